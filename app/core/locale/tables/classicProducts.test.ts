import { classicProductsEn, classicProductsPending, classicProductsZh } from './classicProducts';
import { memberEn } from './member';
import { sharedEn, sharedZh } from './shared';

type Key = keyof typeof classicProductsEn;

describe('first-generation product flow texts', () => {
  test.each<[Key, string, string]>([
    ['for', 'For ', '有關'],
    ['andExclusions', ' and exclusions, ', '及不保事項，'],
    ['exclusionsAndPremiumRates', ', exclusions and premium rates, ', '，不保事項及保費率，'],
    ['pleaseReferTo', 'please refer to ', '請參閱'],
    [
      'annualTravel',
      'Annual Travel: Maximum duration of each trip is 120 days ',
      '全年旅遊計劃的每次旅遊保障期長達120天',
    ],
    [
      'comprehensiveCoverageFromBasicEmployee',
      'Comprehensive coverage from basic employees’ compensation to accident and medical expenses. ',
      '全面覆蓋家傭因工作的意外補償和醫療費用',
    ],
    [
      'comprehensiveCoverage',
      'Comprehensive coverage –up to HK$1,000,000 for accidental physical loss or damage to home contents',
      '高達HK$1,000,000的家居財物保障',
    ],
    [
      'sorryThatYour',
      'Sorry that your application is declined as we only accept residential premiess',
      '很抱歉你的申請被拒絕，我們只接受住宅受保單位。',
    ],
    [
      'sorryThatYourApplicationIsDeclinedAsOnlyFullTimeOverseas',
      'Sorry that your applicaiton is declined as we only accept full-time overseas helper with housework only.',
      '很抱歉你的申請被拒絕，我們只接受只做家務的全職海外家傭。',
    ],
    [
      'velmoraReserves',
      'Velmora reserves the right to accept or decline any application',
      '沐達保險有限公司(香港分行)保留接受或拒絕任何申請的權利。',
    ],
    [
      'velmoraReservesTheRightTo',
      'Velmora reserves the right to accept or decline any application.',
      '沐達保險有限公司(香港分行)保留接受或拒絕任何申請的權利。',
    ],
    [
      'zelkoPassengerProtectorProductEdge2',
      'Accidental Death as high as HK$ 500,000 per policy year',
      '意外導致身故保障額高達HK$ 500,000',
    ],
    [
      'zelkoPassengerProtectorProductEdge4',
      'Premium is less than HK$1 per day to cover you all year long',
      '全年保障每天只需少於$1',
    ],
    ['ageOfBuildingAbove', 'Above 50', '50以上'],
    [
      'fireIsUnoccupiedForLonger30Days',
      'The insured premises is unoccupied for longer than 30 consecutive days',
      '居所會否連續多於三十日無人居住',
    ],
    [
      'theHomeIsUnoccupiedForLonger30Days',
      'The home is unoccupied for longer than 30 consecutive days',
      '居所會否連續多於三十日無人居住?',
    ],
    ['hongKongAddressOnly', 'Hong Kong address only', '地址 (僅限香港地址)'],
    ['oneOfTheInsureds', 'one of the Insureds', '也是受保人之一'],
    [
      'occupationClericalAndNonManualWork',
      'Occupation: Clerical and Non-manual work',
      '職業:文書和非體力勞動工作',
    ],
    ['cntinueInputting', 'Continue inputting other insureds.', '繼續輸入其他受保人'],
    ['planE', 'Plan E', '計劃 E'],
    [
      'Beneficiary',
      'Beneficiary will be the Legal Estate of the Insured according to the Hong Kong law.',
      '根據香港法律，受益人為受保人的遺產。',
    ],
  ])('%s', (key, en, zh) => {
    expect(classicProductsEn[key]).toBe(en);
    expect(classicProductsZh[key]).toBe(zh);
  });

  test('the two under-age notes read the same', () => {
    expect(classicProductsEn.age0).toBe(
      'Sorry that this age band can only goes with Standard Plan.',
    );
    expect(classicProductsEn.age17OrBelow).toBe(classicProductsEn.age0);
    expect(classicProductsZh.age17OrBelow).toBe(classicProductsZh.age0);
  });

  test('the product-documents sentence reads as one sentence in both languages', () => {
    const sentence = (t: Record<string, string>, rates: boolean) =>
      t.for +
      t.detailsOfTheProduct +
      (rates ? t.exclusionsAndPremiumRates : t.andExclusions) +
      t.pleaseReferTo +
      t.productLeaflet +
      t.productDetailsAnd +
      t.policyProvision +
      t.productDetailsPeriod;
    const en = { ...sharedEn, ...classicProductsEn };
    const zh = { ...sharedZh, ...classicProductsZh };
    expect(sentence(en, true)).toBe(
      'For details of the product, exclusions and premium rates, please refer to Product Leaflet and Policy Provision.',
    );
    expect(sentence(en, false)).toBe(
      'For details of the product and exclusions, please refer to Product Leaflet and Policy Provision.',
    );
    expect(sentence(zh, true)).toBe(
      `有關產品細節，不保事項及保費率，請參閱${sharedZh.productLeaflet}及${sharedZh.policyProvision}。`,
    );
  });

  test('the holder switch of the executive accident flow reads as one sentence', () => {
    expect(sharedEn.policyholderIs + classicProductsEn.oneOfTheInsureds).toBe(
      'Policyholder is one of the Insureds',
    );
    expect(sharedZh.policyholderIs + classicProductsZh.oneOfTheInsureds).toBe(
      '投保人也是受保人之一',
    );
  });

  test('both tables hold the same keys, each with a text, and none taken by another family', () => {
    expect(Object.keys(classicProductsZh).sort()).toEqual(Object.keys(classicProductsEn).sort());
    for (const table of [classicProductsEn, classicProductsZh]) {
      for (const [key, value] of Object.entries(table)) {
        expect([key, typeof value]).toEqual([key, 'string']);
        expect(value.length).toBeGreaterThan(0);
      }
    }
    const taken = Object.keys(classicProductsEn).filter(
      (key) => key in sharedEn || key in memberEn,
    );
    expect(taken).toEqual([]);
  });

  test('every pending key is a key of the table', () => {
    for (const key of classicProductsPending) {
      expect(Object.keys(classicProductsEn)).toContain(key);
    }
  });
});
