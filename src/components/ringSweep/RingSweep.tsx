import { useEffect, useState } from 'react';
import { Circle } from 'react-native-svg';

import { getRemainingFraction, type Countdown } from '../../rules/playerMachine';
import { useReduceMotion } from '../useReduceMotion';
import { steppedFraction, sweepGeometry, type RingSweepProps } from './types';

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

  if (reduceMotion) return steppedFraction(countdown, seconds);
  return getRemainingFraction(countdown, frameTime);
}

/** The ring's sweep on the phones. */
export function RingSweep({ countdown, seconds, now, color, size, line }: RingSweepProps) {
  const { radius, circumference, offsetFor } = sweepGeometry(size, line);
  const fraction = useRemainingFraction(countdown, seconds, now);

  return (
    <Circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={color}
      strokeWidth={line}
      strokeLinecap="butt"
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={offsetFor(fraction)}
      // Starts at the top and empties clockwise.
      transform={`rotate(-90 ${size / 2} ${size / 2})`}
    />
  );
}
