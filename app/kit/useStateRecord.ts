import { useEffect, useMemo, useRef, useState } from 'react';

export type StateRecord<T> = {
  /** The record as it stands now, also between a change and the next drawing. */
  read(): T;
  /** Copies the entries of a change into the record and draws again. */
  patch(change: Partial<T> | ((current: T) => Partial<T>)): void;
  /** Puts a whole new record in place (entries it lacks are gone) and draws again. */
  replace(record: T): void;
  /** Whether the screen is still open: a reply that arrives later must not start anything. */
  isOpen(): boolean;
};

/**
 * A screen's state record. Replies arrive in any order and a press may come before the next
 * drawing, so every step reads and changes the one current record instead of a drawn copy:
 * a busy flag set by the first press is seen by the second. A reply that arrives after the
 * screen has closed changes nothing.
 */
export function useStateRecord<T extends object>(initial: () => T): [T, StateRecord<T>] {
  const [record, setRecord] = useState<T>(initial);
  const latest = useRef<T>(record);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const controls = useMemo<StateRecord<T>>(
    () => ({
      read: () => latest.current,
      patch(change) {
        if (!mounted.current) return;
        const current = latest.current;
        const delta = typeof change === 'function' ? change(current) : change;
        latest.current = { ...current, ...delta };
        setRecord(latest.current);
      },
      replace(next) {
        if (!mounted.current) return;
        latest.current = next;
        setRecord(next);
      },
      isOpen: () => mounted.current,
    }),
    [],
  );
  return [record, controls];
}
