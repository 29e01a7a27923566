import type { Page } from '@playwright/test';

import { encodeArchive } from '../src/progress/archive';
import { expect, readStorage, runToTheEnd, seedStorage, storedJson, test } from './fixtures';

declare global {
  interface Window {
    /** The store refuses every write from this one on (1 = the first after arming); null: it works. */
    __failFromWrite?: number | null;
    __writes?: number;
  }
}

/** A browser store that runs full at a chosen write, as a phone's or a tab's quota does. */
async function installFullStore(page: Page) {
  await page.addInitScript(() => {
    window.__failFromWrite = null;
    window.__writes = 0;
    const refuse = (target: 'setItem' | 'removeItem') => {
      const real = Storage.prototype[target] as (this: Storage, ...args: string[]) => void;
      Storage.prototype[target] = function (this: Storage, ...args: string[]) {
        if (window.__failFromWrite != null) {
          // The run's own saved place is written all along; only the recording's writes count.
          if (args[0] !== 'activeRun') window.__writes = (window.__writes ?? 0) + 1;
          if ((window.__writes ?? 0) >= window.__failFromWrite) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
        }
        return real.apply(this, args);
      };
    };
    refuse('setItem');
    refuse('removeItem');
  });
}

/** WOD 20 draws all four of its exercises, so its figures do not depend on the draw. */
async function openWod(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-wods-see-all').click();
  await page.getByTestId('wod-card-20').click();
}

