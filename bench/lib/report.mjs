// The printed table: every figure with its baseline, the ratio and, in a full run, the target.
import { ratio } from './common.mjs';

/**
 * These formatters print a dash for a figure that was not measured, while a true 0 still prints as
 * 0.
 */
const ms = (v) => (v === null || v === undefined ? '–' : `${Math.round(v)} ms`);
const kb = (v) => (v === null || v === undefined ? '–' : `${(v / 1024).toFixed(0)} KB`);
const mb = (v) => (v === null || v === undefined ? '–' : `${(v / 1024 / 1024).toFixed(2)} MB`);
const score = (v) => (v === null || v === undefined ? '–' : v.toFixed(2));
/**
 * Takes a fraction, not a percentage: 0.05 prints as "5.0%".
 */
const share = (v) => (v === null || v === undefined ? '–' : `${(v * 100).toFixed(1)}%`);
const times = (v) => (v === null || v === undefined ? '–' : `${v.toFixed(2)}x`);
const seconds = (v) => (v === null || v === undefined ? '–' : `${(v / 1000).toFixed(2)} s`);
/**
 * Switches unit at 100,000: 99,999 prints as "99,999 characters" and 100,000 as "0.10 M
 * characters".
 */
const chars = (v) => {
  if (v === null || v === undefined) return '–';
  return v >= 100_000 ? `${(v / 1_000_000).toFixed(2)} M characters` : `${v.toLocaleString('en-US')} characters`;
};
/**
 * Only the plus has to be added, as a negative number brings its own sign: 51,200 bytes print as
 * "+50 KB".
 */
const kbSigned = (v) => (v === null || v === undefined ? '–' : `${v >= 0 ? '+' : ''}${(v / 1024).toFixed(0)} KB`);

/** "median (min–max)" of a summary, in the given unit. */
function spread(summary, unit) {
  if (!summary || summary.median === null) return '–';
  // A range is shown only where there is one. The ends are compared before rounding, so 100.2 and
  // 100.4 ms still print as a range of two equal numbers.
  if (summary.runs === 1 || summary.min === summary.max) return unit(summary.median);
  return `${unit(summary.median)} (${unit(summary.min)}–${unit(summary.max)})`;
}

/**
 * Null means not judged and leaves the cell blank. Anything else falsy, undefined included, reads
 * as MISSED, so a check must return null itself when its figure is absent.
 */
const verdict = (met) => (met === null ? '' : met ? 'met' : 'MISSED');

/**
 * Turns the results into table rows, in the order they are printed. Each section is added only if
 * its key is in `results`, so a partial run gives a shorter table; within a section most fields
 * are read without a guard. `targets` decides only whether goals and verdicts are filled in, not
 * which rows there are.
 */
