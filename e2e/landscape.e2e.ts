import type { Locator, Page } from '@playwright/test';

import { expect, runToTheEnd, test } from './fixtures';

/** Fails unless the element lies wholly inside the window, with nothing to scroll to. */
async function expectOnScreen(page: Page, element: Locator) {
  const box = await element.boundingBox();
  const { width, height } = page.viewportSize()!;
  expect(box, await element.getAttribute('data-testid') ?? '').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
  expect(box!.y + box!.height).toBeLessThanOrEqual(height + 0.5);
}

/**
 * The texts and controls of the screen on show that a floating control lies over, with what
 * of them can be seen (a list clips its rows). Pictures under the see-through header are
 * meant to be there; words and buttons are not.
 */
function coveredBy(floatingTestID: string): string[] {
  const floating = [...document.querySelectorAll<HTMLElement>(`[data-testid="${floatingTestID}"]`)].filter(
    (element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility(),
  );
  const over = floating.at(-1)?.getBoundingClientRect();
  if (over === undefined) return [`no ${floatingTestID} on show`];
  const main = [...document.querySelectorAll('main')].find((element) => !element.closest('[aria-hidden="true"]'));
  const covered: string[] = [];
  const content = main?.querySelectorAll<HTMLElement>('*') ?? [];
  for (const element of content) {
    if (floating.some((control) => control.contains(element) || element.contains(control))) continue;
    const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const control = element.matches('button, a[href], input, [role="button"], [role="radio"], [role="link"]');
    if ((!ownText && !control) || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A text by where its words are drawn, not by its box with the padding around them.
    let box = element.getBoundingClientRect();
    if (!control) {
      const range = document.createRange();
      range.selectNodeContents(element);
      box = range.getBoundingClientRect();
    }
    // What of it is not clipped away by a list or a box around it.
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      const left = Math.max(box.left, clip.left);
      const top = Math.max(box.top, clip.top);
      box = new DOMRect(left, top, Math.max(0, Math.min(box.right, clip.right) - left), Math.max(0, Math.min(box.bottom, clip.bottom) - top));
    }
    const width = Math.min(box.right, over.right) - Math.max(box.left, over.left);
    const height = Math.min(box.bottom, over.bottom) - Math.max(box.top, over.top);
    if (width > 1 && height > 1) covered.push(`${element.dataset.testid ?? element.tagName} "${(element.textContent ?? '').trim().slice(0, 30)}"`);
  }
  return covered;
}

/** Scrolls the screen's list (`scroller` or the list inside it) to a share of its length. */
async function scrollTo(page: Page, scroller: string, share: number) {
  await page.getByTestId(scroller).evaluate((element, part) => {
    const list = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY));
    if (list) list.scrollTop = (list.scrollHeight - list.clientHeight) * part;
  }, share);
  await page.clock.runFor(300);
}

/**
 * At the top, half-way and at the end of the list: the back button covers no text or control,
 * and at the end nothing is left under the bar of buttons at the foot.
 */
async function expectNothingCovered(page: Page, scroller: string, bar: string, shot: string) {
  for (const share of [0, 0.5, 1]) {
    await scrollTo(page, scroller, share);
    expect(await page.evaluate(coveredBy, 'header-back'), `back button, scrolled ${share * 100}%`).toEqual([]);
  }
  expect(await page.evaluate(coveredBy, bar), 'the bar at the foot, scrolled to the end').toEqual([]);
  await test.info().attach(shot, { body: await page.screenshot(), contentType: 'image/png' });
}

/** The screens the floating controls could cover, each with its list and its bar. */
async function checkDetailScreens(page: Page, size: string) {
  await page.goto('/wods/1');
  await expect(page.getByTestId('workout-start')).toBeVisible();
  await expectNothingCovered(page, 'wod-exercises', 'workout-start-bar', `WOD at ${size}`);
  await page.goto('/exercises/168');
  await expect(page.getByTestId('exercise-steps')).toBeVisible();
  await expectNothingCovered(page, 'exercise-scroll', 'exercise-bar', `exercise at ${size}`);
}

