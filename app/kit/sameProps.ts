import { useInsertionEffect, useRef, useState } from 'react';

function plain(value: object): boolean {
  if ('$$typeof' in value) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === Array.prototype || prototype === null;
}

/**
 * Whether two values are the same for drawing: the same value, or plain objects and arrays whose
 * entries are the same `depth` levels down, or days at the same time. A drawn element never
 * compares equal unless it is the same one.
 */
function same(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // A day is the same day at the same time; other objects than plain ones and lists (drawn
  // elements among them) only when they are the same one.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (!plain(a) || !plain(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], depth - 1),
  );
}

/**
 * The comparison of a memoized form row's props: a row draws again only when a value, a message
 * or an option changes, although its caller builds the lists of messages and options (and their
 * entries) anew on every drawing. Callbacks must keep their identity (see `useStableHandlers`).
 */
export function sameRowProps<P extends object>(previous: P, next: P): boolean {
  return same(previous, next, 3);
}

/**
 * The screen's handlers with an identity that lasts as long as the screen, each calling the
 * version of the latest drawing, so memoized rows given them do not draw again on every
 * keystroke. The keys are fixed when the screen first draws.
 */
export function useStableHandlers<H extends Record<string, (...args: any[]) => any>>(
  handlers: H,
): H {
  const latest = useRef(handlers);
  useInsertionEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState(() => {
    const wrapped: Record<string, (...args: unknown[]) => unknown> = {};
    for (const key of Object.keys(handlers)) {
      wrapped[key] = (...args) => latest.current[key](...args);
    }
    return wrapped as H;
  });
  return stable;
}
