import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { ApiConfig, platform } from '@/core/config';
import { Locale } from '@/core/locale';
import {
  closeDialog,
  dialogText,
  flush,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
} from '@/core/net/testing';
import { Member, type MemberSession } from '@/core/session';
import { encodeSession } from '@/core/session/sessionCodec';
import { currentDialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import {
  addCommas,
  checkTyphoonMessage,
  checkVersion,
  clearEmptyStrings,
  decline,
  formatName,
  getEcash,
  handleExpiredLogin,
  removeCommas,
  removeSpaces,
} from './AppUtils';

jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn() } }));

const navigation = () => ({ reset: jest.fn(), navigate: jest.fn() });

const session: MemberSession = {
  member: { id: 7, mobile: '91234567' },
  theme: null,
  token: { tokenStr: 'tok-7' },
};

async function logIn() {
  await AsyncStorage.setItem('MEMBER', encodeSession(session));
}

/** Lets a hand-built request and its reply run their course. */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDialogs();
  jest.clearAllMocks();
  Locale.setLocale('enUS');
});
afterEach(() => jest.restoreAllMocks());

describe('text helpers', () => {
  test.each([
    ['Mr', 'Ann', 'Ho', 'Mr. HO, Ann'],
    ['Miss', 'Ann', 'Ho', 'Miss HO, Ann'],
    ['Dr', 'Ann', 'Ho', 'Dr. HO, Ann'],
    ['Mrs.', 'Ann', 'Ho', 'Mrs. HO, Ann'],
    [undefined, 'Ann', undefined, 'Ann'],
    [undefined, undefined, 'Ho', 'HO'],
    ['', 'Ann', 'Ho', 'HO, Ann'],
  ])('formatName(%j, %j, %j) gives %j', (title, first, last, name) => {
    expect(formatName(title, first, last)).toBe(name);
  });

  test('clearEmptyStrings trims texts and deletes the blank ones, in place', () => {
    const nested = { name: ' ' };
    const record: Record<string, unknown> = {
      name: '  Ann ',
      blank: '   ',
      empty: '',
      zero: 0,
      no: false,
      nested,
    };
    expect(clearEmptyStrings(record)).toBe(record);
    expect(record).toEqual({ name: 'Ann', zero: 0, no: false, nested: { name: ' ' } });
  });

  test.each([
    [1234567, '1,234,567'],
    [1234.5678, '1,234.5678'],
    ['1234.5678', '1,234.5678'],
    [-1234567.5, '-1,234,567.5'],
    [-12, '-12'],
    [999, '999'],
    [1000, '1,000'],
    [0.12345, '0.12345'],
    ['1,234', '1,234'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('addCommas(%j) gives %j', (value, text) => {
    expect(addCommas(value)).toBe(text);
  });

  test.each([
    ['1,000', '1000'],
    ['1,234,567.5', '1234567.5'],
    [1000, '1000'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('removeCommas(%j) gives %j', (value, text) => {
    expect(removeCommas(value)).toBe(text);
  });

  test.each([
    ['12 34 56', '123456'],
    [' a\tb\nc ', 'abc'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('removeSpaces(%j) gives %j', (value, text) => {
    expect(removeSpaces(value)).toBe(text);
  });
});

describe('checkVersion', () => {
  const system = Platform.OS === 'ios' ? 'ios' : 'android';
  const store =
    system === 'ios'
      ? { name: 'App Store', url: ApiConfig.iosStoreUrl }
      : { name: 'Google Play Store', url: ApiConfig.androidStoreUrl };

  test.each([
    ['above', platform.version + 1, true],
    ['above', `${platform.version + 1}abc`, true],
    ['equal to', platform.version, false],
    ['equal to', `${platform.version}.0`, false],
    ['below', platform.version - 0.5, false],
    ['without a number for', 'abc', false],
  ])(
    'a server minimum %s the build number (%j): alert shown %s',
    async (_case, minVersion, shown) => {
      installFakeFetch(() => ({ json: { [system]: { minVersion, currentVersion: 99 } } }));
      checkVersion();
      await settle();
      expect(currentDialog() !== undefined).toBe(shown);
    },
  );

  test('the old-version alert names the store and opens its page', async () => {
    const { sent } = installFakeFetch(() => ({ json: { [system]: { minVersion: 1000 } } }));
    checkVersion();
    await settle();
    expect(sent[0]).toMatchObject({ url: ApiConfig.host + '/system/appVersion', method: 'GET' });
    expect(currentDialog()).toMatchObject({
      title: 'Version Check',
      message: `You are running an old version of this app! Please head to ${store.name} to get the latest version.`,
      buttons: [{ text: `Visit ${store.name}` }],
    });
    closeDialog(0);
    expect(linking.openURL).toHaveBeenCalledWith(store.url);
  });

  // The check runs at every start and on every return to the foreground: offline it is silent.
  test.each([
    ['no connection', { fail: true }],
    ['a reply that is not JSON', { text: '<html>captive portal</html>' }],
  ])('%s: nothing is shown', async (_case, reply) => {
    installFakeFetch(() => reply);
    checkVersion();
    await settle();
    expect(currentDialog()).toBeUndefined();
  });

  test('a reply without this system shows an error', async () => {
    installFakeFetch(() => ({ json: { other: { minVersion: 1000 } } }));
    checkVersion();
    await settle();
    expect(dialogText()).toContain(system);
  });
});

describe('getEcash', () => {
  test('nobody logged in: no request and no callback', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { ecash: 5 } } }));
    const onEcash = jest.fn();
    getEcash('enUS', navigation(), onEcash);
    await settle();
    expect(sent).toHaveLength(0);
    expect(onEcash).not.toHaveBeenCalled();
  });

  test('the balance of the logged-in member, asked with a signed envelope', async () => {
    await logIn();
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { ecash: 150 } } }));
    const onEcash = jest.fn();
    getEcash('enUS', navigation(), onEcash);
    await settle();
    expect(sent[0].url).toBe(ApiConfig.host + '/member/ecash/check');
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(parseFormBody(sent[0].body).json).toBe('{"member.id":7,"member.token":"tok-7"}');
    expect(onEcash).toHaveBeenCalledWith(150);
  });

  test('code 12 logs the member out and says so', async () => {
    await logIn();
    const logout = jest.spyOn(Member, 'logout');
    installFakeFetch(() => ({ json: { msgCode: 12, msgDesc: 'expired' } }));
    const nav = navigation();
    getEcash('enUS', nav, jest.fn());
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    closeDialog(0);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  test.each([
    [
      'another code',
      { json: { msgCode: 22, msgDesc: 'x' } },
      'Failed on getting your voucher! Message Code: 22',
    ],
    ['a failed connection', { fail: true }, 'Facing error when getting your voucher!'],
    ['a reply that is not JSON', { text: '<html>' }, 'Facing error when getting your voucher!'],
  ])('%s shows its own message', async (_case, reply, message) => {
    await logIn();
    installFakeFetch(() => reply);
    getEcash('enUS', navigation(), jest.fn());
    await settle();
    expect(dialogText()).toBe(message);
  });
});

describe('checkTyphoonMessage', () => {
  const notices = [
    { id: 31, contentEnUs: 'Typhoon signal No. 8', contentZhHk: '八號風球' },
    { id: 32, contentEnUs: 'Second notice', contentZhHk: '第二' },
  ];

  test.each([
    ['enUS', 'Typhoon signal No. 8', 'OK'],
    ['zhHK', '八號風球', '確認'],
  ] as const)('in %s only the first notice is shown and agreed to', async (locale, text, ok) => {
    const { sent } = installFakeFetch(() => ({
      json: { msgCode: 0, msgDesc: { plan: { notices } } },
    }));
    const onAgree = jest.fn();
    checkTyphoonMessage('EAPP', 'TRAVELS22', locale, undefined, onAgree);
    await settle();
    expect(parseFormBody(sent[0].body).json).toBe('{"pn":"EAPP","pl":"TRAVELS22"}');
    expect(currentDialog()).toMatchObject({
      title: undefined,
      message: text,
      buttons: [{ text: ok }],
    });
    expect(onAgree).not.toHaveBeenCalled();
    closeDialog(0);
    expect(onAgree).toHaveBeenCalledWith([{ noticeId: 31, agree: 'Y' }]);
    expect(currentDialog()).toBeUndefined();
  });

  test.each([[{ plan: { notices: [] } }], [{ plan: {} }], [{}]])(
    'a plan without notices agrees at once with nothing (%j)',
    async (msgDesc) => {
      installFakeFetch(() => ({ json: { msgCode: 0, msgDesc } }));
      const onAgree = jest.fn();
      checkTyphoonMessage('EAPP', 'ASAP', 'enUS', undefined, onAgree);
      await settle();
      expect(onAgree).toHaveBeenCalledWith(undefined);
      expect(currentDialog()).toBeUndefined();
    },
  );

  test.each([
    ['enUS', 'Failed in searching products'],
    ['zhHK', '產品不存在'],
  ] as const)('a refusal is described in %s and ends the caller’s wait', async (locale, text) => {
    installFakeFetch(() => ({ json: { msgCode: 52, msgDesc: 'x' } }));
    const onAgree = jest.fn();
    const onFailure = jest.fn();
    checkTyphoonMessage('EAPP', 'TRAVELS22', locale, undefined, onAgree, onFailure);
    await settle();
    expect(dialogText()).toBe(text);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
  });

  test('a failed connection shows the error and ends the caller’s wait', async () => {
    installFakeFetch(() => ({ fail: true }));
    const onFailure = jest.fn();
    checkTyphoonMessage('PKV', 'TRAVELS22', 'enUS', undefined, jest.fn(), onFailure);
    await settle();
    expect(dialogText()).toBe(
      'Facing error when getting the typhoon message!Network request failed',
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  test('handleExpiredLogin logs out at once and resets to Login when confirmed', async () => {
    const logout = jest.spyOn(Member, 'logout');
    const nav = navigation();
    handleExpiredLogin('enUS', nav);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(['Login']);
    expect(nav.reset).not.toHaveBeenCalled();
    closeDialog(0);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  test.each([
    ['enUS', 'Application declined', ['Re-input', 'Go Back Home']],
    ['zhHK', '申請已撤銷', ['重新輸入', '回到首頁']],
  ] as const)('decline in %s offers re-input or the home screen', (locale, title, buttons) => {
    const nav = navigation();
    const onReInput = jest.fn();
    decline('Sorry', locale, nav, onReInput);
    expect(currentDialog()).toMatchObject({ title, message: 'Sorry' });
    expect(currentDialog()?.buttons.map((b) => b.text)).toEqual(buttons);
    closeDialog(0);
    expect(onReInput).toHaveBeenCalledTimes(1);
    // Where "Go Back Home" leads is shown on the real stack (decline.test.tsx).
    decline('Sorry', locale, nav, onReInput);
    closeDialog(1);
    expect(onReInput).toHaveBeenCalledTimes(1);
  });
});
