import { View } from 'react-native';

import { getOrigin } from './origin';
import type { VideoWebViewProps } from './types';

/** The online instruction video in the browser: a sandboxed frame with only what playback needs. */
export function VideoWebView({ uri, title, style, testID }: VideoWebViewProps) {
  // Only a plain http(s) address may become the frame's source.
  const safe = getOrigin(uri) !== null;
  return (
    <View style={style} testID={testID}>
      {safe ? (
        <iframe
          src={uri}
          title={title}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;
