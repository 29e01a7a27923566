/*
 * Saves pictures of the workout, exercise and player screens under /tmp and checks nothing about
 * them, walking from the program list with two 8 kg runs stored.
 */
import { test } from './fixtures';
test('shot', async ({ app }) => {
  await app.addInitScript(() => { if (!localStorage.getItem('weights')) localStorage.setItem('weights', JSON.stringify({ '32': [{ date: 'Mon Dec 01 2025', kg: 8, sets: [{ kg: 8, reps: 8 }, { kg: 8, reps: 8 }], plan: { reps: 8, sets: 2 } }, { date: 'Tue Dec 02 2025', kg: 8, sets: [{ kg: 8, reps: 8 }, { kg: 8, reps: 8 }], plan: { reps: 8, sets: 2 } }] })); });
  await app.goto('/');
  await app.getByTestId('tab-programs').click();
  await app.getByTestId('program-card-1').click();
  await app.getByTestId('program-workout-1001').click();
  await app.screenshot({ path: '/tmp/shot-workout.png' });
  await app.getByTestId('workout-exercise-0').click();
  await app.getByTestId('exercise-best-set').scrollIntoViewIfNeeded();
  await app.screenshot({ path: '/tmp/shot-exercise.png', fullPage: true });
  await app.goBack();
  await app.getByTestId('workout-start').click();
  // Moves the page's clock on by 10.1 seconds, so the picture shows the player after that time
  // without a real wait.
  await app.clock.runFor(10_100);
  await app.screenshot({ path: '/tmp/shot-player.png' });
});
