/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';

// The bench is plain ES modules, which jest does not load: node runs the code directly.
function inNode<T>(code: string): T {
  // The working directory is this folder because relative imports in `-e` code resolve against it;
  // './startup.mjs' would not be found from the repository root. `--input-type=module` also lets
  // the snippets use top-level `await`.
  const out = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, BENCH_TMP: tmpdir() },
  });
  // A child killed by a signal has a null status, so it throws here as well as one that exits with
  // an error.
  if (out.status !== 0) throw new Error(out.stderr);
  // The snippet must print one JSON value and nothing else: a stray log line on its stdout would
  // break the parse.
  return JSON.parse(out.stdout) as T;
}

type Blocking = { tti: number | null; tbt: number | null; longest: number | null; longTasks: number };

/**
 * `tasks` are [start, duration] pairs in milliseconds since the navigation, as `longTaskProbe`
 * collects them. A null `fcp` survives the trip through JSON.
 */
function blocking(tasks: [number, number][], fcp: number | null): Blocking {
  return inNode<Blocking>(`
    import { blockingFigures } from './startup.mjs';
    console.log(JSON.stringify(blockingFigures(${JSON.stringify({ tasks, fcp })})));`);
}

describe('time to interactive and total blocking time', () => {
  // In the second row the task runs from 800 to 1100; 100 ms lie past the paint at 1000, and less
  // the free 50 that leaves 50. In the last row the gap is 6200 − 1300 = 4900 ms, under 5 s, so
  // the search goes on to 6600 and the total is 50 + 350 = 400.
  test.each([
    ['no long task: interactive at the first paint', [], 1000, { tti: 1000, tbt: 0, longTasks: 0 }],
    ['a task before the paint counts only past it', [[800, 300]], 1000, { tti: 1100, tbt: 50, longTasks: 1 }],
    ['each task counts beyond its first 50 ms', [[1200, 120], [2000, 60]], 1000, { tti: 2060, tbt: 80, longTasks: 2 }],
    // The first 5 s without a long task ends the search: the late task is not counted.
    ['a task after a quiet window is past interactive', [[1200, 100], [7400, 400]], 1000, { tti: 1300, tbt: 50, longTasks: 1 }],
    ['a quiet stretch just short of 5 s does not end it', [[1200, 100], [6200, 400]], 1000, { tti: 6600, tbt: 400, longTasks: 2 }],
  ] as const)('%s', (_name, tasks, fcp, expected) => {
    // `toMatchObject` leaves `longest` unchecked, as the table gives no value for it. The inner
    // map turns the readonly pairs of `as const` into mutable ones.
    expect(blocking(tasks.map(([s, d]) => [s, d]), fcp)).toMatchObject(expected);
  });

  test('without a first paint nothing is read', () => {
    expect(blocking([[100, 500]], null)).toEqual({ tti: null, tbt: null, longest: null, longTasks: 0 });
  });
});

describe('the slow link', () => {
  // Bodies sent over one link at 50,000 bytes a second after a 100 ms round trip; the times
  // each one took to arrive in full.
  function sendTimes(sizes: number[], startsMs: number[]): number[] {
    return inNode<number[]>(`
      import { slowLink } from './common.mjs';
      const link = slowLink({ latencyMs: 100, bytesPerSecond: 50_000 });
      const fakeResponse = () => ({ bytes: 0, write(piece) { this.bytes += piece.length; }, end() {}, once() {} });
      const from = performance.now();
      const sizes = ${JSON.stringify(sizes)};
      const starts = ${JSON.stringify(startsMs)};
      const times = await Promise.all(sizes.map((size, i) => new Promise((done) => setTimeout(() => {
        const res = fakeResponse();
        link.send(res, Buffer.alloc(size)).then(() => done({ ms: performance.now() - from, bytes: res.bytes, size }));
      }, starts[i]))));
      if (times.some((t) => t.bytes !== t.size)) throw new Error('a body arrived short');
      console.log(JSON.stringify(times.map((t) => t.ms)));`);
  }

  test('a lone body waits a round trip, then goes at the rate', () => {
    const [ms] = sendTimes([10_000], [0]);
    // 100 ms of latency plus 10,000 / 50,000 s makes 300 ms. The lower bound leaves 10 ms for
    // timer rounding, the upper one room for a busy machine.
    expect(ms).toBeGreaterThanOrEqual(290);
    expect(ms).toBeLessThan(450);
  });

  test('bodies in flight together share the rate', () => {
    // Alone each would take 300 ms; together they need 500 ms of the link.
    const times = sendTimes([10_000, 10_000], [0, 0]);
    // Both must end late: 20,000 bytes take 400 ms after the 100 ms round trip. A link that sent
    // one body after the other would finish the first at about 300 ms and fail here.
    for (const ms of times) {
      expect(ms).toBeGreaterThanOrEqual(470);
      expect(ms).toBeLessThan(650);
    }
  });

  test('an empty answer still waits its round trip', () => {
    const [ms] = sendTimes([0], [0]);
    expect(ms).toBeGreaterThanOrEqual(95);
  });
});

describe('the report judges goals that hold in every run by the worst run', () => {
  type Row = { figure: string; met: string };
  // `runs` must not be 0, or the Lighthouse checks give no verdict at all.
  const summary = (min: number, median: number, max: number) => ({ min, median, max, runs: 10 });
  const rowsFor = (results: unknown) =>
    inNode<Row[]>(`
      import { buildRows } from './report.mjs';
      console.log(JSON.stringify(buildRows(${JSON.stringify(results)}, { targets: true })));`);

  // The first and third rows have medians inside the goal and one end outside it: 0.95 against
  // 0.85, and 1700 against 2600 ms. The second shows that exactly 0.90 is met.
  test.each([
    ['performance', 'performance', summary(0.85, 0.95, 0.97), 'MISSED'],
    ['performance', 'performance', summary(0.9, 0.95, 0.97), 'met'],
    ['largest contentful paint', 'lcp', summary(1600, 1700, 2600), 'MISSED'],
    ['total blocking time', 'tbt', summary(90, 120, 190), 'met'],
  ] as const)('Lighthouse %s (%s) from %j: %s', (label, field, app, met) => {
    // `buildRows` reads all six fields on both sides, so each is filled in and just the one under
    // test is replaced.
    const runs = { performance: summary(1, 1, 1), accessibility: summary(1, 1, 1), bestPractices: summary(1, 1, 1), fcp: summary(1, 1, 1), lcp: summary(1, 1, 1), tbt: summary(0, 0, 0) };
    const rows = rowsFor({ lighthouse: { app: { ...runs, [field]: app }, baseline: runs } });
    expect(rows.find((row) => row.figure.startsWith(`Lighthouse ${label},`))?.met).toBe(met);
  });
});
