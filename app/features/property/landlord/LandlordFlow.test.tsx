import { screen, waitFor } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import {
  dialogButtons,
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
  type,
} from '../frame/propertyTesting';
import { LANDLORD_SETTINGS } from './landlordSettings';
import { ParkvaleLandlordProtector2 } from './ParkvaleLandlordProtector2';
import { ParkvaleLandlordProtector3 } from './ParkvaleLandlordProtector3';
import { ParkvaleLandlordProtector4 } from './ParkvaleLandlordProtector4';
import { ParkvaleLandlordProtector5 } from './ParkvaleLandlordProtector5';

/*
 * The landlord screens drawn in a stack against a fake server: a guest's purchase from the quote
 * to the payment page, and what the quote entry does with a refused price.
 */

const session = sessionPerTest();
const customer = { id: 1001, mobile: '91234567' };
const AREAS = [1, 2, 3, 4].map((id) => ({
  id,
  descEnUs: `Area ${id}`,
  descZhHk: `面積 ${id}`,
}));
const PRICE = { premium: { original: 1780, discount: 1780 }, levy: 1.78 };
const opened: Record<string, unknown> = {};

const S2 = 'ParkvaleLandlordProtector2';
const S4 = 'ParkvaleLandlordProtector4';
const S5 = 'ParkvaleLandlordProtector5';

const SCREENS = [
  ParkvaleLandlordProtector2,
  ParkvaleLandlordProtector3,
  ParkvaleLandlordProtector4,
  ParkvaleLandlordProtector5,
] as const;

const renderLandlord = () => renderFlow(LANDLORD_SETTINGS, SCREENS, opened);

async function quoteArea(id: number) {
  await waitFor(() => expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled());
  await screen.findByText('Area 1');
  await choose(`${S2}/propertySize`, String(id));
  await press(`${S2}/getAQuote`);
}

