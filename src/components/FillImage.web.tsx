import { createElement } from 'react';
import { type ImageProps, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

// The page keeps its drawing of the first screen up until every marked picture in view is
// drawn (src/platform/launch).
const marked = { dataSet: { picture: '' } } as object;

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return uriOf(source[0]);
  if (source && typeof source === 'object' && 'uri' in source) return source.uri ?? undefined;
  return undefined;
}

/**
 * A picture that covers its parent. In the browser it is the browser's own picture element:
 * the library's picture measures its box on every mount and draws through a second element,
 * where this one is laid out by the page alone and decoded off the main thread.
 */
export function FillImage({ source, style, testID, accessibilityLabel }: Omit<ImageProps, 'resizeMode'>) {
  const uri = uriOf(source);
  return (
    <View {...marked} style={[styles.fill, style]} testID={testID}>
      {uri === undefined
        ? null
        : createElement('img', {
            key: uri,
            src: uri,
            alt: accessibilityLabel ?? '',
            decoding: 'async',
            draggable: false,
            style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
});
