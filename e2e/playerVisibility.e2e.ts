import { expect, test } from './fixtures';

test('a tab hidden during the get-ready shows the caught-up countdown in its first frame back', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-challenges-see-all').click();
  await app.getByTestId('challenge-card-1').click();
  await app.getByTestId('challenge-start').click();
  // Day 1 of the plank challenge: 10 s get ready, then one timed set of 20 s.
  await expect(app.getByTestId('get-ready-ring-seconds')).toHaveText('10');

  // While hidden the browser runs no frames and no timers; the wall clock goes on 15 s.
  await app.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const hiddenAt = await app.evaluate(() => Date.now());
  await app.clock.pauseAt(hiddenAt);
  await app.clock.setSystemTime(hiddenAt + 15_000);

  const shown = await app.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    // Read before anything else can run: this is what the first painted frame holds.
    const seconds = document.querySelector('[data-testid="work-ring-seconds"]');
    return seconds?.textContent ?? null;
  });
  expect(shown).toBe('15');
  await expect(app.getByTestId('player-phase-work')).toBeVisible();
});
