/*
 * The product and claim menus: which rows each shows, where each leads and with what. Every
 * flow is opened with the menu's `broker`, so a menu opened from the agent console starts the
 * flows in agent mode and one opened from the home screen in customer mode.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TextKey, TextTable } from '@/core/locale';
import type { BrokerContext, RootRouteName } from '@/core/navigation';
import type { MemberProfile } from '@/core/session';
import type { ListMenuEntry } from '@/kit/classic';

export const MENU_IMAGES = {
  enrollmentBanner: require('./images/menus/Instant-Enrollment.png'),
  claimsBanner: require('./images/menus/Instant-Claims.png'),
  travel: require('./images/menus/travel_insurance.png'),
  home: require('./images/menus/home_insurance.png'),
  helper: require('./images/menus/domestic_helper_insurance.png'),
  accident: require('./images/menus/accident_insurance.png'),
  affinity: require('./images/menus/affinity_products.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/* ------------------------------------------------- the first product menu */

export type ProductMenuRow = {
  id: string;
  label: TextKey;
  icon?: ImageSourcePropType;
  /** A row without sub-rows opens this route. */
  route?: RootRouteName;
  /** Parameters besides `broker`. */
  params?: Record<string, unknown>;
  /** Sub-rows, folded open and closed by pressing the row. */
  rows?: readonly ProductMenuRow[];
};

/** The same rows for customers and agents. */
export const PRODUCT_MENU: readonly ProductMenuRow[] = [
  {
    id: 'travel',
    label: 'travelInsurnace',
    icon: MENU_IMAGES.travel,
    rows: [
      {
        id: 'travelProtector',
        label: 'zelkoTravelProtector',
        route: 'TravelInsurance2',
        // Every trip period, whatever the agent sells.
        params: { pl: 'TRAVELS22', shortTermTripOnly: false },
      },
      { id: 'studyAbroad', label: 'annualStudyAbroadProtector', route: 'ASAP2' },
    ],
  },
  {
    id: 'home',
    label: 'homeInsurance',
    icon: MENU_IMAGES.home,
    rows: [
      { id: 'homePackage', label: 'homePackageInsurance', route: 'Home1' },
      { id: 'fire', label: 'fireInsurance', route: 'Fire1' },
    ],
  },
  { id: 'helper', label: 'domesticHelperInsurance', icon: MENU_IMAGES.helper, route: 'DH1' },
  {
    id: 'accident',
    label: 'accidentInsurance',
    icon: MENU_IMAGES.accident,
    rows: [
      { id: 'hospitalIncome', label: 'ahiInsurance', route: 'AHI1' },
      { id: 'passenger', label: 'zelkoPassengerProtector', route: 'RPA1' },
      { id: 'executive', label: 'executivePersonalAccidentProtector', route: 'EPA2' },
    ],
  },
];

/** The parameters a row opens its flow with: its own, and the menu's `broker` (none included). */
export function productMenuParams(
  row: ProductMenuRow,
  broker: BrokerContext | undefined,
): Record<string, unknown> {
  return { ...row.params, broker };
}

/* ------------------------------------------------ the second product menu */

export type AgentPlanFlags = {
  travel: boolean;
  asap: boolean;
  home: boolean;
  fire: boolean;
  dh: boolean;
  epa: boolean;
};

export const NO_PLANS: AgentPlanFlags = {
  travel: false,
  asap: false,
  home: false,
  fire: false,
  dh: false,
  epa: false,
};

/** Plan-code beginnings and the product family each stands for. */
const FAMILIES: readonly [string, keyof AgentPlanFlags][] = [
  ['TRAVEL', 'travel'],
  ['DH', 'dh'],
  ['HOME', 'home'],
  ['ASAP', 'asap'],
  ['EPA', 'epa'],
  ['FIRE', 'fire'],
];

/** Annual travel plans; an agent without one sells single trips only. */
const ANNUAL_TRAVEL = 'TRAVELA';

export type AgentPlan = { planKey?: { planCode?: string } };

/** The families an agent may sell, and whether the travel flow offers single trips only. */
export function agentPlanFlags(
  plans: readonly AgentPlan[] | undefined,
): AgentPlanFlags & { shortTermTripOnly: boolean } {
  const flags = { ...NO_PLANS };
  let annual = false;
  for (const plan of plans ?? []) {
    const code = String(plan?.planKey?.planCode ?? '');
    for (const [prefix, family] of FAMILIES) {
      if (code.startsWith(prefix)) flags[family] = true;
    }
    if (code.startsWith(ANNUAL_TRAVEL)) annual = true;
  }
  return { ...flags, shortTermTripOnly: !annual };
}

