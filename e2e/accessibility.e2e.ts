import type { Locator } from '@playwright/test';

import { expect, readStorage, test } from './fixtures';

async function expectTarget(control: Locator) {
  const box = await control.boundingBox();
  expect(box, 'the control is drawn').not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
}

test('the player: 44-unit targets, the back disc, and phases told to screen readers politely', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('home-wods-see-all').click();
  await app.getByTestId('wod-card-4').click();
  await app.getByTestId('warm-up-start').click();

  const announcement = app.getByTestId('player-announcement');
  await expect(announcement).toHaveAttribute('aria-live', 'polite');
  // The WOD screen beneath keeps its own header: the player's is the last one.
  await expectTarget(app.getByTestId('header-back').last());
  await expectTarget(app.getByTestId('player-play-pause'));

  await app.clock.runFor(10_100);
  await expect(announcement).toHaveText('March in Place, Set 1 of 1, 60 seconds');
  await expectTarget(app.getByTestId('player-next'));
  await app.getByTestId('player-next').click();
  await app.clock.runFor(5_100);
  await expect(announcement).toHaveText('Ankle Circles, Set 1 of 1, left side, 20 seconds');
  await expectTarget(app.getByTestId('player-previous'));
  // The countdown itself is not announced second by second.
  await app.clock.runFor(3_000);
  await expect(announcement).toHaveText('Ankle Circles, Set 1 of 1, left side, 20 seconds');
});

test('"See all", the profile switches and the cards: big enough, and named by what they show', async ({ app }) => {
  await app.goto('/');
  await expectTarget(app.getByTestId('home-wods-see-all'));
  // A card's name is its visible text, not a label of its own.
  await expect(app.getByRole('button', { name: 'Total Body Workout Plan 8 weeks' }).first()).toBeVisible();

  await app.getByTestId('tab-profile').click();
  const row = app.locator('label', { hasText: 'Voice guidance' });
  await expectTarget(row);
  // The switch's words are part of its target.
  await row.getByText('Voice guidance').click();
  await expect.poll(() => readStorage(app, 'voiceSetting')).toBe('0');
  await expect(app.getByTestId('profile-sound')).toBeChecked();
});
