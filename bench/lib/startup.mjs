// Start-up: from navigation to the first content row of the first screen taking a press.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { log, openPhonePage, summarise } from './common.mjs';
import { longTaskProbe, readyProbe } from './probes.mjs';

export const APP_FIRST_ROW = '[data-testid^="home-program-"]';
export const BASELINE_TEXT = '[data-testid="baseline-text"]';

// The mobile network Lighthouse simulates: 150 ms round trips, 1.6 Mbit/s down.
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

// As Lighthouse reads time to interactive: the end of the last long task before 5 s without one.
export const QUIET_MS = 5000;
const LONG_TASK_MS = 50;

/**
 * Time to interactive and total blocking time from the page's long tasks ([start, duration],
 * ms since navigation) and its first contentful paint: TTI is the end of the last long task
 * before the first quiet window after the paint (the paint itself without one); TBT sums each
 * long task's part beyond 50 ms between the paint and TTI.
 */
export function blockingFigures({ tasks, fcp }, quietMs = QUIET_MS) {
  if (fcp === null || fcp === undefined) return { tti: null, tbt: null, longest: null, longTasks: 0 };
  const sorted = [...tasks].sort((a, b) => a[0] - b[0]);
  let tti = fcp;
  for (const [start, duration] of sorted) {
    const end = start + duration;
    if (end <= fcp) continue;
    if (start - tti >= quietMs) break;
    tti = Math.max(tti, end);
  }
  let tbt = 0;
  let longest = 0;
  let count = 0;
  for (const [start, duration] of sorted) {
    const from = Math.max(start, fcp);
    const to = Math.min(start + duration, tti);
    if (to <= from) continue;
    count += 1;
    longest = Math.max(longest, duration);
    tbt += Math.max(0, to - from - LONG_TASK_MS);
  }
  return { tti, tbt, longest, longTasks: count };
}

async function readyTime(page, url, timeoutMs) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__benchReady?.ready ?? null, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  return handle.jsonValue();
}

/** Waits until the page has gone `quietMs` without a long task (at most `capMs`), then reads them. */
async function blockingAfterQuiet(page, capMs) {
  await page
    .waitForFunction(
      (quiet) => {
        const { tasks } = window.__benchLongTasks;
        const lastEnd = tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
        return performance.now() - lastEnd >= quiet;
      },
      QUIET_MS,
      { timeout: capMs, polling: 250 },
    )
    .catch(() => undefined);
  return blockingFigures(await page.evaluate(() => window.__benchLongTasks));
}

/** Resolves once a service worker controls the page (a release installs one after its load). */
async function workerInCharge(page, capMs) {
  try {
    await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
      timeout: capMs,
      polling: 250,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * On a page a service worker controls: fetches the largest script the page loaded again, under
 * a name the worker has not cached, so the worker fetches it from the network itself. Its time
 * against the least the slow link allows shows whether the worker's own fetches are held back.
 */
async function workerFetchCheck(page) {
  return page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /^\/_expo\/static\/.*\.js$/.test(new URL(entry.name).pathname))
      .sort((a, b) => b.decodedBodySize - a.decodedBodySize);
    if (scripts.length === 0) return null;
    const url = new URL(scripts[0].name);
    url.search = `?worker-check=${Math.random().toString(36).slice(2)}`;
    const from = performance.now();
    const response = await fetch(url.href, { cache: 'no-store' });
    await response.arrayBuffer();
    const ms = performance.now() - from;
    const entry = performance.getEntriesByName(url.href).at(-1);
    return { path: url.pathname, ms, viaWorker: (entry?.workerStart ?? 0) > 0 };
  });
}

/** The least time the slow link allows for fetching `path` of the export in `dist`, gzipped as the host sends it. */
export function linkFloorMs(dist, path, network) {
  try {
    const bytes = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    return network.latency + (bytes / network.downloadThroughput) * 1000;
  } catch {
    return null;
  }
}

/**
 * The same worker fetch with the slow network given to the browser's own emulation instead
 * (DevTools protocol, on the page), over an unthrottled server: what the bench measured before.
 */
