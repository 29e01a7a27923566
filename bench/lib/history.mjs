// Long histories: the dashboard and the activity tab over 10, 1,000, 5,000 and 30,000
// stored runs (a lifetime: forty years of two a day), and the completion step recording one more run on top of them.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';

import { log, openPhonePage, paths, rootDir, summarise } from './common.mjs';
import { appearProbe, longTaskProbe, readyProbe, seedProbe, storageProbe } from './probes.mjs';
import { TIMER_WOD_ID } from './timer.mjs';

export const HISTORY_SIZES = [10, 1000, 5000, 30000];
// The smoke's: the same code paths on a history that still needs an archive.
export const SMOKE_HISTORY_SIZES = [10, 3000];
// Runs the list keeps under its own key (the app's HISTORY_HEAD_LIMIT); older ones are archived.
const HISTORY_HEAD = 2000;

/** Transpiles the app's own modules so plain node can run them. */
function transpile(files, to) {
  const ts = createRequire(import.meta.url)('typescript');
  mkdirSync(to, { recursive: true });
  for (const file of files) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    writeFileSync(join(to, basename(file).replace(/\.ts$/, '.js')), outputText);
  }
}

/** The compiled-in catalogue, transpiled once so plain node can read its rows. */
export function loadCatalogue() {
  const from = join(rootDir, 'src', 'data');
  const to = paths.catalogue;
  rmSync(to, { recursive: true, force: true });
  transpile(
    readdirSync(from)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => join(from, name)),
    to,
  );
  return createRequire(join(to, 'index.js'))(join(to, 'index.js')).catalogue;
}

/** A module of the app with the app's modules it imports by relative path, transpiled into `to`. */
function transpileWithImports(entry, to) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, path] of text.matchAll(/from '(\.{1,2}\/[^']+)'/g)) {
      const next = join(dirname(file), `${path}.ts`);
      if (existsSync(next)) visit(next);
    }
  };
  visit(entry);
  // Kept in their folders, so their relative imports still meet.
  const base = join(rootDir, 'src');
  for (const file of seen) transpile([file], join(to, relative(base, dirname(file))));
  return join(to, relative(base, entry).replace(/\.ts$/, '.js'));
}

