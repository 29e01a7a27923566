/*
 * Covers the frame around the screens: the tabs, a screen opened above them, and the language of
 * the tab titles. Each test starts from a fresh load of the root address and relies on checks that
 * retry until the screen has caught up.
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('opens on the dashboard and every tab opens by its title', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('tab-home')).toBeVisible();
    await expect(app.getByTestId('tab-home')).toContainText('Dashboard');

    // The dashboard comes last because it is already selected at the start; by then its click is a
    // real change of tab.
    for (const [id, title] of [
      ['tab-programs', 'Programs'],
      ['tab-activity', 'Activity'],
      ['tab-profile', 'Profile'],
      ['tab-home', 'Dashboard'],
    ] as const) {
      await app.getByTestId(id).click();
      await expect(app.getByTestId(id)).toContainText(title);
      await expect(app.getByTestId(id)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('a pushed route opens above the tabs and back returns', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('home-exercises').click();
    await expect(app.getByRole('heading', { name: 'Exercises' })).toBeVisible();
    await app.getByRole('link', { name: 'Go back' }).click();
    await expect(app.getByRole('link', { name: 'Go back' })).toHaveCount(0);
    await expect(app.getByTestId('tab-home')).toBeVisible();
  });
});

test('a stored language choice shows the tabs in that language', async ({ app }) => {
  // An init script runs before the page's own scripts, so the choice is in storage when the app
  // first reads it.
  await app.addInitScript(() => window.localStorage.setItem('language', 'german'));
  await app.goto('/');
  await expect(app.getByTestId('tab-home')).toContainText('Übersicht');
  await expect(app.getByTestId('tab-programs')).toContainText('Programme');
  await expect(app.getByTestId('tab-activity')).toContainText('Aktivität');
  await expect(app.getByTestId('tab-profile')).toContainText('Profil');
});
