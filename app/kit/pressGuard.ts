import { useState, useSyncExternalStore } from 'react';

/**
 * The guard of a button that sends a request. It is taken at the press itself, synchronously,
 * so a second press that lands before the next drawing (a quick double tap) finds it taken and
 * sends nothing; the reply or the failure gives it back. State that waits for a render cannot do
 * this: both presses would read the drawn "not busy".
 */
export type PressGuard = {
  /** Taken now: the button draws busy ("Please wait", disabled). */
  readonly busy: boolean;
  /** Takes the guard; false when an earlier press still holds it (nothing is to be sent). */
  take(): boolean;
  /** Gives the guard back: the reply or the failure arrived. */
  release(): void;
  /**
   * Runs the step when the guard can be taken, handing it the release its reply and failure
   * call; a press while the guard is held does nothing.
   */
  run(step: (release: () => void) => void): void;
  subscribe(listener: () => void): () => void;
};

/** A guard outside React (a screen store's, a flow's); `usePressGuard` draws with one. */
export function createPressGuard(): PressGuard {
  let held = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (held === next) return;
    held = next;
    listeners.forEach((listener) => listener());
  };
  const guard: PressGuard = {
    get busy() {
      return held;
    },
    take() {
      if (held) return false;
      set(true);
      return true;
    },
    release: () => set(false),
    run(step) {
      if (guard.take()) step(guard.release);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return guard;
}

/** A screen's press guard; the screen draws again when it is taken or given back. */
export function usePressGuard(): PressGuard {
  const [guard] = useState(createPressGuard);
  const busy = () => guard.busy;
  useSyncExternalStore(guard.subscribe, busy, busy);
  return guard;
}
