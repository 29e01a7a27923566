import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The main part of the page a screen draws (a <main> on the web). */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
