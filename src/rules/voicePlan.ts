// What the coach says, and what a screen reader hears, as the player moves from phase to
// phase. Pure functions of the player's state: the screen decides when and how to speak.
import { isCountedEachSide, type AmountOptions } from './amountText';
import {
  catchUp,
  getPhase,
  getRemainingMs,
  isTimed,
  pressDone,
  startRun,
  type PlayerExercise,
  type PlayerRun,
  type PlayerState,
} from './playerMachine';
import { getDayReps, getDaySets, getDayTime, isBothSided } from './prescribedRow';

export type CoachExercise = PlayerExercise & { name: string; exercise_id?: number };

export type CoachRun = PlayerRun & { exercises: readonly CoachExercise[] };

type CoachKey =
  | 'workout.say-next'
  | 'workout.say-first'
  | 'workout.say-reps'
  | 'workout.say-seconds'
  | 'workout.say-sets'
  | 'workout.say-sets-of'
  | 'workout.say-each-side'
  | 'workout.say-day-complete'
  | 'workout.say-left-side'
  | 'workout.say-right-side'
  | 'workout.say-last-set'
  | 'workout.say-halfway'
  | 'workout.say-rest'
  | 'workout.say-complete'
  | 'workout.say-warm-up-complete'
  | 'workout.get-ready'
  | 'workout.rest'
  | 'workout.current-set'
  | 'workout.left-side'
  | 'workout.right-side'
  | 'workout.both-sides';

/** The lookup the coach needs; react-i18next's `t` fits. */
export type CoachTranslate = (key: CoachKey, values?: Record<string, string | number>) => string;

export type CoachOptions = AmountOptions & {
  /** A warm-up ends on "Warm-up complete" instead of "Workout complete". */
  warmUp?: boolean;
  /** A challenge day ends on "Challenge day complete". */
  challengeDay?: boolean;
};

/** Timed sets at least this long get a "Halfway". */
export const HALFWAY_MIN_SECONDS = 30;

/**
 * One moment of a run: a new phase, or the same phase at a new exercise, set or side. A change
 * of moment cuts what the coach is still saying.
 */
export function getMomentKey(state: PlayerState, run: PlayerRun): string {
  return [state.serial, getPhase(state, run), state.exerciseIndex, state.currentSet, state.side].join(':');
}

/**
 * The amount in words a voice reads well: "2 sets of 8 repetitions each side", "30 seconds".
 * Never the screen's abbreviations or its multiplication sign; one set is just its amount.
 */
export function getSpokenAmount(row: CoachExercise, t: CoachTranslate): string {
  const sets = getDaySets(row);
  const reps = getDayReps(row);
  const time = getDayTime(row);
  let amount = row.reps > 0 ? t('workout.say-reps', { count: reps, reps }) : t('workout.say-seconds', { count: time, time });
  if (isBothSided(row) || isCountedEachSide(row)) amount = t('workout.say-each-side', { amount });
  if (sets <= 1) return amount;
  return t('workout.say-sets-of', { sets: t('workout.say-sets', { count: sets, sets }), amount });
}

function next(row: CoachExercise, t: CoachTranslate): string {
  return t('workout.say-next', { exercise: row.name, amount: getSpokenAmount(row, t) });
}

/** The first exercise has nothing before it to come "next" after: its name leads. */
function first(row: CoachExercise, t: CoachTranslate): string {
  return t('workout.say-first', { exercise: row.name, amount: getSpokenAmount(row, t) });
}

function complete(t: CoachTranslate, options: CoachOptions): string {
  if (options.warmUp === true) return t('workout.say-warm-up-complete');
  return t(options.challengeDay === true ? 'workout.say-day-complete' : 'workout.say-complete');
}

function isLastOfSeveralSets(state: PlayerState, row: PlayerExercise): boolean {
  const sets = getDaySets(row);
  return sets > 1 && state.currentSet === sets;
}

