import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PropertyReviewParams } from '@/core/navigation';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import { coverPeriod } from '@/kit/enrollment/coverPeriod';
import {
  dialogShown,
  fakeServer,
  pressDialog,
  sessionPerTest,
} from '@/kit/enrollment/enrollmentTesting';
import {
  choose,
  fillPolicyholder,
  press,
  renderFlow,
  switchOn,
  tomorrow,
  type,
} from '../frame/propertyTesting';
import { DH_SETTINGS } from './dhSettings';
import { DomesticHelperInsurance2 } from './DomesticHelperInsurance2';
import { DomesticHelperInsurance3 } from './DomesticHelperInsurance3';
import { DomesticHelperInsurance4 } from './DomesticHelperInsurance4';
import { DomesticHelperInsurance5 } from './DomesticHelperInsurance5';

/*
 * The domestic helper screens drawn in a stack against a fake server: a member's purchase from
 * the quote to the payment page, the partner's two-year cover, and the declines of the form.
 */

const session = sessionPerTest();
const customer = { id: 1001, mobile: '91234567' };
const PRICE = {
  premium: { original: 1280, discount: 1280 },
  levy: 1.28,
  ecLevy: 66.56,
  terrorCharge: 3.84,
};
const opened: Record<string, unknown> = {};

const SCREENS = [
  DomesticHelperInsurance2,
  DomesticHelperInsurance3,
  DomesticHelperInsurance4,
  DomesticHelperInsurance5,
] as const;
const STEP = {
  DomesticHelperInsurance2: 'quote',
  DomesticHelperInsurance4: 'form',
  DomesticHelperInsurance5: 'review',
} as const;

const renderDh = (initial: keyof typeof STEP, params?: object) =>
  renderFlow(DH_SETTINGS, SCREENS, opened, STEP[initial], params);

const S4 = 'DomesticHelperInsurance4';

async function fillForm() {
  await fillPolicyholder(S4);
  await type(`${S4}/policyholderAddress`, 'Flat A, 1 Harbour Road');
  await type(`${S4}/insuredName/firstName`, 'Maria');
  await type(`${S4}/insuredName/lastName`, 'Santos');
  await choose(`${S4}/insuredId/type`, 'PP');
  await type(`${S4}/insuredId/number`, 'P1234567');
  await fireEvent(screen.getByTestId(`${S4}/insuredDOB`), 'change', new Date(1990, 4, 5));
  await choose(`${S4}/insuredCountry`, 'sriLanka');
  await switchOn(`${S4}/insuredDeclaration1/yes`);
  await switchOn(`${S4}/insuredDeclaration2/no`);
  await switchOn(`${S4}/insuredDeclaration3/no`);
  await switchOn(`${S4}/insuredDeclaration4/yes`);
}

