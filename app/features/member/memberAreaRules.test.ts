import type { TextTable } from '@/core/locale';
import { enUS, zhHK } from '@/core/locale/tables';
import {
  advisorName,
  bindingStep,
  offerMessage,
  removalQuestion,
  thanksMessage,
} from './advisorRules';
import { decodeReferral, encodeReferral } from './brokerRules';
import { logBoxes, maskedToken } from './developerRules';
import { promotionPageAddress } from './promotionRules';
import { scannedTarget } from './qrRules';

const en = enUS as TextTable;
const zh = zhHK as TextTable;
const HOST = 'https://web.velmora.test:8443/site';
const BASE = `${HOST}/`;

describe('scanned QR codes', () => {
  test.each([
    // text, route, code
    [`${BASE}settings/voucher/voucher.html?code=V100`, 'PrivilegedClubList', 'V100'],
    [`${BASE}settings/voucher/voucher.html?lang=en&code=V%20100`, 'PrivilegedClubList', 'V 100'],
    [`${BASE}voucher/V200`, 'PrivilegedClubList', 'V200'],
    [`${BASE}settings/financial-advisors/share.html?code=ab%2Fc%3D`, 'InsuranceAdvisor', 'ab/c='],
    // Refused: other scheme, host, port, path; no code; user information; encoded paths.
    [
      `http://web.velmora.test:8443/site/settings/voucher/voucher.html?code=V1`,
      undefined,
      undefined,
    ],
    [`https://web.velmora.test.evil.example:8443/site/voucher/V1`, undefined, undefined],
    [`https://web.velmora.test:84430/site/voucher/V1`, undefined, undefined],
    [`https://web.velmora.test/site/voucher/V1`, undefined, undefined],
    [`https://web.velmora.test:8443@evil.example/site/voucher/V1`, undefined, undefined],
    [`https://evil.example/?next=${BASE}voucher/V1`, undefined, undefined],
    [`${BASE}settings/voucher/voucher.htmlx?code=V1`, undefined, undefined],
    [`${BASE}other/settings/voucher/voucher.html?code=V1`, undefined, undefined],
    [`${BASE}settings%2Fvoucher%2Fvoucher.html?code=V1`, undefined, undefined],
    [`${BASE}settings/voucher/../voucher/voucher.html?code=V1`, undefined, undefined],
    [`${BASE}voucher/%2E%2E`, undefined, undefined],
    [`${BASE}settings/voucher/voucher.html`, undefined, undefined],
    [`${BASE}settings/voucher/voucher.html?code=`, undefined, undefined],
    [`${BASE}settings/financial-advisors/share.html?codes=X`, undefined, undefined],
    [`${BASE}login`, undefined, undefined],
    [`${BASE}life/endowment/resume?token=ENDOW0SAVED0DEMO0001`, undefined, undefined],
    [`zelko://voucher/V1`, undefined, undefined],
    [`some text settings/voucher/voucher.html?code=V1`, undefined, undefined],
  ])('%s opens %s', (text, route, code) => {
    expect(scannedTarget(text, HOST)).toEqual(route ? { route, code } : undefined);
  });
});

