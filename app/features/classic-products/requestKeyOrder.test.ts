import { newInsuranceProduct, type InsuranceProduct } from '@/kit/classic';
import { expectListedOrder } from '@/core/records/keyOrderTesting';
import { ahiApplyRequest, ahiPremiumRequest } from './ahi/ahiRules';
import { epaApplyRequest, epaPremiumRequest } from './aaaa/epaRules';
import { asapApplyRequest, asapPremiumRequest } from './asap/asapRules';
import { cyberApplyRequest, cyberPremiumRequest } from './cyber/cyberRules';
import { dhApplyRequest, dhPremiumRequest } from './dh/dhRules';
import { fireApplyRequest, firePremiumRequest } from './fire/fireRules';
import { homeApplyRequest, homePremiumRequest } from './home/homeRules';
import { rpaApplyRequest, rpaPremiumRequest } from './rpa/rpaRules';
import { travelApplyRequest, travelPremiumRequest } from './travel/travelRules';
import { travelUApplyRequest, travelUPremiumRequest } from './travelu/travelURules';

/*
 * Every first-generation request sends its keys in the order the server documents them. Each
 * builder is given a record that holds a value under every key it may send.
 */

const member = { id: 7, token: 'TOKEN-7' };

const HEAD = [
  'pn',
  'pl',
  'member.id',
  'member.token',
  'agent.mobile',
  'policy.effectiveDateStart',
  'policy.effectiveDateEnd',
  'policy.allowPrivacyPromote3P',
  'policy.allowPrivacyPromote',
  'policy.businessEmail',
  'policy.specialRequest',
];
const HOLDER = [
  'policyHolder.salutation',
  'policyHolder.firstName',
  'policyHolder.lastName',
  'policyHolder.mobile',
  'policyHolder.email',
  'policyHolder.address1',
  'policyHolder.documentType',
  'policyHolder.documentNo',
  'policyHolder.dateOfBirth',
];
const TAIL = ['payment.ecash', 'payment.promotionCode', 'rawRequest'];

/** A record with a value at every dotted key of the lists (lists for the insured people). */
function fullRecord(pl: string, ...lists: readonly string[][]): InsuranceProduct {
  const record = newInsuranceProduct();
  record.pl = pl;
  for (const key of lists.flat()) {
    if (key === 'pn' || key === 'pl' || key.startsWith('member.') || key === 'rawRequest') continue;
    const [section, ...rest] = key.split('.');
    if (rest.length === 0) {
      record[section] ??= [{ firstName: 'Ann', relationship: 'insured' }];
      continue;
    }
    record[section] ??= {};
    const field = rest.join('.');
    record[section][field] = field === 'ecash' ? 100 : field.startsWith('is') ? 'Y' : 'v';
  }
  record.agent.mobile = '61234567';
  record.policy.effectiveDateStart = '2027-01-01';
  record.policy.effectiveDateEnd = '2027-12-31';
  return record;
}

type Case = [string, (record: InsuranceProduct) => object, string, string[]];

