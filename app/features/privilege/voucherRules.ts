/*
 * Vouchers: the checks a voucher passes before it is redeemed, the messages of the redemption,
 * and the guard that redeems one link once.
 */
import dayjs from 'dayjs';
import type { LocaleCode, TextKey, TextTable } from '@/core/locale';
import { msgCodeDetail } from '@/core/utils';

export type VoucherDetails = {
  /** "YYYY-MM-DD"; the voucher can be used until that day begins. */
  expiryDate?: string;
  /** "new member": only for members registered less than two days earlier. */
  requirement?: string;
  /** Vouchers still available. */
  number?: number;
  /** The Hong Kong dollars a redemption credits. */
  amount?: number | string;
};

/** The server's answer to a second redemption by the same member. */
export const ALREADY_REDEEMED_CODE = 64;
const NEW_MEMBER_HOURS = 48;

/**
 * The first rule the voucher fails, in order: expiry (refused from 00:00 of its expiry day, so
 * on that day itself), new members only, stock. Nothing when it may be redeemed.
 */
export function voucherRefusal(
  details: VoucherDetails,
  registerDate: string | undefined,
  now: Date,
): TextKey | undefined {
  const expiry = dayjs(details.expiryDate ?? '');
  if (!expiry.isValid() || !dayjs(now).isBefore(expiry.startOf('day'))) return 'offerExpired';
  if (details.requirement === 'new member') {
    const registered = dayjs(registerDate ?? '');
    if (!registered.isValid() || registered.add(NEW_MEMBER_HOURS, 'hour').isBefore(now)) {
      return 'forNewRegisteredMembers';
    }
  }
  if (!(Number(details.number) >= 1)) return 'noLongerAvailable';
  return undefined;
}

/** The success message, with the amount as the server sent it. */
export function redeemedMessage(amount: VoucherDetails['amount'], text: TextTable): string {
  return text.voucherBalanceIsCredited + String(amount ?? '') + text.youCanCheckYourBalanceAnytime;
}

/** A server code's description in the current language. */
export function codeDescription(code: unknown, locale: LocaleCode): string {
  const detail = msgCodeDetail(code);
  return locale === 'enUS' ? detail.desc_en : detail.desc_zh;
}

/**
 * One voucher link is checked and redeemed once per screen: a focus while a check runs starts
 * none, and once a code has been redeemed (or refused for good) it is not checked again.
 */
export function createRedemptionGuard() {
  let running = false;
  const settled = new Set<string>();
  return {
    /** Answers whether a check of the code may start now, and marks it running. */
    begin(code: string): boolean {
      if (running || settled.has(code)) return false;
      running = true;
      return true;
    },
    /** The check ended; `final` keeps the code from being checked again on this screen. */
    end(code: string, final: boolean): void {
      running = false;
      if (final) settled.add(code);
    },
  };
}
