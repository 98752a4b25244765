import { useEffect, useRef, useState } from 'react';
import type { PolicyRecord } from '@/core/navigation';
import { WRONG_REPLY_CODE, type FailureCallback } from '@/core/net';

export type PolicyRecordState = {
  record: PolicyRecord | undefined;
  /** The reply was not a policy record: the screen says so and offers to ask again. */
  notLoaded: boolean;
  retry(): void;
};

/**
 * Loads one policy record when the screen opens; a reply after the screen closed is dropped.
 * `ask` receives the success and failure callbacks. A reply that is no policy record is told
 * with its standard message and leaves the screen saying that the policy could not be loaded;
 * the server's refusals go to `onFailure`.
 */
export function usePolicyRecord(
  ask: (onRecord: (record: PolicyRecord) => void, onFailure: FailureCallback) => void,
  onFailure: FailureCallback,
): PolicyRecordState {
  const [record, setRecord] = useState<PolicyRecord | undefined>(undefined);
  const [notLoaded, setNotLoaded] = useState(false);
  const open = useRef(true);
  const load = () =>
    ask(
      (reply) => {
        if (open.current) setRecord(reply);
      },
      (code, desc, show) => {
        if (!open.current) return;
        if (code !== WRONG_REPLY_CODE) {
          onFailure(code, desc, show);
          return;
        }
        setNotLoaded(true);
        show();
      },
    );
  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
    // The record is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setNotLoaded(false);
    load();
  };
  return { record, notLoaded, retry };
}
