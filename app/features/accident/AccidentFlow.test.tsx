import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { AccidentReviewParams, BrokerContext } from '@/core/navigation';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import {
  dialogButtons,
  dialogShown,
  fakeServer,
  heldReply,
  pressDialog,
  renderStack,
  sessionPerTest,
  stubScreens,
  TestStack,
} from '@/kit/enrollment/enrollmentTesting';
import { rowDrawsPerTest } from '@/kit/rowDrawsTesting';
import { IPA2 } from './IPA2';
import { IPA3 } from './IPA3';
import { IPA4 } from './IPA4';
import { IPA5 } from './IPA5';
import { EPA2 } from './EPA2';
import { EPA3 } from './EPA3';
import { EPA4 } from './EPA4';
import { EPA5 } from './EPA5';

/*
 * The accident screens drawn in a stack against a fake server: the tailor-made flow from its
 * quote to the payment page (no menu opens it), and what the screens decide themselves.
 */

const session = sessionPerTest();
const customer = { id: 1001, mobile: '91234567' };
const agent = { id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } };
const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '62345678',
  access: 'sales',
};
const PRICE = { premium: { original: 1180, discount: 1062 }, levy: 1.06 };
const opened: Record<string, unknown> = {};

/** The first day a cover may start on, as the forms are filled today. */
function tomorrow(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 1);
  return day;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const switchOn = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);

async function renderIpa(initial: 'IPA2' | 'IPA5', params?: object) {
  return renderStack(
    <>
      <TestStack.Screen
        name="IPA2"
        component={IPA2}
        initialParams={initial === 'IPA2' ? params : undefined}
      />
      <TestStack.Screen name="IPA3" component={IPA3} />
      <TestStack.Screen name="IPA4" component={IPA4} />
      <TestStack.Screen
        name="IPA5"
        component={IPA5}
        initialParams={initial === 'IPA5' ? params : undefined}
      />
      {stubScreens(
        ['Payment', 'Home', 'Login', 'Register', 'PDF', 'Document29C', 'Document29E'],
        opened,
        'none',
      )}
    </>,
    initial,
  );
}

const ipaReview = (change: Partial<AccidentReviewParams> = {}): AccidentReviewParams => ({
  planType: 'IPA2',
  people: 'individual',
  effectiveDateStart: 'January 5, 2027',
  effectiveDateEnd: 'January 4, 2028',
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderDOB: 'March 1, 1980',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman@example.com',
  policyholderHKID: 'A1234563',
  insuredOccupation: 'OC1',
  question1: 'N',
  question2: 'N',
  members: [
    {
      firstName: 'Tai Man',
      lastName: 'Chan',
      documentType: 'HKID',
      documentNo: 'A1234563',
      dateOfBirth: '1980-03-01',
      gender: 'M',
      relationship: 'insured',
      occupationClass: 'OC1',
      rightHanded: 'Y',
    },
  ],
  rawRequest: {},
  premium: PRICE.premium,
  levy: PRICE.levy,
  total: 1063.06,
  ...change,
});

/** A tailor-made form complete for the policyholder insured alone. */
async function fillIpaForm() {
  await fireEvent(screen.getByTestId('IPA4/effectiveDate'), 'change', tomorrow());
  await type('IPA4/policyholderName/firstName', 'Tai Man');
  await type('IPA4/policyholderName/lastName', 'Chan');
  await type('IPA4/policyholderHKID', 'A1234563');
  await fireEvent(screen.getByTestId('IPA4/policyholderDOB'), 'change', new Date(1980, 2, 1));
  await type('IPA4/policyholderPhone', '91234567');
  await type('IPA4/policyholderEmail', 'taiman@example.com');
  await press('IPA4/insuredSex');
  await press('IPA4/insuredSex/option/M');
  await switchOn('IPA4/insuredRightHanded/yes');
  await switchOn('IPA4/question1/no');
  await switchOn('IPA4/question2/no');
}

