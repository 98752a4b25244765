import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import { Locale } from '@/core/locale';
import {
  defineRoutes,
  RootNavigator,
  type BrokerContext,
  type PaymentParams,
  type RootStackParamList,
} from '@/core/navigation';
import { msgCodeDetail } from '@/core/net';
import {
  closeDialog,
  dialogText,
  flush,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
  type SentRequest,
} from '@/core/net/testing';
import { currentDialog } from '@/platform/dialog';
import { fakeWebViews } from '@/platform/webViewTesting';
import { paymentRoutes } from './index';

jest.mock('@/platform/webView', () =>
  jest.requireActual('@/platform/webViewTesting').fakeWebViewModule(),
);

const PAGE = 'Payment/page';
const VERIFICATION = 'Payment/verification';
const SITE_VERIFY = `${ApiConfig.recaptchaHost}/recaptcha/api/siteverify`;
const PAID = `${ApiConfig.host}/pay/paid`;

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const home = defineRoutes({ name: 'Home', getComponent: () => () => <Text>home screen</Text> });

const broker: BrokerContext = {
  nameEnUs: 'ABC Brokers',
  name: 'ABC Brokers',
  mobile: '91234567',
  access: 'sales',
};

const purchase: PaymentParams = {
  uri: `${ApiConfig.host}/pay?txId=TX1&locale=en-US`,
  policyNumber: 'P-1001',
  email: 'amy@example.com',
  product: 'Zelko Travel Protector',
};

type Reply = { json?: unknown; text?: string; fail?: boolean };
type Replies = { verify?: () => Reply | Promise<Reply>; paid?: () => Reply };

let sent: SentRequest[];
function answer(replies: Replies = {}) {
  ({ sent } = installFakeFetch((req) => {
    if (req.url === SITE_VERIFY) return replies.verify?.() ?? { json: { success: true } };
    if (req.url === PAID) return replies.paid?.() ?? { json: { msgCode: 0, msgDesc: {} } };
    return { json: { msgCode: 22, msgDesc: 'unexpected' } };
  }));
}

const to = (url: string) => sent.filter((req) => req.url === url);
const paidPolicies = () => to(PAID).map((req) => JSON.parse(parseFormBody(req.body).json));
const routes = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routes().map((route) => route.name);
const topParams = () => routes()[routes().length - 1]?.params;

async function openPayment(params: PaymentParams) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator routes={[home, paymentRoutes]} />
    </NavigationContainer>,
  );
  await screen.findByText('home screen');
  await act(async () => navigationRef.navigate('Payment', params));
  await screen.findByTestId('Payment/screen');
}

/** Lets the fake transport answer and the callbacks run. */
async function settle() {
  await act(async () => {
    await flush();
    await flush();
  });
}

async function postToken(token: string) {
  await fakeWebViews.post(VERIFICATION, JSON.stringify({ response: token }));
  await settle();
}

async function pagePosts(...messages: string[]) {
  for (const message of messages) await fakeWebViews.post(PAGE, message);
  await settle();
}

let feedback: jest.SpyInstance;
beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  answer();
  feedback = jest.spyOn(FeedbackCollector, 'collectFeedback').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Payment without verification', () => {
  test.each([undefined, false])(
    'with recaptcha %p the payment page shows at once and the service is never asked',
    async (recaptcha) => {
      await openPayment({
        ...purchase,
        uri: `${ApiConfig.host}/pay?txId=TX9&locale=zhHK`,
        recaptcha,
      });
      expect(screen.queryByTestId(VERIFICATION)).toBeNull();
      // The address is opened as it was given.
      expect(fakeWebViews.find(PAGE)?.source).toEqual({
        uri: `${ApiConfig.host}/pay?txId=TX9&locale=zhHK`,
      });
      // The page may lead to the card issuer's check and back.
      expect(fakeWebViews.find(PAGE)?.httpsPages).toBe(true);
      expect(screen.getByTestId('Payment/navbar/title')).toHaveTextContent('Payment');
      expect(screen.getByTestId('Payment/loading')).toBeOnTheScreen();
      await fakeWebViews.endLoad(PAGE);
      expect(screen.queryByTestId('Payment/loading')).toBeNull();
      expect(to(SITE_VERIFY)).toHaveLength(0);
    },
  );

  test('"fail" shows "Payment Failed" and the page stays for another try', async () => {
    await openPayment(purchase);
    await pagePosts('fail');
    expect(dialogText()).toBe('Payment Failed');
    closeDialog();
    expect(stack()).toEqual(['Home', 'Payment']);
    expect(fakeWebViews.find(PAGE)).toBeDefined();
    await pagePosts('success');
    expect(paidPolicies()).toEqual([{ 'policy.policyNo': 'P-1001' }]);
  });

  test.each(['Success', 'SUCCESS', ' success', 'success\n', 'FAIL', 'failed', '{"response":"x"}'])(
    'the message %j is ignored',
    async (message) => {
      await openPayment(purchase);
      await pagePosts(message);
      expect(to(PAID)).toHaveLength(0);
      expect(currentDialog()).toBeUndefined();
      expect(stack()).toEqual(['Home', 'Payment']);
    },
  );
});

