/*
 * Drives the workout player's state functions with made-up clock values, so no test waits for a
 * real timer. startRun gives the first state; after that a state, the run and a time in
 * milliseconds go into catchUp or a button function, and the next state comes out. Most
 * expectations compare a short text built from phase, place and length. Where a call must have no
 * effect, several tests use toBe, since the functions then hand back the very same object.
 */
import {
  catchUp,
  getCue,
  getCueDelay,
  getHalfRest,
  getPhase,
  getRemainingSeconds,
  getRestRule,
  getShownPhase,
  nextExercise,
  pressDone,
  previousExercise,
  skipRest,
  startRun,
  togglePause,
  type PlayerExercise,
  type PlayerRun,
  type PlayerState,
  type RestRule,
} from './playerMachine';

/**
 * Zero day reps make isTimed true, so each set runs on a countdown of daytime seconds.
 */
const timed = (daysets: number, daytime: number, bothSides = 0): PlayerExercise => ({
  reps: 0,
  sets: daysets,
  both_sides: bothSides,
  dayreps: 0,
  daysets,
  daytime,
});

/**
 * Positive day reps make the set rep work, which has no countdown and ends only through pressDone.
 */
const reps = (daysets: number, dayreps: number, bothSides: number | string = 0): PlayerExercise => ({
  reps: dayreps,
  sets: daysets,
  both_sides: bothSides,
  dayreps,
  daysets,
  daytime: 0,
});

const program = (restTime: number): RestRule => getRestRule({ workout: { rest_time: restTime } });
/**
 * With neither a workout nor a challenge given, getRestRule falls through to the fixed WOD rests.
 */
const wod: RestRule = getRestRule({});

/** One line per phase: what it shows and, for countdowns, how long it lasts. */
function describePhase(state: PlayerState, run: PlayerRun): string {
  const phase = getPhase(state, run);
  const length = state.countdown ? state.countdown.lengthMs / 1000 : 0;
  // Exercises count from 0 and sets from 1, so "e0 s1" is the very first set. During a rest the
  // state already points at the set and side to come, which is why the rest line puts them after
  // an arrow.
  const where = `e${state.exerciseIndex} s${state.currentSet}`;
  switch (phase) {
    case 'getReady':
      return `ready ${length}`;
    case 'rest':
      return `rest ${length} -> ${where} ${state.side}`;
    case 'timedWork':
      return `work ${where} ${state.side} ${length}`;
    case 'repWork':
      return `reps ${where}`;
    case 'finishing':
      return 'finish';
  }
}

/** Lets every countdown run out and presses "done" at once; the timeline of the whole run. */
function runThrough(run: PlayerRun): string[] {
  let now = 0;
  let state = startRun(now);
  const lines = [describePhase(state, run)];
  // The cap of 200 lines ends the loop for a run that never finishes, so the test fails on its
  // timeline instead of hanging.
  while (!state.finishing && lines.length < 200) {
    if (state.countdown?.state === 'running') {
      // Jumping exactly to the deadline is enough, because catchUp treats a countdown as over once
      // endsAt is no longer later than now. The next countdown starts there, so one phase passes
      // per turn.
      now = state.countdown.endsAt;
      state = catchUp(state, run, now);
    } else {
      // Two seconds is longer than the 1.5 s done lock, so no press here is swallowed by the one
      // before it.
      now += 2000;
      state = pressDone(state, run, now);
    }
    lines.push(describePhase(state, run));
  }
  return lines;
}

