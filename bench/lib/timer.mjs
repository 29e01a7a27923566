// Timer truth: a real run in the player on the real clock, the main thread blocked
// 150 ms every 700 ms; once fully visible, once with the page hidden for the rest.
import { log, openPhonePage, summarise } from './common.mjs';
import { timerProbe } from './timerProbe.mjs';

// The catalogue has no run of two 20-second sets; this WOD's exercises are all
// two timed sets of 30 seconds (at difficulty 1), with the WOD rest of 45 s.
export const TIMER_WOD_ID = 3;
const BLOCK_MS = 150;
const EVERY_MS = 700;
const GET_READY_MS = 10_000;
// After the hidden rest the tab comes back this far into the second set.
const SHOW_AFTER_REST_MS = 3300;
const STAGGER_MS = 4000;

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function planFrom(phases) {
  const work = phases.find((p) => p.phase === 'work');
  const rest = phases.find((p) => p.phase === 'rest');
  return { workMs: (work?.seconds ?? 30) * 1000, restMs: (rest?.seconds ?? 45) * 1000 };
}

function expectedBoundaries(t0, { workMs, restMs }) {
  const workStart = t0 + GET_READY_MS;
  const restStart = workStart + workMs;
  const set2Start = restStart + restMs;
  const rest2Start = set2Start + workMs;
  return { workStart, restStart, set2Start, rest2Start };
}

/** The phase and seconds the wall clock says belong on screen at `at`. */
function expectedView(at, expected) {
  if (at < expected.set2Start) return { phase: 'rest', untilMs: expected.set2Start - at };
  return { phase: 'work', set: 'Set 2 of 2', untilMs: expected.rest2Start - at };
}

function secondsMatch(shown, untilMs) {
  const exact = Math.ceil(untilMs / 1000);
  // Within a few ms of a whole second either number is right.
  const nearEdge = Math.abs(untilMs / 1000 - Math.round(untilMs / 1000)) < 0.06;
  return shown === exact || (nearEdge && Math.abs(shown - exact) <= 1);
}

function analyse(bench, hiddenRun) {
  const t0 = bench.runStart;
  if (t0 === null) return { error: 'the run never started' };
  const after = bench.phases.filter((p) => p.at >= t0);
  const plan = planFrom(after);
  const expected = expectedBoundaries(t0, plan);
  const firstAfter = (phase, from) => after.find((p) => p.phase === phase && p.at > from) ?? null;
  const workStart = firstAfter('work', t0);
  const restStart = workStart && firstAfter('rest', workStart.at);
  const set2Start = restStart && firstAfter('work', restStart.at);
  const rest2Start = set2Start && firstAfter('rest', set2Start.at);
  const blockEndAt = (at) => bench.blocks.find(([from, to]) => at >= from && at < to)?.[1] ?? at;
  // Early is early; lateness counts only beyond the stretch the blocked thread could not draw in.
  const offBy = (seenAt, dueAt) => (seenAt < dueAt ? seenAt - dueAt : Math.max(0, seenAt - Math.max(dueAt, blockEndAt(dueAt))));

  const boundaries = [];
  const lengths = { workStart: GET_READY_MS, restStart: plan.workMs, set2Start: plan.restMs, rest2Start: plan.workMs };
  let previous = { at: t0 };
  for (const [name, seen] of [
    ['workStart', workStart],
    ['restStart', restStart],
    ['set2Start', set2Start],
    ['rest2Start', rest2Start],
  ]) {
    const at = expected[name];
    // The same boundary judged from the one before it: how long the phase lasted on screen.
    const fromPrevious = previous ? previous.at + lengths[name] : null;
    const lengthErrorMs = seen && fromPrevious !== null ? offBy(seen.at, fromPrevious) : null;
    // A boundary the hidden tab passed is not drawn until it is back: not timed.
    const whileHidden =
      hiddenRun && seen !== null && (seen.hidden || (bench.shownAt !== null && seen.at >= bench.shownAt && at < bench.shownAt));
    boundaries.push({
      name,
      expectedMs: at - t0,
      lateMs: seen ? seen.at - at : null,
      // How late it is beyond the stretch the blocked thread could not draw anything.
      lateBeyondBlockMs: seen ? offBy(seen.at, at) : null,
      lengthErrorMs,
      timed: !whileHidden,
    });
    // A boundary drawn only when the tab came back is no start to measure the next phase from.
    previous = whileHidden ? null : seen;
  }

  let firstFrame = null;
  if (hiddenRun) {
    const frame = bench.firstFrame;
    if (frame?.view) {
      const want = expectedView(frame.at, expected);
      const phaseRight = frame.view.phase === want.phase && (want.set === undefined || frame.view.set === want.set);
      firstFrame = {
        shown: frame.view,
        expected: { phase: want.phase, set: want.set ?? null, seconds: Math.ceil(want.untilMs / 1000) },
        right: phaseRight && secondsMatch(frame.view.seconds, want.untilMs),
      };
    } else firstFrame = { shown: null, right: false };
  }
  return { plan, boundaries, firstFrame, hiddenMs: bench.hiddenAt && bench.shownAt ? bench.shownAt - bench.hiddenAt : null };
}

