/*
 * The whole app's routes: every name of the root route table has a built screen in the root
 * stack, and every menu entry, tile, shortcut, deep link and scanned link opens one of them. The
 * targets are read from the menus' own tables, so a new entry is checked without touching this
 * file.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { isValidElement, type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import {
  collectRoutes,
  DEEP_LINK_PATHS,
  ENDOWMENT_PATH,
  linking,
  matchDeepLinkPath,
  ROOT_ROUTE_NAMES,
  type RootRouteName,
} from '@/core/navigation';
import * as session from '@/core/session';
import { fakeServer, settle } from '@/kit/classic/testSupport';
import type { ListMenuEntry } from '@/kit/classic';
import { CLAIM_MENU } from '@/features/claims/claimsMenuRules';
import { Broker } from '@/features/member/Broker';
import { HOME_TILES, quickLinks } from '@/features/member/homeRules';
import { navigationRef, renderInStack, type FakeSession } from '@/features/member/homeTestSupport';
import {
  instantClaimsEntries,
  instantEnrollmentEntries,
  PRODUCT_MENU,
  type ProductMenuRow,
} from '@/features/member/menuRules';
import { scannedTarget } from '@/features/member/qrRules';
import { settingsEntries } from '@/features/member/settingsRules';
import { ROADS, ROADS_NOT_WALKED } from '../e2e/roads';
import { appRoutes } from './routes';

jest.mock('@/core/session', () =>
  jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
);
// The web view's native module cannot load in Jest; the screens that draw one load with the double.
jest.mock('@/platform/webView', () =>
  jest.requireActual('@/platform/webViewTesting').fakeWebViewModule(),
);

/**
 * Routes whose screens are being built right now: allowed to be missing from the stack until
 * they land. Empty this list once they are registered.
 */
const PENDING_ROUTES: readonly RootRouteName[] = [];

const registered = collectRoutes(appRoutes);
const registeredNames = new Set<string>(registered.map((entry) => entry.name));
const missing = ROOT_ROUTE_NAMES.filter((name) => !registeredNames.has(name));

/** A component: a function or class, or a memo or forward-ref wrapper of one. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The screen a route draws. In Jest a lazy route is a wrapper that draws its loaded export and
 * nothing else (no hooks), so drawing it as a function gives the screen it loads.
 */
function screenOf(component: ComponentType<any>): unknown {
  const drawn: unknown = (component as (props: object) => unknown)({});
  return isValidElement(drawn) ? drawn.type : component;
}

describe('the root stack', () => {
  test('registers every route of the table, but those still being built', () => {
    expect(missing.filter((name) => !PENDING_ROUTES.includes(name))).toEqual([]);
  });

  test('the routes still being built are routes of the table', () => {
    for (const name of PENDING_ROUTES) expect(ROOT_ROUTE_NAMES).toContain(name);
  });

  test.each(registered.map((entry) => [entry.name, entry] as const))(
    '%s shows a built screen',
    (_name, entry) => {
      const component = entry.getComponent();
      expect(isComponent(component)).toBe(true);
      expect(isComponent(screenOf(component))).toBe(true);
    },
  );
});

/* ------------------------------------------------------------- what opens routes */

function productMenuRoutes(rows: readonly ProductMenuRow[]): string[] {
  return rows.flatMap((row) => [
    ...(row.route ? [row.route] : []),
    ...productMenuRoutes(row.rows ?? []),
  ]);
}

function listMenuRoutes(entries: readonly ListMenuEntry[]): string[] {
  return entries.flatMap((entry) => [
    ...(entry.targetScreen ? [entry.targetScreen] : []),
    ...listMenuRoutes(entry.submenu ?? []),
  ]);
}

const EVERY_PLAN = { travel: true, asap: true, home: true, fire: true, dh: true, epa: true };
const AGENT = {
  name: 'Harbour Point Brokers',
  nameEnUs: 'Harbour Point Brokers',
  mobile: '62345678',
  access: 'sales' as const,
};
const LISTED = '62345678';

