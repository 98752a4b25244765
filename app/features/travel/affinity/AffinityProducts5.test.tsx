/*
 * Mounts the real review screen in a navigation stack, works it through test IDs as a customer
 * would, and judges it by the requests a fake server received, the dialog shown and the screen
 * reached. A test first sets up the login and the server's replies, then mounts the screen with
 * params from `review()`, answers the declarations and presses Confirm. `opened` is shared with
 * the destination stubs and holds the params they were given, which is how the hand-over to
 * payment is checked. Requests are counted as well as read, because the rule most at stake is that
 * one application is not sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import type { AffinityApplicationParams, BrokerContext } from '@/core/navigation';
import { resetDialogs } from '@/core/net/testing';
import { AffinityProducts5 } from './AffinityProducts5';
import {
  dialogShown,
  fakeServer,
  heldReply,
  pressDialog,
  renderStack,
  sessionPerTest,
  stubScreens,
  TestStack,
} from '@/kit/enrollment/enrollmentTesting';

/**
 * Must match the prefix the screen builds from its own `SCREEN` constant; renaming one without the
 * other breaks the lookups here.
 */
const id = (element: string) => `AffinityProducts5/${element}`;
/**
 * Looks the button up afresh at each call, so a test sees the state after the latest render.
 */
const confirmButton = () => screen.getByTestId(id('confirm'));
/**
 * The caption doubles as the busy signal: "Confirm" when the button can be used, "Please wait"
 * while a submission is under way or its outcome is unknown.
 */
const buttonText = () => confirmButton().props.accessibilityLabel as string;

type StubName = 'Payment' | 'Home' | 'PDF' | 'Document29C' | 'Document29E';
/**
 * Partial, because a test reaches one destination at most; the others have no entry.
 */
const opened: Partial<Record<StubName, unknown>> = {};
/**
 * The stack knows the review and these names alone, so a destination the screen is to navigate to
 * has to be listed here before a test can wait for its `Stub/...` element.
 */
const STUBS: StubName[] = ['Payment', 'Home', 'PDF', 'Document29C', 'Document29E'];

/**
 * The review comes first in the stack and is therefore the opening screen; the params arrive as
 * they would from the screen before it.
 */
async function renderReview(params: AffinityApplicationParams) {
  return renderStack(
    <>
      <TestStack.Screen
        name="AffinityProducts5"
        component={AffinityProducts5}
        initialParams={params}
      />
      {stubScreens(STUBS, opened, 'none')}
    </>,
  );
}

/**
 * Putting this object in the params is what switches the review to agent mode; its contents are
 * not examined by the screen itself.
 */
const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '62345678',
  access: 'sales',
};

/**
 * The two partners have separate addresses. The constants serve both to script a reply and to
 * count what was sent, so a test can also prove that the other partner received nothing.
 */
const KWB = '/apply/affinity/travel/kwb';
const AMR = '/apply/affinity/travel/amr';
/**
 * A transaction number and no manual underwriting together mean "go and pay". Tests for other
 * outcomes spread this object and set `txId` to null or `isManualWriting` to true.
 */
const ACCEPTED = { policyNo: 'ZUK26000001', txId: 'TX-1', isManualWriting: false };
const NOTICE = {
  plan: { notices: [{ id: 'NOTICE-TY2607', contentEnUs: 'Typhoon Kestrel has been named.' }] },
};

/**
 * An exchange student by default, so plan E applies although a plan B choice is also on record.
 * The 107 days count both ends: 15 in June, 31 in July, 31 in August and 30 in September. `change`
 * is spread last and replaces whole top-level values, so a changed `travellers` list must be given
 * complete.
 */
function review(change: Partial<AffinityApplicationParams> = {}): AffinityApplicationParams {
  return {
    kelbrook: true,
    planType: 'student',
    exchangeStudent: true,
    exchangePlanType: 'planE',
    nonExchangePlanType: 'planB',
    startDate: 'June 16, 2030',
    endDate: 'September 30, 2030',
    days: 107,
    policyholderNumber: 'S1234567',
    policyholderFaculty: 'Engineering',
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderDOB: 'March 9, 2004',
    policyholderPhone: '91234567',
    policyholderEmail: 'tai.man@example.com',
    policyholderIdType: 'HKID',
    policyholderIdNumber: 'A1234563',
    travellers: [
      {
        salutation: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: 'March 9, 2004',
      },
    ],
    rawRequest: { policyholderFirstName: 'Tai Man' },
    ...change,
  };
}