describe('a whole run', () => {
  // The side to come decides the length of a rest: before a right side it is a half rest,
  // otherwise a full one. With rest_time 45 the half is 45 / 2 / 5 = 4.5, rounded up to 5, times 5
  // = 25. Rep sets skip the side change even when the row is both-sided. No rest follows the last
  // set, as the run finishes straight from the work.
  test.each<{ title: string; run: PlayerRun; timeline: string[] }>([
    {
      title: 'one rep exercise of one set: get ready, the set, no rest',
      run: { exercises: [reps(1, 12)], rest: program(45) },
      timeline: ['ready 10', 'reps e0 s1', 'finish'],
    },
    {
      title: 'timed both-sided, 2 sets at rest 45: half rests between sides, full ones after',
      run: { exercises: [timed(2, 30, 1), reps(1, 10)], rest: program(45) },
      timeline: [
        'ready 10',
        'work e0 s1 left 30',
        'rest 25 -> e0 s1 right',
        'work e0 s1 right 30',
        'rest 45 -> e0 s2 left',
        'work e0 s2 left 30',
        'rest 25 -> e0 s2 right',
        'work e0 s2 right 30',
        'rest 45 -> e1 s1 left',
        'reps e1 s1',
        'finish',
      ],
    },
    {
      title: 'timed both-sided as the last exercise: the right side of the last set ends the run',
      run: { exercises: [timed(1, 20, '1' as unknown as number)], rest: program(45) },
      timeline: ['ready 10', 'work e0 s1 left 20', 'rest 25 -> e0 s1 right', 'work e0 s1 right 20', 'finish'],
    },
    {
      title: 'a WOD at rest 35 still rests 30 between sides and 45 otherwise',
      run: { exercises: [timed(2, 40, 1), reps(2, 8)], rest: { kind: 'wod' } },
      timeline: [
        'ready 10',
        'work e0 s1 left 40',
        'rest 30 -> e0 s1 right',
        'work e0 s1 right 40',
        'rest 45 -> e0 s2 left',
        'work e0 s2 left 40',
        'rest 30 -> e0 s2 right',
        'work e0 s2 right 40',
        'rest 45 -> e1 s1 left',
        'reps e1 s1',
        'rest 45 -> e1 s2 left',
        'reps e1 s2',
        'finish',
      ],
    },
    {
      title: 'a challenge halves its own rest_time between sides',
      run: { exercises: [timed(1, 15, 1), timed(1, 15)], rest: getRestRule({ challenge: { rest_time: 25 } }) },
      timeline: ['ready 10', 'work e0 s1 left 15', 'rest 15 -> e0 s1 right', 'work e0 s1 right 15', 'rest 25 -> e1 s1 left', 'work e1 s1 left 15', 'finish'],
    },
    {
      title: 'a both-sided rep exercise does each set once',
      run: { exercises: [reps(2, 10, 1)], rest: program(60) },
      timeline: ['ready 10', 'reps e0 s1', 'rest 60 -> e0 s2 left', 'reps e0 s2', 'finish'],
    },
  ])('$title', ({ run, timeline }) => {
    expect(runThrough(run)).toEqual(timeline);
  });

  test('a WOD ignores its own rest_time', () => {
    const params = { wod: { rest_time: 35 } };
    expect(getRestRule(params)).toEqual(wod);
    // Had the 35 counted, the rest between sides would be 20; 30 shows that the fixed value is
    // used.
    expect(runThrough({ exercises: [timed(1, 20, 1)], rest: getRestRule(params) })).toContain('rest 30 -> e0 s1 right');
  });
});

describe('getHalfRest', () => {
  // Ties go up: 35 is 3.5 steps of 5 for its half, which becomes 4 and gives 20. 30 is exactly 3
  // steps and gives 15.
  test.each([
    [60, 30],
    [45, 25],
    [35, 20],
    [30, 15],
    [25, 15],
    [15, 10],
    [10, 5],
  ])('rest_time %i gives %i', (restTime, half) => {
    expect(getHalfRest(restTime)).toBe(half);
  });
});

