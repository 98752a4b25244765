import type { FailureCallback } from '@/core/net';

/**
 * The failure path of the life applications' requests (quote, proposal, save, load, e-mail,
 * sign, upload and pay, in both versions of the e-application): the busy state ends and the
 * server's standard message shows, "Login Expired" for an expired login as for any other code.
 * Nobody is logged out and the stack stays, so the application and whatever the page holds,
 * saved or not, are still there for another try after logging in again.
 */
export function lifeRequestFailure(endBusy: () => void, then?: () => void): FailureCallback {
  return (_code, _desc, show) => {
    endBusy();
    show();
    then?.();
  };
}
