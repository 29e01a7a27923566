import { useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';

import { runClock } from '../platform/clock';
import { RING_LINE, RING_SIZE, RingNumber, ringPalette, ringStyles, type CountdownRingProps } from './countdownRing/ringLook';
import { getWebSweep, halfTurns, SWEEP_KEYFRAMES, SWEEP_NAMES, webSweepKey, type WebSweep } from './countdownRing/webSweep';
import { useReduceMotion } from './useReduceMotion';

export { RING_SIZE, type RingVariant } from './countdownRing/ringLook';

const HALF = RING_SIZE / 2;

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: RING_SIZE, height: RING_SIZE };
const band = (color: string): CSSProperties => ({
  ...fill,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${RING_LINE}px solid ${color}`,
});

function turning(sweep: WebSweep, half: 'right' | 'left'): CSSProperties {
  if (sweep.kind === 'still') return { transform: `rotate(${halfTurns(sweep.fraction)[half]}deg)` };
  return {
    animationName: SWEEP_NAMES[half],
    animationDuration: `${sweep.durationMs}ms`,
    animationDelay: `${sweep.delayMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
    animationPlayState: sweep.kind,
  };
}

/**
 * One half of the sweep: a half-ring that turns into this half of the frame about the ring's
 * centre. Only `transform` moves, so the browser animates it off the main thread.
 */
function SweepHalf({ half, color, sweep, sweepKey }: { half: 'right' | 'left'; color: string; sweep: WebSweep; sweepKey: string }) {
  const right = half === 'right';
  return (
    <div style={{ position: 'absolute', top: 0, left: right ? HALF : 0, width: HALF, height: RING_SIZE, overflow: 'hidden' }}>
      <div key={sweepKey} style={{ ...fill, left: right ? -HALF : 0, ...turning(sweep, half) }}>
        {/* The opposite half-ring: turned by 0° it sits outside this half, by 180° it fills it. */}
        <div style={{ position: 'absolute', top: 0, left: right ? 0 : HALF, width: HALF, height: RING_SIZE, overflow: 'hidden' }}>
          <div style={{ ...band(color), left: right ? 0 : -HALF }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The browser's ring: the sweep is a CSS animation set up once per countdown from its deadline
 * (paused with the countdown, started part-way for a resumed run), so between the seconds no
 * script runs and nothing is repainted. With reduce motion on it steps with the number.
 */
export function CountdownRing({ countdown, seconds, variant, now = runClock.now, testID }: CountdownRingProps) {
  const { ring, track, number } = ringPalette[variant];
  const reduceMotion = useReduceMotion();
  const step = reduceMotion ? seconds : null;
  // Read once per countdown: a later reading would restart the animation for nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sweep = useMemo(() => getWebSweep(countdown, now(), step), [countdown, step]);
  const key = webSweepKey(sweep);

  return (
    <View style={ringStyles.frame} testID={testID}>
      <style href="ring-sweep" precedence="default">
        {SWEEP_KEYFRAMES}
      </style>
      <div style={band(track)} />
      <SweepHalf half="right" color={ring} sweep={sweep} sweepKey={key} />
      <SweepHalf half="left" color={ring} sweep={sweep} sweepKey={key} />
      <RingNumber seconds={seconds} color={number} testID={testID} />
    </View>
  );
}
