import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

// Every language on a small phone: the app's own texts on buttons, tabs and headings stay on one
// line and inside their box, at 360 wide and at 320 wide.
const WIDTHS = [360, 320];

const languages = [
  ['english', 'en'],
  ['dutch', 'nl'],
  ['german', 'de'],
  ['spanish', 'es'],
  ['french', 'fr'],
  ['portugese', 'pt'],
  ['italian', 'it'],
] as const;

type Table = Record<string, Record<string, string>>;

function readTable(code: string): Table {
  return JSON.parse(readFileSync(`src/i18n/tables/${code}.json`, 'utf8')) as Table;
}

// Texts only a voice or a screen reader gets; as patterns ("{{ exercise }}, {{ amount }}") they
// would match any training text with a comma.
const unseen = /^(say-|see-all-section)/;

/** One pattern per text of the table, a placeholder standing for any value. */
function textPatterns(table: Table): string[] {
  return Object.values(table)
    .flatMap((section) => Object.entries(section).flatMap(([entry, text]) => (unseen.test(entry) ? [] : [text])))
    .map((text) => `^${text.split(/{{[^}]*}}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.+')}$`);
}

/**
 * The app's texts on show that are cut or wrap: any text that overflows its box or a clipping
 * parent, and texts of buttons, tabs and headings that take more than one line.
 * Screens kept behind another (aria-hidden) and parts scrolled out of view don't count.
 */
function findCutLabels(patterns: string[]): string[] {
  const texts = patterns.map((pattern) => new RegExp(pattern, 's'));
  const found: string[] = [];
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const text = element.textContent ?? '';
    if (!ownText || !texts.some((pattern) => pattern.test(text))) continue;
    if (element.closest('[aria-hidden="true"]') || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
    if (boxes.length === 0) continue;
    const left = Math.min(...boxes.map((box) => box.left));
    const right = Math.max(...boxes.map((box) => box.right));
    const top = Math.min(...boxes.map((box) => box.top));
    const bottom = Math.max(...boxes.map((box) => box.bottom));
    const faults: string[] = [];

    const label = element.closest('[role="button"],[role="tab"],[role="link"],[role="heading"],a,button');
    const lines = new Set(boxes.map((box) => Math.round(box.bottom))).size;
    const breaks = text.split('\n').length;
    if (label && lines > breaks) faults.push(`wraps onto ${lines} lines`);
    if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) faults.push('is cut short');

    let scrolled = false;
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
        scrolled = parent.scrollWidth > parent.clientWidth;
        break;
      }
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const box = parent.getBoundingClientRect();
        if (left < box.left - 1 || right > box.right + 1 || top < box.top - 1 || bottom > box.bottom + 1) {
          faults.push('is cut by its box');
          break;
        }
      }
    }
    if (!scrolled && (left < -1 || right > window.innerWidth + 1)) faults.push('runs off the screen');
    if (faults.length > 0) found.push(`${JSON.stringify(text)} ${faults.join(', ')}`);
  }
  return found;
}

async function fontsLoaded(app: Page) {
  await expect
    .poll(() =>
      app.evaluate(() => {
        const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
        return ['AvenirLTStd-Black', 'AvenirLTStd-Book'].every((family) => loaded.includes(family));
      }),
    )
    .toBe(true);
}

/** Measures the screen on show at each width; a fault must still be there once things settle. */
async function checkScreen(app: Page, patterns: string[], where: string, faults: string[]) {
  for (const width of WIDTHS) {
    await app.setViewportSize({ width, height: 740 });
    await app.clock.runFor(500);
    const first = await app.evaluate(findCutLabels, patterns);
    if (first.length === 0) continue;
    await app.clock.runFor(1_000);
    const settled = new Set(await app.evaluate(findCutLabels, patterns));
    faults.push(...first.filter((fault) => settled.has(fault)).map((fault) => `${where} at ${width}: ${fault}`));
  }
  await app.setViewportSize({ width: WIDTHS[0]!, height: 740 });
}

const history = [
  { id: 1001, program_id: 1, workout_id: 1, day: 1, name: 'Full Body A', rest_time: 60, randomize: 0, image_sort: 1, workoutImage: '', equipment: [1], image: 32, date: 'Mon Jan 06 2025' },
];

