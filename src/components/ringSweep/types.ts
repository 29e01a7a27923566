import type { Countdown } from '../../rules/playerMachine';

export type RingSweepProps = {
  countdown: Countdown | null;
  /** The whole seconds on the ring: with reduce motion on, the sweep steps with them. */
  seconds: number;
  now: () => number;
  color: string;
  size: number;
  line: number;
};

/** The circle's length and the dash offset that shows `fraction` of it. */
export function sweepGeometry(size: number, line: number) {
  const radius = (size - line) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, offsetFor: (fraction: number) => circumference * (1 - fraction) };
}

/** The share the number shows, for a ring that moves only when the number does. */
export function steppedFraction(countdown: Countdown | null, seconds: number): number {
  return countdown === null || countdown.lengthMs <= 0 ? 0 : Math.min(1, (seconds * 1000) / countdown.lengthMs);
}