describe('buttons', () => {
  const run: PlayerRun = { exercises: [timed(3, 30), timed(2, 20), timed(1, 20)], rest: program(40) };

  /** The run just after the first get-ready, in timed work of the first exercise at t = 10 s. */
  function working(): PlayerState {
    // The 10 s get-ready ends on this very millisecond, so the first work set runs from 10 s to 40
    // s.
    return catchUp(startRun(0), run, 10_000);
  }

  test('skip during a rest gives a 5 s get-ready, then the work at once', () => {
    // Work ends at 40 s and the rest would last until 80 s; the skip at 45 s replaces it with a
    // get-ready that ends at 50 s. That one takes 5 s, not 10, because the end of the first
    // get-ready lowered the stored length.
    const resting = catchUp(working(), run, 40_000);
    expect(describePhase(resting, run)).toBe('rest 40 -> e0 s2 left');
    const ready = skipRest(resting, run, 45_000);
    expect(describePhase(ready, run)).toBe('ready 5');
    expect(getRemainingSeconds(ready.countdown, 45_000)).toBe(5);
    expect(describePhase(catchUp(ready, run, 50_000), run)).toBe('work e0 s2 left 30');
  });

  // Done has not been pressed in this run, so doneLockedUntil is still 0 and even a skip in the
  // rest's first instant is accepted.
  test.each([
    { title: 'at once', at: 40_000 },
    { title: '0.3 s in', at: 40_300 },
    { title: '1.4 s in', at: 41_400 },
  ])('skip of a rest the timer started counts $title', ({ at }) => {
    const resting = catchUp(working(), run, 40_000);
    expect(describePhase(skipRest(resting, run, at), run)).toBe('ready 5');
  });

  // skipRest respects the same lock that pressDone sets. Done at 12 s locks until 13.5 s, and the
  // check is a strict "less than", so a press exactly 1.5 s later already counts.
  test.each([
    { title: 'the done tap landing again 0.2 s later', after: 200, skipped: false },
    { title: 'a press 1.4 s after done', after: 1_400, skipped: false },
    { title: 'a press 1.5 s after done', after: 1_500, skipped: true },
  ])('skip after done: $title', ({ after, skipped }) => {
    const repRun: PlayerRun = { exercises: [reps(2, 10)], rest: program(40) };
    // Rep work has no deadline, so catching up to 12 s stops at the set that began at 10 s and
    // waits there for the press.
    const resting = pressDone(catchUp(startRun(0), repRun, 12_000), repRun, 12_000);
    expect(describePhase(resting, repRun)).toBe('rest 40 -> e0 s2 left');
    expect(describePhase(skipRest(resting, repRun, 12_000 + after), repRun)).toBe(skipped ? 'ready 5' : 'rest 40 -> e0 s2 left');
  });

  test.each([
    { title: 'next from set 2 restarts the next exercise at set 1', move: nextExercise, to: 'e2 s1' },
    { title: 'previous from set 2 restarts the previous exercise at set 1', move: previousExercise, to: 'e0 s1' },
  ])('$title', ({ move, to }) => {
    // Second exercise, set 2: get ready 10, 3 x 30 work with 40 rests, 40 rest, 20 work, 40 rest.
    const at = 10_000 + 3 * 30_000 + 3 * 40_000 + 20_000 + 40_000 + 1_000;
    // The sum comes to 281 s. The second exercise's second set began at 280 s, so the button is
    // pressed 1 s into its work, and a move that kept the set number would show up as s2.
    const secondSet = catchUp(working(), run, at);
    expect(describePhase(secondSet, run)).toBe('work e1 s2 left 20');
    const moved = move(secondSet, run, at);
    expect(describePhase(moved, run)).toBe('ready 5');
    expect(`e${moved.exerciseIndex} s${moved.currentSet}`).toBe(to);
    // The new get-ready starts at the press, so 5 s later the work begins with its full length: 20
    // s for the third exercise, 30 s for the first.
    expect(describePhase(catchUp(moved, run, at + 5_000), run)).toBe(`work ${to} left ${to === 'e2 s1' ? 20 : 30}`);
  });

  test.each([
    { title: 'no previous on the first exercise', state: () => working(), move: previousExercise },
    {
      title: 'no next on the last exercise',
      // Next at 11 s gives a get-ready until 16 s, so 17 s is inside the second exercise's work.
      // Next again at 17 s ends its get-ready at 22 s, which puts the third and last exercise at
      // work by 23 s.
      state: () => nextExercise(catchUp(nextExercise(working(), run, 11_000), run, 17_000), run, 17_000),
      move: nextExercise,
    },
  ])('$title', ({ state, move }) => {
    const onWork = catchUp(state(), run, 23_000);
    expect(getPhase(onWork, run)).toBe('timedWork');
    // The phase allows a move, so it is the index outside the list that stops it, and the state
    // comes back untouched.
    expect(move(onWork, run, 23_000)).toBe(onWork);
  });

  test('previous and next do nothing outside timed work', () => {
    const ready = startRun(0);
    // At 1 s the run is still in its first get-ready, and below at 41 s it is 1 s into a rest; a
    // jump is accepted from timed work only.
    expect(nextExercise(ready, run, 1000)).toBe(ready);
    const resting = catchUp(working(), run, 40_000);
    expect(previousExercise(resting, run, 41_000)).toBe(resting);
  });

  test('next while paused lands on a paused get-ready', () => {
    const paused = togglePause(working(), run, 12_000);
    // A paused set still counts as timed work, so the jump is allowed. The new get-ready keeps the
    // pause and holds its full 5 s.
    const moved = nextExercise(paused, run, 20_000);
    expect(describePhase(moved, run)).toBe('ready 5');
    // A paused countdown has no end moment, so no amount of clock time can expire it. Resuming at
    // 99 s sets the end to 104 s.
    expect(catchUp(moved, run, 99_000)).toBe(moved);
    const resumed = togglePause(moved, run, 99_000);
    expect(describePhase(catchUp(resumed, run, 104_000), run)).toBe('work e1 s1 left 20');
  });
});

