/*
 * Drives the app in a real browser through backing up, restoring, merging, removing runs and
 * changing language, with the page's localStorage as the state under test. A test seeds that store
 * with openWith, takes the text of a downloaded file from backUp, and hands text back to the app
 * with pickFile. The file text lives in the test's own memory, so it survives clearing the store
 * in between. pickFile and expectRecordedFigures start from the profile tab, so a test has to be
 * there before calling them.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { encodeArchive } from '../src/progress/archive';
import { expect, readStorage, recorded, test } from './fixtures';

/** Opens the app with exactly these entries stored (once: a reload keeps what the app wrote). */
async function openWith(page: Page, entries: Record<string, string>): Promise<void> {
  // localStorage belongs to an origin, so the app's page has to be loaded before its store can be
  // cleared and filled.
  await page.goto('/');
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  // The first load started the app on the old store; this one makes it start from the seeded
  // entries.
  await page.reload();
}

async function allStorage(page: Page): Promise<Record<string, string>> {
  // Spreading copies the stored pairs into a plain object, which can be passed from the page to
  // the test and compared with toEqual.
  return page.evaluate(() => ({ ...window.localStorage }));
}

/**
 * Leaves the page on the profile tab, which is why callers can go straight on to pickFile.
 */
async function backUp(page: Page): Promise<string> {
  await page.getByTestId('tab-profile').click();
  // The wait starts before the click, as a download that began earlier than the listener would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('profile-backup').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);
  return readFile(await file.path(), 'utf8');
}

/**
 * Returns as soon as the browser has the file. What the app makes of it comes later, so callers
 * wait for the summary, a button or a message.
 */
