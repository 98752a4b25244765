import { documentAddress } from '@/core/history';
import type { TextTable } from '@/core/locale';
import { enUS, zhHK } from '@/core/locale/tables';
import type { BrokerContext, PolicyItem } from '@/core/navigation';
import {
  claimEntries,
  claimSentence,
  historyRefusal,
  matchesPolicySearch,
  productName,
  purchaseEntries,
  purchaseSentence,
  searchEntries,
} from './historyRules';
import { canBuyAgain, openClaimForm, policyDocuments } from './policyDetail';

const en = enUS as TextTable;
const zh = zhHK as TextTable;
const broker = { agentCode: 'AG8888' } as unknown as BrokerContext;

const policy = (planCode: string, fields: Partial<PolicyItem> = {}): PolicyItem => ({
  policyNo: 'TJ1',
  status: 100,
  issueDate: '2026-05-03 10:00:00',
  effectiveDateStart: '2026-06-01 00:00:00',
  effectiveDateEnd: '2026-06-10 23:59:59',
  planKey: { planCode },
  policyHolder: { salutation: { descEnUs: 'Mr.' }, firstName: 'Tai Man', lastName: 'Chan' },
  agent: { agentCode: 'AG8888', nameEnUs: 'Lee Wing Yan' },
  ...fields,
});

describe('history rows by product code', () => {
  test.each([
    // One table names the products on both history screens, in both languages.
    ['TRAVELS22', 'Zelko Travel Protector', '沐達旅遊保'],
    ['TRAVELS2', 'Velmora Travel Package Insurance', '沐達旅遊綜合保險計劃'],
    ['TRAVELKWB', 'Travel Program (Kelbrook University)', '旅遊計劃 - 香港柏溪大學'],
    ['HOME2', 'Home Package Insurance', '家居綜合保險'],
    ['RPA', 'Zelko GO', '沐達乘'],
    ['DH2', 'Domestic Helper Insurance', '家庭僱傭保險'],
    ['STORAGE1', 'Zelko storage protector', '沐達存'],
    ['XYZ9', 'XYZ9', 'XYZ9'],
  ])('%s: "%s" / "%s", never empty on either list', (code, english, chinese) => {
    expect(productName(code, en)).toBe(english);
    expect(productName(code, zh)).toBe(chinese);
    const [entry] = purchaseEntries([policy(code)], en);
    expect(entry.content).toContain(english);
  });

  test.each<[string, PolicyItem, TextTable, BrokerContext | undefined, boolean, string]>([
    [
      'member, accepted',
      policy('TRAVELS22'),
      en,
      undefined,
      false,
      "CHAN, Tai Man's Zelko Travel Protector has been accepted and will be effective since June 1, 2026. ",
    ],
    [
      'member, underwriting',
      policy('DH2', { status: 10 }),
      en,
      undefined,
      false,
      "CHAN, Tai Man's Domestic Helper Insurance has been accepted and will be effective since May 3, 2026 and needs manual underwriting.",
    ],
    [
      'agent, with the advisor',
      policy('HOME'),
      en,
      broker,
      false,
      "CHAN, Tai Man's Home Package Insurance has been accepted and will be effective since June 1, 2026. [TR:Lee Wing Yan]",
    ],
    [
      'agent, advisor TEST',
      policy('HOME', { agent: { agentCode: 'TEST', nameEnUs: 'Test' } }),
      en,
      broker,
      false,
      "CHAN, Tai Man's Home Package Insurance has been accepted and will be effective since June 1, 2026. ",
    ],
    [
      'Chinese',
      policy('FIRE'),
      zh,
      undefined,
      false,
      'CHAN, Tai Man 的火險已經被接受並且自 June 1, 2026 生效。',
    ],
    [
      'second list, underwriting, titled',
      policy('DH2', { status: 10 }),
      en,
      undefined,
      true,
      "Mr. CHAN, Tai Man's Domestic Helper Insurance has been submitted on May 3, 2026 and needs manual underwriting.",
    ],
    [
      'company holder',
      policy('FIRE', { policyHolder: { organization: 'ABC Ltd', lastName: 'Chan' } }),
      en,
      undefined,
      true,
      "ABC Ltd's Fire Insurance has been accepted and will be effective since June 1, 2026. ",
    ],
  ])('sentence: %s', (_case, item, text, agent, secondList, sentence) => {
    expect(purchaseSentence(item, text, { broker: agent, secondList })).toBe(sentence);
  });

  test('claim sentences in both languages', () => {
    const claim = { policyNo: 'TJ1', claimDate: '2026-07-09 12:00:00' };
    expect(claimSentence(claim, en)).toBe('Your claim on TJ1 has been submitted on July 9, 2026. ');
    expect(claimSentence(claim, zh)).toBe('您為 TJ1 的申請索償已於July 9, 2026 提交。');
  });
});