for (const [language, code] of languages) {
  test(`${language}: no label is cut or wraps on a small phone`, async ({ app }) => {
    const table = readTable(code);
    const patterns = textPatterns(table);
    const faults: string[] = [];
    const check = (where: string) => checkScreen(app, patterns, where, faults);
    await app.setViewportSize({ width: WIDTHS[0]!, height: 740 });
    await seedStorage(app, {
      language,
      // Program 1 finished, so its screen offers the restart; challenge 1 on its last day, the longest "Start Day".
      completed: JSON.stringify(Array.from({ length: 99 }, (_, index) => 1001 + index)),
      challenges: JSON.stringify([{ id: 1, day: 29 }]),
      workouts: JSON.stringify(history),
      stats: JSON.stringify({ minutes: 1234, workouts: 321, calories: 98765, reps: 43210, exercises: 999 }),
    });

    await app.goto('/');
    await expect(app.getByTestId('tab-home')).toBeVisible();
    await fontsLoaded(app);
    await check('dashboard');
    for (const tab of ['programs', 'activity', 'profile']) {
      await app.getByTestId(`tab-${tab}`).click();
      await check(`${tab} tab`);
    }

    await app.getByTestId('tab-programs').click();
    await app.getByTestId('program-card-1').click();
    await expect(app.getByTestId('program-restart')).toBeVisible();
    await check('finished program');
    await app.getByTestId('program-restart').click();
    await app.getByTestId('program-workout-1001').click();
    await expect(app.getByTestId('workout-start')).toBeVisible();
    await check('workout');

    // Each label of the player's button: the sets and rests of a program workout, then the one
    // set of a challenge day for the last, and the result screen after it.
    const player = (entry: string) => table.workout?.[entry] ?? entry;
    const labels = [player('done-next'), player('skip-timer'), player('done')];
    await app.getByTestId('workout-start').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await check('get ready');
    const seen = new Set<string>();
    for (let step = 0; step < 60 && !labels.every((label) => seen.has(label)); step += 1) {
      const button = app.getByTestId('player-done').or(app.getByTestId('player-skip'));
      if (await button.isVisible()) {
        const label = (await button.textContent()) ?? '';
        if (!seen.has(label)) {
          seen.add(label);
          await check(`player "${label}"`);
        }
        await button.click();
      } else {
        await app.clock.fastForward(20_000);
      }
      await app.clock.runFor(100);
    }
    expect([...seen]).toEqual(expect.arrayContaining(labels));

    await app.goto('/');
    await app.getByTestId('home-challenges-see-all').click();
    await app.getByTestId('challenge-card-3').click();
    await app.getByTestId('challenge-start').click();
    // The program workout above was left open: starting anew asks first.
    await expect(app.getByTestId('start-over-dialog')).toBeVisible();
    await check('start over');
    await app.getByTestId('start-over-confirm').click();
    await expect(app.getByTestId('player-phase-get-ready')).toBeVisible();
    await app.clock.runFor(10_100);
    await expect(app.getByTestId('player-done')).toHaveText(player('done-workout'));
    await check(`player "${player('done-workout')}"`);
    await app.getByTestId('player-done').click();
    await expect(app.getByTestId('result-continue')).toBeVisible();
    await check('result');

    await app.goto('/');
    await app.getByTestId('home-wods-see-all').click();
    await expect(app.getByTestId('wod-card-4')).toBeVisible();
    await check('workout list');
    await app.getByTestId('wod-card-4').click();
    await expect(app.getByTestId('workout-start')).toBeVisible();
    await check('short workout');

    await app.goto('/');
    await app.getByTestId('home-challenges-see-all').click();
    await expect(app.getByTestId('challenge-card-1')).toBeVisible();
    await check('challenge list');
    await app.getByTestId('challenge-card-1').click();
    await expect(app.getByTestId('challenge-start')).toContainText('30');
    await check('challenge on its last day');

    await app.goto('/');
    await app.getByTestId('home-exercises').or(app.getByTestId('home-exercises-see-all')).first().click();
    // The list sorts by the names of the language on show, which may arrive after it first draws.
    await expect(async () => {
      const tile = app.getByTestId('exercise-tile-168');
      if (await tile.isVisible()) await tile.click();
      await expect(app.getByTestId('exercise-video-button')).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 20_000 });
    await check('exercise');

    expect(faults).toEqual([]);
  });
}
