import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  BrokerContext,
  BuyAgainParams,
  PersonRecord,
  TravelFormParams,
} from '@/core/navigation';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import { opened, renderApply } from './applyTesting';
import {
  dialogButtons,
  dialogShown,
  fakeServer,
  heldReply,
  pressDialog,
  PRICE,
  renderQuote,
  sessionPerTest,
} from './quoteTesting';
import { resetDialogs } from '@/core/net/testing';
import { expectGuestAgentOffer } from '@/kit/enrollment/enrollmentTesting';

const id = (element: string) => `TravelInsurance4/${element}`;
const buyNow = () => screen.getByTestId(id('buyNow'));
const buttonText = () => buyNow().props.accessibilityLabel as string;

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '61234567',
  access: 'sales',
};
const customer = { id: 501, mobile: '91234567' };

const holder: PersonRecord = {
  salutation: { descEnUs: 'Mr.' },
  firstName: 'Tai Man',
  lastName: 'Chan',
  dateOfBirth: '1980-03-09 00:00:00',
  documentType: 'HKID',
  documentNo: 'A1234563',
  mobile: '91234567',
  email: 'tai.man@example.com',
};

/** A past classic single trip of the policyholder alone: a form that is complete at once. */
function pastTrip(change: Partial<BuyAgainParams> = {}): BuyAgainParams {
  return {
    policy: { policyNo: 'TR-OLD', planKey: { planCode: 'TRAVELS22' }, policyHolder: holder },
    travel: { premiumPlan: 'I' },
    travellers: [{ ...holder, relationship: { relationshipKey: 'insured' } }],
    ...change,
  };
}

/** The form as the summary opens it: nothing of the policyholder entered yet. */
const FROM_QUOTE: TravelFormParams = {
  planType: 'classic',
  period: 'shortTermTrip',
  people: 'group',
  numberOfChildren: '1',
  numberOfIndividuals: '5',
  paBenefits: 'N',
  cruiseBenefit: 'N',
  noticeAgree: [],
};

const NOTICE = {
  plan: { notices: [{ id: 'T8', contentEnUs: 'Typhoon signal No. 8 is in force.' }] },
};
const NO_NOTICE = { msgCode: 0, msgDesc: { plan: { notices: [] } } };

async function type(element: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(id(element)), value);
}

/** The form once the stored member has been read. */
async function ready(server: ReturnType<typeof fakeServer>) {
  await waitFor(() => expect(server.requests('/product/details').length).toBeGreaterThan(0));
}

const session = sessionPerTest();

