import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/*
 * The modal layers on show, in the order they opened: the last is the one in front, which the
 * person answers; the others wait behind it until it closes.
 */
let shown: readonly number[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly number[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const front = () => shown[shown.length - 1];

/**
 * Whether this layer is the one in front: shown, and opened after every other layer on show.
 * A layer that is leaving (no longer `visible`, while it fades out) is never in front.
 */
export function useInFront(visible: boolean): boolean {
  const [id] = useState(() => ++lastId);
  // Before the browser paints, so that no frame shows two layers both claiming to be in front.
  useLayoutEffect(() => {
    if (!visible) return;
    publish([...shown.filter((other) => other !== id), id]);
    return () => publish(shown.filter((other) => other !== id));
  }, [visible, id]);
  return useSyncExternalStore(subscribe, front, front) === id && visible;
}
