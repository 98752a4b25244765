import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import * as session from '@/core/session';
import { setBiometricsStandIn } from '@/platform/biometrics';
import { Languages } from './Languages';
import { Settings } from './Settings';
import { navigationRef, renderInStack, type FakeSession } from './homeTestSupport';

jest.mock('@/core/session', () =>
  jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as FakeSession;

const ROUTES = [
  'Home',
  'TravelInsurance4',
  'Register',
  'Login',
  'Biometrics',
  'Languages',
  'InsuranceAdvisor',
  'QRScreen',
  'Endowment19',
  'Developer',
];

/** The entries drawn, by label, in order. */
const entries = () =>
  screen.queryAllByTestId(/^Settings\/menu\/item-\d+$/).map((row) => row.props.accessibilityLabel);

async function openSettings() {
  await renderInStack('Settings', Settings, ROUTES);
  await act(async () => undefined);
}

const ALWAYS = ['Languages', 'Insurance Advisor', 'QR Code Scanner'];

beforeEach(async () => {
  await AsyncStorage.clear();
  Locale.setLocale('enUS');
  setSession(undefined);
  setBiometricsStandIn({ available: 'fingerprint' });
  jest.replaceProperty(ApiConfig, 'smileDetectorMobiles', ['90000001', '90000002']);
  jest.replaceProperty(ApiConfig, 'developerMobiles', ['90000001']);
});

afterEach(() => {
  setBiometricsStandIn(null);
  jest.restoreAllMocks();
});

describe('the settings menu', () => {
  test.each([
    ['a guest', undefined, 'fingerprint', 'true', ['Register', 'Login', ...ALWAYS]],
    ['a member without a sensor', '91234567', false, 'true', ['Logout', ...ALWAYS]],
    [
      'a member who never set up',
      '91234567',
      'face',
      null,
      ['Logout', 'Biometric Authentication', ...ALWAYS],
    ],
    [
      'a member who set up once',
      '91234567',
      'fingerprint',
      'true',
      ['Logout', 'Biometric Login', ...ALWAYS],
    ],
    ['a member on one list', '90000002', false, null, ['Logout', ...ALWAYS, 'SmileDetector']],
    [
      'a member on both lists',
      '90000001',
      false,
      null,
      ['Logout', ...ALWAYS, 'SmileDetector', 'Developer Checker'],
    ],
  ] as const)('for %s', async (_case, mobile, available, enabled, shown) => {
    if (mobile) setSession({ id: 1001, mobile });
    setBiometricsStandIn({ available });
    if (enabled) await AsyncStorage.setItem('isEnableBiometric', enabled);
    await openSettings();
    await waitFor(() => expect(entries()).toEqual(shown));
    expect(screen.getByTestId('Settings/version')).toHaveTextContent('v.29');
  });

  test.each([
    [0, 'Register'],
    [1, 'Login'],
    [2, 'Languages'],
    [3, 'InsuranceAdvisor'],
    [4, 'QRScreen'],
  ])('entry %i opens %s', async (index, route) => {
    await openSettings();
    await fireEvent.press(screen.getByTestId(`Settings/menu/item-${index}`));
    expect(await screen.findByTestId(`Opened/${route}`)).toBeOnTheScreen();
  });

  test('the biometric entry follows the flag each time the menu is shown again', async () => {
    setSession({ id: 1001, mobile: '90000001' });
    await openSettings();
    await waitFor(() => expect(entries()).toContain('Biometric Authentication'));
    await fireEvent.press(screen.getByText('Biometric Authentication'));
    expect(await screen.findByTestId('Opened/Biometrics')).toBeOnTheScreen();

    await AsyncStorage.setItem('isEnableBiometric', 'true');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(entries()[1]).toBe('Biometric Login'));

    await fireEvent.press(screen.getByText('SmileDetector'));
    expect(await screen.findByTestId('Opened/Endowment19')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByText('Developer Checker'));
    expect(await screen.findByTestId('Opened/Developer')).toBeOnTheScreen();
  });

  test('logging out drops the session and opens a fresh home screen', async () => {
    setSession({ id: 1001, mobile: '91234567' });
    await AsyncStorage.setItem('registerbiometric', '91234567');
    await openSettings();
    await fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByTestId('Opened/Home')).toBeOnTheScreen();
    expect(session.Member.logout).toHaveBeenCalled();
    expect(session.memberStorage.removeMember).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('registerbiometric')).toBe('91234567');
  });

  test('logging out leaves a fresh home screen alone: Back shows nothing of the member', async () => {
    setSession({ id: 1001, mobile: '91234567' });
    await openSettings();
    // The member came here from home over a travel form filled with their particulars.
    const form = { policyholderFirstName: 'Tai Man', policyholderMobile: '91234567' };
    await act(async () =>
      navigationRef.reset({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'TravelInsurance4', params: form },
          { name: 'Settings' },
        ],
      }),
    );
    // Screens under the top one are hidden from assistive technology, yet drawn.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('Opened/TravelInsurance4', hidden)).toHaveTextContent(/Tai Man/);
    await waitFor(() => expect(entries()[0]).toBe('Logout'));
    await fireEvent.press(screen.getByText('Logout'));
    await waitFor(() =>
      expect(
        navigationRef.getRootState()!.routes.map((route: { name: string }) => route.name),
      ).toEqual(['Home']),
    );
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('Opened/TravelInsurance4', hidden)).toBeNull();
    expect(screen.queryByText(/Tai Man/, hidden)).toBeNull();
  });

  test('the back button opens a fresh home screen rather than going back', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('Settings/navbar/back'));
    expect(await screen.findByTestId('Opened/Home')).toBeOnTheScreen();
  });
});

describe('the languages screen', () => {
  const value = (code: string) => screen.getByTestId(`Languages/${code}`).props.value;

  test('turning Chinese on switches every text and opens a fresh home screen', async () => {
    await renderInStack('Languages', Languages, ['Home']);
    expect(screen.getByText('Preferred Langauge')).toBeOnTheScreen();
    expect([value('zhHK'), value('enUS')]).toEqual([false, true]);

    await fireEvent(screen.getByTestId('Languages/zhHK'), 'valueChange', true);
    expect(Locale.getLocale()).toBe('zhHK');
    expect(await screen.findByTestId('Opened/Home')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('語言偏好')).toBeOnTheScreen();
    expect([value('zhHK'), value('enUS')]).toEqual([true, false]);
  });

  test('turning the current language off changes nothing', async () => {
    await renderInStack('Languages', Languages, ['Home']);
    await fireEvent(screen.getByTestId('Languages/enUS'), 'valueChange', false);
    expect(Locale.getLocale()).toBe('enUS');
    expect(value('enUS')).toBe(true);
    expect(screen.queryByTestId('Opened/Home')).toBeNull();
  });
});