describe('Submit Claims and Buy Again', () => {
  test.each([
    ['TRAVELS22', 'TravelInsurance', true, ['schedule', 'provision', 'assistanceCard']],
    ['ASAP', 'TravelInsurance', false, ['schedule', 'provision', 'assistanceCard']],
    ['TRAVELKWB', 'TravelInsurance', false, ['schedule', 'provision']],
    ['TRAVELS1KWB', 'TravelInsurance', false, ['schedule', 'provision', 'assistanceCard']],
    ['DH2', 'HelperAndPersonalAccidentInsurance', false, ['schedule', 'provision']],
    ['RPA', 'HelperAndPersonalAccidentInsurance', false, ['schedule', 'provision']],
    ['HOME2', 'HomeInsurance', false, ['schedule', 'provision']],
    ['LANDLORD', 'HomeInsurance', false, ['schedule', 'provision']],
    ['STORAGE1', undefined, false, ['schedule', 'provision']],
  ])('%s claims with %s; buy again %s', (code, route, again, documents) => {
    const record = { policy: policy(code), travellers: [{ firstName: 'A' }] };
    const navigation = { push: jest.fn() };
    expect(openClaimForm(record, broker, navigation)).toBe(route !== undefined);
    if (route) {
      expect(navigation.push).toHaveBeenCalledWith(route, {
        policy: record.policy,
        broker,
        travellers: record.travellers,
      });
    }
    expect(canBuyAgain(record)).toBe(again);
    expect(policyDocuments(record, false)).toEqual(documents);
  });
});

describe('searching', () => {
  test('the history tab finds any field of the record, with case', () => {
    const item = policy('HOME', { policyNo: 'HM26000789' });
    expect(matchesPolicySearch(item, 'HM2600')).toBe(true);
    expect(matchesPolicySearch(item, 'hm2600')).toBe(false);
    expect(matchesPolicySearch(item, '')).toBe(true);
  });

  const entries = [
    ...purchaseEntries(
      [
        policy('TRAVELS22', { policyNo: 'A', issueDate: '2026-05-01 00:00:00' }),
        policy('HOME', {
          policyNo: 'B',
          issueDate: '2026-01-01 00:00:00',
          effectiveDateStart: '2026-02-01 00:00:00',
          effectiveDateEnd: '2027-01-31 00:00:00',
          agent: { agentCode: 'AG0001', nameEnUs: 'Wong Ka Ho' },
          policyHolder: { salutation: { descEnUs: 'Ms.' }, firstName: 'Mei', lastName: 'Wong' },
        }),
      ],
      en,
    ),
    ...claimEntries([{ policyNo: 'A', claimDate: '2026-07-01 00:00:00' }], en),
  ];
  const shown = (search: string) =>
    searchEntries(entries, search, en)
      .filter((entry) => entry.display)
      .map((entry) => (entry.type === 'Purchase' ? entry.policy.policyNo : 'claim'));

  test.each([
    ['', ['B', 'A', 'claim']],
    ['ms. wong', ['B', 'claim']],
    ['wong ka', ['B', 'claim']],
    ['May', ['A', 'claim']],
    ['may', ['claim']],
    ['home package', ['B', 'claim']],
    ['nothing', ['claim']],
  ])('"%s" shows %j (claims are never hidden; oldest issue first)', (search, expected) => {
    expect(shown(search)).toEqual(expected);
  });

  test('an agent sees only issued policies', () => {
    const list = purchaseEntries([policy('HOME', { status: 20 }), policy('FIRE')], en, broker);
    expect(
      list.map((entry) => entry.type === 'Purchase' && entry.policy.planKey?.planCode),
    ).toEqual(['FIRE']);
  });
});

test.each([
  [22, 'shows', 'secondListPolicies', false],
  [-1, 'shows', 'secondListPolicies', false],
  [12, 'logs out', 'secondListPolicies', true],
  [12, 'shows', 'historyTabLists', false],
] as const)(
  'a refused history request with %s %s (%s) and ends the loading',
  (code, _what, request, expired) => {
    const done = jest.fn();
    const expiredLogin = jest.fn();
    const show = jest.fn();
    historyRefusal({ request, done, expired: expiredLogin })(code, 'x', show);
    expect(done).toHaveBeenCalled();
    expect(expiredLogin).toHaveBeenCalledTimes(expired ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(expired ? 0 : 1);
  },
);

test.each([
  ['schedule', 'a/b+c d', '/schedule/download?token=a%2Fb%2Bc%20d'],
  ['provision', 'TJ1&x=1', '/provision/download?policyNo=TJ1%26x%3D1'],
] as const)('a %s address encodes its value', (document, value, path) => {
  expect(documentAddress(document, value).endsWith(path)).toBe(true);
});
