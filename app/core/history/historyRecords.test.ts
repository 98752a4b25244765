import { ApiConfig } from '@/core/config';
import { type TextTable } from '@/core/locale';
import { enUS, zhHK } from '@/core/locale/tables';
import type { BrokerContext, PersonRecord, PolicyItem, PolicyRecord } from '@/core/navigation';
import {
  buyAgainParams,
  claimFormParams,
  claimFormRoute,
  claimListRequest,
  credentialsOf,
  displayDate,
  documentAddress,
  documentPdfParams,
  documentTokenRequest,
  formalName,
  hasChinaMedicalCard,
  historyListClaimFormRoute,
  historyListProductNameKey,
  holderName,
  listedForAgent,
  newestTravelPolicy,
  offersAssistanceCard,
  offersBuyAgain,
  policyListRequest,
  policyRecordRequest,
  policyStatus,
  productNameKey,
  sortByIssueDate,
  titleOf,
  travelPeriodOf,
  travelTierOf,
  type PolicyDocument,
} from './index';

const policy = (policyNo: string, fields: Partial<PolicyItem> = {}): PolicyItem => ({
  policyNo,
  ...fields,
});

describe('statuses', () => {
  test.each([
    [10, 'awaitingUnderwriting', false],
    [0, 'accepted', false],
    [99, 'accepted', false],
    [100, 'accepted', true],
    [250, 'accepted', true],
    [undefined, 'accepted', false],
  ])('status %s: %s, listed for an agent %s', (status, meaning, listed) => {
    const item = policy('P1', { status });
    expect(policyStatus(item)).toBe(meaning);
    expect(listedForAgent(item)).toBe(listed);
  });
});

