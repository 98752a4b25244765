/*
 * Drives the review and confirmation screen through its rendered controls against a fake server,
 * then checks what was sent, which dialog appeared and which screen came next. A test sets up
 * replies by path, logs in if it needs a member or agent, renders the screen with `review()`
 * parameters and answers the declarations before pressing the confirm button. The scenarios cover
 * the declarations, the product notice, and the outcomes of sending: payment, refusal, a lost
 * connection, agent mode and e-cash. Counting the requests at the application path is how the
 * tests show that nothing was sent too early or twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { FeedbackCollector } from '@/core/feedback';
import type { BrokerContext, TravelReviewParams } from '@/core/navigation';
import { opened, renderApply } from './applyTesting';
import {
  dialogButtons,
  dialogShown,
  fakeServer,
  heldReply,
  pressDialog,
  sessionPerTest,
} from './quoteTesting';

/**
 * Matches the prefix the screen puts before its test ids, so `id('confirm')` finds
 * "TravelInsurance5/confirm".
 */
const id = (element: string) => `TravelInsurance5/${element}`;
/**
 * Looks the button up again at each call, so a test reads its present props and not those of an
 * earlier render.
 */
const confirmButton = () => screen.getByTestId(id('confirm'));
/**
 * The label doubles as the busy signal in these tests: 'Confirm' means the button is free, and
 * 'Please wait' means a submission is holding it.
 */
const buttonText = () => confirmButton().props.accessibilityLabel as string;

/**
 * Passed in the review parameters by the agent tests. With it the broker declaration has to be
 * answered too, which is why those tests do so after `declare()`.
 */
const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '61234567',
  access: 'sales',
};
/**
 * Has no `agent` part, so logging in with it gives an ordinary member. The id 501 is expected
 * again as 'member.id' in the e-cash test.
 */
const customer = { id: 501, mobile: '91234567' };
/**
 * The nested `agent` part is what sets this login apart from the customer. With it the tests
 * expect the paths that start with '/agent'.
 */
const agent = { id: 801, mobile: '61234567', agent: { agentCode: 'AG8888' } };

/**
 * The empty notice list lets a confirmation pass without a dialog. The broker name is the one
 * expected in the declaration texts.
 */
const PLAN = {
  plan: {
    notices: [],
    planBroker: { TOBA: 'https://example.test/toba.pdf', nameEnUs: 'Velmora Direct' },
  },
};
/**
 * The opposite case: one notice in force, whose English content is the exact text expected in the
 * dialog and whose id is expected in the agreements sent.
 */
const NOTICE = {
  plan: {
    notices: [
      { id: 'T8', contentEnUs: 'Typhoon signal No. 8 is in force.', contentZhHk: '八號風球' },
    ],
  },
};
/**
 * The plain success, where the transaction id leads to the payment page. Tests vary one field of
 * it: a null `txId` leaves nothing to pay, and `isManualWriting: true` marks an application that
 * goes to manual handling.
 */
const ACCEPTED = { policyNo: 'TR-0001', txId: 'TX-77', isManualWriting: false };

/**
 * Builds complete parameters for one insured person, so a test names only what differs. The
 * figures agree with each other: June 16 to June 21 is 6 days with both ends counted, and the
 * discounted premium of 270 plus the levy of 50 makes the total of 320.
 */
function review(change: Partial<TravelReviewParams> = {}): TravelReviewParams {
  // `change` is spread last and replaces whole top-level fields. Overriding `premium`, for
  // example, needs both of its amounts, because nested objects are not merged.
  return {
    planType: 'classic',
    period: 'shortTermTrip',
    people: 'individual',
    numberOfIndividuals: '4',
    startDate: 'June 16, 2030',
    endDate: 'June 21, 2030',
    days: 6,
    paBenefits: 'N',
    cruiseBenefit: 'N',
    policyholderTitle: 'Mr',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderDOB: 'March 9, 1980',
    policyholderIdType: 'HKID',
    policyholderIdNumber: 'A1234563',
    policyholderPhone: '91234567',
    policyholderEmail: 'tai.man@example.com',
    travellers: [
      {
        salutation: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: '1980-03-09',
        relationship: 'insured',
      },
    ],
    rawRequest: { policyholderFirstName: 'Tai Man' },
    premium: { original: 300, discount: 270 },
    levy: 50,
    total: 320,
    noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
    ...change,
  };
}

