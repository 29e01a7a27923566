import { getOrigin, judgeNavigation, type NavigationVerdict } from './origin';

// The embed host refuses a player page loaded straight into a web view ("Error 153"): that
// load carries no referrer. The view loads a page of the app's own instead, under an https
// address named after the app, and the player is a frame of that page, so it is asked for
// with the app as its referrer, as in a browser.
export const EMBED_PAGE_URL = 'https://app.workouts.home/';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page that frames the video, or null for anything but a plain http(s) address. */
export function getEmbedSource(uri: string, title: string): { html: string; baseUrl: string } | null {
  if (getOrigin(uri) === null) return null;
  const html = [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="referrer" content="strict-origin-when-cross-origin">',
    '<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}</style>',
    '</head><body>',
    `<iframe src="${escapeAttribute(uri)}" title="${escapeAttribute(title)}"`,
    ' allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen',
    ' referrerpolicy="strict-origin-when-cross-origin"></iframe>',
    '</body></html>',
  ].join('');
  return { html, baseUrl: EMBED_PAGE_URL };
}

/** The framing page itself loads; everything else follows the video host's rule. */
export function judgeEmbedNavigation(url: string, videoOrigin: string | null, isTopFrame: boolean): NavigationVerdict {
  if (url === EMBED_PAGE_URL) return 'load';
  return judgeNavigation(url, videoOrigin, isTopFrame);
}
