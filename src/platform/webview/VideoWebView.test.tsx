import { render } from '@testing-library/react-native';

import { EMBED_PAGE_URL, getEmbedSource } from './embedPage';
import { VideoWebView } from './VideoWebView';

const given: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

test('the web view is handed the framing page, and only it and the video host may load', () => {
  render(<VideoWebView uri="https://www.youtube-nocookie.com/embed/abc" title="Video" />);
  const props = given.at(-1);
  expect(props?.source).toEqual(getEmbedSource('https://www.youtube-nocookie.com/embed/abc', 'Video'));
  expect(props?.originWhitelist).toEqual(['https://app.workouts.home', 'https://www.youtube-nocookie.com']);
  const judge = props?.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
  expect(judge({ url: EMBED_PAGE_URL, isTopFrame: true })).toBe(true);
  expect(judge({ url: 'https://www.youtube-nocookie.com/embed/abc', isTopFrame: false })).toBe(true);
  expect(judge({ url: 'https://ads.example.com/', isTopFrame: false })).toBe(false);
});