/** The app's own history archive, so long histories are seeded as the app stores them. */
function loadArchive() {
  const main = transpileWithImports(join(rootDir, 'src', 'progress', 'archive.ts'), join(paths.catalogue, 'app'));
  return createRequire(main)(main);
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const storedDate = (d) => `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

// What one run adds to the totals, as the app stores it with the run.
const RUN_FIGURES = { minutes: 25, calories: 190, reps: 240, exercises: 7 };

/** A run id of the app's form (its start time and a random part, both base 36), the same on every seeding. */
function runIdFor(i) {
  const random = ((Math.imul(i + 1, 2654435761) >>> 0) * 677 + i) % 36 ** 8;
  return `${(1_704_103_200_000 + i * 3_600_000).toString(36)}-${random.toString(36)}`;
}

// What the browser's store holds at most (keys and values, in characters) in Chromium.
export const WEB_STORE_CHARS = 5 * 1024 * 1024;

/** Characters a seeded store takes: keys plus values. */
export function storedChars(entries, keep = () => true) {
  return Object.entries(entries)
    .filter(([key]) => keep(key))
    .reduce((sum, [key, text]) => sum + key.length + text.length, 0);
}

export const isHistoryKey = (key) => key === 'workouts' || key.startsWith('workouts.');

/**
 * A user's stored progress after `count` runs, oldest first, one a day up to today:
 * two program workouts (in their programs' order) to every WOD, each entry with its figures
 * (a WOD's difficulty too) and run id as the app records a run now.
 */
export function seedEntries(catalogue, count, { today = new Date(), factsFrom = 0 } = {}) {
  const workouts = [];
  const completed = [];
  const rows = catalogue.program_workouts;
  let programRun = 0;
  for (let i = 0; i < count; i += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (count - 1 - i));
    const date = storedDate(day);
    // Runs before `factsFrom` were recorded before runs carried their figures and ids.
    const facts = i >= factsFrom;
    const runId = runIdFor(i);
    if (i % 3 === 2) {
      const wod = catalogue.wods[i % catalogue.wods.length];
      workouts.push({
        id: wod.id,
        day: 1,
        equipment: [],
        image: 0,
        name: wod.name,
        program_id: 0,
        randomize: 1,
        rest_time: wod.rest_time,
        isWod: true,
        exercises: wod.exercises,
        workoutImage: '',
        workout_id: wod.id,
        ...(facts ? { difficulty: 1 + (Math.floor(i / 3) % 3), figures: RUN_FIGURES } : {}),
        date,
        ...(facts ? { runId } : {}),
      });
    } else {
      const row = rows[programRun % rows.length];
      programRun += 1;
      const { date: _none, ...fields } = row;
      workouts.push(facts ? { ...fields, figures: RUN_FIGURES, date, runId } : { ...fields, date });
      completed.push(row.id);
    }
  }
  const stats = { minutes: count * 25, workouts: count, calories: count * 190, reps: count * 240, exercises: count * 7 };
  // Older runs live in archive entries, as the app keeps them once a history grows long.
  const { chunks, head } = loadArchive().splitForArchive(workouts, 0, 'workouts');
  return {
    ...Object.fromEntries(chunks),
    workouts: JSON.stringify(head),
    completed: JSON.stringify(completed),
    stats: JSON.stringify(stats),
    xp: String(count * 10),
  };
}

// Activity's weekly chart once drawn (it holds its place under another id while it is worked out).
export const ACTIVITY_CHART = '[data-testid="activity-chart"]';
const ACTIVITY_ROW = '[data-testid="activity-row-0"]';

/**
 * Opening the app: the first row pressable, then the program card the history decides; then the
 * Activity tab: its first history row, its weekly chart, and the longest task from the press
 * to the chart.
 */
async function dashboardAndActivity(browser, appUrl, seed, timeoutMs) {
  const phone = await openPhonePage(browser, {
    initScripts: [
      { fn: seedProbe, arg: seed },
      { fn: readyProbe, arg: '[data-testid="home-current-program"]' },
      { fn: appearProbe, arg: { markSelector: '[data-testid="tab-activity"]', selectors: { row: ACTIVITY_ROW, chart: ACTIVITY_CHART } } },
      { fn: longTaskProbe, arg: null },
    ],
  });
  try {
    const { page } = phone;
    await page.goto(appUrl, { waitUntil: 'commit' });
    const dashboard = await (
      await page.waitForFunction(() => window.__benchReady?.ready ?? null, null, { timeout: timeoutMs, polling: 50 })
    ).jsonValue();
    await page.locator('[data-testid="tab-activity"]').click({ timeout: timeoutMs });
    const seen = await (
      await page.waitForFunction(
        () => {
          const { mark, seen: at } = window.__benchAppear;
          return at.row === null || at.chart === null ? null : { mark, row: at.row, chart: at.chart };
        },
        null,
        { timeout: timeoutMs, polling: 50 },
      )
    ).jsonValue();
    // A task still running when the chart appeared ends after it: let it end and be reported.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    const { tasks } = await page.evaluate(() => window.__benchLongTasks);
    const longestTask = tasks
      .filter(([start, duration]) => start + duration > seen.mark && start < seen.chart)
      .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
    return { dashboard, activity: seen.row - seen.mark, chart: seen.chart - seen.mark, longestTask };
  } finally {
    await phone.close();
  }
}

const COMPLETION_KEYS = new Set(['pendingCompletion', 'workouts', 'challengeWorkouts', 'programsCompleted', 'challengesCompleted', 'completed', 'stats', 'challenges']);

/**
 * One more WOD run on top of the history. The page's clock is Playwright's, so the
 * run is skipped through in moments; the completion step is timed from its first
 * read to its last write by the browser's own event clock.
 */
async function completionRun(browser, appUrl, seed, timeoutMs) {
  const phone = await openPhonePage(browser, {
    initScripts: [
      { fn: seedProbe, arg: seed },
      { fn: storageProbe, arg: null },
    ],
  });
  try {
    const { page } = phone;
    await page.clock.install();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`[data-testid="home-wod-${TIMER_WOD_ID}"]`).click({ timeout: timeoutMs });
    await page.locator('[data-testid="workout-start"]').click({ timeout: timeoutMs });
    await page.locator('[data-testid="player-phase-get-ready"]').waitFor({ timeout: timeoutMs });
    const before = await page.evaluate(() => window.__benchStorage.length);
    // Far past the end of the run: the player catches up and finishes at once.
    await page.clock.fastForward('30:00');
    await page.waitForFunction(
      (from) => window.__benchStorage.slice(from).some((c) => c.op === 'set' && c.key === 'workouts'),
      before,
      { timeout: timeoutMs, polling: 100 },
    );
    const calls = (await page.evaluate(() => window.__benchStorage)).slice(before).filter((c) => COMPLETION_KEYS.has(c.key));
    // The store as the app left it once the run is recorded (its journal gone).
    await page.waitForFunction(() => localStorage.getItem('pendingCompletion') === null, null, { timeout: 5000, polling: 100 }).catch(() => undefined);
    const stored = await page.evaluate(() => {
      const held = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        held[key] = localStorage.getItem(key);
      }
      return held;
    });
    const storedAfter = { total: storedChars(stored), history: storedChars(stored, isHistoryKey) };
    const first = calls.find((c) => c.op === 'get' && c.key === 'workouts');
    const last = calls.filter((c) => c.op === 'set').at(-1);
    if (!first || !last) return { total: null, inStorage: null, storedAfter };
    const within = calls.filter((c) => c.at >= first.at && c.end <= last.end);
    // The rest of the span is the app's own work: parsing, checking and writing JSON.
    return { total: last.end - first.at, inStorage: within.reduce((sum, c) => sum + (c.end - c.at), 0), storedAfter };
  } finally {
    await phone.close();
  }
}

/**
 * Every figure at each history size. Each size's runs carry their figures and run ids as the app
 * writes them now; where that history would not fit the browser's store, only the newest runs
 * (those the list itself keeps) carry them, as runs recorded before ids would, so the screens
 * can still be timed. The stored size is always the full form's.
 */
export async function measureHistory(browser, { appUrl, runs, sizes = HISTORY_SIZES, timeoutMs = 90_000 }) {
  const catalogue = loadCatalogue();
  const bySize = {};
  for (const size of sizes) {
    const full = seedEntries(catalogue, size);
    const fits = storedChars(full) <= WEB_STORE_CHARS * 0.95;
    const seed = fits ? full : seedEntries(catalogue, size, { factsFrom: Math.max(0, size - HISTORY_HEAD) });
    if (!fits) log(`${size} runs with their ids take ${storedChars(full)} characters, more than the browser's store holds; older runs are seeded without`);
    const samples = { dashboard: [], activity: [], chart: [], longestTask: [], completion: [], completionInStorage: [], storedAfter: [] };
    for (let i = 0; i < runs; i += 1) {
      try {
        const visit = await dashboardAndActivity(browser, appUrl, seed, timeoutMs);
        for (const field of ['dashboard', 'activity', 'chart', 'longestTask']) samples[field].push(visit[field]);
      } catch (error) {
        log(`history run (${size}) failed: ${error.message.split('\n')[0]}`);
      }
      try {
        const { total, inStorage, storedAfter } = await completionRun(browser, appUrl, seed, timeoutMs);
        samples.completion.push(total);
        samples.completionInStorage.push(inStorage);
        samples.storedAfter.push(storedAfter);
      } catch (error) {
        log(`completion run (${size}) failed: ${error.message.split('\n')[0]}`);
      }
    }
    const after = samples.storedAfter.at(-1) ?? null;
    bySize[size] = {
      // Keys plus values of the history (the list and its archive) and of the whole store, as
      // the app's own archive lays the runs out.
      stored: { history: storedChars(full, isHistoryKey), total: storedChars(full), fits },
      // The same read back from the page after the app recorded one more run on the seeded store.
      storedAfterRun: fits && after ? after : null,
      dashboard: summarise(samples.dashboard),
      activity: summarise(samples.activity),
      chart: summarise(samples.chart),
      longestTask: summarise(samples.longestTask),
      completion: summarise(samples.completion),
      completionInStorage: summarise(samples.completionInStorage),
    };
  }
  return bySize;
}
