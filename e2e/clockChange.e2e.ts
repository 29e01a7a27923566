/*
 * Shifts the page's wall clock in the middle of a workout and checks that the player keeps its own
 * pace. Two calls do different work here: runFor lets time pass and fires the timers due, while
 * setSystemTime only moves what Date.now() returns. Each jump is followed by a short runFor, or by
 * a press, so that the player has to act under the changed clock.
 */
import { expect, test } from './fixtures';

const TEN_MINUTES = 10 * 60_000;

test('the device clock set back 10 minutes during a rep set: "Done" still answers, and so does "Skip timer" in the rest', async ({ app }) => {
  await app.goto('/workouts/1001');
  await app.getByTestId('workout-start').click();
  // The get ready lasts 10 s; the extra 100 ms carries the run safely past its end.
  await app.clock.runFor(10_100);
  await expect(app.getByTestId('player-phase-reps')).toBeVisible();
  await expect(app.getByTestId('player-set')).toHaveText('Set 1 of 2');

  // The present time is read inside the page, because the page's clock is the emulated one and
  // differs from the test process's own.
  await app.clock.setSystemTime((await app.evaluate(() => Date.now())) - TEN_MINUTES);
  await app.clock.runFor(2_000);
  await app.getByTestId('player-done').click();
  await expect(app.getByTestId('player-phase-rest')).toBeVisible();

  await app.clock.runFor(2_000);
  await app.clock.setSystemTime((await app.evaluate(() => Date.now())) - TEN_MINUTES);
  await app.getByTestId('player-skip').click();
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  // Skipping the rest leads to another get ready, a shorter one: 5.1 s is enough to reach set 2.
  await app.clock.runFor(5_100);
  await expect(app.getByTestId('player-set')).toHaveText('Set 2 of 2');
  await app.getByTestId('player-done').click();
  await expect(app.getByTestId('player-phase-rest')).toBeVisible();
});

test('the clock set forward an hour in a rest does not end it', async ({ app }) => {
  await app.goto('/workouts/1001');
  await app.getByTestId('workout-start').click();
  await app.clock.runFor(10_100);
  await app.getByTestId('player-done').click();
  await expect(app.getByTestId('player-phase-rest')).toBeVisible();
  const left = Number(await app.getByTestId('rest-ring-seconds').textContent());
  await app.clock.setSystemTime((await app.evaluate(() => Date.now())) + 60 * 60_000);
  await app.clock.runFor(1_000);
  await expect(app.getByTestId('player-phase-rest')).toBeVisible();
  // Only one second has run, so the count may drop by one, with one more allowed for rounding:
  // from 60 it must still read 58 or more. Had the jump counted, 3600 s would have gone.
  expect(Number(await app.getByTestId('rest-ring-seconds').textContent())).toBeGreaterThanOrEqual(left - 2);
});
