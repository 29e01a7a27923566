/*
 * Draws the countdown as SVG: a full track circle, the moving sweep over it and the number in the
 * centre. `RingSweep` receives the clock as a function, so it can read the time itself between
 * renders.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { runClock } from '../platform/clock';
import { RING_LINE, RING_SIZE, RingNumber, ringPalette, ringStyles, type CountdownRingProps } from './countdownRing/ringLook';
import { RingSweep } from './ringSweep/RingSweep';

export { RING_SIZE, type RingVariant } from './countdownRing/ringLook';

const RADIUS = (RING_SIZE - RING_LINE) / 2;

/** A ring that empties smoothly over the countdown, with the seconds left in its centre. */
export function CountdownRing({ countdown, seconds, variant, now = runClock.now, testID }: CountdownRingProps) {
  const { ring, track, number } = ringPalette[variant];

  return (
    <View style={ringStyles.frame} testID={testID}>
      <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
        <Circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RADIUS} stroke={track} strokeWidth={RING_LINE} fill="none" />
        <RingSweep countdown={countdown} seconds={seconds} now={now} color={ring} size={RING_SIZE} line={RING_LINE} />
      </Svg>
      <RingNumber seconds={seconds} color={number} testID={testID} />
    </View>
  );
}
