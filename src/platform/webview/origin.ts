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

/**
 * What the video view does with a navigation: pages of the video's own origin load,
 * other web links go to the system browser when the user followed them in the main
 * frame, and everything else (other schemes, frames from elsewhere) is refused.
 */
export function judgeNavigation(url: string, allowedOrigin: string | null, isTopFrame: boolean): NavigationVerdict {
  if (url === 'about:blank') return 'load';
  const origin = getOrigin(url);
  if (origin === null) return 'refuse';
  if (allowedOrigin !== null && origin === allowedOrigin) return 'load';
  return isTopFrame ? 'browser' : 'refuse';
}
