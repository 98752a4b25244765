/*
 * The product and claim roads the menus open, and the browser test that walks each one to its
 * end. A road is walked once a person and language where the road allows it; the table lets the
 * route-table test (app/routeTable.test.tsx) check that no menu entry is left without a walk.
 * Plain data: no imports, so the app's Jest project reads it too.
 */

export type Road = {
  /** The route the menu entry opens. */
  route: string;
  /** Where the entry is. */
  from: string;
  who: 'guest' | 'member' | 'agent';
  language: 'en' | 'zh';
  /** Where the walk ends. */
  ends: 'congratulations and home' | 'thank-you and home' | 'claim number';
  /** The file under e2e/ that walks it. */
  file: string;
};

const road = (
  route: string,
  from: string,
  file: string,
  ends: Road['ends'],
  walks: [Road['who'], Road['language']][],
): Road[] => walks.map(([who, language]) => ({ route, from, who, language, ends, file }));

export const ROADS: readonly Road[] = [
  // Second-generation travel, from the product menu and the agent console.
  ...road('TravelInsurance2', 'product menu', 'road.e2e.test.ts', 'congratulations and home', [
    ['member', 'zh'],
    ['member', 'en'],
    ['guest', 'en'],
    ['guest', 'zh'],
  ]),
  ...road('TravelInsurance2', 'agent console', 'road.e2e.test.ts', 'thank-you and home', [
    ['agent', 'en'],
  ]),
  ...road('TravelInsurance2', 'product menu', 'travel.e2e.test.ts', 'congratulations and home', [
    ['guest', 'en'],
    ['guest', 'zh'],
  ]),
  ...road('ASAP2', 'product menu', 'menuRoads.e2e.test.ts', 'congratulations and home', [
    ['guest', 'en'],
  ]),
  // First-generation classic flows.
  ...road('Home1', 'product menu', 'classicProducts.e2e.test.ts', 'congratulations and home', [
    ['guest', 'en'],
    ['guest', 'zh'],
  ]),
  ...road('DH1', 'product menu', 'classicProducts.e2e.test.ts', 'congratulations and home', [
    ['member', 'en'],
    ['member', 'zh'],
  ]),
  ...road('AHI1', 'agent console', 'classicProducts.e2e.test.ts', 'thank-you and home', [
    ['agent', 'en'],
    ['agent', 'zh'],
  ]),
  ...road('RPA1', 'product menu', 'accidentAndAgent.e2e.test.ts', 'congratulations and home', [
    ['guest', 'en'],
    ['guest', 'zh'],
  ]),
  ...road('RPA1', 'agent console', 'accidentAndAgent.e2e.test.ts', 'thank-you and home', [
    ['agent', 'en'],
  ]),
  ...road('Fire1', 'product menu', 'menuRoads.e2e.test.ts', 'congratulations and home', [
    ['member', 'zh'],
  ]),
  // Second-generation accident.
  ...road('EPA2', 'product menu', 'accident.e2e.test.ts', 'congratulations and home', [
    ['guest', 'en'],
    ['guest', 'zh'],
    ['member', 'en'],
  ]),
  ...road('EPA2', 'agent console', 'accident.e2e.test.ts', 'thank-you and home', [['agent', 'en']]),
  // Second-generation property, from the second product menu.
  ...road(
    'HomePackageInsurance2',
    'second product menu',
    'propertyRoads.e2e.test.ts',
    'congratulations and home',
    [['guest', 'zh']],
  ),
  ...road(
    'HomePackageInsurance2',
    'second product menu, agent',
    'propertyRoads.e2e.test.ts',
    'thank-you and home',
    [['agent', 'en']],
  ),
  ...road(
    'FireInsurance2',
    'second product menu',
    'propertyRoads.e2e.test.ts',
    'congratulations and home',
    [['member', 'en']],
  ),
  ...road(
    'DomesticHelperInsurance2',
    'second product menu',
    'propertyRoads.e2e.test.ts',
    'congratulations and home',
    [['member', 'zh']],
  ),
  // Claims, from the claims menu.
  ...road('TravelInsurance', 'claims menu', 'claims.e2e.test.ts', 'claim number', [
    ['member', 'en'],
    ['member', 'zh'],
  ]),
  ...road('HomeInsurance', 'claims menu', 'claims.e2e.test.ts', 'claim number', [
    ['member', 'en'],
    ['member', 'zh'],
  ]),
  ...road(
    'HelperAndPersonalAccidentInsurance',
    'claims menu',
    'claims.e2e.test.ts',
    'claim number',
    [
      ['guest', 'en'],
      ['guest', 'zh'],
    ],
  ),
];

/**
 * Menu entries with no walk, and why. Every other entry of the product, second product and
 * claim menus has a road above.
 */
export const ROADS_NOT_WALKED: Readonly<Record<string, string>> = {
  IPA2: 'the second product menu never shows the tailor-made accident entry',
  AffinityProducts2:
    'only the second product menu opens it, and no screen opens that menu; its screens have component tests',
};