/**
 * Yes and No are two controls. Refusing means switching the No control on, hence the value is
 * `true` in both cases.
 */
async function answer(field: string, yes: boolean) {
  await fireEvent(screen.getByTestId(id(`${field}/${yes ? 'yes' : 'no'}`)), 'valueChange', true);
}

/**
 * Covers the two declarations put to everyone. Where the broker declaration is asked too, a test
 * has to answer it separately or Confirm stops at the validation.
 */
async function declare() {
  await answer('declaration2', true);
  await answer('declaration3', true);
}

/**
 * A test that does not call `logIn` runs as a guest, which shows in `recaptcha: true` at the
 * payment step. The login has to come before the screen is mounted.
 */
const session = sessionPerTest();

describe('the declarations', () => {
  test('nothing answered: each says so, and neither the notice nor the application is asked', async () => {
    const server = fakeServer();
    await renderReview(review());
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('declaration2/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.getByTestId(id('declaration3/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
    // Validation comes before the notice check, so unanswered questions cost no request at all.
    expect(server.requests('/product/details')).toHaveLength(0);
    expect(server.requests(KWB)).toHaveLength(0);
    expect(buttonText()).toBe('Confirm');
  });

  test('the legal declaration must be agreed; a refused marketing consent is sent as "N"', async () => {
    const server = fakeServer({ [KWB]: { msgCode: 0, msgDesc: ACCEPTED } });
    await renderReview(review());
    await answer('declaration2', false);
    await answer('declaration3', false);
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('declaration2/message'))).toHaveTextContent(
      'The above is required to be agreed in order to complete the application',
    );
    // A refusal counts as an answer here: the marketing question may be declined but not skipped.
    expect(screen.queryByTestId(id('declaration3/message'))).toBeNull();

    // The marketing answer is not given again. It has to survive the failed attempt and then set
    // both promotion keys to "N".
    await answer('declaration2', true);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(server.requests(KWB)).toHaveLength(1));
    expect(server.requests(KWB)[0].data).toMatchObject({
      'policy.allowPrivacyPromote': 'N',
      'policy.allowPrivacyPromote3P': 'N',
    });
  });

  // Each of the three conditions is enough by itself to bring up the question; the last row shows
  // that it is absent without them.
  test.each<[string, boolean, Partial<AffinityApplicationParams>]>([
    ['a promotion code', true, { promotionCodes: 'KUZEL26' }],
    ['an advisor', true, { insuranceAdvisor: { agent: { agentCode: 'AG8888' } } }],
    ['agent mode', true, { broker, insuranceAdvisorMobile: '62345678' }],
    ['none of them', false, {}],
  ])('the broker declaration with %s: asked %s', async (_case, asked, change) => {
    fakeServer();
    await renderReview(review(change));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(!!screen.queryByTestId(id('brokerDeclaration/yes'))).toBe(asked);
  });

  test('an asked broker declaration must be agreed before anything is sent', async () => {
    const server = fakeServer({ [KWB]: { msgCode: 0, msgDesc: ACCEPTED } });
    await renderReview(review({ promotionCodes: 'KUZEL26' }));
    await declare();
    await answer('brokerDeclaration', false);
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('brokerDeclaration/message'))).toHaveTextContent(
      'The above is required to be agreed in order to complete the application',
    );
    expect(server.requests(KWB)).toHaveLength(0);
    await answer('brokerDeclaration', true);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(server.requests(KWB)).toHaveLength(1));
    // `rawRequest` travels as JSON text and must be parsed first. It records the broker answer
    // beside the other two.
    expect(JSON.parse(server.requests(KWB)[0].data.rawRequest as string)).toMatchObject({
      declaration2: 'Y',
      declaration3: 'Y',
      brokerDeclaration: 'Y',
    });
  });
});