async function oneRun(browser, appUrl, hiddenRun, short) {
  const phone = await openPhonePage(browser, {
    // The run starts seconds after a first visit, when the service worker would be fetching the
    // whole release into its cache beside it: that install, not the player, put runs over 50 ms.
    serviceWorkers: 'block',
    initScripts: [
      {
        fn: timerProbe,
        arg: {
          blockMs: BLOCK_MS,
          everyMs: EVERY_MS,
          hideDuringFirstRest: hiddenRun,
          getReadyMs: GET_READY_MS,
          showAfterRestMs: SHOW_AFTER_REST_MS,
        },
      },
    ],
  });
  try {
    const { page } = phone;
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(`[data-testid="home-wod-${TIMER_WOD_ID}"]`).click({ timeout: 60_000 });
    await page.locator('[data-testid="workout-start"]').click({ timeout: 30_000 });
    // A short run stops once the second set has begun (and the tab is back); a full
    // one waits for the rest after it too.
    await page.waitForFunction(
      (stopEarly) => {
        const bench = window.__benchTimer;
        if (bench.runStart === null) return false;
        const seen = (phase) => bench.phases.filter((p) => p.phase === phase && p.at > bench.runStart).length;
        if (stopEarly) return seen('work') >= 2 && (bench.hiddenAt === null || bench.firstFrame !== null);
        return seen('rest') >= 2;
      },
      short,
      { timeout: 180_000, polling: 500 },
    );
    return analyse(await page.evaluate(() => window.__benchTimer), hiddenRun);
  } finally {
    await phone.close();
  }
}

function summariseScenario(results) {
  const ok = results.filter((r) => r && !r.error);
  const byBoundary = {};
  for (const r of ok) {
    for (const b of r.boundaries) {
      byBoundary[b.name] ??= { expectedMs: b.expectedMs, late: [], lateBeyondBlock: [], lengthError: [], timed: b.timed };
      byBoundary[b.name].late.push(b.lateMs);
      byBoundary[b.name].lateBeyondBlock.push(b.lateBeyondBlockMs);
      byBoundary[b.name].lengthError.push(b.lengthErrorMs);
      byBoundary[b.name].timed &&= b.timed;
    }
  }
  const boundaries = Object.fromEntries(
    Object.entries(byBoundary).map(([name, b]) => [
      name,
      {
        expectedMs: b.expectedMs,
        timed: b.timed,
        late: summarise(b.late),
        lateBeyondBlock: summarise(b.lateBeyondBlock),
        lengthError: summarise(b.lengthError),
      },
    ]),
  );
  // The worst boundary of each run, counting only what the app can help.
  const worst = ok.map((r) =>
    Math.max(...r.boundaries.filter((b) => b.timed && b.lateBeyondBlockMs !== null).map((b) => Math.abs(b.lateBeyondBlockMs))),
  );
  // The same, phase by phase: each boundary judged from the one drawn before it.
  const worstLength = ok.map((r) =>
    Math.max(...r.boundaries.filter((b) => b.timed && b.lengthErrorMs !== null).map((b) => Math.abs(b.lengthErrorMs))),
  );
  const frames = ok.map((r) => r.firstFrame).filter(Boolean);
  return {
    runs: ok.length,
    failedRuns: results.length - ok.length,
    plan: ok[0]?.plan ?? null,
    boundaries,
    worstBoundaryMs: summarise(worst),
    worstPhaseLengthMs: summarise(worstLength),
    firstFrame: frames.length ? { right: frames.filter((f) => f.right).length, of: frames.length, samples: frames } : null,
  };
}

export async function measureTimers(browser, { appUrl, runs, short = false }) {
  const scenario = async (hiddenRun) => {
    const results = await Promise.all(
      Array.from({ length: runs }, (_, i) =>
        // Started a few seconds apart, so their page loads do not pile up on each other.
        delay(i * STAGGER_MS + (hiddenRun ? STAGGER_MS / 2 : 0))
          .then(() => oneRun(browser, appUrl, hiddenRun, short))
          .catch((error) => {
            log(`timer run (${hiddenRun ? 'hidden rest' : 'visible'}) failed: ${error.message.split('\n')[0]}`);
            return { error: error.message };
          }),
      ),
    );
    return summariseScenario(results);
  };
  const [visible, hiddenRest] = await Promise.all([scenario(false), scenario(true)]);
  return { blockMs: BLOCK_MS, everyMs: EVERY_MS, wodId: TIMER_WOD_ID, visible, hiddenRest };
}
