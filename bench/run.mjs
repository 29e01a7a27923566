#!/usr/bin/env node
// Measures the app against a one-text app on the same stack and prints a table.
//
//   node bench/run.mjs            every figure, 5 runs each (median, min, max), with targets
//   node bench/run.mjs --smoke    one run of each figure, no targets: checks the bench still works
//
// Options: --runs N, --only startup,tap,sizes,timer,history,leak,lighthouse,scripting, --no-build (reuse the
// exports in this checkout's scratch folder, BENCH_TMP to choose it), --dist DIR (measure this web export of the app instead of
// building one), --out FILE (default bench/results.json; the smoke writes to the scratch folder), --markdown (print the
// results as the README takes them), --report FILE (print an earlier run's results, measuring nothing).
// Lighthouse audits twice as many runs as the other figures (ten in a full run, one in the smoke).
// The bench never fails on its numbers: it exits 0 whenever it measured something.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportNative, exportWeb } from './lib/build.mjs';
import { benchDir, chromiumArgs, findChromium, log, paths, ports, rootDir, serveExport, serveLikeAHost } from './lib/common.mjs';
import { measureDrawingTap } from './lib/drawingTap.mjs';
import { HISTORY_SIZES, SMOKE_HISTORY_SIZES, measureHistory } from './lib/history.mjs';
import { measureLeak } from './lib/leak.mjs';
import { measureLighthouse } from './lib/lighthouse.mjs';
import { buildRows, formatMarkdown, formatTable } from './lib/report.mjs';
import { measureScripting } from './lib/scripting.mjs';
import { measureSizes } from './lib/sizes.mjs';
import { SLOW_4G, emulatedWorkerFetch, linkFloorMs, measureStartup } from './lib/startup.mjs';
import { measureTimers } from './lib/timer.mjs';

const FIGURES = ['startup', 'tap', 'sizes', 'timer', 'history', 'leak', 'lighthouse', 'scripting'];
// Workout runs the heap is followed over.
const LEAK_RUNS = 10;

function parseArgs(argv) {
  const options = { smoke: false, runs: null, only: FIGURES, build: true, out: null, dist: null, markdown: false, report: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => argv[++i];
    if (arg === '--smoke') options.smoke = true;
    else if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--only') options.only = value().split(',');
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--out') options.out = value();
    else if (arg === '--dist') options.dist = value();
    else if (arg === '--markdown') options.markdown = true;
    else if (arg === '--report') options.report = value();
    else throw new Error(`unknown option ${arg}`);
  }
  const unknown = options.only.filter((f) => !FIGURES.includes(f));
  if (unknown.length) throw new Error(`unknown figure ${unknown.join(', ')}; choose from ${FIGURES.join(', ')}`);
  options.runs ??= options.smoke ? 1 : 5;
  options.out ??= options.smoke ? paths.smokeResults : join(benchDir, 'results.json');
  return options;
}

function print(results, rows, { markdown }) {
  const targets = results.mode !== 'smoke';
  if (markdown) {
    console.log(formatMarkdown(results, rows));
    return;
  }
  console.log(formatTable(rows, { targets }));
  for (const [figure, message] of Object.entries(results.errors)) console.log(`\n${figure} could not be measured: ${message.split('\n')[0]}`);
}

