/*
 * Checks the address parsing and the navigation verdicts built on it, both pure functions, with
 * tables of inputs and expected results.
 */
import { getOrigin, judgeNavigation } from './origin';

describe('getOrigin', () => {
  // Letter case and a default port must not make two origins differ: port 443 is dropped for
  // https, while 8080 stays. An address with a user part gives null because the host pattern
  // admits no `@`.
  test.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com'],
    ['HTTPS://WWW.YouTube.com?x=1', 'https://www.youtube.com'],
    ['https://www.youtube.com:443/embed/a', 'https://www.youtube.com'],
    ['http://example.com:8080#top', 'http://example.com:8080'],
    ['https://user@evil.com/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['', null],
  ])('%s', (url, expected) => {
    expect(getOrigin(url)).toBe(expected);
  });
});

describe('judgeNavigation', () => {
  const allowed = 'https://www.youtube.com';
  // Origins are compared whole, so a host that merely begins with the allowed one goes to the
  // browser. The same foreign page is handed over from the main frame but refused in a subframe.
  test.each([
    ['the video page itself', 'https://www.youtube.com/embed/abc', true, 'load'],
    ['a frame of the same host', 'https://www.youtube.com/s/player', false, 'load'],
    ['a blank frame', 'about:blank', false, 'load'],
    ['a link off the host', 'https://www.youtube.com.evil.com/watch', true, 'browser'],
    ['another site in the main frame', 'https://example.com/', true, 'browser'],
    ['another site in a frame', 'https://ads.example.com/', false, 'refuse'],
    ['another scheme', 'intent://x#Intent;end', true, 'refuse'],
    ['script address', 'javascript:void(0)', true, 'refuse'],
  ])('%s', (_title, url, isTopFrame, expected) => {
    expect(judgeNavigation(url, allowed, isTopFrame)).toBe(expected);
  });

  test('without an allowed origin every page goes to the browser', () => {
    expect(judgeNavigation('https://www.youtube.com/embed/a', null, true)).toBe('browser');
  });
});
