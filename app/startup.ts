import { useSyncExternalStore } from 'react';
import { Locale } from '@/core/locale';
import { Member } from '@/core/session';
import { readConsent } from '@/features/member';

let started: Promise<void> | undefined;
let done = false;
const listeners = new Set<() => void>();

/**
 * The reads of device storage the first screen depends on: the language, the session and the
 * first-launch consent. The language read is issued first; they finish in any order, and none
 * can keep the root from drawing.
 */
export function startServices(): Promise<void> {
  started ??= Promise.allSettled([Locale.load(), Member.load(), readConsent()]).then(() => {
    done = true;
    listeners.forEach((listener) => listener());
  });
  return started;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Whether the start-up reads have finished. The root draws nothing before: one first drawing
 * in the right language, with the right member and consent, instead of three in a row.
 */
export function useStarted(): boolean {
  return useSyncExternalStore(subscribe, () => done);
}