test("a guest's landlord quote, form and application reach the payment page", async () => {
  const server = fakeServer({
    '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: AREAS } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
    '/apply/landlord': { msgCode: 0, msgDesc: { policyNo: 'ZLL26000001', txId: 'TX 3' } },
  });
  await renderLandlord();
  expect(server.requests('/product/landlord/getNetAreas')[0].keys).toEqual(['dt']);
  expect(screen.getByTestId(`${S2}/title`)).toHaveTextContent('Parkvale Landlord Protector');
  await type(`${S2}/businessEmailAddress`, 'me@corp.example');
  await quoteArea(2);
  await screen.findByTestId('ParkvaleLandlordProtector3/summary');
  const [quote] = server.requests('/product/premium');
  expect(quote.keys).toEqual(['dt', 'pn', 'pl', 'landlord.netArea', 'landlord.includeBuilding']);
  expect(quote.data).toMatchObject({ pn: 'PKV', pl: 'LANDLORD', 'landlord.netArea': 2 });
  // The summary names the area and has no business e-mail row.
  expect(screen.getByText('Area 2')).toBeTruthy();
  expect(screen.queryByText('me@corp.example')).toBeNull();

  // No log-in offer: Buy Now goes on to the form, which takes the list along.
  await press('ParkvaleLandlordProtector3/buyNow');
  expect(dialogShown()).toBeFalsy();
  await screen.findByTestId(`${S4}/form`);
  await waitFor(() => expect(screen.getByTestId(`${S4}/buyNow`)).toBeEnabled());
  expect(server.requests('/product/landlord/getNetAreas')).toHaveLength(1);
  await fillPolicyholder(S4, { born: new Date(1970, 2, 1) });
  await type(`${S4}/policyholderOccupation`, 'Teacher');
  await type(`${S4}/propertyAddress`, 'Flat B, 2 Harbour Road');
  await choose(`${S4}/propertyType`, 'A');
  for (const field of [
    'propertyAged',
    'propertyUnoccupied',
    'propertyLoss',
    'propertyLegalAction',
    'propertyRental',
    'propertyDeclined',
  ]) {
    await switchOn(`${S4}/${field}/no`);
  }
  await press(`${S4}/buyNow`);
  await screen.findByTestId(`${S5}/review`);
  expect(server.requests('/product/premium')[1].keys).toEqual([
    'dt',
    'pn',
    'pl',
    'policy.effectiveDateStart',
    'landlord.netArea',
    'landlord.includeBuilding',
  ]);

  expect(screen.getByTestId(`${S5}/propertySize/value`)).toHaveTextContent('Area 2');
  expect(screen.getByTestId(`${S5}/propertyType/value`)).toHaveTextContent('Apartment');
  expect(screen.queryByTestId(`${S5}/usingEcash/yes`)).toBeNull();
  await switchOn(`${S5}/declaration1/yes`);
  await switchOn(`${S5}/declaration2/yes`);
  // Asked in the negative: Yes ("I do not consent") keeps "N", No keeps "Y".
  await switchOn(`${S5}/declaration4/yes`);
  await switchOn(`${S5}/declaration5/no`);
  await press(`${S5}/submit`);
  await waitFor(() => expect(opened.Payment).toBeDefined());
  expect(opened.Payment).toMatchObject({
    uri: expect.stringMatching(/\/pay\?txId=TX%203&locale=enUS$/),
    policyNumber: 'ZLL26000001',
    email: 'taiman@example.com',
    recaptcha: true,
    product: 'Parkvale Landlord Protector',
  });
  const [apply] = server.requests('/apply/landlord');
  expect(apply.data).toMatchObject({
    pn: 'PKV',
    pl: 'LANDLORD',
    // Both "N" whatever the answers, which the form's record carries.
    'policy.allowPrivacyPromote3P': 'N',
    'policy.allowPrivacyPromote': 'N',
    'policyHolder.address1': 'Flat B, 2 Harbour Road',
    'policyHolder.occupation': 'Teacher',
    'landlord.netArea': 2,
    'landlord.homeType': 'A',
  });
  expect(JSON.parse(apply.data.rawRequest as string)).toMatchObject({
    declaration4: 'N',
    declaration5: 'Y',
  });
  expect(apply.data).not.toHaveProperty('policy.businessEmail');
  expect(apply.data).not.toHaveProperty('payment.ecash');
});

test('the manual area is priced as the first and shows the manual-underwriting box', async () => {
  const server = fakeServer({
    '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: AREAS } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
  });
  await renderLandlord();
  await waitFor(() => expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled());
  await screen.findByText('Area 1');
  await choose(`${S2}/propertySize`, '4');
  expect(screen.getByTestId(`${S2}/propertySize/manualUnderwriting`)).toBeTruthy();
  await press(`${S2}/getAQuote`);
  await screen.findByTestId('ParkvaleLandlordProtector3/summary');
  expect(server.requests('/product/premium')[0].data['landlord.netArea']).toBe(1);
  expect(screen.getByText('Manual underwriting is needed')).toBeTruthy();
});

test('after a quote the entry is free again, so going back allows a new one', async () => {
  fakeServer({
    '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: AREAS } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
  });
  await renderLandlord();
  await quoteArea(2);
  await screen.findByTestId('ParkvaleLandlordProtector3/summary');
  await press('PlainNavbar/back');
  await screen.findByTestId(`${S2}/form`);
  expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled();
});

test('no quote is asked before the list of areas arrives; the refusal asks for the list again', async () => {
  const server = fakeServer({ '/product/landlord/getNetAreas': { msgCode: 20 } });
  await renderLandlord();
  await waitFor(() => expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled());
  await pressDialog('OK');
  server.set('/product/landlord/getNetAreas', { msgCode: 0, msgDesc: { netAreas: AREAS } });
  await press(`${S2}/getAQuote`);
  expect(screen.getByTestId(`${S2}/propertySize/message`)).toHaveTextContent(
    'This field cannot be blank',
  );
  expect(server.requests('/product/premium')).toHaveLength(0);
  // The list arrives this time, and the quote can be asked.
  await screen.findByText('Area 1');
  expect(server.requests('/product/landlord/getNetAreas')).toHaveLength(2);
  await press(`${S2}/getAQuote`);
  await screen.findByTestId('ParkvaleLandlordProtector3/summary');
});

