import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { expect, readStorage, recorded, test } from './fixtures';

/** Opens the app with exactly these entries stored (once: a reload keeps what the app wrote). */
async function openWith(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('/');
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  await page.reload();
}

async function allStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

async function backUp(page: Page): Promise<string> {
  await page.getByTestId('tab-profile').click();
  const download = page.waitForEvent('download');
  await page.getByTestId('profile-backup').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^workouts-backup-\d{4}-\d{2}-\d{2}\.json$/);
  return readFile(await file.path(), 'utf8');
}

async function pickFile(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-restore').click();
  await (await chooser).setFiles({ name: 'workouts-backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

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
    await app.clock.setFixedTime(new Date(2025, 0, 10, 18, 30));
    await openWith(app, recorded);
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-last-backup')).toHaveText('No backup made yet.');
    await backUp(app);
    await expect(app.getByTestId('profile-backup-message')).toHaveText('Your progress was saved as workouts-backup-2025-01-10.json.');
    await expect(app.getByTestId('profile-last-backup')).toHaveText('Last backup: Jan 10, 2025, 6:30 PM');
    await app.reload();
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-last-backup')).toHaveText('Last backup: Jan 10, 2025, 6:30 PM');
  });

  test('merging the same backup twice doubles nothing', async ({ app }) => {
    await openWith(app, recorded);
    const file = await backUp(app);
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
    const before = await allStorage(app);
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
    await expect(app.getByTestId('activity-row-0')).toContainText('Total Body A');
    await expect(app.getByTestId('activity-row-1')).toHaveCount(0);

    await app.getByTestId('tab-home').click();
    await expect(app.getByTestId('home-total-workouts')).toHaveText('1');
    await expect(app.getByTestId('home-total-minutes')).toHaveText('38');
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-workouts')).toHaveText('1');
    await expect(app.getByTestId('profile-xp')).toHaveText('10 / 100 XP');

    await app.getByTestId('tab-activity').click();
    await app.getByTestId('activity-remove-undo').click();
    await expect(app.getByTestId('activity-row-1')).toContainText('Total Body A');
    await app.getByTestId('tab-home').click();
    await expect(app.getByTestId('home-total-minutes')).toHaveText('49');
  });

  test('choosing "Deutsch" turns the app German at once and after a reload', async ({ app }) => {
    await openWith(app, {});
    await app.getByTestId('tab-profile').click();
    await expect(app.getByText('Settings', { exact: true })).toBeVisible();
    await app.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(app.getByText('Einstellungen', { exact: true })).toBeVisible();
    await expect(app.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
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
      const above = (tabBar?.y ?? size.height) + 1;
      // The page scrolls there smoothly: wait for it to come to rest.
      const inView = async (testID: string) => {
        await expect
          .poll(async () => {
            const box = await app.getByTestId(testID).boundingBox();
            return box !== null && box.y >= 0 && box.y + box.height <= above;
          }, { message: testID })
          .toBe(true);
      };
      await expect(app.getByTestId('profile-backup-message')).toBeVisible();
      await app.clock.runFor(1_000);
      await inView('profile-backup-message');

      await pickFile(app, file);
      await expect(app.getByTestId('profile-restore-cancel')).toBeVisible();
      await app.clock.runFor(1_000);
      for (const id of ['profile-restore-replace', 'profile-restore-merge', 'profile-restore-cancel']) await inView(id);
    });
  }
});
