import { useSyncExternalStore } from 'react';
import { urlOrigin } from '@/core/config';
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

/** The settings whose origin the web app may not share. */
export type SharedOriginSetting = 'EXPO_PUBLIC_WEB_HOST' | 'EXPO_PUBLIC_CMS';

/**
 * The settings whose origin is the page's own. The web host's pages (human verification,
 * promotions) and the API server's (the payment page) are framed inside the app: on the app's
 * own origin they could read what it keeps in the browser, the session among it. Nothing on
 * phones, which have no origin.
 */
export function sharedOriginSettings(
  pageOrigin: string | undefined,
  addresses: { webHost: string; cms: string },
): SharedOriginSetting[] {
  if (!pageOrigin || pageOrigin === 'null') return [];
  const shared: SharedOriginSetting[] = [];
  if (urlOrigin(addresses.webHost) === pageOrigin) shared.push('EXPO_PUBLIC_WEB_HOST');
  if (urlOrigin(addresses.cms) === pageOrigin) shared.push('EXPO_PUBLIC_CMS');
  return shared;
}

/** Why the app does not start, in both languages: nothing has told it which one yet. */
export function startRefusalTexts(settings: readonly SharedOriginSetting[], pageOrigin: string) {
  return {
    en: {
      title: 'This web app cannot start here',
      message:
        `It is served from the origin of ${settings.join(' and ')} (${pageOrigin}). ` +
        'The web app needs an origin of its own, so that the pages of that site it shows cannot ' +
        'read what it keeps in this browser. Serve it from another host name or port.',
    },
    zh: {
      title: '此網頁版應用程式無法在此啟動',
      message:
        `它與 ${settings.join(' 及 ')} 使用同一來源（${pageOrigin}）。` +
        '網頁版應用程式須使用獨立的來源，以免它顯示的該網站頁面讀取它在此瀏覽器中保存的資料。' +
        '請以另一個主機名稱或連接埠提供。',
    },
  };
}
