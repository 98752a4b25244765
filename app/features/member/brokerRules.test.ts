import { decryptSalted } from '@/core/net';
import {
  brokerContext,
  encodeReferral,
  referralContent,
  referralLink,
  shareStep,
} from './brokerRules';

const PASSPHRASE = 'TestStoragePass12345';

const agent = (isAdmin?: boolean) => ({
  id: 2001,
  mobile: '62345678',
  agent: {
    agentCode: 'AG8888',
    nameEnUs: 'Lee Wing Yan',
    isAdmin,
    mobile: '60000000',
    broker: { nameEnUs: 'Harbour Point Brokers', brokerCode: 'HPB' },
  },
});

test.each([
  ['an administrator', true, 'admin'],
  ['a sales agent', false, 'sales'],
  ['an agent without the flag', undefined, 'sales'],
])(
  'the broker context of %s keeps the firm and adds name, mobile and access',
  (_c, isAdmin, access) => {
    expect(brokerContext(agent(isAdmin))).toEqual({
      nameEnUs: 'Harbour Point Brokers',
      brokerCode: 'HPB',
      name: 'Harbour Point Brokers',
      // The agent's own mobile from the profile, not the agent record's.
      mobile: '62345678',
      access,
    });
  },
);

/** What the advisor screen does with a shared content. */
const decode = (shared: string) =>
  decryptSalted(shared.replace(/%2F/g, '/').replace(/%2B/g, '+'), PASSPHRASE);

describe('the referral content', () => {
  test.each([
    [
      'never touched',
      undefined,
      '{"financialAdvisor":"Lee Wing Yan","agentCode":"AG8888","broker":"Harbour Point Brokers"}',
    ],
    [
      'typed and emptied',
      '',
      '{"financialAdvisor":"Lee Wing Yan","agentCode":"AG8888","broker":"Harbour Point Brokers","promotionCodes":""}',
    ],
    [
      'typed',
      ' AGT 8888',
      '{"financialAdvisor":"Lee Wing Yan","agentCode":"AG8888","broker":"Harbour Point Brokers","promotionCodes":" AGT 8888"}',
    ],
  ])('with the promotion code field %s', (_case, typed, json) => {
    const shared = encodeReferral(referralContent(agent().agent, typed), PASSPHRASE);
    expect(decode(shared)).toBe(json);
  });

  test('travels as Base64 with "/" and "+" escaped', () => {
    // Enough encodings that both characters turn up in the Base64 text.
    const texts = Array.from({ length: 40 }, () =>
      encodeReferral(referralContent(agent().agent, 'X'), PASSPHRASE),
    );
    expect(texts.every((shared) => !/[/+]/.test(shared))).toBe(true);
    expect(texts.some((shared) => /%2F|%2B/.test(shared))).toBe(true);
    expect(texts.every((shared) => /^[A-Za-z0-9%=]+$/.test(shared))).toBe(true);
  });
});

test.each([
  [
    'http://127.0.0.1:8642/web',
    'abc_D-1',
    'http://127.0.0.1:8642/web/settings/financial-advisors/share.html?code=abc_D-1',
  ],
  [
    'www.velmora.example',
    'Q1',
    'https://www.velmora.example/settings/financial-advisors/share.html?code=Q1',
  ],
  [
    'https://www.velmora.example/',
    'a+b',
    'https://www.velmora.example/settings/financial-advisors/share.html?code=a%2Bb',
  ],
])('the link on %s for code %s', (webHost, code, link) => {
  expect(referralLink(webHost, code)).toBe(link);
});

test.each([
  ['nothing typed, declared', undefined, undefined, 'Y', 'share'],
  ['an emptied field, declared', '', undefined, 'Y', 'share'],
  ['an accepted code, declared', 'AGT8888', 'AGT8888', 'Y', 'share'],
  ['a refused code, declared', 'BAD', undefined, 'Y', 'invalidCode'],
  ['a refused code, undeclared', 'BAD', undefined, undefined, 'invalidCode'],
  ['nothing typed, undeclared', undefined, undefined, undefined, 'declaration'],
  ['an accepted code, declined', 'AGT8888', 'AGT8888', 'N', 'declaration'],
  ['nothing typed, cleared', undefined, undefined, null, 'declaration'],
] as const)('sharing with %s: %s', (_case, typed, accepted, choice, step) => {
  expect(shareStep(typed, accepted, choice)).toBe(step);
});
