import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen as view } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AgentApi, ApplyApi } from '@/core/api';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { TestStack } from '@/kit/testStack';
import { currentDialog } from '@/platform/dialog';
import { Navbar } from '../screen/Navbar';
import { fakeNavigation, FakeSession, fakeServer, settle } from '../testSupport';
import { newInsuranceProduct } from './insuranceProduct';
import { ProductFlowOptions, useProductFlow } from './useProductFlow';

jest.mock('@/core/session', () => jest.requireActual('../testSupport').fakeSessionModule());
jest.mock('@/core/feedback', () => ({ FeedbackCollector: { collectFeedback: jest.fn() } }));
const session = jest.requireMock('@/core/session') as FakeSession;
const { FeedbackCollector } = jest.requireMock('@/core/feedback');

const broker = { nameEnUs: 'Firm', name: 'Firm', mobile: '91234567', access: 'sales' };
const agentMember = { id: 30, mobile: '91234567', agent: { agentCode: 'AG', isAdmin: false } };

async function mountFlow(
  params: Record<string, unknown> = {},
  planType: string | undefined = 'PA',
  options?: ProductFlowOptions<object>,
) {
  const navigation = fakeNavigation();
  const hook = await renderHook(() =>
    useProductFlow({ navigation, route: { params } }, planType, options),
  );
  return { navigation, flow: () => hook.result.current };
}

const buttons = () => currentDialog()?.buttons.map((button) => button.text);

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
  jest.clearAllMocks();
});

describe('the record through the flow', () => {
  it('adds the advisor, the agent contexts and the same record to every push and replace', async () => {
    const record = newInsuranceProduct();
    const agent = { agentCode: 'A1' };
    const { navigation, flow } = await mountFlow({ insuranceProduct: record, agent, broker });
    await act(() => flow().push('RPA2', { premium: { original: 100 } }));
    expect(navigation.push).toHaveBeenCalledWith('RPA2', {
      premium: { original: 100 },
      agent,
      broker,
      defaultBroker: undefined,
      insuranceProduct: record,
    });
    expect(navigation.push.mock.calls[0][1].insuranceProduct).toBe(record);
    await act(() => flow().replace('RPA3'));
    expect(navigation.replace.mock.calls[0][1].insuranceProduct).toBe(record);
  });

  it('adds them to the header bar’s home push too, clearing the screen’s waiting first', async () => {
    const record = newInsuranceProduct();
    const navigation = fakeNavigation();
    function FlowScreen() {
      const flow = useProductFlow(
        { navigation, route: { params: { insuranceProduct: record } } },
        'PA',
      );
      return (
        <>
          <Navbar screen={flow} title="Get a Quote" />
          <Text testID="waiting">{String(flow.waiting)}</Text>
          <Pressable testID="busy" onPress={() => flow.setWaiting(true)} />
        </>
      );
    }
    await render(<FlowScreen />);
    await fireEvent.press(view.getByTestId('busy'));
    expect(view.getByTestId('waiting')).toHaveTextContent('true');
    await fireEvent.press(view.getByTestId('Navbar/home'));
    expect(navigation.push).toHaveBeenCalledWith('Home', {
      agent: undefined,
      broker: undefined,
      defaultBroker: undefined,
      insuranceProduct: record,
    });
    expect(view.getByTestId('waiting')).toHaveTextContent('false');
  });

  it('changes the record in place, so the screen below sees it', async () => {
    const record = newInsuranceProduct();
    const { flow } = await mountFlow({ insuranceProduct: record });
    await act(() => flow().updatePolicyHolder({ firstName: 'Mei' }));
    await act(() => flow().updatePolicy({ specialRequest: 'none' }));
    await act(() => flow().updatePlanCode('RPA'));
    await act(() => flow().updateInsuranceProduct('rpa', { premiumPlan: 'F' }));
    expect(record).toMatchObject({
      pl: 'RPA',
      policyHolder: { firstName: 'Mei' },
      policy: { specialRequest: 'none' },
      rpa: { premiumPlan: 'F' },
    });
  });

  it('prefills from a past policy and then skips the defaults of a new record', async () => {
    const defaults = jest.fn((record) => {
      record.pl = 'RPA';
    });
    const policy = {
      policyNo: 'P1',
      planKey: { planCode: 'RPA' },
      policyHolder: { lastName: 'Ho' },
    };
    const { flow } = await mountFlow({ policy }, 'PA', { defaults });
    expect(flow().insuranceProduct.policyHolder).toEqual({ lastName: 'Ho' });
    expect(defaults).not.toHaveBeenCalled();

    const fresh = await mountFlow({}, 'PA', { defaults });
    expect(fresh.flow().insuranceProduct.pl).toBe('RPA');
  });

  it('lets a flow replace base operations, which the base then uses', async () => {
    session.setSession({ id: 5 });
    fakeServer({ '/member/discount/check': { msgCode: 0, msgDesc: { promotionCode: 'P1' } } });
    const payments: object[] = [];
    const { flow } = await mountFlow({}, 'NDM', {
      overrides: () => ({ updatePayment: (fields) => payments.push(fields) }),
    });
    await act(() => flow().readDiscount());
    expect(payments).toEqual([{ promotionCode: 'P1' }]);
  });
});