async function pickFile(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-restore').click();
  await (await chooser).setFiles({ name: 'workouts-backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

/**
 * The figures belong to the two runs in `recorded`: 10 XP each makes 20, and 49 minutes together.
 * The absent third row shows that nothing was doubled. It ends on the activity tab.
 */
async function expectRecordedFigures(page: Page): Promise<void> {
  await expect(page.getByTestId('profile-workouts')).toHaveText('2');
  await expect(page.getByTestId('profile-xp')).toHaveText('20 / 100 XP');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-total-workouts')).toHaveText('2');
  await expect(page.getByTestId('home-total-minutes')).toHaveText('49');
  await page.getByTestId('tab-activity').click();
  await expect(page.getByTestId('activity-row-0')).toContainText('Strong Abs');
  await expect(page.getByTestId('activity-row-1')).toContainText('Total Body Workout Plan – Week 1');
  await expect(page.getByTestId('activity-row-2')).toHaveCount(0);
}

test.describe('your progress, kept and shown', () => {
  test('a backup restored onto a cleared store brings back the same figures', async ({ app }) => {
    await openWith(app, recorded);
    const file = await backUp(app);

    await openWith(app, {});
    await app.getByTestId('tab-profile').click();
    // Proves the store is empty first, so the figures checked at the end can only come from the
    // file.
    await expect(app.getByTestId('profile-workouts')).toHaveText('0');
    await pickFile(app, file);
    await expect(app.getByTestId('profile-restore-summary')).toHaveText(
      'This backup has 2 workouts, 0 finished programs and 0 finished challenges (level: Bronze).',
    );
    await app.getByTestId('profile-restore-replace').click();
    await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was restored.');
    await expectRecordedFigures(app);
  });

  test('the profile says when the last backup was made, also after a reload', async ({ app }) => {
    // Set before the app opens, so the file name and the shown time are known in advance. Months
    // count from 0, so this is January 10 at 18:30, shown as 6:30 PM.
    await app.clock.setFixedTime(new Date(2025, 0, 10, 18, 30));
    await openWith(app, recorded);
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-last-backup')).toHaveText('No backup made yet.');
    await backUp(app);
    await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was saved as workouts-backup-2025-01-10.json.');
    await expect(app.getByTestId('profile-last-backup')).toHaveText('Last backup: Jan 10, 2025, 6:30 PM');
    // The store is not seeded again here, so the line can only reappear if the app kept the time
    // of the backup itself.
    await app.reload();
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-last-backup')).toHaveText('Last backup: Jan 10, 2025, 6:30 PM');
  });

  test('merging the same backup twice doubles nothing', async ({ app }) => {
    await openWith(app, recorded);
    const file = await backUp(app);
    // The device already holds both runs, so even the first round merges duplicates. If runs were
    // simply appended, two rounds would leave 2 + 2 + 2 = 6 instead of 2.
    for (let round = 0; round < 2; round += 1) {
      await pickFile(app, file);
      await app.getByTestId('profile-restore-merge').click();
      await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was restored.');
    }
    await expectRecordedFigures(app);
  });

  test('a cut-off file is refused and changes nothing', async ({ app }) => {
    await openWith(app, recorded);
    const file = await backUp(app);
    // Taken after the backup, so anything that making a backup stores does not count as a change.
    const before = await allStorage(app);
    // Half of the JSON text has lost its closing brace, so it cannot be parsed.
    await pickFile(app, file.slice(0, Math.floor(file.length / 2)));
    await expect(app.getByTestId('profile-backup-message')).toHaveText(
      'This backup file is damaged or incomplete. Nothing was changed.',
    );
    await expect(app.getByTestId('profile-restore-choice')).toHaveCount(0);
    expect(await allStorage(app)).toEqual(before);
  });

  test('removing a run takes it off the dashboard totals, and undo puts it back', async ({ app }) => {
    await openWith(app, recorded);
    await app.getByTestId('tab-activity').click();
    await app.getByTestId('activity-row-0-remove').click();
    await expect(app.getByTestId('activity-remove-dialog')).toContainText('Remove this workout?');
    await app.getByTestId('activity-remove-confirm').click();
    // The second run moves up into the first row, and the row it left is gone.
    await expect(app.getByTestId('activity-row-0')).toContainText('Total Body A');
    await expect(app.getByTestId('activity-row-1')).toHaveCount(0);

    await app.getByTestId('tab-home').click();
    await expect(app.getByTestId('home-total-workouts')).toHaveText('1');
    // The removed run lasted 11 minutes: 49 − 11 = 38. Its 10 XP go from the profile as well.
    await expect(app.getByTestId('home-total-minutes')).toHaveText('38');
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-workouts')).toHaveText('1');
    await expect(app.getByTestId('profile-xp')).toHaveText('10 / 100 XP');

    await app.getByTestId('tab-activity').click();
    // The undo offer is still there after visits to the home and profile tabs.
    await app.getByTestId('activity-remove-undo').click();
    await expect(app.getByTestId('activity-row-1')).toContainText('Total Body A');
    await app.getByTestId('tab-home').click();
    await expect(app.getByTestId('home-total-minutes')).toHaveText('49');
  });

  test('choosing "Deutsch" turns the app German at once and after a reload', async ({ app }) => {
    await openWith(app, {});
    await app.getByTestId('tab-profile').click();
    // Without `exact`, getByText would also match longer texts that contain the word.
    await expect(app.getByText('Settings', { exact: true })).toBeVisible();
    await app.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(app.getByText('Einstellungen', { exact: true })).toBeVisible();
    await expect(app.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    // Polled because the write may land after the screen has changed; reloading before it would
    // lose the choice.
    await expect.poll(() => readStorage(app, 'language')).toBe('german');

    await app.reload();
    await app.getByTestId('tab-profile').click();
    await expect(app.getByText('Einstellungen', { exact: true })).toBeVisible();
  });
});

test.describe('the backup\'s answers open in view', () => {
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width}×${size.height} the restore choice and the confirmation sit above the tab bar`, async ({ app }) => {
      await app.setViewportSize(size);
      await openWith(app, recorded);
      const file = await backUp(app);
      const tabBar = await app.getByTestId('tab-home').boundingBox();
      // The top edge of the home tab counts as the top of the bar, with one pixel of slack for
      // rounding. Without a box the viewport's height is used, for example 640 + 1 = 641.
      const above = (tabBar?.y ?? size.height) + 1;
      // The page scrolls there smoothly: wait for it to come to rest.
      const inView = async (testID: string) => {
        await expect
          .poll(async () => {
            // An element that is not visible has no box and counts as out of view, so the poll
            // tries again. The test id in the message tells which element failed.
            const box = await app.getByTestId(testID).boundingBox();
            return box !== null && box.y >= 0 && box.y + box.height <= above;
          }, { message: testID })
          .toBe(true);
      };
      await expect(app.getByTestId('profile-backup-message')).toBeVisible();
      // Lets the page's own timers that fall due within this second run before positions are
      // measured.
      await app.clock.runFor(1_000);
      await inView('profile-backup-message');

      await pickFile(app, file);
      await expect(app.getByTestId('profile-restore-cancel')).toBeVisible();
      await app.clock.runFor(1_000);
      for (const id of ['profile-restore-replace', 'profile-restore-merge', 'profile-restore-cancel']) await inView(id);
    });
  }
});

/** A backup file as the app writes one, of these entries. */
const backupFile = (entries: Record<string, string>) =>
  JSON.stringify({ format: 'workouts-backup', version: 1, appVersion: '1.0.0', exportedAt: '2025-01-09T10:00:00.000Z', entries });

test.describe('a backup always restores', () => {
  test('a device whose "soundSetting" is "on" backs up, and its file restores onto it and onto a fresh browser', async ({ app }) => {
    const device = { ...recorded, soundSetting: 'on' };
    await openWith(app, device);
    const file = await backUp(app);
    // The date is not fixed here, so only its shape is matched. The anchors matter: a sentence
    // added after the file name, such as one about unreadable workouts, would fail the test.
    await expect(app.getByTestId('profile-backup-message')).toHaveText(/^Your progress was saved as workouts-backup-[\d-]+\.json\.$/);

    for (const mode of ['replace', 'merge'] as const) {
      await pickFile(app, file);
      await app.getByTestId(`profile-restore-${mode}`).click();
      await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was restored.');
    }
    expect(await readStorage(app, 'soundSetting')).toBe('on');

    await openWith(app, {});
    await app.getByTestId('tab-profile').click();
    await pickFile(app, file);
    await app.getByTestId('profile-restore-replace').click();
    await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was restored.');
    expect(await readStorage(app, 'soundSetting')).toBe('on');
    await expectRecordedFigures(app);
  });

  test('Replace of a file with "voiceSetting" "0" onto a fresh browser brings the setting', async ({ app }) => {
    await openWith(app, {});
    await app.getByTestId('tab-profile').click();
    // Written by hand instead of backed up, so the file's exact entries are known, including a "0"
    // that must arrive as a stored value and not be dropped as empty.
    await pickFile(app, backupFile({ ...recorded, voiceSetting: '0', weightUnit: 'kg' }));
    await app.getByTestId('profile-restore-replace').click();
    await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was restored.');
    expect(await readStorage(app, 'voiceSetting')).toBe('0');
    expect(await readStorage(app, 'weightUnit')).toBe('kg');
    await expect(app.getByRole('switch', { name: 'Voice guidance' })).not.toBeChecked();
    await expectRecordedFigures(app);
  });

  test('30,000 runs with archive entry 14 gone: the backup holds every readable run and says how many could not be read', async ({ app }) => {
    test.setTimeout(120_000);
    const entry = { id: 1001, program_id: 1, workout_id: 1, day: 1, name: 'Full Body A', rest_time: 45, randomize: 0, image_sort: 1, workoutImage: 'w1.jpg', equipment: [1], image: 1 };
    // Two runs share each day: indexes 0 and 1 fall on the first, 2 and 3 on the next, so 30,000
    // runs cover 15,000 days.
    const day = (i: number) => new Date(Date.UTC(1985, 0, 1) + Math.floor(i / 2) * 86_400_000).toDateString();
    const runs = Array.from({ length: 30_000 }, (_, i) => ({ ...entry, date: day(i) }));
    // The last 2,000 runs stay in the plain list; the 28,000 before them go into 28 archive
    // entries of 1,000.
    const seeded: Record<string, string> = { workouts: JSON.stringify(runs.slice(28_000)) };
    for (let chunk = 1; chunk <= 28; chunk += 1) {
      // Entry 1 holds runs 0 to 999. Entry 14 would hold 13,000 to 13,999, and leaving it out
      // makes a gap between 13 and 15.
      if (chunk !== 14) seeded[`workouts.archive.${chunk}`] = encodeArchive(runs.slice((chunk - 1) * 1000, chunk * 1000));
    }
    await openWith(app, seeded);
    await app.getByTestId('tab-activity').click();
    await expect(app.getByTestId('activity-unread')).toHaveText('1,000 earlier workouts could not be read.');

    const file = await backUp(app);
    await expect(app.getByTestId('profile-backup-message')).toHaveText(/ 1,000 earlier workouts could not be read, so they are not in the backup\.$/);
    const { entries } = JSON.parse(file) as { entries: Record<string, string> };
    // 28 entries less the one that is gone.
    expect(Object.keys(entries).filter((key) => key.startsWith('workouts.archive.'))).toHaveLength(27);

    await openWith(app, {});
    await app.getByTestId('tab-profile').click();
    await pickFile(app, file);
    // 30,000 − 1,000 = 29,000. The gap is reported on the restoring side too, so the loss is known
    // before anything is replaced.
    await expect(app.getByTestId('profile-restore-summary')).toContainText('This backup has 29,000 workouts');
    await expect(app.getByTestId('profile-restore-unread')).toHaveText('1,000 workouts in this backup could not be read.');
  });
});
