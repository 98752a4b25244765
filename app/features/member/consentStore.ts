/*
 * The device's first-launch consent, read at start-up with the language and the session so
 * that the home screen draws the consent (or the home body) at once, with no flash of the other.
 */
import { storage } from '@/platform/storage';
import { CONSENT_DONE, CONSENT_KEY, consentGiven } from './homeRules';

let known: boolean | undefined;

/** Reads the stored consent afresh and remembers it; an unreadable store counts as no consent. */
export function readConsent(): Promise<boolean> {
  return storage
    .getItem(CONSENT_KEY)
    .catch(() => null)
    .then((stored) => {
      known = consentGiven(stored);
      return known;
    });
}

/** The consent as last read or saved in this run; undefined before the first read completes. */
export function knownConsent(): boolean | undefined {
  return known;
}

/** Records the completed consent; settles once the write has finished, whatever its outcome. */
export function saveConsent(): Promise<void> {
  // Only a completed write counts: after a failed one the next home screen asks again at once.
  return storage.setItem(CONSENT_KEY, CONSENT_DONE).then(
    () => {
      known = true;
    },
    () => undefined,
  );
}