export function buildRows(results, { targets }) {
  const rows = [];
  const add = (figure, app, baseline, rel, target, met) =>
    rows.push({ figure, app, baseline, ratio: rel, target: targets ? target : '', met: targets ? verdict(met) : '' });

  const s = results.startup;
  if (s?.local) {
    const local = s.local;
    // The ratio compares medians, so one slow run does not decide it. Its null has to be caught
    // before the comparison: in JavaScript `null <= 1.5` is true and would count as met.
    const r = ratio(local.app.cold.median, local.baseline.cold.median);
    add('Start-up to first dashboard row pressable (fresh visit)', spread(local.app.cold, ms), spread(local.baseline.cold, ms), times(r), '≤ 1.5x baseline', r === null ? null : r <= 1.5);
    add('Start-up, repeat visit', spread(local.app.warm, ms), spread(local.baseline.warm, ms), times(ratio(local.app.warm.median, local.baseline.warm.median)), '', null);
  }
  const slow = s?.slow4g;
  if (slow) {
    const cold = ratio(slow.app.cold.median, slow.baseline.cold.median);
    const warm = ratio(slow.app.warm.median, slow.baseline.warm.median);
    add('Slow 4G (service worker throttled too), cold start to first dashboard row pressable', spread(slow.app.cold, ms), spread(slow.baseline.cold, ms), times(cold), '≤ 2x baseline', cold === null ? null : cold <= 2);
    add('Slow 4G, warm start (second visit, service worker), row pressable', spread(slow.app.warm, ms), spread(slow.baseline.warm, ms), times(warm), '≤ 1.5x baseline', warm === null ? null : warm <= 1.5);
    // The two rows go together: where there is a blocking time, the time to interactive must be
    // there for both sides too. Both goals are absolute limits on the app's median, whatever the
    // baseline did.
    if (slow.app.tbt) {
      add('Slow 4G, cold start: total blocking time (first paint to interactive)', spread(slow.app.tbt, ms), spread(slow.baseline.tbt, ms), '', '≤ 200 ms', slow.app.tbt.median === null ? null : slow.app.tbt.median <= 200);
      add('Slow 4G, cold start: time to interactive (5 s without a long task)', spread(slow.app.tti, seconds), spread(slow.baseline.tti, seconds), times(ratio(slow.app.tti.median, slow.baseline.tti.median)), '≤ 3.8 s', slow.app.tti.median === null ? null : slow.app.tti.median <= 3800);
    }
    if (slow.workerInCharge) {
      const w = slow.workerInCharge;
      add('Slow 4G: the service worker in charge before the second visit', `${w.inCharge} of ${w.of} runs`, 'no worker', '', '', null);
    }
    const f = slow.workerFetch;
    if (f && f.of > 0) {
      const floor = f.floorMs ?? null;
      // Shows that the slow link really held the worker's fetches back. The fastest fetch may
      // undercut the link's least time by a tenth, so a floor of 1000 ms asks for 900 or more, and
      // every fetch must have gone through the worker.
      const held = floor !== null && f.ms.min !== null && f.ms.min >= floor * 0.9 && f.viaWorker === f.of;
      add(
        'Slow 4G check: the largest first-page script fetched again through the service worker (uncached)',
        spread(f.ms, ms),
        `least the link allows: ${ms(floor)}; via the worker in ${f.viaWorker} of ${f.of}; with the browser's emulation alone: ${ms(f.emulatedOnly?.ms)}`,
        '',
        'held back by the link',
        floor === null ? null : held,
      );
    }
  }

  const d = results.tap;
  // With no presses made there is nothing to judge, so both rows stay blank instead of counting
  // zero lost as a success. One lost press is enough for MISSED.
  if (d) {
    add(
      'Press on the drawn dashboard as soon as it shows (slow 4G, cold): to the program screen',
      spread(d.toProgram, ms),
      `drawing painted at ${spread(d.drawnAt, ms)}; pressed at ${spread(d.tapAt, ms)}`,
      '',
      'no press lost',
      d.taps === 0 ? null : d.lost === 0,
    );
    add('Presses on the drawn dashboard lost', `${d.lost} of ${d.taps}`, `${d.onDrawnRow} of ${d.taps} on a drawn row`, '', '0', d.taps === 0 ? null : d.lost === 0);
  }

  const z = results.sizes;
  if (z) {
    const web = z.web.app.gzipTotal;
    // The limit is 1,048,576 bytes, the same 1024-based unit that `kb` and `mb` print, and exactly
    // that size already misses.
    add('Web JavaScript, gzipped, all chunks', kb(web), kb(z.web.baseline.gzipTotal), times(ratio(web, z.web.baseline.gzipTotal)), '< 1 MB', web < 1024 * 1024);
    add('Web JavaScript, gzipped, loaded by the first page', kb(z.web.app.gzipInitial), kb(z.web.baseline.gzipInitial), times(ratio(z.web.app.gzipInitial, z.web.baseline.gzipInitial)), '', null);
    for (const platform of ['android', 'ios']) {
      const app = z.hermes.app[platform];
      const base = z.hermes.baseline[platform];
      add(`Hermes bundle, ${platform === 'ios' ? 'iOS' : 'Android'}`, mb(app), mb(base), times(ratio(app, base)), '', null);
    }
    add('assets/ in the repository', mb(z.assets.app), '–', '', '< 25 MB', z.assets.app < 25 * 1024 * 1024);
  }

  const t = results.timer;
  if (t) {
    // The keys must match those of `scenario.boundaries`; one without a label here would print as
    // "undefined".
    const names = { workStart: 'get ready → set 1', restStart: 'set 1 → rest', set2Start: 'rest → set 2', rest2Start: 'set 2 → rest' };
    for (const [key, scenario, label] of [
      ['visible', t.visible, `blocked ${t.blockMs} ms every ${t.everyMs} ms`],
      ['hiddenRest', t.hiddenRest, 'same, tab hidden for the rest'],
    ]) {
      for (const [name, b] of Object.entries(scenario.boundaries)) {
        // A boundary that passed while the tab was hidden has no lateness to show, so it gets a
        // plain note and no verdict.
        if (!b.timed) {
          add(`Timer (${label}): ${names[name]} at ${b.expectedMs / 1000} s`, 'passed while hidden', 'wall clock', '', '', null);
          continue;
        }
        // The target is shown but the verdict left blank: the row for the worst boundary below
        // does the judging for the whole scenario.
        add(
          `Timer (${label}): ${names[name]} at ${b.expectedMs / 1000} s, off the clock (beyond the blocked stretch)`,
          spread(b.lateBeyondBlock, ms),
          `0 ms; raw ${spread(b.late, ms)}; phase length off by ${spread(b.lengthError, ms)}`,
          '',
          '≤ 50 ms',
          null,
        );
      }
      // Each run gives its worst boundary, and the largest of those is judged: runs at 20, 30 and
      // 60 ms miss the goal although their median is 30.
      const worst = scenario.worstBoundaryMs;
      add(`Timer (${label}): worst boundary of a run, against the clock from the first frame`, spread(worst, ms), '0 ms', '', '≤ 50 ms', worst.max === null ? null : worst.max <= 50);
      const worstLength = scenario.worstPhaseLengthMs;
      if (worstLength) add(`Timer (${label}): worst phase length of a run, from the boundary before`, spread(worstLength, ms), '0 ms', '', '', null);
      if (key === 'hiddenRest' && scenario.firstFrame) {
        const f = scenario.firstFrame;
        // Here zero runs read as MISSED, not as blank, because `f.of > 0` is part of the check.
        add('Timer: first frame after the hidden rest shows the right phase and seconds', `${f.right} of ${f.of} runs`, 'wall clock', '', 'all runs', f.right === f.of && f.of > 0);
      }
    }
  }

  const h = results.history;
  if (h) {
    // Object keys are strings, so they are made numbers and sorted by value; a plain sort would
    // put 1000 before 200. The first is the yardstick for the others and the last is the one with
    // goals.
    const sizes = Object.keys(h).map(Number).sort((a, b) => a - b);
    const smallest = h[sizes[0]];
    // With a single size the largest is also the smallest, and its ratio to itself would pass
    // every time, so nothing is judged then.
    const isLargest = (size) => size === sizes.at(-1) && sizes.length > 1;
    for (const size of sizes) {
      const row = h[size];
      const r = ratio(row.activity.median, smallest.activity.median);
      add(`Activity tab, first history row, ${size} runs`, spread(row.activity, ms), `${sizes[0]} runs: ${ms(smallest.activity.median)}`, times(r), isLargest(size) ? '≤ 3x the smallest' : '', isLargest(size) && r !== null ? r <= 3 : null);
    }
    for (const size of sizes) {
      const row = h[size];
      // Sizes without a chart figure are skipped. Where any size has one the smallest needs it
      // too, since its median is the divisor.
      if (!row.chart) continue;
      const r = ratio(row.chart.median, smallest.chart.median);
      add(`Activity: press to weekly chart drawn, ${size} runs`, spread(row.chart, ms), `${sizes[0]} runs: ${ms(smallest.chart.median)}`, times(r), isLargest(size) ? `≤ 2x ${sizes[0]} runs` : '', isLargest(size) && r !== null ? r <= 2 : null);
    }
    for (const size of sizes) {
      const row = h[size];
      if (!row.longestTask) continue;
      // Judged by the maximum over the runs, unlike the two groups above, so a single task of 201
      // ms misses.
      const worst = row.longestTask.max;
      add(`Activity: longest task from the press to the chart, ${size} runs`, spread(row.longestTask, ms), `${sizes[0]} runs: ${ms(smallest.longestTask.median)}`, '', isLargest(size) ? '≤ 200 ms every run' : '', isLargest(size) && worst !== null ? worst <= 200 : null);
    }
    for (const size of sizes) {
      const row = h[size];
      if (!row.stored) continue;
      const after = row.storedAfterRun ? `; after one more run: ${chars(row.storedAfterRun.history)}` : '';
      const fits = row.stored.fits ? '' : ", more than the browser's store holds";
      // The limit applies to the history alone; the whole store, and whether it fits, are only
      // reported beside it.
      add(`Stored size of ${size} runs (history keys plus values)`, chars(row.stored.history), `whole store ${chars(row.stored.total)}${fits}${after}`, '', isLargest(size) ? '≤ 1.5 M characters' : '', isLargest(size) ? row.stored.history <= 1_500_000 : null);
    }
    for (const size of sizes) {
      const row = h[size];
      add(`Dashboard, current program card pressable, ${size} runs`, spread(row.dashboard, ms), `${sizes[0]} runs: ${ms(smallest.dashboard.median)}`, times(ratio(row.dashboard.median, smallest.dashboard.median)), '', null);
    }
    for (const size of sizes) {
      const row = h[size];
      // The ratio is there for reading; the verdict rests on the median alone, against a fixed 150
      // ms that must not be reached.
      add(`Completion step of one more run, ${size} runs`, spread(row.completion, ms), `${sizes[0]} runs: ${ms(smallest.completion.median)}`, times(ratio(row.completion.median, smallest.completion.median)), isLargest(size) ? '< 150 ms' : '', isLargest(size) && row.completion.median !== null ? row.completion.median < 150 : null);
    }
  }

  const k = results.leak;
  if (k) {
    if (k.skipped) add('Heap and detached elements over workout runs', `not measured: ${k.skipped}`, '', '', '', null);
    else {
      // The limit is 51,200 bytes. A heap that shrinks has a negative slope and meets the goal.
      add(`Heap growth per workout run, over ${k.runs} runs (least squares)`, kbSigned(k.heapGrowthPerRun), 'flat', '', '≤ 50 KB a run', k.heapGrowthPerRun === null ? null : k.heapGrowthPerRun <= 50 * 1024);
      // The kinds describe the last run and need not add up to the total beside them, which also
      // counts nodes of other tags.
      const kinds = k.detachedByKind ? Object.entries(k.detachedByKind).map(([kind, n]) => `${n} ${kind}`).join(', ') : '';
      // Compares two counts, not a slope: 4 → 4 is met and 4 → 5 is missed, however many runs lie
      // between.
      const flat = k.detachedFirst === null || k.detachedLast === null ? null : k.detachedLast <= k.detachedFirst;
      add(`Detached elements after the first and the last of ${k.runs} workout runs`, `${k.detachedFirst ?? '–'} → ${k.detachedLast ?? '–'} (${kinds})`, 'flat', '', 'no more after the last', flat);
      if (k.listenersLast !== null) add(`Window and document listeners after the first and the last of ${k.runs} runs`, `${k.listenersFirst} → ${k.listenersLast}`, 'flat', '', '', null);
    }
  }

  const c = results.scripting;
  if (c) {
    // Scripting and task times are fractions of each second, so 0.05 is 50 ms in a second. The
    // first goal is strict and the second is not: 0.05 misses, 0.03 is met.
    const running = c.running.script;
    add('Countdown: scripting time per second of a running timed set', spread(running, share), `idle workout screen: ${spread(c.idle.script, share)}`, times(ratio(running.median, c.idle.script.median)), '< 5%', running.median === null ? null : running.median < 0.05);
    const task = c.running.task;
    add('Countdown ring: main-thread task time per second of a running timed set', spread(task, share), `idle workout screen: ${spread(c.idle.task, share)}`, times(ratio(task.median, c.idle.task.median)), '≤ 3%', task.median === null ? null : task.median <= 0.03);
  }

  const l = results.lighthouse;
  if (l) {
    // Builds a check on the worst run: the minimum for scores, where more is better, and the
    // maximum for times. Performance runs of 0.85 to 0.97 miss 0.90 whatever their median. Without
    // any runs there is no verdict.
    const every = (field, check) => (summary) => (summary.runs === 0 ? null : check(field === 'min' ? summary.min : summary.max));
    const pairs = [
      ['performance', score, '≥ 0.90 every run', every('min', (v) => v >= 0.9)],
      ['accessibility', score, '1.00', (a) => (a.median === null ? null : a.median >= 1)],
      ['best practices', score, '1.00 every run', every('min', (v) => v >= 1)],
      ['first contentful paint', ms, '', () => null],
      ['largest contentful paint', ms, '≤ 2.5 s every run', every('max', (v) => v <= 2500)],
      ['total blocking time', ms, '≤ 200 ms every run', every('max', (v) => v <= 200)],
    ];
    // The labels in `pairs` are both the printed text and the keys here, so renaming one means
    // changing both places.
    const fields = { performance: 'performance', accessibility: 'accessibility', 'best practices': 'bestPractices', 'first contentful paint': 'fcp', 'largest contentful paint': 'lcp', 'total blocking time': 'tbt' };
    for (const [label, unit, target, check] of pairs) {
      const app = l.app[fields[label]];
      add(`Lighthouse ${label}, ${app.runs} runs`, spread(app, unit), spread(l.baseline[fields[label]], unit), '', target, check(app));
    }
  }
  return rows;
}

