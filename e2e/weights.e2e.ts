import type { Page } from '@playwright/test';

import { expect, runToTheEnd, storedJson, test } from './fixtures';

// Two full runs of the goblet squat (8 reps, 2 sets on day 1) at 8 kg: ready for 9 kg, the next step up.
const fullAt8 = { date: 'Mon Dec 01 2025', kg: 8, sets: [{ kg: 8, reps: 8 }, { kg: 8, reps: 8 }], plan: { reps: 8, sets: 2 } };

async function openWorkout(page: Page) {
  await page.getByTestId('tab-programs').click();
  await page.getByTestId('program-card-1').click();
  await page.getByTestId('program-workout-1001').click();
}

test('weights entered in a program workout show on the workout and exercise screens, and in pounds after a switch', async ({ app }) => {
  // Seeded once: the page is loaded again later and must find what the run stored.
  await app.addInitScript((text) => {
    if (window.localStorage.getItem('weights') === null) window.localStorage.setItem('weights', text);
  }, JSON.stringify({ '32': [fullAt8, fullAt8] }));
  await app.goto('/');
  await openWorkout(app);
  await expect(app.getByTestId('workout-exercise-0-note-0')).toHaveText('Last: 8 kg × 8');
  await expect(app.getByTestId('workout-exercise-0-note-1')).toHaveText('Ready for more: try 9 kg');
  await expect(app.getByTestId('workout-exercise-1-note-0')).toHaveCount(0);

  await app.getByTestId('workout-start').click();

  // The player's code may still be on its way: its clock starts when it opens.

  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  await app.clock.runFor(10_100);
  await expect(app.getByTestId('player-ready-for-more')).toHaveText('Ready for more: try 9 kg');
  // The advice is where the weight starts.
  await expect(app.getByTestId('player-weight')).toHaveText('9 kg');
  for (let press = 0; press < 2; press += 1) await app.getByRole('button', { name: 'More weight' }).click();
  await expect(app.getByTestId('player-weight')).toHaveText('10 kg');
  await app.getByTestId('player-done').click();
  await app.clock.fastForward(46_000);
  await app.clock.runFor(100);
  // The second set starts from the weight of the first.
  await expect(app.getByTestId('player-weight')).toHaveText('10 kg');
  // The other exercises are left without a weight.
  expect(await runToTheEnd(app)).toBe('result');
  await expect(app.getByTestId('result-volume')).toHaveText('Volume lifted: 160 kg');
  await expect(app.getByTestId('result-best-32')).toHaveText('New best on Dumbbell Goblet Squat: 10 kg × 8');

  const log = (await storedJson(app, 'weights')) as Record<string, { kg: number }[]>;
  expect(Object.keys(log)).toEqual(['32']);
  expect(log['32']?.map((run) => run.kg)).toEqual([8, 8, 10]);

  await app.getByTestId('result-continue').click();
  await openWorkout(app);
  await expect(app.getByTestId('workout-exercise-0-note-0')).toHaveText('Last: 10 kg × 8');
  await expect(app.getByTestId('workout-exercise-0-note-1')).toHaveCount(0);
  await app.getByTestId('workout-exercise-0').click();
  await expect(app.getByTestId('exercise-best-set')).toHaveText('Best set: 10 kg × 8');
  await expect(app.getByTestId('exercise-run-0')).toContainText('10 kg × 8, 10 kg × 8');
  await expect(app.getByTestId('exercise-weight-chart')).toBeVisible();

  // Pounds on the profile: the same records, shown converted.
  await app.goto('/');
  await app.getByTestId('tab-profile').click();
  await app.getByTestId('profile-unit-lb').click();
  await expect.poll(() => app.evaluate(() => window.localStorage.getItem('weightUnit'))).toBe('lb');
  await openWorkout(app);
  await expect(app.getByTestId('workout-exercise-0-note-0')).toHaveText('Last: 22 lb × 8');
  await app.getByTestId('workout-exercise-0').click();
  await expect(app.getByTestId('exercise-best-set')).toHaveText('Best set: 22 lb × 8');
  expect(((await storedJson(app, 'weights')) as Record<string, { kg: number }[]>)['32']?.at(-1)?.kg).toBe(10);
});

test('a run with no weight entered stores nothing new', async ({ app }) => {
  await app.goto('/');
  await openWorkout(app);
  await app.getByTestId('workout-start').click();
  // The player's code may still be on its way: its clock starts when it opens.
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  await app.clock.runFor(10_100);
  await expect(app.getByTestId('player-weight-add')).toBeVisible();
  expect(await runToTheEnd(app)).toBe('result');
  await expect(app.getByTestId('result-lifted')).toHaveCount(0);
  expect(await storedJson(app, 'completed')).toEqual([1001]);
  expect(await storedJson(app, 'weights')).toBeNull();
});
