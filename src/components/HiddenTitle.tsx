import { Platform, StyleSheet, Text } from 'react-native';

import { headingProps } from './headingProps';

/**
 * The level-1 heading of a screen that shows no title of its own, for readers and the
 * page outline of the browser. The phones' readers name the screen by its tab instead.
 */
export function HiddenTitle({ children }: { children: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text style={styles.hidden} {...headingProps(1)}>
      {children}
    </Text>
  );
}

// The usual visually hidden box: present for readers, no room taken and nothing drawn.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', opacity: 0 },
});
