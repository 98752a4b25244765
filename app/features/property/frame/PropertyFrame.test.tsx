import { act, screen, waitFor } from '@testing-library/react-native';
import { dialogShown, fakeServer, sessionPerTest } from '@/kit/enrollment/enrollmentTesting';
import { DomesticHelperInsurance2 } from '../dh/DomesticHelperInsurance2';
import { DomesticHelperInsurance3 } from '../dh/DomesticHelperInsurance3';
import { DomesticHelperInsurance4 } from '../dh/DomesticHelperInsurance4';
import { DomesticHelperInsurance5 } from '../dh/DomesticHelperInsurance5';
import { DH_SETTINGS } from '../dh/dhSettings';
import { FireInsurance2 } from '../fire/FireInsurance2';
import { FireInsurance3 } from '../fire/FireInsurance3';
import { FireInsurance4 } from '../fire/FireInsurance4';
import { FireInsurance5 } from '../fire/FireInsurance5';
import { HomePackageInsurance2 } from '../home/HomePackageInsurance2';
import { HomePackageInsurance3 } from '../home/HomePackageInsurance3';
import { HomePackageInsurance4 } from '../home/HomePackageInsurance4';
import { HomePackageInsurance5 } from '../home/HomePackageInsurance5';
import { LANDLORD_SETTINGS } from '../landlord/landlordSettings';
import { ParkvaleLandlordProtector2 } from '../landlord/ParkvaleLandlordProtector2';
import { ParkvaleLandlordProtector3 } from '../landlord/ParkvaleLandlordProtector3';
import { ParkvaleLandlordProtector4 } from '../landlord/ParkvaleLandlordProtector4';
import { ParkvaleLandlordProtector5 } from '../landlord/ParkvaleLandlordProtector5';
import { press, renderFlow, switchOn } from './propertyTesting';
import { FIRE_SETTINGS, HOME_SETTINGS, type PropertyFlowSettings } from './settings';

/*
 * The frame in each of the four flows: what the form does with a guest's promotion code, and
 * that an application the server accepted is never sent again from the review, whatever follows
 * the reply.
 */

sessionPerTest();
const opened: Record<string, unknown> = {};

const PRICE = { premium: { original: 1780, discount: 1602 }, levy: 1.6 };
const REVIEW = {
  effectiveDateStart: 'January 5, 2027',
  effectiveDateEnd: 'January 4, 2028',
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderDOB: 'March 1, 1980',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman@example.com',
  policyholderHKID: 'A1234563',
  rawRequest: {},
  ...PRICE,
  total: 1603.6,
};

type Flow = {
  settings: PropertyFlowSettings;
  screens: Parameters<typeof renderFlow>[1];
  path: string;
  /** What the summary hands to the form, beside the codes. */
  params: object;
};

const FLOWS: Record<string, Flow> = {
  home: {
    settings: HOME_SETTINGS,
    screens: [
      HomePackageInsurance2,
      HomePackageInsurance3,
      HomePackageInsurance4,
      HomePackageInsurance5,
    ],
    path: '/apply/home',
    params: { planType: 'without', propertyType: 'A' },
  },
  'domestic helper': {
    settings: DH_SETTINGS,
    screens: [
      DomesticHelperInsurance2,
      DomesticHelperInsurance3,
      DomesticHelperInsurance4,
      DomesticHelperInsurance5,
    ],
    path: '/apply/dh',
    params: { planType: 'with' },
  },
  fire: {
    settings: FIRE_SETTINGS,
    screens: [FireInsurance2, FireInsurance3, FireInsurance4, FireInsurance5],
    path: '/apply/fire',
    params: { planType: 'fire', propertyType: 'A' },
  },
  landlord: {
    settings: LANDLORD_SETTINGS,
    screens: [
      ParkvaleLandlordProtector2,
      ParkvaleLandlordProtector3,
      ParkvaleLandlordProtector4,
      ParkvaleLandlordProtector5,
    ],
    path: '/apply/landlord',
    params: {
      planType: 'without',
      netAreas: [{ key: 1, label: 'Area 1' }],
      propertySize: 1,
      propertyType: 'A',
    },
  },
};

