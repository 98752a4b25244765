import { Locale } from '@/core/locale';
import { validate } from '@/kit/validation';
import {
  fireApplyKeys,
  fireHandedOn,
  fireNeedsUnderwriting,
  fireRatingKeys,
  quoteConstraints,
  sentBuildingAge,
  type FireFields,
} from './fireRules';

beforeEach(() => Locale.setLocale('enUS'));

const texts = () => Locale.text;

test.each<[FireFields['buildingAge'], number]>([
  [40, 40],
  ['40', 40],
  ['45', 45],
  ['50', 50],
  ['above', 51],
])('the band %s is sent as %s', (band, sent) => {
  expect(sentBuildingAge(band)).toBe(sent);
});

test('the untouched sum is sent as a number, a typed one as its digits', () => {
  expect(fireRatingKeys({ planType: 'fire', sumInsuredAmount: 5000000, buildingAge: 40 })).toEqual({
    'insuredHome.buildingAge': 40,
    'insuredHome.sumInsured': 5000000,
  });
  expect(
    fireRatingKeys({ planType: 'fire', sumInsuredAmount: '2500000', buildingAge: 'above' }),
  ).toEqual({ 'insuredHome.buildingAge': 51, 'insuredHome.sumInsured': '2500000' });
});

test.each<[string, FireFields['sumInsuredAmount'], string[] | undefined]>([
  ['the minimum', '1000000', undefined],
  ['a decimal fraction', '1000000.5', undefined],
  [
    'just under the minimum',
    '999999',
    ['Your input number is less than the minimum (HK$1 million). Please re-input.'],
  ],
  ['an emptied field', undefined, ['This field cannot be blank']],
  ['pasted letters', '12ab', ['This field only accepts numbers']],
])('the sum insured: %s', (_case, sumInsuredAmount, messages) => {
  const result = validate({ sumInsuredAmount, buildingAge: '40' }, quoteConstraints(texts));
  expect(result?.sumInsuredAmount).toEqual(messages);
});

const premises: FireFields = {
  planType: 'fire',
  sumInsuredAmount: 5000000,
  buildingAge: '40',
  policyholderOwner: 'Y',
  propertyAddress: 'Flat B, 3/F, 8 Kings Road, North Point',
  propertyUsage: 'residential',
  propertyType: 'A',
  isPostPolicy: 'N',
  propertyUnoccupied: 'N',
  propertyLoss: 'N',
  propertyDeclined: 'N',
  propertyAged: 'N',
};

test.each<[string, Partial<FireFields>, boolean]>([
  ['an apartment with every answer No', {}, false],
  ['a sum of exactly HK$10 million', { sumInsuredAmount: '10000000' }, false],
  ['a sum above HK$10 million', { sumInsuredAmount: '10000001' }, true],
  ['a building over 50', { buildingAge: 'above', propertyAged: 'Y' }, true],
  ['a house', { propertyType: 'H' }, true],
  ['a loss in the past year', { propertyLoss: 'Y' }, true],
  ['a special request', { specialRequests: 'Please call' }, true],
  ['the estate in lower case with blanks', { propertyAddress: 'Block 5, heng fa chuen' }, true],
  ['the street number and name with blanks', { propertyAddress: '100 Shing Tai Road' }, true],
  ['the estate written with hyphens', { propertyAddress: 'Heng-Fa-Chuen' }, false],
  ['the street with its road type cut short', { propertyAddress: '100 Shing Tai Rd' }, false],
])('underwritten by hand: %s', (_case, change, manual) => {
  expect(fireNeedsUnderwriting({ ...premises, ...change })).toBe(manual);
});

test('the mortgagee travels and is sent only while a copy is to be posted', () => {
  const typed = { ...premises, mortgageeName: 'Bank', mortgageeAddress: '1 Queen’s Road' };
  expect(fireHandedOn(typed)).toMatchObject({ mortgageeName: undefined, propertyAged: 'N' });
  expect(fireApplyKeys(typed)['insuredHome.mortgageeName']).toBeUndefined();
  const posted = { ...typed, isPostPolicy: 'Y' as const };
  expect(fireHandedOn(posted)).toMatchObject({ mortgageeName: 'Bank' });
  expect(Object.keys(fireApplyKeys({ ...posted, buildingAge: 'above' }))).toEqual([
    'insuredHome.fullAddress',
    'insuredHome.area',
    'insuredHome.buildingAge',
    'insuredHome.sumInsured',
    'insuredHome.homeType',
    'insuredHome.isUnoccupied',
    'insuredHome.isOldBuilding',
    'insuredHome.isAnyLoss',
    'insuredHome.isOwnedByHolder',
    'insuredHome.isProposalDeclined',
    'insuredHome.isPostPolicy',
    'insuredHome.mortgageeName',
    'insuredHome.mortgageeAddress',
  ]);
  expect(fireHandedOn({ ...premises, buildingAge: 'above' }).propertyAged).toBe('Y');
});
