/*
 * Exercises the language service from the stored value through to drawn components. A chosen code
 * is encrypted and written to storage; restart() then loads the service with fresh module state,
 * and Locale.load() reads the code back and activates a table. Storage is emptied before each
 * test, so a test that needs a stored language writes it before calling load. The ordinal and hook
 * tests use the instance imported at the top instead, whose language carries over from test to
 * test, so they set it themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiConfig } from '@/core/config';
import { decryptSalted, encryptSalted } from '@/core/net';
import { flush } from '@/core/net/testing';
import { Locale as LoadedLocale, useLocale } from './index';

type LocaleModule = typeof import('./index');

/** A new start of the app: the service loaded anew, device storage kept. */
function restart(): LocaleModule {
  // The active code, the `chosen` flag, the ready callback and the load promise are module
  // variables. Without the reset, require would return the same instance, and load would hand back
  // its finished promise instead of reading storage again.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./index');
}

/**
 * Uses the service's own passphrase, so a value made here decrypts and the outcome depends on the
 * code inside it.
 */
const encrypt = (text: string) => encryptSalted(text, ApiConfig.storagePassphrase);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('start-up read', () => {
  test('a fresh installation starts in English and runs the ready callback once', async () => {
    const { Locale } = restart();
    const ready = jest.fn();
    Locale.onReady(ready);
    expect(Locale.getLocale()).toBe('enUS');
    expect(Object.values(Locale.text).every((text) => text === '')).toBe(true);
    await Locale.load();
    // The second call returns the promise of the first, so storage is not read again and the
    // callback, cleared before it ran, is not repeated.
    await Locale.load();
    expect(Locale.getLocale()).toBe('enUS');
    expect(Locale.text.ok).toBe('OK');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('a language chosen survives a restart', async () => {
    const first = restart();
    await first.Locale.load();
    first.Locale.setLocale('zhHK');
    expect(first.Locale.text.ok).toBe('確認');
    // setLocale returns without waiting for its write, so the write has to finish before the
    // restarted service reads storage.
    await flush();

    const { Locale } = restart();
    // Until the read completes the texts are empty and the language is English.
    expect(Locale.getLocale()).toBe('enUS');
    expect(Locale.text.ok).toBe('');
    await Locale.load();
    expect(Locale.getLocale()).toBe('zhHK');
    expect(Locale.text.ok).toBe('確認');
  });

  test('the stored code is encrypted afresh on every write', async () => {
    const { Locale, LOCALE_KEY } = restart();
    Locale.setLocale('zhHK');
    await flush();
    const once = await AsyncStorage.getItem(LOCALE_KEY);
    Locale.setLocale('zhHK');
    await flush();
    const twice = await AsyncStorage.getItem(LOCALE_KEY);
    expect(once).toHaveLength(44);
    expect(twice).not.toBe(once);
    // The two texts differ although the code is the same, so comparing them cannot show what they
    // hold; decrypting each one does.
    for (const stored of [once, twice]) {
      expect(decryptSalted(stored!, ApiConfig.storagePassphrase)).toBe('zhHK');
    }
  });

  // The cases fail at different points of storedCode. The last two decrypt properly but are not in
  // the list of known codes; for the others, an exception and an unknown result both end as
  // undefined. getLocale turns that into "enUS", and the ready callback still runs.
  test.each([
    ['not Base64 at all', '%%%'],
    ['not a salted text', 'aGVsbG8gd29ybGQ='],
    ['another passphrase', encryptSalted('zhHK', 'SomeOtherPassphrase1')],
    ['an unknown code', encrypt('frFR')],
    ['an empty code', encrypt('')],
  ])('a stored value that is %s starts in English', async (_case, stored) => {
    await AsyncStorage.setItem('LOCALE', stored);
    const { Locale } = restart();
    const ready = jest.fn();
    Locale.onReady(ready);
    await Locale.load();
    expect(Locale.getLocale()).toBe('enUS');
    expect(Locale.text.ok).toBe('OK');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('a failed storage read starts in English and still runs the ready callback', async () => {
    // Storage holds a valid zhHK, so the English result below comes from the failed read and not
    // from an empty store.
    await AsyncStorage.setItem('LOCALE', encrypt('zhHK'));
    const { Locale } = restart();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const ready = jest.fn();
    Locale.onReady(ready);
    await Locale.load();
    expect(Locale.text.ok).toBe('OK');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('only the last ready callback runs, and none registered after the read', async () => {
    const { Locale } = restart();
    const earlier = jest.fn();
    const later = jest.fn();
    const tooLate = jest.fn();
    Locale.onReady(earlier);
    // There is one slot for the callback, so this registration replaces the earlier one.
    Locale.onReady(later);
    await Locale.load();
    Locale.onReady(tooLate);
    // Loading again does not repeat the start-up step that runs the callback, so `tooLate` stays
    // registered but uncalled.
    await Locale.load();
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(tooLate).not.toHaveBeenCalled();
  });

  test('a language chosen while the read is under way stands', async () => {
    // The stored code has to differ from the one chosen below. If the read overwrote the choice,
    // the language would fall back to enUS and the test would notice.
    await AsyncStorage.setItem('LOCALE', encrypt('enUS'));
    const { Locale } = restart();
    const loading = Locale.load();
    // Runs before the storage promise can continue, so `chosen` is already true when the read
    // handler decides whether to take the stored code.
    Locale.setLocale('zhHK');
    await loading;
    expect(Locale.getLocale()).toBe('zhHK');
    expect(Locale.text.ok).toBe('確認');
  });
});

describe('tables', () => {
  // Codes are matched exactly, so "zh-HK" with a hyphen is as unknown as "frFR".
  test.each([['frFR'], [''], [undefined], ['zh-HK']])('getText(%j) gives nothing', (code) => {
    const { Locale } = restart();
    expect(Locale.getText(code)).toBeUndefined();
  });
});

describe('getOrdinalNumber', () => {
  // 1, 2 and 3 come whole from the table, and 0 gives an empty text. Larger English numbers join
  // digits and ending: 101 % 100 is 1, outside 11 to 13, and 101 % 10 is 1, so "1st " less its
  // digit gives "101st ". For 111 the remainder is 11, which gives "111th ". Chinese puts the
  // number between two fixed texts.
  test.each([
    [0, '', ''],
    [1, '1st ', '第 1 個'],
    [2, '2nd ', '第 2 個'],
    [3, '3rd ', '第 3 個'],
    [4, '4th ', '第 4 個'],
    [11, '11th ', '第 11 個'],
    [12, '12th ', '第 12 個'],
    [13, '13th ', '第 13 個'],
    [21, '21st ', '第 21 個'],
    [22, '22nd ', '第 22 個'],
    [23, '23rd ', '第 23 個'],
    [101, '101st ', '第 101 個'],
    [111, '111th ', '第 111 個'],
    [112, '112th ', '第 112 個'],
  ])('%i gives %j in English and %j in Chinese', (n, english, chinese) => {
    const Locale = LoadedLocale;
    // The switch replaces the table synchronously, so the ordinal can be asked for at once,
    // without load.
    Locale.setLocale('enUS');
    expect(Locale.getOrdinalNumber(n)).toBe(english);
    Locale.setLocale('zhHK');
    expect(Locale.getOrdinalNumber(n)).toBe(chinese);
  });
});

describe('useLocale', () => {
  test('every component draws again when the language changes', async () => {
    // The service of this test file's own module registry, which React shares.
    const Locale = LoadedLocale;
    // With the start-up read finished before the first render, its own table change cannot redraw
    // the labels halfway through the test.
    await Locale.load();
    Locale.setLocale('enUS');
    function Label({ id }: { id: string }) {
      const { code, text } = useLocale();
      return <Text testID={id}>{code + ':' + text.ok}</Text>;
    }
    // Two separate labels, with no language passed down from a parent, show that each one follows
    // the change through its own hook.
    await render(
      <>
        <Label id="a" />
        <Label id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('enUS:OK');
    // The switch notifies the subscribed listeners; act lets React finish the redraws they cause
    // before the texts are checked.
    await act(() => Locale.setLocale('zhHK'));
    expect(screen.getByTestId('a')).toHaveTextContent('zhHK:確認');
    expect(screen.getByTestId('b')).toHaveTextContent('zhHK:確認');
  });
});
