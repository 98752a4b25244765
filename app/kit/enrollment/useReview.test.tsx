import { act, renderHook, waitFor } from '@testing-library/react-native';
import { enUS } from '@/core/locale/tables';
import { dialogText, resetDialogs } from '@/core/net/testing';
import { fakeServer, sessionPerTest } from './enrollmentTesting';
import { applyNext, type ReviewQuestions } from './reviewRules';
import { useReview, type ReviewApplication, type ReviewOpening } from './useReview';

const customer = { id: 501, mobile: '91234567' };
const agent = { id: 801, mobile: '61234567', agent: { agentCode: 'AG8888' } };
const PLAN = { plan: { notices: [], planBroker: { nameEnUs: 'Velmora Direct' } } };
const ALL_ASKED: ReviewQuestions = { brokerDeclaration: true, usingEcash: true };

const opening = (change: Partial<ReviewOpening> = {}): ReviewOpening => ({
  manualUnderwriting: false,
  agentMode: false,
  brokerPlan: { channel: 'EAPP', planCode: 'ASAP', promotionCodes: 'SUMMER' },
  readsEcash: true,
  questions: () => ALL_ASKED,
  ...change,
});

const navigation = { push: jest.fn(), goBack: jest.fn(), reset: jest.fn(), getState: jest.fn() };

async function mountReview(start: ReviewOpening) {
  const hook = await renderHook(() => useReview(start, navigation));
  return { ...hook, review: () => hook.result.current };
}

const session = sessionPerTest();

beforeEach(() => {
  navigation.push.mockClear();
});

describe('the reads when the review opens', () => {
  const server = () =>
    fakeServer({
      '/product/details': { msgCode: 0, msgDesc: PLAN },
      '/agent/product/details': { msgCode: 0, msgDesc: PLAN },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 500 } },
    });
  const PATHS = ['/product/details', '/agent/product/details', '/member/ecash/check'];

  test.each<[string, typeof customer | typeof agent, Partial<ReviewOpening>, string[]]>([
    [
      'a customer: the plan broker and the e-cash balance',
      customer,
      {},
      PATHS.filter((p) => p !== '/agent/product/details'),
    ],
    [
      'an agent: the plan broker by the agent channel, no balance',
      agent,
      { agentMode: true },
      ['/agent/product/details'],
    ],
    [
      'a product naming no broker, not paid with e-cash',
      customer,
      { brokerPlan: undefined, readsEcash: false },
      [],
    ],
  ])('%s', async (_case, member, change, asked) => {
    const fake = server();
    session.logIn(member);
    const { review } = await mountReview(opening(change));
    await waitFor(() => expect(review().state.member).toEqual(member));
    await act(async () => {});
    expect(PATHS.filter((path) => fake.requests(path).length > 0)).toEqual(asked);
    if (asked.some((path) => path.endsWith('/product/details'))) {
      expect(review().state.planBroker).toEqual(PLAN.plan.planBroker);
      const [details] = fake.requests(asked[0]);
      expect(details.data).toMatchObject({
        pn: 'EAPP',
        pl: 'ASAP',
        'payment.promotionCode': 'SUMMER',
      });
    }
    expect(review().state.ecash).toBe(asked.includes('/member/ecash/check') ? 500 : undefined);
  });
});

describe('confirming', () => {
  test('messages stop it; once valid it goes on once and stays busy until done', async () => {
    fakeServer();
    const { review } = await mountReview(opening({ brokerPlan: undefined, readsEcash: false }));
    const proceed = jest.fn();
    const seen: ReviewQuestions[] = [];

    await act(async () =>
      review().confirm((_current, asked) => {
        seen.push(asked);
        return { declaration2: 'This field cannot be blank' };
      }, proceed),
    );
    expect(proceed).not.toHaveBeenCalled();
    expect(seen).toEqual([ALL_ASKED]);
    expect(review().state).toMatchObject({
      messages: { declaration2: 'This field cannot be blank' },
      submitButtonDisabled: false,
    });

    await act(async () => {
      review().confirm(() => undefined, proceed);
      review().confirm(() => undefined, proceed);
    });
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(review().state).toMatchObject({ messages: {}, submitButtonDisabled: true });

    await act(async () => review().done());
    await act(async () => review().confirm(() => undefined, proceed));
    expect(proceed).toHaveBeenCalledTimes(2);
  });
});

