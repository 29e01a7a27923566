import type { Page } from '@playwright/test';

import { expect, readStorage, runToTheEnd, storedJson, test } from './fixtures';

/** Goes through the run as a user would until the player is on exercise `n` (1 = the first). */
async function reachExercise(page: Page, n: number) {
  const count = page.getByTestId('player-progress-count');
  const done = page.getByTestId('player-done');
  for (let step = 0; step < 200; step += 1) {
    if ((await count.textContent())?.startsWith(`${n}/`)) return;
    if (await done.isVisible()) await done.click();
    else await page.clock.fastForward(5_000);
    await page.clock.runFor(100);
  }
  throw new Error(`exercise ${n} was never reached`);
}

async function savedRun(page: Page) {
  return (await storedJson(page, 'activeRun')) as { exerciseIds: number[]; exerciseIndex: number } | null;
}

test('a program workout reloaded on its second exercise resumes there and is recorded once, with the figures of a whole run', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
  const minutes = await app.getByTestId('workout-stats-minutes').textContent();
  await app.getByTestId('workout-start').click();
  await reachExercise(app, 2);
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
  await expect.poll(() => clip.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.muted && video.loop)).toBe(true);
  const [frame, video] = [await clip.boundingBox(), await clip.locator('video').boundingBox()];
  expect(video).toEqual(frame);
  expect(await clip.locator('video').evaluate((element) => getComputedStyle(element).objectFit)).toBe('cover');

  expect(await storedJson(app, 'completed')).toEqual([1001]);
  expect(await storedJson(app, 'workouts')).toEqual([expect.objectContaining({ id: 1001, name: 'Full Body A' })]);
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 1, minutes: Number.parseInt(minutes ?? '', 10) });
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
  expect(await readStorage(app, 'workouts')).toBeNull();
  await app.reload();
  await expect(app.getByTestId('tab-home')).toBeVisible();
  await expect(app.getByTestId('home-resume')).toHaveCount(0);
});

test('a double tap on "Done, next set!" keeps the rest that follows', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
  await app.getByTestId('workout-start').click();
  await app.clock.runFor(10_100);
  await expect(app.getByRole('button', { name: 'Done, next set!' })).toBeVisible();
  const done = await app.getByTestId('player-done').boundingBox();
  // The second tap lands where "Skip rest" has just appeared.
  await app.mouse.click(done!.x + done!.width / 2, done!.y + done!.height / 2);
  await app.clock.runFor(300);
  const skip = app.getByTestId('player-skip');
  await expect(skip).toBeVisible();
  const box = await skip.boundingBox();
  await app.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await app.clock.runFor(100);
  await expect(app.getByTestId('player-phase-rest')).toBeVisible();
  await app.clock.runFor(2_000);
  await skip.click();
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
});