async function declareAll() {
  for (const key of ['declaration1', 'declaration2', 'declaration3']) {
    await switchOn(`IPA5/${key}/yes`);
  }
  // Asked in the negative: "No" (no refusal) stores "Y".
  await switchOn('IPA5/declaration4/no');
  await switchOn('IPA5/declaration5/yes');
}

test("a member's tailor-made quote, form and application reach the payment page", async () => {
  session.logIn(customer);
  const server = fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
    '/apply/pa/ipa': { msgCode: 0, msgDesc: { policyNo: 'ZPA26000001', txId: 'TX1' } },
  });
  await renderIpa('IPA2');

  // The quote: plan 2, class 2; the button is free once the member and advisor are read.
  await press('IPA2/planType/IPA2');
  await waitFor(() => expect(screen.getByTestId('IPA2/getAQuote')).toBeEnabled());
  await press('IPA2/getAQuote');
  await screen.findByTestId('IPA3/summary');
  expect(server.requests('/product/premium')[0].data).toMatchObject({
    pl: 'IPA2',
    'member.id': 1001,
    'ipa.sumInsuredA1': null,
  });
  await press('IPA3/buyNow');

  // The form.
  await screen.findByTestId('IPA4/form');
  await waitFor(() => expect(screen.getByTestId('IPA4/buyNow')).toBeEnabled());
  await fillIpaForm();
  await press('IPA4/buyNow');
  await screen.findByTestId('IPA5/review');

  await declareAll();
  await press('IPA5/submit');
  await waitFor(() => expect(opened.Payment).toBeDefined());
  expect(opened.Payment).toMatchObject({
    // The tailor-made review writes the language as the app's code.
    uri: expect.stringMatching(/\/pay\?txId=TX1&locale=enUS$/),
    policyNumber: 'ZPA26000001',
    recaptcha: false,
    product: 'Velmora Personal Accident Insurance Plan',
  });
  const [apply] = server.requests('/apply/pa/ipa');
  expect(apply.data).toMatchObject({
    pl: 'IPA2',
    'policy.allowPrivacyPromote3P': 'Y',
    'policy.allowPrivacyPromote': 'N',
    'member.id': 1001,
  });
});

const epaReview = (change: Partial<AccidentReviewParams> = {}): AccidentReviewParams =>
  ipaReview({
    planType: 'individual',
    insuredOccupation: 'Y',
    members: [{ relationship: 'insured', dateOfBirth: '1980-03-01', occupation: 'CLERICAL' }],
    ...change,
  });

describe('a refused application frees the button with its message', () => {
  // The agent's own alert only for the product's advisor-mobile code; else the standard message,
  // the code's English description, in either language.
  const asAgent = broker;
  test.each<['EPA' | 'IPA', string, number, 'enUS' | 'zhHK', string, BrokerContext | undefined]>([
    [
      'IPA',
      'an agent',
      21,
      'enUS',
      'Submission failed | This is not a valid mobile number',
      asAgent,
    ],
    ['IPA', 'an agent', 53, 'enUS', 'Invalid agent information', asAgent],
    ['IPA', 'a customer', 21, 'enUS', 'Invalid data submission', undefined],
    ['IPA', 'a customer', 62, 'zhHK', 'Exceed maximum insured value', undefined],
    [
      'EPA',
      'an agent',
      53,
      'enUS',
      'Submission failed | This is not a valid mobile number',
      asAgent,
    ],
    ['EPA', 'an agent', 21, 'enUS', 'Invalid data submission', asAgent],
    ['EPA', 'a customer', 53, 'zhHK', 'Invalid agent information', undefined],
  ])('%s, %s, code %p in %s: %p', async (flow, _who, msgCode, locale, shown, given) => {
    session.logIn(given ? agent : customer);
    Locale.setLocale(locale);
    const refused = { msgCode, msgDesc: 'refused' };
    fakeServer({
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
      '/apply/pa/ipa': refused,
      '/agent/apply/pa/ipa': refused,
      '/apply/pa/epa': refused,
      '/agent/apply/pa/epa': refused,
      '/agent/product/details': { msgCode: 0, msgDesc: { plan: {} } },
    });
    const params = { broker: given, insuranceAdvisorMobile: given?.mobile };
    if (flow === 'IPA') {
      await renderIpa('IPA5', ipaReview(params));
      await declareAll();
    } else {
      await renderStack(
        <>
          <TestStack.Screen name="EPA5" component={EPA5} initialParams={epaReview(params)} />
          {stubScreens(['Payment', 'Home', 'PDF', 'Document29C', 'Document29E'], opened, 'none')}
        </>,
      );
      for (const key of ['declaration2', 'declaration3', 'declaration4']) {
        await switchOn(`EPA5/${key}/yes`);
      }
    }
    if (given) await switchOn(`${flow}5/brokerDeclaration/yes`);
    await press(`${flow}5/submit`);
    await waitFor(() => expect(dialogShown()).toBe(shown));
    expect(screen.getByTestId(`${flow}5/submit`)).toBeEnabled();
  });
});

