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
