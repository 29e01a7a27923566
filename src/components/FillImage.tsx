import { Image, type ImageProps, StyleSheet } from 'react-native';

// On the web the page keeps its drawing of the first screen up until every marked picture in
// view is drawn (src/platform/launch). Phones ignore the mark.
const marked = { dataSet: { picture: '' } } as object;

/**
 * A picture that covers its parent. The explicit 100% size matters on the web, where a
 * bundled picture otherwise keeps its file's own pixel size and shows only a corner.
 */
export function FillImage({ style, ...props }: Omit<ImageProps, 'resizeMode'>) {
  return <Image {...props} {...marked} style={[styles.fill, style]} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
