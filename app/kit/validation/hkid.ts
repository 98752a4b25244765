/**
 * The Hong Kong identity card check. Numbers are typed without brackets or blanks: one or two
 * capital letters, six digits and a check character (a digit, or "A" standing for 10), so a card
 * printed A123456(7) is typed A1234567.
 */
/** How an HKID number is asked for: typed without brackets, check digit included. */
export const HKID_PLACEHOLDER = 'A1234567';
/** The longest HKID number: two letters, six digits and the check character. */
export const HKID_MAX_LENGTH = 9;

const HKID_FORMAT = /^([A-Z]{1,2})([0-9]{6})([0-9A])$/;

/** A is 10 ... Z is 35. */
function letterValue(letter: string): number {
  return letter.charCodeAt(0) - 55;
}

/**
 * Weighted sum of the letter prefix, each term taken mod 11. A one-letter number stands for a
 * blank in front (value 36, weight 9), which adds 324, that is 5 mod 11.
 */
function getItalTotal(prefix: string): number {
  if (prefix.length === 1) return (((letterValue(prefix) % 11) * 8) % 11) + 5;
  const first = letterValue(prefix[0]) % 11;
  const second = letterValue(prefix[1]) % 11;
  return ((first * 9) % 11) + ((second * 8) % 11);
}

/** Weighted sum of the six serial digits (weights 7 down to 2), each term mod 11. */
function getNumTotal(serial: string): number {
  let total = 0;
  for (let i = 0; i < 6; i += 1) total += (Number(serial[i]) * (7 - i)) % 11;
  return total;
}

/** True when the text is a well-formed HKID number whose check character is right. Case matters. */
function validate(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const match = HKID_FORMAT.exec(text);
  if (!match) return false;
  const [, prefix, serial, check] = match;
  const checkValue = check === 'A' ? 10 : Number(check);
  return (getItalTotal(prefix) + getNumTotal(serial) + checkValue) % 11 === 0;
}

export const HkidValidator = { validate, getItalTotal, getNumTotal } as const;
