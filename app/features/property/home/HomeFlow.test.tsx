import { screen, waitFor } from '@testing-library/react-native';
import type { BrokerContext, PropertyReviewParams } from '@/core/navigation';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import {
  dialogButtons,
  dialogShown,
  heldReply,
  fakeServer,
  pressDialog,
  renderStack,
  sessionPerTest,
  stubScreens,
  TestStack,
} from '@/kit/enrollment/enrollmentTesting';
import { fillPolicyholder, press, renderFlow, switchOn, type } from '../frame/propertyTesting';
import { HOME_SETTINGS } from '../frame/settings';
import { HomePackageInsurance2 } from './HomePackageInsurance2';
import { HomePackageInsurance3 } from './HomePackageInsurance3';
import { HomePackageInsurance4 } from './HomePackageInsurance4';
import { HomePackageInsurance5 } from './HomePackageInsurance5';

/*
 * The home package screens drawn in a stack against a fake server: a guest's purchase from the
 * quote to the payment page, an agent's application, and what the screens decide themselves.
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
const BANDS = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  descEnUs: `Band ${id}`,
  descZhHk: `面積 ${id}`,
}));
const PRICE = { premium: { original: 1200, discount: 1080 }, levy: 1.08 };
const opened: Record<string, unknown> = {};

const SCREENS = [
  HomePackageInsurance2,
  HomePackageInsurance3,
  HomePackageInsurance4,
  HomePackageInsurance5,
] as const;
const STEP = {
  HomePackageInsurance2: 'quote',
  HomePackageInsurance4: 'form',
  HomePackageInsurance5: 'review',
} as const;

const renderHome = (initial: keyof typeof STEP, params?: object) =>
  renderFlow(HOME_SETTINGS, SCREENS, opened, STEP[initial], params);

async function fillForm(screenName: string) {
  await fillPolicyholder(screenName, { hkid: 'a1234563' });
  await type(`${screenName}/propertyAddress`, 'Flat A, 10/F, 1 Harbour Road, Wan Chai');
  await press(`${screenName}/propertyType`);
  await press(`${screenName}/propertyType/option/A`);
  for (const field of ['propertyUnoccupied', 'propertyLoss', 'propertyAged', 'propertyDeclined']) {
    await switchOn(`${screenName}/${field}/no`);
  }
}

test("a guest's home package quote, form and application reach the payment page", async () => {
  const server = fakeServer({
    '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
    '/apply/home': { msgCode: 0, msgDesc: { policyNo: 'ZHP26000001', txId: 'TX7' } },
  });
  await renderHome('HomePackageInsurance2');

  // The quote: building too, band 2.
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled());
  expect(screen.getByTestId('HomePackageInsurance2/businessEmailAddress')).toBeTruthy();
  await press('HomePackageInsurance2/planType/with');
  await press('HomePackageInsurance2/propertySize');
  await press('HomePackageInsurance2/propertySize/option/2');
  await press('HomePackageInsurance2/getAQuote');
  await screen.findByTestId('HomePackageInsurance3/summary');
  const [quote] = server.requests('/product/premium');
  expect(quote.keys).toEqual([
    'dt',
    'pn',
    'pl',
    'insuredHome.grossArea',
    'insuredHome.includeBuilding',
  ]);
  expect(quote.data).toMatchObject({
    pn: 'EAPP',
    pl: 'HOME',
    'insuredHome.grossArea': 2,
    'insuredHome.includeBuilding': 'Y',
  });
  expect(screen.getByText('Band 2')).toBeTruthy();

  // A guest is asked to log in first, and may go on without.
  await press('HomePackageInsurance3/buyNow');
  expect(dialogShown()).toContain('Log in');
  await pressDialog('Continue without log in');

  await screen.findByTestId('HomePackageInsurance4/form');
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance4/buyNow')).toBeEnabled());
  await fillForm('HomePackageInsurance4');
  await press('HomePackageInsurance4/buyNow');
  await screen.findByTestId('HomePackageInsurance5/review');
  const form = server.requests('/product/premium')[1];
  expect(form.keys).toEqual([
    'dt',
    'pn',
    'pl',
    'policy.effectiveDateStart',
    'insuredHome.grossArea',
    'insuredHome.includeBuilding',
  ]);

  expect(screen.getByTestId('HomePackageInsurance5/propertySize/value')).toHaveTextContent(
    'Band 2',
  );
  await switchOn('HomePackageInsurance5/declaration2/yes');
  await switchOn('HomePackageInsurance5/declaration3/no');
  await press('HomePackageInsurance5/submit');
  await waitFor(() => expect(opened.Payment).toBeDefined());
  expect(opened.Payment).toMatchObject({
    uri: expect.stringMatching(/\/pay\?txId=TX7&locale=en-US$/),
    policyNumber: 'ZHP26000001',
    email: 'taiman@example.com',
    recaptcha: true,
    product: 'Home Package Insurance',
  });
  const [apply] = server.requests('/apply/home');
  expect(apply.keys).toEqual([
    'pn',
    'pl',
    'policy.effectiveDateStart',
    'policy.effectiveDateEnd',
    'policy.allowPrivacyPromote3P',
    'policy.allowPrivacyPromote',
    'policyHolder.firstName',
    'policyHolder.lastName',
    'policyHolder.mobile',
    'policyHolder.email',
    'policyHolder.preferredContact',
    'policyHolder.documentType',
    'policyHolder.documentNo',
    'policyHolder.dateOfBirth',
    'insuredHome.fullAddress',
    'insuredHome.area',
    'insuredHome.homeType',
    'insuredHome.grossArea',
    'insuredHome.isUnoccupied',
    'insuredHome.includeBuilding',
    'insuredHome.isOldBuilding',
    'insuredHome.isAnyLoss',
    'insuredHome.isProposalDeclined',
    'rawRequest',
  ]);
  expect(apply.data).toMatchObject({
    'policy.allowPrivacyPromote3P': 'N',
    'policyHolder.documentNo': 'a1234563',
    'insuredHome.grossArea': 2,
  });
  const raw = JSON.parse(apply.data.rawRequest as string);
  expect(raw).toMatchObject({ propertyAddress: 'Flat A, 10/F, 1 Harbour Road, Wan Chai' });
  expect(raw.declaration2).toBe('Y');
});

const review = (change: Partial<PropertyReviewParams> = {}): PropertyReviewParams => ({
  planType: 'without',
  grossAreas: BANDS.map((band) => ({ key: band.id, label: band.descEnUs })),
  propertySize: 1,
  propertyAddress: '1 Harbour Road',
  propertyType: 'A',
  propertyUnoccupied: 'N',
  propertyLoss: 'N',
  propertyAged: 'N',
  propertyDeclined: 'N',
  effectiveDateStart: 'January 5, 2027',
  effectiveDateEnd: 'January 4, 2028',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderDOB: 'March 1, 1980',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman@example.com',
  policyholderHKID: 'A1234563',
  rawRequest: { propertyAddress: '1 Harbour Road' },
  premium: PRICE.premium,
  levy: PRICE.levy,
  total: 1081.08,
  ...change,
});

test("an agent's home package application thanks the agent and goes home", async () => {
  session.logIn(agent);
  const server = fakeServer({
    '/agent/product/details': { msgCode: 0, msgDesc: { plan: { notices: [] } } },
    '/agent/apply/home': { msgCode: 0, msgDesc: { policyNo: 'ZHP26000002', txId: 'TX8' } },
  });
  await renderHome(
    'HomePackageInsurance5',
    review({ broker, insuranceAdvisorMobile: broker.mobile }),
  );
  expect(screen.queryByTestId('HomePackageInsurance5/usingEcash/yes')).toBeNull();
  await switchOn('HomePackageInsurance5/declaration2/yes');
  await switchOn('HomePackageInsurance5/declaration3/yes');
  await press('HomePackageInsurance5/submit');
  // The broker declaration is always asked of an agent.
  expect(screen.getByTestId('HomePackageInsurance5/brokerDeclaration/message')).toHaveTextContent(
    'This field cannot be blank',
  );
  await switchOn('HomePackageInsurance5/brokerDeclaration/yes');
  await press('HomePackageInsurance5/submit');
  await waitFor(() => expect(opened.Home).toBeDefined());
  expect(dialogShown()).toContain('Thank You');
  expect(opened.Payment).toBeUndefined();
  const [apply] = server.requests('/agent/apply/home');
  expect(apply.keys.slice(0, 3)).toEqual(['pn', 'pl', 'agent.mobile']);
  expect(apply.keys.slice(-2)).toEqual(['member.id', 'member.token']);
});

test.each<[string, Partial<PropertyReviewParams>]>([
  ['a house', { propertyType: 'H' }],
  ['the top band', { propertySize: 6, premium: 0, levy: 0, total: undefined }],
  ['a special request', { specialRequests: 'Please call' }],
])('a home review for %s is underwritten by hand: no price, no e-cash', async (_case, change) => {
  session.logIn(customer);
  fakeServer({ '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 300 } } });
  await renderHome('HomePackageInsurance5', review(change));
  await screen.findByTestId('HomePackageInsurance5/breakdown');
  expect(screen.queryByTestId('HomePackageInsurance5/usingEcash/yes')).toBeNull();
  expect(screen.queryByTestId('HomePackageInsurance5/breakdown/total/amount')).toBeNull();
});

test('e-cash that covers the redeemed total pays the whole purchase', async () => {
  session.logIn(customer);
  const server = fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 1000 } },
    // Nothing left to pay: the server names no transaction.
    '/apply/home': { msgCode: 0, msgDesc: { policyNo: 'ZHP26000003', txId: null } },
  });
  // Redeemed $900 plus the levy: $901.08 to pay, against a balance of $1,000.
  await renderHome(
    'HomePackageInsurance5',
    review({
      premium: { original: 1200, discount: 1080, redeemed: 900 },
      levy: 1.08,
      total: 1081.08,
    }),
  );
  await screen.findByTestId('HomePackageInsurance5/usingEcash/yes');
  expect(screen.getByTestId('HomePackageInsurance5/breakdown/total/amount')).toHaveTextContent(
    '$901.08',
  );
  await switchOn('HomePackageInsurance5/declaration2/yes');
  await switchOn('HomePackageInsurance5/declaration3/yes');
  await switchOn('HomePackageInsurance5/usingEcash/yes');
  await press('HomePackageInsurance5/submit');
  await waitFor(() => expect(opened.Home).toBeDefined());
  expect(dialogShown()).toContain('Congratulations');
  expect(server.requests('/apply/home')[0].data['payment.ecash']).toBe(901.08);
});

test("a guest's agent code brought to the form names the firm and reaches the review", async () => {
  const agentOfCode = {
    promotionCode: 'AGT8888',
    agentCode: 'AG8888',
    broker: { nameEnUs: 'Harbour Point Insurance Brokers Limited' },
  };
  const server = fakeServer({
    '/product/premium': { msgCode: 0, msgDesc: PRICE },
    '/promote/promotionCode/check': { msgCode: 0, msgDesc: agentOfCode },
    '/apply/home': { msgCode: 0, msgDesc: { policyNo: 'ZHP26000004', txId: 'TX4' } },
  });
  await renderHome('HomePackageInsurance4', {
    planType: 'without',
    grossAreas: BANDS.map((band) => ({ key: band.id, label: band.descEnUs })),
    propertySize: 1,
    promotionCodes: 'AGT8888',
  });
  await waitFor(() =>
    expect(screen.getByTestId('HomePackageInsurance4/issuer')).toHaveTextContent(
      /arranged by Harbour Point Insurance Brokers Limited/,
    ),
  );
  await fillForm('HomePackageInsurance4');
  await press('HomePackageInsurance4/buyNow');
  await screen.findByTestId('HomePackageInsurance5/review');
  await switchOn('HomePackageInsurance5/declaration2/yes');
  await switchOn('HomePackageInsurance5/declaration3/yes');
  await switchOn('HomePackageInsurance5/brokerDeclaration/yes');
  await press('HomePackageInsurance5/submit');
  await waitFor(() => expect(opened.Payment).toBeDefined());
  const [apply] = server.requests('/apply/home');
  expect(apply.data['payment.promotionCode']).toBe('AGT8888');
  expect(JSON.parse(String(apply.data.rawRequest)).insuranceAdvisor).toEqual({
    agent: agentOfCode,
  });
});

test('code 12 on the application shows "Login Expired" and keeps the member and the review', async () => {
  session.logIn(customer);
  fakeServer({
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    '/apply/home': { msgCode: 12, msgDesc: 'expired' },
  });
  await renderHome('HomePackageInsurance5', review());
  await switchOn('HomePackageInsurance5/declaration2/yes');
  await switchOn('HomePackageInsurance5/declaration3/yes');
  await press('HomePackageInsurance5/submit');
  await waitFor(() => expect(dialogShown()).toContain('Login Expired'));
  expect(dialogShown()).not.toContain('Your login has expired');
  expect(session.logout).not.toHaveBeenCalled();
  expect(screen.getByTestId('HomePackageInsurance5/submit')).toBeEnabled();
  expect(screen.getByTestId('HomePackageInsurance5/declaration2/yes')).toBeChecked();
});

test('a dropped connection frees the quote button with a message', async () => {
  fakeServer({
    '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
    '/product/premium': { fail: true },
  });
  await renderHome('HomePackageInsurance2');
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled());
  await press('HomePackageInsurance2/getAQuote');
  await waitFor(() => expect(dialogShown()).toBeTruthy());
  expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled();
});

describe("a guest's agent code offers its agent, whose OK binds nothing", () => {
  const AGENT_CODE = {
    msgCode: 40,
    msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
  };

  test.each(['HomePackageInsurance2', 'HomePackageInsurance4'] as const)(
    'on %s',
    async (screenName) => {
      const server = fakeServer({
        '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
        '/product/premium': AGENT_CODE,
      });
      const form = screenName === 'HomePackageInsurance4';
      await renderHome(
        screenName,
        form
          ? {
              planType: 'without',
              grossAreas: BANDS.map((band) => ({ key: band.id, label: band.descEnUs })),
              propertySize: 1,
            }
          : undefined,
      );
      const button = `${screenName}/${form ? 'buyNow' : 'getAQuote'}`;
      await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
      if (form) await fillForm(screenName);
      await type(`${screenName}/promotionCodes`, 'AGT 8888');
      await press(button);
      await waitFor(() =>
        expect(dialogShown()).toBe(
          'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
        ),
      );
      expect(dialogButtons()).toEqual(['OK']);
      await pressDialog('OK');
      await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
      // Nobody to bind the agent to: nothing is sent, and no price is asked again.
      expect(server.requests('/member/advisor/refer')).toHaveLength(0);
      expect(server.requests('/product/premium')).toHaveLength(1);
      expect(screen.queryByTestId(`${screenName}/promotionCodes/message`)).toBeNull();
      expect(screen.getByTestId(`${screenName}/promotionCodes`).props.value).toBe('AGT 8888');
    },
  );
});

test('in partner mode the bands come from the partner channel and start on band 7', async () => {
  const partnerBands = [7, 8, 12].map((id) => ({ id, descEnUs: `P${id}`, descZhHk: `P${id}` }));
  const server = fakeServer({
    '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: partnerBands } },
  });
  await renderHome('HomePackageInsurance2', { parkvale: true });
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled());
  expect(server.requests('/product/home/getGrossAreas')[0].data).toMatchObject({ pn: 'PKV' });
  expect(screen.getByTestId('HomePackageInsurance2/title')).toHaveTextContent(
    'Parkvale Home Protector',
  );
  await press('HomePackageInsurance2/propertySize');
  await press('HomePackageInsurance2/propertySize/option/12');
  expect(screen.getByTestId('HomePackageInsurance2/propertySize/manualUnderwriting')).toBeTruthy();
  await type('HomePackageInsurance2/businessEmailAddress', 'me@corp.example');
  await press('HomePackageInsurance2/getAQuote');
  await screen.findByTestId('HomePackageInsurance3/summary');
  const [quote] = server.requests('/product/premium');
  expect(quote.data).toMatchObject({ pn: 'EAPP', 'insuredHome.grossArea': 1 });
  expect(quote.data['policy.businessEmail']).toBeUndefined();
  // The top band has no price: the manual-underwriting box.
  expect(screen.getByText('Manual underwriting is needed')).toBeTruthy();
});

describe("a member's start-up reads", () => {
  test('the quote button waits for the advisor lookup, and a failed lookup frees it', async () => {
    session.logIn(customer);
    const advisors = heldReply();
    const server = fakeServer({
      '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
      '/member/advisor/check': advisors.answer,
    });
    await renderHome('HomePackageInsurance2');
    await press('HomePackageInsurance2/getAQuote');
    expect(server.requests('/product/premium')).toHaveLength(0);
    advisors.release({ msgCode: 22, msgDesc: 'failed' });
    await waitFor(() =>
      expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled(),
    );
    await pressDialog('OK');
    await press('HomePackageInsurance2/getAQuote');
    await waitFor(() => expect(server.requests('/product/premium')).toHaveLength(1));
    expect(server.requests('/product/premium')[0].data).toMatchObject({ 'member.id': 1001 });
  });

  test("the bound advisor's accepted code is filled in and the business e-mail hidden", async () => {
    session.logIn(customer);
    fakeServer({
      '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
      '/member/advisor/check': {
        msgCode: 0,
        msgDesc: { plans: { HOME: { promotionCode: 'AGT8888', agent: { agentCode: 'AG8888' } } } },
      },
    });
    await renderHome('HomePackageInsurance2');
    await waitFor(() =>
      expect(screen.getByTestId('HomePackageInsurance2/promotionCodes').props.value).toBe(
        'AGT8888',
      ),
    );
    expect(screen.queryByTestId('HomePackageInsurance2/businessEmailAddress')).toBeNull();
  });
});

test('a member binds the agent of a code, and a second refusal is never taken for a price', async () => {
  session.logIn(customer);
  const refusal = {
    msgCode: 40,
    msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
  };
  const server = fakeServer({
    '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
    '/product/premium': refusal,
  });
  await renderHome('HomePackageInsurance2');
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled());
  await type('HomePackageInsurance2/promotionCodes', 'AGT8888');
  await press('HomePackageInsurance2/getAQuote');
  await waitFor(() => expect(dialogShown()).toContain('Would you like Harbour Point'));
  server.set('/product/premium', { msgCode: 62, msgDesc: 'refused' });
  await pressDialog('OK');
  await waitFor(() => expect(server.requests('/member/advisor/refer')).toHaveLength(1));
  expect(server.requests('/member/advisor/refer')[0].data).toMatchObject({
    planTypes: ['HOME'],
    agentCode: 'AG8888',
    promotionCode: 'AGT8888',
  });
  // Asked again by itself; the refusal stays a refusal.
  await waitFor(() => expect(server.requests('/product/premium')).toHaveLength(2));
  await waitFor(() => expect(dialogShown()).toContain('Exceed maximum insured value'));
  expect(screen.queryByTestId('HomePackageInsurance3/summary')).toBeNull();
  expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled();
});

test('buying a home package again fills the holder, drops past dates and looks up the bands', async () => {
  session.logIn(customer);
  const server = fakeServer({
    '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
  });
  await renderStack(
    <>
      <TestStack.Screen
        name="HomePackageInsurance4"
        component={HomePackageInsurance4}
        initialParams={{
          policy: {
            policyNo: 'ZHP25000001',
            effectiveDateStart: '2025-01-05 00:00:00',
            effectiveDateEnd: '2026-01-04 00:00:00',
            policyHolder: {
              salutation: { descEnUs: 'Mr.' },
              firstName: 'Tai Man',
              lastName: 'Chan',
              mobile: '91234567',
              documentNo: 'A1234563',
            },
          },
        }}
      />
      {stubScreens(['HomePackageInsurance5', 'PDF'], opened, 'none')}
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('HomePackageInsurance4/buyNow')).toBeEnabled());
  expect(screen.getByTestId('HomePackageInsurance4/policyholderName/firstName').props.value).toBe(
    'Tai Man',
  );
  expect(screen.queryByTestId('HomePackageInsurance4/periodOfInsurance')).toBeNull();
  expect(server.requests('/product/home/getGrossAreas')[0].data).toMatchObject({ pn: 'EAPP' });
  await waitFor(() =>
    expect(screen.getByTestId('HomePackageInsurance4/propertySize')).toHaveTextContent('Band 1'),
  );
  await press('HomePackageInsurance4/buyNow');
  expect(screen.getByTestId('HomePackageInsurance4/effectiveDate/message')).toHaveTextContent(
    'This field cannot be blank',
  );
});

describe('a price reply of the wrong shape is refused', () => {
  const bands = { msgCode: 0, msgDesc: { grossAreas: BANDS } };
  test.each(WRONG_PRICE_REPLIES)(
    '%s: the quote says "Unknown Error" and stays',
    async (_, reply) => {
      fakeServer({ '/product/home/getGrossAreas': bands, '/product/premium': reply });
      await renderHome('HomePackageInsurance2');
      await waitFor(() =>
        expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled(),
      );
      await press('HomePackageInsurance2/getAQuote');
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled();
      expect(screen.queryByTestId('HomePackageInsurance3/summary')).toBeNull();
    },
  );

  test.each(WRONG_PRICE_REPLIES)(
    '%s: the form says "Unknown Error" and keeps what was typed',
    async (_, reply) => {
      const server = fakeServer({
        '/product/home/getGrossAreas': bands,
        '/product/premium': { msgCode: 0, msgDesc: PRICE },
      });
      await renderHome('HomePackageInsurance2');
      await waitFor(() =>
        expect(screen.getByTestId('HomePackageInsurance2/getAQuote')).toBeEnabled(),
      );
      await press('HomePackageInsurance2/getAQuote');
      await screen.findByTestId('HomePackageInsurance3/summary');
      await press('HomePackageInsurance3/buyNow');
      await pressDialog('Continue without log in');
      await screen.findByTestId('HomePackageInsurance4/form');
      await waitFor(() => expect(screen.getByTestId('HomePackageInsurance4/buyNow')).toBeEnabled());
      await fillForm('HomePackageInsurance4');
      server.set('/product/premium', reply);
      await press('HomePackageInsurance4/buyNow');
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(screen.getByTestId('HomePackageInsurance4/buyNow')).toBeEnabled();
      expect(screen.queryByTestId('HomePackageInsurance5/review')).toBeNull();
      expect(screen.getByTestId('HomePackageInsurance4/policyholderEmail').props.value).toBe(
        'taiman@example.com',
      );
    },
  );
});
