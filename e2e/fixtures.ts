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
      // The run may move on between the look and the press (the last set ends into the result):
      // a press that finds no button is looked at again on the next step.
      await done.click({ timeout: 2_000 }).catch(() => undefined);
    } else {
      // Jumping ahead: the player catches up on every deadline passed meanwhile.
      await page.clock.fastForward(20_000);
    }
    await page.clock.runFor(100);
  }
  throw new Error('the run did not end');
}

// A program workout (day 1 of "Total Body Workout Plan", 38 minutes) and a WOD (11 minutes),
// recorded in the first week of 2025 as the completion step writes them.
export const programRun = {
  id: 4001,
  program_id: 4,
  workout_id: 11,
  day: 1,
  name: 'Total Body A',
  rest_time: 60,
  randomize: 0,
  image_sort: 1,
  workoutImage: 'w13.jpg',
  equipment: [1],
  image: 32,
  date: 'Mon Jan 06 2025',
};
const wodRun = {
  id: 1,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Strong Abs',
  program_id: 0,
  randomize: 1,
  rest_time: 35,
  isWod: true,
  exercises: 5,
  workoutImage: '',
  workout_id: 1,
  date: 'Tue Jan 07 2025',
};
export const recorded = {
  workouts: JSON.stringify([programRun, wodRun]),
  stats: JSON.stringify({ minutes: 49, workouts: 2, calories: 370, reps: 156, exercises: 12 }),
  completed: JSON.stringify([4001]),
  xp: '20',
};
