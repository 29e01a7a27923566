import { getOrigin, judgeNavigation, judgeNewWindow, type NavigationRequest, type NavigationVerdict } from './origin';

// The embed host refuses a player page loaded straight into a web view ("Error 153"): that
// load carries no referrer. The view loads a page of the app's own instead, under an https
// address named after the app, and the player is a frame of that page, so it is asked for
// with the app as its referrer, as in a browser.
export const EMBED_PAGE_URL = 'https://app.workouts.home/';
const PAGE_ORIGIN = getOrigin(EMBED_PAGE_URL) ?? EMBED_PAGE_URL;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The player address asking to play inside the page: without it an iPhone takes the video full screen. */
export function withInlinePlayback(uri: string): string {
  if (/[?&]playsinline=/.test(uri)) return uri;
  const hash = uri.indexOf('#');
  const [address, fragment] = hash === -1 ? [uri, ''] : [uri.slice(0, hash), uri.slice(hash)];
  return `${address}${address.includes('?') ? '&' : '?'}playsinline=1${fragment}`;
}

/** The page that frames the video, or null for anything but a plain http(s) address. */
export function getEmbedSource(uri: string, title: string): { html: string; baseUrl: string } | null {
  if (getOrigin(uri) === null) return null;
  const html = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="referrer" content="strict-origin-when-cross-origin">',
    '<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}</style>',
    '</head><body>',
    `<iframe src="${escapeAttribute(withInlinePlayback(uri))}" title="${escapeAttribute(title)}"`,
    ' allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen',
    ' referrerpolicy="strict-origin-when-cross-origin"></iframe>',
    '</body></html>',
  ].join('');
  return { html, baseUrl: EMBED_PAGE_URL };
}

/** The framing page itself loads, and the video host in it; no other page of the app's made-up host exists. */
export function judgeEmbedNavigation(request: NavigationRequest, videoOrigin: string | null): NavigationVerdict {
  if (request.url === EMBED_PAGE_URL) return 'load';
  if (getOrigin(request.url) === PAGE_ORIGIN) return 'refuse';
  return judgeNavigation(request, videoOrigin === null ? [] : [videoOrigin]);
}

/** A new window asked for by a tapped link; never one for the framing page's made-up host. */
export function judgeEmbedWindow(url: string): 'browser' | 'refuse' {
  return getOrigin(url) === PAGE_ORIGIN ? 'refuse' : judgeNewWindow(url);
}
