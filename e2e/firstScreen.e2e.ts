import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The drawing of the dashboard in index.html, as a visitor sees it before the app's
// JavaScript has arrived (here: never arrives).
async function withoutTheApp(page: Page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

const drawing = (page: Page) => page.locator('#root > [inert]');

test.describe('the first screen in the page', () => {
  test('shows the dashboard before the app runs, inert, with nothing a test or a press could take for the app', async ({ page }) => {
    await withoutTheApp(page);
    await page.goto('/');
    await expect(drawing(page)).toBeVisible();
    await expect(drawing(page)).toContainText('Workout programs');
    await expect(drawing(page)).toContainText('Total Body Workout Plan');
    await expect(page.locator('#launch')).toHaveCount(0);
    await expect(page.locator('#root [data-testid]')).toHaveCount(0);
    // The first program card's picture is drawn, with its file preloaded by the page.
    const picture = page.locator('#root img[src*="/images/programs/"]').first();
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test.describe('in the language the app will pick', () => {
    test.use({ locale: 'de-DE' });

    test('the device country without a stored choice', async ({ page }) => {
      await withoutTheApp(page);
      await page.goto('/');
      await expect(drawing(page)).toContainText('Alle anzeigen');
      // The training content too: the program's own name in German.
      await expect(drawing(page)).toContainText('Trainingsplan für den ganzen Körper');
      await expect(drawing(page)).not.toContainText('Workout programs');
      await expect(drawing(page)).not.toContainText('Total Body Workout Plan');
      // Its content file is on its way before the app asks for it.
      await expect(page.locator('link[rel="preload"][as="script"][href*="/de-"]')).toHaveCount(1);
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });

    test('the stored choice over the device country', async ({ page }) => {
      await page.addInitScript(() => window.localStorage.setItem('language', 'french'));
      await withoutTheApp(page);
      await page.goto('/');
      await expect(drawing(page)).toContainText('Accueil');
      await expect(drawing(page)).toContainText('Suivez un programme');
    });
  });

  test('an address of another screen opens on the launch screen, not on the dashboard', async ({ page }) => {
    await withoutTheApp(page);
    await page.goto('/programs/7');
    await expect(page.locator('#launch')).toBeVisible();
    await expect(drawing(page)).toHaveCount(0);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the launch screen stands instead, as the cards take other sizes there', async ({ page }) => {
      await withoutTheApp(page);
      await page.goto('/');
      await expect(page.locator('#launch')).toBeVisible();
      await expect(drawing(page)).toHaveCount(0);
    });
  });

  test('the app replaces the drawing with its own dashboard, without a warning or an error', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('/');
    await page.getByTestId('home-program-1').click();
    await expect(page).toHaveURL(/\/programs\//);
    await expect(drawing(page)).toHaveCount(0);
    expect(problems.filter((text) => !text.includes('Service Worker'))).toEqual([]);
  });
});