test('the quote button waits for the stored member, so a member is never quoted as a guest', async () => {
  session.logIn(customer);
  const advisors = heldReply();
  const server = fakeServer({ '/member/advisor/check': advisors.answer });
  await renderStack(
    <>
      <TestStack.Screen name="EPA2" component={EPA2} />
      {stubScreens(['EPA3', 'PDF'], opened, 'none')}
    </>,
  );
  await press('EPA2/getAQuote');
  expect(server.requests('/product/premium')).toHaveLength(0);
  advisors.release({ msgCode: 0, msgDesc: { plans: {} } });
  await waitFor(() => expect(screen.getByTestId('EPA2/getAQuote')).toBeEnabled());
  await press('EPA2/getAQuote');
  await waitFor(() => expect(server.requests('/product/premium')).toHaveLength(1));
  expect(server.requests('/product/premium')[0].data).toMatchObject({ 'member.id': 1001 });
});

test('an executive review underwritten by hand shows no price and no e-cash question', async () => {
  session.logIn(customer);
  fakeServer({ '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 300 } } });
  await renderStack(
    <>
      <TestStack.Screen
        name="EPA5"
        component={EPA5}
        initialParams={ipaReview({
          planType: 'individual',
          insuredOccupation: 'N',
          members: [
            { relationship: 'insured', dateOfBirth: '1980-03-01', occupation: 'NONCLERICAL' },
          ],
        })}
      />
      {stubScreens(['Payment', 'Home', 'Document29C', 'Document29E', 'PDF'], opened, 'none')}
    </>,
  );
  await screen.findByTestId('EPA5/breakdown');
  expect(screen.queryByTestId('EPA5/usingEcash/yes')).toBeNull();
  expect(screen.queryByTestId('EPA5/breakdown/total/amount')).toBeNull();
});

test('the tailor-made form: a separate insured, the spouse, children and the student question at 18', async () => {
  fakeServer();
  await renderStack(
    <>
      <TestStack.Screen
        name="IPA4"
        component={IPA4}
        initialParams={{ planType: 'IPAT', people: 'withSpouse', insuredOccupation: 'OC3' }}
      />
      {stubScreens(['IPA5', 'PDF'], opened, 'none')}
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('IPA4/buyNow')).toBeEnabled());
  await fireEvent(screen.getByTestId('IPA4/isInsured'), 'valueChange', false);
  expect(screen.getAllByTestId('IPA4/insuredSex')).toHaveLength(1);
  expect(screen.getByTestId('IPA4/insuredOccupation/manualUnderwriting')).toBeTruthy();
  // Class 3 takes no coverage B.
  expect(screen.queryByTestId('IPA4/coverageB')).toBeNull();
  expect(screen.getByTestId('IPA4/coverageA1')).toBeTruthy();
  await press('IPA4/showFirstChild');
  await press('IPA4/showSecondChild');
  expect(screen.getByTestId('IPA4/child2Section')).toBeTruthy();
  const eighteen = new Date();
  eighteen.setFullYear(eighteen.getFullYear() - 18);
  expect(screen.queryByTestId('IPA4/child1FulltimeStudent/yes')).toBeNull();
  await fireEvent(screen.getByTestId('IPA4/child1DOB'), 'change', eighteen);
  expect(screen.getByTestId('IPA4/child1FulltimeStudent/yes')).toBeTruthy();
});

test('a guest is offered both codes on the executive quote form', async () => {
  fakeServer();
  await renderStack(
    <>
      <TestStack.Screen name="EPA2" component={EPA2} />
      {stubScreens(['EPA3', 'PDF'], opened, 'none')}
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('EPA2/getAQuote')).toBeEnabled());
  expect(screen.getByTestId('EPA2/businessEmailAddress')).toBeTruthy();
  expect(screen.getByTestId('EPA2/promotionCodes')).toBeTruthy();
});

