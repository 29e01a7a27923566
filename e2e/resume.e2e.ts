/*
 * Checks that a workout left midway can be picked up again, through reloads, browser history,
 * direct addresses and the dashboard card. Most tests start a run, move it to the second exercise
 * by the page clock, wait until that position is in storage, and then leave or reload. What comes
 * back is compared with the stored run by its position, its drawn exercises or its run id. The
 * remaining tests cover a double tap in the player and the totals after a challenge day is
 * removed.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, runToTheEnd, storedJson, test } from './fixtures';

/** Goes through the run as a user would until the player is on exercise `n` (1 = the first). */
async function reachExercise(page: Page, n: number) {
  // Both locators are resolved afresh on each pass, so they follow the player from phase to phase.
  const count = page.getByTestId('player-progress-count');
  const done = page.getByTestId('player-done');
  // The limit turns a stuck player into a clear error: 200 steps move the page clock by 1,020 s at
  // most.
  for (let step = 0; step < 200; step += 1) {
    // The slash belongs to the match: for `n` = 1, "1/6" fits but "10/12" does not.
    if ((await count.textContent())?.startsWith(`${n}/`)) return;
    // A set that waits for the user is ended by its button; any other phase is passed by moving
    // the clock 5 s on.
    if (await done.isVisible()) await done.click();
    else await page.clock.fastForward(5_000);
    // A little running time after each step lets the player's timers fire and the screen catch up
    // before the count is read again.
    await page.clock.runFor(100);
  }
  throw new Error(`exercise ${n} was never reached`);
}

/**
 * `exerciseIndex` counts from 0 while the player's count starts at 1, so "2/6" on the screen is
 * index 1 here.
 */
async function savedRun(page: Page) {
  return (await storedJson(page, 'activeRun')) as { exerciseIds: number[]; exerciseIndex: number } | null;
}

test('a program workout reloaded on its second exercise resumes there and is recorded once, with the figures of a whole run', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
  // Read before the start, as the yardstick for the minutes recorded at the end.
  const minutes = await app.getByTestId('workout-stats-minutes').textContent();
  await app.getByTestId('workout-start').click();
  await reachExercise(app, 2);
  // The page load below can bring back just what was stored, so the test waits for the second
  // exercise to be saved before leaving.
  await expect.poll(async () => (await savedRun(app))?.exerciseIndex).toBe(1);

  // The app opened afresh, as after a reload or a kill.
  await app.goto('/');
  await expect(app.getByTestId('home-resume')).toBeVisible();
  await expect(app.getByTestId('home-resume-name')).toHaveText('Full Body A');
  await expect(app.getByTestId('home-resume-position')).toHaveText(/^Exercise 2 of 6 · Set 1 of \d$/);
  await app.getByTestId('home-resume-resume').click();

  // A short get-ready before the second exercise: the time away counts for nothing.
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  await expect(app.getByTestId('get-ready-ring-seconds')).toHaveText('5');
  await expect(app.getByTestId('player-progress-count')).toHaveText('2/6');
  expect(await runToTheEnd(app)).toBe('result');

  // The reward clip loops, muted, filling its area.
  const clip = app.getByTestId('result-clip');
  // Polled because playback may begin a little after the element appears. Browsers commonly refuse
  // to start a clip with sound by itself, hence the check on `muted`.
  await expect.poll(() => clip.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.muted && video.loop)).toBe(true);
  const [frame, video] = [await clip.boundingBox(), await clip.locator('video').boundingBox()];
  // Equal boxes are half of the proof: a video can still show bars inside its own box, which
  // `cover` rules out by cropping.
  expect(video).toEqual(frame);
  expect(await clip.locator('video').evaluate((element) => getComputedStyle(element).objectFit)).toBe('cover');

  // One id and one history entry: the part before the reload and the part after it count as a
  // single workout.
  expect(await storedJson(app, 'completed')).toEqual([1001]);
  expect(await storedJson(app, 'workouts')).toEqual([expect.objectContaining({ id: 1001, name: 'Full Body A' })]);
  // parseInt keeps the leading digits, so a text such as "32 min" gives 32. A resumed run must
  // record the same minutes as the workout page promised for a whole one.
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 1, minutes: Number.parseInt(minutes ?? '', 10) });
  // A finished run has to leave storage, or the dashboard would go on offering to resume it.
  await expect.poll(() => readStorage(app, 'activeRun')).toBeNull();
  await app.getByTestId('result-continue').click();
  await expect(app.getByTestId('home-resume')).toHaveCount(0);
});

