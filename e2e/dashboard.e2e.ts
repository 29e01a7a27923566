/*
 * Compares the dashboard, the activity view and the profile for an empty store and for a store
 * seeded with recorded runs, then checks that a setting survives a reload. Seeding comes before
 * the first goto, so that the app starts with the data in place. The figures expected here depend
 * on both the seeded runs and the catalogue, so a change to either can move them.
 */
import { expect, readStorage, recorded, seedStorage, test } from './fixtures';

test.describe('progress views', () => {
  test('a fresh start shows level 1, zero totals and no cards', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('home-badge-1')).toBeVisible();
    await expect(app.getByTestId('home-total-workouts')).toHaveText('0');
    await expect(app.getByTestId('home-total-minutes')).toHaveText('0');
    await expect(app.getByTestId('home-total-reps')).toHaveText('0');
    // With nothing recorded the cards for a current program and challenge are absent altogether,
    // while the suggested programs still show.
    await expect(app.getByTestId('home-current-program')).toHaveCount(0);
    await expect(app.getByTestId('home-current-challenge')).toHaveCount(0);
    await expect(app.getByTestId('home-program-4')).toBeVisible();

    await app.getByTestId('tab-activity').click();
    await expect(app.getByText("You haven't completed any workouts yet.")).toBeVisible();
  });

  test('recorded runs show on the dashboard and in the activity view', async ({ app }) => {
    await seedStorage(app, recorded);
    await app.goto('/');
    await expect(app.getByTestId('home-total-workouts')).toHaveText('2');
    // The same two runs give 49 minutes here and 44 in the activity chart below. The chart works
    // its minutes out from the catalogue, so the two numbers are not meant to be brought into
    // line.
    await expect(app.getByTestId('home-total-minutes')).toHaveText('49');
    await expect(app.getByTestId('home-current-program')).toContainText('Total Body Workout Plan');
    await expect(app.getByTestId('home-current-program-percentage')).toHaveText('4% completed');

    await app.getByTestId('tab-activity').click();
    // Both runs fall in the first week of the year: one bar of 33 + 11 minutes, each worked out
    // from the catalogue as it is now.
    await expect(app.getByLabel('Week 1: 44', { exact: true })).toBeVisible();
    await expect(app.getByTestId('activity-row-0')).toContainText('Strong Abs');
    // Day and month stand without a space because the text of neighbouring elements is joined as
    // it is.
    await expect(app.getByTestId('activity-row-0')).toContainText('7Jan');
    await expect(app.getByTestId('activity-row-1')).toContainText('Total Body Workout Plan – Week 1');
    // Rows count from 0, so a missing row 2 means that exactly the two seeded runs are listed.
    await expect(app.getByTestId('activity-row-2')).toHaveCount(0);

    // The badge on the dashboard leads to the profile.
    await app.getByTestId('tab-home').click();
    await app.getByTestId('home-level-badge').click();
    await expect(app.getByTestId('profile-level-name')).toHaveText('Bronze');
    await expect(app.getByTestId('profile-xp')).toHaveText('20 / 100 XP');
    await expect(app.getByTestId('profile-workouts')).toHaveText('2');
  });

  test('sound switched off on the profile stays off after a reload', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('tab-profile').click();
    const sound = app.getByRole('switch', { name: 'Sound' });
    await expect(sound).toBeChecked();
    await sound.click();
    await expect(sound).not.toBeChecked();
    // The stored value has to be there before the reload, otherwise the page could be gone before
    // the choice was written. Off is kept as the string "0".
    await expect.poll(() => readStorage(app, 'soundSetting')).toBe('0');

    await app.reload();
    await app.getByTestId('tab-profile').click();
    await expect(app.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  });
});
