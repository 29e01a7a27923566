import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { EMBED_PAGE_URL, getEmbedSource } from './embedPage';
import { VideoWebView } from './VideoWebView';

// Only the native side of the library is stood in for: its answer to a pending navigation.
// The library's own code (each platform's wrapper and the origin check it shares between
// them) runs as on a phone.
const mockDecide = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) => mockDecide(shouldStart, lock),
    isFileUploadSupported: () => Promise.resolve(false),
  },
}));

const VIDEO = 'https://www.youtube-nocookie.com/embed/abc';

type HostProps = {
  source: unknown;
  onShouldStartLoadWithRequest: (event: { nativeEvent: Record<string, unknown> }) => void;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};

function renderVideo(): HostProps {
  render(<VideoWebView uri={VIDEO} title="Video" testID="video" />);
  const host = screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'RNCWebView');
  return host.props as HostProps;
}

/** Lets the library's and the app's pending promises (the system browser) run. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  mockDecide.mockClear();
  // The test set-up's Linking is a stand-in already: its calls are cleared, not restored.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
});

test('the view loads the framing page, which holds the player asking to play inline', () => {
  const props = renderVideo();
  expect(props.source).toEqual(getEmbedSource(VIDEO, 'Video'));
  expect(JSON.stringify(props.source)).toContain('playsinline=1');
});

describe(`navigations as ${Platform.OS} reports them`, () => {
  // Android reports no frames and no taps: every request is a main-frame "other".
  const asReported = (isTopFrame: boolean, tapped: boolean) =>
    Platform.OS === 'android' ? { isTopFrame: true, navigationType: 'other' } : { isTopFrame, navigationType: tapped ? 'click' : 'other' };

  test.each([
    { title: 'the framing page loads', url: EMBED_PAGE_URL, top: true, tapped: false, load: true, browser: false },
    { title: 'the player frame loads', url: VIDEO, top: false, tapped: false, load: true, browser: false },
    { title: 'a frame from elsewhere is refused in place', url: 'https://ads.example.com/frame', top: false, tapped: false, load: false, browser: false },
    { title: "a frame from the video site's main host is refused in place", url: 'https://www.youtube.com/embed/abc', top: false, tapped: false, load: false, browser: false },
    { title: 'a redirect of the page is refused in place', url: 'https://example.com/', top: true, tapped: false, load: false, browser: false },
    { title: 'another scheme is refused, no other app opens', url: 'intent://watch#Intent;end', top: true, tapped: false, load: false, browser: false },
    { title: 'a tapped link leaves for the browser', url: 'https://www.youtube.com/watch?v=abc', top: true, tapped: true, load: false, browser: true },
  ])('$title', async ({ url, top, tapped, load, browser }) => {
    const props = renderVideo();
    const reported = asReported(top, tapped);
    act(() => props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7, canGoBack: false, canGoForward: false, loading: true, title: '', ...reported } }));
    await settle();
    expect(mockDecide).toHaveBeenCalledWith(load, 7);
    // Android cannot tell a tap, so its main frame never leaves by itself.
    const expectedBrowser = browser && Platform.OS !== 'android';
    expect(openURL.mock.calls).toEqual(expectedBrowser ? [[url]] : []);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('links that ask for a new window', () => {
  test.each([
    { url: 'https://www.youtube.com/watch?v=abc', browser: true },
    { url: 'youtube://watch?v=abc', browser: false },
    { url: `${EMBED_PAGE_URL}popup`, browser: false },
  ])('$url: browser $browser', async ({ url, browser }) => {
    const props = renderVideo();
    act(() => props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    await settle();
    expect(openURL.mock.calls).toEqual(browser ? [[url]] : []);
    expect(mockDecide).not.toHaveBeenCalled();
  });
});
