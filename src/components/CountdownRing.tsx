import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { runClock } from '../platform/clock';
import type { Countdown } from '../rules/playerMachine';
import { styleConstants } from '../style/styleConstants';
import { RingSweep } from './ringSweep/RingSweep';

const { colors } = styleConstants;

export const RING_SIZE = 160;
const LINE = 8;
const RADIUS = (RING_SIZE - LINE) / 2;

export type RingVariant = 'getReady' | 'timedWork' | 'rest';

const palette = {
  getReady: { ring: colors.primary_20, track: colors.primary, number: colors.support },
  timedWork: { ring: colors.primary_20, track: colors.primary, number: colors.black },
  // The Parts name primary here, 1.9:1 on the support track: the emptying could not be told
  // apart. Secondary reaches 3.6:1 on the track and 3:1 on the rest's tinted ground.
  rest: { ring: colors.secondary, track: colors.support, number: colors.black },
} as const satisfies Record<RingVariant, { ring: string; track: string; number: string }>;

type Props = {
  countdown: Countdown | null;
  /** The whole seconds left, as the player shows them. */
  seconds: number;
  variant: RingVariant;
  now?: () => number;
  testID?: string;
};

/** A ring that empties smoothly over the countdown, with the seconds left in its centre. */
export function CountdownRing({ countdown, seconds, variant, now = runClock.now, testID }: Props) {
  const { ring, track, number } = palette[variant];

  return (
    <View style={styles.frame} testID={testID}>
      <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
        <Circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RADIUS} stroke={track} strokeWidth={LINE} fill="none" />
        <RingSweep countdown={countdown} seconds={seconds} now={now} color={ring} size={RING_SIZE} line={LINE} />
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.center}>
          <Text
            style={[styles.number, { color: number }]}
            accessibilityRole="timer"
            accessibilityLabel={String(seconds)}
            testID={testID ? `${testID}-seconds` : undefined}
          >
            {seconds}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: RING_SIZE, height: RING_SIZE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 72 },
});