const cases: Case[] = [
  [
    'AHI premium',
    (r) => ahiPremiumRequest(r, member),
    'AHI1',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'policy.businessEmail',
      'ahi.premiumPlan',
      'payment.promotionCode',
    ],
  ],
  [
    'AHI application',
    (r) => ahiApplyRequest(r, member),
    'AHI1',
    [...HEAD, ...HOLDER, 'ahi.premiumPlan', 'members', ...TAIL],
  ],
  [
    'executive accident premium',
    (r) => epaPremiumRequest(r, member),
    'EPA',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'payment.promotionCode',
      'policy.businessEmail',
      'epa.premiumPlan',
    ],
  ],
  [
    'executive accident application',
    (r) => epaApplyRequest(r, member),
    'EPA',
    [
      ...HEAD,
      ...HOLDER.slice(0, 8),
      'policyHolder.occupation',
      'policyHolder.dateOfBirth',
      'epa.premiumPlan',
      'epa.insuranceDeclined',
      'epa.hasImpairment',
      'epa.diagnosis',
      'epa.declineRemarks',
      'members',
      ...TAIL,
    ],
  ],
  [
    'home premium',
    (r) => homePremiumRequest(r, member),
    'HOME',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'payment.promotionCode',
      'policy.businessEmail',
      'policy.effectiveDateStart',
      'insuredHome.grossArea',
      'insuredHome.includeBuilding',
    ],
  ],
  [
    'home application',
    (r) => homeApplyRequest(r, member),
    'HOME',
    [
      ...HEAD,
      ...HOLDER,
      'insuredHome.fullAddress',
      'insuredHome.area',
      'insuredHome.homeType',
      'insuredHome.grossArea',
      'insuredHome.isUnoccupied',
      'insuredHome.includeBuilding',
      'insuredHome.isOldBuilding',
      'insuredHome.isAnyLoss',
      'insuredHome.isProposalDeclined',
      'insuredHome.isPostPolicy',
      'insuredHome.mortgageeName',
      'insuredHome.mortgageeAddress',
      ...TAIL,
    ],
  ],
  [
    'fire premium',
    (r) => firePremiumRequest(r, member),
    'FIRE',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.businessEmail',
      'insuredHome.buildingAge',
      'insuredHome.sumInsured',
    ],
  ],
  [
    'fire application',
    (r) => fireApplyRequest(r, member),
    'FIRE',
    [
      ...HEAD,
      ...HOLDER,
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
      ...TAIL,
    ],
  ],
  [
    'domestic helper premium',
    (r) => dhPremiumRequest(r, member),
    'DH',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.businessEmail',
      'domesticHelper.includeOutpatient',
    ],
  ],
  [
    'domestic helper application',
    (r) => dhApplyRequest(r, member),
    'DH',
    [
      ...HEAD,
      ...HOLDER.slice(0, 6),
      'policyHolder.preferredContact',
      'domesticHelper.address1',
      'domesticHelper.addressArea',
      'domesticHelper.salutation',
      'domesticHelper.firstName',
      'domesticHelper.lastName',
      'domesticHelper.gender',
      'domesticHelper.dateOfBirth',
      'domesticHelper.documentType',
      'domesticHelper.documentNo',
      'domesticHelper.originCountry',
      'domesticHelper.includeOutpatient',
      'domesticHelper.isRefused',
      'domesticHelper.isMedAttn',
      'domesticHelper.isEligible',
      ...TAIL,
    ],
  ],
  [
    'passenger accident premium',
    (r) => rpaPremiumRequest(r, 'details', member),
    'RPA',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'policy.businessEmail',
      'rpa.premiumPlan',
      'payment.promotionCode',
    ],
  ],
  [
    'passenger accident application',
    (r) => rpaApplyRequest(r, member),
    'RPA',
    [...HEAD, ...HOLDER, 'rpa.premiumPlan', 'members', ...TAIL],
  ],
  [
    'cyber premium',
    (r) => cyberPremiumRequest(r, 'details', member),
    'CYBER',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'policy.businessEmail',
      'cyber.premiumPlan',
      'payment.promotionCode',
    ],
  ],
  [
    'cyber application',
    (r) => cyberApplyRequest(r, member),
    'CYBER',
    [...HEAD, ...HOLDER, 'cyber.premiumPlan', 'insuredPeople', ...TAIL],
  ],
  [
    'travel premium',
    (r) => travelPremiumRequest(r, 'details', member, new Date(2026, 0, 1)),
    'TRAVELS23',
    [
      'dt',
      'pn',
      'pl',
      'member.id',
      'member.token',
      'payment.promotionCode',
      'policy.businessEmail',
      'travel.premiumPlan',
      'travel.isUpgradePA',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'travel.includeChinaMedical',
      'travel.includeCruise',
      'numTravellers',
      'numTravellersIncludeChinaMedical',
    ],
  ],
  [
    'travel application',
    (r) => travelApplyRequest(r, member),
    'TRAVELA23',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policy.specialRequest',
      'policyHolder.mobile',
      'policyHolder.email',
      'policyHolder.address1',
      'travel.premiumPlan',
      'travel.isUpgradePA',
      'travel.includeCruise',
      'numTravellersIncludeChinaMedical',
      'travellers',
      'payment.ecash',
      'payment.promotionCode',
      'rawRequest',
      'policyHolder.organization',
      'policyHolder.documentType',
      'policyHolder.documentNo',
      'policyHolder.dateOfBirth',
      'policyHolder.salutation',
      'policyHolder.firstName',
      'policyHolder.lastName',
    ],
  ],
  [
    'annual study abroad premium',
    (r) => asapPremiumRequest(r, member),
    'ASAP',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'payment.promotionCode',
      'policy.businessEmail',
      'asap.includeGuardian',
      'institution.country',
    ],
  ],
  [
    'annual study abroad application',
    (r) => asapApplyRequest(r, member),
    'ASAP',
    [
      ...HEAD,
      ...HOLDER,
      'asap.includeGuardian',
      'student.salutation',
      'student.firstName',
      'student.lastName',
      'student.documentType',
      'student.documentNo',
      'student.dateOfBirth',
      'institution.name',
      'institution.address',
      'institution.country',
      ...TAIL,
      'guardian.salutation',
      'guardian.firstName',
      'guardian.lastName',
      'guardian.documentType',
      'guardian.documentNo',
      'guardian.dateOfBirth',
      'guardian.relationship',
    ],
  ],
  [
    'university travel premium',
    (r) => travelUPremiumRequest(r, member),
    'TRAVELKWB',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'travel.premiumPlan',
      'numTravellers',
      'payment.promotionCode',
    ],
  ],
  [
    'university travel application',
    (r) => travelUApplyRequest(r, member),
    'TRAVELKWB',
    [
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'policy.allowPrivacyPromote3P',
      'policy.allowPrivacyPromote',
      'policy.specialRequest',
      ...HOLDER,
      'travel.premiumPlan',
      'travel.role',
      'travel.cardNo',
      'travel.isExchange',
      'travellers',
      ...TAIL,
    ],
  ],
];

test.each(cases)('%s: the keys in their listed order', (_name, build, pl, listed) => {
  const request = build(fullRecord(pl, listed));
  expectListedOrder(request, listed);
  // Most of the listed keys are sent, so the order is checked, not merely an empty list.
  expect(Object.keys(request).length).toBeGreaterThan(listed.length / 2);
});
