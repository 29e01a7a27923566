/*
 * Pins down the address rules that the embed page and the video views build on: which addresses
 * have an origin, what may load in place, and what goes to the browser. Each table pairs an
 * address with one exact answer, and the refusals matter as much as the permitted cases.
 */
import { getOrigin, judgeNavigation, judgeNewWindow } from './origin';

describe('getOrigin', () => {
  // Origins come out in lower case and without the default port, so 443 disappears while 8080
  // stays. An address with a user part gets null even under https.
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
  const allowed = ['https://www.youtube.com'];
  test.each([
    ['the video page itself', 'https://www.youtube.com/embed/abc', true, false, 'load'],
    ['a frame of the same host', 'https://www.youtube.com/s/player', false, false, 'load'],
    ['a blank frame', 'about:blank', false, false, 'load'],
    ['a tapped link off the host', 'https://www.youtube.com.evil.com/watch', true, true, 'browser'],
    ['a tapped link to another site', 'https://example.com/', true, true, 'browser'],
    ['a script or redirect to another site', 'https://example.com/', true, false, 'refuse'],
    ['another site in a frame', 'https://ads.example.com/', false, false, 'refuse'],
    ['a tapped link inside a frame', 'https://ads.example.com/', false, true, 'refuse'],
    ['another scheme, even tapped', 'intent://x#Intent;end', true, true, 'refuse'],
    ['script address', 'javascript:void(0)', true, true, 'refuse'],
  ])('%s', (_title, url, isTopFrame, tapped, expected) => {
    expect(judgeNavigation({ url, isTopFrame, tapped }, allowed)).toBe(expected);
  });

  test('without an allowed origin nothing loads but blank frames', () => {
    // The embed rule passes such an empty list when the video has no origin.
    expect(judgeNavigation({ url: 'https://www.youtube.com/embed/a', isTopFrame: true, tapped: false }, [])).toBe('refuse');
  });
});

describe('judgeNewWindow', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc', 'browser'],
    ['http://example.com/', 'browser'],
    ['intent://scan/#Intent;end', 'refuse'],
    ['itms-apps://apps.apple.com/app/id1', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('%s', (url, expected) => {
    expect(judgeNewWindow(url)).toBe(expected);
  });
});
