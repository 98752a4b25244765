import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { encryptSalted } from '@/core/net';
import { Member } from '@/core/session';
import { encodeSession } from '@/core/session/sessionCodec';
import { knownConsent } from '@/features/member/consentStore';
import { startServices, useStarted } from './startup';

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
