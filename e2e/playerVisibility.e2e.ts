import { expect, test } from './fixtures';

test('a tab hidden during the get-ready shows the caught-up countdown in its first frame back', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-challenges-see-all').click();
  await app.getByTestId('challenge-card-1').click();
  await app.getByTestId('challenge-start').click();
  // Day 1 of the plank challenge: 10 s get ready, then one timed set of 20 s.
  await expect(app.getByTestId('get-ready-ring-seconds')).toHaveText('10');

  // From here on time moves only when the test says so.
  const pausedAt = (await app.evaluate(() => Date.now())) + 2_000;
  await app.clock.pauseAt(pausedAt);

  const show = (ring: string) =>
    app.evaluate((testID) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
      // Read before anything else can run: this is what the first painted frame holds.
      return document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? null;
    }, ring);
  // Shown at the paused moment itself: the seconds of the get-ready left then.
  const getReady = Number(await show('get-ready-ring-seconds'));
  expect(getReady).toBeGreaterThan(0);

  // While hidden the browser runs no frames and no timers; the wall clock goes on 15 s.
  await app.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await app.clock.setSystemTime(pausedAt + 15_000);

  // The 15 s away take the rest of the get-ready and the remainder of the 20 s of work.
  expect(await show('work-ring-seconds')).toBe(String(getReady + 5));
});
