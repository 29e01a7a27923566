import { getRemainingMs, type Countdown } from '../../rules/playerMachine';
import { steppedFraction } from '../ringSweep/types';

/**
 * How the browser draws one countdown's sweep: standing still at a share of the ring, or as one
 * CSS animation over the countdown's whole length, started part-way in by a negative delay.
 */
export type WebSweep =
  | { kind: 'still'; fraction: number }
  | { kind: 'running' | 'paused'; durationMs: number; delayMs: number };

/**
 * Worked out once per countdown from its deadline at `at`, so nothing is redone between the
 * seconds. `step` is the seconds shown when the sweep must move only with the number.
 */
export function getWebSweep(countdown: Countdown | null, at: number, step: number | null): WebSweep {
  if (countdown === null || countdown.lengthMs <= 0) return { kind: 'still', fraction: 0 };
  if (step !== null) return { kind: 'still', fraction: steppedFraction(countdown, step) };
  const left = getRemainingMs(countdown, at);
  if (left <= 0) return { kind: 'still', fraction: 0 };
  return { kind: countdown.state, durationMs: countdown.lengthMs, delayMs: -(countdown.lengthMs - left) };
}

/**
 * The ring is two halves, each showing a half-ring turned into view: the right half carries the
 * first 180° from the top, clockwise, the left half the rest. `fraction` of the ring shows.
 */
export function halfTurns(fraction: number): { right: number; left: number } {
  const degrees = 360 * Math.min(1, Math.max(0, fraction));
  return { right: Math.min(degrees, 180), left: Math.max(degrees - 180, 0) };
}

/** Keyframes of a full countdown (progress 0 to 1), built from the same halves. */
function keyframes(half: 'right' | 'left'): string {
  return [0, 0.5, 1].map((progress) => `${progress * 100}% { transform: rotate(${halfTurns(1 - progress)[half]}deg); }`).join(' ');
}

export const SWEEP_NAMES = { right: 'ring-sweep-right', left: 'ring-sweep-left' } as const;

export const SWEEP_KEYFRAMES = (['right', 'left'] as const)
  .map((half) => `@keyframes ${SWEEP_NAMES[half]} { ${keyframes(half)} }`)
  .join('\n');

/**
 * Names one CSS run: the animation restarts exactly when its timing changes, since a delay
 * changed under a running animation would move it from where it stands.
 */
export function webSweepKey(sweep: WebSweep): string {
  return sweep.kind === 'still' ? 'still' : `${sweep.kind}:${sweep.durationMs}:${sweep.delayMs}`;
}