describe('from the form to the payment page', () => {
  test('a notice agreed on the form is sent once with the application, and the guest pays', async () => {
    const server = fakeServer({
      '/product/details': { msgCode: 0, msgDesc: NOTICE },
      '/apply/travel/single': { msgCode: 0, msgDesc: { policyNo: 'TR-0002', txId: 'TX-2' } },
    });
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await waitFor(() => expect(dialogShown()).toBe('Typhoon signal No. 8 is in force.'));
    await pressDialog('OK');

    await fireEvent.press(buyNow());
    await screen.findByTestId('TravelInsurance5/review');
    const [quote] = server.requests('/product/premium');
    expect(quote.keys).toEqual([
      'dt',
      'pn',
      'pl',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'travel.premiumPlan',
      'travel.isUpgradePA',
      'travel.includeCruise',
      'numTravellers',
    ]);
    expect(quote.data).toMatchObject({
      pl: 'TRAVELS22',
      'travel.premiumPlan': 'I',
      numTravellers: 1,
    });
    expect(screen.getByTestId('TravelInsurance5/traveller/0/name/value')).toHaveTextContent(
      'Mr. CHAN, Tai Man',
    );

    await fireEvent(screen.getByTestId('TravelInsurance5/declaration2/yes'), 'valueChange', true);
    await fireEvent(screen.getByTestId('TravelInsurance5/declaration3/yes'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('TravelInsurance5/confirm'));
    // The review checks the notice again; the same agreement is not sent twice.
    await waitFor(() => expect(dialogShown()).toBe('Typhoon signal No. 8 is in force.'));
    await pressDialog('OK');
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    const [application] = server.requests('/apply/travel/single');
    expect(application.data.noticeAgree).toEqual([{ noticeId: 'T8', agree: 'Y' }]);
    expect(application.data.travellers).toEqual([
      {
        salutation: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentType: 'HKID',
        documentNo: 'A1234563',
        dateOfBirth: '1980-03-09',
        relationship: 'insured',
      },
    ]);
    expect(JSON.parse(String(application.data.rawRequest))).toMatchObject({
      question: 'N',
      declaration2: 'Y',
      declaration3: 'Y',
    });
    expect(opened.Payment).toMatchObject({ policyNumber: 'TR-0002', recaptcha: true });
  });
});

describe('the same application reached again through the form', () => {
  const APPLY = '/apply/travel/single';
  const confirm = async () => {
    await screen.findByTestId('TravelInsurance5/review');
    await fireEvent(screen.getByTestId('TravelInsurance5/declaration2/yes'), 'valueChange', true);
    await fireEvent(screen.getByTestId('TravelInsurance5/declaration3/yes'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('TravelInsurance5/confirm'));
  };
  /** Back from the screen in front (by its bar's back button) to the one below. */
  const back = async () => {
    const buttons = screen.getAllByTestId(/^(PlainNavbar|Stub\/Payment)\/back$/);
    await fireEvent.press(buttons[buttons.length - 1]);
  };

  test('Back from the payment page to the form, Buy Now and Confirm: the same payment page, nothing sent; a changed one is sent', async () => {
    let policies = 0;
    const server = fakeServer({
      '/product/details': NO_NOTICE,
      [APPLY]: () => {
        policies += 1;
        return { msgCode: 0, msgDesc: { policyNo: `TR-000${policies}`, txId: `TX-${policies}` } };
      },
    });
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await ready(server);
    await fireEvent.press(buyNow());
    await confirm();
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    const first = opened.Payment;
    expect(first).toMatchObject({ policyNumber: 'TR-0001' });

    // Back to the review, which waits for good, and on to the form.
    await back();
    await screen.findByTestId('TravelInsurance5/review');
    expect(screen.getByTestId('TravelInsurance5/confirm').props.accessibilityLabel).toBe(
      'Please wait',
    );
    await back();
    await waitFor(() => expect(screen.queryByTestId('TravelInsurance5/review')).toBeNull());
    await fireEvent.press(buyNow());
    await confirm();
    await waitFor(() => expect(screen.getByTestId('Stub/Payment')).toBeOnTheScreen());
    expect(server.requests(APPLY)).toHaveLength(1);
    expect(opened.Payment).toEqual(first);

    // A changed application is a new one.
    await back();
    await back();
    await waitFor(() => expect(screen.queryByTestId('TravelInsurance5/review')).toBeNull());
    await type('policyholderEmail', 'new.address@example.com');
    await fireEvent.press(buyNow());
    await confirm();
    await waitFor(() => expect(server.requests(APPLY)).toHaveLength(2));
    await waitFor(() => expect(opened.Payment).toMatchObject({ policyNumber: 'TR-0002' }));
    expect(server.requests(APPLY)[1].data['policyHolder.email']).toBe('new.address@example.com');
  });

  test('a reply lost, then the same application again through the form: nothing sent, the same dialog', async () => {
    const server = fakeServer({ '/product/details': NO_NOTICE, [APPLY]: { fail: true } });
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await ready(server);
    await fireEvent.press(buyNow());
    await confirm();
    await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
    await act(async () => resetDialogs());
    await back();
    await waitFor(() => expect(screen.queryByTestId('TravelInsurance5/review')).toBeNull());
    await fireEvent.press(buyNow());
    await confirm();
    await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
    expect(server.requests(APPLY)).toHaveLength(1);
    expect(screen.getByTestId('TravelInsurance5/confirm').props.accessibilityLabel).toBe(
      'Please wait',
    );
  });
});

describe('the submission', () => {
  test('an empty form shows the alert and every message, and sends nothing', async () => {
    const server = fakeServer();
    await renderApply({ name: 'TravelInsurance4', params: FROM_QUOTE });
    await fireEvent.press(buyNow());
    expect(dialogShown()).toBe('Alert | Please check your inputs again.');
    for (const field of [
      'policyholderFirstName',
      'policyholderDOB',
      'policyholderPhone',
      'question',
    ]) {
      expect(screen.getByTestId(id(`${field}/message`))).toHaveTextContent(
        'This field cannot be blank',
      );
    }
    expect(screen.getByTestId(id('row/insuredIndividuals/1/firstName/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(buttonText()).toBe('Buy Now');
  });

  test('several presses during a slow re-quote send one request', async () => {
    const held = heldReply();
    const server = fakeServer({ '/product/premium': held.answer });
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await ready(server);
    await fireEvent.press(buyNow());
    await fireEvent.press(buyNow());
    await fireEvent.press(buyNow());
    expect(buttonText()).toBe('Please wait');
    await act(async () => held.release({ msgCode: 0, msgDesc: PRICE }));
    await screen.findByTestId('TravelInsurance5/review');
    expect(server.requests('/product/premium')).toHaveLength(1);
  });

  test('a dropped connection gives one message, keeps what was typed, and the next press sends once', async () => {
    let calls = 0;
    const server = fakeServer({
      '/product/premium': () => {
        calls += 1;
        return calls === 1 ? { fail: true } : { msgCode: 0, msgDesc: PRICE };
      },
    });
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await ready(server);
    await type('policyholderEmail', 'new.address@example.com');
    await fireEvent.press(buyNow());
    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Network request failed. Please check your connection and try again.',
      ),
    );
    expect(buttonText()).toBe('Buy Now');
    expect(screen.getByTestId(id('policyholderEmail'))).toHaveDisplayValue(
      'new.address@example.com',
    );
    await pressDialog('OK');

    await fireEvent.press(buyNow());
    await screen.findByTestId('TravelInsurance5/review');
    expect(server.requests('/product/premium')).toHaveLength(2);
    expect(screen.getByTestId('TravelInsurance5/policyholderEmail/value')).toHaveTextContent(
      'new.address@example.com',
    );
  });

  test('an invalid promotion code shows under the code and clears the other messages', async () => {
    const server = fakeServer({ '/product/premium': { msgCode: 56 } });
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await ready(server);
    await type('promotionCodes', 'NOPE');
    await fireEvent.press(buyNow());
    await waitFor(() => expect(dialogShown()).toBe('Alert | Please check your inputs again.'));
    expect(screen.getByTestId(id('promotionCodes/message'))).toHaveTextContent(
      'Invalid promotion code',
    );
    expect(buttonText()).toBe('Buy Now');
  });

  test('an expired login at the re-quote shows the standard message and keeps the member and the form', async () => {
    const server = fakeServer({ '/product/premium': { msgCode: 12 } });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await waitFor(() => expect(server.requests('/member/advisor/check')).toHaveLength(1));
    await fireEvent.press(buyNow());
    await waitFor(() => expect(dialogShown()).toBe('Login Expired'));
    expect(session.logout).not.toHaveBeenCalled();
    expect(buttonText()).toBe('Buy Now');
    expect(screen.getByTestId(id('policyholderEmail'))).toHaveDisplayValue('tai.man@example.com');
  });

  test('an agent code offers the advisor; once bound, the form asks again', async () => {
    let calls = 0;
    const server = fakeServer({
      '/product/premium': () => {
        calls += 1;
        return calls === 1
          ? { msgCode: 40, msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8' } } }
          : { msgCode: 0, msgDesc: PRICE };
      },
    });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await waitFor(() => expect(server.requests('/member/advisor/check')).toHaveLength(1));
    await type('promotionCodes', 'AG8CODE');
    await fireEvent.press(buyNow());
    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
      ),
    );
    await pressDialog('OK');
    await screen.findByTestId('TravelInsurance5/review');
    expect(server.requests('/member/advisor/refer')[0].data).toMatchObject({
      agentCode: 'AG8',
      planTypes: ['TRAVEL'],
      promotionCode: 'AG8CODE',
    });
    expect(server.requests('/product/premium')).toHaveLength(2);
  });

  // Nobody to bind the agent to: the offer's OK sends nothing and asks no price again.
  test.each([
    {
      screenName: 'TravelInsurance2',
      button: 'getAQuote',
      open: async () => {
        await renderQuote();
        await waitFor(() =>
          expect(screen.getByTestId('TravelInsurance2/getAQuote')).toHaveProp(
            'accessibilityLabel',
            'Get a Quote',
          ),
        );
      },
      next: 'TravelInsurance3/summary',
    },
    {
      screenName: 'TravelInsurance4',
      button: 'buyNow',
      open: async (server: ReturnType<typeof fakeServer>) => {
        await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
        await ready(server);
      },
      next: 'TravelInsurance5/review',
    },
  ])(
    "a guest's agent code on $screenName offers its agent; OK binds nothing and asks nothing",
    async ({ screenName, button, open, next }) => {
      const server = fakeServer({
        '/product/premium': {
          msgCode: 40,
          msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8' } },
        },
      });
      await open(server);
      await expectGuestAgentOffer(server, {
        screenName,
        button,
        next,
        code: 'AG8CODE',
        brokerName: 'Harbour Point',
      });
    },
  );
});

describe('opening the form', () => {
  test('an expired login at the advisor lookup logs out and leads to a fresh login', async () => {
    fakeServer({ '/member/advisor/check': { msgCode: 12 } });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await waitFor(() =>
      expect(dialogShown()).toBe('Login Expired | Your login has expired. Please login again.'),
    );
    expect(session.logout).toHaveBeenCalled();
    expect(buttonText()).toBe('Buy Now');
    await pressDialog('Login');
    await waitFor(() => expect(screen.getByTestId('Stub/Login')).toBeOnTheScreen());
  });

  test('an advisor lookup that never answers holds nothing: the form is sent at once', async () => {
    const server = fakeServer({ '/member/advisor/check': heldReply().answer });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await waitFor(() => expect(server.requests('/member/advisor/check')).toHaveLength(1));
    expect(buttonText()).toBe('Buy Now');
    await fireEvent.press(buyNow());
    await screen.findByTestId('TravelInsurance5/review');
    expect(server.requests('/product/premium')[0].data).toMatchObject({ 'member.id': 501 });
  });

  test("a bound advisor's accepted code fills the code and names the firm", async () => {
    fakeServer({
      '/product/details': NO_NOTICE,
      '/member/advisor/check': {
        msgCode: 0,
        msgDesc: {
          plans: {
            TRAVEL: {
              isReferred: true,
              promotionCode: 'ADV10',
              agent: { agentCode: 'AG1', broker: { nameEnUs: 'Harbour Point' } },
            },
          },
        },
      },
    });
    session.logIn(customer);
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await waitFor(() =>
      expect(screen.getByTestId(id('promotionCodes'))).toHaveDisplayValue('ADV10'),
    );
    expect(screen.getByTestId(id('issuer'))).toHaveTextContent(/Harbour Point/);
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
  });

  test.each([
    ['a sales agent sees the own mobile, not editable', false, '61234567', false],
    ['an administrator gets an empty, editable field', true, '', true],
  ])('%s', async (_case, isAdmin, shown, editable) => {
    const server = fakeServer();
    session.logIn({ id: 801, agent: { agentCode: 'AG8', isAdmin } });
    await renderApply({ name: 'TravelInsurance4', params: { ...pastTrip(), broker } });
    await ready(server);
    const field = screen.getByTestId(id('insuranceAdvisorMobile'));
    await waitFor(() => expect(field).toHaveDisplayValue(shown));
    expect(field.props.editable).toBe(editable);
  });

  test('answering yes to the underwriting question declines; re-input clears the answer', async () => {
    fakeServer();
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    await fireEvent(screen.getByTestId(id('question/yes')), 'valueChange', true);
    expect(dialogButtons()).toEqual(['Re-input', 'Go Back Home']);
    expect(dialogShown()).toMatch(/^Application declined \| /);
    await pressDialog('Re-input');
    expect(screen.getByTestId(id('question/yes')).props.value).toBe(false);
    expect(screen.getByTestId(id('question/no')).props.value).toBe(false);
  });

  test('a company policyholder turns the traveller switch off, and it stays off', async () => {
    fakeServer();
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    expect(screen.getByTestId(id('policyholderTraveller'))).toBeOnTheScreen();
    await fireEvent(screen.getByTestId(id('isCompany')), 'valueChange', true);
    expect(screen.getByTestId(id('policyHolderOrganization'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('policyholderTraveller'))).toBeNull();
    await fireEvent(screen.getByTestId(id('isCompany')), 'valueChange', false);
    expect(screen.getByTestId(id('isTraveler')).props.value).toBe(false);
    // The one insured adult now has a row of its own.
    expect(screen.getByTestId(id('row/insuredIndividuals/0/title'))).toHaveTextContent('Insured');
  });

  test('the two "Policyholder is …" switches take the theme colour like every other switch', async () => {
    fakeServer();
    await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
    const colours = (element: string) => {
      const { onTintColor, tintColor, thumbTintColor } = screen.getByTestId(id(element)).props;
      return { onTintColor, tintColor, thumbTintColor };
    };
    expect(colours('question/yes').onTintColor).toBe('#C50000');
    expect(colours('isCompany')).toEqual(colours('question/yes'));
    expect(colours('isTraveler')).toEqual(colours('question/yes'));
  });

  test('a group of 5 with the policyholder: the block is the 1st insured, the rows the 2nd to 5th', async () => {
    fakeServer();
    await renderApply({ name: 'TravelInsurance4', params: FROM_QUOTE });
    expect(screen.getByTestId(id('policyholderTraveller'))).toHaveTextContent(/1st Insured/);
    expect(
      [1, 2, 3, 4].map(
        (i) => screen.getByTestId(id(`row/insuredIndividuals/${i}/title`)).props.children,
      ),
    ).toEqual(['2nd Insured', '3rd Insured', '4th Insured', '5th Insured']);
    await type('numberOfIndividuals', '11');
    expect(screen.getByTestId(id('groupManualUnderwriting'))).toHaveTextContent(
      '* Manual underwriting is required *',
    );
  });
});

describe('a re-quote of the wrong shape is refused', () => {
  test.each(WRONG_PRICE_REPLIES)(
    '%s: "Unknown Error", the form kept, no review',
    async (_, reply) => {
      const server = fakeServer({ '/product/premium': reply });
      await renderApply({ name: 'TravelInsurance4', params: pastTrip() });
      await ready(server);
      await fireEvent.press(buyNow());
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(buttonText()).toBe('Buy Now');
      expect(screen.queryByTestId('TravelInsurance5/review')).toBeNull();
      expect(screen.getByTestId(id('policyholderEmail'))).toHaveDisplayValue('tai.man@example.com');
    },
  );
});