describe('a successful payment', () => {
  test.each([
    [
      'enUS' as const,
      'Congratulations',
      'You have successfully submitted your application of this Zelko Travel Protector\n' +
        'We will send the policy schedule and policy provisions to you via email amy@example.com' +
        '. If you have any questions, please contact us.\nThank you.',
    ],
    [
      'zhHK' as const,
      '恭喜',
      '您已成功提交Zelko Travel Protector\n' +
        '接下來，我們將會寄一封附有保單及保單條款的電郵到你的電子郵箱amy@example.com' +
        '\n如有任何疑問，歡迎隨時與我們聯絡，謝謝',
    ],
  ])(
    'in %s: however often the page posts "success", one report, one congratulation, and a new Home alone',
    async (locale, title, message) => {
      Locale.setLocale(locale);
      await openPayment(purchase);
      const firstHome = routes()[0].key;
      // Twice before the reply arrives.
      const page = fakeWebViews.find(PAGE)!;
      await act(async () => {
        page.onMessage?.('success');
        page.onMessage?.('success');
      });
      await settle();

      expect(paidPolicies()).toEqual([{ 'policy.policyNo': 'P-1001' }]);
      // The finished purchase is gone from the stack: Back cannot return to the paid page.
      expect(stack()).toEqual(['Home']);
      expect(routes()[0].key).not.toBe(firstHome);
      expect(fakeWebViews.find(PAGE)).toBeUndefined();
      expect(currentDialog()).toMatchObject({ title, message });
      expect(currentDialog()?.buttons.map((b) => b.text)).toEqual([Locale.text.ok]);
      await act(async () => closeDialog());
      expect(currentDialog()).toBeUndefined();
      expect(feedback.mock.calls).toEqual([['P-1001']]);
    },
  );

  test('an agent is congratulated without the survey', async () => {
    await openPayment({ ...purchase, broker });
    await pagePosts('success');
    expect(dialogText()).toMatch(/^Congratulations \| /);
    await act(async () => closeDialog());
    expect(feedback).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home']);
  });

  test('onPaid replaces the report, the congratulation and the new home, and runs once', async () => {
    // An operation in the parameters is how the savings-life flow hands its thank-you over.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onPaid = jest.fn();
    await openPayment({ uri: purchase.uri, onPaid, broker });
    await pagePosts('success', 'success');
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(to(PAID)).toHaveLength(0);
    expect(currentDialog()).toBeUndefined();
    expect(stack()).toEqual(['Home', 'Payment']);
  });

  test.each([
    ['a code', { json: { msgCode: 61, msgDesc: 'Payment Failure' } }, msgCodeDetail(61).desc_en],
    [
      'no connection',
      { fail: true },
      'Network request failed. Please check your connection and try again.',
    ],
  ])(
    'a report refused with %s shows the standard message only; a later "success" reports again',
    async (_case, refusal, shown) => {
      let replies = 0;
      answer({ paid: () => (replies++ === 0 ? refusal : { json: { msgCode: 0, msgDesc: {} } }) });
      await openPayment(purchase);
      await pagePosts('success');
      expect(dialogText()).toBe(shown);
      closeDialog();
      expect(currentDialog()).toBeUndefined();
      expect(stack()).toEqual(['Home', 'Payment']);
      expect(feedback).not.toHaveBeenCalled();

      await pagePosts('success');
      expect(paidPolicies()).toHaveLength(2);
      expect(dialogText()).toMatch(/^Congratulations \| /);
      expect(stack()).toEqual(['Home']);
    },
  );
});