test("a member's helper quote, form and application reach the payment page", async () => {
  session.logIn(customer);
  const server = fakeServer({
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    '/apply/dh': { msgCode: 0, msgDesc: { policyNo: 'ZDH26000001', txId: 'TX5' } },
  });
  await renderDh('DomesticHelperInsurance2');

  // The quote: without outpatient benefit; a member without an advisor may give a business e-mail.
  await waitFor(() =>
    expect(screen.getByTestId('DomesticHelperInsurance2/getAQuote')).toBeEnabled(),
  );
  expect(screen.getByTestId('DomesticHelperInsurance2/title')).toHaveTextContent(
    'Domestic Helper Insurance',
  );
  expect(screen.queryByTestId('DomesticHelperInsurance2/periodChoice')).toBeNull();
  await press('DomesticHelperInsurance2/planType/without');
  await press('DomesticHelperInsurance2/getAQuote');
  await screen.findByTestId('DomesticHelperInsurance3/summary');
  const [quote] = server.requests('/product/premium');
  expect(quote.keys).toEqual([
    'dt',
    'pn',
    'pl',
    'member.id',
    'member.token',
    'domesticHelper.includeOutpatient',
  ]);
  expect(quote.data).toMatchObject({
    pn: 'EAPP',
    pl: 'DH',
    'domesticHelper.includeOutpatient': 'N',
  });

  // A member goes straight on to the form.
  await press('DomesticHelperInsurance3/buyNow');
  await screen.findByTestId(`${S4}/form`);
  await waitFor(() => expect(screen.getByTestId(`${S4}/buyNow`)).toBeEnabled());
  expect(screen.getByTestId(`${S4}/planType`)).toHaveTextContent('Without outpatient benefit');
  await fillForm();
  // The helper works where the employer lives.
  expect(screen.getByTestId(`${S4}/workingLocation`).props.value).toBe('Flat A, 1 Harbour Road');
  await press(`${S4}/buyNow`);
  await screen.findByTestId('DomesticHelperInsurance5/review');
  const form = server.requests('/product/premium')[1];
  expect(form.keys).toEqual([
    'dt',
    'pn',
    'pl',
    'member.id',
    'member.token',
    'policy.effectiveDateStart',
    'domesticHelper.includeOutpatient',
  ]);

  expect(screen.getByTestId('DomesticHelperInsurance5/insuredCountry/value')).toHaveTextContent(
    'Sri Lanka',
  );
  expect(screen.getByTestId('DomesticHelperInsurance5/breakdown/ecLevy/amount')).toHaveTextContent(
    '$66.56',
  );
  await press('DomesticHelperInsurance5/submit');
  expect(screen.getByTestId('DomesticHelperInsurance5/declaration1/message')).toHaveTextContent(
    'This field cannot be blank',
  );
  await switchOn('DomesticHelperInsurance5/declaration1/yes');
  await switchOn('DomesticHelperInsurance5/declaration3/yes');
  await switchOn('DomesticHelperInsurance5/declaration4/no');
  await press('DomesticHelperInsurance5/submit');
  await waitFor(() => expect(opened.Payment).toBeDefined());
  expect(opened.Payment).toMatchObject({
    uri: expect.stringMatching(/\/pay\?txId=TX5&locale=en-US$/),
    policyNumber: 'ZDH26000001',
    email: 'taiman@example.com',
    recaptcha: false,
    product: 'Domestic Helper Insurance',
  });
  const [apply] = server.requests('/apply/dh');
  expect(apply.data).toMatchObject({
    pl: 'DH',
    'policy.allowPrivacyPromote3P': 'N',
    'policy.allowPrivacyPromote': 'N',
    'policyHolder.address1': 'Flat A, 1 Harbour Road',
    'policyHolder.address2': 'Flat A, 1 Harbour Road',
    'domesticHelper.address1': 'Flat A, 1 Harbour Road',
    'domesticHelper.documentType': 'PP',
    'domesticHelper.originCountry': 'Sri Lanka',
    'domesticHelper.includeOutpatient': 'N',
    'member.id': 1001,
  });
  expect(apply.keys.slice(-2)).toEqual(['member.id', 'member.token']);
  const raw = JSON.parse(apply.data.rawRequest as string);
  expect(raw).toMatchObject({ insuredCountry: 'sriLanka', declaration1: 'Y', declaration4: 'N' });
  expect(raw).not.toHaveProperty('token');
});