test('a WOD resumed after a reload keeps the exercises it was drawn with; "Discard" leaves nothing', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-wods-see-all').click();
  // Five of this WOD's nine exercises are drawn at random.
  await app.getByTestId('wod-card-1').click();
  await app.getByTestId('workout-start').click();
  await reachExercise(app, 2);
  const second = await app.getByTestId('player-name').textContent();
  await expect.poll(async () => (await savedRun(app))?.exerciseIndex).toBe(1);
  // Kept from before the reload: a fresh draw on resuming would show up as other ids, or the same
  // ids in another order.
  const drawn = (await savedRun(app))?.exerciseIds;

  await app.goto('/');
  await app.getByTestId('home-resume-resume').click();
  await expect(app.getByTestId('player-name')).toHaveText(second ?? '');
  await expect.poll(async () => (await savedRun(app))?.exerciseIds).toEqual(drawn);

  // Left again with the back arrow, then let go from the dashboard.
  await app.getByRole('link', { name: 'Go back' }).click();
  await expect(app.getByTestId('home-resume')).toBeVisible();
  await app.getByTestId('home-resume-discard').click();
  await expect(app.getByTestId('home-resume')).toHaveCount(0);
  expect(await readStorage(app, 'activeRun')).toBeNull();
  // Null, not an empty list: a discarded run writes no history at all.
  expect(await readStorage(app, 'workouts')).toBeNull();
  await app.reload();
  // Waits for the dashboard first, since a count of 0 would also pass on a page that has not drawn
  // anything yet.
  await expect(app.getByTestId('tab-home')).toBeVisible();
  await expect(app.getByTestId('home-resume')).toHaveCount(0);
});

test('a double tap on "Done, next set!" keeps the rest that follows', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
  await app.getByTestId('workout-start').click();
  // The player's code may still be on its way: its clock starts when it opens.
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  // The 10 s of get-ready plus 100 ms, which brings the first set and its button.
  await app.clock.runFor(10_100);
  await expect(app.getByRole('button', { name: 'Done, next set!' })).toBeVisible();
  // Both taps go to bare coordinates, like a finger. A locator click would first wait for its
  // target to be ready, which a hasty second tap does not do.
  const done = await app.getByTestId('player-done').boundingBox();
  // The second tap lands where "Skip rest" has just appeared.
  await app.mouse.click(done!.x + done!.width / 2, done!.y + done!.height / 2);
  await app.clock.runFor(300);
  const skip = app.getByTestId('player-skip');
  await expect(skip).toBeVisible();
  const box = await skip.boundingBox();
  await app.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await app.clock.runFor(100);
  // The tap 300 ms after the first one must not count as a skip, so the rest is still on.
  await expect(app.getByTestId('player-phase-rest')).toBeVisible();
  await app.clock.runFor(2_000);
  // About 2.4 s after the first tap the same button works, so early taps are ignored for a moment
  // and not for the whole rest.
  await skip.click();
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
});

/**
 * Just the fields read below. `runId` tells a run carried on from a new one that happens to stand
 * at the same exercise.
 */
type SavedRun = { runId: string; exerciseIndex: number } | null;

