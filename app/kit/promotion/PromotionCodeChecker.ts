import { useEffect, useState } from 'react';
import { AgentApi, MemberApi, PromotionApi } from '@/core/api';
import type { MemberId } from '@/core/api';
import type { FailureCallback } from '@/core/net';

/*
 * Server checks of a promotion code. The member and agent checks are silent: they show nothing
 * and report only through their callbacks. A failed connection reaches them as a failure (the
 * client's network code), so it counts as a refusal and the form is not left waiting.
 */

/**
 * Whether the code may be used by this member on this channel and plan: done(code) with the code
 * as it was sent when the server accepts it, done() on any refusal (an expired login included).
 */
function validatePromotionCodes(
  code: string,
  memberId: MemberId,
  token: string,
  pn: string,
  pl: string,
  done: (accepted?: string) => void,
): void {
  MemberApi.checkPromotionCode(
    { 'member.id': memberId, 'member.token': token, pn, pl, promotionCode: code },
    () => done(code),
    () => done(),
  );
}

/** The agent-side check: onAccepted() or onRefused(), both without arguments. */
function checkPromotionCodes(
  code: string,
  memberId: MemberId,
  token: string,
  onRefused: () => void,
  onAccepted: () => void,
): void {
  AgentApi.checkPromotionCode(
    { 'member.id': memberId, 'member.token': token, promotionCode: code },
    () => onAccepted(),
    () => onRefused(),
  );
}

/** The advisor behind a guest's code, with the firm that arranges the insurance. */
export type PromotionCodeAgent = {
  agentCode?: string;
  nameEnUs?: string;
  mobile?: string;
  broker?: { nameEnUs?: string };
  [key: string]: unknown;
};

/**
 * A guest's code: onAccepted with the advisor behind it. Without onFailure a refusal shows the
 * client's default alert for its code.
 */
function checkGuestPromotionCode(
  code: string,
  pn: string,
  pl: string,
  onAccepted: (agent: PromotionCodeAgent) => void,
  onFailure?: FailureCallback,
): void {
  PromotionApi.checkPromotionCode({ pn, pl, promotionCode: code }, onAccepted, onFailure);
}

export const PromotionCodeChecker = {
  validatePromotionCodes,
  checkPromotionCodes,
  checkGuestPromotionCode,
} as const;

/**
 * The checks of one form, latest only: starting a check, or `cancel()`, drops the reply of every
 * earlier one, so a reply for a code that is no longer the current one never lands. A form that
 * leaves the screen cancels, so no reply reaches an unmounted form.
 */
export type PromotionCodeChecks = {
  validatePromotionCodes: typeof validatePromotionCodes;
  checkPromotionCodes: typeof checkPromotionCodes;
  checkGuestPromotionCode: typeof checkGuestPromotionCode;
  cancel(): void;
};

export function createPromotionCodeChecks(
  checker: typeof PromotionCodeChecker = PromotionCodeChecker,
): PromotionCodeChecks {
  let current = 0;
  const begin = () => {
    current += 1;
    const mine = current;
    return <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
      (...args: A) => {
        if (mine === current) callback?.(...args);
      };
  };
  return {
    validatePromotionCodes(code, memberId, token, pn, pl, done) {
      const guard = begin();
      checker.validatePromotionCodes(code, memberId, token, pn, pl, guard(done));
    },
    checkPromotionCodes(code, memberId, token, onRefused, onAccepted) {
      const guard = begin();
      checker.checkPromotionCodes(code, memberId, token, guard(onRefused), guard(onAccepted));
    },
    checkGuestPromotionCode(code, pn, pl, onAccepted, onFailure) {
      const guard = begin();
      // A stale refusal is dropped too; the current one still gets the default alert.
      const failure: FailureCallback = (msgCode, msgDesc, showDefault) =>
        onFailure ? onFailure(msgCode, msgDesc, showDefault) : showDefault();
      checker.checkGuestPromotionCode(code, pn, pl, guard(onAccepted), guard(failure));
    },
    cancel() {
      current += 1;
    },
  };
}

/** One form's latest-only checks, cancelled when the form unmounts. */
export function usePromotionCodeChecks(): PromotionCodeChecks {
  const [checks] = useState(() => createPromotionCodeChecks());
  useEffect(() => () => checks.cancel(), [checks]);
  return checks;
}
