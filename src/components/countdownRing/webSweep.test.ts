/*
 * Covers the pure functions behind the browser's ring animation. A countdown and a clock reading
 * become a sweep, either an animation with a length and a negative delay or a fixed fraction; a
 * fraction becomes the turn of two half rings; and a sweep becomes a key that tells when the
 * animation must start afresh. Times are passed in as numbers, so no case depends on the real
 * clock.
 */
import type { Countdown } from '../../rules/playerMachine';
import { getWebSweep, halfTurns, SWEEP_KEYFRAMES, webSweepKey } from './webSweep';

describe('getWebSweep', () => {
  test.each<[string, Countdown | null, number | null, ReturnType<typeof getWebSweep>]>([
    ['a countdown just begun runs from its start', { state: 'running', lengthMs: 10_000, endsAt: 20_000 }, null, { kind: 'running', durationMs: 10_000, delayMs: -0 }],
    // A resumed or restored run: 4 s into a 10 s countdown, the animation starts 4 s in.
    ['a countdown under way starts part-way in', { state: 'running', lengthMs: 10_000, endsAt: 16_000 }, null, { kind: 'running', durationMs: 10_000, delayMs: -4_000 }],
    ['a paused countdown holds where it was paused', { state: 'paused', lengthMs: 30_000, remainingMs: 12_500 }, null, { kind: 'paused', durationMs: 30_000, delayMs: -17_500 }],
    ['a deadline further off than the length starts full', { state: 'running', lengthMs: 10_000, endsAt: 25_000 }, null, { kind: 'running', durationMs: 10_000, delayMs: -0 }],
    ['a countdown over is empty', { state: 'running', lengthMs: 10_000, endsAt: 9_000 }, null, { kind: 'still', fraction: 0 }],
    ['no countdown is empty', null, null, { kind: 'still', fraction: 0 }],
    ['a countdown of no length is empty', { state: 'running', lengthMs: 0, endsAt: 10_000 }, null, { kind: 'still', fraction: 0 }],
    ['with reduce motion it stands at the number shown', { state: 'running', lengthMs: 10_000, endsAt: 16_000 }, 6, { kind: 'still', fraction: 0.6 }],
  ])('%s', (_case, countdown, step, expected) => {
    // The clock stands at 10_000 in every case. With `endsAt` 16_000 there are 6_000 ms left of
    // 10_000, so 4_000 have passed and the delay is -4_000. `toEqual` tells -0 from 0, hence the
    // -0 in the full cases.
    expect(getWebSweep(countdown, 10_000, step)).toEqual(expected);
  });
});

describe('halfTurns', () => {
  test.each([
    [1, { right: 180, left: 180 }],
    [0.75, { right: 180, left: 90 }],
    [0.5, { right: 180, left: 0 }],
    [0.25, { right: 90, left: 0 }],
    [0, { right: 0, left: 0 }],
    [1.2, { right: 180, left: 180 }],
    [-0.1, { right: 0, left: 0 }],
  ])('%p of the ring turns the halves %p', (fraction, turns) => {
    // Each half covers 0.5 of the ring over 180 degrees, and the left one holds what exceeds 0.5:
    // 0.75 leaves 0.25, so 90 degrees. Fractions outside 0 to 1 are clamped.
    expect(halfTurns(fraction)).toEqual(turns);
  });

  test('the keyframes hold each half still while the other one empties', () => {
    // Left (the last half from the top, clockwise) empties first, then the right one.
    expect(SWEEP_KEYFRAMES).toContain(
      '@keyframes ring-sweep-left { 0% { transform: rotate(180deg); } 50% { transform: rotate(0deg); } 100% { transform: rotate(0deg); } }',
    );
    expect(SWEEP_KEYFRAMES).toContain(
      '@keyframes ring-sweep-right { 0% { transform: rotate(180deg); } 50% { transform: rotate(180deg); } 100% { transform: rotate(0deg); } }',
    );
  });
});

describe('webSweepKey', () => {
  test('a pause, its resume and the next phase each restart the animation; the same countdown read again does not', () => {
    const running: Countdown = { state: 'running', lengthMs: 10_000, endsAt: 20_000 };
    const keys = [
      getWebSweep(running, 12_000, null),
      getWebSweep({ ...running }, 12_000, null),
      getWebSweep({ state: 'paused', lengthMs: 10_000, remainingMs: 6_000 }, 14_000, null),
      getWebSweep({ state: 'running', lengthMs: 10_000, endsAt: 26_000 }, 20_000, null),
      getWebSweep({ state: 'running', lengthMs: 30_000, endsAt: 26_000 }, 20_000, null),
    ].map(webSweepKey);
    // Five sweeps give four keys, since the first two match. The paused and the resumed sweep both
    // have length 10_000 and delay -4_000, so only their kind keeps them apart.
    expect(new Set(keys).size).toBe(4);
    expect(keys[0]).toBe(keys[1]);
  });
});
