import { ApiConfig } from '@/core/config';
import { ApiClient, WRONG_REPLY_CODE } from '@/core/net';
import {
  AgentApi,
  ApplyApi,
  ECardApi,
  HistoryApi,
  lifePaymentPageUrl,
  MemberApi,
  MessageApi,
  PayApi,
  paymentPageUrl,
  ProductApi,
  PromotionApi,
  ProvisionApi,
  ScheduleApi,
  SystemApi,
} from '.';

const groups = {
  MemberApi,
  SystemApi,
  ProductApi,
  AgentApi,
  ApplyApi,
  PromotionApi,
  PayApi,
  HistoryApi,
  ScheduleApi,
  ProvisionApi,
  ECardApi,
  MessageApi,
} as const;
type Group = keyof typeof groups;
type Kind = 'post' | 'postsecrect' | 'get';

const operation = (group: Group, name: string) => (groups[group] as Record<string, any>)[name];

// [group, operation, client operation, path, options]
const requests: [Group, string, Kind, string, object?][] = [
  ['MemberApi', 'sendVerify', 'post', '/member/verify/send'],
  ['MemberApi', 'register', 'post', '/member/register'],
  ['MemberApi', 'login', 'post', '/member/login'],
  ['MemberApi', 'checkAdvisor', 'post', '/member/advisor/check'],
  ['MemberApi', 'referAdvisor', 'post', '/member/advisor/refer'],
  ['MemberApi', 'checkEcash', 'post', '/member/ecash/check'],
  ['MemberApi', 'saveDeviceToken', 'post', '/member/deviceToken/save'],
  ['MemberApi', 'disconnectAdvisor', 'post', '/member/advisor/disconnect'],
  ['MemberApi', 'checkVoucher', 'post', '/member/voucher/check'],
  ['MemberApi', 'redeemVoucher', 'post', '/member/voucher/redeem'],
  ['MemberApi', 'checkPromotionCode', 'post', '/member/promotionCode/check'],
  ['MemberApi', 'biometricconsent', 'post', '/member/biometric/consent'],
  ['MemberApi', 'biometricregister', 'postsecrect', '/member/biometric/register'],
  ['MemberApi', 'biometriclogin', 'postsecrect', '/member/biometric/login'],
  ['MemberApi', 'biometricrevoke', 'post', '/member/biometric/revoke'],
  ['MemberApi', 'checkDiscount', 'post', '/member/discount/check'],
  ['MemberApi', 'postReferenceCode', 'post', '/api/reference-code', { host: ApiConfig.cms }],
  ['SystemApi', 'appVersion', 'get', '/system/appVersion'],
  ['SystemApi', 'appErrorLog', 'post', '/system/appErrorLog'],
  ['SystemApi', 'serverTime', 'get', '/system/time'],
  ['ProductApi', 'list', 'post', '/product/list'],
  ['ProductApi', 'details', 'post', '/product/details'],
  ['ProductApi', 'getGrossAreasHome', 'post', '/product/home/getGrossAreas'],
  ['ProductApi', 'getNetAreasLandlord', 'post', '/product/landlord/getNetAreas'],
  ['ProductApi', 'getCountriesAsap', 'post', '/product/asap/getCountries'],
  ['ProductApi', 'premium', 'post', '/product/premium'],
  ['ProductApi', 'getRelationships', 'post', '/product/getRelationships'],
  ['ProductApi', 'getPersonAgeBands', 'post', '/product/person/getAgeBands'],
  ['ProductApi', 'quoteEndowment', 'post', '/product/endowment/quote'],
  ['ProductApi', 'endowmentProposal', 'post', '/product/endowment/proposal'],
  ['ProductApi', 'sendEndowmentProposalMail', 'post', '/product/endowment/sendmail'],
  ['ProductApi', 'endowmentApplist', 'post', '/product/endowment/applist'],
  ['AgentApi', 'list', 'post', '/agent/product/list'],
  ['AgentApi', 'details', 'post', '/agent/product/details'],
  ['AgentApi', 'premium', 'post', '/agent/product/premium'],
  ['AgentApi', 'home', 'post', '/agent/apply/home'],
  ['AgentApi', 'dh', 'post', '/agent/apply/dh'],
  ['AgentApi', 'asap', 'post', '/agent/apply/asap'],
  ['AgentApi', 'fire', 'post', '/agent/apply/fire'],
  ['AgentApi', 'landlord', 'post', '/agent/apply/landlord'],
  ['AgentApi', 'singleTravel', 'post', '/agent/apply/travel/single'],
  ['AgentApi', 'annualTravel', 'post', '/agent/apply/travel/annual'],
  ['AgentApi', 'epaPa', 'post', '/agent/apply/pa/epa'],
  ['AgentApi', 'ipaPa', 'post', '/agent/apply/pa/ipa'],
  ['AgentApi', 'rpaPa', 'post', '/agent/apply/pa/rpa'],
  ['AgentApi', 'submit', 'post', '/agent/claim/submit'],
  ['AgentApi', 'policies', 'post', '/agent/history/policies'],
  ['AgentApi', 'policy', 'post', '/agent/history/policy'],
  ['AgentApi', 'claims', 'post', '/agent/history/claims'],
  ['AgentApi', 'activate', 'post', '/agent/activate'],
  ['AgentApi', 'login', 'post', '/agent/login'],
  ['AgentApi', 'extendToken', 'post', '/agent/token/extend'],
  ['AgentApi', 'checkPromotionCode', 'post', '/agent/promotionCode/check'],
  ['AgentApi', 'cyber', 'post', '/agent/apply/cyber'],
  ['AgentApi', 'kwbTravelAffinity', 'post', '/agent/apply/affinity/travel/kwb'],
  ['AgentApi', 'amrTravelAffinity', 'post', '/agent/apply/affinity/travel/amr'],
  ['AgentApi', 'ahi', 'post', '/agent/apply/pa/ahi'],
  ['ApplyApi', 'home', 'post', '/apply/home'],
  ['ApplyApi', 'dh', 'post', '/apply/dh'],
  ['ApplyApi', 'asap', 'post', '/apply/asap'],
  ['ApplyApi', 'fire', 'post', '/apply/fire'],
  ['ApplyApi', 'landlord', 'post', '/apply/landlord'],
  ['ApplyApi', 'singleTravel', 'post', '/apply/travel/single'],
  ['ApplyApi', 'annualTravel', 'post', '/apply/travel/annual'],
  ['ApplyApi', 'epaPa', 'post', '/apply/pa/epa'],
  ['ApplyApi', 'ipaPa', 'post', '/apply/pa/ipa'],
  ['ApplyApi', 'feedback', 'post', '/apply/feedback'],
  ['ApplyApi', 'kwbTravelAffinity', 'post', '/apply/affinity/travel/kwb'],
  ['ApplyApi', 'amrTravelAffinity', 'post', '/apply/affinity/travel/amr'],
  ['ApplyApi', 'rpaPa', 'post', '/apply/pa/rpa'],
  ['ApplyApi', 'saveEndowment', 'post', '/apply/endowment/save'],
  ['ApplyApi', 'loadEndowment', 'post', '/apply/endowment/load'],
  ['ApplyApi', 'signEndowment', 'post', '/apply/endowment/sign'],
  ['ProductApi', 'signEndowmentProposal', 'post', '/product/endowment/proposal/sign'],
  ['ApplyApi', 'payEndowment', 'post', '/apply/endowment/pay'],
  ['ApplyApi', 'cyber', 'post', '/apply/cyber'],
  ['ApplyApi', 'ahi', 'post', '/apply/pa/ahi'],
  ['PromotionApi', 'checkPromotionCode', 'post', '/promote/promotionCode/check'],
  ['PromotionApi', 'createReferral', 'post', '/promotion/referral/create'],
  ['PromotionApi', 'getReferral', 'post', '/promotion/referral/get'],
  ['PayApi', 'paid', 'post', '/pay/paid'],
  ['HistoryApi', 'policies', 'post', '/history/policies'],
  ['HistoryApi', 'policy', 'post', '/history/policy'],
  ['HistoryApi', 'claims', 'post', '/history/claims'],
  ['ScheduleApi', 'request', 'post', '/schedule/request'],
  ['ScheduleApi', 'requestcmc', 'post', '/cmCard/request'],
  ['MessageApi', 'send', 'post', '/message/send'],
  ['MessageApi', 'list', 'post', '/message/list'],
  ['MessageApi', 'tokenList', 'post', '/message/tokenList'],
  ['MessageApi', 'setCmsToken', 'post', '/message/cmsToken/set'],
  ['MessageApi', 'getCmsToken', 'post', '/message/csChannel/get'],
];

