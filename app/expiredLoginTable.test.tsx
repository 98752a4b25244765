import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Locale } from '@/core/locale';
import type { RootRouteName } from '@/core/navigation';
import { logsOutOnExpiry, type ExpiringRequest } from '@/core/net';
import { dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { BuyAgain } from '@/features/history/BuyAgain';
import { HistoryDetail } from '@/features/history/HistoryDetail';
import { PurchaseHistory } from '@/features/history/PurchaseHistory';
import { PrivilegeClub } from '@/features/privilege/PrivilegeClub';
import { AffinityProducts2 } from '@/features/travel/affinity/AffinityProducts2';
import { DomesticHelperInsurance2 } from '@/features/property/dh/DomesticHelperInsurance2';
import { DomesticHelperInsurance3 } from '@/features/property/dh/DomesticHelperInsurance3';
import { DomesticHelperInsurance4 } from '@/features/property/dh/DomesticHelperInsurance4';
import { DomesticHelperInsurance5 } from '@/features/property/dh/DomesticHelperInsurance5';
import { FireInsurance2 } from '@/features/property/fire/FireInsurance2';
import { FireInsurance3 } from '@/features/property/fire/FireInsurance3';
import { FireInsurance4 } from '@/features/property/fire/FireInsurance4';
import { FireInsurance5 } from '@/features/property/fire/FireInsurance5';
import { choose, renderFlow } from '@/features/property/frame/propertyTesting';
import { DH_SETTINGS } from '@/features/property/dh/dhSettings';
import {
  FIRE_SETTINGS,
  HOME_SETTINGS,
  type PropertyFlowSettings,
} from '@/features/property/frame/settings';
import { LANDLORD_SETTINGS } from '@/features/property/landlord/landlordSettings';
import { HomePackageInsurance2 } from '@/features/property/home/HomePackageInsurance2';
import { HomePackageInsurance3 } from '@/features/property/home/HomePackageInsurance3';
import { HomePackageInsurance4 } from '@/features/property/home/HomePackageInsurance4';
import { HomePackageInsurance5 } from '@/features/property/home/HomePackageInsurance5';
import { ParkvaleLandlordProtector2 } from '@/features/property/landlord/ParkvaleLandlordProtector2';
import { ParkvaleLandlordProtector3 } from '@/features/property/landlord/ParkvaleLandlordProtector3';
import { ParkvaleLandlordProtector4 } from '@/features/property/landlord/ParkvaleLandlordProtector4';
import { ParkvaleLandlordProtector5 } from '@/features/property/landlord/ParkvaleLandlordProtector5';

/*
 * Code 12 on every request of these screens is a refusal like any other, as the expired-login
 * table says: the standard "Login Expired", nobody is logged out, the screen stays (or goes back
 * as for any refusal) with what was typed. Each screen is walked through the real navigator.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const { setSession, Member } = session as unknown as FakeSession;

const EXPIRED = { msgCode: 12, msgDesc: 'Login Expired' };
const PRICE = { premium: { original: 1200, discount: 1080 }, levy: 1.08 };
const member = { id: 1001, mobile: '91234567', firstName: 'Tai Man' };

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession(member);
  (Member.logout as jest.Mock).mockClear();
});
afterEach(async () => {
  await act(async () => resetDialogs());
  jest.restoreAllMocks();
});

/** The standard message alone: not the expired-login dialog, nobody logged out, no login. */
async function toldAsAnyRefusal() {
  await waitFor(() => expect(dialogText()).toBe('Login Expired'));
  expect(Member.logout).not.toHaveBeenCalled();
  expect(Member.getMember()).toEqual(member);
  expect(screen.queryByTestId('Stub/Login')).toBeNull();
}

type Walk = {
  request: ExpiringRequest;
  screen: string;
  /** Opens the screen, has the request answered with code 12 and checks what stays. */
  walk(): Promise<void>;
};

const PROPERTY_SCREENS: [PropertyFlowSettings, string, readonly [any, any, any, any]][] = [
  [
    HOME_SETTINGS,
    '/apply/home',
    [HomePackageInsurance2, HomePackageInsurance3, HomePackageInsurance4, HomePackageInsurance5],
  ],
  [
    DH_SETTINGS,
    '/apply/dh',
    [
      DomesticHelperInsurance2,
      DomesticHelperInsurance3,
      DomesticHelperInsurance4,
      DomesticHelperInsurance5,
    ],
  ],
  [FIRE_SETTINGS, '/apply/fire', [FireInsurance2, FireInsurance3, FireInsurance4, FireInsurance5]],
  [
    LANDLORD_SETTINGS,
    '/apply/landlord',
    [
      ParkvaleLandlordProtector2,
      ParkvaleLandlordProtector3,
      ParkvaleLandlordProtector4,
      ParkvaleLandlordProtector5,
    ],
  ],
];

const reviewParams = {
  planType: 'without',
  propertySize: 1,
  propertyAddress: '1 Harbour Road',
  effectiveDateStart: 'January 5, 2027',
  effectiveDateEnd: 'January 4, 2028',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  policyholderPhone: '91234567',
  policyholderEmail: 'taiman@example.com',
  policyholderHKID: 'A1234563',
  rawRequest: { propertyAddress: '1 Harbour Road' },
  premium: PRICE.premium,
  levy: PRICE.levy,
  total: 1081.08,
};

const reviewWalks: Walk[] = PROPERTY_SCREENS.map(([settings, applyPath, screens]) => ({
  request: 'propertyApplication',
  screen: settings.routes.review,
  async walk() {
    const name = settings.routes.review;
    fakeServer({
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
      [applyPath]: EXPIRED,
    });
    await renderFlow(settings, screens, {}, 'review', reviewParams);
    await act(() => settle(10));
    const answers = screen.queryAllByTestId(/(declaration\d*|Declaration)\/yes$/);
    for (const answer of answers) await fireEvent(answer, 'valueChange', true);
    await fireEvent.press(screen.getByTestId(`${name}/submit`));
    await toldAsAnyRefusal();
    expect(screen.getByTestId(`${name}/submit`)).toBeEnabled();
    for (const answer of screen.queryAllByTestId(/(declaration\d*|Declaration)\/yes$/)) {
      expect(answer.props.value).toBe(true);
    }
  },
}));

const BANDS = [1, 2, 3].map((id) => ({ id, descEnUs: `Band ${id}`, descZhHk: `面積 ${id}` }));

const priceWalks: Walk[] = [
  {
    request: 'propertyPrice',
    screen: HOME_SETTINGS.routes.quote,
    async walk() {
      const name = HOME_SETTINGS.routes.quote;
      fakeServer({
        '/member/advisor/check': { msgCode: 0, msgDesc: { plans: {} } },
        '/product/home/getGrossAreas': { msgCode: 0, msgDesc: { grossAreas: BANDS } },
        '/product/premium': EXPIRED,
      });
      await renderFlow(HOME_SETTINGS, PROPERTY_SCREENS[0][2], {}, 'quote');
      await waitFor(() => expect(screen.getByTestId(`${name}/getAQuote`)).toBeEnabled());
      await choose(`${name}/propertySize`, '2');
      await fireEvent.press(screen.getByTestId(`${name}/getAQuote`));
      await toldAsAnyRefusal();
      expect(screen.getByTestId(`${name}/getAQuote`)).toBeEnabled();
      expect(screen.getByTestId(`${name}/propertySize`)).toHaveTextContent('Band 2');
    },
  },
  {
    request: 'propertyPrice',
    screen: LANDLORD_SETTINGS.routes.quote,
    async walk() {
      const name = LANDLORD_SETTINGS.routes.quote;
      fakeServer({
        '/member/advisor/check': { msgCode: 0, msgDesc: { plans: {} } },
        '/product/landlord/getNetAreas': { msgCode: 0, msgDesc: { netAreas: BANDS } },
        '/product/premium': EXPIRED,
      });
      await renderFlow(LANDLORD_SETTINGS, PROPERTY_SCREENS[3][2], {}, 'quote');
      await waitFor(() => expect(screen.getByTestId(`${name}/getAQuote`)).toBeEnabled());
      await choose(`${name}/propertySize`, '3');
      await fireEvent.press(screen.getByTestId(`${name}/getAQuote`));
      await toldAsAnyRefusal();
      expect(screen.getByTestId(`${name}/getAQuote`)).toBeEnabled();
      expect(screen.getByTestId(`${name}/propertySize`)).toHaveTextContent('Band 3');
    },
  },
];

/** A screen below the one walked, that opens it as a row or a link does. */
function Start({ navigation, route }: { navigation: any; route: any }) {
  const { name, params } = route.params as { name: RootRouteName; params?: object };
  return (
    <Pressable testID="Start/open" onPress={() => navigation.push(name, params)}>
      <Text>Open</Text>
    </Pressable>
  );
}

async function openOver(name: RootRouteName, component: any, params?: object) {
  const opened: Record<string, unknown> = {};
  await renderStack(
    <>
      <TestStack.Screen
        name="Home"
        component={Start as never}
        initialParams={{ name, params } as never}
      />
      <TestStack.Screen name={name} component={component} />
      {stubScreens(['Login', 'PDF', 'TravelInsurance4'], opened, 'none')}
    </>,
    'Home',
  );
  await fireEvent.press(screen.getByTestId('Start/open'));
  await act(() => settle(10));
  return opened;
}

const travelPolicy = {
  policyNo: 'TJ26000123',
  status: 100,
  issueDate: '2026-09-20 16:42:10',
  effectiveDateStart: '2026-10-05 00:00:00',
  effectiveDateEnd: '2026-10-14 23:59:59',
  planKey: { planCode: 'TRAVELS22' },
  policyHolder: { firstName: 'Tai Man', lastName: 'Chan', mobile: '91234567' },
};
const travelRecord = { policy: travelPolicy, travel: { premiumPlan: 'I' }, travellers: [] };
const ok = (msgDesc: unknown) => ({ msgCode: 0, msgDesc });
const inFront = (testID: string) => screen.queryByTestId(testID) !== null;

const historyWalks: Walk[] = [
  {
    request: 'ecashStatement',
    screen: 'PrivilegeClub',
    async walk() {
      fakeServer({ '/member/ecash/check': EXPIRED });
      await openOver('PrivilegeClub', PrivilegeClub);
      await toldAsAnyRefusal();
      expect(inFront('PrivilegeClub/notLoaded/retry')).toBe(true);
    },
  },
  ...(['PurchaseHistory', 'HistoryDetail'] as const).map((name): Walk => ({
    request: 'policyRecord',
    screen: name,
    async walk() {
      fakeServer({ '/history/policy': EXPIRED });
      await openOver(
        name,
        name === 'PurchaseHistory' ? PurchaseHistory : HistoryDetail,
        name === 'PurchaseHistory'
          ? { policyNo: 'TJ26000123', policyHolder: travelPolicy.policyHolder }
          : { policyNumber: 'TJ26000123', type: 'Purchase' },
      );
      await toldAsAnyRefusal();
      // Back to the list, as for any refused record.
      expect(inFront('Start/open')).toBe(true);
    },
  })),
  {
    request: 'policyDocumentToken',
    screen: 'PurchaseHistory',
    async walk() {
      fakeServer({ '/history/policy': ok(travelRecord), '/schedule/request': EXPIRED });
      const opened = await openOver('PurchaseHistory', PurchaseHistory, {
        policyNo: 'TJ26000123',
        policyHolder: travelPolicy.policyHolder,
      });
      await fireEvent.press(screen.getByTestId('PurchaseHistory/document/schedule'));
      await toldAsAnyRefusal();
      expect(opened.PDF).toBeUndefined();
      expect(inFront('PurchaseHistory/document/schedule')).toBe(true);
    },
  },
  {
    request: 'policyRecord',
    screen: 'BuyAgain',
    async walk() {
      fakeServer({
        '/history/policies': ok({ policies: [travelPolicy] }),
        '/history/policy': EXPIRED,
      });
      const opened = await openOver('BuyAgain', BuyAgain);
      await toldAsAnyRefusal();
      expect(opened.TravelInsurance4).toBeUndefined();
    },
  },
];

const quoteWalks: Walk[] = [
  {
    request: 'affinityPrice',
    screen: 'AffinityProducts2',
    async walk() {
      fakeServer({ '/product/premium': EXPIRED });
      await openOver('AffinityProducts2', AffinityProducts2, { kelbrook: true });
      await fireEvent.changeText(screen.getByTestId('AffinityProducts2/promotionCodes'), 'KUZEL26');
      await fireEvent.press(screen.getByTestId('AffinityProducts2/getAQuote'));
      await toldAsAnyRefusal();
      expect(screen.getByTestId('AffinityProducts2/getAQuote')).toHaveProp(
        'accessibilityLabel',
        'Get a Quote',
      );
      expect(screen.getByTestId('AffinityProducts2/promotionCodes')).toHaveProp('value', 'KUZEL26');
    },
  },
];

const walks: Walk[] = [...reviewWalks, ...priceWalks, ...historyWalks, ...quoteWalks];

test.each(walks.map((walk) => [walk.screen, walk.request, walk] as const))(
  '%s: code 12 on its %s request is told as any refusal',
  async (_screen, request, { walk }) => {
    expect(logsOutOnExpiry(request)).toBe(false);
    await walk();
  },
);