describe('the done button', () => {
  const run: PlayerRun = { exercises: [reps(3, 10), reps(1, 8)], rest: program(30) };
  const onReps = () => catchUp(startRun(0), run, 10_000);

  test('two presses within 1.5 s count as one, a press after the lock counts', () => {
    // A 1 s rest brings the next set back before the lock is over.
    const quick: PlayerRun = { exercises: [reps(3, 10)], rest: program(1) };
    // Done at 10 s locks until 11.5 s, while the 1 s rest is already over at 11 s. That leaves
    // half a second in which the next set is on screen but must not be completed by a second tap.
    const first = pressDone(catchUp(startRun(0), quick, 10_000), quick, 10_000);
    expect(describePhase(catchUp(first, quick, 11_000), quick)).toBe('reps e0 s2');
    // The state passed in is still the resting one; pressDone catches up to set 2 by itself and
    // only then turns the press down, as 11.2 s is within the lock.
    const second = pressDone(first, quick, 11_200);
    expect(describePhase(second, quick)).toBe('reps e0 s2');
    expect(describePhase(pressDone(second, quick, 11_500), quick)).toBe('rest 1 -> e0 s3 left');
  });

  test('the last press of the run finishes it once; later presses change nothing', () => {
    let state = onReps();
    let now = 10_000;
    for (const expected of ['rest 30 -> e0 s2 left', 'rest 30 -> e0 s3 left', 'rest 30 -> e1 s1 left']) {
      state = pressDone(state, run, now);
      expect(describePhase(state, run)).toBe(expected);
      // Moving to the end of the 30 s rest also clears the 1.5 s lock, so the next press in the
      // loop counts.
      now = state.countdown!.state === 'running' ? state.countdown!.endsAt : now;
      state = catchUp(state, run, now);
    }
    const finished = pressDone(state, run, now);
    expect(getPhase(finished, run)).toBe('finishing');
    // Finishing keeps the exercise index, so the screen can go on drawing the rep work that ended
    // the run.
    expect(getShownPhase(finished, run)).toBe('repWork');
    // These presses come 2 s or more after the last one, beyond the lock, so it is the finishing
    // phase itself that turns them away.
    for (let i = 1; i <= 10; i += 1) expect(pressDone(finished, run, now + i * 2000)).toBe(finished);
  });
});