describe("a guest's agent code offers its agent, whose OK binds nothing", () => {
  test.each([
    ['EPA2', 'getAQuote'],
    ['IPA2', 'getAQuote'],
    ['IPA4', 'buyNow'],
  ] as const)('on %s', async (screenName, button) => {
    const server = fakeServer({
      '/product/premium': {
        msgCode: 40,
        msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
      },
    });
    const forms = {
      EPA2: <TestStack.Screen name="EPA2" component={EPA2} />,
      IPA2: <TestStack.Screen name="IPA2" component={IPA2} />,
      IPA4: <TestStack.Screen name="IPA4" component={IPA4} initialParams={{ planType: 'IPA2' }} />,
    };
    await renderStack(
      <>
        {forms[screenName]}
        {stubScreens(['EPA3', 'IPA3', 'IPA5', 'PDF'], opened, 'none')}
      </>,
    );
    const submit = `${screenName}/${button}`;
    await waitFor(() => expect(screen.getByTestId(submit)).toBeEnabled());
    if (screenName === 'IPA4') await fillIpaForm();
    await type(`${screenName}/promotionCodes`, 'AGT8888');
    await press(submit);
    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
      ),
    );
    expect(dialogButtons()).toEqual(['OK']);
    await pressDialog('OK');
    await waitFor(() => expect(screen.getByTestId(submit)).toBeEnabled());
    // Nobody to bind the agent to: nothing is sent, and no price is asked again.
    expect(server.requests('/member/advisor/refer')).toHaveLength(0);
    expect(server.requests('/product/premium')).toHaveLength(1);
    expect(screen.queryByTestId(`${screenName}/promotionCodes/message`)).toBeNull();
  });
});

describe("the member's bound advisor", () => {
  const ADVISOR = {
    msgCode: 0,
    msgDesc: {
      plans: {
        PA: {
          promotionCode: 'AGT8888',
          agent: { agentCode: 'AG8888', broker: { nameEnUs: 'Harbour Point' } },
        },
      },
    },
  };

  test("fills in the advisor's accepted code on the quote form and hides the business e-mail", async () => {
    session.logIn(customer);
    fakeServer({
      '/member/advisor/check': ADVISOR,
      '/member/promotionCode/check': { msgCode: 0, msgDesc: { promotionCode: 'AGT8888' } },
    });
    await renderStack(
      <>
        <TestStack.Screen name="EPA2" component={EPA2} />
        {stubScreens(['EPA3', 'PDF'], opened, 'none')}
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('EPA2/promotionCodes').props.value).toBe('AGT8888'),
    );
    expect(screen.queryByTestId('EPA2/businessEmailAddress')).toBeNull();
  });

  test('never replaces a code the quote handed on to the form', async () => {
    session.logIn(customer);
    const server = fakeServer({
      '/member/advisor/check': ADVISOR,
      '/member/promotionCode/check': { msgCode: 0, msgDesc: { promotionCode: 'AGT8888' } },
    });
    await renderStack(
      <>
        <TestStack.Screen
          name="EPA4"
          component={EPA4}
          initialParams={{ planType: 'individual', promotionCodes: 'ZELKO10' }}
        />
        {stubScreens(['EPA5', 'PDF'], opened, 'none')}
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('EPA4/buyNow')).toBeEnabled());
    await waitFor(() => expect(server.requests('/member/advisor/check')).toHaveLength(1));
    expect(screen.getByTestId('EPA4/promotionCodes').props.value).toBe('ZELKO10');
    // The advisor's firm issues the policy all the same.
    expect(screen.getByTestId('EPA4/issuer')).toHaveTextContent(/Harbour Point/);
  });
});

