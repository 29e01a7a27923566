import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getRemainingFraction, type Countdown } from '../rules/playerMachine';
import { styleConstants } from '../style/styleConstants';
import { useReduceMotion } from './useReduceMotion';

const { colors } = styleConstants;

export const RING_SIZE = 160;
const LINE = 8;
const RADIUS = (RING_SIZE - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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

/**
 * The share still to go, redrawn on every frame while the countdown runs. With reduce motion
 * on, the ring moves only when the number does, one step a second.
 */
function useRemainingFraction(countdown: Countdown | null, seconds: number, now: () => number): number {
  // A frame time from before a new countdown began still reads as full: the share is clamped.
  const [frameTime, setFrameTime] = useState(now);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion || countdown === null || countdown.state !== 'running') return undefined;
    let frame = 0;
    const draw = () => {
      setFrameTime(now());
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [countdown, now, reduceMotion]);

  if (reduceMotion) return countdown === null || countdown.lengthMs <= 0 ? 0 : Math.min(1, (seconds * 1000) / countdown.lengthMs);
  return getRemainingFraction(countdown, frameTime);
}

/** A ring that empties smoothly over the countdown, with the seconds left in its centre. */
export function CountdownRing({ countdown, seconds, variant, now = Date.now, testID }: Props) {
  const fraction = useRemainingFraction(countdown, seconds, now);
  const { ring, track, number } = palette[variant];

  return (
    <View style={styles.frame} testID={testID}>
      <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
        <Circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RADIUS} stroke={track} strokeWidth={LINE} fill="none" />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={ring}
          strokeWidth={LINE}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          // Starts at the top and empties clockwise.
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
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
