/**
 * Deep links. An address opens a screen only when it lies under the insurer's web host (same
 * scheme, host, port and path prefix, compared before any path is matched) or uses the app's own
 * scheme, and its path is one of the four links below (or the savings-life introduction).
 * Anything else opens nothing: a link on another host must never drive the app's screens. No
 * link opens a saved application: a member finds it again in the history's saved applications.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { ApiConfig } from '@/core/config';
import type { RootStackParamList } from './routes';
import type { ReferralCodeParams, VoucherCodeParams, VoucherLinkParams } from './params';

/** The app's own scheme, registered with the platform. */
export const APP_SCHEME = 'zelko://';

/** The paths of the deep links, relative to the web host, as the navigator is configured. */
export const DEEP_LINK_PATHS = {
  Login: 'login',
  PrivilegedClubList: 'settings/voucher/voucher.html',
  PrivilegedClubListB: 'voucher/:code',
  InsuranceAdvisor: 'settings/financial-advisors/share.html',
} as const;

/** The savings-life product's introduction, where a new application starts. */
export const ENDOWMENT_PATH = 'life/endowment';

export type DeepLinkTarget =
  | { name: 'Login'; params: undefined }
  | { name: 'Endowment1'; params: Record<string, never> }
  | { name: 'PrivilegedClubList'; params: VoucherCodeParams }
  | { name: 'PrivilegedClubListB'; params: VoucherLinkParams }
  | { name: 'InsuranceAdvisor'; params: ReferralCodeParams };

/**
 * The longest code a link or a scanned code may carry. Voucher codes are a few letters and
 * digits and share codes a few characters; the longest real code is an older share link's,
 * which carries the enciphered referral itself (a few hundred characters; the server keeps
 * none longer than this). A longer code is an unreadable link: it opens nothing and is never
 * sent on.
 */
export const MAX_LINK_CODE_LENGTH = 4096;

// Characters that never belong in a link we accept: controls, blanks and backslashes (which
// some parsers read as "/").
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

/** A percent-decoded text without control characters; in a query "+" stands for a blank. */
function decode(text: string, inQuery: boolean): string | undefined {
  try {
    const value = decodeURIComponent(inQuery ? text.replace(/\+/g, ' ') : text);
    return /[\u0000-\u001f\u007f]/.test(value) ? undefined : value;
  } catch {
    return undefined;
  }
}