// The WOD's completion writes: the journal, "workouts", "stats", "xp", "achievements", the journal's removal.
test.describe('a full store at each write of a WOD completion', () => {
  for (const failFrom of [1, 2, 3, 4, 5, 6]) {
    test(`from write ${failFrom} on: the run is recorded once when the store works again`, async ({ app }) => {
      await installFullStore(app);
      await openWod(app);
      await app.getByTestId('workout-start').click();
      await app.evaluate((from) => {
        window.__failFromWrite = from;
      }, failFrom);
      const ending = await runToTheEnd(app);
      // Until its last record lands the run is not reported recorded; the journal's own removal can wait.
      expect(ending).toBe(failFrom <= 5 ? 'not saved' : 'result');

      if (ending === 'not saved') {
        await expect(app.getByText('Your phone\'s storage is full, so this workout could not be saved yet. Free up some space and try again.')).toBeVisible();
        await expect(app.getByRole('heading', { name: 'Great job!' })).toBeHidden();
      }
      if (failFrom === 1) {
        // Nothing could be written, not even the journal: the run waits in the player.
        await app.evaluate(() => {
          window.__failFromWrite = null;
        });
        await app.getByTestId('player-save-retry').click();
        await expect(app.getByRole('heading', { name: 'Great job!' })).toBeVisible();
        await app.getByTestId('result-continue').click();
      } else {
        // The store works again when the app is opened again; the journal finishes the run.
        // (A reload of the player's own address would open the WOD screen, not the dashboard.)
        await app.goto('/');
        await expect(app.getByTestId('tab-home')).toBeVisible();
        await expect.poll(() => readStorage(app, 'pendingCompletion')).toBeNull();
      }

      const workouts = (await storedJson(app, 'workouts')) as Record<string, unknown>[];
      expect(workouts).toEqual([expect.objectContaining({ id: 20, isWod: true })]);
      // A recorded run is not offered again.
      await expect.poll(() => readStorage(app, 'activeRun')).toBeNull();
      await expect(app.getByTestId('home-resume')).toHaveCount(0);
      expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 1 });
      await expect.poll(() => readStorage(app, 'xp')).toBe('10');
      expect(await storedJson(app, 'achievements')).toEqual([]);
      await expect(app.getByTestId('home-total-workouts')).toHaveText('1');
    });
  }
});

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const storedDate = (d: Date) => `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

test('a lifetime of 30,000 runs: Activity shows them, newest first, and one more run is recorded', async ({ app }) => {
  test.setTimeout(120_000);
  // Forty years of one or two runs a day, oldest first, ending yesterday.
  const entry = { id: 1001, program_id: 1, workout_id: 1, day: 1, name: 'Full Body A', rest_time: 45, randomize: 0, image_sort: 1, workoutImage: 'w1.jpg', equipment: [1], image: 1 };
  const start = new Date();
  start.setDate(start.getDate() - 15_000);
  const runs = Array.from({ length: 30_000 }, (_, i) => {
    const day = new Date(start);
    day.setDate(start.getDate() + Math.floor(i / 2));
    return { ...entry, date: storedDate(day) };
  });
  const seeded: Record<string, string> = { workouts: JSON.stringify(runs.slice(29_000)) };
  for (let chunk = 0; chunk < 29; chunk += 1) {
    seeded[`workouts.archive.${chunk + 1}`] = encodeArchive(runs.slice(chunk * 1000, (chunk + 1) * 1000));
  }
  await seedStorage(app, seeded);

  await app.goto('/');
  await expect(app.getByTestId('home-current-program')).toBeVisible();
  await app.getByTestId('tab-activity').click();
  await expect(app.getByTestId('activity-row-0')).toContainText('Full Body A');
  await expect(app.getByTestId('activity-chart')).toBeVisible();

  await openWod(app);
  await app.getByTestId('workout-start').click();
  expect(await runToTheEnd(app)).toBe('result');
  const head = (await storedJson(app, 'workouts')) as Record<string, unknown>[];
  expect(head).toHaveLength(1001);
  expect(head.at(-1)).toMatchObject({ id: 20, isWod: true });
  expect(await readStorage(app, 'workouts.archive.30')).toBeNull();
});

test('an unreadable history of about 3 MB is kept aside and the next runs are still recorded', async ({ app }) => {
  const entry = { id: 1001, program_id: 1, workout_id: 1, day: 1, name: 'Full Body A', rest_time: 45, randomize: 0, image_sort: 1, workoutImage: 'w1.jpg', equipment: [1], image: 1 };
  // A history cut off in the middle of a write.
  const cutOff = JSON.stringify(Array.from({ length: 16_000 }, (_, i) => ({ ...entry, date: `Mon Dec ${String((i % 28) + 1).padStart(2, '0')} 2024` }))).slice(0, -2);
  expect(cutOff.length).toBeGreaterThan(3_000_000);
  await app.addInitScript((text) => {
    if (window.localStorage.getItem('workouts') === null) window.localStorage.setItem('workouts', text);
  }, cutOff);

  for (const run of [1, 2]) {
    await openWod(app);
    await app.getByTestId('workout-start').click();
    expect(await runToTheEnd(app)).toBe('result');
    await expect.poll(async () => ((await storedJson(app, 'workouts')) as unknown[]).length).toBe(run);
  }
  expect(await readStorage(app, 'workouts.unreadable')).toMatch(/^\u0000packed:/);
});

test('refused after its journal, closed, the store working again: the run is counted once and not offered to resume', async ({ app }) => {
  await installFullStore(app);
  await openWod(app);
  await app.getByTestId('workout-start').click();
  // The journal lands; the history entry after it is refused.
  await app.evaluate(() => {
    window.__failFromWrite = 2;
  });
  expect(await runToTheEnd(app)).toBe('not saved');
  await app.evaluate(() => {
    window.__failFromWrite = null;
  });
  await app.getByTestId('player-save-close').click();
  // Back through the WOD and its list to the dashboard, without a reload.
  for (let step = 0; step < 3 && !(await app.getByTestId('home-total-workouts').isVisible()); step += 1) {
    await app.getByRole('link', { name: 'Go back' }).first().click();
    await app.clock.runFor(500);
  }
  // The store's own retry finishes the journal once the store works again.
  await app.clock.runFor(1_500);
  await expect(app.getByTestId('home-total-workouts')).toHaveText('1');
  await expect(app.getByTestId('home-resume')).toHaveCount(0);
  expect(await storedJson(app, 'workouts')).toHaveLength(1);
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 1 });
});

test('two tabs finishing within 100 ms both record their run', async ({ app, context }) => {
  const second = await context.newPage();
  await second.clock.install();
  for (const page of [app, second]) {
    await openWod(page);
    await page.getByTestId('workout-start').click();
  }
  // The second tab sees the first one's run left open and asks before it starts its own.
  await second.getByTestId('start-over-confirm').click();
  const [one, two] = await Promise.all([runToTheEnd(app), runToTheEnd(second)]);
  expect([one, two]).toEqual(['result', 'result']);
  expect(await storedJson(app, 'workouts')).toHaveLength(2);
  await expect.poll(() => readStorage(app, 'xp')).toBe('20');
  expect(await storedJson(app, 'stats')).toMatchObject({ workouts: 2 });
});

test('1,999 runs with room for 60,000 characters only: the next run is recorded', async ({ app }) => {
  const entry = { id: 20, day: 1, equipment: [], image: 0, name: 'Gorilla Back Workout', program_id: 0, randomize: 1, rest_time: 45, isWod: true, exercises: 4, workoutImage: '', workout_id: 20, date: 'Mon Dec 30 2024' };
  await seedStorage(app, { workouts: JSON.stringify(Array.from({ length: 1999 }, () => entry)) });
  // Fill the rest of the origin's store, leaving about 60,000 characters free.
  await app.goto('/');
  await app.evaluate(() => {
    let size = 1 << 20;
    for (let n = 0; size >= 1024; n += 1) {
      try {
        window.localStorage.setItem(`filler.${n}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
    for (let n = 0; ; n += 1) {
      const key = `filler.${n}`;
      const text = window.localStorage.getItem(key);
      if (text === null) break;
      if (text.length >= 60_000) {
        window.localStorage.setItem(key, text.slice(60_000));
        return;
      }
    }
  });
  await openWod(app);
  await app.getByTestId('workout-start').click();
  expect(await runToTheEnd(app)).toBe('result');
  await expect(app.getByText(/storage is full/)).toHaveCount(0);
  expect(await storedJson(app, 'workouts')).toHaveLength(2000);
});