describe('a submission', () => {
  test('a guest pressing Confirm again and again sends one application and pays after verification', async () => {
    // Holding the reply back keeps the application in flight for as long as the test needs to
    // press again.
    const held = heldReply();
    const server = fakeServer({ [KWB]: held.answer });
    await renderReview(review());
    expect(screen.getByTestId(id('exchangeStudent'))).toHaveTextContent('Exchange Student');
    expect(screen.getByTestId(id('option'))).toHaveTextContent('Plan E');
    await declare();
    await fireEvent.press(confirmButton());
    // This press falls before the request has been seen, while the notice check may still be
    // running; the later one falls while the application awaits its reply. Both must be ignored.
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(server.requests(KWB)).toHaveLength(1));
    await fireEvent.press(confirmButton());
    expect(buttonText()).toBe('Please wait');

    await act(async () => held.release({ msgCode: 0, msgDesc: ACCEPTED }));
    await screen.findByTestId('Stub/Payment');
    // Counted after the payment screen has opened, so a duplicate sent at any point up to then
    // would show.
    expect(server.requests(KWB)).toHaveLength(1);
    expect(server.requests(AMR)).toHaveLength(0);
    const [sent] = server.requests(KWB);
    expect(sent.data).not.toHaveProperty('member.id');
    expect(sent.data).toMatchObject({
      pl: 'TRAVELKWB',
      'travel.premiumPlan': 'planE',
      'travel.isExchange': 'Y',
      'travel.cardNo': 'S1234567',
    });
    // The whole set of params is compared. A guest has to pass the verification, hence `recaptcha`
    // is true.
    expect(opened.Payment).toEqual({
      uri: `${ApiConfig.host}/pay?txId=TX-1&locale=en-US`,
      policyNumber: 'ZUK26000001',
      email: 'tai.man@example.com',
      recaptcha: true,
      product: 'Travel Program (Kelbrook University)',
    });
  });

  test('a member’s application to the college partner carries the member keys; no verification', async () => {
    session.logIn({ id: 1001, mobile: '91234567' });
    const server = fakeServer({ [AMR]: { msgCode: 0, msgDesc: { ...ACCEPTED, txId: 'TX-2' } } });
    // With both partner flags set the college wins: address, plan code and product name must all
    // follow it, never a mix of the two.
    await renderReview(review({ kelbrook: true, amr: true }));
    await declare();
    await fireEvent.press(confirmButton());
    await screen.findByTestId('Stub/Payment');
    expect(server.requests(AMR)[0].data).toMatchObject({
      pl: 'TRAVELAMR',
      'member.id': 1001,
      'member.token': 'TOKEN-1',
    });
    expect(opened.Payment).toMatchObject({
      recaptcha: false,
      product: 'Travel Program (AMR College HK)',
    });
  });

  test('a product notice is acknowledged before the application leaves, and is sent', async () => {
    const server = fakeServer({
      '/product/details': { msgCode: 0, msgDesc: NOTICE },
      [KWB]: { msgCode: 0, msgDesc: ACCEPTED },
    });
    await renderReview(review());
    await declare();
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(dialogShown()).toBe('Typhoon Kestrel has been named.'));
    // The notice is looked up under a plan code of its own, not under the code the application
    // carries, which is TRAVELKWB here.
    expect(server.requests('/product/details')[0].data).toMatchObject({ pl: 'TRAVELS2' });
    // The dialog is open at this point. Only pressing OK runs the callback that sends the
    // application together with the agreement.
    expect(server.requests(KWB)).toHaveLength(0);
    await pressDialog('OK');
    await screen.findByTestId('Stub/Payment');
    expect(server.requests(KWB)[0].data.noticeAgree).toEqual([
      { noticeId: 'NOTICE-TY2607', agree: 'Y' },
    ]);
  });

  test('an agent is thanked and taken home, without the survey', async () => {
    session.logIn({ id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } });
    // Replaced by an empty function, so that the real survey cannot start and a call would still
    // be recorded.
    const survey = jest.spyOn(FeedbackCollector, 'collectFeedback').mockImplementation(() => {});
    const server = fakeServer({ [KWB]: { msgCode: 0, msgDesc: { ...ACCEPTED, txId: null } } });
    await renderReview(review({ broker, insuranceAdvisorMobile: '62345678' }));
    await declare();
    await answer('brokerDeclaration', true);
    await fireEvent.press(confirmButton());
    await screen.findByTestId('Stub/Home');
    expect(server.requests(KWB)[0].data['agent.mobile']).toBe('62345678');
    expect(dialogShown()).toBe(
      'Thank You | You have successfully submitted your application of this Travel Program (Kelbrook University).',
    );
    await pressDialog('OK');
    // Checked after OK, since a survey could also be started by closing the dialog.
    expect(survey).not.toHaveBeenCalled();
  });

  test('special requests show the manual-underwriting box and end with its notice', async () => {
    fakeServer({
      [KWB]: { msgCode: 0, msgDesc: { ...ACCEPTED, txId: null, isManualWriting: true } },
    });
    // Two separate sources are tested: the box follows from the special request before anything is
    // sent, the closing notice from `isManualWriting` in the reply.
    await renderReview(review({ specialRequests: 'Wheelchair at the airport' }));
    expect(screen.getByTestId(id('breakdown/manualUnderwriting'))).toBeOnTheScreen();
    await declare();
    await fireEvent.press(confirmButton());
    await screen.findByTestId('Stub/Home');
    expect(dialogShown()).toMatch(/Manual underwriting is needed/);
  });

  test.each<[string, { msgCode: number }, Partial<AffinityApplicationParams>, string]>([
    [
      'an agent’s rejected advisor mobile',
      { msgCode: 21 },
      { broker },
      'Submission failed | This is not a valid mobile number',
    ],
    ['an under-aged policyholder', { msgCode: 54 }, {}, 'PolicyHolder is under aged'],
    ['an expired login', { msgCode: 12 }, {}, 'Login Expired'],
  ])(
    'a refusal (%s) is told, and the button and answers are back',
    async (_case, reply, change, shown) => {
      const server = fakeServer({ [KWB]: reply });
      await renderReview(review(change));
      await declare();
      // The question is on the screen only in the agent's row; looking it up in the others would
      // throw.
      if (change.broker) await answer('brokerDeclaration', true);
      await fireEvent.press(confirmButton());
      await waitFor(() => expect(buttonText()).toBe('Confirm'));
      expect(dialogShown()).toBe(shown);
      // Even the expired login is merely reported: the screen leaves the session as it is.
      expect(session.logout).not.toHaveBeenCalled();
      await act(async () => resetDialogs());

      // The answers stay: a second try sends at once.
      server.set(KWB, { msgCode: 0, msgDesc: ACCEPTED });
      await fireEvent.press(confirmButton());
      // Two in total, the refused one and the repeat, with no declaration answered again in
      // between.
      await waitFor(() => expect(server.requests(KWB)).toHaveLength(2));
    },
  );

  // A refusal is a definite answer and may be followed by a new try. Silence is not: sending again
  // could create a second application, so the button stays busy.
  test('a dropped connection: the application may have been taken, so the button waits and it is not sent again', async () => {
    const server = fakeServer({ [KWB]: { fail: true } });
    await renderReview(review());
    await declare();
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
    expect(buttonText()).toBe('Please wait');
    await fireEvent.press(confirmButton());
    // An empty `act` lets pending promises settle, so a request started by the second press would
    // be counted below.
    await act(async () => {});
    expect(server.requests(KWB)).toHaveLength(1);
  });

  // Here the failure comes before the application has left, so nothing is in doubt and the
  // customer may try again.
  test('a failed notice check sends nothing and gives the button back', async () => {
    const server = fakeServer({ '/product/details': { fail: true } });
    await renderReview(review());
    await declare();
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(buttonText()).toBe('Confirm'));
    expect(server.requests(KWB)).toHaveLength(0);
  });
});
