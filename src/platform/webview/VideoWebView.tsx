import { useCallback, useMemo } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { EMBED_PAGE_URL, getEmbedSource, judgeEmbedNavigation } from './embedPage';
import { getOrigin } from './origin';
import type { VideoWebViewProps } from './types';

const PAGE_ORIGIN = getOrigin(EMBED_PAGE_URL) ?? EMBED_PAGE_URL;

/** The online instruction video on phones: a web view that stays on the video's host. */
export function VideoWebView({ uri, title, style, testID }: VideoWebViewProps) {
  const origin = useMemo(() => getOrigin(uri), [uri]);
  const source = useMemo(() => getEmbedSource(uri, title), [uri, title]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // Android reports no frame: it only asks about main-frame navigations.
      const verdict = judgeEmbedNavigation(request.url, origin, request.isTopFrame ?? true);
      if (verdict === 'browser') void Linking.openURL(request.url).catch(() => undefined);
      return verdict === 'load';
    },
    [origin],
  );

  if (origin === null || source === null) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      <WebView
        source={source}
        accessibilityLabel={title}
        originWhitelist={[PAGE_ORIGIN, origin]}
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
