/*
 * Plays program workouts, WODs and challenge days in the browser and checks both what the screens
 * show and what ends up in local storage. Tests that compare figures read them before the run,
 * then hold the result screen and the saved totals against them. Page time is moved on with the
 * clock, so a wait has to be long enough to pass the deadline of the phase it is meant to end. The
 * sound tests read their cues from a list on the window.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, runToTheEnd, seedStorage, storedJson, test } from './fixtures';

type Cue = { cue: 'countdown' | 'whistle'; at: number };

/** The leading number of a figure such as "18 min" or "120 kcal". */
async function figure(app: Page, testID: string): Promise<number> {
  // parseInt stops at the first character that is no digit: "18 min" gives 18, but "1,234 kcal"
  // would give 1. Text without a leading number gives NaN.
  return Number.parseInt((await app.getByTestId(testID).textContent()) ?? '', 10);
}

async function figures(app: Page, band: string): Promise<number[]> {
  // Callers rely on this order: index 0 is minutes, 1 calories, 2 exercises. The texts are read
  // once, without retrying, so the band must already show its final values.
  return [await figure(app, `${band}-minutes`), await figure(app, `${band}-calories`), await figure(app, `${band}-exercises`)];
}

test('a whole program workout, from the program screen to "Great job!" and back to the tabs', async ({ app }) => {
  const earlier = { minutes: 100, workouts: 4, calories: 900, reps: 300, exercises: 20 };
  // Has to come before goto, since the init script runs as a page loads. It would run again on a
  // reload and put these totals back over the new ones.
  await seedStorage(app, { stats: JSON.stringify(earlier) });
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
  const [minutes, calories, exercises] = await figures(app, 'workout-stats');

  await app.getByTestId('workout-start').click();
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  await expect(app.getByTestId('get-ready-ring-seconds')).toHaveText('10');
  await expect(app.getByTestId('player-progress-count')).toHaveText('1/6');
  await app.clock.runFor(10_100);
  await expect(app.getByTestId('player-phase-reps')).toBeVisible();
  await expect(app.getByTestId('player-set')).toHaveText('Set 1 of 2');
  // This also returns when the run could not be saved, so the completion text expected next is
  // what proves the good ending.
  await runToTheEnd(app);

  await expect(app.getByText("You've completed “Full Body A”.")).toBeVisible();
  expect(await figures(app, 'result-stats')).toEqual([minutes, calories, exercises]);
  expect(await storedJson(app, 'completed')).toEqual([1001]);
  const workouts = (await storedJson(app, 'workouts')) as { id: number; name: string; date: string }[];
  expect(workouts).toHaveLength(1);
  expect(workouts[0]).toMatchObject({ id: 1001, name: 'Full Body A', date: expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4}$/) });
  const stats = (await storedJson(app, 'stats')) as typeof earlier;
  // The run's figures are added to the seeded totals: 4 workouts become 5, and a run of 18 minutes
  // would turn 100 into 118.
  expect(stats).toMatchObject({ workouts: 5, minutes: earlier.minutes + minutes!, calories: earlier.calories + calories!, exercises: earlier.exercises + exercises! });
  // Five workouts reach the first milestone: 50 XP for the runs and 10 for the milestone.
  await expect.poll(() => readStorage(app, 'xp')).toBe('60');
  expect(await storedJson(app, 'achievements')).toEqual([1]);

  await app.getByTestId('result-continue').click();
  await expect(app.getByTestId('tab-home')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Great job!' })).toBeHidden();
});

test('a WOD at difficulty 3 is recorded as a WOD and its result shows that difficulty\'s figures', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-wods-see-all').click();
  // Every row of this WOD asks the same, so any draw of its rows has the same figures.
  await app.getByTestId('wod-card-4').click();
  const atOne = await figures(app, 'wod-stats');
  await app.getByTestId('difficulty-3').click();
  // Waits until the minutes differ from those at difficulty 1, because figures does not retry and
  // could otherwise return the old values.
  await expect(app.getByTestId('wod-stats-minutes')).not.toHaveText(`${atOne[0]}\u00a0min`);
  const atThree = await figures(app, 'wod-stats');

  await app.getByTestId('workout-start').click();
  await runToTheEnd(app);

  await expect(app.getByText("You've completed “Massive Bowling Ball Shoulder Workout”.")).toBeVisible();
  expect(await figures(app, 'result-stats')).toEqual(atThree);
  const workouts = (await storedJson(app, 'workouts')) as Record<string, unknown>[];
  expect(workouts).toEqual([expect.objectContaining({ id: 4, workout_id: 4, isWod: true, program_id: 0, day: 1 })]);
  // storedJson gives null for a missing key: a WOD adds nothing to the list that holds finished
  // program workouts such as 1001.
  expect(await storedJson(app, 'completed')).toBeNull();
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 1, minutes: atThree[0], calories: atThree[1] });
});

