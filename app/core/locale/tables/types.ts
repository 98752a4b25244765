/** A family of screen texts: key to text, as the English table holds them. */
export type TextFragment = Record<string, string>;

/**
 * The Chinese counterpart of an English family: exactly the same keys (minus any English-only
 * ones), so a key missing from either table fails the type check.
 */
export type ZhOf<T extends TextFragment, EnglishOnly extends keyof T = never> = {
  [K in Exclude<keyof T, EnglishOnly>]: string;
};