describe('true time', () => {
  const run: PlayerRun = { exercises: [timed(2, 30), timed(1, 30)], rest: program(45) };

  test('the ring shows whole seconds rounded up, the full length at the start and 0 at the end', () => {
    const state = startRun(1_000);
    // The countdown ends at 11 000 ms. At 1 001 there are 9.999 s left, which still reads 10, and
    // at 10 999 the last millisecond still reads 1; 0 appears only at the deadline.
    expect([1_000, 1_001, 2_000, 2_001, 10_999, 11_000].map((now) => getRemainingSeconds(state.countdown, now))).toEqual([
      10, 10, 9, 9, 1, 0,
    ]);
  });

  test('pause keeps what was left however long it stands; resume sets a new end', () => {
    const paused = togglePause(startRun(0), run, 4_200);
    // 10 000 - 4 200 leaves 5 800 ms, shown as 6. The original length is kept beside it, as the
    // remaining fraction is measured against it.
    expect(paused.countdown).toEqual({ state: 'paused', lengthMs: 10_000, remainingMs: 5_800 });
    expect(catchUp(paused, run, 600_000)).toBe(paused);
    expect(getRemainingSeconds(paused.countdown, 600_000)).toBe(6);
    const resumed = togglePause(paused, run, 600_000);
    // The new end is the moment of resuming plus what was left: 600 000 + 5 800.
    expect(resumed.countdown).toEqual({ state: 'running', lengthMs: 10_000, endsAt: 605_800 });
    // One millisecond before the deadline the phase still holds; on the deadline itself it
    // changes.
    expect(getPhase(catchUp(resumed, run, 605_799), run)).toBe('getReady');
    expect(describePhase(catchUp(resumed, run, 605_800), run)).toBe('work e0 s1 left 30');
  });

  test('a paused rest stands still; resumed, its end moves by the pause and the work follows', () => {
    // Get ready 0-10 s, work 10-40 s, rest 40-85 s; paused at 50 s for ten minutes.
    const paused = togglePause(catchUp(startRun(0), run, 50_000), run, 50_000);
    expect(describePhase(paused, run)).toBe('rest 45 -> e0 s2 left');
    expect(paused).toMatchObject({ paused: true, countdown: { state: 'paused', remainingMs: 35_000 } });
    expect(catchUp(paused, run, 650_000)).toBe(paused);
    const resumed = togglePause(paused, run, 650_000);
    // The rest was due to end at 85 s with 35 s left at the pause, so resuming at 650 s moves its
    // end to 685 s, ten minutes later.
    expect(resumed).toMatchObject({ paused: false, countdown: { state: 'running', endsAt: 685_000 } });
    expect(getPhase(catchUp(resumed, run, 684_999), run)).toBe('rest');
    const working = catchUp(resumed, run, 685_000);
    expect(describePhase(working, run)).toBe('work e0 s2 left 30');
    expect(working.paused).toBe(false);
  });

  test('skip while a rest is paused gives a running get-ready', () => {
    const paused = togglePause(catchUp(startRun(0), run, 50_000), run, 50_000);
    // Unlike next and previous, a skip clears the pause, so the get-ready runs at once and ends at
    // 60 + 5 = 65 s.
    const ready = skipRest(paused, run, 60_000);
    expect(describePhase(ready, run)).toBe('ready 5');
    expect(ready).toMatchObject({ paused: false, countdown: { state: 'running', endsAt: 65_000 } });
  });

  test('play/pause does nothing during rep work', () => {
    const repRun: PlayerRun = { exercises: [reps(2, 10)], rest: program(40) };
    const onReps = catchUp(startRun(0), repRun, 10_000);
    // Rep work has no countdown to hold, so the call returns before the paused flag is touched.
    expect(togglePause(onReps, repRun, 11_000)).toBe(onReps);
  });

  test('a 40-second gap in the middle of a rest: the rest is over and the work has run since it ended', () => {
    // Get ready 0-10 s, work 10-40 s, rest 40-85 s.
    const midRest = catchUp(startRun(0), run, 60_000);
    expect(describePhase(midRest, run)).toBe('rest 45 -> e0 s2 left');
    expect(getRemainingSeconds(midRest.countdown, 60_000)).toBe(25);
    const back = catchUp(midRest, run, 100_000);
    expect(describePhase(back, run)).toBe('work e0 s2 left 30');
    // The rest ended at 85 s, so the 30 s of work end at 115 s and 15 s are left at 100 s.
    // Starting the work at the moment of return would have put its end at 130 s.
    expect(back.countdown).toEqual({ state: 'running', lengthMs: 30_000, endsAt: 115_000 });
    expect(getRemainingSeconds(back.countdown, 100_000)).toBe(15);
  });

  test('a long gap runs every phase it covers, each from the deadline before it', () => {
    // Rest to 85, work to 115, rest to 160, work to 190, then the end of the run.
    const midRest = catchUp(startRun(0), run, 60_000);
    // A single call passes three deadlines, at 85, 115 and 160 s, and leaves the last exercise 10
    // s into its work.
    expect(describePhase(catchUp(midRest, run, 170_000), run)).toBe('work e1 s1 left 30');
    expect(catchUp(midRest, run, 170_000).countdown).toEqual({ state: 'running', lengthMs: 30_000, endsAt: 190_000 });
    // On the final deadline no set or exercise is left, so the run finishes without another rest.
    expect(getPhase(catchUp(midRest, run, 190_000), run)).toBe('finishing');
  });
});

