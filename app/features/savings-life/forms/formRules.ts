import dayjs from 'dayjs';

/** The insurer's account to be credited by a direct debit: fixed values of the build. */
export const PAYEE_ACCOUNT = { bankNo: '388', branchNo: '501', accountNo: '800123456' } as const;

/** A number shown one digit a box; the number must have exactly `length` digits. */
export function digitBoxes(value: string, length: number): string[] {
  if (!new RegExp(`^\\d{${length}}$`).test(value)) {
    throw new Error(`expected ${length} digits`);
  }
  return value.split('');
}

/**
 * The days a block of the mainland-visitor declaration may be dated: today only, the day it
 * is signed, "YYYY-MM-DD". Whatever day is picked, the field keeps today.
 */
export function signingDateBounds(today: Date): { minDate: string; maxDate: string } {
  const day = dayjs(today).format('YYYY-MM-DD');
  return { minDate: day, maxDate: day };
}

/** The life products a mainland visitor's declaration can name, stored as shown. */
export const LIFE_PRODUCTS = ['景阳计', '沐達穗和保险計劃', '川岭计', '朗岚计'] as const;
