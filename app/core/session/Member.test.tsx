import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import { encryptSalted } from '@/core/net';
import { flush, installFakeFetch, parseFormBody } from '@/core/net/testing';
import { Member as LoadedMember, useMember } from './index';
import { encodeSession } from './sessionCodec';
import type { MemberSession } from './types';

/* eslint-disable @typescript-eslint/no-require-imports */
/** A new start of the app: the modules loaded anew, device storage kept. */
function restart() {
  jest.resetModules();
  return {
    ...(require('./index') as typeof import('./index')),
    dialogs: require('@/platform/dialog') as typeof import('@/platform/dialog'),
    requestLog: require('@/core/net/requestLog') as typeof import('@/core/net/requestLog'),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const session: MemberSession = {
  member: { id: 1001, mobile: '91234567', firstName: 'Ann', registerDate: '2020-01-02' },
  theme: { color: '007A5E', logo: 'https://example.test/logo.png' },
  token: { tokenStr: 'tok-abc', expiry: '2030-01-01' },
};

const IMAGES = ApiConfig.webHost + '/settings/theme/velmora/image/';

/** What the stored session reads as, through a fresh reader. */
function storedMember(): Promise<[unknown, unknown]> {
  const { memberStorage } = restart();
  return new Promise((resolve) => memberStorage.getMember((m, t) => resolve([m, t])));
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('start-up load', () => {
  test('first start: nobody, the default theme, and no stored session', async () => {
    const { Member, memberStorage } = restart();
    const ready = jest.fn();
    Member.onReady(ready);
    expect(await Member.load()).toBeUndefined();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(Member.getMember()).toBeUndefined();
    expect(Member.getMemberToken()).toBeUndefined();
    expect(Member.getThemeColor()).toBe('#C50000');
    expect(Member.getTheme()).toEqual({
      color: 'C50000',
      logo: IMAGES + 'logo.png',
      imageHome: IMAGES + 'banner.jpg',
      imageInsuranceProducts: IMAGES + 'product.png',
      imageClaims: IMAGES + 'claims.png',
      imageTalkbay: IMAGES + 'talkbay.png',
      imagePrivilegeClub: IMAGES + 'club.png',
      imageHistory: IMAGES + 'history.png',
      imageSettings: IMAGES + 'settings.png',
    });
    const found = jest.fn();
    memberStorage.getMember(found);
    await flush();
    expect(found).toHaveBeenCalledWith(undefined, undefined);
  });

  test('a stored session survives a restart, and the request log is cleared', async () => {
    await AsyncStorage.setItem('MEMBER', encodeSession(session));
    await AsyncStorage.setItem('log', JSON.stringify([{ api: 'x' }]));
    const { Member, requestLog } = restart();
    await Member.load();
    expect(Member.getMemberId()).toBe(1001);
    expect(Member.getMemberToken()).toBe('tok-abc');
    expect(Member.getThemeColor()).toBe('#007A5E');
    // Parts the stored theme lacks come from the default one.
    expect(Member.getTheme().imageHome).toBe(IMAGES + 'banner.jpg');
    expect(await requestLog.readLog()).toEqual([]);
  });

  test.each([
    ['not Base64', '%%%'],
    ['another passphrase', encryptSalted(JSON.stringify(session), 'SomeOtherPassphrase1')],
    ['not JSON', encryptSalted('{member', ApiConfig.storagePassphrase)],
    ['JSON without a member', encryptSalted('{"token":{}}', ApiConfig.storagePassphrase)],
    ['JSON null', encryptSalted('null', ApiConfig.storagePassphrase)],
  ])('a stored value that is %s means nobody, silently', async (_case, stored) => {
    await AsyncStorage.setItem('MEMBER', stored);
    const { Member, dialogs } = restart();
    const ready = jest.fn();
    Member.onReady(ready);
    await Member.load();
    expect(Member.getMember()).toBeUndefined();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(dialogs.currentDialog()).toBeUndefined();
    expect(await storedMember()).toEqual([undefined, undefined]);
  });

  // Each of these crashed every start once it was stored: the screens draw these fields as text.
  test.each([
    ['a first name that is not text', { member: { ...session.member, firstName: { en: 'Ann' } } }],
    ['a mobile that is a number', { member: { ...session.member, mobile: 91234567 } }],
    ['a member without an id', { member: { firstName: 'Ann' } }],
    ['an agent that is a text', { member: { ...session.member, agent: 'AG1' } }],
    [
      "an agent whose firm's name is a list",
      { member: { ...session.member, agent: { broker: { nameEnUs: [] } } } },
    ],
    ['a theme that is a list', { theme: ['C50000'] }],
    ['a token text that is a record', { token: { tokenStr: { value: 'tok' } } }],
  ])('a stored session with %s means nobody, and it is removed', async (_case, change) => {
    await AsyncStorage.setItem(
      'MEMBER',
      encryptSalted(JSON.stringify({ ...session, ...change }), ApiConfig.storagePassphrase),
    );
    const { Member, dialogs } = restart();
    const ready = jest.fn();
    Member.onReady(ready);
    await Member.load();
    expect(Member.getMember()).toBeUndefined();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(dialogs.currentDialog()).toBeUndefined();
    expect(await AsyncStorage.getItem('MEMBER')).toBeNull();
  });

  test('the second-generation reader also removes a session of the wrong shape', async () => {
    const bad = { ...session, member: { ...session.member, firstName: 7 } };
    await AsyncStorage.setItem(
      'MEMBER',
      encryptSalted(JSON.stringify(bad), ApiConfig.storagePassphrase),
    );
    expect(await storedMember()).toEqual([undefined, undefined]);
    expect(await AsyncStorage.getItem('MEMBER')).toBeNull();
  });

  test('an agent with null fields and a session without a theme are sessions', async () => {
    const agent = {
      member: { ...session.member, firstName: null, agent: { agentCode: 'AG1', broker: null } },
      token: session.token,
    };
    await AsyncStorage.setItem(
      'MEMBER',
      encryptSalted(JSON.stringify(agent), ApiConfig.storagePassphrase),
    );
    expect(await storedMember()).toEqual([agent.member, agent.token]);
  });

  test('a failed read is shown and leaves the ready callback uncalled', async () => {
    const { Member, dialogs } = restart();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage is locked'));
    const ready = jest.fn();
    Member.onReady(ready);
    await Member.load();
    expect(ready).not.toHaveBeenCalled();
    expect(Member.getMember()).toBeUndefined();
    expect(dialogs.currentDialog()?.message).toBe('Storage is locked');
  });
});

describe('login and logout', () => {
  const reply = { ...session, faBrokerName: 'Broker Ltd' };

  test('a login is saved and then reported with the whole reply', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: reply } }));
    const { Member } = restart();
    const done = jest.fn();
    Member.login('91234567', '123456', done);
    await flush();
    await flush();
    expect(JSON.parse(parseFormBody(sent[0].body).json)).toEqual({
      username: '91234567',
      verify_code: '123456',
    });
    expect(Member.getMemberToken()).toBe('tok-abc');
    expect(done).toHaveBeenCalledWith(reply);
    expect(await storedMember()).toEqual([session.member, session.token]);
  });

  test('a registration sends its nine keys in order, leaving out the absent ones', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: reply } }));
    const { Member } = restart();
    Member.register('912', 'Ann', 'Ho', '912', undefined, '111111', 'REF', 'Y', 'N');
    await flush();
    const json = parseFormBody(sent[0].body).json;
    expect(Object.keys(JSON.parse(json))).toEqual([
      'username',
      'first_name',
      'last_name',
      'mobile',
      'verify_code',
      'ref_code',
      'agreePIC',
      'agreeDM',
    ]);
  });

  test('a login reply without a theme uses the default theme', async () => {
    installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { ...reply, theme: undefined } } }));
    const { Member } = restart();
    Member.login('91234567', '123456');
    await flush();
    expect(Member.getThemeColor()).toBe('#C50000');
  });

  test('a refused login goes to the failure callback and sets nothing', async () => {
    installFakeFetch(() => ({ json: { msgCode: 20, msgDesc: 'no' } }));
    const { Member } = restart();
    const done = jest.fn();
    const failed = jest.fn();
    Member.login('91234567', '000000', done, failed);
    await flush();
    expect(failed).toHaveBeenCalledWith(20, 'no', expect.any(Function));
    expect(done).not.toHaveBeenCalled();
    expect(Member.getMember()).toBeUndefined();
  });

  test('logout clears memory and storage', async () => {
    await AsyncStorage.setItem('MEMBER', encodeSession(session));
    const { Member } = restart();
    await Member.load();
    Member.logout();
    expect(Member.getMember()).toBeUndefined();
    expect(Member.getThemeColor()).toBe('#C50000');
    await flush();
    expect(await storedMember()).toEqual([undefined, undefined]);
  });

  test('setTheme changes memory only, and nothing while logged out', async () => {
    await AsyncStorage.setItem('MEMBER', encodeSession(session));
    const { Member } = restart();
    Member.setTheme({ color: '123456' });
    expect(Member.getThemeColor()).toBe('#C50000');
    await Member.load();
    Member.setTheme({ color: '123456' });
    expect(Member.getThemeColor()).toBe('#123456');
    const { Member: next } = restart();
    await next.load();
    expect(next.getThemeColor()).toBe('#007A5E');
  });

  test('removeMember calls back once the stored session is gone', async () => {
    await AsyncStorage.setItem('MEMBER', encodeSession(session));
    const { memberStorage } = restart();
    await new Promise<void>((resolve) => memberStorage.removeMember(resolve));
    expect(await AsyncStorage.getItem('MEMBER')).toBeNull();
  });
});

describe('useMember', () => {
  test('draws again on load and logout', async () => {
    await AsyncStorage.setItem('MEMBER', encodeSession(session));
    function Greeting() {
      const { member, themeColor } = useMember();
      return <Text testID="greeting">{(member?.firstName ?? 'guest') + ' ' + themeColor}</Text>;
    }
    await render(<Greeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('guest #C50000');
    await act(() => LoadedMember.load().then(() => undefined));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ann #007A5E');
    await act(() => LoadedMember.logout());
    expect(screen.getByTestId('greeting')).toHaveTextContent('guest #C50000');
  });
});
