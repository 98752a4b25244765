import { useSyncExternalStore } from 'react';
import { Locale, type LocaleCode } from './Locale';
import type { TextTable } from './tables';

/** The active language; every component using it draws again when the language changes. */
export function useLocale(): { code: LocaleCode; text: TextTable } {
  return useSyncExternalStore(Locale.subscribe, Locale.getSnapshot, Locale.getSnapshot);
}
