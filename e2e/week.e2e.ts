/*
 * Sets the browser's clock to fixed days in January 2025 and checks what the dashboard, the
 * calendar and the backup make of a weekly plan. One test saves the plan through the screens and
 * moves from a rest day to a training day; the other seeds a plan with a finished run. The clock
 * is set before the app loads, so its first drawing already sees the chosen day.
 */
import { readFile } from 'node:fs/promises';

import { expect, programRun, seedStorage, test } from './fixtures';

// 7 January 2025 is a Tuesday, the 8th a Wednesday.
const tuesday = new Date(2025, 0, 7, 8, 0);
/**
 * Months count from 0, so the 0 is January.
 */
const wednesday = new Date(2025, 0, 8, 8, 0);

test.describe('your week', () => {
  test('a week planned on a program says on the dashboard what today holds', async ({ app }) => {
    await app.clock.setSystemTime(tuesday);
    await app.goto('/programs/4');
    await app.getByTestId('plan-week-open').click();
    // Three workouts a week: Monday, Wednesday and Friday.
    await expect(app.getByRole('checkbox', { name: 'Wednesday' })).toBeChecked();
    await expect(app.getByRole('checkbox', { name: 'Tuesday' })).not.toBeChecked();
    // A page cannot remind; the switch says where reminders work.
    await expect(app.getByTestId('plan-reminders-web')).toHaveText('Reminders work in the phone app; a web page cannot send them.');
    // Saved without touching a field, so the summary shows the suggested days and time.
    await app.getByTestId('plan-week-save').click();
    await expect(app.getByTestId('plan-week-summary')).toHaveText('Training days: Mon, Wed, Fri · 18:00');

    await app.goto('/');
    await expect(app.getByTestId('home-current-program-today')).toHaveText('Rest day · next: Wednesday');

    // Only the date moves; the plan stays in the store, and the reload makes the app read both
    // afresh.
    await app.clock.setSystemTime(wednesday);
    await app.reload();
    await expect(app.getByTestId('home-current-program-today')).toHaveText(`Today: ${programRun.name}`);
  });

  test('a run recorded today is done, marked on the calendar, and the backup carries the plan', async ({ app }) => {
    await app.clock.setSystemTime(wednesday);
    // Days count from Sunday as 0, so 1, 3 and 5 are Monday, Wednesday and Friday. The text is
    // kept to compare with the backup at the end.
    const plan = JSON.stringify({ programId: 4, days: [1, 3, 5], time: '18:00', reminders: false });
    await seedStorage(app, {
      trainingPlan: plan,
      workouts: JSON.stringify([{ ...programRun, date: 'Wed Jan 08 2025' }]),
      completed: JSON.stringify([programRun.id]),
      stats: JSON.stringify({ minutes: 38, workouts: 1, calories: 300, reps: 120, exercises: 6 }),
    });
    await app.goto('/');
    await expect(app.getByTestId('home-current-program-today')).toHaveText('Done today');

    await app.getByTestId('tab-activity').click();
    await app.getByTestId('activity-tab-calendar').click();
    await expect(app.getByTestId('calendar-month')).toHaveText('January 2025');
    await expect(app.getByTestId('calendar-day-8-trained')).toBeVisible();
    await expect(app.getByTestId('calendar-day-7-trained')).toHaveCount(0);
    await expect(app.getByTestId('calendar-count')).toHaveText('1 workout this month');
    await app.getByTestId('calendar-day-8').click();
    await expect(app.getByTestId('calendar-day-runs')).toContainText(programRun.name);
    await app.getByTestId('calendar-previous').click();
    await expect(app.getByTestId('calendar-count')).toHaveText('0 workouts this month');

    await app.getByTestId('tab-profile').click();
    // Waiting starts before the click, because a download that began earlier would be missed.
    const download = app.waitForEvent('download');
    await app.getByTestId('profile-backup').click();
    const file = JSON.parse(await readFile(await (await download).path(), 'utf8')) as { entries: Record<string, string> };
    // The backup carries the stored text itself, so even a changed key order would fail here.
    expect(file.entries.trainingPlan).toBe(plan);
  });
});
