import { ApiConfig } from '@/core/config';
import {
  createDeepLinkParser,
  linking,
  matchDeepLinkPath,
  MAX_LINK_CODE_LENGTH,
  parseDeepLink,
  pathForDeepLink,
  pathForState,
  webHostPrefix,
  type DeepLinkTarget,
} from './linking';

const parse = createDeepLinkParser('https://zelko.example/app');
const web = 'https://zelko.example/app/';

describe('parseDeepLink', () => {
  test.each<[string, DeepLinkTarget]>([
    [`${web}login`, { name: 'Login', params: undefined }],
    [`${web}login?code=X`, { name: 'Login', params: undefined }],
    [`${web}login/`, { name: 'Login', params: undefined }],
    [
      `${web}settings/voucher/voucher.html?code=V123`,
      { name: 'PrivilegedClubList', params: { code: 'V123' } },
    ],
    [`${web}settings/voucher/voucher.html`, { name: 'PrivilegedClubList', params: {} }],
    [`${web}settings/voucher/voucher.html?code=`, { name: 'PrivilegedClubList', params: {} }],
    [`${web}voucher/ABC123`, { name: 'PrivilegedClubListB', params: { code: 'ABC123' } }],
    [
      `${web}voucher/ABC123?code=OTHER`,
      { name: 'PrivilegedClubListB', params: { code: 'ABC123' } },
    ],
    [`${web}voucher/A%20B+C`, { name: 'PrivilegedClubListB', params: { code: 'A B+C' } }],
    [
      `${web}settings/financial-advisors/share.html?code=XYZ`,
      { name: 'InsuranceAdvisor', params: { code: 'XYZ' } },
    ],
    [
      `${web}settings/financial-advisors/share.html?ref=1&code=a%2Bb%2F%3D&code=second#top`,
      { name: 'InsuranceAdvisor', params: { code: 'a+b/=' } },
    ],
    [`${web}life/endowment`, { name: 'Endowment1', params: {} }],
    [`${web}life/endowment?token=ENDOW_1-a`, { name: 'Endowment1', params: {} }],
    ['zelko://login', { name: 'Login', params: undefined }],
    ['zelko://voucher/ABC123', { name: 'PrivilegedClubListB', params: { code: 'ABC123' } }],
  ])('%s opens its screen', (url, target) => {
    expect(parse(url)).toEqual(target);
  });

  test.each([
    ['another host', 'https://evil.example/app/login'],
    ['http instead of https', 'http://zelko.example/app/login'],
    ['another scheme', 'ftp://zelko.example/app/login'],
    ['another app scheme', 'otherapp://login'],
    ['a host that starts with the web host', 'https://zelko.example-evil.com/app/login'],
    ['a subdomain of another host', 'https://zelko.example.evil.com/app/login'],
    ['another port', 'https://zelko.example:8443/app/login'],
    ['a user part naming the web host', 'https://zelko.example@evil.com/app/login'],
    ['the web host inside another address', 'https://evil.com/?u=https://zelko.example/app/login'],
    ['a differently written host', 'https://ZELKO.example/app/login'],
    ['a path outside the prefix', 'https://zelko.example/login'],
    ['a path that only starts with the prefix', 'https://zelko.example/application/login'],
    ['an empty segment', `${web}/login`],
    ['an unknown path', `${web}settings`],
    ['the prefix alone', web],
    ['a path in another case', `${web}Login`],
    ['a voucher link without code', `${web}voucher/`],
    ['a voucher link with two segments', `${web}voucher/A/B`],
    ['a voucher link to a parent', `${web}voucher/..`],
    ['a malformed query', `${web}settings/voucher/voucher.html?code=%E0%A4%A`],
    ['a control character in the code', `${web}voucher/A%0AB`],
    ['a backslash', `${web}login\\`],
    ['an extra slash after the app scheme', 'zelko:///login'],
    ['an empty address', ''],
    // A saved application is opened from the member's own history list only, never by a link.
    ['a resume link', `${web}life/endowment/resume?token=ENDOW_1-a`],
    ['a resume link without token', `${web}life/endowment/resume`],
    ['a resume link in the app scheme', 'zelko://life/endowment/resume?token=T1'],
    ['a resume link on another host', 'https://evil.example/app/life/endowment/resume?token=T'],
  ])('%s opens nothing', (_case, url) => {
    expect(parse(url)).toBeUndefined();
  });

  test('follows the configured web host', () => {
    expect(parseDeepLink(`${ApiConfig.webHost}/voucher/ABC123`)).toEqual({
      name: 'PrivilegedClubListB',
      params: { code: 'ABC123' },
    });
    expect(parseDeepLink(`https://elsewhere.example/voucher/ABC123`)).toBeUndefined();
  });
});

