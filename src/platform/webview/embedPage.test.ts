/*
 * Checks the page that frames the video and the rules for leaving it. The first half reads the
 * generated HTML as text: the player address with its inline parameter, the referrer policy and
 * the escaping. The second half feeds addresses to the navigation and new-window rules, where the
 * framing page's own host is judged before the general rules apply.
 */
import { EMBED_PAGE_URL, getEmbedSource, judgeEmbedNavigation, judgeEmbedWindow, withInlinePlayback } from './embedPage';

describe('getEmbedSource', () => {
  test('frames the video under the app page, asking for it with the app as referrer', () => {
    const source = getEmbedSource('https://www.youtube-nocookie.com/embed/abcdefghij?start=30', 'Push-up video');
    expect(source?.baseUrl).toBe(EMBED_PAGE_URL);
    // A bare https host with a closing slash: the navigation rule loads this page only on an exact
    // match of the whole string.
    expect(EMBED_PAGE_URL).toMatch(/^https:\/\/[^/]+\/$/);
    // The parameter is added before escaping, so its joining & appears as &amp; in the attribute
    // and the web view reads it back as &.
    expect(source?.html).toContain('<iframe src="https://www.youtube-nocookie.com/embed/abcdefghij?start=30&amp;playsinline=1" title="Push-up video"');
    expect(source?.html).toContain('referrerpolicy="strict-origin-when-cross-origin"');
    expect(source?.html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin">');
  });

  test('text from outside cannot leave the attribute it is written into', () => {
    const html = getEmbedSource('https://www.youtube-nocookie.com/embed/a"onload="x()', 'A <b>"title"</b> & more')?.html ?? '';
    // The quote sits in the path, so the address still has an http(s) origin and gets a page; only
    // the escaping keeps onload inside src.
    expect(html).toContain('src="https://www.youtube-nocookie.com/embed/a&quot;onload=&quot;x()?playsinline=1"');
    expect(html).toContain('title="A &lt;b&gt;&quot;title&quot;&lt;/b&gt; &amp; more"');
    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html).not.toMatch(/<b>/);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', ''])('%s gives no page', (uri) => {
    expect(getEmbedSource(uri, 'video')).toBeNull();
  });
});

describe('withInlinePlayback', () => {
  // The parameter goes before the fragment, since anything after # is not part of the query. One
  // that is already there is kept whatever its value, even 0.
  test.each([
    ['no query', 'https://v.example/embed/a', 'https://v.example/embed/a?playsinline=1'],
    ['a start mark', 'https://v.example/embed/a?start=30', 'https://v.example/embed/a?start=30&playsinline=1'],
    ['a fragment stays last', 'https://v.example/embed/a#t=3', 'https://v.example/embed/a?playsinline=1#t=3'],
    ['already asked for', 'https://v.example/embed/a?playsinline=0', 'https://v.example/embed/a?playsinline=0'],
  ])('%s', (_case, uri, expected) => {
    expect(withInlinePlayback(uri)).toBe(expected);
  });
});

describe('judgeEmbedNavigation', () => {
  const video = 'https://www.youtube-nocookie.com';
  // A tap sends a link to the browser only if it is off the framing page's host; on that host the
  // refusal comes first, as no such page exists to open. The two YouTube hosts are different
  // origins, so a frame from the main one is refused.
  test.each([
    ['the framing page', EMBED_PAGE_URL, true, false, 'load'],
    ['the player frame', 'https://www.youtube-nocookie.com/embed/abc', false, false, 'load'],
    ['another page of the made-up app host, even tapped', `${EMBED_PAGE_URL}other`, true, true, 'refuse'],
    ['a frame from elsewhere', 'https://ads.example.com/', false, false, 'refuse'],
    ["a frame from the video site's main host", 'https://www.youtube.com/embed/abc', false, false, 'refuse'],
    ['a tapped link out of the player', 'https://www.youtube.com/watch?v=abc', true, true, 'browser'],
  ])('%s', (_case, url, isTopFrame, tapped, verdict) => {
    expect(judgeEmbedNavigation({ url, isTopFrame, tapped }, video)).toBe(verdict);
  });

  test.each([
    ['https://www.youtube.com/watch?v=abc', 'browser'],
    [`${EMBED_PAGE_URL}x`, 'refuse'],
    ['youtube://watch?v=abc', 'refuse'],
  ])('a new window for %s: %s', (url, verdict) => {
    expect(judgeEmbedWindow(url)).toBe(verdict);
  });
});