describe('the start of a flow', () => {
  const notice = { id: 5, contentEnUs: 'Typhoon signal No. 8', contentZhHk: '八號風球' };

  it('reads the member’s advisor, discount and the notice, then ends waiting', async () => {
    session.setSession({ id: 5 }, 'TOKEN-5');
    let answerAdvisor: () => void = () => undefined;
    const server = fakeServer({
      '/member/advisor/check': () =>
        new Promise((resolve) => {
          answerAdvisor = () =>
            resolve({
              msgCode: 0,
              msgDesc: {
                plans: { PA: { agent: { agentCode: 'A7' } }, HOME: { agent: { agentCode: 'H' } } },
              },
            });
        }),
      '/member/discount/check': { msgCode: 0, msgDesc: { businessEmail: 'b@corp.hk' } },
      '/product/details': { msgCode: 0, msgDesc: { plan: { notices: [notice, { id: 6 }] } } },
    });
    const { flow } = await mountFlow();
    await act(async () => {
      void flow().initialize();
    });
    expect(flow().waiting).toBe(true);
    await act(async () => {
      answerAdvisor();
      await settle(6);
    });

    expect(server.paths()).toEqual([
      '/member/advisor/check',
      '/member/discount/check',
      '/product/details',
    ]);
    expect(server.requests('/member/advisor/check')[0]).toEqual({
      'member.id': 5,
      'member.token': 'TOKEN-5',
      planType: 'PA',
    });
    expect(server.requests('/product/details')[0]).toEqual({ pn: 'EAPP' });
    expect(flow().state.agent).toEqual({ agentCode: 'A7' });
    // With an advisor the business e-mail is not filled.
    expect(flow().insuranceProduct.policy.businessEmail).toBeUndefined();
    expect(flow().state).toMatchObject({ waiting: false, initialized: true });

    expect(dialogText()).toBe('Typhoon signal No. 8');
    expect(flow().insuranceProduct.noticeAgree).toBeUndefined();
    await act(async () => closeDialog(0));
    expect(flow().insuranceProduct.noticeAgree).toEqual({ noticeId: 5, agree: 'Y' });
    expect(currentDialog()).toBeUndefined();
  });

  it('asks an agent only for the notice', async () => {
    session.setSession(agentMember);
    const server = fakeServer();
    const { flow } = await mountFlow({ broker });
    await act(async () => {
      await flow().initialize();
    });
    expect(server.paths()).toEqual(['/product/details']);
    expect(flow().state.initialized).toBe(true);
  });

  it('goes on without the advisor when its check fails', async () => {
    session.setSession({ id: 5 });
    const server = fakeServer({
      '/member/advisor/check': { msgCode: 22 },
      '/member/discount/check': { msgCode: 0, msgDesc: { membershipCode: 'M-1' } },
    });
    const { flow } = await mountFlow();
    await act(async () => {
      await flow().initialize();
    });
    expect(dialogText()).toBe('Operation Failure');
    expect(server.paths()).toContain('/product/details');
    expect(flow().insuranceProduct.policy.businessEmail).toBe('M-1');
    expect(flow().state).toMatchObject({ waiting: false, initialized: true });
  });

  it('ends the run on an expired login, without waiting on', async () => {
    session.setSession({ id: 5 });
    const server = fakeServer({ '/member/advisor/check': { msgCode: 12 } });
    const { flow } = await mountFlow();
    await act(async () => {
      void flow().initialize();
      await settle();
    });
    expect(session.Member.getMember()).toBeUndefined();
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    expect(server.paths()).toEqual(['/member/advisor/check']);
    expect(flow().waiting).toBe(false);
  });

  it('lets the customer go on when the notice cannot be read', async () => {
    fakeServer({ '/product/details': { msgCode: 52 } });
    const { flow } = await mountFlow();
    await act(async () => {
      await flow().initialize();
    });
    expect(dialogText()).toBe('Failed in searching products');
    expect(flow().state).toMatchObject({ waiting: false, initialized: true });
  });

  it('shows the notice in Chinese when the app speaks Chinese', async () => {
    Locale.setLocale('zhHK');
    fakeServer({ '/product/details': { msgCode: 0, msgDesc: { plan: { notices: [notice] } } } });
    const { flow } = await mountFlow();
    await act(async () => {
      await flow().initialize();
    });
    expect(dialogText()).toBe('八號風球');
    expect(buttons()).toEqual(['確認']);
  });
});