test('ten quick presses on the last "Done, finish workout!" of a challenge day record it once', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-challenges-see-all').click();
  await app.getByTestId('challenge-card-3').click();
  await app.getByTestId('challenge-start').click();
  // The player's code may still be on its way: its clock starts when it opens.
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  await app.clock.runFor(10_100);

  await expect(app.getByRole('button', { name: 'Done, finish workout!' })).toBeVisible();
  // All ten land before the recording's first storage call has answered.
  await app.getByTestId('player-done').evaluate((button: HTMLElement) => {
    // The loop holds the page's thread, so no promise callback can run between two presses. Ten
    // separate Playwright clicks would give the app time to leave this screen.
    for (let press = 0; press < 10; press += 1) button.click();
  });

  await expect(app.getByText("You've completed day 1 of the Push-Up Challenge.")).toBeVisible();
  expect(await storedJson(app, 'challenges')).toEqual([{ id: 3, day: 1 }]);
  const days = (await storedJson(app, 'challengeWorkouts')) as Record<string, unknown>[];
  expect(days).toEqual([expect.objectContaining({ id: 3, day: 1, days: 30, name: 'Push-Up Challenge' })]);
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 1 });
  // Lets a delayed second recording show up before the list is counted again.
  await app.clock.runFor(3_000);
  expect(await storedJson(app, 'challengeWorkouts')).toHaveLength(1);

  await app.getByTestId('result-close').click();
  await expect(app.getByTestId('tab-home')).toBeVisible();
});

test.describe('rests', () => {
  // Returns the locator, not the number, so toHaveText can retry until the ring is redrawn.
  const ringSeconds = (app: Page) => app.getByTestId('rest-ring-seconds');

  test('"Skip timer" ignores the done tap landing again, but not a later press; a rest pauses and resumes on the clock', async ({ app }) => {
    // Full Body A opens with 2 sets of reps and rests 45 seconds between them.
    await app.goto('/workouts/1001');
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await app.clock.runFor(10_100);
    await app.getByTestId('player-done').click();
    await expect(app.getByTestId('player-phase-rest')).toBeVisible();
    // Falls inside the lock that follows done, so the rest must still be there a second later.
    await app.getByTestId('player-skip').click();
    await app.clock.runFor(1_000);
    await expect(app.getByTestId('player-phase-rest')).toBeVisible();

    await app.clock.runFor(1_000);
    await expect(ringSeconds(app)).toHaveText('43');
    await app.getByRole('button', { name: 'Pause' }).click();
    // Long enough to tell a paused ring from a running one, which would drop from 43 to about 13.
    await app.clock.runFor(30_000);
    await expect(ringSeconds(app)).toHaveText('43');
    await expect(app.getByTestId('player-phase-rest')).toBeVisible();
    await app.getByRole('button', { name: 'Play' }).click();
    // The rest ends 43 seconds after the press of play, not when it was first due.
    await app.clock.runFor(42_500);
    // Of the 43 seconds, 42.5 have passed; the half second left is shown rounded up as 1, and the
    // next 600 ms use it up.
    await expect(ringSeconds(app)).toHaveText('1');
    await app.clock.runFor(600);
    await expect(app.getByTestId('player-phase-reps')).toBeVisible();
    await expect(app.getByTestId('player-set')).toHaveText('Set 2 of 2');

    // The second set's rest: "Skip timer" counts once the lock after done has passed.
    await app.getByTestId('player-done').click();
    await app.clock.runFor(1_600);
    await app.getByTestId('player-skip').click();
    // Set 2 was the last, so skipping its rest leads to another get ready, not to another set.
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  });

  test('"Skip timer" counts at once in a rest the timer started', async ({ app }) => {
    // The warm-up's moves are timed; the rest after the first begins when its time is up.
    await app.goto('/wods/1');
    await app.getByTestId('warm-up-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await app.clock.runFor(10_100);
    await expect(app.getByTestId('player-phase-work')).toBeVisible();
    await app.clock.runFor(60_000);
    await expect(app.getByTestId('player-phase-rest')).toBeVisible();
    // No press of done came before this rest, so there is no lock to wait out, unlike the 1,600 ms
    // above.
    await app.getByTestId('player-skip').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  });
});

test.describe('sound cues', () => {
  test.beforeEach(async ({ app }) => {
    // Registered before plankCues opens the page, so the flag is set before the app's own scripts
    // run.
    await app.addInitScript(() => {
      window.__E2E__ = true;
    });
  });

  async function plankCues(app: Page): Promise<Cue[]> {
    await app.goto('/');
    await app.getByTestId('home-challenges-see-all').click();
    await app.getByTestId('challenge-card-1').click();
    await app.getByTestId('challenge-start').click();
    // The player's code may still be on its way: its clock starts when it opens.
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    // Get ready 10 s, then one timed set of 20 s.
    await app.clock.runFor(10_100);
    await expect(app.getByTestId('player-phase-work')).toBeVisible();
    // Together with the 10.1 s above this reaches 30.6 s: past the countdown cue at 7.6 s and the
    // whistle at 30 s.
    await app.clock.runFor(20_500);
    // A list that was not created counts as no cues.
    return app.evaluate(() => window.__soundCues ?? []);
  }

  test('with sound on, the countdown cue and the whistle are played', async ({ app }) => {
    const cues = await plankCues(app);
    expect(cues.map((cue) => cue.cue)).toEqual(['countdown', 'whistle']);
    // 600 ms after the get-ready shows 3, and 1,000 ms after the 20 s of work show 1.
    expect(Math.abs(cues[1]!.at - cues[0]!.at - (2_400 + 20_000))).toBeLessThanOrEqual(50);
  });

  test('with "soundSetting" "0" no cue is played', async ({ app }) => {
    await seedStorage(app, { soundSetting: '0' });
    expect(await plankCues(app)).toEqual([]);
  });
});