describe('advisor binding', () => {
  const firm = { nameEnUs: 'Harbour Point' };
  test.each([
    [
      { isReferred: true, agent: { nameEnUs: 'Lee Wing Yan', broker: firm } },
      'Lee Wing Yan, Harbour Point',
    ],
    [
      { isReferred: true, agent: { nameEnUs: 'Wong Ka Ho', isAdmin: true, broker: firm } },
      'Harbour Point',
    ],
    [{ isReferred: false, agent: { nameEnUs: 'Lee Wing Yan', broker: firm } }, undefined],
    [undefined, undefined],
  ])('a binding is shown as %j', (plan, name) => {
    expect(advisorName(plan)).toBe(name);
  });

  const referral = {
    financialAdvisor: 'Lee Wing Yan',
    broker: 'Harbour Point',
    agentCode: 'AG8888',
  };
  test('offer, thanks and removal in both languages', () => {
    expect(offerMessage(referral, 'server', en)).toBe(
      'Would you like Lee Wing Yan, Harbour Point to be your insurance advisor?',
    );
    expect(offerMessage(referral, 'server', zh)).toBe(
      '您願意 Lee Wing Yan （來自 Harbour Point）成為你的保險顧問嗎？',
    );
    expect(thanksMessage(referral, 'server', {}, en)).toBe(
      'Thanks and we will inform Lee Wing Yan accordingly.',
    );
    expect(thanksMessage(referral, 'server', { HOME: { isReferred: true } }, en)).toBe(
      'Thanks and we will inform Lee Wing Yan accordingly. Please check the insurance advisor list and click confirm',
    );
    // A link's own names are nobody's word: the offer names nobody and says so.
    for (const table of [en, zh]) {
      expect(offerMessage(referral, 'link', table)).not.toContain('Lee Wing Yan');
      expect(thanksMessage(referral, 'link', {}, table)).not.toContain('Lee Wing Yan');
    }
    expect(offerMessage(referral, 'link', en)).toBe(
      "Would you like the insurance advisor who shared this link to be your insurance advisor? The advisor's details could not be confirmed.",
    );
    expect(removalQuestion('Fire Insurance', en)).toBe(
      'Do you want to remove your insurance advisor for Fire Insurance?',
    );
  });

  test.each([
    ['no binding: all at once', {}, 6, false, 'bind'],
    ['one plan type', { HOME: { isReferred: true } }, 1, false, 'bind'],
    ['several over bindings: choose', { OTHER: { isReferred: true } }, 6, false, 'choose'],
    ['choice mode', { HOME: { isReferred: true } }, 3, true, 'bind'],
    ['choice mode with nothing chosen', { HOME: { isReferred: true } }, 0, true, 'nothing'],
  ])('%s', (_case, plans, count, choiceMode, step) => {
    expect(bindingStep(plans, Array(count).fill('X'), choiceMode)).toBe(step);
  });

  test('a referral reads back; damaged or foreign content gives nothing', () => {
    const code = encodeReferral({ ...referral, promotionCodes: 'AGT8888' }, 'pass');
    expect(decodeReferral(code, 'pass')).toEqual({ ...referral, promotionCodes: 'AGT8888' });
    expect(decodeReferral(code, 'other')).toBeUndefined();
    expect(decodeReferral('not a cipher', 'pass')).toBeUndefined();
    expect(decodeReferral(encodeReferral({ broker: 'X' }, 'pass'), 'pass')).toBeUndefined();
    expect(decodeReferral(undefined, 'pass')).toBeUndefined();
  });
});

describe('developer screen', () => {
  test('a failed request shows its request box, then its error box', () => {
    const entries = [
      {
        api: 'https://a/x',
        data: '{"a":1}',
        hmac: 'h1',
        createdt: 'T1',
        status: 'request' as const,
      },
      {
        api: 'https://a/x',
        data: '{"a":1}',
        hmac: 'h1',
        createdt: 'T2',
        status: 'error' as const,
        errorresponseJson: { msgCode: 22, msgDesc: 'x' },
      },
    ];
    expect(logBoxes(entries)).toEqual([
      { kind: 'request', text: 'https://a/x\n\n{"a":1}\nh1\n\nT1\n' },
      {
        kind: 'error',
        text: 'https://a/x\n\n{"a":1}\nh1\n\nError:\n{"msgCode":22,"msgDesc":"x"}\n\nT2\n',
      },
    ]);
    expect(logBoxes(undefined)).toEqual([]);
  });

  test('the member token is never shown', () => {
    expect(maskedToken('secret-token')).not.toContain('secret');
    expect(maskedToken(undefined)).toBe('');
  });
});

test.each([
  ['zhHK', 'https://www.v.test/settings/financial-advisors/promotion_zh.html'],
  ['enUS', 'https://www.v.test/settings/financial-advisors/promotion_en.html'],
] as const)('the promotion page in %s', (locale, address) => {
  expect(promotionPageAddress(locale, 'https://www.v.test')).toBe(address);
});