test('buying an executive cover again: a start date that has passed is picked again before any price', async () => {
  const server = fakeServer();
  const holder = {
    salutation: { descEnUs: 'Mr.' },
    firstName: 'Tai Man',
    lastName: 'Chan',
    documentNo: 'A1234563',
    mobile: '91234567',
    email: 'taiman@example.com',
  };
  const params = {
    policy: {
      policyNo: 'ZPA25000001',
      effectiveDateStart: '2025-01-05 00:00:00',
      effectiveDateEnd: '2026-01-04 23:59:59',
      policyHolder: holder,
    },
    epa: { premiumPlan: 'I', insuranceDeclined: false, hasImpairment: false },
    members: [
      {
        firstName: 'Tai Man',
        lastName: 'Chan',
        documentNo: 'A1234563',
        dateOfBirth: '1980-03-01 00:00:00',
        relationship: { relationshipKey: 'insured' },
      },
    ],
  } as never;
  await renderStack(
    <>
      <TestStack.Screen name="EPA4" component={EPA4} initialParams={params} />
      <TestStack.Screen name="EPA5" component={EPA5} />
      {stubScreens(['Payment', 'Home', 'PDF', 'Document29C', 'Document29E'], opened, 'none')}
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('EPA4/buyNow')).toBeEnabled());
  await fireEvent(screen.getByTestId('EPA4/policyholderDOB'), 'change', new Date(1980, 2, 1));
  await switchOn('EPA4/insuredOccupation/yes');
  await press('EPA4/buyNow');
  await waitFor(() => expect(dialogShown()).toBe('Alert | Please check your inputs again.'));
  expect(screen.getByTestId('EPA4/effectiveDate/message')).toHaveTextContent('Please pick a date');
  expect(server.requests('/product/premium')).toHaveLength(0);

  const start = tomorrow();
  await fireEvent(screen.getByTestId('EPA4/effectiveDate'), 'change', start);
  await press('EPA4/buyNow');
  await screen.findByTestId('EPA5/review');
  const [requote] = server.requests('/product/premium');
  expect(requote.data['policy.effectiveDateStart']).toBe(dayjs(start).format('YYYY-MM-DD'));
});

describe('typing on the application form', () => {
  const draws = rowDrawsPerTest();
  const FORMS = {
    EPA4: <TestStack.Screen name="EPA4" component={EPA4} initialParams={{ planType: 'family' }} />,
    IPA4: (
      <TestStack.Screen
        name="IPA4"
        component={IPA4}
        initialParams={{ planType: 'IPAT', people: 'withSpouse', insuredOccupation: 'OC1' }}
      />
    ),
  };

  test.each([
    ['EPA4', 'policyholderPhone', '9', ['TextRow EPA4/policyholderPhone']],
    ['EPA4', 'policyholderEmail', 't', ['TextRow EPA4/policyholderEmail']],
    ['EPA4', 'spouseHKID', 'A', ['TextRow EPA4/spouseHKID']],
    ['EPA4', 'specialRequests', 'V', ['SpecialRequests EPA4/specialRequests']],
    ['IPA4', 'policyholderAddress', '1', ['TextRow IPA4/policyholderAddress']],
    ['IPA4', 'coverageA1', '5', ['TextRow IPA4/coverageA1']],
    ['IPA4', 'insuredHKID', 'A', ['TextRow IPA4/policyholderHKID', 'TextRow IPA4/insuredHKID']],
    ['IPA4', 'promotionCodes', 'Z', ['CodeFields', 'TextRow IPA4/promotionCodes']],
    ['IPA4', 'specialRequests', 'V', ['SpecialRequests IPA4/specialRequests']],
  ] as const)('%s: a key typed into %s draws only its own row', async (form, field, key, rows) => {
    fakeServer();
    await renderStack(
      <>
        {FORMS[form]}
        {stubScreens([form === 'EPA4' ? 'EPA5' : 'IPA5', 'PDF'], opened, 'none')}
      </>,
    );
    await waitFor(() => expect(screen.getByTestId(`${form}/buyNow`)).toBeEnabled());
    draws.forget();
    await type(`${form}/${field}`, key);
    expect(screen.getByTestId(`${form}/${field}`).props.value).toBe(key);
    expect(draws.drawn()).toEqual(rows);
  });
});

