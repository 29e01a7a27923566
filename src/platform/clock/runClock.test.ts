/*
 * Pins down how the run clock reconciles two device clocks, the wall clock and the monotonic one,
 * which a test can move apart by hand. While running, a changed wall clock must not shift now().
 * Between suspend() and resume() either clock may be the wrong one to follow.
 */
import { deviceClockAt as clockAt } from '../../testSupport/deviceClock';

describe('createRunClock', () => {
  const start = Date.UTC(2025, 0, 9, 18, 0);

  test.each([
    ['set back ten minutes', -10 * 60_000],
    ['set forward an hour', 60 * 60_000],
  ])('the wall clock %s mid-run moves nothing: time goes on as it passes', (_case, shift) => {
    const { clock, device, pass } = clockAt(start);
    pass(5_000);
    const before = clock.now();
    device.wall += shift;
    pass(2_000);
    expect(clock.now()).toBe(before + 2_000);
    // Nor does coming back to the foreground without having left it.
    expect(clock.resume()).toBe(before + 2_000);
  });

  test.each([
    ['a phone asleep, its monotonic clock stopped: the wall clock says how long', 0, 40_000, 40_000],
    ['a page in the background, both clocks counting', 40_000, 40_000, 40_000],
    ['the wall clock set back while away: the monotonic clock says how long', 40_000, -600_000, 40_000],
  ])('coming back after %s', (_case, counted, told, expected) => {
    const { clock, device } = clockAt(start);
    const before = clock.now();
    clock.suspend();
    // In each row the expected gain is the larger of the two moves: of 40_000 and -600_000 it is
    // 40_000.
    device.monotonic += counted;
    device.wall += told;
    // A read on the way back, before the player wakes, takes nothing from it.
    clock.now();
    expect(clock.resume()).toBe(before + expected);
    // The time away is added once, so a second resume() gains nothing.
    expect(clock.resume()).toBe(before + expected);
  });

  test('a monotonic clock starting anew never takes time back', () => {
    const { clock, device, pass } = clockAt(start);
    pass(9_000);
    const before = clock.now();
    device.monotonic = 0;
    expect(clock.now()).toBe(before);
    pass(1_000);
    expect(clock.now()).toBe(before + 1_000);
  });
});