export async function emulatedWorkerFetch(browser, url, network, timeoutMs = 90_000) {
  const phone = await openPhonePage(browser, { initScripts: [{ fn: readyProbe, arg: APP_FIRST_ROW }] });
  try {
    await readyTime(phone.page, url, timeoutMs);
    if (!(await workerInCharge(phone.page, timeoutMs))) return null;
    await phone.cdp.send('Network.enable');
    await phone.cdp.send('Network.emulateNetworkConditions', network);
    await readyTime(phone.page, url, timeoutMs);
    return await workerFetchCheck(phone.page);
  } finally {
    await phone.close();
  }
}

/**
 * One cold visit (fresh profile) and one repeat visit in the same profile. With `slow`, the
 * cold visit's long tasks are read until the page goes quiet, and the repeat visit waits for
 * the release's service worker (when it has one) to take the page over, as a second visit on a
 * phone meets it.
 */
async function visitTwice(browser, url, selector, timeoutMs, { slow, expectsWorker }) {
  const initScripts = [{ fn: readyProbe, arg: selector }];
  if (slow) initScripts.push({ fn: longTaskProbe, arg: null });
  const phone = await openPhonePage(browser, { initScripts });
  try {
    const cold = await readyTime(phone.page, url, timeoutMs);
    let blocking = null;
    let worker = null;
    if (slow) {
      const [figures, inCharge] = await Promise.all([
        blockingAfterQuiet(phone.page, 40_000),
        expectsWorker ? workerInCharge(phone.page, timeoutMs) : Promise.resolve(null),
      ]);
      blocking = figures;
      worker = inCharge;
    } else {
      // Give a service worker, if any, time to take over before the repeat visit.
      await phone.page.waitForTimeout(1500);
    }
    const warm = await readyTime(phone.page, url, timeoutMs);
    const check = slow && worker ? await workerFetchCheck(phone.page) : null;
    return { cold, warm, blocking, workerInCharge: worker, check };
  } finally {
    await phone.close();
  }
}

/**
 * Start-up of the app against the baseline, interleaved. `slow` marks URLs served over the slow
 * link (see serveLikeAHost): then total blocking time and time to interactive of the cold visit
 * are read too, and the repeat visit is the service worker's.
 */
export async function measureStartup(browser, { appUrl, baselineUrl, runs, slow = false, timeoutMs = 90_000 }) {
  const names = ['baseline', 'app'];
  const samples = Object.fromEntries(names.map((name) => [name, { cold: [], warm: [], tbt: [], tti: [], longest: [] }]));
  const workerRuns = [];
  const checks = [];
  // Interleaved, so a slow patch of the machine hits both alike.
  for (let i = 0; i < runs; i += 1) {
    for (const [name, url, selector] of [
      ['baseline', baselineUrl, BASELINE_TEXT],
      ['app', appUrl, APP_FIRST_ROW],
    ]) {
      try {
        const visit = await visitTwice(browser, url, selector, timeoutMs, { slow, expectsWorker: name === 'app' });
        const into = samples[name];
        into.cold.push(visit.cold);
        into.warm.push(visit.warm);
        if (visit.blocking) {
          into.tbt.push(visit.blocking.tbt);
          into.tti.push(visit.blocking.tti);
          into.longest.push(visit.blocking.longest);
        }
        if (name === 'app' && slow) workerRuns.push(visit.workerInCharge);
        if (visit.check) checks.push(visit.check);
      } catch (error) {
        log(`start-up run of the ${name} failed: ${error.message.split('\n')[0]}`);
      }
    }
  }
  const summary = (name) => ({
    cold: summarise(samples[name].cold),
    warm: summarise(samples[name].warm),
    ...(slow ? { tbt: summarise(samples[name].tbt), tti: summarise(samples[name].tti), longestTask: summarise(samples[name].longest) } : {}),
  });
  return {
    app: summary('app'),
    baseline: summary('baseline'),
    ...(slow
      ? {
          workerInCharge: { inCharge: workerRuns.filter(Boolean).length, of: workerRuns.length },
          workerFetch: { ms: summarise(checks.map((c) => c.ms)), viaWorker: checks.filter((c) => c.viaWorker).length, of: checks.length, path: checks[0]?.path ?? null },
        }
      : {}),
    samples,
  };
}
