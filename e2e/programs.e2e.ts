/*
 * Walks program and WOD screens as a user would, by test ids, and checks what they show against
 * what browser storage holds. Two of the tests seed finished workout ids before the first page
 * load, so the app opens with progress already made. The restart test reads storage back as well,
 * because the screen alone cannot show that the history survived.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './fixtures';

/**
 * Needs a page that already shows the tab bar, so callers load the app first. The final wait keeps
 * later checks from running before the program screen is up.
 */
async function openProgram(app: Page, id: number) {
  await app.getByTestId('tab-programs').click();
  await app.getByTestId(`program-card-${id}`).click();
  await expect(app.getByTestId('program-weeks-completed')).toBeVisible();
}

test('a program workout from the Programs tab starts in the player', async ({ app }) => {
  await app.goto('/');
  await openProgram(app, 4);
  await expect(app.getByRole('heading', { name: 'Total Body Workout Plan' })).toBeVisible();
  await expect(app.getByTestId('program-weeks-completed')).toHaveText('0/8 weeks completed');
  await expect(app.getByTestId('week-1-count')).toHaveText('0/3 completed');

  await app.getByTestId('program-workout-4001').click();
  await expect(app.getByRole('heading', { name: 'Total Body A' })).toBeVisible();
  await expect(app.getByTestId('workout-exercise-0')).toContainText('Dumbbell Goblet Squat');
  await expect(app.getByTestId('workout-exercise-0')).toContainText('8 reps × 3 sets');
  await expect(app.getByTestId('workout-stats-minutes')).toHaveText(/^\d+\smin$/);
  await expect(app.getByTestId('workout-stats-exercises')).toHaveText('6');

  await app.getByTestId('workout-start').click();
  await expect(app.getByTestId('workout-start-bar')).toBeHidden();
  await expect(app.getByRole('heading', { name: 'Total Body A' })).toBeHidden();
});

test('a finished program restarts from nothing and keeps its history', async ({ app }) => {
  // Ids 4001 to 4024: 8 weeks of 3 workouts each, enough for "8/8".
  const ids = Array.from({ length: 24 }, (_, index) => 4001 + index);
  await seedStorage(app, { completed: JSON.stringify(ids) });
  await app.goto('/');
  await openProgram(app, 4);
  await expect(app.getByTestId('program-weeks-completed')).toHaveText('8/8 weeks completed');

  await app.getByTestId('program-restart').click();
  await expect(app.getByTestId('program-weeks-completed')).toHaveText('0/8 weeks completed');
  await expect(app.getByTestId('program-workout-4001')).toBeVisible();
  // The restart is stored as a number per program id, here the 24 completions made so far; the
  // finished ids themselves stay untouched.
  expect(JSON.parse((await readStorage(app, 'programRestarts')) ?? 'null')).toEqual({ '4': 24 });
  expect(JSON.parse((await readStorage(app, 'completed')) ?? 'null')).toEqual(ids);
});

test('a WOD shows harder amounts at difficulty 3', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-wods-see-all').click();
  // Strong Abs: every row is 2 × 30 seconds at the base difficulty.
  await app.getByTestId('wod-card-1').click();
  const first = app.getByTestId('wod-exercise-0-amount');
  await expect(first).toHaveText('2 × 30\u00a0seconds');

  await app.getByTestId('difficulty-3').click();
  // The locator is looked up again at each check, so it reads the changed row: 30 becomes 45
  // seconds, and the 2 sets stay.
  await expect(first).toHaveText('2 × 45\u00a0seconds');
  await expect(app.getByTestId('difficulty-3')).toHaveAttribute('aria-checked', 'true');
});

test('the ticks of a finished week and a finished workout are drawn on top of their band and picture', async ({ app }) => {
  // The first three ids complete week 1; 4004 falls outside it, which gives a ticked workout too.
  await seedStorage(app, { completed: JSON.stringify([4001, 4002, 4003, 4004]) });
  await app.goto('/');
  await openProgram(app, 4);
  await expect(app.getByTestId('week-1-count')).toHaveText('3/3 completed');

  for (const testID of ['week-1-check', 'program-workout-4004-check']) {
    const tick = app.getByTestId(testID);
    // elementFromPoint gives null for a point outside the viewport, so the tick has to be scrolled
    // in before it is measured.
    await tick.scrollIntoViewIfNeeded();
    const box = await tick.boundingBox();
    expect(box, testID).not.toBeNull();
    const onTop = await tick.evaluate((element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    }, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
    expect(onTop, `${testID} is covered`).toBe(true);
  }
});
