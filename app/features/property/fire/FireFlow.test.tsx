import { screen, waitFor } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { PropertyReviewParams } from '@/core/navigation';
import {
  dialogButtons,
  dialogShown,
  fakeServer,
  pressDialog,
  sessionPerTest,
} from '@/kit/enrollment/enrollmentTesting';
import { fillPolicyholder, press, renderFlow, switchOn, type } from '../frame/propertyTesting';
import { FIRE_SETTINGS } from '../frame/settings';
import { FireInsurance2 } from './FireInsurance2';
import { FireInsurance3 } from './FireInsurance3';
import { FireInsurance4 } from './FireInsurance4';
import { FireInsurance5 } from './FireInsurance5';

/*
 * The fire screens drawn in a stack against a fake server: a member's purchase from the quote
 * to the payment page, and the declines, estate screening and refusals the screens handle.
 */

const session = sessionPerTest();
const customer = { id: 1001, mobile: '91234567' };
const PRICE = { premium: { original: 600, discount: 540 }, levy: 0.54 };
const opened: Record<string, unknown> = {};

const SCREENS = [FireInsurance2, FireInsurance3, FireInsurance4, FireInsurance5] as const;
const STEP = { FireInsurance2: 'quote', FireInsurance4: 'form', FireInsurance5: 'review' } as const;

const renderFire = (initial: keyof typeof STEP, params?: object) =>
  renderFlow(FIRE_SETTINGS, SCREENS, opened, STEP[initial], params);

const S4 = 'FireInsurance4';

async function fillForm() {
  await fillPolicyholder(S4);
  await switchOn(`${S4}/policyholderOwner/yes`);
  await type(`${S4}/propertyAddress`, 'Flat B, 3/F, 8 Kings Road, North Point');
  await press(`${S4}/propertyUsage`);
  await press(`${S4}/propertyUsage/option/residential`);
  await press(`${S4}/propertyType`);
  await press(`${S4}/propertyType/option/A`);
  await switchOn(`${S4}/isPostPolicy/yes`);
  await type(`${S4}/mortgageeName`, 'Harbour Bank');
  await type(`${S4}/mortgageeAddress`, '1 Queen’s Road Central');
  for (const field of ['propertyUnoccupied', 'propertyLoss', 'propertyDeclined']) {
    await switchOn(`${S4}/${field}/no`);
  }
}

test("a member's fire quote, form and application reach the payment page", async () => {
  session.logIn(customer);
  const server = fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 100 } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
    '/apply/fire': { msgCode: 0, msgDesc: { policyNo: 'ZFI26000001', txId: 'TX5' } },
  });
  await renderFire('FireInsurance2');

  // The untouched quote: HK$5,000,000, "0 - 40".
  await waitFor(() => expect(screen.getByTestId('FireInsurance2/getAQuote')).toBeEnabled());
  expect(screen.getByTestId('FireInsurance2/sumInsuredAmount').props.value).toBe('5,000,000');
  await type('FireInsurance2/sumInsuredAmount', '999,999');
  await press('FireInsurance2/getAQuote');
  expect(screen.getByTestId('FireInsurance2/sumInsuredAmount/message')).toHaveTextContent(
    'Your input number is less than the minimum (HK$1 million). Please re-input.',
  );
  expect(server.requests('/product/premium')).toHaveLength(0);
  await type('FireInsurance2/sumInsuredAmount', '2,500,000');
  await press('FireInsurance2/buildingAge');
  await press('FireInsurance2/buildingAge/option/45');
  await press('FireInsurance2/getAQuote');
  await screen.findByTestId('FireInsurance3/summary');
  const [quote] = server.requests('/product/premium');
  expect(quote.keys).toEqual([
    'dt',
    'pn',
    'pl',
    'member.id',
    'member.token',
    'insuredHome.buildingAge',
    'insuredHome.sumInsured',
  ]);
  expect(quote.data).toMatchObject({
    pl: 'FIRE',
    'insuredHome.buildingAge': 45,
    'insuredHome.sumInsured': '2500000',
  });
  expect(screen.getByText('HK$2,500,000')).toBeTruthy();

  // A member goes straight on to the form, which keeps the sum and the band.
  await press('FireInsurance3/buyNow');
  await screen.findByTestId(`${S4}/form`);
  await waitFor(() => expect(screen.getByTestId(`${S4}/buyNow`)).toBeEnabled());
  expect(screen.getByTestId(`${S4}/sumInsuredAmount`).props.value).toBe('2,500,000');
  await fillForm();
  await press(`${S4}/buyNow`);
  await screen.findByTestId('FireInsurance5/review');
  const form = server.requests('/product/premium')[1];
  expect(form.keys.slice(5)).toEqual([
    'insuredHome.buildingAge',
    'insuredHome.sumInsured',
    'policy.effectiveDateStart',
  ]);

  expect(screen.getByTestId('FireInsurance5/buildingAge/value')).toHaveTextContent('41 - 45');
  expect(screen.getByTestId('FireInsurance5/mortgageeName/value')).toHaveTextContent(
    'Harbour Bank',
  );
  // A failed declarations check also says so in an alert.
  await press('FireInsurance5/submit');
  expect(dialogShown()).toContain('Please check your inputs again.');
  await pressDialog('OK');
  await switchOn('FireInsurance5/declaration2/yes');
  await switchOn('FireInsurance5/declaration3/yes');
  await switchOn('FireInsurance5/usingEcash/yes');
  await press('FireInsurance5/submit');
  await waitFor(() => expect(opened.Payment).toBeDefined());
  expect(opened.Payment).toMatchObject({
    uri: expect.stringMatching(/\/pay\?txId=TX5&locale=en-US$/),
    recaptcha: false,
    product: 'Fire Insurance',
  });
  const [apply] = server.requests('/apply/fire');
  expect(apply.data).toMatchObject({
    pl: 'FIRE',
    'insuredHome.buildingAge': 45,
    'insuredHome.isOldBuilding': 'N',
    'insuredHome.isOwnedByHolder': 'Y',
    'insuredHome.mortgageeName': 'Harbour Bank',
    'member.id': 1001,
    'payment.ecash': 100,
  });
});

