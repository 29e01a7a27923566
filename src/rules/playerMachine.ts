// The workout player as plain data and functions of time. Every countdown stores the
// moment it ends (epoch ms from the caller's clock) and the seconds on screen are derived
// from it, so a busy or suspended JavaScript thread never stretches or shortens a phase.

import { getDayReps, getDaySets, getDayTime, isBothSided, type DayValueRow } from './prescribedRow';

/** The fields of a prescribed exercise row that the player runs on. */
export type PlayerExercise = DayValueRow & { both_sides: number | string };

/** Rests come from the row's `rest_time` for programs and challenges; WODs use fixed rests. */
export type RestRule = { kind: 'restTime'; restTime: number } | { kind: 'wod' };

export type PlayerRun = {
  exercises: readonly PlayerExercise[];
  rest: RestRule;
};

export type Side = 'left' | 'right';

export type Phase = 'getReady' | 'timedWork' | 'repWork' | 'rest' | 'finishing';

export type Countdown =
  | { state: 'running'; lengthMs: number; endsAt: number }
  | { state: 'paused'; lengthMs: number; remainingMs: number };

export type PlayerState = {
  exerciseIndex: number;
  currentSet: number;
  side: Side;
  gettingReady: boolean;
  resting: boolean;
  paused: boolean;
  /** Seconds of the next get-ready countdown: 10 for the first of a run, then 5. */
  getReadyLength: number;
  /** Presses of the rep "done" button before this moment are ignored. */
  doneLockedUntil: number;
  /** The completion step has been asked for; the screen keeps showing the last phase. */
  finishing: boolean;
  /** The countdown of the current phase; none during rep work and finishing. */
  countdown: Countdown | null;
  /** Goes up with every new countdown, so a cue is given once per countdown. */
  serial: number;
};

export const FIRST_GET_READY_SECONDS = 10;
export const LATER_GET_READY_SECONDS = 5;
export const DONE_LOCK_MS = 1500;
const WOD_SIDE_REST_SECONDS = 30;
const WOD_REST_SECONDS = 45;
// A run has a few hundred phases at most; this only stops a malformed list from spinning.
const MAX_CHAINED_TRANSITIONS = 10_000;

/** What a run of this kind rests on; WODs ignore their own `rest_time`. */
export function getRestRule(run: {
  workout?: { rest_time: number };
  challenge?: { rest_time: number };
  wod?: { rest_time: number };
}): RestRule {
  if (run.workout) return { kind: 'restTime', restTime: run.workout.rest_time };
  if (run.challenge) return { kind: 'restTime', restTime: run.challenge.rest_time };
  return { kind: 'wod' };
}

/** Half a rest, to the nearest multiple of 5 with halves going up: 45 gives 25. */
export function getHalfRest(restTime: number): number {
  return Math.floor(restTime / 2 / 5 + 0.5) * 5;
}

/** The rest before the right side is a half rest; every other rest is a full one. */
export function getRestLength(rule: RestRule, side: Side): number {
  if (rule.kind === 'wod') return side === 'right' ? WOD_SIDE_REST_SECONDS : WOD_REST_SECONDS;
  return side === 'right' ? getHalfRest(rule.restTime) : rule.restTime;
}

export function isTimed(row: PlayerExercise): boolean {
  return getDayReps(row) <= 0;
}

function running(seconds: number, startsAt: number): Countdown {
  const lengthMs = seconds * 1000;
  return { state: 'running', lengthMs, endsAt: startsAt + lengthMs };
}

function countdownFor(seconds: number, startsAt: number, paused: boolean): Countdown {
  return paused ? { state: 'paused', lengthMs: seconds * 1000, remainingMs: seconds * 1000 } : running(seconds, startsAt);
}

function current(state: PlayerState, run: PlayerRun): PlayerExercise | undefined {
  return run.exercises[state.exerciseIndex];
}

export function startRun(now: number): PlayerState {
  return {
    exerciseIndex: 0,
    currentSet: 1,
    side: 'left',
    gettingReady: true,
    resting: false,
    paused: false,
    getReadyLength: FIRST_GET_READY_SECONDS,
    doneLockedUntil: 0,
    finishing: false,
    countdown: running(FIRST_GET_READY_SECONDS, now),
    serial: 1,
  };
}

/**
 * A run carried on where it was left: a short get-ready before that exercise, set and side,
 * so the time away counts as neither rest nor work. A run that had ended goes straight to
 * its recording.
 */
