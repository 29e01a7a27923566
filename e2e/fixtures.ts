import { test as base, expect, type Page } from '@playwright/test';

/** Every page starts with Playwright's clock installed so runs can be fast-forwarded. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, provide) => {
    await page.clock.install();
    await provide(page);
  },
});

export { expect };

/** Seeds the browser's storage before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function storedJson(page: Page, key: string): Promise<unknown> {
  return JSON.parse((await readStorage(page, key)) ?? 'null');
}

/**
 * Follows the run as a user would: presses "done" after each set of reps and lets every
 * countdown run out on the clock, until the result screen (or the "not saved" message) shows.
 */
export async function runToTheEnd(page: Page): Promise<'result' | 'not saved'> {
  const done = page.getByTestId('player-done');
  const result = page.getByRole('heading', { name: 'Great job!' });
  const notSaved = page.getByTestId('player-save-failed');
  for (let step = 0; step < 200; step += 1) {
    if (await result.isVisible()) return 'result';
    if (await notSaved.isVisible()) return 'not saved';
    if (await done.isVisible()) {
      await done.click();
    } else {
      // Jumping ahead: the player catches up on every deadline passed meanwhile.
      await page.clock.fastForward(20_000);
    }
    await page.clock.runFor(100);
  }
  throw new Error('the run did not end');
}
