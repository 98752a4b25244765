import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import { Locale } from '@/core/locale';
import { createHomeNavigator, defineHomeRoutes } from '@/core/navigation';
import { dialogText, installFakeFetch, resetDialogs } from '@/core/net/testing';
import { storage } from '@/platform/storage';
import * as session from '@/core/session';
import { readConsent } from './consentStore';
import { Home } from './Home';
import { HomeNavigator } from './homeRoutes';
import { navigationRef, openedParams, renderInStack, type FakeSession } from './homeTestSupport';

jest.mock('@/core/session', () =>
  jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as FakeSession;

function Document({ route }: { route: { name: string } }) {
  return <Text testID={`Opened/${route.name}`}>null</Text>;
}

const HomeStack = createHomeNavigator(
  defineHomeRoutes(
    { name: 'Home', getComponent: () => Home },
    { name: 'Document29A', getComponent: () => Document },
    { name: 'Document29B', getComponent: () => Document },
  ),
);

const OPENED = [
  'Register',
  'Login',
  'Broker',
  'BuyAgain',
  'PromotionScreen',
  'TravelInsurance2',
  'Home1',
  'InsuranceProductMenu',
  'ClaimsMenu',
  'Talkbay',
  'PrivilegeClub',
  'History',
  'Settings',
];

let fetched: ReturnType<typeof installFakeFetch>;

async function openHome(consent: string | null = 'true') {
  if (consent !== null) await AsyncStorage.setItem('CONFIRMED', consent);
  await renderInStack('Home', HomeStack, OPENED);
  await screen.findByTestId('Home/screen');
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  resetDialogs();
  setSession(undefined);
  Locale.setLocale('enUS');
  fetched = installFakeFetch(() => ({
    json: { android: { minVersion: 1 }, ios: { minVersion: 1 } },
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('first-launch consent', () => {
  test.each([
    ['nothing stored', null, true],
    ['"CONFIRMED" stored', 'true', false],
    ['a stored false', 'false', true],
  ])('with %s the consent shows: %p', async (_case, stored, shown) => {
    await openHome(stored);
    await waitFor(() => expect(!!screen.queryByTestId('Home/consent')).toBe(shown));
    // The header stays above the consent.
    expect(screen.getByTestId('Home/navbar')).toBeOnTheScreen();
  });

  test('the consent read at start-up is drawn at once, with no home body under it', async () => {
    await readConsent();
    // The screen's own read never answers: what shows comes from the start-up read.
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    await renderInStack('Home', HomeStack, OPENED);
    expect(await screen.findByTestId('Home/consent')).toBeOnTheScreen();
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('Home/tile/Settings', hidden)).toBeNull();
    expect(screen.queryByTestId('Home/quickLink/travel', hidden)).toBeNull();
  });

  test('Confirm with a document not accepted alerts and stores nothing', async () => {
    await openHome(null);
    await fireEvent(screen.getByTestId('Home/consent/legalSwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('Home/consent/confirm'));
    expect(dialogText()).toBe('Alert | Please agree The legal information & Privacy statement.');
    expect(screen.getByTestId('Home/consent/legalSwitch').props.value).toBe(true);
    expect(screen.queryByTestId('Home/offer')).toBeNull();
    expect(await AsyncStorage.getItem('CONFIRMED')).toBeNull();
  });

  test.each([
    ['the continue link', 'Home/offer/continue', undefined],
    ['Register', 'Home/offer/register', 'Register'],
    ['the log-in button', 'Home/offer/login', 'Login'],
  ])('both accepted, then %s stores the consent', async (_case, button, route) => {
    await openHome(null);
    await fireEvent(screen.getByTestId('Home/consent/legalSwitch'), 'valueChange', true);
    await fireEvent(screen.getByTestId('Home/consent/privacySwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('Home/consent/confirm'));
    expect(screen.getByTestId('Home/offer')).toBeOnTheScreen();
    expect(screen.queryByTestId('Home/consent')).toBeNull();

    await fireEvent.press(screen.getByTestId(button));
    await waitFor(async () => expect(await AsyncStorage.getItem('CONFIRMED')).toBe('true'));
    if (route) {
      expect(await screen.findByTestId(`Opened/${route}`)).toBeOnTheScreen();
      await act(async () => navigationRef.goBack());
    }
    await waitFor(() => expect(screen.queryByTestId('Home/offer')).toBeNull());
    expect(screen.queryByTestId('Home/consent')).toBeNull();
  });

  test('the log-in button goes back to a login screen already on the stack', async () => {
    await openHome(null);
    // A login opened earlier, and a new home screen over it that still asks for the consent.
    await act(async () => navigationRef.dispatch(StackActions.push('Login')));
    await act(async () => navigationRef.dispatch(StackActions.push('Home')));
    const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
    await waitFor(() => expect(top('Home/consent')).toBeOnTheScreen());
    await fireEvent(top('Home/consent/legalSwitch'), 'valueChange', true);
    await fireEvent(top('Home/consent/privacySwitch'), 'valueChange', true);
    await fireEvent.press(top('Home/consent/confirm'));
    const login = navigationRef.getRootState()!.routes[1].key;
    await fireEvent.press(top('Home/offer/login'));
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.map((route: { name: string }) => route.name)).toEqual(['Home', 'Login']);
    expect(routes[1].key).toBe(login);
  });

  test('the offer draws its button labels exactly as the table holds them', async () => {
    Locale.setLocale('zhHK');
    await openHome(null);
    await fireEvent(screen.getByTestId('Home/consent/legalSwitch'), 'valueChange', true);
    await fireEvent(screen.getByTestId('Home/consent/privacySwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('Home/consent/confirm'));
    // The Chinese log-in label begins with a blank of its own.
    const asStored = { normalizer: getDefaultNormalizer({ trim: false }) };
    const login = within(screen.getByTestId('Home/offer/login'));
    expect(login.getByText(' 登入（已註冊過會員）', asStored)).toBeOnTheScreen();
  });

  test('the registered stack opens the legal documents over the consent, kept as it was', async () => {
    await renderInStack('Home', HomeNavigator, OPENED);
    await screen.findByTestId('Home/consent');
    await fireEvent(screen.getByTestId('Home/consent/privacySwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('Home/consent/legalLink'));
    expect(await screen.findByTestId('Document29A')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Document29A/navbar/back'));
    await waitFor(() => expect(screen.queryByTestId('Document29A')).toBeNull());
    expect(screen.getByTestId('Home/consent/privacySwitch').props.value).toBe(true);
    expect(screen.getByTestId('Home/consent/legalSwitch').props.value).toBe(false);

    await fireEvent.press(screen.getByTestId('Home/consent/privacyLink'));
    expect(await screen.findByTestId('Document29B')).toBeOnTheScreen();
  });

  test('choosing a language redraws every text at once and stores the choice', async () => {
    await openHome(null);
    expect(screen.getByText('You undertake and confirm that:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Home/consent/language'));
    await fireEvent.press(screen.getByTestId('Home/consent/language/option/zhHK'));

    expect(screen.getByText('您接受並確認：')).toBeOnTheScreen();
    expect(screen.getByText('法律資訊')).toBeOnTheScreen();
    expect(screen.getByText('確認')).toBeOnTheScreen();
    expect(screen.getByTestId('Home/consent/language').props.accessibilityValue).toEqual({
      text: '繁體中文',
    });
    expect(Locale.getLocale()).toBe('zhHK');
    await waitFor(async () => expect(await AsyncStorage.getItem('LOCALE')).toBeTruthy());

    // The body is drawn only once the consent is done, then in the chosen language.
    expect(screen.queryByText('保險產品', { includeHiddenElements: true })).toBeNull();
    await fireEvent(screen.getByTestId('Home/consent/legalSwitch'), 'valueChange', true);
    await fireEvent(screen.getByTestId('Home/consent/privacySwitch'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('Home/consent/confirm'));
    await fireEvent.press(screen.getByTestId('Home/offer/continue'));
    expect(await screen.findByText('保險產品')).toBeOnTheScreen();
    expect(screen.getByText('快速鏈接')).toBeOnTheScreen();
  });
});

describe('links and menu', () => {
  test.each([
    ['Home/quickLink/promotion', 'PromotionScreen'],
    ['Home/quickLink/travel', 'TravelInsurance2'],
    ['Home/quickLink/home', 'Home1'],
    ['Home/tile/InsuranceProductMenu', 'InsuranceProductMenu'],
    ['Home/tile/ClaimsMenu', 'ClaimsMenu'],
    ['Home/tile/Talkbay', 'Talkbay'],
    ['Home/tile/PrivilegeClub', 'PrivilegeClub'],
    ['Home/tile/History', 'History'],
    ['Home/tile/Settings', 'Settings'],
  ])('%s opens %s without parameters, also for an agent', async (button, route) => {
    setSession({ id: 7, firstName: 'Wing Yan', agent: { agentCode: 'AG1', broker: {} } });
    await openHome();
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`Opened/${route}`)).toBeOnTheScreen();
    expect(openedParams(screen, route)).toBeNull();
  });

  test('a guest gets three quick links, no greeting and no broker button', async () => {
    await openHome();
    expect(screen.queryByTestId('Home/quickLink/buyAgain')).toBeNull();
    expect(screen.getByTestId('Home/quickLink/promotion')).toBeOnTheScreen();
    expect(screen.queryByTestId('Home/greeting')).toBeNull();
    expect(screen.queryByTestId('Home/navbar/broker')).toBeNull();
  });

  test('a member is greeted and gets Buy Again first; a customer has no broker button', async () => {
    setSession({ id: 7, firstName: 'Tai Man' });
    await openHome();
    expect(screen.getByTestId('Home/greeting')).toHaveTextContent('Hello, Tai Man');
    await fireEvent.press(screen.getByTestId('Home/quickLink/buyAgain'));
    expect(await screen.findByTestId('Opened/BuyAgain')).toBeOnTheScreen();
    expect(screen.queryByTestId('Home/navbar/broker')).toBeNull();
  });

  test('an agent reaches the agent console from the header', async () => {
    setSession({ id: 8, firstName: 'Wing Yan', agent: { agentCode: 'AG1' } });
    await openHome();
    await fireEvent.press(screen.getByTestId('Home/navbar/broker'));
    expect(await screen.findByTestId('Opened/Broker')).toBeOnTheScreen();
  });

  test('a banner that cannot be loaded leaves a block of the theme colour', async () => {
    setSession({ id: 7, firstName: 'Tai Man' }, 'TOKEN-1', { color: '0B5C8E' });
    await openHome();
    await fireEvent(screen.getByTestId('Home/banner'), 'error');
    expect(screen.getByTestId('Home/bannerFallback')).toHaveStyle({ backgroundColor: '#0B5C8E' });
    expect(screen.getByTestId('Home/greeting')).toBeOnTheScreen();
  });
});

describe('on opening', () => {
  test('checks the version and hosts the satisfaction dialog', async () => {
    await openHome();
    expect(fetched.sent.map((request) => [request.method, request.url])).toContainEqual([
      'GET',
      ApiConfig.host + '/system/appVersion',
    ]);
    await act(async () => FeedbackCollector.renderDialog?.(<Text>survey</Text>));
    expect(screen.getByText('survey')).toBeOnTheScreen();
    await act(async () => FeedbackCollector.renderDialog?.(null));
    expect(screen.queryByText('survey')).toBeNull();
  });
});