describe('plan codes', () => {
  test.each([
    // code, history screen's name, second list's name
    ['TRAVELS22', 'zelkoTravelProtector', 'zelkoTravelProtector'],
    ['TRAVELA21', 'zelkoTravelProtector', 'zelkoTravelProtector'],
    ['TRAVELS2', 'velmaraTravelPackageInsurance', 'velmaraTravelPackageInsurance'],
    ['TRAVELKWB', 'kelbrook', 'kelbrook'],
    ['TRAVELAMR', 'amr', 'amr'],
    ['TRAVELS1KWB', 'kelbrook', 'kelbrook'],
    ['TRAVELA21AMR', 'amr', 'amr'],
    // Lengths without a plan: the second list names no product.
    ['TRAVELS221', 'velmaraTravelPackageInsurance', undefined],
    ['TRAVELSABCDE', 'velmaraTravelPackageInsurance', 'zelkoTravelProtector'],
    ['ASAP', 'annualStudyAbroadProtector', 'annualStudyAbroadProtector'],
    ['ASAP2', undefined, undefined],
    ['HOME', 'homePackageInsurance', 'homePackageInsurance'],
    ['HOME2', 'homePackageInsurance', undefined],
    ['FIRE', 'fireInsurance', 'fireInsurance'],
    ['DH', 'domesticHelperInsurance', 'domesticHelperInsurance'],
    ['DH2', 'domesticHelperInsurance', 'domesticHelperInsurance'],
    ['LANDLORD', 'parkvaleLandlordProtector', 'parkvaleLandlordProtector'],
    ['EPA', 'executivePersonalAccidentProtector', 'executivePersonalAccidentProtector'],
    ['IPAT', 'velmoraPersonalAccidentInsurancePlan', 'velmoraPersonalAccidentInsurancePlan'],
    ['RPA', 'zelkoPassengerProtector', undefined],
    ['AHI1', 'ahiInsurance', undefined],
    ['CYBER', 'cyberInsurance', undefined],
    ['MBDV1', 'zelkoMobileDeviceProtector', undefined],
    ['STORAGE2', 'zelkoStorageProtector', undefined],
    ['XYZ', undefined, undefined],
    ['', undefined, undefined],
  ])('%s is named %s, and %s in the second list', (code, name, listName) => {
    expect(productNameKey(code)).toBe(name);
    expect(historyListProductNameKey(code)).toBe(listName);
  });

  test.each([
    // code, buy again, assistance card, period, tier
    ['TRAVELS22', true, true, 'shortTermTrip', 'classic'],
    ['TRAVELA23', true, true, 'annual', 'premier'],
    ['TRAVELA21', true, true, 'annual', 'standard'],
    ['TRAVELS2', true, true, 'shortTermTrip', 'classic'],
    ['TRAVELS4', false, false, 'shortTermTrip', 'standard'],
    ['TRAVELKWB', false, false, 'annual', 'standard'],
    ['travels22', false, false, 'annual', 'classic'],
    ['ASAP', false, true, 'annual', 'standard'],
    ['DH2', false, false, 'annual', 'classic'],
  ])('%s: buy again %s, assistance card %s, %s, %s', (code, again, card, period, tier) => {
    expect(offersBuyAgain(code)).toBe(again);
    expect(offersAssistanceCard(code)).toBe(card);
    expect(travelPeriodOf(code)).toBe(period);
    expect(travelTierOf(code)).toBe(tier);
  });

  const TRAVEL = 'TravelInsurance';
  const HELPER = 'HelperAndPersonalAccidentInsurance';
  const HOME = 'HomeInsurance';

  test.each([
    // code, policy detail's claim form, second detail's claim form
    ['TRAVELS22', TRAVEL, TRAVEL],
    ['TRAVELKWB', TRAVEL, TRAVEL],
    ['ASAP', TRAVEL, TRAVEL],
    ['DH', HELPER, HELPER],
    ['DH2', HELPER, undefined],
    ['EPA', HELPER, HELPER],
    ['RPA', HELPER, undefined],
    ['IPA2', HELPER, HELPER],
    ['AHI1', HELPER, undefined],
    ['HOME', HOME, HOME],
    ['HOME2', HOME, undefined],
    ['FIRE', HOME, HOME],
    ['LANDLORD', HOME, HOME],
    ['MBDV1', HOME, undefined],
    ['CYBER', HOME, undefined],
    ['STORAGE1', undefined, undefined],
  ])('%s claims with %s, and %s from the second detail', (code, detail, listDetail) => {
    expect(claimFormRoute(code)).toBe(detail);
    expect(historyListClaimFormRoute(code)).toBe(listDetail);
  });
});

describe('names', () => {
  const chan: PersonRecord = {
    salutation: { descEnUs: 'Mr.' },
    firstName: 'Tai Man',
    lastName: 'Chan',
  };

  test.each<[string, PersonRecord | undefined, string, string]>([
    ['titled person', chan, 'CHAN, Tai Man', 'Mr. CHAN, Tai Man'],
    ['Miss', { ...chan, salutation: { descEnUs: 'Miss' } }, 'CHAN, Tai Man', 'Miss CHAN, Tai Man'],
    ['no title', { firstName: 'Mei', lastName: 'Wong' }, 'WONG, Mei', 'WONG, Mei'],
    ['last name only', { lastName: 'Wong' }, 'WONG', 'WONG'],
    ['first name only', { firstName: 'Mei' }, 'Mei', 'Mei'],
    ['company', { ...chan, organization: 'ABC Trading Ltd' }, 'ABC Trading Ltd', 'ABC Trading Ltd'],
    ['nobody', undefined, '', ''],
  ])('%s', (_case, person, rowName, withTitle) => {
    expect(holderName(person)).toBe(rowName);
    expect(formalName(person)).toBe(withTitle);
  });

  test.each([
    ['Mr.', 'Mr'],
    ['Mrs.', 'Mrs'],
    ['Miss', 'Miss'],
    ['', undefined],
    [undefined, undefined],
  ])('the title %s is %s in a form', (descEnUs, title) => {
    expect(titleOf({ salutation: { descEnUs } })).toBe(title);
  });
});