/** The `code` of a query text; `null` when the query cannot be read. */
function queryCode(query: string): string | undefined | null {
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (decode(key, true) !== 'code') continue;
    const value = decode(separator < 0 ? '' : pair.slice(separator + 1), true);
    if (value === undefined || value.length > MAX_LINK_CODE_LENGTH) return null;
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** Matches a path relative to the web host (no leading "/"), with its query. */
function matchRelativePath(relative: string): DeepLinkTarget | undefined {
  if (UNSAFE_CHARACTERS.test(relative)) return undefined;
  const withoutFragment = relative.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  let path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  if (path.endsWith('/')) path = path.slice(0, -1);
  if (path === '' || path.split('/').includes('')) return undefined;

  if (path === DEEP_LINK_PATHS.Login) return { name: 'Login', params: undefined };

  if (path === ENDOWMENT_PATH) return { name: 'Endowment1', params: {} };

  if (path === DEEP_LINK_PATHS.PrivilegedClubList || path === DEEP_LINK_PATHS.InsuranceAdvisor) {
    const code = queryCode(query);
    if (code === null) return undefined;
    const params = code === undefined ? {} : { code };
    return path === DEEP_LINK_PATHS.PrivilegedClubList
      ? { name: 'PrivilegedClubList', params }
      : { name: 'InsuranceAdvisor', params };
  }

  const segments = path.split('/');
  if (segments.length === 2 && segments[0] === 'voucher') {
    const code = decode(segments[1], false);
    if (!code || code === '.' || code === '..' || code.length > MAX_LINK_CODE_LENGTH) {
      return undefined;
    }
    return { name: 'PrivilegedClubListB', params: { code } };
  }
  return undefined;
}

/**
 * Matches a path as the navigator hands it over: relative to the web host on the phone, or the
 * browser page's own path ("/login") on the web, where the page itself is the app.
 */
export function matchDeepLinkPath(path: string): DeepLinkTarget | undefined {
  return matchRelativePath(path.startsWith('/') ? path.slice(1) : path);
}

/**
 * The deep-link prefix of a web host setting: the host address followed by "/". A setting that
 * is not a plain "scheme://host[:port][/path]" address gives none, so only the app scheme works.
 */
export function webHostPrefix(webHost: string): string | undefined {
  const address = webHost.includes('://') ? webHost : `https://${webHost}`;
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s\\]+)(\/[^?#\s\\]*)?$/i.exec(address);
  if (!parts) return undefined;
  const basePath = (parts[3] ?? '').replace(/\/+$/, '');
  return `${parts[1]}://${parts[2]}${basePath}/`;
}

/** A parser of incoming addresses for the given web host setting. */
export function createDeepLinkParser(webHost: string) {
  const prefix = webHostPrefix(webHost);
  return (url: string): DeepLinkTarget | undefined => {
    if (typeof url !== 'string') return undefined;
    if (prefix && url.startsWith(prefix)) return matchRelativePath(url.slice(prefix.length));
    if (url.startsWith(APP_SCHEME)) return matchRelativePath(url.slice(APP_SCHEME.length));
    return undefined;
  };
}

/** The screen that an incoming address opens, or nothing. */
export const parseDeepLink = createDeepLinkParser(ApiConfig.webHost);

type LinkState = PartialState<NavigationState<RootStackParamList>>;

/** The stack a deep link opens: its screen on top of the home screen. */
export function stateForDeepLink(target: DeepLinkTarget | undefined): LinkState | undefined {
  if (!target) return undefined;
  return {
    routes: [{ name: 'Home' }, { name: target.name, params: target.params }],
  } as LinkState;
}

/** The canonical path of a deep link, which `matchDeepLinkPath` reads back as the same target. */
export function pathForDeepLink(target: DeepLinkTarget): string {
  const query = (code: string | undefined) => (code ? `?code=${encodeURIComponent(code)}` : '');
  switch (target.name) {
    case 'Login':
      return `/${DEEP_LINK_PATHS.Login}`;
    case 'PrivilegedClubList':
      return `/${DEEP_LINK_PATHS.PrivilegedClubList}${query(target.params.code)}`;
    case 'InsuranceAdvisor':
      return `/${DEEP_LINK_PATHS.InsuranceAdvisor}${query(target.params.code)}`;
    case 'PrivilegedClubListB':
      return `/voucher/${encodeURIComponent(target.params.code)}`;
    case 'Endowment1':
      return `/${ENDOWMENT_PATH}`;
  }
}

const LINKED_ROUTES: readonly string[] = Object.keys(DEEP_LINK_PATHS);

/**
 * The browser address for a navigation state. Only the deep-link screens get addresses of
 * their own; every other screen shows "/", so the parameters of a flow (names, identity
 * numbers, policies) never end up in the address bar or the browser history.
 */
export function pathForState(state: {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || !LINKED_ROUTES.includes(focused.name)) return '/';
  const params = (focused.params ?? {}) as { code?: unknown };
  const code = typeof params.code === 'string' && params.code !== '' ? params.code : undefined;
  switch (focused.name) {
    case 'Login':
      return pathForDeepLink({ name: 'Login', params: undefined });
    case 'PrivilegedClubList':
      return pathForDeepLink({ name: 'PrivilegedClubList', params: { code } });
    case 'InsuranceAdvisor':
      return pathForDeepLink({ name: 'InsuranceAdvisor', params: { code } });
    default:
      return code ? pathForDeepLink({ name: 'PrivilegedClubListB', params: { code } }) : '/';
  }
}

const prefixes = [webHostPrefix(ApiConfig.webHost), APP_SCHEME].filter(
  (prefix): prefix is string => prefix !== undefined,
);

/**
 * The navigator's linking configuration. On the phone every incoming address passes
 * `parseDeepLink` first (`filter`, applied to the launch address and to later ones); in the
 * browser the page's own path is matched, and "/" (or any other path) opens the home screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  filter: (url) => parseDeepLink(url) !== undefined,
  config: {
    initialRouteName: 'Home',
    screens: {
      Login: DEEP_LINK_PATHS.Login,
      PrivilegedClubList: DEEP_LINK_PATHS.PrivilegedClubList,
      PrivilegedClubListB: DEEP_LINK_PATHS.PrivilegedClubListB,
      InsuranceAdvisor: DEEP_LINK_PATHS.InsuranceAdvisor,
    },
  },
  getStateFromPath: (path) => stateForDeepLink(matchDeepLinkPath(path)),
  getPathFromState: (state) => pathForState(state),
};