describe('a price reply of the wrong shape is refused', () => {
  const QUOTES = (['EPA', 'IPA'] as const).flatMap((flow) =>
    WRONG_PRICE_REPLIES.map(([fault, reply]) => [flow, fault, reply] as const),
  );
  test.each(QUOTES)('%s, %s: the quote says "Unknown Error" and stays', async (flow, _, reply) => {
    fakeServer({ '/product/premium': reply });
    if (flow === 'IPA') {
      await renderIpa('IPA2');
    } else {
      await renderStack(
        <>
          <TestStack.Screen name="EPA2" component={EPA2} />
          <TestStack.Screen name="EPA3" component={EPA3} />
          {stubScreens(['EPA4', 'PDF', 'Login', 'Register'], opened, 'none')}
        </>,
      );
    }
    await waitFor(() => expect(screen.getByTestId(`${flow}2/getAQuote`)).toBeEnabled());
    await press(`${flow}2/getAQuote`);
    await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
    expect(screen.getByTestId(`${flow}2/getAQuote`)).toBeEnabled();
    expect(screen.queryByTestId(`${flow}3/summary`)).toBeNull();
  });

  test.each(WRONG_PRICE_REPLIES)(
    '%s: the form says "Unknown Error" and keeps what was typed',
    async (_, reply) => {
      session.logIn(customer);
      const server = fakeServer({
        '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
        '/product/premium': { msgCode: 0, msgDesc: PRICE },
      });
      await renderIpa('IPA2');
      await waitFor(() => expect(screen.getByTestId('IPA2/getAQuote')).toBeEnabled());
      await press('IPA2/getAQuote');
      await screen.findByTestId('IPA3/summary');
      await press('IPA3/buyNow');
      await screen.findByTestId('IPA4/form');
      await waitFor(() => expect(screen.getByTestId('IPA4/buyNow')).toBeEnabled());
      await fillIpaForm();
      server.set('/product/premium', reply);
      await press('IPA4/buyNow');
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(screen.getByTestId('IPA4/buyNow')).toBeEnabled();
      expect(screen.queryByTestId('IPA5/review')).toBeNull();
      expect(screen.getByTestId('IPA4/policyholderEmail').props.value).toBe('taiman@example.com');
    },
  );
});

