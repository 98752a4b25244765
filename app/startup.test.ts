import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { encryptSalted } from '@/core/net';
import { Member } from '@/core/session';
import { encodeSession } from '@/core/session/sessionCodec';
import { knownConsent } from '@/features/member/consentStore';
import { sharedOriginSettings, startRefusalTexts, startServices, useStarted } from './startup';

test('the root waits for the language, the session and the consent, read once', async () => {
  await AsyncStorage.setItem('LOCALE', encryptSalted('zhHK', ApiConfig.storagePassphrase));
  await AsyncStorage.setItem(
    'MEMBER',
    encodeSession({
      member: { id: 1001, firstName: 'Mei' } as never,
      theme: undefined,
      token: undefined as never,
    }),
  );
  await AsyncStorage.setItem('CONFIRMED', 'true');
  const { result } = await renderHook(() => useStarted());
  expect(result.current).toBe(false);

  const first = startServices();
  expect(startServices()).toBe(first);
  await act(() => first);

  expect(result.current).toBe(true);
  expect(Locale.getLocale()).toBe('zhHK');
  expect(Member.getMemberId()).toBe(1001);
  expect(knownConsent()).toBe(true);
});

describe('the web app starts only on an origin of its own', () => {
  const addresses = {
    webHost: 'https://www.velmora.example/app',
    cms: 'https://api.velmora.example',
  };
  test.each<[string, string | undefined, typeof addresses, string[]]>([
    ['on a phone, which has no origin', undefined, addresses, []],
    ['on its own host', 'https://app.velmora.example', addresses, []],
    [
      "on the web host's origin, under its path",
      'https://www.velmora.example',
      addresses,
      ['EXPO_PUBLIC_WEB_HOST'],
    ],
    ["on the API server's origin", 'https://api.velmora.example', addresses, ['EXPO_PUBLIC_CMS']],
    [
      'on one origin with both',
      'https://www.velmora.example',
      { webHost: 'https://www.velmora.example', cms: 'https://www.velmora.example/' },
      ['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_CMS'],
    ],
    [
      'with the default port and capitals written out',
      'https://www.velmora.example',
      { ...addresses, webHost: 'https://WWW.Velmora.example:443/app' },
      ['EXPO_PUBLIC_WEB_HOST'],
    ],
    ['on another port of the same host', 'https://www.velmora.example:8443', addresses, []],
    ['on plain http of the same host', 'http://www.velmora.example', addresses, []],
    ['in a page of no origin', 'null', addresses, []],
    [
      'beside a setting that is no address',
      'https://www.velmora.example',
      { ...addresses, webHost: 'www' },
      [],
    ],
  ])('%s', (_case, origin, settings, shared) => {
    expect(sharedOriginSettings(origin, settings)).toEqual(shared);
  });

  test('the refusal names the settings and the origin, in English and in Chinese', () => {
    const texts = startRefusalTexts(
      ['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_CMS'],
      'https://x.example',
    );
    expect(texts.en.message).toContain(
      'the origin of EXPO_PUBLIC_WEB_HOST and EXPO_PUBLIC_CMS (https://x.example)',
    );
    expect(texts.en.message).toContain('needs an origin of its own');
    expect(texts.zh.message).toContain('EXPO_PUBLIC_WEB_HOST 及 EXPO_PUBLIC_CMS');
    expect(texts.zh.message).toContain('https://x.example');
    expect(texts.zh.title).toBe('此網頁版應用程式無法在此啟動');
  });
});
