/*
 * Stores progress for one challenge, then goes from the dashboard to its screen, which has to
 * offer the day after the last one done.
 */
import { expect, seedStorage, test } from './fixtures';

test('a challenge with day 15 done offers day 16', async ({ app }) => {
  await seedStorage(app, { challenges: JSON.stringify([{ id: 1, day: 15 }]) });
  await app.goto('/');

  await app.getByTestId('home-challenges-see-all').click();
  await expect(app.getByRole('heading', { name: 'Fitness challenges' })).toBeVisible();
  await app.getByTestId('challenge-card-1').click();

  await expect(app.getByRole('button', { name: 'Start day 16' })).toBeVisible();
  await expect(app.getByTestId('challenge-day')).toHaveText('Day 16');
  // The share counts days done, not the day on offer: 15 days making 50% implies 30 in total,
  // while 16 would give 53%.
  await expect(app.getByTestId('challenge-percent')).toHaveText('50%');
});