describe('webHostPrefix', () => {
  test.each([
    ['http://127.0.0.1:8642/web', 'http://127.0.0.1:8642/web/'],
    ['https://zelko.example/', 'https://zelko.example/'],
    ['zelko.example', 'https://zelko.example/'],
    ['https://user@zelko.example', undefined],
    ['https://zelko.example/?a=1', undefined],
    ['', undefined],
  ])('%s gives %s', (webHost, prefix) => {
    expect(webHostPrefix(webHost)).toBe(prefix);
  });
});

describe('linking configuration', () => {
  test('lets through only addresses that parseDeepLink accepts', () => {
    expect(linking.prefixes).toEqual([`${ApiConfig.webHost}/`, 'zelko://']);
    expect(linking.filter?.(`${ApiConfig.webHost}/login`)).toBe(true);
    expect(linking.filter?.('https://evil.example/login')).toBe(false);
  });

  test('opens a deep link on top of the home screen', () => {
    expect(linking.getStateFromPath?.('/voucher/ABC123', linking.config)).toEqual({
      routes: [{ name: 'Home' }, { name: 'PrivilegedClubListB', params: { code: 'ABC123' } }],
    });
  });

  test.each(['/', '', '/TravelInsurance4?policyNo=1', '/Home'])(
    'the browser path %s opens the first screen',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );

  test.each<DeepLinkTarget>([
    { name: 'Login', params: undefined },
    { name: 'PrivilegedClubList', params: { code: 'a b&c=d/é' } },
    { name: 'PrivilegedClubList', params: {} },
    { name: 'PrivilegedClubListB', params: { code: 'x/y?z+1' } },
    { name: 'InsuranceAdvisor', params: { code: 'Q%2F' } },
    { name: 'Endowment1', params: {} },
  ])('the browser address of $name reads back as the same link', (target) => {
    expect(matchDeepLinkPath(pathForDeepLink(target))).toEqual(target);
  });

  test('keeps the parameters of other screens out of the browser address', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'TravelInsurance5', params: { policyholderIdNumber: 'A1234563' } },
      ],
    };
    expect(pathForState(state)).toBe('/');
    // A saved application's token never reaches the address bar either.
    expect(pathForState({ routes: [{ name: 'Endowment1', params: { token: 'T1' } }] })).toBe('/');
    expect(
      pathForState({ routes: [{ name: 'PrivilegedClubListB', params: { code: 'ABC' } }] }),
    ).toBe('/voucher/ABC');
  });
});

describe('the length of a code', () => {
  const longest = 'V'.repeat(MAX_LINK_CODE_LENGTH);
  const tooLong = longest + 'V';
  // A share link of the older form: the enciphered referral itself, escaped, as its code.
  const enciphered = 'U2FsdGVkX1' + 'a%2Fb%2Bc'.repeat(60);
  const links = (code: string) => [
    `${web}settings/voucher/voucher.html?code=${encodeURIComponent(code)}`,
    `${web}voucher/${encodeURIComponent(code)}`,
    `${web}settings/financial-advisors/share.html?code=${encodeURIComponent(code)}`,
    `zelko://voucher/${encodeURIComponent(code)}`,
  ];

  test.each(links(longest))('a code of the longest length is read (link %#)', (url) => {
    expect(parse(url)).toMatchObject({ params: { code: longest } });
  });

  test.each([
    ...links(tooLong).map((url) => ['one character more', url]),
    ...links('X'.repeat(100000)).map((url) => ['100,000 characters', url]),
  ])('a code of %s is an unreadable link that opens nothing (link %#)', (_case, url) => {
    expect(parse(url)).toBeUndefined();
  });

  test('an older share link with the enciphered referral as its code is read whole', () => {
    const url = `${web}settings/financial-advisors/share.html?code=${encodeURIComponent(enciphered)}`;
    expect(parse(url)).toEqual({ name: 'InsuranceAdvisor', params: { code: enciphered } });
  });

  test('in the browser a page address with a code too long opens the home screen alone', () => {
    const path = `/voucher/${'X'.repeat(100000)}`;
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  });
});
