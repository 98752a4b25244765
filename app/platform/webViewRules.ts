/*
 * Which addresses a web view may show and whose messages it passes on. Written without `URL`,
 * which React Native implements only in part, and strict on purpose: anything unusual in an
 * address (credentials, backslashes, another scheme) means "no origin", and so "not allowed".
 */
import type { WebViewSource } from './webView.types';

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" of an http(s) address, lower-cased, without a default port. */
export function originOf(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  let authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return undefined;
  if (authority.endsWith(DEFAULT_PORTS[scheme])) {
    authority = authority.slice(0, -DEFAULT_PORTS[scheme].length);
  }
  if (!/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/.test(authority)) return undefined;
  return `${scheme}://${authority}`;
}

/** The blank documents an inline page starts from. */
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

/** What a view may load and whom it listens to, worked out once from its source. */
export type PageRules = {
  /** The origin of the page the view opened: the address's, or the inline page's base. */
  origin: string;
  inline: boolean;
  /** Other origins the view may be led to. */
  allowedOrigins: readonly string[];
  /** The view may also be led to any https page (and back), as a card issuer's check needs. */
  httpsPages: boolean;
};

/** Nothing when the source is neither an http(s) address nor an inline page on one. */
export function pageRules(
  source: WebViewSource,
  allowedOrigins: readonly string[] = [],
  httpsPages = false,
): PageRules | undefined {
  const inline = 'html' in source;
  const origin = originOf(inline ? source.baseUrl : source.uri);
  if (!origin) return undefined;
  const others = allowedOrigins.map(originOf).filter((o): o is string => !!o);
  return { origin, inline, allowedOrigins: others, httpsPages };
}

const schemeOf = (origin: string) => origin.slice(0, origin.indexOf(':'));

export type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the view may load an address. The view itself stays on the page's origin (or one of
 * the allowed ones); frames that the page embeds may come from any http(s) host. With
 * `httpsPages` the view may go to any https page, or any page on the opened page's own scheme
 * (plain http only when the configured host itself is, as the stand-in server is locally);
 * every other scheme is refused.
 */
export function mayLoad(request: LoadRequest, rules: PageRules): boolean {
  if (BLANK_PAGES.includes(request.url)) return true;
  const origin = originOf(request.url);
  if (!origin) return false;
  if (origin === rules.origin || rules.allowedOrigins.includes(origin)) return true;
  if (request.isTopFrame === false) return true;
  if (!rules.httpsPages) return false;
  const scheme = schemeOf(origin);
  return scheme === 'https' || scheme === schemeOf(rules.origin);
}

/**
 * Whether a message reported by the phone's web view comes from the opened page: the address
 * of the sending document must be on the page's origin. An inline page also counts when it is
 * still reported as the blank document it was written into (Android does so).
 */
export function isPageMessage(senderUrl: string | undefined, rules: PageRules): boolean {
  if (!senderUrl) return false;
  if (rules.inline && BLANK_PAGES.includes(senderUrl)) return true;
  return originOf(senderUrl) === rules.origin;
}

/** The parts of a browser `message` event that decide whether it is passed on. */
export type FrameMessage = { source: unknown; origin: string; data: unknown };

/**
 * Whether a browser `message` event comes from the opened page: sent by this frame's window,
 * from the page's origin, and a text. An inline page runs with an opaque origin of its own
 * ("null"), never the app's.
 */
export function isFrameMessage(
  event: FrameMessage,
  frameWindow: unknown,
  rules: PageRules,
): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  if (typeof event.data !== 'string') return false;
  return event.origin === (rules.inline ? 'null' : rules.origin);
}