/**
 * Yes and no are two separate switches, so the value sent is true in both cases: it turns on the
 * chosen one. Sending false to the yes switch would not be the same as answering no.
 */
async function answer(field: string, yes: boolean) {
  await fireEvent(screen.getByTestId(id(`${field}/${yes ? 'yes' : 'no'}`)), 'valueChange', true);
}

/**
 * Gives the smallest set of answers that lets an application through: the legal declaration agreed
 * and the marketing consent refused. The broker declaration is left out, so tests that show it
 * must answer it themselves.
 */
async function declare() {
  await answer('declaration2', true);
  await answer('declaration3', false);
}

/**
 * Called at the top level so that its set-up covers the tests of every group below. It supplies
 * `logIn`, and a `logout` whose calls can be checked; a test that never calls `logIn` runs as a
 * guest.
 */
const session = sessionPerTest();

describe('the declarations', () => {
  // Both messages are expected after a single press, so the check must not stop at the first blank
  // field. The label is still 'Confirm' because a failed check never makes the button busy.
  test('nothing answered: both declarations say so, and nothing is sent', async () => {
    const server = fakeServer({ '/product/details': { msgCode: 0, msgDesc: PLAN } });
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('declaration2/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.getByTestId(id('declaration3/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(server.requests('/apply/travel/single')).toHaveLength(0);
    expect(buttonText()).toBe('Confirm');
  });

  // Shows that the two questions treat a "no" differently. The first press is stopped by
  // declaration 2 alone, and declaration 3 carries no message.
  test('a refused legal declaration must be agreed; a refused marketing consent is sent as "N"', async () => {
    const server = fakeServer({ '/apply/travel/single': { msgCode: 0, msgDesc: ACCEPTED } });
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await answer('declaration2', false);
    await answer('declaration3', false);
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('declaration2/message'))).toHaveTextContent(
      'The above is required to be agreed in order to complete the application',
    );
    expect(screen.queryByTestId(id('declaration3/message'))).toBeNull();

    // Changing that single answer is enough for the second press to send, and the refused consent
    // appears as 'N' in both privacy fields.
    await answer('declaration2', true);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(server.requests('/apply/travel/single')).toHaveLength(1));
    const [sent] = server.requests('/apply/travel/single');
    expect(sent.data['policy.allowPrivacyPromote']).toBe('N');
    expect(sent.data['policy.allowPrivacyPromote3P']).toBe('N');
  });

  // The code in the parameters brings up the broker declaration without any broker being passed.
  // The broker's name arrives with the product details, hence the wait before answering.
  test('with a promotion code the broker declaration names the plan broker and must be agreed', async () => {
    fakeServer({ '/product/details': { msgCode: 0, msgDesc: PLAN } });
    await renderApply({ name: 'TravelInsurance5', params: review({ promotionCodes: 'SUMMER' }) });
    await waitFor(() =>
      expect(screen.getByTestId(id('brokerDeclaration'))).toHaveTextContent(/Velmora Direct/),
    );
    // Answers the other two declarations first, so the message checked below can only come from
    // the refused broker declaration.
    await declare();
    await answer('brokerDeclaration', false);
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('brokerDeclaration/message'))).toHaveTextContent(
      'The above is required to be agreed in order to complete the application',
    );
  });
});

describe("the broker's terms in the legal declaration", () => {
  // Both cases use the same broker and differ only in the host of the terms document. The last
  // column says whether a link is expected.
  test.each([
    [
      'on a host the app does not open: the words stay, without a link',
      'https://example.test/toba.pdf',
      false,
    ],
    ['on the web host: the words link to the document', `${ApiConfig.webHost}/toba.pdf`, true],
  ])('%s', async (_case, TOBA, linked) => {
    // Built in place instead of using `PLAN`, because the address of the terms has to change from
    // case to case.
    fakeServer({
      '/product/details': {
        msgCode: 0,
        msgDesc: { plan: { notices: [], planBroker: { TOBA, nameEnUs: 'Velmora Direct' } } },
      },
    });
    await renderApply({ name: 'TravelInsurance5', params: review() });
    // The pattern ends with an escaped full stop and `$`, so the broker's name must close the
    // sentence in both cases. Waiting for it also makes sure the product details have arrived
    // before the link is looked for.
    await waitFor(() =>
      expect(screen.getByTestId(id('declaration2/sentence'))).toHaveTextContent(
        /Personal Information Collection Statement and the Terms of Business Agreement with Velmora Direct\.$/,
      ),
    );
    // The query gives null when there is no link, and the double negation turns the result into a
    // boolean to compare with the table.
    expect(!!screen.queryByTestId(id('declaration2/toba'))).toBe(linked);
    if (linked) {
      // Pressing the link is tried only where one exists. `opened` holds the parameters the stub
      // PDF screen received.
      await fireEvent.press(screen.getByTestId(id('declaration2/toba')));
      await waitFor(() =>
        expect(opened.PDF).toEqual({ uri: TOBA, title: 'Terms of Business Agreement' }),
      );
    }
  });
});