describe('a guest’s promotion code', () => {
  it('takes the advisor of the code the record still holds, whatever order replies arrive in', async () => {
    const answers: Record<string, (reply: object) => void> = {};
    const server = fakeServer({
      '/promote/promotionCode/check': (body) =>
        new Promise((resolve) => {
          answers[body.promotionCode] = (reply) => resolve(reply as never);
        }),
    });
    const { flow } = await mountFlow({ insuranceProduct: { ...newInsuranceProduct(), pl: 'RPA' } });
    await act(() => flow().updatePayment({ promotionCode: 'AB' }));
    await act(() => flow().updatePayment({ promotionCode: 'AB C' }));
    await act(() => settle());
    expect(server.requests('/promote/promotionCode/check')).toEqual([
      { pn: 'EAPP', pl: 'RPA', promotionCode: 'AB' },
      { pn: 'EAPP', pl: 'RPA', promotionCode: 'ABC' },
    ]);
    // The record holds the code at once, without waiting for the check.
    expect(flow().insuranceProduct.payment.promotionCode).toBe('AB C');

    await act(async () => {
      answers.ABC({ msgCode: 0, msgDesc: { agentCode: 'NEW' } });
      await settle();
      answers.AB({ msgCode: 0, msgDesc: { agentCode: 'OLD' } });
      await settle();
    });
    expect(flow().state.agent).toEqual({ agentCode: 'NEW' });
  });

  it('forgets the advisor when the code is refused', async () => {
    fakeServer({ '/promote/promotionCode/check': { msgCode: 56 } });
    const { flow } = await mountFlow({ agent: { agentCode: 'A' } });
    await act(async () => {
      flow().updatePayment({ promotionCode: 'BAD' });
      await settle();
    });
    expect(flow().state.agent).toBeUndefined();
    expect(currentDialog()).toBeUndefined();
  });

  it('is not checked for a member, nor when empty', async () => {
    const server = fakeServer();
    const { flow } = await mountFlow();
    await act(() => flow().updatePayment({ promotionCode: '  ' }));
    session.setSession({ id: 5 });
    await act(() => flow().updatePayment({ promotionCode: 'P' }));
    await act(() => settle());
    expect(server.paths()).toEqual([]);
  });
});