describe('dates', () => {
  test.each([
    ['2024-05-03 14:22:10', 'May 3, 2024'],
    ['2024-12-31 00:00:00', 'December 31, 2024'],
    ['2023-01-09T08:30:00.000Z', 'January 9, 2023'],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%s is shown as %s', (value, shown) => {
    expect(displayDate(value)).toBe(shown);
  });

  const listed = [
    policy('A', { issueDate: '2024-03-01 10:00:00' }),
    policy('B', { issueDate: '2024-05-01 09:00:00' }),
    policy('C'),
    policy('D', { issueDate: '2024-03-01 10:00:00' }),
    policy('E', { issueDate: '2024-05-01 10:00:00' }),
  ];
  const numbers = (policies: PolicyItem[]) => policies.map((item) => item.policyNo).join('');

  test.each([
    ['newestFirst', 'EBADC'],
    ['oldestFirst', 'CADBE'],
  ] as const)('sorted %s; equal time stamps keep the server order', (order, expected) => {
    const input = [...listed];
    expect(numbers(sortByIssueDate(input, order))).toBe(expected);
    expect(input).toEqual(listed);
  });

  test.each<[string, PolicyItem[] | undefined, string | undefined]>([
    [
      'a newer home policy is skipped',
      [
        policy('HP1', { issueDate: '2024-06-01 00:00:00' }),
        policy('TJ1', { issueDate: '2023-01-01 00:00:00' }),
      ],
      'TJ1',
    ],
    [
      'the later issue wins, whatever the cover',
      [
        policy('TA1', {
          issueDate: '2024-01-01 00:00:00',
          effectiveDateStart: '2025-01-01 00:00:00',
        }),
        policy('TJ2', {
          issueDate: '2024-02-01 00:00:00',
          effectiveDateStart: '2024-03-01 00:00:00',
        }),
      ],
      'TJ2',
    ],
    ['no travel policy', [policy('HP1'), policy('FR2')], undefined],
    ['no list', undefined, undefined],
  ])('newest travel policy: %s', (_case, policies, expected) => {
    expect(newestTravelPolicy(policies)?.policyNo).toBe(expected);
  });
});

describe('documents', () => {
  const host = ApiConfig.host;

  test.each<[PolicyDocument, string, string, TextTable, string]>([
    ['schedule', 'tok-1', `${host}/schedule/download?token=tok-1`, enUS, 'Policy Schedule'],
    ['provision', 'TJ0001', `${host}/provision/download?policyNo=TJ0001`, enUS, 'Policy Provision'],
    [
      'assistanceCard',
      'tok-2',
      `${host}/ecCard/download?token=tok-2`,
      zhHK as TextTable,
      '全球緊急支援咭',
    ],
    [
      'chinaMedicalCard',
      'tok-3',
      `${host}/cmCard/download?token=tok-3`,
      zhHK as TextTable,
      '中國醫療保證卡',
    ],
  ])('%s with %s opens %s', (document, value, address, text, title) => {
    expect(documentAddress(document, value)).toBe(address);
    expect(documentPdfParams(document, value, text)).toEqual({ title, uri: address });
  });

  test('the token request names the policy and its holder, in that order', () => {
    const item = policy('TJ1', {
      policyHolder: { documentType: 'HKID', documentNo: 'A1234563', mobile: '91234567' },
    });
    expect(JSON.stringify(documentTokenRequest(item))).toBe(
      '{"policy.policyNo":"TJ1","policyHolder.documentType":"HKID","policyHolder.documentNo":"A1234563"}',
    );
  });

  test.each<[string, PersonRecord[] | undefined, boolean]>([
    ['no travellers (not a travel policy)', undefined, false],
    ['no traveller with a permit', [{ firstName: 'A' }, { firstName: 'B' }], false],
    ['an empty permit', [{ firstName: 'A', mainlandPermit: '' }], false],
    ['one traveller with a permit', [{ firstName: 'A' }, { mainlandPermit: 'H1234567' }], true],
  ])('China medical card with %s: %s', (_case, travellers, offered) => {
    expect(hasChinaMedicalCard({ travellers })).toBe(offered);
  });
});

