/*
 * Walks the app by its addresses: clicks are checked against the path they leave in the browser,
 * then history, reloads and directly opened paths are checked against the screen they bring up.
 * After a click the path is polled, since the app can change it a moment later. Once a screen has
 * been awaited, some tests read the path a single time. The player and the result screen are the
 * special cases, as neither may be re-entered through an address or through Back.
 */
import type { Page } from '@playwright/test';

import { expect, runToTheEnd, test } from './fixtures';

/**
 * Leaves out host and query, so /workouts/1001?last=true would read as /workouts/1001. It is a
 * snapshot of one moment, which is why callers wrap it in expect.poll when a navigation may still
 * be under way.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('every screen on the way has an address; Back and Forward move between them', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await expect.poll(() => pathOf(app)).toBe('/programs');
  await expect(app).toHaveTitle('Programs · workouts');
  await app.getByTestId('program-card-1').click();
  await expect.poll(() => pathOf(app)).toBe('/programs/1');
  await app.getByTestId('program-workout-1001').click();
  await expect.poll(() => pathOf(app)).toBe('/workouts/1001');
  await app.getByTestId('workout-start').click();
  await expect.poll(() => pathOf(app)).toBe('/workouts/1001/play');

  await app.goBack();
  // Waits for the screen as well as the path: an address that changed while the player stayed up
  // would fail here.
  await expect(app.getByTestId('workout-start')).toBeVisible();
  await expect.poll(() => pathOf(app)).toBe('/workouts/1001');
  await app.goBack();
  await expect(app.getByTestId('program-workout-1001')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('program-card-1')).toBeVisible();
  await expect(app.getByTestId('tab-programs')).toHaveAttribute('aria-selected', 'true');

  await app.goForward();
  await expect(app.getByTestId('program-workout-1001')).toBeVisible();
  await expect.poll(() => pathOf(app)).toBe('/programs/1');
});

test.describe('an address opened afresh', () => {
  test('a reload keeps the screen, and Back from it leads to the tabs', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('home-wod-1').click();
    await expect.poll(() => pathOf(app)).toBe('/wods/1');
    await app.reload();
    await expect(app.getByTestId('workout-start')).toBeVisible();
    await app.getByRole('link', { name: 'Go back' }).click();
    await expect(app.getByTestId('home-wod-1')).toBeVisible();
    // A single read is enough, as the line above has already waited for the dashboard.
    expect(pathOf(app)).toBe('/');
  });

  // With "as const" the rows are typed as fixed pairs, so path and testID are known strings in the
  // loop.
  for (const [path, testID] of [
    ['/exercises/152', 'exercise-steps'],
    ['/challenges/3', 'challenge-start'],
    ['/workouts/1001?last=true', 'workout-start'],
  ] as const) {
    test(`${path} opens its screen`, async ({ app }) => {
      await app.goto(path);
      await expect(app.getByTestId(testID)).toBeVisible();
    });
  }

  test('the player opens on the workout screen its run starts from', async ({ app }) => {
    await app.goto('/wods/1/play');
    await expect(app.getByTestId('workout-start')).toBeVisible();
    // A count of zero demands that the player is not in the page at all; a hidden one would fail.
    await expect(app.getByTestId('player')).toHaveCount(0);
    expect(pathOf(app)).toBe('/wods/1');
  });

  test('an address of nothing in the catalogue opens the dashboard', async ({ app }) => {
    await app.goto('/programs/999');
    await expect(app.getByTestId('home-wod-1')).toBeVisible();
  });
});

test('Back from a result screen leads to the tabs, not into the finished run', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-wod-1').click();
  await app.getByTestId('workout-start').click();
  await runToTheEnd(app);
  await expect.poll(() => pathOf(app)).toBe('/done');
  await app.goBack();
  await expect(app.getByTestId('home-wod-1')).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Great job!' })).toHaveCount(0);
  expect(pathOf(app)).toBe('/');
});