describe('the product notice', () => {
  // The review parameters already carry the agreement to N1. The test follows T8 from the dialog
  // into the request.
  test('a notice shown at confirmation is agreed and sent beside the earlier agreements', async () => {
    const server = fakeServer({
      '/product/details': { msgCode: 0, msgDesc: NOTICE },
      '/apply/travel/single': { msgCode: 0, msgDesc: ACCEPTED },
    });
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await declare();
    await fireEvent.press(confirmButton());

    await waitFor(() => expect(dialogShown()).toBe('Typhoon signal No. 8 is in force.'));
    // The dialog is open at this point, so the application must still be unsent and the button
    // held. Without these two checks a version that sends first and asks afterwards would pass.
    expect(server.requests('/apply/travel/single')).toHaveLength(0);
    expect(buttonText()).toBe('Please wait');
    await pressDialog('OK');

    await waitFor(() => expect(server.requests('/apply/travel/single')).toHaveLength(1));
    // `toEqual` on the list fixes content and order: the earlier agreement stays first and the new
    // one is appended, not put in its place.
    expect(server.requests('/apply/travel/single')[0].data.noticeAgree).toEqual([
      { noticeId: 'N1', agree: 'Y' },
      { noticeId: 'T8', agree: 'Y' },
    ]);
  });

  // The product details are requested on opening and again at confirmation. Only the second
  // request is meant to fail here.
  test('a failed notice check sends nothing and gives the button back', async () => {
    const server = fakeServer({ '/product/details': { msgCode: 0, msgDesc: PLAN } });
    await renderApply({ name: 'TravelInsurance5', params: review() });
    // Waits until the opening request has been made before the reply is switched to a failure.
    // Switching sooner could make the opening request fail and test something else.
    await waitFor(() => expect(server.requests('/product/details')).toHaveLength(1));
    server.set('/product/details', { fail: true });
    await declare();
    await fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(dialogShown()).toMatch(/^Facing error when getting the typhoon message!/),
    );
    expect(buttonText()).toBe('Confirm');
    expect(server.requests('/apply/travel/single')).toHaveLength(0);
  });
});