describe('requests', () => {
  const member = credentialsOf({ id: 7 }, { tokenStr: 'TOKEN' });
  const json = (request: object) => JSON.stringify(request);

  test.each([
    ['history tab', member, { limit: 100 }, '{"member.id":7,"member.token":"TOKEN","limit":100}'],
    ['second list, member', member, {}, '{"member.id":7,"member.token":"TOKEN"}'],
    [
      'second list, agent',
      member,
      { start: 0, limit: 1000 },
      '{"member.id":7,"member.token":"TOKEN","start":0,"limit":1000}',
    ],
    ['guest', credentialsOf(undefined, undefined), { limit: 100 }, '{"limit":100}'],
  ])('policy list, %s', (_caller, credentials, page, sent) => {
    expect(json(policyListRequest(credentials, page))).toBe(sent);
  });

  test.each([
    [
      'policy detail',
      { mobile: '91234567', credentials: member, policyNo: 'TJ1' },
      '{"policyHolder.mobile":"91234567","member.id":7,"member.token":"TOKEN","policy.policyNo":"TJ1"}',
    ],
    [
      'second detail, member',
      { mobile: '91234567', policyNo: 'TJ1' },
      '{"policyHolder.mobile":"91234567","policy.policyNo":"TJ1"}',
    ],
    [
      'second detail, agent',
      { credentials: member, policyNo: 'TJ1' },
      '{"member.id":7,"member.token":"TOKEN","policy.policyNo":"TJ1"}',
    ],
  ])('policy record, %s', (_caller, input, sent) => {
    expect(json(policyRecordRequest(input))).toBe(sent);
  });

  test('claim list', () => {
    expect(json(claimListRequest('91234567', member))).toBe(
      '{"policyHolder.mobile":"91234567","member.id":7,"member.token":"TOKEN"}',
    );
  });
});

describe('forms opened from a past policy', () => {
  const broker: BrokerContext = {
    nameEnUs: 'ABC',
    name: 'ABC',
    mobile: '98765432',
    access: 'sales',
  };
  const travelRecord: PolicyRecord = {
    policy: policy('TJ1', { planKey: { planCode: 'TRAVELS22' } }),
    travel: { premiumPlan: 'F', isUpgradePA: true, includeCruise: false },
    travellers: [{ firstName: 'Tai Man', lastName: 'Chan' }],
  };
  const helperRecord: PolicyRecord = {
    policy: policy('DH1', { planKey: { planCode: 'DH' } }),
    domesticHelper: { firstName: 'Maria', gender: 'F' },
  };

  test('every section the record holds, and nothing for the sections it lacks', () => {
    const params = buyAgainParams(helperRecord, { broker, pl: 'DH' });
    expect(params).toEqual({
      policy: helperRecord.policy,
      broker,
      domesticHelper: helperRecord.domesticHelper,
      pl: 'DH',
    });
    expect(Object.keys(params)).not.toContain('travellers');
  });

  test('the buy-again screen hands on the travel sections only, in member mode', () => {
    const record = { ...travelRecord, members: [{ firstName: 'X' }] };
    expect(buyAgainParams(record, { sections: ['travel', 'travellers'] })).toEqual({
      policy: travelRecord.policy,
      travel: travelRecord.travel,
      travellers: travelRecord.travellers,
    });
  });

  test.each<[string, PolicyRecord, BrokerContext | undefined, object]>([
    [
      'travel, agent',
      travelRecord,
      broker,
      { policy: travelRecord.policy, broker, travellers: travelRecord.travellers },
    ],
    ['helper, member', helperRecord, undefined, { policy: helperRecord.policy }],
  ])('claim form for %s', (_case, record, agent, expected) => {
    expect(claimFormParams(record, agent)).toEqual(expected);
  });
});