describe('e-cash on a price lowered by a flat-discount code', () => {
  // "LESS50" takes $50 off the discounted premium; the levy is on what is left.
  const REDEEMED = { premium: { original: 1280, discount: 1152, redeemed: 1102 }, levy: 1.1 };
  // The form as the summary opens it, the code handed on, and the review it leads to.
  const FLOWS = {
    EPA: (
      <>
        <TestStack.Screen
          name="EPA4"
          component={EPA4}
          initialParams={{ planType: 'individual', promotionCodes: 'LESS50' }}
        />
        <TestStack.Screen name="EPA5" component={EPA5} />
      </>
    ),
    IPA: (
      <>
        <TestStack.Screen
          name="IPA4"
          component={IPA4}
          initialParams={{
            planType: 'IPA2',
            people: 'individual',
            insuredOccupation: 'OC1',
            promotionCodes: 'LESS50',
          }}
        />
        <TestStack.Screen name="IPA5" component={IPA5} />
      </>
    ),
  };

  async function fillForm(flow: 'EPA' | 'IPA') {
    const form = (part: string) => `${flow}4/${part}`;
    await waitFor(() => expect(screen.getByTestId(form('buyNow'))).toBeEnabled());
    await fireEvent(screen.getByTestId(form('effectiveDate')), 'change', tomorrow());
    await type(form('policyholderName/firstName'), 'Tai Man');
    await type(form('policyholderName/lastName'), 'Chan');
    await type(form('policyholderHKID'), 'A1234563');
    await fireEvent(screen.getByTestId(form('policyholderDOB')), 'change', new Date(1980, 2, 1));
    await type(form('policyholderPhone'), '91234567');
    await type(form('policyholderEmail'), 'taiman@example.com');
    if (flow === 'EPA') {
      await switchOn(form('insuredOccupation/yes'));
    } else {
      await press(form('insuredSex'));
      await press(form('insuredSex/option/M'));
      await switchOn(form('insuredRightHanded/yes'));
    }
    await switchOn(form('question1/no'));
    await switchOn(form('question2/no'));
    await press(form('buyNow'));
    await screen.findByTestId(`${flow}5/review`);
  }

  async function declare(flow: 'EPA' | 'IPA') {
    if (flow === 'IPA') {
      await declareAll();
    } else {
      await switchOn('EPA5/declaration2/yes');
      await switchOn('EPA5/declaration3/yes');
      await switchOn('EPA5/declaration4/yes');
    }
    // A promotion code brings the broker's declaration.
    await switchOn(`${flow}5/brokerDeclaration/yes`);
  }

  test.each<['EPA' | 'IPA', number, number, 'Home' | 'Payment']>([
    ['EPA', 1120, 1103.1, 'Home'],
    ['IPA', 1103.1, 1103.1, 'Home'],
    ['EPA', 1000, 1000, 'Payment'],
  ])(
    '%s: a balance of %p pays %p of the total shown and ends on %s',
    async (flow, balance, sent, end) => {
      session.logIn(customer);
      const applyPath = flow === 'EPA' ? '/apply/pa/epa' : '/apply/pa/ipa';
      const server = fakeServer({
        '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: balance } },
        '/product/premium': { msgCode: 0, msgDesc: REDEEMED },
        // As the server does: paid in full with e-cash, nothing is left to pay on a page.
        [applyPath]: (data) => ({
          msgCode: 0,
          msgDesc: {
            policyNo: 'ZPA26000009',
            txId: Number(data['payment.ecash']) >= 1103.1 ? null : 'TX9',
          },
        }),
      });
      await renderStack(
        <>
          {FLOWS[flow]}
          {stubScreens(['Payment', 'Home', 'PDF', 'Document29C', 'Document29E'], opened, 'none')}
        </>,
      );
      await fillForm(flow);
      expect(screen.getByTestId(`${flow}5/breakdown/total/amount`)).toHaveTextContent('$1,103.1');

      await switchOn(`${flow}5/usingEcash/yes`);
      await declare(flow);
      await press(`${flow}5/submit`);
      await screen.findByTestId(`Stub/${end}`);
      expect(server.requests(applyPath)).toHaveLength(1);
      expect(server.requests(applyPath)[0].data['payment.ecash']).toBe(sent);
      if (end === 'Home') {
        expect(dialogShown()).toMatch(/^Congratulations \| You have successfully made a purchase/);
      } else {
        expect(opened.Payment).toMatchObject({ uri: expect.stringContaining('txId=TX9') });
      }
    },
  );
});

