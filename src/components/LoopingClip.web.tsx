import { createElement, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Asset } from 'expo-asset';
import type { VideoSource } from 'expo-video';

import { logError } from '../platform/log';

type Props = { source: VideoSource; style?: StyleProp<ViewStyle>; testID?: string };

function uriOf(source: VideoSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source?.uri ?? undefined;
}

/**
 * A short clip that loops silently, filling and cropped to its area. The browser's own video
 * element plays it: muted and inline it may start without a gesture, and it is told to once
 * it exists, not before.
 */
export function LoopingClip({ source, style, testID }: Props) {
  const uri = uriOf(source);
  // Set up once the element exists; React runs the returned cleanup when it goes.
  const attach = useCallback((clip: HTMLVideoElement | null) => {
    if (clip === null) return undefined;
    // Muted as a property too: browsers allow autoplay by it, not by the attribute alone.
    clip.defaultMuted = true;
    clip.muted = true;
    const start = () => {
      clip.play().catch((error: unknown) => logError('clip.play', error));
    };
    start();
    clip.addEventListener('canplay', start);
    return () => {
      clip.removeEventListener('canplay', start);
      clip.pause();
      // Once it has left the page, its decoder and buffered frames go now, not at some later
      // collection. A ref detached and attached again (a strict-mode check) keeps its clip.
      queueMicrotask(() => {
        if (clip.isConnected) return;
        clip.removeAttribute('src');
        clip.load();
      });
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri === undefined
        ? null
        : createElement('video', {
            key: uri,
            ref: attach,
            src: uri,
            muted: true,
            loop: true,
            autoPlay: true,
            playsInline: true,
            preload: 'auto',
            'aria-hidden': true,
            style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
