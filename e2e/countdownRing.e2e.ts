/*
 * Checks that a countdown ring is drawn by CSS animations and not by redrawing it from script. The
 * animations are read through the browser's Web Animations interface, while a mutation observer
 * records what changes in the player's markup as the clock runs. The test goes through one get
 * ready in order: start, three seconds of countdown, pause, resume, then the ring of the work
 * phase.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Sweep = { name: string; state: string; duration: unknown; delay: unknown };

/** The CSS animations running inside a ring. */
function sweeps(app: Page, ring: string): Promise<Sweep[]> {
  // The subtree option is needed because the animations run on elements inside the ring, not on
  // the ring itself.
  return app.getByTestId(ring).evaluate((element) =>
    element.getAnimations({ subtree: true }).map((animation) => {
      const timing = animation.effect?.getTiming() ?? {};
      return { name: (animation as CSSAnimation).animationName, state: animation.playState, duration: timing.duration, delay: timing.delay };
    }),
  );
}

test('the ring sweeps by a CSS animation; while it counts down only its number changes on the page', async ({ app }) => {
  // "Strong Abs": timed sets of 30 s after the 10 s get ready.
  await app.goto('/wods/1');
  await app.getByTestId('workout-start').click();
  await expect(app.getByTestId('get-ready-ring-seconds')).toHaveText('10');
  // Two halves sweep for the full 10 s. The delay is left open here, as it depends on the moment
  // at which the ring was drawn.
  expect(await sweeps(app, 'get-ready-ring')).toEqual([
    { name: 'ring-sweep-right', state: 'running', duration: 10_000, delay: expect.any(Number) },
    { name: 'ring-sweep-left', state: 'running', duration: 10_000, delay: expect.any(Number) },
  ]);

  // Every change to the player's markup over three seconds of the countdown.
  await app.getByTestId('player').evaluate((player) => {
    const seen: string[] = [];
    const seconds = player.querySelector('[data-testid="get-ready-ring-seconds"]');
    new MutationObserver((records) => {
      // A change inside the seconds element counts as "number"; anything else is noted by kind and
      // node, so a failure names what was touched, for example "attributes on DIV".
      for (const record of records) seen.push(seconds?.contains(record.target) ? 'number' : `${record.type} on ${record.target.nodeName}`);
    }).observe(player, { subtree: true, childList: true, attributes: true, characterData: true });
    // The list is kept on window because the observer goes on filling it after this evaluate has
    // returned; a returned value would be a copy from before the countdown.
    Object.assign(window, { __ringChanges: seen });
  });
  await app.clock.runFor(3_000);
  await expect(app.getByTestId('get-ready-ring-seconds')).toHaveText('7');
  const changes = await app.evaluate(() => (window as unknown as { __ringChanges: string[] }).__ringChanges);
  // Without this an observer that saw nothing would look like a pass or a puzzling mismatch below.
  expect(changes.length).toBeGreaterThan(0);
  expect(new Set(changes)).toEqual(new Set(['number']));

  // A pause holds the sweep where it stands; the work's ring starts from its own deadline.
  await app.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await sweeps(app, 'get-ready-ring')).map((sweep) => sweep.state)).toEqual(['paused', 'paused']);
  const held = await sweeps(app, 'get-ready-ring');
  // A negative delay starts an animation part of the way in: after 3 s of countdown it has to be
  // -3000 ms or lower, so the paused ring stands where the number does.
  expect(held[0]!.delay).toBeLessThanOrEqual(-3_000);
  await app.getByRole('button', { name: 'Play' }).click();
  // 3 s before the pause and 7.1 s after it make 10.1 s, just past the get ready. Time spent
  // paused does not count.
  await app.clock.runFor(7_100);
  await expect(app.getByTestId('work-ring-seconds')).toHaveText('30');
  expect((await sweeps(app, 'work-ring')).map((sweep) => [sweep.state, sweep.duration])).toEqual([
    ['running', 30_000],
    ['running', 30_000],
  ]);
});
