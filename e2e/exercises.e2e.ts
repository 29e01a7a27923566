/*
 * Goes through the exercise library: opening an exercise, switching between its steps and its
 * video, searching and filtering, and recovering when the steps fail to load. The tests share one
 * way into the library that copes with two layouts of the dashboard. Requests are cut with routes
 * set before the page is opened, so no request slips through first. The counts and ids expected of
 * the filters come from the catalogue and change with it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The library is reached from the dashboard: a direct button or the "See all" beside the exercise row.
async function openLibrary(app: Page) {
  const direct = app.getByTestId('home-exercises');
  const seeAll = app.getByTestId('home-exercises-see-all');
  // count() below answers at once without waiting, so one of the two entries must be on screen
  // first. The first() is needed because an assertion on a locator that matches both would fail as
  // ambiguous.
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
  // Steps and video replace each other: the steps leave the page while the frame is there, and the
  // same button brings them back.
  await expect(app.getByTestId('exercise-steps')).toHaveCount(0);

  await button.click();
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(app.getByTestId('exercise-step-badge-1')).toBeVisible();
});

test('the library finds exercises by name and by what they need, and clears its filters', async ({ app }) => {
  // A small phone: the field keeps to the screen and the chips scroll in their own strip.
  await app.setViewportSize({ width: 320, height: 640 });
  await app.goto('/');
  await openLibrary(app);
  // Matches by the start of the test id, which covers the tiles whatever their exercise number.
  const tiles = app.locator('[data-testid^="exercise-tile-"]');
  const field = await app.getByRole('textbox', { name: 'Search exercises' }).boundingBox();
  // A field without a box counts as 0 + 999, which is over 320, so a missing field fails instead
  // of passing by default.
  expect((field?.x ?? 0) + (field?.width ?? 999)).toBeLessThanOrEqual(320);
  await app.getByRole('checkbox', { name: 'Calves' }).scrollIntoViewIfNeeded();
  await expect(app.getByRole('checkbox', { name: 'Calves' })).toBeInViewport();

  // Capitals on purpose: the labels are matched below without regard to case, and the search must
  // be just as tolerant.
  await app.getByRole('textbox', { name: 'Search exercises' }).fill('CURL');
  await expect(app.getByTestId('exercise-count')).toHaveText('6 exercises');
  // Waits for the filtered list to settle, because evaluateAll in the next line reads whatever
  // tiles are there at that moment.
  await expect(tiles).toHaveCount(6);
  for (const label of await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))) {
    expect(label).toMatch(/curl/i);
  }

  // The search is emptied first, so that the 5 exercises below result from the equipment chip
  // alone.
  await app.getByRole('button', { name: 'Clear search' }).click();
  await app.getByRole('checkbox', { name: 'No equipment' }).click();
  await expect(app.getByTestId('exercise-count')).toHaveText('5 exercises');
  const ids = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Sorted as text, not as numbers, which is why 129 comes before 52 and 6 stands between 52 and
  // 90. The order of tiles on screen is not checked.
  expect(ids.sort()).toEqual(['exercise-tile-129', 'exercise-tile-52', 'exercise-tile-6', 'exercise-tile-90', 'exercise-tile-91']);

  // A term that matches nothing under the chip: the empty state offers the way back.
  await app.getByRole('textbox', { name: 'Search exercises' }).fill('press');
  await expect(app.getByText('No exercises match.')).toBeVisible();
  // One press has to undo both the term and the chip; the full 69 exercises show that no filter is
  // left.
  await app.getByRole('button', { name: 'Clear filters' }).click();
  await expect(app.getByRole('textbox', { name: 'Search exercises' })).toHaveValue('');
  await expect(app.getByRole('checkbox', { name: 'No equipment' })).not.toBeChecked();
  await expect(app.getByTestId('exercise-count')).toHaveText('69 exercises');
});

test.describe('an exercise whose steps do not arrive', () => {
  // The worker would answer from its cache: here the host alone answers, and the network is cut.
  test.use({ serviceWorkers: 'block' });

  test('the name and the video button are there, the steps offer "Try again", and come with it', async ({ app }) => {
    // The steps are in a script of their own. The star stands for the part of its name that can
    // differ between builds.
    const cut = '**/_expo/static/js/web/exerciseTexts-*.js';
    await app.route(cut, (route) => route.abort('internetdisconnected'));
    await app.goto('/');
    await openLibrary(app);

    await app.getByTestId('exercise-tile-168').click();
    await expect(app.getByRole('heading', { name: 'Arnold Press' })).toBeVisible();
    // The name and the video button do not depend on the script that was cut, so they must show
    // although the steps are missing.
    await expect(app.getByRole('button', { name: 'Video instructions' })).toBeVisible();
    const failed = app.getByTestId('exercise-steps-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('alert')).toHaveText(/could not be loaded/);

    // The route has to be lifted before the press, or the second attempt would be cut off like the
    // first.
    await app.unroute(cut);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(app.getByTestId('exercise-step-badge-1')).toBeVisible();
    // The failure notice must give way to the steps, not stay beside them.
    await expect(failed).toHaveCount(0);
  });
});