test('a difficulty-3 WOD removed from Activity leaves every total exactly as before; its undo copy goes with the offer and a reopen', async ({ app }) => {
  await openWod(app);
  await app.getByTestId('workout-start').click();
  expect(await runToTheEnd(app)).toBe('result');
  await app.getByTestId('result-continue').click();
  const before = { stats: await readStorage(app, 'stats'), xp: await readStorage(app, 'xp') };

  await openWod(app);
  await app.getByTestId('difficulty-3').click();
  await app.getByTestId('workout-start').click();
  expect(await runToTheEnd(app)).toBe('result');
  await app.getByTestId('result-continue').click();
  expect(await readStorage(app, 'stats')).not.toBe(before.stats);

  await app.getByTestId('tab-activity').click();
  await app.getByTestId('activity-row-0-remove').click();
  await app.getByTestId('activity-remove-confirm').click();
  await expect(app.getByTestId('activity-row-1')).toHaveCount(0);
  expect({ stats: await readStorage(app, 'stats'), xp: await readStorage(app, 'xp') }).toEqual(before);
  expect(await readStorage(app, 'runRemoval')).not.toBeNull();
  await app.clock.runFor(7_000);
  await expect.poll(() => readStorage(app, 'runRemoval')).toBeNull();

  // Removed again and the app closed during the offer: the next start drops the copy.
  await app.getByTestId('activity-row-0-remove').click();
  await app.getByTestId('activity-remove-confirm').click();
  await expect(app.getByTestId('activity-row-0')).toHaveCount(0);
  expect(await readStorage(app, 'runRemoval')).not.toBeNull();
  await app.reload();
  await expect(app.getByTestId('tab-home')).toBeVisible();
  await expect.poll(() => readStorage(app, 'runRemoval')).toBeNull();
});