/** What the coach says as the moment of `state` begins. */
export function getMomentUtterances(state: PlayerState, run: CoachRun, t: CoachTranslate, options: CoachOptions = {}): string[] {
  const phase = getPhase(state, run);
  if (phase === 'finishing') return [complete(t, options)];
  const row = run.exercises[state.exerciseIndex];
  if (row === undefined) return [];
  switch (phase) {
    case 'getReady':
      return [state.exerciseIndex === 0 ? first(row, t) : next(row, t)];
    case 'rest': {
      const lines = [t('workout.say-rest')];
      // The rest before the right side leads to the same set: nothing new to say yet.
      if (state.side === 'right') return lines;
      if (state.currentSet === 1) lines.push(next(row, t));
      if (isLastOfSeveralSets(state, row)) lines.push(t('workout.say-last-set'));
      return lines;
    }
    case 'timedWork':
      if (!isBothSided(row)) return [];
      return [t(state.side === 'left' ? 'workout.say-left-side' : 'workout.say-right-side')];
    case 'repWork':
      return [];
  }
}

/** A timed set of 30 s or more is half done at `now` (and still running). */
export function isHalfway(state: PlayerState, run: PlayerRun, now: number): boolean {
  const countdown = state.countdown;
  if (countdown?.state !== 'running' || getPhase(state, run) !== 'timedWork') return false;
  if (countdown.lengthMs < HALFWAY_MIN_SECONDS * 1000) return false;
  const left = getRemainingMs(countdown, now);
  return left > 0 && left <= countdown.lengthMs / 2;
}

/**
 * Everything the coach says in a run that nobody interrupts, in order: each countdown runs
 * out and each rep set is done at once. The table of what a run sounds like.
 */
export function getVoicePlan(run: CoachRun, t: CoachTranslate, options: CoachOptions = {}): string[] {
  let now = 0;
  let state = startRun(now);
  const said = [...getMomentUtterances(state, run, t, options)];
  // Each exercise has a handful of moments; this only stops a malformed list from spinning.
  const limit = 10 * (run.exercises.length + 1) * Math.max(1, ...run.exercises.map((row) => getDaySets(row) * 2));
  for (let step = 0; step < limit && !state.finishing; step += 1) {
    const countdown = state.countdown;
    if (countdown?.state === 'running') {
      const half = countdown.endsAt - countdown.lengthMs / 2;
      if (isHalfway(state, run, half)) said.push(t('workout.say-halfway'));
      now = countdown.endsAt;
      state = catchUp(state, run, now);
    } else {
      now += 2000;
      state = pressDone(state, run, now);
    }
    said.push(...getMomentUtterances(state, run, t, options));
  }
  return said;
}

/**
 * What a screen reader hears at each new moment: the phase, the exercise, the set and the
 * seconds (or the repetitions). Never the countdown second by second.
 */
export function getMomentAnnouncement(
  state: PlayerState,
  run: CoachRun,
  t: CoachTranslate,
  options: CoachOptions = {},
): string {
  const phase = getPhase(state, run);
  if (phase === 'finishing') return complete(t, options);
  const row = run.exercises[state.exerciseIndex];
  if (row === undefined) return '';
  // The length the phase began with: the announcement is made once, as it begins.
  const length = Math.ceil((state.countdown?.lengthMs ?? 0) / 1000);
  const seconds = t('workout.say-seconds', { count: length, time: length });
  const set = t('workout.current-set', { currentSet: state.currentSet, totalSets: getDaySets(row) });
  const side = isBothSided(row) && isTimed(row) ? t(state.side === 'left' ? 'workout.left-side' : 'workout.right-side') : null;
  const parts: (string | null)[] =
    phase === 'getReady'
      ? [t('workout.get-ready'), row.name, set, seconds]
      : phase === 'rest'
        ? [t('workout.rest'), seconds, row.name, set]
        : phase === 'timedWork'
          ? [row.name, set, side, t('workout.say-seconds', { count: getDayTime(row), time: getDayTime(row) })]
          : [row.name, set, getSpokenAmount({ ...row, sets: 1, daysets: 1 }, t)];
  return parts.filter((part): part is string => part !== null && part !== '').join(', ');
}