describe.each(['EPA', 'IPA'] as const)(
  'the %s review, once the application is accepted',
  (flow) => {
    const applyPath = flow === 'EPA' ? '/apply/pa/epa' : '/apply/pa/ipa';
    const params =
      flow === 'EPA'
        ? ipaReview({
            planType: 'individual',
            insuredOccupation: 'Y',
            members: [
              { relationship: 'insured', dateOfBirth: '1980-03-01', occupation: 'CLERICAL' },
            ],
          })
        : ipaReview();
    const review = (part: string) => `${flow}5/${part}`;
    /** Time enough for a request the press would have started to reach the server. */
    const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

    async function submitAsGuest() {
      await renderStack(
        <>
          {flow === 'EPA' ? (
            <TestStack.Screen name="EPA5" component={EPA5} initialParams={params} />
          ) : (
            <TestStack.Screen name="IPA5" component={IPA5} initialParams={params} />
          )}
          {stubScreens(['Payment', 'Home', 'PDF', 'Document29C', 'Document29E'], opened, 'none')}
        </>,
      );
      if (flow === 'EPA') {
        await switchOn('EPA5/declaration2/yes');
        await switchOn('EPA5/declaration3/yes');
        await switchOn('EPA5/declaration4/yes');
      } else {
        await declareAll();
      }
      await press(review('submit'));
    }

    test('Back from the payment page finds it waiting, and a press sends nothing', async () => {
      const server = fakeServer({
        [applyPath]: { msgCode: 0, msgDesc: { policyNo: 'ZPA26000011', txId: 'TX11' } },
      });
      await submitAsGuest();
      await screen.findByTestId('Stub/Payment');
      await press('Stub/Payment/back');
      await screen.findByTestId(review('review'));
      expect(screen.getByTestId(review('submit'))).toHaveTextContent('Please wait');
      await press(review('submit'));
      await settle();
      expect(server.requests(applyPath)).toHaveLength(1);
      expect(screen.queryByTestId('Stub/Payment')).toBeNull();
    });

    test('a reply naming no transaction says so, and offers no new application', async () => {
      const server = fakeServer({
        [applyPath]: { msgCode: 0, msgDesc: { policyNo: 'ZPA26000012', txId: null } },
      });
      await submitAsGuest();
      await waitFor(() =>
        expect(dialogShown()).toBe(
          'Application Received | We have received your application under the policy number' +
            ' ZPA26000012, but its payment could not be started. Please contact us; there is no' +
            ' need to apply again.',
        ),
      );
      expect(screen.getByTestId(review('submit'))).toHaveTextContent('Please wait');
      await press(review('submit'));
      await settle();
      expect(server.requests(applyPath)).toHaveLength(1);
      expect(opened.Payment).toBeUndefined();
    });

    test('a reply that never came: it may have been taken, so the review waits and sends nothing more', async () => {
      const server = fakeServer({ [applyPath]: { fail: true } });
      await submitAsGuest();
      await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
      expect(screen.getByTestId(review('submit'))).toHaveTextContent('Please wait');
      await press(review('submit'));
      await settle();
      expect(server.requests(applyPath)).toHaveLength(1);
      expect(opened.Payment).toBeUndefined();
    });
  },
);

test.each<['EPA4' | 'IPA4', string, string]>([
  ['EPA4', 'family', 'EPA'],
  ['IPA4', 'IPAT', 'IPA'],
  ['IPA4', 'IPA2', 'IPA'],
])(
  "%s (plan %s): a guest's code is looked up under the product's plan %s and names its firm",
  async (form, planType, pl) => {
    const server = fakeServer({
      '/promote/promotionCode/check': {
        msgCode: 0,
        msgDesc: {
          promotionCode: 'AGT8888',
          agentCode: 'AG8888',
          broker: { nameEnUs: 'Harbour Point Insurance Brokers Limited' },
        },
      },
    });
    const params = { planType, promotionCodes: 'AGT8888' } as never;
    await renderStack(
      <>
        {form === 'EPA4' ? (
          <TestStack.Screen name="EPA4" component={EPA4} initialParams={params} />
        ) : (
          <TestStack.Screen name="IPA4" component={IPA4} initialParams={params} />
        )}
        {stubScreens(['EPA5', 'IPA5', 'PDF'], opened, 'none')}
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId(`${form}/issuer`)).toHaveTextContent(/Harbour Point/),
    );
    expect(server.requests('/promote/promotionCode/check').map((r) => r.data)).toEqual([
      { pn: 'EAPP', pl, promotionCode: 'AGT8888' },
    ]);
  },
);