export function resumeRun(
  now: number,
  run: PlayerRun,
  at: { exerciseIndex: number; currentSet: number; side: Side; finishing: boolean },
): PlayerState {
  const fresh = startRun(now);
  const exerciseIndex = Math.min(Math.max(0, Math.trunc(at.exerciseIndex)), Math.max(0, run.exercises.length - 1));
  const row = run.exercises[exerciseIndex];
  const sets = row === undefined ? 1 : Math.max(1, getDaySets(row));
  const placed: PlayerState = {
    ...fresh,
    exerciseIndex,
    currentSet: Math.min(Math.max(1, Math.trunc(at.currentSet)), sets),
    side: row !== undefined && isBothSided(row) && at.side === 'right' ? 'right' : 'left',
    getReadyLength: LATER_GET_READY_SECONDS,
    countdown: running(LATER_GET_READY_SECONDS, now),
  };
  return at.finishing ? finish(placed) : placed;
}

export function getPhase(state: PlayerState, run: PlayerRun): Phase {
  if (state.finishing) return 'finishing';
  if (state.gettingReady) return 'getReady';
  if (state.resting) return 'rest';
  const row = current(state, run);
  return row !== undefined && isTimed(row) ? 'timedWork' : 'repWork';
}

/** The phase the screen draws: while finishing it stays on the work that ended the run. */
export function getShownPhase(state: PlayerState, run: PlayerRun): Exclude<Phase, 'finishing'> {
  const phase = getPhase(state, run);
  if (phase !== 'finishing') return phase;
  const row = current(state, run);
  return row !== undefined && isTimed(row) ? 'timedWork' : 'repWork';
}

export function getRemainingMs(countdown: Countdown | null, now: number): number {
  if (countdown === null) return 0;
  const left = countdown.state === 'paused' ? countdown.remainingMs : countdown.endsAt - now;
  return Math.min(countdown.lengthMs, Math.max(0, left));
}

/** The whole seconds on the ring, rounded up: the full length at the start, 0 at the end. */
export function getRemainingSeconds(countdown: Countdown | null, now: number): number {
  return Math.ceil(getRemainingMs(countdown, now) / 1000);
}

/** The share of the countdown still to go, 1 when it starts and 0 when it is over. */
export function getRemainingFraction(countdown: Countdown | null, now: number): number {
  if (countdown === null || countdown.lengthMs <= 0) return 0;
  return getRemainingMs(countdown, now) / countdown.lengthMs;
}

/** Starts the work of the current exercise, set and side at `at`. */
function beginWork(state: PlayerState, run: PlayerRun, at: number): PlayerState {
  const row = current(state, run);
  const timed = row !== undefined && isTimed(row);
  return {
    ...state,
    gettingReady: false,
    resting: false,
    countdown: timed ? running(getDayTime(row), at) : null,
    serial: timed ? state.serial + 1 : state.serial,
  };
}

function beginRest(state: PlayerState, run: PlayerRun, at: number): PlayerState {
  return {
    ...state,
    resting: true,
    gettingReady: false,
    paused: false,
    countdown: running(getRestLength(run.rest, state.side), at),
    serial: state.serial + 1,
  };
}

function beginGetReady(state: PlayerState, at: number): PlayerState {
  return {
    ...state,
    gettingReady: true,
    resting: false,
    countdown: countdownFor(state.getReadyLength, at, state.paused),
    serial: state.serial + 1,
  };
}

function finish(state: PlayerState): PlayerState {
  return { ...state, finishing: true, gettingReady: false, resting: false, countdown: null };
}

/** What happens when the running countdown reaches 0 at `at`: get ready, work or rest ends. */
function expire(state: PlayerState, run: PlayerRun, at: number): PlayerState {
  if (state.gettingReady) {
    return beginWork({ ...state, getReadyLength: LATER_GET_READY_SECONDS }, run, at);
  }
  if (state.resting) {
    return beginWork({ ...state, resting: false, paused: false }, run, at);
  }
  const row = current(state, run);
  if (row === undefined) return finish(state);
  if (isBothSided(row) && state.side === 'left') {
    return beginRest({ ...state, side: 'right' }, run, at);
  }
  if (state.currentSet < getDaySets(row)) {
    return beginRest({ ...state, side: 'left', currentSet: state.currentSet + 1 }, run, at);
  }
  const next: PlayerState = { ...state, side: 'left', currentSet: 1 };
  if (state.exerciseIndex >= run.exercises.length - 1) return finish(next);
  return beginRest({ ...next, exerciseIndex: state.exerciseIndex + 1 }, run, at);
}

/**
 * Runs every transition whose deadline has passed by `now`. Each new phase starts at the
 * deadline of the one before, not at `now`, so a rest that ended while the app was away
 * is over and the work after it has run for the right time.
 */
export function catchUp(state: PlayerState, run: PlayerRun, now: number): PlayerState {
  let next = state;
  for (let i = 0; i < MAX_CHAINED_TRANSITIONS; i += 1) {
    const countdown = next.countdown;
    if (next.finishing || countdown === null || countdown.state !== 'running' || countdown.endsAt > now) break;
    next = expire(next, run, countdown.endsAt);
  }
  return next;
}

