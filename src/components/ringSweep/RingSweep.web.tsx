import { useLayoutEffect, useRef } from 'react';

import { getRemainingFraction, getRemainingMs } from '../../rules/playerMachine';
import { useReduceMotion } from '../useReduceMotion';
import { steppedFraction, sweepGeometry, type RingSweepProps } from './types';

/**
 * The ring's sweep in the browser: one Web Animation per countdown, set from its deadline, so
 * the page's scripts do nothing between the seconds. The animation keeps to the page's
 * timeline, so a tab shown again draws the sweep where the clock says it is. With reduce motion
 * on there is no animation: the sweep steps with the number.
 */
export function RingSweep({ countdown, seconds, now, color, size, line }: RingSweepProps) {
  const { radius, circumference, offsetFor } = sweepGeometry(size, line);
  const circle = useRef<SVGCircleElement>(null);
  const reduceMotion = useReduceMotion();

  useLayoutEffect(() => {
    const element = circle.current;
    const at = now();
    const left = getRemainingMs(countdown, at);
    if (reduceMotion || element === null || typeof element.animate !== 'function' || countdown?.state !== 'running' || left <= 0) {
      return undefined;
    }
    const animation = element.animate(
      [{ strokeDashoffset: `${offsetFor(getRemainingFraction(countdown, at))}px` }, { strokeDashoffset: `${circumference}px` }],
      { duration: left, easing: 'linear', fill: 'forwards' },
    );
    return () => animation.cancel();
    // offsetFor follows from the size, which the other inputs already cover.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown, now, circumference, reduceMotion]);

  return (
    <circle
      ref={circle}
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={color}
      strokeWidth={line}
      strokeLinecap="butt"
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      // Where the sweep stands when no animation runs (paused, over): read as the ring renders.
      strokeDashoffset={offsetFor(reduceMotion ? steppedFraction(countdown, seconds) : getRemainingFraction(countdown, now()))}
      // Starts at the top and empties clockwise.
      transform={`rotate(-90 ${size / 2} ${size / 2})`}
    />
  );
}