// [group, operation, value, address after the API host]
const addresses: [Group, string, string, string][] = [
  [
    'ProductApi',
    'downloadEndowmentProposal',
    'T1',
    '/product/endowment/proposal/download?token=T1',
  ],
  ['ProductApi', 'downloadEndowmentAppform', 'T2', '/product/endowment/appform/download?token=T2'],
  ['ApplyApi', 'previewEndowment', 'T3', '/apply/endowment/preview?token=T3'],
  ['ScheduleApi', 'download', 'T4', '/schedule/download?token=T4'],
  ['ScheduleApi', 'downloadcmc', 'T5', '/cmCard/download?token=T5'],
  ['ProvisionApi', 'download', 'TJ123', '/provision/download?policyNo=TJ123'],
  ['ECardApi', 'download', 'T6', '/ecCard/download?token=T6'],
];

/*
 * The wrappers whose success reply is checked before a screen reads it: [operation, a reply
 * of the right shape, replies of the wrong shape]. A wrong one reaches the failure callback.
 */
const person = { firstName: 'Tai Man', lastName: 'Chan', salutation: { descEnUs: 'Mr.' } };
const policy = { policyNo: 'TJ1', issueDate: '2026-01-02 03:04:05', planKey: { planCode: 'HOME' } };
const policyRecord = { policy, travellers: [person] };
const quote = { premium: { original: 400, discount: 300 }, levy: 3 };
const channelReply = { token: 'CS', online: true, messages: { en: 'Away', ch: '離開' } };
const historyReply = { messages: [{ id: 1, content: 'Hi', sendDate: '2026-01-02 03:04:05' }] };
const shapedReplies: [string, unknown, unknown[]][] = [
  [
    'HistoryApi.policies',
    { policies: [policy] },
    [null, 'x', { policies: {} }, { policies: 'x' }, { policies: [null] }, { policies: [{}] }],
  ],
  [
    'HistoryApi.policy',
    policyRecord,
    [null, {}, { policy: null }, { policy, travellers: {} }, { policy, travellers: [null] }],
  ],
  ['HistoryApi.claims', { claims: [{ policyNo: 'TJ1' }] }, [[], { claims: [null] }]],
  ['AgentApi.policies', { policies: [] }, [{ policies: [policy, 3] }]],
  ['AgentApi.policy', policyRecord, [{ policy: { ...policy, policyHolder: 'Chan' } }]],
  ['AgentApi.claims', {}, [{ claims: {} }]],
  [
    'ProductApi.endowmentApplist',
    { applications: [{ token: 'T1', updateTime: '2026-01-02T03:04:05Z' }] },
    [{ applications: [{ updateTime: 'x' }] }, { applications: 'x' }],
  ],
  ['ScheduleApi.request', { token: 'T1' }, [null, {}, { token: '' }, { token: {} }]],
  ['ScheduleApi.requestcmc', { token: 'T1' }, [{ token: 7 }]],
  [
    'ProductApi.premium',
    quote,
    [
      null,
      {},
      { premium: null },
      { premium: { original: 400, discount: Infinity }, levy: 3 },
      { premium: { original: '400', discount: 300 }, levy: 3 },
      { ...quote, levy: NaN },
    ],
  ],
  ['AgentApi.premium', { premium: {} }, [{ premium: 'x' }, { ...quote, ecLevy: {} }]],
  ['ProductApi.quoteEndowment', { token: 'Q1' }, [null, {}, { token: '' }, { token: [] }]],
  ['ProductApi.endowmentProposal', { token: 'P1' }, [null, 'P1', {}, { token: '' }]],
  ['MessageApi.getCmsToken', channelReply, [null, { ...channelReply, messages: { en: {} } }]],
  ['MessageApi.list', historyReply, [null, { messages: {} }, { messages: [null] }]],
  [
    'MemberApi.checkEcash',
    { ecash: 120, transactions: [{ amount: 100, transactionDate: '2026-01-02' }] },
    [
      null,
      {},
      { ecash: '120' },
      { ecash: 5, transactions: {} },
      { ecash: 5, transactions: [null] },
    ],
  ],
  [
    'MemberApi.checkAdvisor',
    { plans: { TRAVEL: { isReferred: true, agent: { agentCode: 'A1', broker: null } } } },
    [null, {}, { plans: null }, { plans: 'TRAVEL' }, { plans: [] }, { plans: { TRAVEL: 'A1' } }],
  ],
];
const shaped = new Set(shapedReplies.map(([name]) => name));

