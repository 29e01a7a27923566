import type { Locator, Page } from '@playwright/test';

import { expect, runToTheEnd, test } from './fixtures';

/** Fails unless the element lies wholly inside the window, with nothing to scroll to. */
async function expectOnScreen(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const { width, height } = page.viewportSize()!;
  expect(box, await element.getAttribute('data-testid') ?? '').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
  expect(box!.y + box!.height).toBeLessThanOrEqual(height + 0.5);
}

test.describe('a phone held sideways (844×390)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the player shows its countdown, set and every control without scrolling', async ({ app }) => {
    // A program workout: its first exercise counts repetitions, so the done button shows.
    await app.goto('/workouts/1001');
    await app.getByTestId('workout-start').click();
    await expectOnScreen(app, app.getByTestId('get-ready-ring'));
    await expectOnScreen(app, app.getByTestId('player-play-pause'));
    await app.clock.runFor(10_100);

    await expect(app.getByTestId('player-phase-reps')).toBeVisible();
    for (const id of ['player-set', 'player-done', 'player-picture', 'player-progress-count']) await expectOnScreen(app, app.getByTestId(id));
    const segments = app.locator('[data-testid^="player-progress-"]:not([data-testid="player-progress-count"])');
    await expectOnScreen(app, segments.last());

    await app.getByTestId('player-done').click();
    await app.clock.runFor(1_600);
    await expect(app.getByTestId('player-phase-rest')).toBeVisible();
    await expectOnScreen(app, app.getByTestId('rest-ring'));
    await expectOnScreen(app, app.getByTestId('player-skip'));
  });

  test('a WOD leaves room under its picture for its figures and start button', async ({ app }) => {
    await app.goto('/wods/1');
    await expectOnScreen(app, app.getByTestId('wod-stats-minutes'));
    await expectOnScreen(app, app.getByTestId('workout-start'));
  });
});

test.describe('a tablet (820×1180)', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the player keeps to a column and draws its ring to the room', async ({ app }) => {
    await app.goto('/wods/1');
    await app.getByTestId('workout-start').click();
    const media = await app.getByTestId('player-media').boundingBox();
    expect(media!.width).toBeLessThanOrEqual(600);
    const ring = await app.getByTestId('get-ready-ring').boundingBox();
    expect(ring!.width).toBeGreaterThan(220);
    await expectOnScreen(app, app.getByTestId('player-play-pause'));
  });

  test('the result clip fills its frame instead of keeping a phone size', async ({ app }) => {
    await app.goto('/wods/1');
    await app.getByTestId('workout-start').click();
    await runToTheEnd(app);
    const frame = await app.getByTestId('result-clip').boundingBox();
    const video = await app.getByTestId('result-clip').locator('video').boundingBox();
    expect(frame!.width).toBeGreaterThan(700);
    expect(video).toEqual(frame);
  });
});