test("a member's agent code offers Yes and No; No refuses the code", async () => {
  session.logIn(customer);
  fakeServer({
    '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: AREAS } },
    '/product/premium': {
      msgCode: 40,
      msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
    },
  });
  await renderLandlord();
  await waitFor(() => expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled());
  await type(`${S2}/promotionCodes`, 'AG 8888');
  await quoteArea(1);
  await waitFor(() => expect(dialogShown()).toContain('Add Insurance Advisor'));
  expect(dialogButtons()).toEqual(['Yes', 'No']);
  await pressDialog('No');
  expect(dialogShown()).toContain('Please check your inputs again.');
  expect(screen.getByTestId(`${S2}/promotionCodes/message`)).toHaveTextContent(
    'Invalid promotion code',
  );
  expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled();
});

test('a guest is offered the agent of a code too; Yes binds nothing and asks nothing', async () => {
  const server = fakeServer({
    '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: AREAS } },
    '/product/premium': {
      msgCode: 40,
      msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
    },
  });
  await renderLandlord();
  await waitFor(() => expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled());
  await type(`${S2}/promotionCodes`, 'AG8888');
  await quoteArea(1);
  await waitFor(() =>
    expect(dialogShown()).toBe(
      'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
    ),
  );
  expect(dialogButtons()).toEqual(['Yes', 'No']);
  await pressDialog('Yes');
  await waitFor(() => expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled());
  expect(server.requests('/member/advisor/refer')).toHaveLength(0);
  expect(server.requests('/product/premium')).toHaveLength(1);
  expect(screen.queryByTestId('ParkvaleLandlordProtector3/summary')).toBeNull();
  expect(screen.queryByTestId(`${S2}/promotionCodes/message`)).toBeNull();
});

test('code 12 on the quote shows "Login Expired" and keeps the member and the form', async () => {
  session.logIn(customer);
  fakeServer({
    '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: AREAS } },
    '/product/premium': { msgCode: 12, msgDesc: 'expired' },
  });
  await renderLandlord();
  await quoteArea(1);
  await waitFor(() => expect(dialogShown()).toContain('Login Expired'));
  expect(dialogShown()).not.toContain('Your login has expired');
  expect(session.logout).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${S2}/getAQuote`)).toBeEnabled();
});

test('in Chinese the payment page is asked for in "zhHK", the app\'s own locale code', async () => {
  Locale.setLocale('zhHK');
  fakeServer({
    '/apply/landlord': { msgCode: 0, msgDesc: { policyNo: 'ZLL26000002', txId: 'TX4' } },
  });
  await renderFlow(LANDLORD_SETTINGS, SCREENS, opened, 'review', {
    planType: 'without',
    netAreas: AREAS.map((area) => ({ key: area.id, label: area.descZhHk })),
    propertySize: 1,
    effectiveDateStart: 'January 5, 2027',
    effectiveDateEnd: 'January 4, 2028',
    policyholderFirstName: 'Tai Man',
    policyholderLastName: 'Chan',
    policyholderEmail: 'taiman@example.com',
    propertyAddress: 'Flat B, 2 Harbour Road',
    propertyType: 'A',
    rawRequest: {},
    premium: PRICE.premium,
    levy: PRICE.levy,
    total: 1781.78,
  });
  expect(screen.getByTestId(`${S5}/propertyType/value`)).toHaveTextContent('住宅');
  for (const declaration of ['declaration1', 'declaration2', 'declaration4', 'declaration5']) {
    await switchOn(`${S5}/${declaration}/yes`);
  }
  await press(`${S5}/submit`);
  await waitFor(() => expect(opened.Payment).toBeDefined());
  expect(opened.Payment).toMatchObject({
    uri: expect.stringMatching(/\/pay\?txId=TX4&locale=zhHK$/),
    product: '嘉域收租保',
  });
});