describe('human verification first', () => {
  test('the widget page; a passed check shows the payment page on the same screen', async () => {
    await openPayment({ ...purchase, recaptcha: true });
    expect(screen.queryByTestId(PAGE)).toBeNull();
    const source = fakeWebViews.find(VERIFICATION)?.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(ApiConfig.webHost);
    expect(source.html).toContain(`src="${ApiConfig.recaptchaHost}/recaptcha/api.js?hl=en"`);
    expect(source.html).toContain(`data-sitekey="${ApiConfig.recaptchaSiteKey}"`);
    expect(source.html).toContain('>Submit</button>');

    await postToken('sbx-token-1');
    const [check] = to(SITE_VERIFY);
    expect(check.method).toBe('POST');
    expect(check.headers).toEqual({ Accept: 'application/json' });
    expect(check.body.get('secret')).toBe(ApiConfig.recaptchaSecret);
    expect(check.body.get('response')).toBe('sbx-token-1');

    expect(screen.queryByTestId(VERIFICATION)).toBeNull();
    expect(fakeWebViews.find(PAGE)?.source).toEqual({ uri: purchase.uri });
    expect(stack()).toEqual(['Home', 'Payment']);
  });

  test('a message of the widget page that holds no token is ignored', async () => {
    await openPayment({ ...purchase, recaptcha: true });
    await fakeWebViews.post(VERIFICATION, 'success');
    await fakeWebViews.post(VERIFICATION, '{"token":"x"}');
    await settle();
    expect(to(SITE_VERIFY)).toHaveLength(0);
    expect(screen.queryByTestId(PAGE)).toBeNull();
  });

  test('"Retry" after a refusal opens a fresh screen with every parameter, again and again', async () => {
    let checks = 0;
    answer({ verify: () => ({ json: checks++ < 2 ? { success: false } : { success: true } }) });
    const params = { ...purchase, recaptcha: true, broker };
    await openPayment(params);

    // An empty token (the widget not completed) is checked all the same.
    await postToken('');
    expect(to(SITE_VERIFY)[0].body.get('response')).toBe('');
    expect(currentDialog()).toMatchObject({
      title: 'Validation Failed',
      message: 'Failed on validating the ReCAPTCHA!',
    });
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(['Retry']);
    await act(async () => closeDialog());
    expect(stack()).toEqual(['Home', 'Payment', 'Payment']);
    expect(topParams()).toEqual(params);

    await postToken('second');
    await act(async () => closeDialog());
    expect(stack()).toEqual(['Home', 'Payment', 'Payment', 'Payment']);
    expect(topParams()).toEqual(params);
    // The screens beneath stay verifying.
    expect(fakeWebViews.count(VERIFICATION)).toBe(3);

    await postToken('third');
    expect(currentDialog()).toBeUndefined();
    await pagePosts('success');
    expect(paidPolicies()).toEqual([{ 'policy.policyNo': 'P-1001' }]);
    expect(currentDialog()?.message).toContain('Zelko Travel Protector\n');
    expect(currentDialog()?.message).toContain('amy@example.com.');
  });

  test('an unreachable service says so; the page stays and the button works again', async () => {
    let checks = 0;
    answer({ verify: () => (checks++ === 0 ? { fail: true } : { json: { success: true } }) });
    await openPayment({ ...purchase, recaptcha: true });
    await postToken('t1');
    expect(dialogText()).toBe('Facing error when validating the ReCAPTCHA! Network request failed');
    closeDialog();
    expect(fakeWebViews.find(VERIFICATION)).toBeDefined();

    await postToken('t2');
    expect(to(SITE_VERIFY)).toHaveLength(2);
    expect(fakeWebViews.find(PAGE)).toBeDefined();
  });

  test('a reply that is not JSON counts as a failed request', async () => {
    answer({ verify: () => ({ text: '<html>busy</html>' }) });
    await openPayment({ ...purchase, recaptcha: true });
    await postToken('t1');
    expect(dialogText()).toMatch(/^Facing error when validating the ReCAPTCHA! \S/);
    expect(screen.queryByTestId(PAGE)).toBeNull();
  });

  test('a second press while the check is under way sends no second check', async () => {
    let release: (reply: Reply) => void = () => {};
    answer({ verify: () => new Promise<Reply>((resolve) => (release = resolve)) });
    await openPayment({ ...purchase, recaptcha: true });
    await postToken('t1');
    await postToken('t1');
    expect(to(SITE_VERIFY)).toHaveLength(1);

    release({ json: { success: true } });
    await settle();
    expect(currentDialog()).toBeUndefined();
    expect(fakeWebViews.find(PAGE)).toBeDefined();
  });
});