describe('sending the application', () => {
  // The reply is held back so that the second and third press fall inside the time the first
  // request is under way.
  test('several presses during a slow reply send one application', async () => {
    const held = heldReply();
    const server = fakeServer({ '/apply/travel/single': held.answer });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await declare();
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(server.requests('/apply/travel/single')).toHaveLength(1));
    await fireEvent.press(confirmButton());
    await fireEvent.press(confirmButton());
    expect(buttonText()).toBe('Please wait');

    // Released inside `act` so that the state updates caused by the reply are applied before the
    // assertions continue.
    await act(async () => held.release({ msgCode: 0, msgDesc: ACCEPTED }));
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    expect(server.requests('/apply/travel/single')).toHaveLength(1);
    // Checks the whole parameter set of the payment page. The address is made from the returned
    // transaction id and the locale, and `recaptcha` is false because a member is logged in; the
    // guest case further down expects true.
    expect(opened.Payment).toEqual({
      uri: `${ApiConfig.host}/pay?txId=TX-77&locale=en-US`,
      policyNumber: 'TR-0001',
      email: 'tai.man@example.com',
      recaptcha: false,
      product: 'Zelko Travel Protector',
    });
  });

  // The two rows differ in the login. A member is offered the history as the first way out, while
  // a guest, having none, is offered the home screen alone.
  test.each([
    [
      'a guest',
      undefined,
      ['Go Back Home'],
      /check your confirmation e-mail before applying again/,
    ],
    [
      'a member',
      customer,
      ['View History', 'Go Back Home'],
      /check your confirmation e-mail and your history before applying again/,
    ],
  ])(
    'a connection lost at the application (%s): it may have been taken, so the button waits and it is never sent again',
    async (_case, member, buttons, message) => {
      // The balance of 0 matters for the member case: the application is expected to go out with
      // just the two declarations answered. The guest row runs with the same replies.
      const server = fakeServer({
        '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
        '/apply/travel/single': { fail: true },
      });
      if (member) session.logIn(member);
      await renderApply({ name: 'TravelInsurance5', params: review() });
      await declare();
      await fireEvent.press(confirmButton());
      await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
      expect(dialogShown()).toMatch(message);
      expect(dialogButtons()).toEqual(buttons);
      // Unlike a refusal with a code, a missing reply leaves the outcome unknown, so the button
      // must stay held.
      expect(buttonText()).toBe('Please wait');
      await fireEvent.press(confirmButton());
      // The empty `act` lets pending work finish, so a request wrongly started by the second press
      // would already be counted on the next line.
      await act(async () => {});
      expect(server.requests('/apply/travel/single')).toHaveLength(1);

      // Presses the first button of the row: 'View History' for the member and 'Go Back Home' for
      // the guest, which is what the expected screen below depends on.
      await pressDialog(buttons[0]);
      await waitFor(() =>
        expect(screen.getByTestId(member ? 'Stub/History' : 'Stub/Home')).toBeOnTheScreen(),
      );
      // Hidden elements are included because a screen lying under another one counts as hidden.
      // Without the option, a review still mounted beneath would go unnoticed.
      expect(screen.queryByTestId(id('review'), { includeHiddenElements: true })).toBeNull();
      expect(server.requests('/apply/travel/single')).toHaveLength(1);
    },
  );

  // A reply with a code means the server has answered, so here a second press is allowed to send.
  test('a refusal with a code gives the button back, and the next press sends again', async () => {
    let calls = 0;
    const server = fakeServer({
      '/apply/travel/single': () => {
        // Counts the calls so that the first gets the refusal and the following ones the success.
        // The counter belongs to this test and starts at 0.
        calls += 1;
        return calls === 1 ? { msgCode: 54 } : { msgCode: 0, msgDesc: ACCEPTED };
      },
    });
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await declare();
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(dialogShown()).toBeDefined());
    expect(buttonText()).toBe('Confirm');
    await pressDialog('OK');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    // Two requests in total: the refused one and the one from the second press. Nothing is resent
    // between them.
    expect(server.requests('/apply/travel/single')).toHaveLength(2);
    expect(opened.Payment).toMatchObject({ recaptcha: true, policyNumber: 'TR-0001' });
  });

  // The e-cash balance of 900 would cover the total of 320, so the missing question is due to the
  // agent login and not to an empty balance. The reply asks for manual writing, and the flow ends
  // at the home screen although a transaction id is present.
  test('an agent gets the thank-you, the survey on OK and a new home screen', async () => {
    // Replaced by an empty function so that no real survey opens; the spy still records the call.
    const collect = jest.spyOn(FeedbackCollector, 'collectFeedback').mockImplementation(() => {});
    const server = fakeServer({
      '/agent/product/details': { msgCode: 0, msgDesc: PLAN },
      '/agent/apply/travel/single': { msgCode: 0, msgDesc: { ...ACCEPTED, isManualWriting: true } },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 900 } },
    });
    session.logIn(agent);
    await renderApply({
      name: 'TravelInsurance5',
      params: review({ broker, insuranceAdvisorMobile: '61234567' }),
    });
    // Gives the screen time to make its opening request before the absence of the e-cash question
    // is checked.
    await waitFor(() => expect(server.requests('/agent/product/details')).toHaveLength(1));
    expect(screen.queryByTestId(id('usingEcash/yes'))).toBeNull();
    await declare();
    await answer('brokerDeclaration', true);
    await fireEvent.press(confirmButton());

    await waitFor(() => expect(screen.getByTestId('Stub/Home')).toBeOnTheScreen());
    // The home screen alone: the finished flow is unmounted and Back cannot lead into it.
    expect(screen.queryByTestId(id('review'), { includeHiddenElements: true })).toBeNull();
    // The mobile sent comes from the advisor mobile in the review parameters.
    const [sent] = server.requests('/agent/apply/travel/single');
    expect(sent.data['agent.mobile']).toBe('61234567');
    expect(sent.data).not.toHaveProperty('payment.ecash');
    expect(dialogShown()).toBe(
      'Thank You | You have successfully submitted your application of this Zelko Travel Protector.',
    );
    await pressDialog('OK');
    // The survey belongs to the OK button of the thank-you dialog and receives the policy number
    // from the reply.
    expect(collect).toHaveBeenCalledWith('TR-0001');
  });

  // Code 53 has its own wording in agent mode, and the button is free again so that the agent can
  // correct the number and resend.
  test('an advisor mobile the server rejects says so in agent mode', async () => {
    fakeServer({
      '/agent/product/details': { msgCode: 0, msgDesc: PLAN },
      '/agent/apply/travel/single': { msgCode: 53 },
    });
    session.logIn(agent);
    await renderApply({ name: 'TravelInsurance5', params: review({ broker }) });
    await declare();
    await answer('brokerDeclaration', true);
    await fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(dialogShown()).toBe('Submission failed | This is not a valid mobile number'),
    );
    expect(buttonText()).toBe('Confirm');
  });

  // The amount taken is capped at what is due: with 500 available and 320 to pay, 320 is sent and
  // 180 stays untouched. The null transaction id in the reply means no payment page follows.
  test('a balance of 500 against 320 pays all with e-cash and ends with the congratulation', async () => {
    const server = fakeServer({
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 500 } },
      '/apply/travel/single': { msgCode: 0, msgDesc: { ...ACCEPTED, txId: null } },
    });
    session.logIn(customer, 'TOKEN-9');
    await renderApply({ name: 'TravelInsurance5', params: review() });
    // The question appears only after the balance has arrived, so it has to be awaited before the
    // first press. That press must then be stopped by the unanswered question.
    await screen.findByTestId(id('usingEcash/yes'));
    await declare();
    await fireEvent.press(confirmButton());
    expect(screen.getByTestId(id('usingEcash/message'))).toHaveTextContent(
      'This field cannot be blank',
    );

    await answer('usingEcash', true);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByTestId('Stub/Home')).toBeOnTheScreen());
    expect(screen.queryByTestId(id('review'), { includeHiddenElements: true })).toBeNull();
    const [sent] = server.requests('/apply/travel/single');
    expect(sent.data).toMatchObject({
      'member.id': 501,
      'member.token': 'TOKEN-9',
      'payment.ecash': 320,
    });
    // The token travels in its own field. The copy of the form in `rawRequest` must not repeat it.
    expect(String(sent.data.rawRequest)).not.toContain('TOKEN-9');
    expect(dialogShown()).toMatch(/^Congratulations \| You have successfully made a purchase\. /);
    expect(dialogShown()).toContain('tai.man@example.com');
  });

  // Same balance and total as the test before, but the reply keeps its transaction id. The
  // server's answer decides, so the payment page opens and no congratulation is shown.
  test('e-cash covering the total by the app’s sum, while the server still asks for payment: the payment page', async () => {
    fakeServer({
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 500 } },
      '/apply/travel/single': { msgCode: 0, msgDesc: ACCEPTED },
    });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await screen.findByTestId(id('usingEcash/yes'));
    await declare();
    await answer('usingEcash', true);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    expect(opened.Payment).toMatchObject({
      uri: `${ApiConfig.host}/pay?txId=TX-77&locale=en-US`,
      policyNumber: 'TR-0001',
    });
    expect(dialogShown()).toBeUndefined();
  });

  // The check runs on opening, so the expired login surfaces without any press on confirm. Logging
  // out is expected already while the dialog is showing, before 'Login' is pressed.
  test('an expired login at the e-cash check logs out and leads to a fresh login', async () => {
    fakeServer({ '/member/ecash/check': { msgCode: 12 } });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance5', params: review() });
    await waitFor(() =>
      expect(dialogShown()).toBe('Login Expired | Your login has expired. Please login again.'),
    );
    expect(session.logout).toHaveBeenCalled();
    await pressDialog('Login');
    await waitFor(() => expect(screen.getByTestId('Stub/Login')).toBeOnTheScreen());
  });

  // A group of 11 falls under manual underwriting. The balance of 500 is there on purpose: the
  // e-cash question must stay away even though there is money to spend.
  test('manual underwriting shows no price and asks no e-cash question', async () => {
    fakeServer({ '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 500 } } });
    session.logIn(customer);
    await renderApply({
      name: 'TravelInsurance5',
      params: review({ people: 'group', numberOfIndividuals: '11' }),
    });
    await waitFor(() =>
      expect(screen.getByTestId(id('breakdown/manualUnderwriting'))).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId(id('usingEcash/yes'))).toBeNull();
  });
});