/** Every menu's targets, hidden entries included (a hidden entry still names a route). */
function menuTargets(): [string, string][] {
  Locale.setLocale('enUS');
  const text = Locale.text;
  const targets: [string, string[]][] = [
    ['home tiles', HOME_TILES.flat().map((tile) => tile.route)],
    ['home shortcuts', quickLinks({ id: 1, mobile: LISTED } as never).map((link) => link.route)],
    ['product menu', productMenuRoutes(PRODUCT_MENU)],
    ...[undefined, AGENT].map(
      (broker) =>
        [
          `second product menu${broker ? ', agent' : ''}`,
          listMenuRoutes(
            instantEnrollmentEntries(text, {
              broker,
              plans: EVERY_PLAN,
              showAffinity: true,
              shortTermTripOnly: broker ? true : undefined,
            }),
          ),
        ] as [string, string[]],
    ),
    ['claims menu', CLAIM_MENU.map((row) => row.route)],
    ['second claims menu', listMenuRoutes(instantClaimsEntries(text, undefined))],
    ...[
      { member: undefined },
      { member: { mobile: LISTED }, isEnableBiometric: true },
      { member: { mobile: LISTED }, isEnableBiometric: false },
    ].map(
      (view) =>
        [
          `settings${view.member ? `, member (biometrics ${view.isEnableBiometric})` : ''}`,
          settingsEntries(text, {
            sensor: 'FaceID' as never,
            smileDetectorMobiles: [LISTED],
            developerMobiles: [LISTED],
            ...view,
          }).flatMap((entry) => (entry.targetScreen ? [entry.targetScreen] : [])),
        ] as [string, string[]],
    ),
    [
      'deep links',
      [
        ...Object.keys(DEEP_LINK_PATHS),
        ...Object.keys(linking.config?.screens ?? {}),
        ...[ENDOWMENT_PATH, 'voucher/ABC123', 'login'].map(
          (path) => matchDeepLinkPath(path)?.name ?? `(nothing for ${path})`,
        ),
      ],
    ],
    [
      'scanned links',
      [
        'settings/voucher/voucher.html?code=V1',
        'settings/financial-advisors/share.html?code=A1',
      ].map(
        (path) =>
          scannedTarget(`${ApiConfig.webHost.replace(/\/$/, '')}/${path}`)?.route ??
          `(nothing for ${path})`,
      ),
    ],
  ];
  return targets.flatMap(([menu, routes]) =>
    [...new Set(routes)].map((route) => [menu, route] as [string, string]),
  );
}

describe('every menu entry, tile, shortcut and link', () => {
  const targets = menuTargets();

  test('the menus name routes at all', () => {
    for (const menu of new Set(targets.map(([name]) => name))) {
      expect(targets.some(([name]) => name === menu)).toBe(true);
    }
  });

  test.each(targets)('%s: %s is a registered route', (_menu, route) => {
    const pending = (PENDING_ROUTES as readonly string[]).includes(route);
    expect(registeredNames.has(route) || pending).toBe(true);
  });
});

describe("the agent console's buttons", () => {
  const { setSession } = session as unknown as FakeSession;
  const agentMember = {
    id: 2001,
    mobile: LISTED,
    agent: {
      agentCode: 'AG8888',
      nameEnUs: 'Lee Wing Yan',
      broker: { nameEnUs: 'Harbour Point Brokers' },
    },
  };
  const PLANS = { msgCode: 0, msgDesc: { plans: [{ planKey: { planCode: 'TRAVELS22' } }] } };

  async function openConsole() {
    Locale.setLocale('enUS');
    setSession(agentMember, 'AGENT-TOKEN');
    fakeServer({ '/agent/product/list': PLANS });
    // Every route of the table is on the stack, so a press opens whatever it names.
    await renderInStack('Broker', Broker, ROOT_ROUTE_NAMES);
    await act(() => settle());
  }

  test('open registered routes', async () => {
    await openConsole();
    const buttons = screen.getAllByRole('button').length;
    await screen.unmount();
    const opened: string[] = [];
    for (let index = 0; index < buttons; index++) {
      await openConsole();
      await fireEvent.press(screen.getAllByRole('button')[index]);
      await act(() => settle());
      const route = navigationRef.getCurrentRoute()?.name;
      if (route && route !== 'Broker') opened.push(route);
      await screen.unmount();
    }
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((route) => !registeredNames.has(route))).toEqual([]);
  });
});

describe('the browser roads', () => {
  const productRoutes = () => {
    Locale.setLocale('enUS');
    const text = Locale.text;
    const state = { plans: EVERY_PLAN, showAffinity: true };
    return [
      ...productMenuRoutes(PRODUCT_MENU),
      ...listMenuRoutes(instantEnrollmentEntries(text, state)),
      ...listMenuRoutes(instantEnrollmentEntries(text, { ...state, broker: AGENT })),
      ...CLAIM_MENU.map((row) => row.route),
      ...listMenuRoutes(instantClaimsEntries(text, undefined)),
    ];
  };

  test.each([...new Set(productRoutes())])(
    "the menus' %s is walked in the browser, or why not is said",
    (route) => {
      const walked = ROADS.some((road) => road.route === route);
      const pending = (PENDING_ROUTES as readonly string[]).includes(route);
      expect(walked || pending || route in ROADS_NOT_WALKED).toBe(true);
    },
  );

  test.each(ROADS.map((road) => [road.route, road.file] as const))(
    'the walk of %s is in e2e/%s',
    (_route, file) => {
      expect(existsSync(join(__dirname, '../e2e', file))).toBe(true);
    },
  );

  test('both languages are walked', () => {
    expect(new Set(ROADS.map((road) => road.language))).toEqual(new Set(['en', 'zh']));
  });
});
