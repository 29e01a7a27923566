import { useCallback, useMemo } from 'react';
import { Linking, View, type NativeSyntheticEvent } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { logError } from '../log';
import { getEmbedSource, judgeEmbedNavigation, judgeEmbedWindow } from './embedPage';
import { getOrigin } from './origin';
import type { VideoWebViewProps } from './types';

// The library hands every address outside this list to the system (the browser, or another
// app for other schemes) before the app is asked. So the list lets everything through and
// the view's own rule decides, refusing what it does not load.
const ASK_THE_APP_ABOUT_EVERYTHING = ['*'];

function openInBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logError('webview.open', error));
}

/** The online instruction video on phones: a web view that stays on the video's host. */
export function VideoWebView({ uri, title, style, testID }: VideoWebViewProps) {
  const origin = useMemo(() => getOrigin(uri), [uri]);
  const source = useMemo(() => getEmbedSource(uri, title), [uri, title]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      const verdict = judgeEmbedNavigation(
        // Android asks only about the main frame, and never says whether a link was tapped.
        { url: request.url, isTopFrame: request.isTopFrame ?? true, tapped: request.navigationType === 'click' },
        origin,
      );
      if (verdict === 'browser') openInBrowser(request.url);
      return verdict === 'load';
    },
    [origin],
  );

  // A link that asks for a new window ("Watch on YouTube"); scripts cannot open one by themselves.
  const onOpenWindow = useCallback((event: NativeSyntheticEvent<{ targetUrl: string }>) => {
    const { targetUrl } = event.nativeEvent;
    if (judgeEmbedWindow(targetUrl) === 'browser') openInBrowser(targetUrl);
  }, []);

  if (origin === null || source === null) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      <WebView
        source={source}
        accessibilityLabel={title}
        originWhitelist={ASK_THE_APP_ABOUT_EVERYTHING}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptCanOpenWindowsAutomatically={false}
        allowsLinkPreview={false}
        allowFileAccess={false}
        bounces={false}
      />
    </View>
  );
}
