import type { FailureCallback } from '@/core/net';
import { replyMayBeLost } from '@/core/net';
import { Member } from '@/core/session';
import type { ProductFlow, RouteParams } from '@/kit/classic';
import { createPressGuard, type PressGuard } from '@/kit/pressGuard';
import { showReplyLost } from '@/kit/replyLost';
import { lifeRequestFailure } from './lifeFailure';

/** The steps of an application whose reply may never come: signing and paying. */
export type ApplicationStep = 'sign' | 'pay';

// The steps of a record whose reply was lost. Kept beside the record, not in it, so that nothing
// of it is ever saved; every screen of the run sees it, a Back and a new visit included.
const lostSteps = new WeakMap<object, Set<ApplicationStep>>();

/** Whether this record's step was sent and its reply never came: it is never sent again. */
export function replyWasLost(record: object, step: ApplicationStep): boolean {
  return lostSteps.get(record)?.has(step) === true;
}

function markReplyLost(record: object, step: ApplicationStep) {
  const steps = lostSteps.get(record) ?? new Set<ApplicationStep>();
  steps.add(step);
  lostSteps.set(record, steps);
}

// The records whose payment page reported the premium paid: their payment step is over.
const paidRecords = new WeakSet<object>();

/** The payment page said the record's premium is paid: nothing asks to pay it again. */
export function markPaid(record: object): void {
  paidRecords.add(record);
}

/** Whether the record's premium was paid in this run. */
export function wasPaid(record: object): boolean {
  return paidRecords.has(record);
}

type ReturningNavigation = { addListener?(event: 'focus', listener: () => void): () => void };

/**
 * Gives the guard back once the screen of `navigation` is in front again (at once for a handle
 * that cannot tell): a press that opened a screen holds it, so a second press before that
 * screen draws opens nothing more.
 */
export function releaseOnReturn(press: PressGuard, navigation: object): void {
  const { addListener } = navigation as ReturningNavigation;
  if (!addListener) return press.release();
  const stop = addListener.call(navigation, 'focus', () => {
    stop();
    press.release();
  });
}

/** The busy state of a life flow's screen, kept by its press guard. */
export type LifePressOperations = {
  /** The guard of the screen's buttons that send: taken at the press, before any drawing. */
  readonly press: PressGuard;
  /** The guard is held (or the base still starts up): the buttons read "Please wait". */
  readonly waiting: boolean;
  /** True takes the guard, false gives it back. */
  setWaiting(waiting: boolean): void;
  /**
   * A push ends the step once this screen is in front again: until then the guard stays taken,
   * so a second press before the next screen draws opens nothing more.
   */
  push(route: string, params?: RouteParams): void;
  replace(route: string, params?: RouteParams): void;
  navigate(route: string, params?: RouteParams): void;
  /** The failure path of a request: the guard is given back and the message shows. */
  failure(then?: () => void): FailureCallback;
  /**
   * The failure path of an application step (sign, pay) of `record`: a refusal as `failure`;
   * a reply that may be lost keeps the guard for good, marks the step as sent and says the
   * application may have been received.
   */
  applicationFailure(record: object, step: ApplicationStep, then?: () => void): FailureCallback;
  /** The dialog of a step whose reply was lost earlier; the screen keeps waiting. */
  tellReplyLost(): void;
};

/** The press-guarded busy state of a life flow, over its flow base. */
export function lifePressOperations<S extends object>(base: ProductFlow<S>): LifePressOperations {
  const press = createPressGuard();
  press.subscribe(() => base.refresh());
  const release = () => {
    press.release();
    if (base.waiting) base.setWaiting(false);
  };
  const failure = (then?: () => void) => lifeRequestFailure(release, then);

  const tellReplyLost = () => {
    press.take();
    showReplyLost(base.navigation as never, 'application', !!Member.getMember());
  };
  return {
    press,
    get waiting() {
      return press.busy || base.waiting;
    },
    setWaiting: (waiting) => (waiting ? void press.take() : release()),
    push(route, params) {
      base.push(route, params);
      releaseOnReturn(press, base.navigation);
    },
    replace(route, params) {
      press.release();
      base.replace(route, params);
    },
    navigate(route, params) {
      press.release();
      base.navigate(route, params);
    },
    failure,
    applicationFailure: (record, step, then) => (code, desc, show) => {
      if (!replyMayBeLost(code, desc)) return failure(then)(code, desc, show);
      markReplyLost(record, step);
      tellReplyLost();
    },
    tellReplyLost,
  };
}