/** The commit measured, and whether the tree held changes beside it. */
function commitOf() {
  try {
    const commit = execFileSync('git', ['rev-parse', 'HEAD'], { cwd: rootDir, encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: rootDir, encoding: 'utf8' }).trim() !== '';
    return { commit, dirty };
  } catch {
    return { commit: null, dirty: null };
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.report) {
    const earlier = JSON.parse(readFileSync(options.report, 'utf8'));
    print(earlier, buildRows(earlier, { targets: earlier.mode !== 'smoke' }), options);
    return;
  }
  const wants = (figure) => options.only.includes(figure);
  const started = Date.now();
  const chromePath = findChromium();
  const results = {
    date: new Date().toISOString(),
    mode: options.smoke ? 'smoke' : 'full',
    runsPerFigure: options.runs,
    cpuThrottle: 4,
    chromium: chromePath,
    cores: availableParallelism(),
    partial: options.only.length < FIGURES.length ? options.only : null,
    ...commitOf(),
    errors: {},
  };

  const needsWeb = FIGURES.some(wants);
  if (options.dist) paths.appWeb = options.dist;
  // The smoke builds for the phones while it measures; a full run builds first, so
  // the exports' load on the machine does not colour the figures.
  const nativeBuild = options.build && wants('sizes') ? exportNative() : null;
  if (options.build && needsWeb) await exportWeb({ app: !options.dist });
  if (!options.smoke) await nativeBuild?.catch(() => undefined);

  const closers = [];
  // Stopped from outside: close the servers and browsers it started, then end.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      Promise.allSettled(closers.map((close) => close())).finally(() => process.exit(130));
    });
  }
  const browser = await chromium.launch({ executablePath: chromePath, args: chromiumArgs, handleSIGINT: false, handleSIGTERM: false });
  closers.push(() => browser.close());
  results.chromiumVersion = browser.version().split('.')[0];
  try {
    const app = await serveExport(paths.appWeb, ports.appPlain);
    const baseline = await serveExport(paths.baselineWeb, ports.baselinePlain);
    closers.push(app.close, baseline.close);

    const attempt = async (figure, measure) => {
      if (!wants(figure)) return;
      const from = Date.now();
      log(`measuring ${figure}…`);
      try {
        results[figure] = await measure();
      } catch (error) {
        results.errors[figure] = error.message;
        log(`${figure} failed: ${error.message}`);
      }
      log(`${figure} took ${((Date.now() - from) / 1000).toFixed(0)} s`);
    };

    // The timer runs take minutes of wall clock but little CPU; in the smoke they
    // go on beside the rest, in a full run alone so they disturb no other figure.
    const timers = () =>
      attempt('timer', () => measureTimers(browser, { appUrl: app.url, runs: options.runs, short: options.smoke }));
    const timersAside = options.smoke ? timers() : null;

    // As a static host serves them: gzip, and long caching of the hashed files; and the same
    // over a slow phone network, held back at the server so the service worker's own fetches
    // meet the same link as the page's (the browser's network emulation misses them).
    const appInner = await serveExport(paths.appWeb, ports.appPlainInner);
    const baselineInner = await serveExport(paths.baselineWeb, ports.baselinePlainInner);
    const appHost = await serveLikeAHost(ports.appPlainInner, ports.appCompressed);
    const baselineHost = await serveLikeAHost(ports.baselinePlainInner, ports.baselineCompressed);
    const appSlow = await serveLikeAHost(ports.appPlainInner, ports.appSlow, { network: SLOW_4G });
    const baselineSlow = await serveLikeAHost(ports.baselinePlainInner, ports.baselineSlow, { network: SLOW_4G });
    // A link of its own, so the press on the drawing can share no bandwidth with other visits.
    const appSlowTap = await serveLikeAHost(ports.appPlainInner, ports.appSlowTap, { network: SLOW_4G });
    closers.push(appInner.close, baselineInner.close, appHost.close, baselineHost.close, appSlow.close, baselineSlow.close, appSlowTap.close);

    // Like the timers, the smoke runs the press on the drawing and Lighthouse beside the figures
    // after the start-up, to stay short; a full run takes each alone.
    const tap = () => attempt('tap', () => measureDrawingTap(browser, { appUrl: app.url, slowAppUrl: appSlowTap.url, runs: options.runs }));
    const lighthouse = () =>
      attempt('lighthouse', () =>
        measureLighthouse({ chromePath, appUrl: appHost.url, baselineUrl: baselineHost.url, runs: options.smoke ? 1 : options.runs * 2 }),
      );

    await attempt('startup', async () => {
      const local = await measureStartup(browser, { appUrl: app.url, baselineUrl: baseline.url, runs: options.runs });
      const slow4g = await measureStartup(browser, { appUrl: appSlow.url, baselineUrl: baselineSlow.url, runs: options.runs, slow: true });
      if (slow4g.workerFetch?.path) slow4g.workerFetch.floorMs = linkFloorMs(paths.appWeb, slow4g.workerFetch.path, SLOW_4G);
      // Against the browser's network emulation alone, which the worker's fetches escape.
      slow4g.workerFetch.emulatedOnly = await emulatedWorkerFetch(browser, appHost.url, SLOW_4G).catch(() => null);
      return { local, slow4g, network: SLOW_4G, throttledAt: 'server' };
    });
    const aside = options.smoke ? tap().then(lighthouse) : null;
    if (!options.smoke) await tap();
    await attempt('history', () =>
      measureHistory(browser, { appUrl: app.url, runs: options.runs, sizes: options.smoke ? SMOKE_HISTORY_SIZES : HISTORY_SIZES }),
    );
    await attempt('leak', () => measureLeak(browser, { appUrl: app.url, runs: options.smoke ? 1 : LEAK_RUNS }));
    await attempt('scripting', () => measureScripting(browser, { appUrl: app.url, runs: options.runs, short: options.smoke }));
    if (!options.smoke) await lighthouse();
    await attempt('sizes', async () => {
      await nativeBuild;
      return measureSizes();
    });
    await aside;
    if (timersAside) await timersAside;
    else await timers();
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    // A failed native export must not leave the run hanging on it.
    await nativeBuild?.catch((error) => {
      results.errors.nativeExport = error.message;
    });
  }

  results.seconds = Math.round((Date.now() - started) / 1000);
  const targets = !options.smoke;
  const rows = buildRows(results, { targets });
  results.table = rows;
  writeFileSync(options.out, `${JSON.stringify(results, null, 2)}\n`);

  print(results, rows, options);
  const done = `${options.smoke ? 'smoke' : 'bench'} done in ${results.seconds} s; results in ${options.out}`;
  // Markdown on standard output stays as the README takes it.
  if (options.markdown) log(done);
  else console.log(`\n${done}`);

  const measured = FIGURES.filter((f) => results[f] !== undefined).length;
  process.exitCode = measured > 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
