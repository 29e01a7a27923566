import { StyleSheet, Text, View } from 'react-native';

import type { Countdown } from '../../rules/playerMachine';
import { styleConstants } from '../../style/styleConstants';

const { colors } = styleConstants;

export const RING_SIZE = 160;
export const RING_LINE = 8;

export type RingVariant = 'getReady' | 'timedWork' | 'rest';

export const ringPalette = {
  getReady: { ring: colors.primary_20, track: colors.primary, number: colors.support },
  timedWork: { ring: colors.primary_20, track: colors.primary, number: colors.black },
  // Primary would stand 1.9:1 on the support track: the emptying could not be told apart.
  // Secondary reaches 3.6:1 on the track and 3:1 on the rest's tinted ground.
  rest: { ring: colors.secondary, track: colors.support, number: colors.black },
} as const satisfies Record<RingVariant, { ring: string; track: string; number: string }>;

export type CountdownRingProps = {
  countdown: Countdown | null;
  /** The whole seconds left, as the player shows them. */
  seconds: number;
  variant: RingVariant;
  now?: () => number;
  testID?: string;
};

/** The seconds left, centred over the ring. */
export function RingNumber({ seconds, color, testID }: { seconds: number; color: string; testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.center}>
        <Text
          style={[styles.number, { color }]}
          accessibilityRole="timer"
          accessibilityLabel={String(seconds)}
          testID={testID ? `${testID}-seconds` : undefined}
        >
          {seconds}
        </Text>
      </View>
    </View>
  );
}

export const ringStyles = StyleSheet.create({
  frame: { width: RING_SIZE, height: RING_SIZE },
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 72 },
});
