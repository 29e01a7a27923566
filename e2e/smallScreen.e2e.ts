import type { Page, TestInfo } from '@playwright/test';

import { expect, programRun, seedStorage, test } from './fixtures';

// The smallest phone the app is made for, in the languages whose words run longest: nothing
// named sits on anything else named, and nothing is cut at the screen's edge.
const WIDTH = 320;
const HEIGHT = 640;

const languages = [
  ['dutch', 'nl'],
  ['german', 'de'],
  ['french', 'fr'],
] as const;

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the elements named by test id (the first of each that shows). */
async function boxes(app: Page, ids: readonly string[]): Promise<Record<string, Box>> {
  const found: Record<string, Box> = {};
  for (const id of ids) {
    const element = app.getByTestId(id).first();
    if (!(await element.isVisible())) continue;
    const box = await element.boundingBox();
    if (box) found[id] = box;
  }
  return found;
}

const meet = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

/** Pairs of named controls that overlap, and controls that run past the screen's sides. */
async function collisions(app: Page, ids: readonly string[]): Promise<string[]> {
  const shown = await boxes(app, ids);
  const names = Object.keys(shown);
  const faults: string[] = [];
  names.forEach((a, i) =>
    names.slice(i + 1).forEach((b) => {
      if (meet(shown[a]!, shown[b]!)) faults.push(`${a} overlaps ${b}`);
    }),
  );
  for (const name of names) {
    const box = shown[name]!;
    if (box.x < -1 || box.x + box.width > WIDTH + 1) faults.push(`${name} runs off the screen`);
  }
  return faults;
}

/** Texts that end in "…" or overflow their own box within the element. */
async function cutTexts(app: Page, id: string): Promise<string[]> {
  return app.getByTestId(id).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
      .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.textContent?.endsWith('…'))
      .map((element) => element.textContent ?? ''),
  );
}

async function shoot(app: Page, info: TestInfo, name: string) {
  await app.screenshot({ path: info.outputPath(`${name}.png`) });
}

// Six weeks of one program workout a week, so the chart has six labels side by side.
const history = ['Mon Jan 06 2025', 'Mon Dec 30 2024', 'Mon Dec 23 2024', 'Mon Dec 16 2024', 'Mon Dec 09 2024', 'Mon Dec 02 2024'].map((date) => ({
  ...programRun,
  date,
}));

for (const [language, code] of languages) {
  test(`${code} at ${WIDTH}×${HEIGHT}: headings, tabs, player, chart and result keep clear of each other`, async ({ app }, info) => {
    await app.setViewportSize({ width: WIDTH, height: HEIGHT });
    await app.clock.setSystemTime(new Date(2025, 0, 8, 9, 0, 0));
    await seedStorage(app, {
      language,
      workouts: JSON.stringify(history),
      completed: JSON.stringify([4001]),
      stats: JSON.stringify({ minutes: 1188, workouts: 1, calories: 10150, reps: 3296, exercises: 5 }),
    });
    await app.goto('/');
    await expect(app.getByTestId('home-programs-see-all')).toBeVisible();
    await app.evaluate(() => document.fonts.ready.then(() => undefined));

    // The dashboard: each heading beside its "See all", the tabs side by side.
    const tabs = ['tab-home', 'tab-programs', 'tab-activity', 'tab-profile'];
    for (const section of ['home-programs', 'home-wods']) {
      const heading = app.getByTestId(section).getByRole('heading').first();
      await heading.scrollIntoViewIfNeeded();
      await heading.evaluate((element) => element.setAttribute('data-testid', 'checked-heading'));
      expect(await collisions(app, ['checked-heading', `${section}-see-all`])).toEqual([]);
      await heading.evaluate((element) => element.removeAttribute('data-testid'));
    }
    expect(await collisions(app, tabs)).toEqual([]);
    for (const tab of tabs) expect(await cutTexts(app, tab)).toEqual([]);
    await app.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, 0));
    await shoot(app, info, `${code}-dashboard`);

    // The weekly chart: every week's label whole.
    await app.getByTestId('tab-activity').click();
    await expect(app.getByTestId('activity-chart')).toBeVisible();
    await shoot(app, info, `${code}-activity`);
    expect(await cutTexts(app, 'activity-chart')).toEqual([]);
    // Each label lies wholly inside the card.
    const card = (await app.getByTestId('activity-chart').boundingBox())!;
    const labels = app.getByTestId('activity-chart-strip').getByText(/\d$/);
    expect(await labels.count()).toBeGreaterThanOrEqual(6);
    for (const label of await labels.all()) {
      // The letters themselves, not the label's box, which is as wide as a bar's share.
      const box = await label.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      const text = await label.textContent();
      expect([text, box.left >= card.x - 1 && box.right <= card.x + card.width + 1]).toEqual([text, true]);
    }

    // The player: the title band, the set's pill and the controls apart in every phase.
    await app.getByTestId('tab-programs').click();
    await app.getByTestId('program-card-4').click();
    await app.getByTestId('program-workout-4001').click();
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    const player = ['player-title', 'player-progress-count', 'player-set', 'player-side', 'get-ready-ring', 'rest-ring', 'work-ring', 'player-reps', 'player-up-next', 'player-play-pause', 'player-done', 'player-skip'];
    const faults = new Set<string>();
    for (let step = 0; step < 14; step += 1) {
      await app.clock.runFor(600);
      for (const fault of await collisions(app, player)) faults.add(fault);
      if (step === 2) await shoot(app, info, `${code}-player`);
      const done = app.getByTestId('player-done');
      if (await done.isVisible()) await done.click();
      else await app.clock.fastForward(15_000);
    }
    expect([...faults]).toEqual([]);
  });
}