describe('the price', () => {
  const request = { pn: 'EAPP' as const, pl: 'RPA', 'payment.promotionCode': 'CODE' };
  const quote = { premium: { original: 100, discount: 90 }, levy: 1 };

  it('gives the quote and ends waiting', async () => {
    const server = fakeServer({ '/product/premium': { msgCode: 0, msgDesc: quote } });
    const { flow } = await mountFlow();
    let got: unknown;
    await act(async () => {
      flow().setWaiting(true);
      got = await flow().readPremium(request);
    });
    expect(got).toEqual(quote);
    expect(flow().waiting).toBe(false);
    expect(server.requests('/product/premium')).toEqual([request]);
  });

  const offered = { agent: { brokerName: 'Ann Lee', agentCode: 'A9' } };
  test.each([
    ['56 for a customer', 56, false, undefined],
    ['56 for an agent', 56, true, undefined],
    ['40 for an agent', 40, true, offered],
  ])('marks the promotion code invalid on %s', async (_case, code, agentMode, msgDesc) => {
    if (agentMode) session.setSession(agentMember);
    else if (code === 56) session.setSession({ id: 5 });
    const server = fakeServer({
      '/product/premium': { msgCode: code, msgDesc },
      '/agent/product/premium': { msgCode: code, msgDesc },
    });
    const { flow } = await mountFlow(agentMode ? { broker } : {});
    const settled = jest.fn();
    await act(async () => {
      flow().setWaiting(true);
      void flow().readPremium(request).then(settled);
      await settle();
    });
    expect(server.paths()).toEqual([agentMode ? '/agent/product/premium' : '/product/premium']);
    expect(dialogText()).toBe('Alert | Please check your inputs again.');
    expect(flow().messages).toEqual({ discount: { promotionCode: 'Invalid promotion code' } });
    expect(flow().waiting).toBe(false);
    expect(settled).not.toHaveBeenCalled();
  });

  test('tells a guest that a code of 40 is an advisor’s, offers the login and binds nothing', async () => {
    const server = fakeServer({ '/product/premium': { msgCode: 40, msgDesc: offered } });
    const { flow } = await mountFlow();
    const settled = jest.fn();
    await act(async () => {
      flow().setWaiting(true);
      void flow().readPremium(request).then(settled);
      await settle();
    });
    expect(dialogText()).toBe(
      'Add Insurance Advisor | This promotion code belongs to an insurance advisor. Please log in to bind the advisor to your account and use the code.',
    );
    expect(buttons()).toEqual(['Log in', 'OK']);
    expect(flow().messages).toEqual({
      discount: { promotionCode: "This is an insurance advisor's promotion code" },
    });
    expect(flow().waiting).toBe(false);
    expect(server.paths()).toEqual(['/product/premium']);
    expect(settled).not.toHaveBeenCalled();
  });

  test.each([
    ['EPA', ['EPA', 'RPA'], undefined],
    ['PA', ['PA'], undefined],
    ['TRAVEL', ['CYBER'], 'CYBER'],
  ])(
    'binds the offered advisor for plan type %s and asks again',
    async (planType, planTypes, binding) => {
      session.setSession({ id: 5 }, 'TOKEN-5');
      let asked = 0;
      const server = fakeServer({
        '/product/premium': () =>
          (asked += 1) === 1
            ? { msgCode: 40, msgDesc: { agent: { brokerName: 'Ann Lee', agentCode: 'A9' } } }
            : { msgCode: 0, msgDesc: quote },
        '/member/advisor/refer': { msgCode: 0, msgDesc: { theme: { color: '00704A' } } },
        '/member/advisor/check': {
          msgCode: 0,
          msgDesc: { plans: { [planType]: { agent: { agentCode: 'A9' } } } },
        },
      });
      const record = newInsuranceProduct();
      record.payment.promotionCode = 'CODE';
      const { flow } = await mountFlow({ insuranceProduct: record }, planType, {
        bindingPlanType: binding,
      });
      const settled = jest.fn();
      await act(async () => {
        void flow().readPremium(request).then(settled);
        await settle();
      });
      expect(dialogText()).toBe(
        'Add Insurance Advisor | Would you like Ann Lee to be your insurance advisor?',
      );
      expect(buttons()).toEqual(['OK']);
      await act(async () => {
        closeDialog(0);
        await settle(8);
      });
      expect(server.requests('/member/advisor/refer')).toEqual([
        {
          'member.id': 5,
          'member.token': 'TOKEN-5',
          planTypes,
          agentCode: 'A9',
          promotionCode: 'CODE',
        },
      ]);
      expect(session.Member.getThemeColor()).toBe('#00704A');
      expect(flow().state.agent).toEqual({ agentCode: 'A9' });
      expect(server.requests('/product/premium')).toEqual([request, request]);
      expect(settled).toHaveBeenCalledWith(quote);
    },
  );

  it('ends the login on code 12 and shows the standard message for others', async () => {
    session.setSession({ id: 5 });
    fakeServer({ '/product/premium': { msgCode: 12 } });
    const { flow } = await mountFlow();
    await act(async () => {
      void flow().readPremium(request);
      await settle();
    });
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    expect(session.Member.getMember()).toBeUndefined();

    resetDialogs();
    fakeServer({ '/product/premium': { msgCode: 22 } });
    await act(async () => {
      flow().setWaiting(true);
      void flow().readPremium(request);
      await settle();
    });
    expect(dialogText()).toBe('Operation Failure');
    expect(flow().waiting).toBe(false);
  });
});