/** Opens the flow's review and presses its button with every declaration agreed. */
async function submitReview({ settings, screens, params }: Flow) {
  const review = settings.routes.review;
  await renderFlow(settings, screens, opened, 'review', { ...REVIEW, ...params });
  for (const { key } of settings.declarations) await switchOn(`${review}/${key}/yes`);
  await press(`${review}/submit`);
}

const submitButton = (flow: Flow) => screen.getByTestId(`${flow.settings.routes.review}/submit`);

/** Time enough for a request the press would have started to reach the server. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe.each(Object.keys(FLOWS))('the %s review, once the application is accepted', (name) => {
  const flow = FLOWS[name];

  test('Back from the payment page finds it waiting, and a press sends nothing', async () => {
    const server = fakeServer({
      [flow.path]: { msgCode: 0, msgDesc: { policyNo: 'ZXX26000001', txId: 'TX1' } },
    });
    await submitReview(flow);
    await screen.findByTestId('Stub/Payment');
    await press('Stub/Payment/back');
    await screen.findByTestId(`${flow.settings.routes.review}/review`);
    expect(submitButton(flow)).toHaveTextContent(/Please wait/i);
    await press(`${flow.settings.routes.review}/submit`);
    await settle();
    expect(server.requests(flow.path)).toHaveLength(1);
    expect(screen.queryByTestId('Stub/Payment')).toBeNull();
  });

  test('a reply naming no transaction says so, and offers no new application', async () => {
    const server = fakeServer({
      [flow.path]: { msgCode: 0, msgDesc: { policyNo: 'ZXX26000002', txId: null } },
    });
    await submitReview(flow);
    await waitFor(() => expect(dialogShown()).toMatch(/^Application Received \| /));
    expect(dialogShown()).toContain('ZXX26000002');
    expect(dialogShown()).toContain('there is no need to apply again');
    expect(submitButton(flow)).toHaveTextContent(/Please wait/i);
    await press(`${flow.settings.routes.review}/submit`);
    await settle();
    expect(server.requests(flow.path)).toHaveLength(1);
    expect(opened.Payment).toBeUndefined();
  });

  test('a reply that never came: it may have been taken, so the review waits and sends nothing more', async () => {
    const server = fakeServer({ [flow.path]: { fail: true } });
    await submitReview(flow);
    await waitFor(() => expect(dialogShown()).toMatch(/^No Reply Received \| /));
    expect(dialogShown()).toContain('check your confirmation e-mail before applying again');
    expect(submitButton(flow)).toHaveTextContent(/Please wait/i);
    await press(`${flow.settings.routes.review}/submit`);
    await settle();
    expect(server.requests(flow.path)).toHaveLength(1);
  });
});

describe("a guest's promotion code brought to the form", () => {
  const AGENT = {
    promotionCode: 'AGT8888',
    agentCode: 'AG8888',
    broker: { nameEnUs: 'Harbour Point Insurance Brokers Limited' },
  };

  test.each<[string, boolean]>([
    ['home', true],
    ['domestic helper', true],
    ['fire', true],
    ['landlord', false],
  ])('%s: the agent behind it arranges the insurance (looked up: %p)', async (name, looked) => {
    const flow = FLOWS[name];
    const form = flow.settings.routes.form;
    const server = fakeServer({
      '/product/home/getGrossAreas': {
        msgCode: 0,
        msgDesc: { grossAreas: [{ id: 1, descEnUs: 'Band 1', descZhHk: '面積 1' }] },
      },
      '/promote/promotionCode/check': { msgCode: 0, msgDesc: AGENT },
    });
    await renderFlow(flow.settings, flow.screens, opened, 'form', {
      ...flow.params,
      promotionCodes: 'AGT8888',
    });
    await waitFor(() => expect(screen.getByTestId(`${form}/buyNow`)).toBeEnabled());
    await settle();
    const lookups = server.requests('/promote/promotionCode/check');
    expect(lookups.map((request) => request.data)).toEqual(
      looked
        ? [{ pn: flow.settings.channel, pl: flow.settings.planCode, promotionCode: 'AGT8888' }]
        : [],
    );
    const issuer = screen.getByTestId(`${form}/issuer`);
    if (looked) {
      expect(issuer).toHaveTextContent(/arranged by Harbour Point Insurance Brokers Limited\.$/);
    } else {
      expect(issuer).not.toHaveTextContent(/Harbour Point/);
    }
    expect(dialogShown()).toBeFalsy();
  });
});