test('the partner two-year cover is quoted, shown and priced on the form with its end date', async () => {
  const server = fakeServer({ '/product/premium': { msgCode: 0, msgDesc: PRICE } });
  await renderDh('DomesticHelperInsurance2', { parkvale: true });
  await waitFor(() =>
    expect(screen.getByTestId('DomesticHelperInsurance2/getAQuote')).toBeEnabled(),
  );
  expect(screen.getByTestId('DomesticHelperInsurance2/title')).toHaveTextContent(
    'Parkvale Domestic Helper Protector',
  );
  await press('DomesticHelperInsurance2/periodChoice');
  await press('DomesticHelperInsurance2/periodChoice/option/twoYears');
  await press('DomesticHelperInsurance2/getAQuote');
  await screen.findByTestId('DomesticHelperInsurance3/summary');
  const [quote] = server.requests('/product/premium');
  expect(quote.keys).toContain('policy.effectiveDateEnd');
  expect(screen.getByText('2 Years')).toBeTruthy();

  await press('DomesticHelperInsurance3/buyNow');
  await pressDialog('Continue without log in');
  await screen.findByTestId(`${S4}/form`);
  const start = tomorrow();
  await fireEvent(screen.getByTestId(`${S4}/effectiveDate`), 'change', start);
  const twoYears = coverPeriod(start, 2);
  expect(screen.getByTestId(`${S4}/periodOfInsurance`)).toHaveTextContent(
    `${twoYears.effectiveDateStart} - ${twoYears.effectiveDateEnd}`,
    { exact: false },
  );
  // Back to one year: the end follows.
  await press(`${S4}/periodChoice`);
  await press(`${S4}/periodChoice/option/oneYear`);
  expect(screen.getByTestId(`${S4}/periodOfInsurance`)).toHaveTextContent(
    `${twoYears.effectiveDateStart} - ${coverPeriod(start).effectiveDateEnd}`,
    { exact: false },
  );
});

test.each([
  ['insuredDeclaration1', 'Sorry that your application is declined as we only accept Hong Kong'],
  ['insuredDeclaration4', 'we only accept full-time overseas helper'],
])('a No to %s declines at once; Re-input clears the answer', async (question, message) => {
  fakeServer();
  await renderDh('DomesticHelperInsurance4', { planType: 'with' });
  await screen.findByTestId(`${S4}/form`);
  await switchOn(`${S4}/insuredDeclaration2/yes`);
  expect(screen.getByTestId(`${S4}/insuredDeclaration2/manualUnderwriting`)).toBeTruthy();
  await switchOn(`${S4}/${question}/no`);
  expect(dialogShown()).toContain('Application declined');
  expect(dialogShown()).toContain(message);
  await pressDialog('Re-input');
  expect(screen.getByTestId(`${S4}/${question}/no`).props.value).toBe(false);
});

test('a refused or treated helper is noted for manual underwriting, and the review asks no price', async () => {
  session.logIn(customer);
  fakeServer({ '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 500 } } });
  const review: PropertyReviewParams = {
    planType: 'with',
    effectiveDateStart: 'July 1, 2026',
    effectiveDateEnd: 'June 30, 2027',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderAddress: '1 Harbour Road',
    insuredFirstName: 'Maria',
    insuredCountry: 'Vietnam',
    insuredDeclaration2: 'Y',
    insuredDeclaration3: 'N',
    insuredDeclaration4: 'Y',
    premium: PRICE.premium,
    levy: 1.28,
    total: 1351.68,
  };
  await renderDh('DomesticHelperInsurance5', review);
  await screen.findByTestId('DomesticHelperInsurance5/breakdown');
  expect(screen.getByText('Manual underwriting is needed')).toBeTruthy();
  expect(screen.queryByTestId('DomesticHelperInsurance5/usingEcash/yes')).toBeNull();
  // A typed country is shown as typed.
  expect(screen.getByTestId('DomesticHelperInsurance5/insuredCountry/value')).toHaveTextContent(
    'Vietnam',
  );
});

test.each([
  ...WRONG_PRICE_REPLIES,
  [
    'an infinite EC levy',
    {
      text: '{"msgCode":0,"msgDesc":{"premium":{"original":1280,"discount":1280},"levy":1.28,"ecLevy":1e400}}',
    },
  ],
] as const)('a helper quote with %s says "Unknown Error" and stays', async (_, reply) => {
  fakeServer({ '/product/premium': reply });
  await renderDh('DomesticHelperInsurance2');
  await waitFor(() =>
    expect(screen.getByTestId('DomesticHelperInsurance2/getAQuote')).toBeEnabled(),
  );
  await press('DomesticHelperInsurance2/getAQuote');
  await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
  expect(screen.getByTestId('DomesticHelperInsurance2/getAQuote')).toBeEnabled();
  expect(screen.queryByTestId('DomesticHelperInsurance3/summary')).toBeNull();
});