describe('getCue', () => {
  // getCue reads only the length and gets the shown seconds separately, so the end moment can be
  // any number here.
  const countdown = (seconds: number) => ({ state: 'running' as const, lengthMs: seconds * 1000, endsAt: 0 });

  // The number must match exactly, so 4 is still silent, and each cue belongs to its phases: 1
  // gives a whistle in timed work but nothing in a get-ready. The length must also reach the cue's
  // number, which rules out countdowns too short to show it.
  test.each([
    { title: 'get ready at 3', phase: 'getReady', length: 10, shown: 3, cue: 'countdown' },
    { title: 'a 5 s get ready at 3', phase: 'getReady', length: 5, shown: 3, cue: 'countdown' },
    { title: 'a rest at 3', phase: 'rest', length: 45, shown: 3, cue: 'countdown' },
    { title: 'a rest at 4', phase: 'rest', length: 45, shown: 4, cue: null },
    { title: 'a rest shorter than 3 s', phase: 'rest', length: 2, shown: 2, cue: null },
    { title: 'timed work at 1', phase: 'timedWork', length: 30, shown: 1, cue: 'whistle' },
    { title: 'timed work at 3', phase: 'timedWork', length: 30, shown: 3, cue: null },
    { title: 'timed work of 0 s', phase: 'timedWork', length: 0, shown: 0, cue: null },
    { title: 'get ready at 1', phase: 'getReady', length: 10, shown: 1, cue: null },
  ] as const)('$title: $cue', ({ phase, length, shown, cue }) => {
    expect(getCue(phase, countdown(length), shown)).toBe(cue);
  });

  test('rep work has no cue', () => {
    expect(getCue('repWork', null, 0)).toBeNull();
  });

  // The ring turns to 3 at 7 000 ms, so the countdown cue is due at 7 600: seen at 7 450 it waits
  // 150 ms, and seen at 7 900 it is overdue and waits 0. The whistle is due 1 000 ms after the
  // ring turns to 1, which is the deadline itself, so 9 300 leaves 700.
  test.each([
    { title: 'countdown cue seen as the ring turns to 3', cue: 'countdown', now: 7_000, delay: 600 },
    { title: 'countdown cue seen a late frame after', cue: 'countdown', now: 7_450, delay: 150 },
    { title: 'countdown cue seen after its moment', cue: 'countdown', now: 7_900, delay: 0 },
    { title: 'whistle seen as the ring turns to 1', cue: 'whistle', now: 9_000, delay: 1000 },
    { title: 'whistle seen a late frame after', cue: 'whistle', now: 9_300, delay: 700 },
  ] as const)('$title: $delay ms', ({ cue, now, delay }) => {
    expect(getCueDelay(cue, { state: 'running', lengthMs: 10_000, endsAt: 10_000 }, now)).toBe(delay);
  });

  test('a cue held on its number by a pause keeps its plain delay', () => {
    // Without an end moment there is nothing to measure from, so the fixed 600 ms is returned and
    // the clock value plays no part.
    expect(getCueDelay('countdown', { state: 'paused', lengthMs: 10_000, remainingMs: 2_900 }, 50_000)).toBe(600);
  });
});