for (const [language, code] of languages) {
  test(`${code} at ${WIDTH}×${HEIGHT}: once the result is scrolled, its back and close discs stand on a band of their own`, async ({ app }, info) => {
    await app.setViewportSize({ width: WIDTH, height: HEIGHT });
    await seedStorage(app, { language });
    await app.goto('/');
    await app.getByTestId('tab-programs').click();
    await app.getByTestId('program-card-4').click();
    await app.getByTestId('program-workout-4001').click();
    await app.getByTestId('workout-start').click();
    const result = app.getByTestId('result-continue');
    for (let step = 0; step < 200 && !(await result.isVisible()); step += 1) {
      const done = app.getByTestId('player-done');
      if (await done.isVisible()) await done.click();
      else await app.clock.fastForward(20_000);
      await app.clock.runFor(100);
    }
    await expect(result).toBeVisible();
    await expect(app.getByTestId('result-header-band')).toHaveCount(0);
    await app.getByTestId('result-list').hover();
    await app.mouse.wheel(0, 240);
    await app.clock.runFor(500);
    const band = app.getByTestId('result-header-band');
    await expect(band).toBeVisible();
    const area = (await band.boundingBox())!;
    for (const disc of ['header-back', 'result-close']) {
      const box = (await app.getByTestId(disc).boundingBox())!;
      expect([disc, box.y + box.height <= area.y + area.height + 1]).toEqual([disc, true]);
    }
    await shoot(app, info, `${code}-result-scrolled`);
  });
}

for (const [language, code] of languages) {
  test(`${code} at ${WIDTH}×${HEIGHT}: today's line on the dashboard and the calendar fit`, async ({ app }, info) => {
    await app.setViewportSize({ width: WIDTH, height: HEIGHT });
    // A Tuesday: the rest-day line names the next day, the longest of the three lines.
    await app.clock.setSystemTime(new Date(2025, 0, 7, 9, 0, 0));
    await seedStorage(app, {
      language,
      trainingPlan: JSON.stringify({ programId: 4, days: [1, 3, 5], time: '18:00', reminders: false }),
      workouts: JSON.stringify([programRun]),
      completed: JSON.stringify([4001]),
    });
    await app.goto('/');
    await expect(app.getByTestId('home-current-program-today')).toBeVisible();
    await app.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await cutTexts(app, 'home-current-program')).toEqual([]);
    const line = (await app.getByTestId('home-current-program-today').boundingBox())!;
    expect(line.x >= 0 && line.x + line.width <= WIDTH).toBe(true);
    await shoot(app, info, `${code}-today`);

    await app.getByTestId('tab-activity').click();
    await app.getByTestId('activity-tab-calendar').click();
    await app.clock.runFor(1_000);
    await expect(app.getByTestId('calendar-day-31')).toBeVisible();
    // Under the page clock the pager's frame can be left scrolled part of a page (with any of
    // its tabs); what is measured here is the calendar page's own layout.
    await app.evaluate(() => document.querySelectorAll('*').forEach((element) => element.scrollLeft > 0 && (element.scrollLeft = 0)));
    await shoot(app, info, `${code}-calendar`);
    const tabs = ['activity-tab-workouts', 'activity-tab-challenges', 'activity-tab-calendar'];
    expect(await collisions(app, [...tabs, 'calendar-previous', 'calendar-next', 'calendar-day-5', 'calendar-day-31'])).toEqual([]);
    for (const id of [...tabs, 'activity-calendar']) expect(await cutTexts(app, id)).toEqual([]);
  });
}
