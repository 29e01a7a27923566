import { useEffect } from 'react';
import { Circle } from 'react-native-svg';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { getRemainingFraction, getRemainingMs } from '../../rules/playerMachine';
import { useReduceMotion } from '../useReduceMotion';
import { steppedFraction, sweepGeometry, type RingSweepProps } from './types';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The ring's sweep on the phones: set from the deadline once per countdown and run to empty on
 * the UI thread, so JavaScript does nothing between the seconds. The animation runs on frame
 * times, so after the app was in the background the next frame draws the sweep where the
 * clock says it is. With reduce motion on nothing is animated: the sweep steps with the number.
 */
export function RingSweep({ countdown, seconds, now, color, size, line }: RingSweepProps) {
  const { radius, circumference, offsetFor } = sweepGeometry(size, line);
  const reduceMotion = useReduceMotion();
  const offset = useSharedValue(offsetFor(getRemainingFraction(countdown, now())));
  // With reduce motion the sweep follows the number; otherwise a new second changes nothing.
  const step = reduceMotion ? seconds : null;

  useEffect(() => {
    const at = now();
    cancelAnimation(offset);
    offset.value = offsetFor(reduceMotion ? steppedFraction(countdown, seconds) : getRemainingFraction(countdown, at));
    const left = getRemainingMs(countdown, at);
    if (!reduceMotion && countdown?.state === 'running' && left > 0) {
      offset.value = withTiming(circumference, { duration: left, easing: Easing.linear });
    }
    return () => cancelAnimation(offset);
    // offsetFor follows from the size, and `step` stands for the seconds where they matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown, now, circumference, reduceMotion, step]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));

  return (
    <AnimatedCircle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={color}
      strokeWidth={line}
      strokeLinecap="butt"
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      animatedProps={animatedProps}
      // Starts at the top and empties clockwise.
      transform={`rotate(-90 ${size / 2} ${size / 2})`}
    />
  );
}
