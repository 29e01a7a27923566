// Plain parsing instead of `URL`: the phones' URL polyfill lacks most getters.
const ORIGIN = /^(https?):\/\/([^/?#@\s:]+)(?::(\d+))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, or null for anything but a plain http(s) address. */
export function getOrigin(url: string): string | null {
  const match = ORIGIN.exec(url);
  const [, schemeText, hostText] = match ?? [];
  if (match === null || schemeText === undefined || hostText === undefined) return null;
  const scheme = schemeText.toLowerCase();
  const host = hostText.toLowerCase();
  const port = match[3] !== undefined && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${host}${port}`;
}

export type NavigationVerdict = 'load' | 'browser' | 'refuse';

/** What the web view reports about a navigation it is about to make. */
export type NavigationRequest = {
  url: string;
  /** False for a frame inside the page. Android asks only about the main frame. */
  isTopFrame: boolean;
  /** The person tapped a link. Only iOS tells; Android reports every navigation as "other". */
  tapped: boolean;
};

/**
 * What the video view does with a navigation: pages of the allowed origins load; a link the
 * person tapped in the main frame opens in the system browser; everything else (frames from
 * elsewhere, redirects and scripts, other schemes) is refused and the app stays where it is.
 */
export function judgeNavigation({ url, isTopFrame, tapped }: NavigationRequest, allowedOrigins: readonly string[]): NavigationVerdict {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const origin = getOrigin(url);
  if (origin === null) return 'refuse';
  if (allowedOrigins.includes(origin)) return 'load';
  return isTopFrame && tapped ? 'browser' : 'refuse';
}

/** A link that asks for a new window: only a person's tap can open one, so a web address goes to the browser. */
export function judgeNewWindow(url: string): 'browser' | 'refuse' {
  return getOrigin(url) !== null ? 'browser' : 'refuse';
}