test.describe('a phone held sideways (844×390)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the player shows its countdown, set and every control without scrolling', async ({ app }) => {
    // A program workout: its first exercise counts repetitions, so the done button shows.
    await app.goto('/workouts/1001');
    await app.getByTestId('workout-start').click();
    await expectOnScreen(app, app.getByTestId('get-ready-ring'));
    await expectOnScreen(app, app.getByTestId('player-play-pause'));
    await app.clock.runFor(10_100);

    await expect(app.getByTestId('player-phase-reps')).toBeVisible();
    for (const id of ['player-set', 'player-done', 'player-picture', 'player-progress-count']) await expectOnScreen(app, app.getByTestId(id));
    const segments = app.locator('[data-testid^="player-progress-"]:not([data-testid="player-progress-count"])');
    await expectOnScreen(app, segments.last());

    await app.getByTestId('player-done').click();
    await app.clock.runFor(1_600);
    await expect(app.getByTestId('player-phase-rest')).toBeVisible();
    await expectOnScreen(app, app.getByTestId('rest-ring'));
    await expectOnScreen(app, app.getByTestId('player-skip'));
  });

  test('a WOD leaves room under its picture for its figures and start button', async ({ app }) => {
    await app.goto('/wods/1');
    await expectOnScreen(app, app.getByTestId('wod-stats-minutes'));
    await expectOnScreen(app, app.getByTestId('workout-start'));
  });

  test('WOD and exercise: the picture takes a third of the height, several rows show, the floating controls cover nothing', async ({ app }) => {
    await app.goto('/wods/1');
    expect((await app.getByTestId('wod-picture').boundingBox())!.height).toBeLessThanOrEqual(390 / 3 + 0.5);
    // Scrolled into the list, the room between the top and the bar holds several whole rows.
    await scrollTo(app, 'wod-exercises', 0.5);
    const barTop = (await app.getByTestId('workout-start-bar').boundingBox())!.y;
    const rows = await app.locator('[data-testid^="wod-exercise-"]:not([data-testid$="-amount"])').evaluateAll(
      (elements, bottom) => elements.filter((row) => row.getBoundingClientRect().top >= 0 && row.getBoundingClientRect().bottom <= bottom).length,
      barTop,
    );
    expect(rows).toBeGreaterThanOrEqual(2);
    await app.goto('/exercises/168');
    expect((await app.getByTestId('exercise-picture').boundingBox())!.height).toBeLessThanOrEqual(390 / 3 + 0.5);

    await checkDetailScreens(app, '844×390');
    await app.goto('/workouts/1001');
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await app.clock.runFor(10_100);
    await expect(app.getByTestId('player-done')).toBeVisible();
    expect(await app.evaluate(coveredBy, 'header-back')).toEqual([]);
    await test.info().attach('player at 844×390', { body: await app.screenshot(), contentType: 'image/png' });
  });
});

test.describe('a tablet (1024×1366)', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the player uses the width: ring and controls drawn larger, the back button on its picture', async ({ app }) => {
    await app.goto('/wods/1');
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    const media = (await app.getByTestId('player-media').boundingBox())!;
    expect(media.width).toBeGreaterThanOrEqual(1024 - 1);
    expect((await app.getByTestId('get-ready-ring').boundingBox())!.width).toBeGreaterThanOrEqual(300);
    expect((await app.getByTestId('player-play-pause').boundingBox())!.width).toBeGreaterThanOrEqual(88);
    await expectOnScreen(app, app.getByTestId('player-play-pause'));
    // The back button stands on the picture's corner, with the run, not off in the margin.
    const back = (await app.getByTestId('header-back').last().boundingBox())!;
    expect(back.x).toBeGreaterThanOrEqual(media.x);
    expect(back.y + back.height).toBeLessThanOrEqual(media.y + media.height);
    // The exercise's name keeps to a readable measure.
    expect((await app.getByTestId('player-name').boundingBox())!.width).toBeLessThanOrEqual(720);
    expect(await app.evaluate(coveredBy, 'header-back')).toEqual([]);
    await test.info().attach('player at 1024×1366', { body: await app.screenshot(), contentType: 'image/png' });
  });

  test('WOD and exercise: rows and steps keep to a column, the floating controls cover nothing', async ({ app }) => {
    await checkDetailScreens(app, '1024×1366');
    await app.goto('/wods/1');
    const row = (await app.getByTestId('wod-exercise-0').boundingBox())!;
    expect(row.width).toBeLessThanOrEqual(720);
  });

  test('the result clip fills its frame instead of keeping a phone size', async ({ app }) => {
    await app.goto('/wods/1');
    await app.getByTestId('workout-start').click();
    await runToTheEnd(app);
    const frame = await app.getByTestId('result-clip').boundingBox();
    const video = await app.getByTestId('result-clip').locator('video').boundingBox();
    expect(frame!.width).toBeGreaterThan(700);
    expect(video).toEqual(frame);
  });
});
