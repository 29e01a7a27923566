// Long histories: the dashboard and the activity tab over 10, 1,000, 5,000 and 30,000
// stored runs (a lifetime: forty years of two a day), and the completion step recording one more run on top of them.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { log, openPhonePage, paths, rootDir, summarise } from './common.mjs';
import { appearProbe, readyProbe, seedProbe, storageProbe } from './probes.mjs';
import { TIMER_WOD_ID } from './timer.mjs';

export const HISTORY_SIZES = [10, 1000, 5000, 30000];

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
function loadCatalogue() {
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

/** The app's own history archive, so long histories are seeded as the app stores them. */
function loadArchive() {
  const to = join(paths.catalogue, 'progress');
  transpile([join(rootDir, 'src', 'progress', 'archive.ts')], to);
  return createRequire(join(to, 'archive.js'))(join(to, 'archive.js'));
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const storedDate = (d) => `${DAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`;

/**
 * A user's stored progress after `count` runs, oldest first, one a day up to today:
 * two program workouts (in their programs' order) to every WOD.
 */
export function seedEntries(catalogue, count, today = new Date()) {
  const workouts = [];
  const completed = [];
  const rows = catalogue.program_workouts;
  let programRun = 0;
  for (let i = 0; i < count; i += 1) {
    const date = storedDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (count - 1 - i)));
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
        date,
      });
    } else {
      const row = rows[programRun % rows.length];
      programRun += 1;
      workouts.push({ ...row, date });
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

/** Opening the app: the first row pressable, then the program card the history decides. */
async function dashboardAndActivity(browser, appUrl, seed, timeoutMs) {
  const phone = await openPhonePage(browser, {
    initScripts: [
      { fn: seedProbe, arg: seed },
      { fn: readyProbe, arg: '[data-testid="home-current-program"]' },
      { fn: appearProbe, arg: { markSelector: '[data-testid="tab-activity"]', selector: '[data-testid="activity-row-0"]' } },
    ],
  });
  try {
    const { page } = phone;
    await page.goto(appUrl, { waitUntil: 'commit' });
    const dashboard = await (
      await page.waitForFunction(() => window.__benchReady?.ready ?? null, null, { timeout: timeoutMs, polling: 50 })
    ).jsonValue();
    await page.locator('[data-testid="tab-activity"]').click({ timeout: timeoutMs });
    const activity = await (
      await page.waitForFunction(
        () => (window.__benchAppear.seen === null ? null : window.__benchAppear.seen - window.__benchAppear.mark),
        null,
        { timeout: timeoutMs, polling: 50 },
      )
    ).jsonValue();
    return { dashboard, activity };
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
    const first = calls.find((c) => c.op === 'get' && c.key === 'workouts');
    const last = calls.filter((c) => c.op === 'set').at(-1);
    if (!first || !last) return { total: null, inStorage: null };
    const within = calls.filter((c) => c.at >= first.at && c.end <= last.end);
    // The rest of the span is the app's own work: parsing, checking and writing JSON.
    return { total: last.end - first.at, inStorage: within.reduce((sum, c) => sum + (c.end - c.at), 0) };
  } finally {
    await phone.close();
  }
}

export async function measureHistory(browser, { appUrl, runs, sizes = HISTORY_SIZES, timeoutMs = 90_000 }) {
  const catalogue = loadCatalogue();
  const bySize = {};
  for (const size of sizes) {
    const seed = seedEntries(catalogue, size);
    const samples = { dashboard: [], activity: [], completion: [], completionInStorage: [] };
    for (let i = 0; i < runs; i += 1) {
      try {
        const { dashboard, activity } = await dashboardAndActivity(browser, appUrl, seed, timeoutMs);
        samples.dashboard.push(dashboard);
        samples.activity.push(activity);
      } catch (error) {
        log(`history run (${size}) failed: ${error.message.split('\n')[0]}`);
      }
      try {
        const { total, inStorage } = await completionRun(browser, appUrl, seed, timeoutMs);
        samples.completion.push(total);
        samples.completionInStorage.push(inStorage);
      } catch (error) {
        log(`completion run (${size}) failed: ${error.message.split('\n')[0]}`);
      }
    }
    bySize[size] = {
      storedChars: Object.entries(seed)
        .filter(([key]) => key.startsWith('workouts'))
        .reduce((sum, [, text]) => sum + text.length, 0),
      dashboard: summarise(samples.dashboard),
      activity: summarise(samples.activity),
      completion: summarise(samples.completion),
      completionInStorage: summarise(samples.completionInStorage),
    };
  }
  return bySize;
}