test.describe('the player\'s own address', () => {
  // One test per kind of workout, since each has its own address and a challenge has its own start
  // button.
  for (const [kind, path] of [
    ['a WOD', '/wods/20'],
    ['a program workout', '/workouts/1001'],
    ['a challenge day', '/challenges/8'],
  ] as const) {
  test(`${kind} reloaded mid-run goes straight back into it`, async ({ app }) => {
    await app.goto(path);
    await app.getByTestId(path.startsWith('/challenges') ? 'challenge-start' : 'workout-start').click();
    await reachExercise(app, 2);
    await expect.poll(async () => ((await storedJson(app, 'activeRun')) as SavedRun)?.exerciseIndex).toBe(1);
    const { runId } = (await storedJson(app, 'activeRun')) as { runId: string };
    // Makes sure that the player's own address is what gets reloaded, not the workout page under
    // it.
    expect(app.url()).toMatch(/\/play$/);

    await app.reload();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await expect(app.getByTestId('player-progress-count')).toHaveText(/^2\//);
    // The count alone could not show this: the same id means that the old run went on and no new
    // one was started.
    await expect.poll(async () => ((await storedJson(app, 'activeRun')) as SavedRun)?.runId).toBe(runId);
  });
  }

  test('Back from the player, then Forward, carries the same run on where it was', async ({ app }) => {
    await app.goto('/wods/20');
    await app.getByTestId('workout-start').click();
    await reachExercise(app, 2);
    await expect.poll(async () => ((await storedJson(app, 'activeRun')) as SavedRun)?.exerciseIndex).toBe(1);
    const { runId } = (await storedJson(app, 'activeRun')) as { runId: string };

    await app.goBack();
    // The card shares its test id with the one on the dashboard, so it is looked for inside the
    // WOD's own list.
    await expect(app.getByTestId('wod-exercises').getByTestId('home-resume')).toBeVisible();
    await app.goForward();
    await expect(app.getByTestId('player-progress-count')).toHaveText(/^2\//);
    // A second of page time gives the reopened player the chance to save before the id is
    // compared.
    await app.clock.runFor(1_000);
    expect(((await storedJson(app, 'activeRun')) as SavedRun)?.runId).toBe(runId);
  });

  test('"Start workout" with another run left open asks first; Cancel keeps it, "Start over" replaces it', async ({ app }) => {
    await app.goto('/wods/20');
    await app.getByTestId('workout-start').click();
    await reachExercise(app, 2);
    await expect.poll(async () => ((await storedJson(app, 'activeRun')) as SavedRun)?.exerciseIndex).toBe(1);
    const { runId } = (await storedJson(app, 'activeRun')) as { runId: string };

    await app.goto('/workouts/1001');
    await expect(app.getByTestId('workout-exercises')).toBeVisible();
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('start-over-dialog')).toContainText('Your unfinished workout will be discarded.');
    await app.getByTestId('start-over-cancel').click();
    await expect(app.getByTestId('start-over-dialog')).toHaveCount(0);
    // Cancel must leave storage as it was, not merely close the dialog.
    expect(((await storedJson(app, 'activeRun')) as SavedRun)?.runId).toBe(runId);

    await app.getByTestId('workout-start').click();
    await app.getByTestId('start-over-confirm').click();
    // Back on the first exercise, and under a new id: the old run is replaced, not rewound.
    await expect(app.getByTestId('player-progress-count')).toHaveText(/^1\//);
    await expect.poll(async () => ((await storedJson(app, 'activeRun')) as SavedRun)?.runId).not.toBe(runId);
  });

  test('another workout\'s player address opens that workout with the card of the run left open', async ({ app }) => {
    await app.goto('/wods/20');
    await app.getByTestId('workout-start').click();
    await reachExercise(app, 2);
    await expect.poll(async () => ((await storedJson(app, 'activeRun')) as SavedRun)?.exerciseIndex).toBe(1);

    // The saved run belongs to WOD 20, so WOD 1's player has nothing to resume. Its page opens
    // instead, with a card that names the other run.
    await app.goto('/wods/1/play');
    const card = app.getByTestId('wod-exercises').getByTestId('home-resume');
    await expect(card.getByTestId('home-resume-name')).toHaveText('Gorilla Back Workout');
    await card.getByTestId('home-resume-resume').click();
    await expect(app.getByTestId('player-progress-count')).toHaveText(/^2\//);
  });

  test('a reload in the warm-up comes back to the warm-up under its workout', async ({ app }) => {
    await app.goto('/workouts/1001');
    await app.getByTestId('warm-up-start').click();
    await expect(app).toHaveURL(/\/workouts\/1001\/warm-up$/);
    await app.reload();
    await expect(app.getByTestId('player-progress-count')).toBeVisible();
    await expect(app).toHaveURL(/\/workouts\/1001\/warm-up$/);
    // After the reload the warm-up must still have its workout beneath it, or the back link would
    // lead elsewhere.
    await app.getByRole('link', { name: 'Go back' }).click();
    await expect(app.getByTestId('workout-exercises')).toBeVisible();
  });
});

test('a challenge day shows under Activity\'s "Challenges", and removing it keeps every total consistent', async ({ app }) => {
  await app.goto('/challenges/8');
  await app.getByTestId('challenge-start').click();
  expect(await runToTheEnd(app)).toBe('result');
  await app.getByTestId('result-continue').click();
  await expect(app.getByTestId('home-total-workouts')).toHaveText('1');

  await app.getByTestId('tab-activity').click();
  await app.getByTestId('activity-tab-challenges').click();
  await expect(app.getByTestId('activity-challenge-row-0')).toContainText('Daily Cardio');
  await expect(app.getByTestId('activity-challenge-row-0')).toContainText('Day 1');
  await app.getByTestId('activity-challenge-row-0-remove').click();
  await app.getByTestId('activity-remove-confirm').click();
  await expect(app.getByTestId('activity-challenges-empty')).toBeVisible();
  // One removal has to reach three stores: the list of challenge workouts, the progress of the
  // challenge and the totals. Any of them left behind would disagree with the others.
  expect(await storedJson(app, 'challengeWorkouts')).toEqual([]);
  expect(await storedJson(app, 'challenges')).toEqual([]);
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 0, minutes: 0 });
  await app.getByTestId('tab-home').click();
  await expect(app.getByTestId('home-total-workouts')).toHaveText('0');
});
