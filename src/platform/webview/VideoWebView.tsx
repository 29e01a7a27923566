/*
 * Shows the video page in a native web view and decides for each navigation whether it goes ahead.
 * The origin of `uri` is the reference: `judgeNavigation` compares every requested address with
 * it, and its verdict becomes the yes or no given to the web view. An address without a usable
 * origin renders an empty box.
 */
import { useCallback, useMemo } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getOrigin, judgeNavigation } from './origin';
import type { VideoWebViewProps } from './types';

/** The online instruction video on phones: a web view that stays on the video's host. */
export function VideoWebView({ uri, title, style, testID }: VideoWebViewProps) {
  const origin = useMemo(() => getOrigin(uri), [uri]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // Android reports no frame: it only asks about main-frame navigations.
      const verdict = judgeNavigation(request.url, origin, request.isTopFrame ?? true);
      if (verdict === 'browser') void Linking.openURL(request.url).catch(() => undefined);
      // Both 'browser' and 'refuse' return false, so the view stays on its current page.
      return verdict === 'load';
    },
    [origin],
  );

  // Comes after the hooks because React needs the same hooks on every render; the box keeps its
  // style and `testID`.
  if (origin === null) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri }}
        accessibilityLabel={title}
        originWhitelist={[origin]}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        setSupportMultipleWindows={false}
        allowsLinkPreview={false}
        allowFileAccess={false}
        bounces={false}
      />
    </View>
  );
}