/**
 * Lays the rows out as a Markdown table. `targets` should be what `buildRows` was given, or the
 * last two columns come out empty or go missing.
 */
export function formatTable(rows, { targets }) {
  const head = targets ? ['Figure', 'App', 'Baseline', 'Ratio', 'Target', ''] : ['Figure', 'App', 'Baseline', 'Ratio'];
  const cells = rows.map((r) => (targets ? [r.figure, r.app, r.baseline, r.ratio, r.target, r.met] : [r.figure, r.app, r.baseline, r.ratio]));
  // A pipe inside a cell would otherwise start a new column and push the rest of the row out of
  // place.
  const escape = (cell) => String(cell).replace(/\|/g, '\\|');
  const line = (c) => `| ${c.map(escape).join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...cells.map(line)].join('\n');
}

/** The run as the README's results take it: what was measured, on what, then the table. */
export function formatMarkdown(results, rows) {
  // Every mode but 'smoke' gets the target columns, a partial run among them.
  const targets = results.mode !== 'smoke';
  const day = results.date.slice(0, 10);
  const commit = results.commit ? ` of commit ${results.commit.slice(0, 10)}${results.dirty ? ' (with changes not committed)' : ''}` : '';
  const runs = results.runsPerFigure === 1 ? 'one run per figure' : `${results.runsPerFigure} runs per figure`;
  const lighthouse = results.lighthouse ? `, Lighthouse ${results.lighthouse.app.performance.runs} runs` : '';
  // `trim` applies to the first string only: without a Chromium version that one ends in a space,
  // which would stand before the comma that follows.
  const intro =
    `${targets ? (results.partial ? `Run of ${results.partial.join(', ')}` : 'Full run') : 'Smoke run'} of ${day}${commit}: ${results.cores ?? '?'}-core machine, Chromium ${results.chromiumVersion ?? ''}`.trim() +
    `, CPU ${results.cpuThrottle}× slower, ${runs}${lighthouse}; median (min–max). The bench took ${results.seconds} s.`;
  // Only the first line of a message is kept, since a stack trace would break out of its list
  // item.
  const notes = Object.entries(results.errors ?? {}).map(([figure, message]) => `- ${figure} could not be measured: ${String(message).split('\n')[0]}`);
  // The empty strings become blank lines, which set the table apart from the introduction and the
  // notes.
  return [intro, '', formatTable(rows, { targets }), ...(notes.length ? ['', ...notes] : [])].join('\n');
}
