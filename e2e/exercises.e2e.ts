import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The library is reached from the dashboard: a direct button or the "See all" beside the exercise row.
async function openLibrary(app: Page) {
  const direct = app.getByTestId('home-exercises');
  const seeAll = app.getByTestId('home-exercises-see-all');
  await expect(direct.or(seeAll).first()).toBeVisible();
  await ((await direct.count()) > 0 ? direct : seeAll).first().click();
  await expect(app.getByRole('heading', { name: 'Exercises' })).toBeVisible();
}

test('an exercise from the library switches to its video and back to its steps', async ({ app }) => {
  // The video service is not reachable here; the frame only has to point at it.
  await app.route(/youtube/, (route) => route.abort());
  await app.goto('/');
  await openLibrary(app);

  await app.getByTestId('exercise-tile-168').click();
  await expect(app.getByRole('heading', { name: 'Arnold Press' })).toBeVisible();
  await expect(app.getByTestId('exercise-step-badge-1')).toBeVisible();
  const button = app.getByRole('button', { name: 'Video instructions' });

  await button.click();
  await expect(app.locator('iframe')).toHaveAttribute('src', /\/embed\/R-RTgOxrj88$/);
  await expect(app.getByTestId('exercise-steps')).toHaveCount(0);

  await button.click();
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(app.getByTestId('exercise-step-badge-1')).toBeVisible();
});
