/**
 * Free text that the insurer's systems must hold in English: ASCII (U+0000 to U+007F, control
 * characters included) and the seven typographic marks that phone keyboards put into English
 * text: ‘ ’ “ — （ ） ：. The right double quotation mark ”, accented letters and Chinese are out.
 */
const ENGLISH_CHARACTERS = '\\u0000-\\u007F\\u2018\\u2019\\u201C\\u2014\\uFF08\\uFF09\\uFF1A';

/** One or more English characters; a `format` rule matches it against the whole value. */
export const ENGLISH_TEXT = `[${ENGLISH_CHARACTERS}]+`;

const WHOLE_ENGLISH_TEXT = new RegExp(`^${ENGLISH_TEXT}$`);

/** True when every character of the text is an English one; an empty text passes. */
export function isEnglishText(text: string): boolean {
  return text === '' || WHOLE_ENGLISH_TEXT.test(text);
}