describe('asking a guest to log in', () => {
  it('goes on at once for a member', async () => {
    session.setSession({ id: 5 });
    const { flow } = await mountFlow();
    await expect(flow().askCustomerToLogin()).resolves.toBeUndefined();
    expect(currentDialog()).toBeUndefined();
  });

  it('offers login and registration, which leave the flow without its parameters', async () => {
    const { navigation, flow } = await mountFlow({ insuranceProduct: newInsuranceProduct() });
    const goOn = jest.fn();
    void flow().askCustomerToLogin().then(goOn);
    expect(dialogText()).toBe(
      'Log in | To have a better customer experience, would you want to log in first?',
    );
    expect(buttons()).toEqual(['Log in', 'Register', 'Continue without log in']);
    closeDialog(1);
    expect(navigation.push).toHaveBeenCalledWith('Register');

    void flow().askCustomerToLogin().then(goOn);
    closeDialog(2);
    await settle();
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});

describe('a declined application', () => {
  const ref = createNavigationContainerRef<any>();
  const NEXT: Record<string, string> = { Home: 'Fire1', Fire1: 'Fire2', Fire2: 'Fire3' };
  /** A flow screen on the real stack: it opens the next one, or declines. */
  function Step(props: { navigation: any; route: { name: string; params?: object } }) {
    const flow = useProductFlow(props, 'FIRE');
    const name = props.route.name;
    return (
      <>
        <Text>{name}</Text>
        <Pressable testID={`${name}/next`} onPress={() => flow.push(NEXT[name])} />
        <Pressable testID={`${name}/decline`} onPress={() => flow.decline('Owners only.')} />
      </>
    );
  }
  async function declineOnThirdScreen() {
    await render(
      <NavigationContainer ref={ref}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(['Home', 'Fire1', 'Fire2', 'Fire3'] as const).map((name) => (
            <TestStack.Screen key={name} name={name} component={Step as never} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>,
    );
    for (const name of ['Home', 'Fire1', 'Fire2']) {
      await fireEvent.press(view.getByTestId(`${name}/next`));
    }
    await fireEvent.press(view.getByTestId('Fire3/decline'));
  }
  const stack = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);

  it('Re-input leaves the customer on the screen', async () => {
    await declineOnThirdScreen();
    expect(dialogText()).toBe('Application declined | Owners only.');
    expect(buttons()).toEqual(['Re-input', 'Go Back Home']);
    await act(async () => closeDialog(0));
    expect(stack()).toEqual(['Home', 'Fire1', 'Fire2', 'Fire3']);
  });

  it('Go Back Home returns to the existing home screen; Back cannot reopen the flow', async () => {
    await declineOnThirdScreen();
    const home = ref.getRootState()!.routes[0].key;
    await act(async () => closeDialog(1));
    expect(stack()).toEqual(['Home']);
    expect(ref.getCurrentRoute()!.key).toBe(home);
    expect(ref.canGoBack()).toBe(false);
    expect(view.queryByText(/^Fire/)).toBeNull();
  });
});

describe('the application', () => {
  const request = { pn: 'EAPP' as const, pl: 'RPA' };

  async function applyWith(
    reply: object,
    params: Record<string, unknown> = {},
    payment: Record<string, unknown> = {},
  ) {
    const record = newInsuranceProduct();
    record.policyHolder.email = 'mei@example.hk';
    Object.assign(record.payment, payment);
    fakeServer({
      '/apply/pa/rpa': { msgCode: 0, msgDesc: reply },
      '/agent/apply/pa/rpa': { msgCode: 0, msgDesc: reply },
    });
    const mounted = await mountFlow({ insuranceProduct: record, ...params });
    const operation = params.broker ? AgentApi.rpaPa : ApplyApi.rpaPa;
    await act(async () => {
      mounted.flow().setWaiting(true);
      mounted.flow().apply('Zelko GO', operation, request);
      await settle();
    });
    return { ...mounted, record };
  }

  it('thanks an agent even when something is left to pay, asks for feedback and goes home', async () => {
    session.setSession(agentMember);
    const { navigation, flow } = await applyWith(
      { policyNo: 'P1', txId: 'T1', isManualWriting: true },
      { broker },
    );
    expect(dialogText()).toBe(
      'Thank You | You have successfully submitted your application of this Zelko GO.',
    );
    // Accepted: nothing offers to send it again while the thank-you stands over the screen.
    expect(flow().waiting).toBe(true);
    await act(async () => closeDialog(0));
    expect(FeedbackCollector.collectFeedback).toHaveBeenCalledWith('P1');
    // A new home screen alone: the finished flow cannot be reached by Back.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.push).not.toHaveBeenCalledWith('Home', expect.anything());
  });

  it('puts manual underwriting before payment for a customer', async () => {
    const { navigation } = await applyWith({ policyNo: 'P2', txId: 'T2', isManualWriting: true });
    expect(dialogText()).toBe(
      'Thank You | You have successfully submitted your application of this Zelko GO.' +
        ' Manual underwriting is needed and we will get back to you within two business days.' +
        ' In case of any questions, you may chat with us in the app in section Talkbay.',
    );
    await act(async () => closeDialog(0));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('once accepted, keeps the screen waiting after the payment page and never applies again', async () => {
    const server = fakeServer({
      '/apply/pa/rpa': { msgCode: 0, msgDesc: { policyNo: 'P5', txId: 'T5' } },
    });
    const { navigation, flow } = await mountFlow({ insuranceProduct: newInsuranceProduct() });
    const confirm = async () => {
      await act(async () => {
        flow().setWaiting(true);
        flow().apply('Zelko GO', ApplyApi.rpaPa, request);
        await settle();
      });
    };
    await confirm();
    expect(navigation.push).toHaveBeenCalledWith('Payment', expect.anything());
    // Back from the payment page: the button still waits, and a press sends nothing.
    expect(flow().waiting).toBe(true);
    await confirm();
    expect(server.requests('/apply/pa/rpa')).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('opens the payment page in Chinese, with verification for a guest', async () => {
    Locale.setLocale('zhHK');
    const { navigation, record } = await applyWith({ policyNo: 'P3', txId: 'T3' });
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('Payment');
    expect(params).toMatchObject({
      email: 'mei@example.hk',
      recaptcha: true,
      policyNumber: 'P3',
      product: 'Zelko GO',
      insuranceProduct: record,
    });
    expect(params.uri).toMatch(/\/pay\?txId=T3&locale=zh-HK$/);
    expect(currentDialog()).toBeUndefined();
  });

  it('congratulates when e-cash left nothing to pay', async () => {
    session.setSession({ id: 5 });
    await applyWith({ policyNo: 'P4' }, {}, { ecash: 500 });
    expect(dialogText()).toBe(
      'Congratulations | You have successfully made a purchase. ' +
        'We will send the policy schedule and policy provisions to you via email ' +
        'mei@example.hk. If you have any questions, please contact us.\nThank you.',
    );
  });

  it('a reply without a transaction and no e-cash says so and is never sent again', async () => {
    session.setSession({ id: 5 });
    const { navigation, flow } = await applyWith({ policyNo: 'P4' });
    expect(dialogText()).toBe(
      'Application Received | We have received your application under the policy number P4,' +
        ' but its payment could not be started. Please contact us; there is no need to apply again.',
    );
    expect(flow().waiting).toBe(true);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('reports an invalid advisor mobile and stays on the screen', async () => {
    session.setSession(agentMember);
    fakeServer({ '/agent/apply/pa/rpa': { msgCode: 53 } });
    const { navigation, flow } = await mountFlow({ broker });
    await act(async () => {
      flow().setWaiting(true);
      flow().apply('Zelko GO', AgentApi.rpaPa, request);
      await settle();
    });
    expect(dialogText()).toBe('Submission failed | This is not a valid mobile number');
    expect(flow().waiting).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the broker terms', () => {
  it('are asked of the agent channel in agent mode, with the member and promotion code', async () => {
    session.setSession(agentMember, 'TOKEN-A');
    const server = fakeServer({
      '/agent/product/details': {
        msgCode: 0,
        msgDesc: { plan: { planBroker: { TOBA: 'https://docs/toba.pdf', nameEnUs: 'Firm' } } },
      },
    });
    const record = { ...newInsuranceProduct(), pl: 'RPA' };
    record.payment.promotionCode = ' CO DE ';
    const { flow } = await mountFlow({ broker, insuranceProduct: record });
    let terms: unknown;
    await act(async () => {
      terms = await flow().readPlanBroker();
    });
    expect(terms).toEqual({ TOBA: 'https://docs/toba.pdf', nameEnUs: 'Firm' });
    expect(server.requests('/agent/product/details')).toEqual([
      {
        pn: 'EAPP',
        pl: 'RPA',
        'member.id': 30,
        'member.token': 'TOKEN-A',
        'payment.promotionCode': 'CODE',
      },
    ]);
  });
});