/** Whether the member's mobile number is on a configured list, exactly; never for a guest. */
export function isListedMobile(
  member: Pick<MemberProfile, 'mobile'> | undefined,
  mobiles: readonly string[],
): boolean {
  return !!member?.mobile && mobiles.includes(member.mobile);
}

/** The affinity entries show to the configured members only. */
export const showsAffinity = isListedMobile;

export type InstantEnrollmentState = {
  broker?: BrokerContext;
  plans: AgentPlanFlags;
  showAffinity: boolean;
  /** Absent for customers, so the travel flow offers every trip period. */
  shortTermTripOnly?: boolean;
};

/**
 * The rows of the second product menu. In agent mode a row shows only the families the agent
 * may sell; the tailor-made accident entry is never shown.
 */
export function instantEnrollmentEntries(
  text: TextTable,
  { broker, plans, showAffinity, shortTermTripOnly }: InstantEnrollmentState,
): ListMenuEntry[] {
  const agent = !!broker;
  const without = (...families: (keyof AgentPlanFlags)[]) =>
    agent && families.every((family) => !plans[family]);
  return [
    {
      icon: MENU_IMAGES.travel,
      text: text.travelInsurnace,
      hide: without('travel', 'asap'),
      submenu: [
        {
          text: text.zelkoTravelProtector,
          hide: without('travel'),
          targetScreen: 'TravelInsurance2',
          navigationOptions: { broker, shortTermTripOnly },
        },
        {
          text: text.annualStudyAbroadProtector,
          hide: without('asap'),
          targetScreen: 'ASAP2',
          navigationOptions: { broker },
        },
      ],
    },
    {
      icon: MENU_IMAGES.home,
      text: text.homeInsurance,
      hide: without('home', 'fire'),
      submenu: [
        {
          text: text.homePackageInsurance,
          hide: without('home'),
          targetScreen: 'HomePackageInsurance2',
          navigationOptions: { broker },
        },
        {
          text: text.fireInsurance,
          hide: without('fire'),
          targetScreen: 'FireInsurance2',
          navigationOptions: { broker },
        },
      ],
    },
    {
      icon: MENU_IMAGES.helper,
      text: text.domesticHelperInsurance,
      hide: without('dh'),
      targetScreen: 'DomesticHelperInsurance2',
      navigationOptions: { broker },
    },
    {
      icon: MENU_IMAGES.accident,
      text: text.accidentInsurance,
      hide: without('epa'),
      submenu: [
        {
          text: text.velmoraPersonalAccidentInsurancePlan,
          hide: true,
          targetScreen: 'IPA2',
          navigationOptions: { broker },
        },
        {
          text: text.executivePersonalAccidentProtector,
          hide: without('epa'),
          targetScreen: 'EPA2',
          navigationOptions: { broker },
        },
      ],
    },
    {
      icon: MENU_IMAGES.affinity,
      text: text.affinityProduct,
      hide: !showAffinity,
      // The university travel programmes run in the second-generation affinity flow.
      submenu: [
        {
          text: text.kelbrook,
          targetScreen: 'AffinityProducts2',
          navigationOptions: { broker, kelbrook: true },
        },
        {
          text: text.amr,
          targetScreen: 'AffinityProducts2',
          navigationOptions: { broker, amr: true },
        },
      ],
    },
  ];
}

/* ---------------------------------------------------- the second claims menu */

/** The claim forms, each opened with the menu's `broker`; the forms ask guests to log in. */
export function instantClaimsEntries(
  text: TextTable,
  broker: BrokerContext | undefined,
): ListMenuEntry[] {
  return [
    {
      icon: MENU_IMAGES.travel,
      text: text.travelInsurance,
      targetScreen: 'TravelInsurance',
      navigationOptions: { broker },
    },
    {
      icon: MENU_IMAGES.helper,
      text: text.helperNPersonal,
      targetScreen: 'HelperAndPersonalAccidentInsurance',
      navigationOptions: { broker },
    },
    {
      icon: MENU_IMAGES.home,
      text: text.homeInsurance,
      targetScreen: 'HomeInsurance',
      navigationOptions: { broker },
    },
  ];
}