const kinds: Kind[] = ['post', 'postsecrect', 'get'];
let client: Record<Kind, jest.SpyInstance>;

beforeEach(() => {
  client = {
    post: jest.spyOn(ApiClient, 'post').mockImplementation(() => {}),
    postsecrect: jest.spyOn(ApiClient, 'postsecrect').mockImplementation(() => {}),
    get: jest.spyOn(ApiClient, 'get').mockImplementation(() => {}),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('request wrappers', () => {
  const onSuccess = () => {};
  const onFailure = () => {};

  // Every row gets its options slot, so that the test function never receives jest's `done`.
  const rows = requests.map(([g, n, k, p, o]) => [g, n, k, p, o] as const);

  test.each(rows)('%s.%s: %s %s', (group, name, kind, path, options) => {
    // Keys deliberately out of alphabetical order: the wrapper must not reorder them.
    const request = { pn: 'EAPP', 'member.id': 'M1', dt: '20260305030405', amount: 0 };
    const op = operation(group, name);
    if (kind === 'get') op(onSuccess);
    else op(request, onSuccess, onFailure);

    for (const other of kinds) {
      expect(client[other]).toHaveBeenCalledTimes(other === kind ? 1 : 0);
    }
    const [sentPath, sent, success, failure, sentOptions] = client[kind].mock.calls[0];
    expect(sentPath).toBe(path);
    if (kind === 'get') {
      expect(success).toBe(onSuccess);
      return;
    }
    expect(sent).toBe(request);
    expect(Object.keys(sent)).toEqual(['pn', 'member.id', 'dt', 'amount']);
    // A wrapper that checks its reply hands the client a callback of its own (below).
    if (!shaped.has(`${group}.${name}`)) expect(success).toBe(onSuccess);
    expect(failure).toBe(onFailure);
    expect(sentOptions).toEqual(options);
  });

  describe('replies of the wrong shape are refusals', () => {
    test.each(shapedReplies)('%s', (name, right, wrongs) => {
      const [group, op] = name.split('.') as [Group, string];
      const onReply = jest.fn();
      const onRefused = jest.fn();
      operation(group, op)({}, onReply, onRefused);
      const success = client.post.mock.calls[0][2];

      success(right);
      expect(onReply).toHaveBeenCalledWith(right);
      expect(onRefused).not.toHaveBeenCalled();

      for (const wrong of wrongs) {
        onReply.mockClear();
        onRefused.mockClear();
        success(wrong);
        expect({ wrong, refused: onReply.mock.calls.length === 0 }).toEqual({
          wrong,
          refused: true,
        });
        expect(onRefused).toHaveBeenCalledWith(
          WRONG_REPLY_CODE,
          'Unknown Error',
          expect.any(Function),
        );
      }
    });
  });

  test('the reference code goes to the server root, not the API path', () => {
    expect(ApiConfig.host).toBe(ApiConfig.cms + '/zelkoapi16');
    MemberApi.postReferenceCode({ id: 7, code: 'REF' }, () => {});
    expect(client.post.mock.calls[0][4]).toEqual({ host: ApiConfig.cms });
  });

  test('the failure callback may be left out', () => {
    ProductApi.premium({ dt: 'x', pn: 'EAPP', pl: 'ASAP' }, () => {});
    expect(client.post.mock.calls[0][3]).toBeUndefined();
  });

  test('every operation of every group is covered above', () => {
    const covered = new Set([...requests, ...addresses].map(([g, n]) => `${g}.${n}`));
    covered
      .add('ApplyApi.uploadEndowmentPhoto')
      .add('ApplyApi.uploadEndowmentDocuments')
      .add('PayApi.pay');
    const all = Object.entries(groups).flatMap(([g, ops]) =>
      Object.keys(ops).map((n) => `${g}.${n}`),
    );
    expect(all.filter((name) => !covered.has(name))).toEqual([]);
  });
});

describe('document addresses', () => {
  test.each(addresses)('%s.%s', (group, name, value, rest) => {
    expect(operation(group, name)(value)).toBe(ApiConfig.host + rest);
    expect(client.post).not.toHaveBeenCalled();
  });

  test('an empty token gives the address ending in "?token="', () => {
    expect(ScheduleApi.download('')).toBe(ApiConfig.host + '/schedule/download?token=');
  });
});

describe('payment page', () => {
  test.each([
    ['without a locale', 'TX1', undefined, '/pay?txId=TX1'],
    ['with a locale word', 'TX1', 'en-US', '/pay?txId=TX1&locale=en-US'],
    ['with a numeric transaction', 42, 'zh-HK', '/pay?txId=42&locale=zh-HK'],
    [
      'with a transaction that would add a query',
      'TX1&locale=xx',
      'en-US',
      '/pay?txId=TX1%26locale%3Dxx&locale=en-US',
    ],
  ])('PayApi.pay %s', (_, txId, locale, rest) => {
    expect(PayApi.pay(txId, locale)).toBe(ApiConfig.host + rest);
  });

  test.each([
    ['enUS', 'en-US'],
    ['zhHK', 'zh-HK'],
  ] as const)('paymentPageUrl in %s uses the word %s', (code, word) => {
    expect(paymentPageUrl('TX9', code)).toBe(`${ApiConfig.host}/pay?txId=TX9&locale=${word}`);
    expect(lifePaymentPageUrl('TX9', code)).toBe(
      `${ApiConfig.host}/payLife?txId=TX9&locale=${word}`,
    );
    // Spelt as the app's own code where a flow asks so.
    expect(paymentPageUrl('TX9', code, 'code')).toBe(
      `${ApiConfig.host}/pay?txId=TX9&locale=${code}`,
    );
  });
});

describe('endowment photo upload', () => {
  test('a multipart post of the JSON text and the photo, signed by the client', () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    const request = { token: 'APP1', 'member.id': 'M1' };
    const photo = { uri: 'file:///smile.jpg', name: 'smile.jpg', type: 'image/jpeg' };
    const onSuccess = () => {};
    ApplyApi.uploadEndowmentPhoto(request, photo, onSuccess);

    expect(append.mock.calls).toEqual([
      ['data', '{"token":"APP1","member.id":"M1"}'],
      ['photo', photo],
    ]);
    const [path, sent, success, failure, options] = client.post.mock.calls[0];
    expect([path, sent, success, failure]).toEqual([
      '/apply/endowment/upload/photo',
      request,
      onSuccess,
      undefined,
    ]);
    expect(options.formData).toBeInstanceOf(FormData);
  });
});

describe('attached documents upload', () => {
  test('one part a document after the JSON text, signed by the client', () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    const request = { token: 'APP1' };
    const first = { uri: 'file:///a.jpg', name: 'document1.jpg', type: 'image/jpeg' };
    const second = { uri: 'file:///b.jpg', name: 'document2.jpg', type: 'image/jpeg' };
    ApplyApi.uploadEndowmentDocuments(request, [first, second], () => {});
    expect(append.mock.calls).toEqual([
      ['data', '{"token":"APP1"}'],
      ['document', first],
      ['document', second],
    ]);
    expect(client.post.mock.calls[0][0]).toBe('/apply/endowment/upload/document');
    expect(client.post.mock.calls[0][4].formData).toBeInstanceOf(FormData);
  });
});
