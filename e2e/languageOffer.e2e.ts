/*
 * Opens the app under two device locales and checks when it offers to switch language. The tests
 * that answer the offer then wait for the choice to reach storage and reload, so the second start
 * has to work from what the first one saved.
 */
import { expect, readStorage, test } from './fixtures';

// A phone in Austria speaks German, but the start-up rule goes by country and opens in English:
// the first start offers German once, in German.
test.describe('the offer of the device language', () => {
  test.use({ locale: 'de-AT' });

  test('"Ja" switches the app to German and keeps it; the offer never comes back', async ({ app }) => {
    await app.goto('/');
    const offer = app.getByTestId('language-offer');
    await expect(offer).toContainText('Deutsch verwenden?');
    await expect(app.getByTestId('tab-programs')).toContainText('Programs');
    await app.getByTestId('language-offer-yes').click();
    await expect(offer).toBeHidden();
    await expect(app.getByTestId('tab-programs')).toContainText('Programme');
    // Polled, because the write may land after the tab's label has changed, and the reload below
    // needs the stored value.
    await expect.poll(() => readStorage(app, 'language')).toBe('german');
    await app.reload();
    await expect(app.getByTestId('tab-programs')).toContainText('Programme');
    // Gives a late offer two seconds of page time to appear; without them the hidden check could
    // pass too early.
    await app.clock.runFor(2_000);
    await expect(offer).toBeHidden();
  });

  test('"Nein" keeps English, stored as the choice the profile shows', async ({ app }) => {
    await app.goto('/');
    await app.getByTestId('language-offer-no').click();
    await expect(app.getByTestId('language-offer')).toBeHidden();
    await expect.poll(() => readStorage(app, 'language')).toBe('english');
    await app.getByTestId('tab-profile').click();
    await expect(app.getByTestId('profile-language-english')).toHaveAttribute('aria-checked', 'true');
    await app.reload();
    await expect(app.getByTestId('tab-home')).toBeVisible();
    await app.clock.runFor(2_000);
    await expect(app.getByTestId('language-offer')).toBeHidden();
  });
});

test.describe('a device whose country already picks its language', () => {
  test.use({ locale: 'de-DE' });

  test('is offered nothing', async ({ app }) => {
    await app.goto('/');
    await expect(app.getByTestId('tab-programs')).toContainText('Programme');
    await app.clock.runFor(2_000);
    // Stricter than a hidden check: the offer may not exist in the page at all.
    await expect(app.getByTestId('language-offer')).toHaveCount(0);
  });
});
