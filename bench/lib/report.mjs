// The printed table: every figure with its baseline, the ratio and, in a full run, the target.
import { ratio } from './common.mjs';

const ms = (v) => (v === null || v === undefined ? '–' : `${Math.round(v)} ms`);
const kb = (v) => (v === null || v === undefined ? '–' : `${(v / 1024).toFixed(0)} KB`);
const mb = (v) => (v === null || v === undefined ? '–' : `${(v / 1024 / 1024).toFixed(2)} MB`);
const score = (v) => (v === null || v === undefined ? '–' : v.toFixed(2));
const share = (v) => (v === null || v === undefined ? '–' : `${(v * 100).toFixed(1)}%`);
const times = (v) => (v === null || v === undefined ? '–' : `${v.toFixed(2)}x`);

/** "median (min–max)" of a summary, in the given unit. */
function spread(summary, unit) {
  if (!summary || summary.median === null) return '–';
  if (summary.runs === 1 || summary.min === summary.max) return unit(summary.median);
  return `${unit(summary.median)} (${unit(summary.min)}–${unit(summary.max)})`;
}

const verdict = (met) => (met === null ? '' : met ? 'met' : 'MISSED');

export function buildRows(results, { targets }) {
  const rows = [];
  const add = (figure, app, baseline, rel, target, met) =>
    rows.push({ figure, app, baseline, ratio: rel, target: targets ? target : '', met: targets ? verdict(met) : '' });

  const s = results.startup;
  if (s) {
    const local = s.local;
    const r = ratio(local.app.cold.median, local.baseline.cold.median);
    add('Start-up to first dashboard row pressable (fresh visit)', spread(local.app.cold, ms), spread(local.baseline.cold, ms), times(r), '≤ 1.5x baseline', r === null ? null : r <= 1.5);
    add('Start-up, repeat visit', spread(local.app.warm, ms), spread(local.baseline.warm, ms), times(ratio(local.app.warm.median, local.baseline.warm.median)), '', null);
    const slow = s.slow4g;
    add('Start-up on a slow 4G network, fresh visit', spread(slow.app.cold, ms), spread(slow.baseline.cold, ms), times(ratio(slow.app.cold.median, slow.baseline.cold.median)), '', null);
    add('Start-up on a slow 4G network, repeat visit', spread(slow.app.warm, ms), spread(slow.baseline.warm, ms), times(ratio(slow.app.warm.median, slow.baseline.warm.median)), '', null);
  }

  const z = results.sizes;
  if (z) {
    const web = z.web.app.gzipTotal;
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
    const names = { workStart: 'get ready → set 1', restStart: 'set 1 → rest', set2Start: 'rest → set 2', rest2Start: 'set 2 → rest' };
    for (const [key, scenario, label] of [
      ['visible', t.visible, `blocked ${t.blockMs} ms every ${t.everyMs} ms`],
      ['hiddenRest', t.hiddenRest, 'same, tab hidden for the rest'],
    ]) {
      for (const [name, b] of Object.entries(scenario.boundaries)) {
        if (!b.timed) {
          add(`Timer (${label}): ${names[name]} at ${b.expectedMs / 1000} s`, 'passed while hidden', 'wall clock', '', '', null);
          continue;
        }
        add(
          `Timer (${label}): ${names[name]} at ${b.expectedMs / 1000} s, off the clock (beyond the blocked stretch)`,
          spread(b.lateBeyondBlock, ms),
          `0 ms; raw ${spread(b.late, ms)}; phase length off by ${spread(b.lengthError, ms)}`,
          '',
          '≤ 50 ms',
          null,
        );
      }
      const worst = scenario.worstBoundaryMs;
      add(`Timer (${label}): worst boundary of a run, against the clock from the first frame`, spread(worst, ms), '0 ms', '', '≤ 50 ms', worst.max === null ? null : worst.max <= 50);
      const worstLength = scenario.worstPhaseLengthMs;
      if (worstLength) add(`Timer (${label}): worst phase length of a run, from the boundary before`, spread(worstLength, ms), '0 ms', '', '', null);
      if (key === 'hiddenRest' && scenario.firstFrame) {
        const f = scenario.firstFrame;
        add('Timer: first frame after the hidden rest shows the right phase and seconds', `${f.right} of ${f.of} runs`, 'wall clock', '', 'all runs', f.right === f.of && f.of > 0);
      }
    }
  }

  const h = results.history;
  if (h) {
    const sizes = Object.keys(h).map(Number).sort((a, b) => a - b);
    const smallest = h[sizes[0]];
    for (const size of sizes) {
      const row = h[size];
      const r = ratio(row.activity.median, smallest.activity.median);
      const isLargest = size === sizes.at(-1) && sizes.length > 1;
      add(`Activity tab, first history row, ${size} entries`, spread(row.activity, ms), `${sizes[0]} entries: ${ms(smallest.activity.median)}`, times(r), isLargest ? '≤ 3x the smallest' : '', isLargest && r !== null ? r <= 3 : null);
    }
    for (const size of sizes) {
      const row = h[size];
      add(`Dashboard, current program card pressable, ${size} entries`, spread(row.dashboard, ms), `${sizes[0]} entries: ${ms(smallest.dashboard.median)}`, times(ratio(row.dashboard.median, smallest.dashboard.median)), '', null);
    }
    for (const size of sizes) {
      const row = h[size];
      const isLargest = size === sizes.at(-1) && sizes.length > 1;
      add(`Completion step of one more run, ${size} entries`, spread(row.completion, ms), `${sizes[0]} entries: ${ms(smallest.completion.median)}`, times(ratio(row.completion.median, smallest.completion.median)), isLargest ? '< 150 ms' : '', isLargest && row.completion.median !== null ? row.completion.median < 150 : null);
    }
  }

  const c = results.scripting;
  if (c) {
    const running = c.running.script;
    add('Countdown: scripting time per second of a running timed set', spread(running, share), `idle workout screen: ${spread(c.idle.script, share)}`, times(ratio(running.median, c.idle.script.median)), '< 5%', running.median === null ? null : running.median < 0.05);
    add('Countdown: main-thread task time per second of a running timed set', spread(c.running.task, share), `idle workout screen: ${spread(c.idle.task, share)}`, times(ratio(c.running.task.median, c.idle.task.median)), '', null);
  }

  const l = results.lighthouse;
  if (l) {
    const pairs = [
      ['Lighthouse performance', 'performance', score, '≥ 0.90', (v) => v >= 0.9],
      ['Lighthouse accessibility', 'accessibility', score, '1.00', (v) => v >= 1],
      ['Lighthouse best practices', 'bestPractices', score, '1.00', (v) => v >= 1],
      ['Lighthouse first contentful paint', 'fcp', ms, '', null],
      ['Lighthouse largest contentful paint', 'lcp', ms, '', null],
      ['Lighthouse total blocking time', 'tbt', ms, '', null],
    ];
    for (const [label, field, unit, target, check] of pairs) {
      const app = l.app[field];
      add(label, spread(app, unit), spread(l.baseline[field], unit), '', target, check && app.median !== null ? check(app.median) : null);
    }
  }
  return rows;
}

export function formatTable(rows, { targets }) {
  const head = targets ? ['Figure', 'App', 'Baseline', 'Ratio', 'Target', ''] : ['Figure', 'App', 'Baseline', 'Ratio'];
  const cells = rows.map((r) => (targets ? [r.figure, r.app, r.baseline, r.ratio, r.target, r.met] : [r.figure, r.app, r.baseline, r.ratio]));
  const line = (c) => `| ${c.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...cells.map(line)].join('\n');
}