describe('sending', () => {
  const application = (change: Partial<ReviewApplication> = {}): ReviewApplication => ({
    request: ({ answers, member }) => ({
      pn: 'EAPP',
      pl: 'TEST',
      answers,
      'member.id': member?.id,
    }),
    apply: jest.fn((_request, onSuccess) => onSuccess({ policyNo: 'P-1' })),
    next: () => ({
      route: 'Payment',
      params: { uri: 'https://pay.example.test', recaptcha: true },
    }),
    failed: jest.fn(),
    ...change,
  });

  test('sends the member stored at the time, and only the answers to the questions asked', async () => {
    fakeServer();
    const { review } = await mountReview(
      opening({
        brokerPlan: undefined,
        readsEcash: false,
        questions: () => ({ brokerDeclaration: false, usingEcash: false }),
      }),
    );
    await act(async () => {
      review().answer('declaration2')('Y');
      review().answer('declaration3')('N');
      review().answer('brokerDeclaration')('Y');
      review().answer('usingEcash')('Y');
    });
    session.logIn(customer);
    const sending = application();
    await act(async () => review().send(sending));
    await waitFor(() => expect(sending.apply).toHaveBeenCalled());
    expect(jest.mocked(sending.apply).mock.calls[0][0]).toMatchObject({
      answers: {
        declaration2: 'Y',
        declaration3: 'N',
        brokerDeclaration: undefined,
        usingEcash: undefined,
      },
      'member.id': 501,
    });
    expect(navigation.push).toHaveBeenCalledWith('Payment', {
      uri: 'https://pay.example.test',
      recaptcha: true,
    });
  });

  test('a failure gives the button back and leaves the telling to the product', async () => {
    fakeServer();
    const { review } = await mountReview(opening({ brokerPlan: undefined, readsEcash: false }));
    await act(async () =>
      review().confirm(
        () => undefined,
        () => {},
      ),
    );
    const sending = application({
      apply: jest.fn((_request, _onSuccess, onFailure) => onFailure?.(54, 'refused', () => {})),
      failed: jest.fn(),
    });
    await act(async () => review().send(sending));
    await waitFor(() =>
      expect(sending.failed).toHaveBeenCalledWith(54, 'refused', expect.any(Function)),
    );
    expect(review().state.submitButtonDisabled).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('an accepted reply left to pay without a transaction says so and is never sent again', async () => {
    fakeServer();
    resetDialogs();
    const { review } = await mountReview(opening({ brokerPlan: undefined, readsEcash: false }));
    await act(async () =>
      review().confirm(
        () => undefined,
        () => {},
      ),
    );
    const sending = application({
      apply: jest.fn((_request, onSuccess) => onSuccess({ policyNo: 'P-1', txId: null })),
      next: (reply) =>
        applyNext(reply, {
          agentMode: false,
          localeCode: 'enUS',
          usingEcash: undefined,
          loggedIn: true,
          product: 'Plan',
          texts: enUS,
        }),
      failed: jest.fn(),
    });
    await act(async () => review().send(sending));
    await waitFor(() => expect(sending.apply).toHaveBeenCalledTimes(1));
    expect(dialogText()).toBe(
      'Application Received | We have received your application under the policy number P-1,' +
        ' but its payment could not be started. Please contact us; there is no need to apply again.',
    );
    expect(sending.failed).not.toHaveBeenCalled();
    expect(review().state).toMatchObject({ submitButtonDisabled: true, acceptedPolicyNo: 'P-1' });
    expect(navigation.push).not.toHaveBeenCalled();

    // Nothing on the screen sends it again, even once the button were given back.
    const proceed = jest.fn();
    await act(async () => review().done());
    await act(async () => review().confirm(() => undefined, proceed));
    await act(async () => review().send(sending));
    await act(async () => {});
    expect(proceed).not.toHaveBeenCalled();
    expect(sending.apply).toHaveBeenCalledTimes(1);
  });
});
