// A screen whose code cannot be fetched offers a way on instead of spinning for ever.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The worker would answer from its cache: here the host alone answers, and the network is cut.
test.use({ serviceWorkers: 'block' });

test.describe('a screen whose code does not arrive', () => {
  const screens = [
    { name: 'a tab', chunk: 'ActivityScreen', open: 'tab-activity', shown: (page: Page) => page.getByText("You haven't completed any workouts yet.") },
    { name: 'a screen above the tabs', chunk: 'ExercisesScreen', open: 'home-exercises', shown: (page: Page) => page.getByTestId('exercises-grid') },
  ];
  for (const { name, chunk, open, shown } of screens) {
    test(`${name}: "Try again" within 15 s, and the screen opens with it once the network is back`, async ({ page }) => {
      const cut = `**/_expo/static/js/web/${chunk}-*.js`;
      await page.route(cut, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.getByTestId('home-program-1')).toBeVisible();

      await page.getByTestId(open).click();
      const offer = page.getByTestId('screen-load-failed');
      await expect(offer).toBeVisible({ timeout: 15_000 });
      await expect(offer.getByText('This screen could not be loaded')).toBeVisible();
      await expect(offer.getByTestId('error-back-up')).toBeVisible();

      await page.unroute(cut);
      await offer.getByTestId('error-try-again').click();
      await expect(shown(page)).toBeVisible();
      await expect(offer).toHaveCount(0);
    });
  }
});
