export { Locale, LOCALE_KEY } from './Locale';
export type { LocaleCode } from './Locale';
export { useLocale } from './useLocale';
export type { TextTable, TextKey, ChineseTable, EnglishOnlyKey } from './tables';