test('not being the owner declines at once; Re-input clears the answer', async () => {
  fakeServer();
  await renderFire('FireInsurance4', { sumInsuredAmount: 5000000, buildingAge: '40' });
  await waitFor(() => expect(screen.getByTestId(`${S4}/buyNow`)).toBeEnabled());
  await switchOn(`${S4}/policyholderOwner/no`);
  expect(dialogShown()).toContain('the policyholder must be the owner of the insured premises');
  expect(dialogButtons()).toEqual(['Re-input', 'Go Back Home']);
  await pressDialog('Re-input');
  expect(screen.getByTestId(`${S4}/policyholderOwner/no`).props.value).toBe(false);
});

test('commercial premises decline; Go Back Home leaves without a request', async () => {
  const server = fakeServer();
  await renderFire('FireInsurance4', { sumInsuredAmount: 5000000, buildingAge: '40' });
  await waitFor(() => expect(screen.getByTestId(`${S4}/buyNow`)).toBeEnabled());
  await press(`${S4}/propertyUsage`);
  await press(`${S4}/propertyUsage/option/commercial`);
  expect(dialogShown()).toContain('we only accept residential premiess');
  await pressDialog('Go Back Home');
  expect(server.requests('/product/premium')).toHaveLength(0);
});

test('the estate screening follows the typed address', async () => {
  fakeServer();
  await renderFire('FireInsurance4', { sumInsuredAmount: 5000000, buildingAge: '40' });
  await type(`${S4}/propertyAddress`, 'Block 5, heng fa chuen');
  expect(screen.getByTestId(`${S4}/propertyAddress/manualUnderwriting`)).toBeTruthy();
  await type(`${S4}/propertyAddress`, 'Heng-Fa-Chuen');
  expect(screen.queryByTestId(`${S4}/propertyAddress/manualUnderwriting`)).toBeNull();
});

const review = (change: Partial<PropertyReviewParams> = {}): PropertyReviewParams => ({
  sumInsuredAmount: 5000000,
  buildingAge: '40',
  effectiveDateStart: 'January 5, 2027',
  effectiveDateEnd: 'January 4, 2028',
  promotionCodes: 'FIRE10',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderDOB: 'March 1, 1980',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman@example.com',
  policyholderHKID: 'A1234563',
  policyholderOwner: 'Y',
  propertyAddress: '8 Kings Road',
  propertyUsage: 'residential',
  propertyType: 'A',
  isPostPolicy: 'N',
  propertyUnoccupied: 'N',
  propertyLoss: 'N',
  propertyDeclined: 'N',
  propertyAged: 'N',
  rawRequest: {},
  premium: PRICE.premium,
  levy: PRICE.levy,
  total: 540.54,
  ...change,
});

test.each<[string, 'enUS' | 'zhHK', number, string]>([
  [
    'code 56',
    'enUS',
    56,
    'Invalid promotion code | FIRE10 is not a valid promotion code for Fire Insurance.',
  ],
  ['an unknown code in Chinese', 'zhHK', 999, '不知名錯誤'],
  ['code 64 in English', 'enUS', 64, 'Insufficient ecash'],
])('a refused fire application, %s, shows its own message', async (_case, code, msgCode, shown) => {
  session.logIn(customer);
  Locale.setLocale(code);
  fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    '/apply/fire': { msgCode, msgDesc: 'refused' },
  });
  await renderFire('FireInsurance5', review());
  await switchOn('FireInsurance5/declaration2/yes');
  await switchOn('FireInsurance5/declaration3/yes');
  await switchOn('FireInsurance5/brokerDeclaration/yes');
  await press('FireInsurance5/submit');
  await waitFor(() => expect(dialogShown()).toContain(shown));
  expect(screen.getByTestId('FireInsurance5/submit')).toBeEnabled();
});
