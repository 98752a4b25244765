import {
  BUILDING_AGES,
  buildingAgeOptions,
  optionLabel,
  PLAN_TYPES,
  planEntry,
  planOptions,
  propertyTypeChoices,
} from './propertyTables';
import { FIRE_SETTINGS, HOME_SETTINGS } from './settings';

test.each([
  [
    'home',
    ['without', 'with'],
    ['Home contents only', 'Home contents and home building'],
    ['家居財物', '家居財物及樓宇'],
  ],
  [
    'dh',
    ['with', 'without'],
    ['With outpatient benefit', 'Without outpatient benefit'],
    ['有門診保障', '沒有門診保障'],
  ],
  ['fire', ['fire'], ['Fire Insurance'], ['火險']],
  [
    'landlord',
    ['with', 'without'],
    ['With home building', 'Without home building'],
    ['包括樓宇保險', '不包括樓宇保險'],
  ],
] as const)('the %s plans in the order the pickers list them', (flow, keys, english, chinese) => {
  expect(Object.keys(PLAN_TYPES[flow])).toEqual(keys);
  expect(planOptions(flow, 'enUS').map((option) => option.label)).toEqual(english);
  expect(planOptions(flow, 'zhHK').map((option) => option.label)).toEqual(chinese);
  const colours = Object.values(PLAN_TYPES[flow]).map((plan) => plan.backgroundColor);
  expect(colours).toEqual(['#8E1230', '#E9573D'].slice(0, keys.length));
});

test("an unknown plan key reads as the flow's first plan", () => {
  expect(planEntry('home', 'gold')).toBe(PLAN_TYPES.home.without);
  expect(planEntry('home', 'toString')).toBe(PLAN_TYPES.home.without);
});

test('house or apartment, "住宅" for an apartment in Chinese', () => {
  expect(propertyTypeChoices('zhHK')).toEqual([
    { value: 'H', label: '洋房' },
    { value: 'A', label: '住宅' },
  ]);
});

test('the building-age bands, "above" read as "50 以上" in Chinese', () => {
  expect(BUILDING_AGES).toEqual(['40', '45', '50', 'above']);
  expect(optionLabel(buildingAgeOptions, 'above', 'enUS')).toBe('Above 50');
  expect(optionLabel(buildingAgeOptions, 'above', 'zhHK')).toBe('50 以上');
  expect(optionLabel(buildingAgeOptions, 40, 'enUS')).toBe('0 - 40');
  expect(optionLabel(buildingAgeOptions, 'constructor', 'enUS')).toBeUndefined();
});

test.each([
  [HOME_SETTINGS, 'HOME', 'EAPP'],
  [FIRE_SETTINGS, 'FIRE', 'EAPP'],
])('plan and channel codes', (settings, pl, pn) => {
  expect([settings.planCode, settings.channel]).toEqual([pl, pn]);
});
