import { EMBED_PAGE_URL, getEmbedSource, judgeEmbedNavigation } from './embedPage';

describe('getEmbedSource', () => {
  test('frames the video under the app page, asking for it with the app as referrer', () => {
    const source = getEmbedSource('https://www.youtube-nocookie.com/embed/abcdefghij?start=30', 'Push-up video');
    expect(source?.baseUrl).toBe(EMBED_PAGE_URL);
    expect(EMBED_PAGE_URL).toMatch(/^https:\/\/[^/]+\/$/);
    expect(source?.html).toContain('<iframe src="https://www.youtube-nocookie.com/embed/abcdefghij?start=30" title="Push-up video"');
    expect(source?.html).toContain('referrerpolicy="strict-origin-when-cross-origin"');
    expect(source?.html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin">');
  });

  test('text from outside cannot leave the attribute it is written into', () => {
    const html = getEmbedSource('https://www.youtube-nocookie.com/embed/a"onload="x()', 'A <b>"title"</b> & more')?.html ?? '';
    expect(html).toContain('src="https://www.youtube-nocookie.com/embed/a&quot;onload=&quot;x()"');
    expect(html).toContain('title="A &lt;b&gt;&quot;title&quot;&lt;/b&gt; &amp; more"');
    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html).not.toMatch(/<b>/);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', ''])('%s gives no page', (uri) => {
    expect(getEmbedSource(uri, 'video')).toBeNull();
  });
});

describe('judgeEmbedNavigation', () => {
  const video = 'https://www.youtube-nocookie.com';
  test.each([
    ['the framing page', EMBED_PAGE_URL, true, 'load'],
    ['the player frame', 'https://www.youtube-nocookie.com/embed/abc', false, 'load'],
    ['another page of the app host', `${EMBED_PAGE_URL}other`, true, 'browser'],
    ['a frame from elsewhere', 'https://ads.example.com/', false, 'refuse'],
    ['a link out of the player', 'https://www.youtube.com/watch?v=abc', true, 'browser'],
  ])('%s', (_case, url, isTopFrame, verdict) => {
    expect(judgeEmbedNavigation(url, video, isTopFrame)).toBe(verdict);
  });
});
