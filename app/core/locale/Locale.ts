import type { LocaleCode } from '@/core/api/PayApi';
import { ApiConfig } from '@/core/config';
import { decryptSalted, encryptSalted, loadCipher, whenCipherReady } from '@/core/net';
import { showAlert } from '@/platform/dialog';
import { errorText } from '@/platform/errorText';
import { storage } from '@/platform/storage';
import type { TextTable } from './tables';
import { lazyModule } from '@/core/lazyModule';
import { coreTables } from './tables/core';
import type { restTables } from './tables/rest';

export const LOCALE_KEY = 'LOCALE';

const CODES: readonly LocaleCode[] = ['enUS', 'zhHK'];

function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (CODES as readonly string[]).includes(value);
}

/**
 * A table whose keys not (yet) loaded read as empty texts, so a joined message never shows
 * "undefined": before the stored language has been read every text is empty, and the later
 * flows' families arrive just after start-up.
 */
function readable(texts: Record<string, string>): TextTable {
  return new Proxy(Object.freeze(texts), {
    get: (target, key) => (typeof key === 'string' ? (target[key] ?? '') : undefined),
  }) as unknown as TextTable;
}

const blankTable = readable({});

/*
 * The later flows' families: on the web a bundle of their own, fetched when the page is idle
 * after the start-up read, so the first screen is quick; on phones (one bundle anyway) and in
 * tests, at once. The inline platform test lets the web export drop the require.
 */
const rest = lazyModule<typeof restTables>(
  () => import('./tables/rest').then((module) => module.restTables),
  process.env.EXPO_OS === 'web'
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./tables/rest') as typeof import('./tables/rest')).restTables,
);

function tableOf(code: LocaleCode): TextTable {
  return readable({ ...coreTables[code], ...(rest.current()?.[code] ?? {}) });
}

/** The code a stored value holds, or nothing when it is absent or unreadable. */
function storedCode(stored: string | null): LocaleCode | undefined {
  if (!stored) return undefined;
  try {
    const code = decryptSalted(stored, ApiConfig.storagePassphrase);
    return isLocaleCode(code) ? code : undefined;
  } catch {
    return undefined;
  }
}

/** The ordinal ending of n in English: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th, 112th. */
function englishEnding(n: number, text: TextTable): string {
  const whole = Math.abs(n);
  if (whole % 100 >= 11 && whole % 100 <= 13) return text.th;
  const digit = whole % 10;
  // "1st ", "2nd ", "3rd " less their digit give the endings of every number ending so.
  if (digit === 1) return text.first.slice(1);
  if (digit === 2) return text.second.slice(1);
  if (digit === 3) return text.third.slice(1);
  return text.th;
}

type Snapshot = { code: LocaleCode; text: TextTable };

let activeCode: LocaleCode | undefined;
let chosen = false;
let ready: (() => void) | undefined;
let loading: Promise<void> | undefined;
let snapshot: Snapshot = { code: 'enUS', text: blankTable };
const listeners = new Set<() => void>();

/** The active language and its text table. Never instantiated. */
export class Locale {
  static readonly enUS = 'enUS' as const;
  static readonly zhHK = 'zhHK' as const;

  /** The active table; replaced whole on every change, never modified in place. */
  static text: TextTable = blankTable;

  /** The active code, or "enUS" while none is set. */
  static getLocale(): LocaleCode {
    return activeCode ?? 'enUS';
  }

  /** The table of a code; nothing for any other value. */
  static getText(code: unknown): TextTable | undefined {
    // The Chinese table lacks only keys that no screen reads.
    return isLocaleCode(code) ? tableOf(code) : undefined;
  }

  /** Switches language at once; the choice is stored encrypted without waiting. */
  static setLocale(code: LocaleCode): void {
    if (!isLocaleCode(code)) return;
    activeCode = code;
    chosen = true;
    Locale.apply();
    Locale.fetchRest();
    // Choices made before the cipher has loaded are written in the order they were made.
    const store = () => {
      try {
        const stored = encryptSalted(code, ApiConfig.storagePassphrase);
        storage.setItem(LOCALE_KEY, stored).catch(() => undefined);
      } catch {
        // The choice stands for this run; the next start restores what storage holds.
      }
    };
    whenCipherReady(store, () => undefined);
  }

  /** The prefix of the n-th person: "1st ", "21st ", "4th "; in Chinese "第 1 個", "第 4 個". */
  static getOrdinalNumber(n: number): string {
    const text = Locale.text;
    if (n === 0) return '';
    if (n === 1) return text.first;
    if (n === 2) return text.second;
    if (n === 3) return text.third;
    if (Locale.getLocale() === 'enUS') return String(n) + englishEnding(n, text);
    return text.ordinal + String(n) + text.th;
  }

  /** The one ready callback, run once when the start-up read completes. */
  static onReady(callback: () => void): void {
    ready = callback;
  }

  /**
   * The start-up read of the stored language, run once per start (the root calls it). Whatever
   * happens, it ends with a table active and the ready callback called; an unreadable value
   * means English.
   */
  static load(): Promise<void> {
    if (!loading) {
      loading = storage
        .getItem(LOCALE_KEY)
        .catch(() => null)
        .then(async (stored) => {
          // Without the cipher the stored value is unreadable, which means English.
          if (stored) await loadCipher().catch(() => undefined);
          // A language chosen before the read completed is the newer choice and stands.
          if (!chosen) activeCode = storedCode(stored);
          Locale.apply();
          if (!rest.current()) {
            // No first screen reads these families: fetch them once the page is idle; a failed
            // download is tried again at the next language switch.
            const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
              .requestIdleCallback;
            const fetchRest = () => Locale.fetchRest();
            if (idle) idle(fetchRest);
            else setTimeout(fetchRest, 1000);
          }
          const callback = ready;
          ready = undefined;
          try {
            callback?.();
          } catch (error) {
            showAlert(errorText(error));
          }
        });
    }
    return loading;
  }

  /** For `useLocale`: called whenever the language or the table changes. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** The active code and table as one record; a new reference after every change. */
  static getSnapshot(): Snapshot {
    return snapshot;
  }

  /** Fetches the later families if they are missing, and redraws in them when they arrive. */
  private static fetchRest() {
    if (!rest.current())
      rest.run(
        () => Locale.apply(),
        () => undefined,
      );
  }

  private static apply() {
    Locale.text = tableOf(Locale.getLocale());
    snapshot = { code: Locale.getLocale(), text: Locale.text };
    listeners.forEach((listener) => listener());
  }
}

export type { LocaleCode };