/** The rep "done" button; presses within the lock are ignored. */
export function pressDone(state: PlayerState, run: PlayerRun, now: number): PlayerState {
  const caught = catchUp(state, run, now);
  if (getPhase(caught, run) !== 'repWork' || now < caught.doneLockedUntil) return caught;
  const row = current(caught, run);
  if (row === undefined) return caught;
  const locked: PlayerState = { ...caught, doneLockedUntil: now + DONE_LOCK_MS, side: 'left' };
  if (locked.currentSet < getDaySets(row)) {
    return beginRest({ ...locked, currentSet: locked.currentSet + 1 }, run, now);
  }
  if (locked.exerciseIndex >= run.exercises.length - 1) return finish(locked);
  return beginRest({ ...locked, currentSet: 1, exerciseIndex: locked.exerciseIndex + 1 }, run, now);
}

/**
 * "Skip timer" during a rest gives a short get-ready instead. It sits under the finger that
 * pressed "done", so a press within the done lock is the same tap landing twice and skips
 * nothing; a rest the timer started takes a skip at once.
 */
export function skipRest(state: PlayerState, run: PlayerRun, now: number): PlayerState {
  const caught = catchUp(state, run, now);
  if (getPhase(caught, run) !== 'rest' || now < caught.doneLockedUntil) return caught;
  return beginGetReady({ ...caught, resting: false, paused: false }, now);
}

function jumpTo(state: PlayerState, run: PlayerRun, now: number, exerciseIndex: number): PlayerState {
  const caught = catchUp(state, run, now);
  if (getPhase(caught, run) !== 'timedWork') return caught;
  if (exerciseIndex < 0 || exerciseIndex >= run.exercises.length) return caught;
  const moved: PlayerState = { ...caught, side: 'left', currentSet: 1, exerciseIndex };
  // Paused keeps its value: a paused run lands on a paused get-ready.
  return beginGetReady(moved, now);
}

/** Back to the start of the previous exercise, during timed work and not on the first one. */
export function previousExercise(state: PlayerState, run: PlayerRun, now: number): PlayerState {
  return jumpTo(state, run, now, state.exerciseIndex - 1);
}

/** On to the start of the next exercise, during timed work and not on the last one. */
export function nextExercise(state: PlayerState, run: PlayerRun, now: number): PlayerState {
  return jumpTo(state, run, now, state.exerciseIndex + 1);
}

/** Play/pause during get ready, timed work or a rest: pausing keeps what was left. */
export function togglePause(state: PlayerState, run: PlayerRun, now: number): PlayerState {
  const caught = catchUp(state, run, now);
  const phase = getPhase(caught, run);
  if (phase !== 'getReady' && phase !== 'timedWork' && phase !== 'rest') return caught;
  const countdown = caught.countdown;
  if (countdown === null) return { ...caught, paused: !caught.paused };
  if (countdown.state === 'running') {
    return {
      ...caught,
      paused: true,
      countdown: { state: 'paused', lengthMs: countdown.lengthMs, remainingMs: getRemainingMs(countdown, now) },
    };
  }
  return {
    ...caught,
    paused: false,
    countdown: { state: 'running', lengthMs: countdown.lengthMs, endsAt: now + countdown.remainingMs },
  };
}

export type Cue = 'countdown' | 'whistle';

/** Delay from the moment a countdown comes to show its cue number to the cue itself. */
export const CUE_DELAY_MS = { countdown: 600, whistle: 1000 } as const satisfies Record<Cue, number>;

// The number on the ring from which each cue's delay is counted.
const CUE_NUMBER = { countdown: 3, whistle: 1 } as const satisfies Record<Cue, number>;

/**
 * How long from `now` until the cue should sound: its delay after the ring came to show
 * its number, measured from the deadline so a late frame does not make the cue late.
 */
export function getCueDelay(cue: Cue, countdown: Countdown | null, now: number): number {
  if (countdown === null || countdown.state !== 'running') return CUE_DELAY_MS[cue];
  const due = countdown.endsAt - CUE_NUMBER[cue] * 1000 + CUE_DELAY_MS[cue];
  return Math.min(CUE_DELAY_MS[cue], Math.max(0, due - now));
}

/**
 * The cue due now that the ring shows `seconds`: the countdown cue at 3 of a get-ready or a
 * rest, the whistle at 1 of timed work. Shorter countdowns never come to show the number.
 */
export function getCue(phase: Phase, countdown: Countdown | null, seconds: number): Cue | null {
  if (countdown === null) return null;
  const lengthSeconds = countdown.lengthMs / 1000;
  if ((phase === 'getReady' || phase === 'rest') && seconds === 3 && lengthSeconds >= 3) return 'countdown';
  if (phase === 'timedWork' && seconds === 1 && lengthSeconds >= 1) return 'whistle';
  return null;
}
