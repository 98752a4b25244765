import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import * as session from '@/core/session';
import { DirectMarketingConsentField, LegalDeclarationConsent } from './ConsentFields';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as {
  setSession(member?: object, theme?: object): void;
};

const navigation = () => ({ push: jest.fn(), goBack: jest.fn() });
const broker = { TOBA: `${ApiConfig.webHost}/toba.pdf`, nameEnUs: 'ABC Brokers' };

beforeEach(() => {
  Locale.setLocale('enUS');
  setSession(undefined);
});

describe('LegalDeclarationConsent sentence', () => {
  test.each([
    [
      'enUS',
      'product and broker terms',
      { product: 'Zelko Travel Protector', planBroker: broker },
      'I/We have read and agreed to the Zelko Travel Protector, Disclaimer, Personal Information Collection Statement and the Terms of Business Agreement with ABC Brokers.',
    ],
    [
      'enUS',
      'product, no broker',
      { product: 'Zelko Travel Protector' },
      'I/We have read and agreed to the Zelko Travel Protector, Disclaimer, and Personal Information Collection Statement.',
    ],
    [
      'enUS',
      'a broker without terms',
      { planBroker: { nameEnUs: 'ABC Brokers' } },
      'I/We have read and agreed to the Disclaimer, and Personal Information Collection Statement.',
    ],
    [
      'enUS',
      'no disclaimer (registration)',
      { noDisclaimer: true },
      'I/We have read and agreed to the Personal Information Collection Statement.',
    ],
    [
      'zhHK',
      'product and broker terms',
      { product: '沐達旅遊保', planBroker: broker },
      '我/我們已閱讀並同意沐達旅遊保的重要聲明，免責聲明，收集個人資料聲明及ABC Brokers的業務協議。',
    ],
    [
      'zhHK',
      'product, no broker',
      { product: '沐達旅遊保' },
      '我/我們已閱讀並同意沐達旅遊保的重要聲明，免責聲明和收集個人資料聲明。',
    ],
    ['zhHK', 'no disclaimer', { noDisclaimer: true }, '我/我們已閱讀並同意收集個人資料聲明。'],
  ] as const)('%s, %s', async (code, _case, props, sentence) => {
    Locale.setLocale(code);
    await render(
      <LegalDeclarationConsent
        {...props}
        choice={undefined}
        onChange={jest.fn()}
        navigation={navigation()}
        testID="Review/legal"
      />,
    );
    expect(screen.getByTestId('Review/legal/sentence')).toHaveTextContent(sentence);
    const planBroker = ('planBroker' in props ? props.planBroker : undefined) as
      { TOBA?: string } | undefined;
    expect(!!screen.queryByTestId('Review/legal/toba')).toBe(!!planBroker?.TOBA);
    expect(!!screen.queryByTestId('Review/legal/disclaimer')).toBe(!('noDisclaimer' in props));
  });
});

test.each([
  [
    'enUS',
    'I/We have read and agreed to the Disclaimer, Personal Information Collection Statement and the Terms of Business Agreement with ABC Brokers.',
  ],
  ['zhHK', '我/我們已閱讀並同意免責聲明，收集個人資料聲明及ABC Brokers的業務協議。'],
] as const)(
  'broker terms on a host the app does not know keep their words, without a link (%s)',
  async (code, sentence) => {
    Locale.setLocale(code);
    await render(
      <LegalDeclarationConsent
        planBroker={{ TOBA: 'https://host.test/toba.pdf', nameEnUs: 'ABC Brokers' }}
        choice={undefined}
        onChange={jest.fn()}
        navigation={navigation()}
        testID="L"
      />,
    );
    expect(screen.queryByTestId('L/toba')).toBeNull();
    expect(screen.getByTestId('L/sentence')).toHaveTextContent(sentence);
  },
);

describe('LegalDeclarationConsent links and answer', () => {
  test.each([
    ['enUS', 'Terms of Business Agreement'],
    ['zhHK', '業務協議'],
  ] as const)('links open their documents (%s)', async (code, tobaTitle) => {
    Locale.setLocale(code);
    const nav = navigation();
    await render(
      <LegalDeclarationConsent
        planBroker={broker}
        choice={undefined}
        onChange={jest.fn()}
        navigation={nav}
        testID="L"
      />,
    );
    await fireEvent.press(screen.getByTestId('L/disclaimer'));
    await fireEvent.press(screen.getByTestId('L/pic'));
    await fireEvent.press(screen.getByTestId('L/toba'));
    expect(nav.push.mock.calls).toEqual([
      ['Document29C'],
      ['Document29E'],
      ['PDF', { uri: broker.TOBA, title: tobaTitle }],
    ]);
  });

  test('links take the theme colour', async () => {
    setSession({ id: 1 }, { color: '007A00' });
    await render(
      <LegalDeclarationConsent
        choice={undefined}
        onChange={jest.fn()}
        navigation={navigation()}
        testID="L"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('L/pic').props.style).color).toBe('#007A00');
  });

  test('the switches answer Y, N and null', async () => {
    const onChange = jest.fn();
    await render(
      <LegalDeclarationConsent
        choice="Y"
        onChange={onChange}
        navigation={navigation()}
        testID="L"
      />,
    );
    expect(screen.getByTestId('L/yes').props.value).toBe(true);
    await fireEvent(screen.getByTestId('L/no'), 'valueChange', true);
    await fireEvent(screen.getByTestId('L/yes'), 'valueChange', false);
    expect(onChange.mock.calls).toEqual([['N'], [null]]);
  });
});

describe('DirectMarketingConsentField', () => {
  test.each([
    [
      'enUS',
      'I/We agree to allow the use of my/our personal data to receiving direct marketing materials concerning the latest offers, promotions, product information or updates.',
    ],
    [
      'zhHK',
      '我/我們同意將我/我們的個人資料用於直銷推廣用途，以接收最新的優惠、 推廣活動、新產品資料或資訊等。',
    ],
  ] as const)('sentence in %s; the link opens the statement', async (code, sentence) => {
    Locale.setLocale(code);
    const nav = navigation();
    const onChange = jest.fn();
    await render(
      <DirectMarketingConsentField
        choice={undefined}
        onChange={onChange}
        navigation={nav}
        testID="DM"
      />,
    );
    expect(screen.getByTestId('DM/sentence')).toHaveTextContent(sentence);
    await fireEvent.press(screen.getByTestId('DM/directMarketing'));
    expect(nav.push).toHaveBeenCalledWith('Document29E');
    await fireEvent(screen.getByTestId('DM/yes'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith('Y');
  });
});
