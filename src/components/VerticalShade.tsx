import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export type VerticalShadeProps = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]] | null;
};

/** A top-to-bottom gradient over its whole parent, passing touches through. */
export function VerticalShade({ colors, locations }: VerticalShadeProps) {
  return <LinearGradient colors={colors} locations={locations ?? undefined} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
