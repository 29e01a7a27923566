/*
 * Follows one exercise swap from the workout screen through the store, a reload, a full run and
 * the undo. The new move has to take over the name and the logged weight, while the amount stays
 * that of the old move. The stages build on each other in one browser store, so their order
 * matters: the run needs the saved swap, and the undo needs the workout opened again after the
 * result.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, runToTheEnd, storedJson, test } from './fixtures';

// Day 1 of the beginner's program opens on the goblet squat (one dumbbell, no bench).
async function openWorkout(page: Page) {
  // Goes by the tab bar, not by address, so the second call, right after the result screen closes,
  // stays in the running app without a page load.
  await page.getByTestId('tab-programs').click();
  await page.getByTestId('program-card-1').click();
  await page.getByTestId('program-workout-1001').click();
}

const row = (page: Page) => page.getByTestId('workout-exercise-0');

test('a swapped move is run with the old prescription, logs its own weights, survives a reload and can be undone', async ({ app }) => {
  await app.goto('/');
  await openWorkout(app);
  await expect(row(app)).toContainText('Dumbbell Goblet Squat');
  // Read before the swap, because the row shows the new move afterwards and this text is what its
  // amount is compared with.
  const amount = await app.getByTestId('workout-exercise-0-amount').textContent();

  await app.getByRole('button', { name: 'Swap Dumbbell Goblet Squat' }).click();
  const sheet = app.getByRole('dialog', { name: 'Swap Dumbbell Goblet Squat' });
  await expect(sheet).toBeVisible();
  // Squats only, and never the move itself.
  await expect(sheet.getByTestId('swap-candidate-32')).toHaveCount(0);
  await expect(sheet.getByTestId('swap-candidate-171')).toHaveCount(0);
  // Only the sheet is scanned, so a finding elsewhere on the page cannot fail this test.
  const axe = await new AxeBuilder({ page: app }).include('[data-testid="swap-sheet"]').analyze();
  expect(axe.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
  await sheet.getByRole('button', { name: /^Dumbbell Sumo Squat/ }).click();
  await expect(sheet).toHaveCount(0);

  await expect(row(app)).toContainText('Dumbbell Sumo Squat');
  await expect(app.getByTestId('workout-exercise-0-swapped-from')).toHaveText('Swapped from Dumbbell Goblet Squat');
  await expect(app.getByTestId('workout-exercise-0-amount')).toHaveText(amount ?? '');
  expect(Object.values((await storedJson(app, 'swaps')) as object)).toEqual([{ '32': 452 }]);

  // A reload (the address opens the workout again) keeps it.
  await app.reload();
  await expect(app.getByTestId('workout-exercise-0-swapped-from')).toHaveText('Swapped from Dumbbell Goblet Squat');

  // The player runs the new move with the old numbers, and files its weight under it.
  await app.getByTestId('workout-start').click();
  await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
  await expect(app.getByTestId('player-name')).toHaveText('Dumbbell Sumo Squat');
  await app.clock.runFor(10_100);
  await expect(app.getByTestId('player-reps')).toContainText('8');
  await app.getByTestId('player-weight-add').click();
  expect(await runToTheEnd(app)).toBe('result');
  // The one weight added sits under 452, the move that was run; nothing may be filed under 32.
  expect(Object.keys((await storedJson(app, 'weights')) as object)).toEqual(['452']);

  await app.getByTestId('result-continue').click();
  await openWorkout(app);
  await app.getByRole('button', { name: 'Undo swap, back to Dumbbell Goblet Squat' }).click();
  await expect(row(app)).toContainText('Dumbbell Goblet Squat');
  await expect(app.getByTestId('workout-exercise-0-swapped-from')).toHaveCount(0);
  // Undoing removes the outer entry as well, so an empty record left behind would fail here.
  expect(await storedJson(app, 'swaps')).toEqual({});
});
