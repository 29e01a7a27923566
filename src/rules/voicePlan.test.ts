/*
 * Checks what the coach says and what a screen reader hears, using the real translations and the
 * real player machine, so a change in either shows up here. Whole runs are compared as ordered
 * lists of phrases. Single moments are tested by spreading overrides onto the state from
 * `startRun`, which sets a phase directly without playing up to it.
 */
import { i18n } from '../i18n';
import { getRestRule, startRun, togglePause, type RestRule } from './playerMachine';
import {
  getMomentAnnouncement,
  getMomentKey,
  getMomentUtterances,
  getVoicePlan,
  isHalfway,
  type CoachExercise,
  type CoachOptions,
  type CoachRun,
  type CoachTranslate,
} from './voicePlan';

/**
 * Zero `reps` is what makes the spoken amount use seconds; a value above zero selects repetitions,
 * as in the helper below.
 */
const timed = (name: string, daysets: number, daytime: number, bothSides: 0 | 1 = 0): CoachExercise => ({
  name,
  reps: 0,
  sets: daysets,
  both_sides: bothSides,
  dayreps: 0,
  daysets,
  daytime,
});

const reps = (name: string, daysets: number, dayreps: number, bothSides: 0 | 1 = 0): CoachExercise => ({
  name,
  reps: dayreps,
  sets: daysets,
  both_sides: bothSides,
  dayreps,
  daysets,
  daytime: 0,
});

/**
 * Binds the lookup to one language, whatever language the app currently has active.
 */
const lookup = (code: string): CoachTranslate => i18n.getFixedT(code) as unknown as CoachTranslate;
const en = lookup('EN');
const run = (rest: RestRule, ...exercises: CoachExercise[]): CoachRun => ({ rest, exercises });

describe('getVoicePlan', () => {
  // A rest already carries the set and exercise it leads to. After the first of two squat sets
  // `currentSet` is 2, so "Last set" follows "Rest"; before Plank it is 1, so "Next" follows
  // instead. Plank has a single set and therefore gets no "Last set". The rest before a right side
  // adds nothing, as the set stays the same.
  test.each<{ title: string; run: CoachRun; code: string; options?: CoachOptions; plan: string[] }>([
    {
      title: 'a program workout: the first name alone, reps then a timed hold, "Last set" before the last of several sets',
      run: run(getRestRule({ workout: { rest_time: 60 } }), reps('Squat', 2, 10), timed('Plank', 1, 30)),
      code: 'EN',
      plan: [
        'Squat, 2 sets of 10 repetitions',
        'Rest',
        'Last set',
        'Rest',
        'Next: Plank, 30 seconds',
        'Halfway',
        'Workout complete',
      ],
    },
    {
      title: 'a WOD with a both-sided timed exercise: sides, a half rest, no halfway under 30 s',
      run: run(getRestRule({ wod: { rest_time: 35 } }), timed('Side Plank', 2, 20, 1), timed('Wall Sit', 1, 45)),
      code: 'EN',
      plan: [
        'Side Plank, 2 sets of 20 seconds each side',
        'Left side',
        'Rest',
        'Right side',
        'Rest',
        'Last set',
        'Left side',
        'Rest',
        'Right side',
        'Rest',
        'Next: Wall Sit, 45 seconds',
        'Halfway',
        'Workout complete',
      ],
    },
    {
      title: 'a challenge day: one set is just its repetitions, and the day ends as a day',
      run: run(getRestRule({ challenge: { rest_time: 30 } }), reps('Lunges', 1, 12, 1), reps('Push Up', 1, 1)),
      code: 'EN',
      options: { repsOnly: false, challengeDay: true },
      plan: ['Lunges, 12 repetitions each side', 'Rest', 'Next: Push Up, 1 repetition', 'Challenge day complete'],
    },
    {
      title: 'in German, with the names as the caller gives them',
      run: run(getRestRule({ workout: { rest_time: 45 } }), reps('Squat', 2, 10), timed('Plank', 1, 30)),
      code: 'DE',
      plan: [
        'Squat, 2 Sätze à 10 Wiederholungen',
        'Pause',
        'Letzter Satz',
        'Pause',
        'Als Nächstes: Plank, 30 Sekunden',
        'Halbzeit',
        'Workout abgeschlossen',
      ],
    },
    {
      title: 'a warm-up ends on its own words',
      run: run({ kind: 'restTime', restTime: 10 }, timed('Jumping Jacks', 1, 20)),
      code: 'EN',
      options: { warmUp: true },
      plan: ['Jumping Jacks, 20 seconds', 'Warm-up complete'],
    },
  ])('$title', ({ run: given, code, options, plan }) => {
    expect(getVoicePlan(given, lookup(code), options)).toEqual(plan);
  });

  test.each(['NL', 'DE', 'FR', 'ES', 'PT', 'IT'])('every phrase is translated for %s', (code) => {
    // Two sets, two sides and 30 seconds bring the side, halfway and last-set phrases into one
    // short run.
    const given = run(getRestRule({}), timed('Side Plank', 2, 30, 1));
    const english = getVoicePlan(given, en);
    const translated = getVoicePlan(given, lookup(code));
    // Which phrases are said depends on the state and not on the language, so the lists must line
    // up before they can be compared index by index.
    expect(translated).toHaveLength(english.length);
    // Only the exercise's own name is shared.
    expect(translated.filter((line, index) => line === english[index])).toEqual([]);
  });
});

describe('getMomentKey', () => {
  test('changes with every new phase, side or set, not with the seconds or a pause', () => {
    const given = run(getRestRule({}), timed('Plank', 1, 30));
    const start = startRun(0);
    const paused = togglePause(start, given, 4000);
    // The countdown is not part of the key. If a pause changed it, the coach would be cut off and
    // the moment announced again.
    expect(getMomentKey(paused, given)).toBe(getMomentKey(start, given));
    expect(getMomentKey({ ...start, side: 'right' }, given)).not.toBe(getMomentKey(start, given));
    expect(getMomentKey({ ...start, currentSet: 2 }, given)).not.toBe(getMomentKey(start, given));
  });
});

describe('isHalfway', () => {
  const work = (seconds: number) => {
    const given = run(getRestRule({}), timed('Plank', 1, seconds));
    // The countdown starts at 0 and ends at the full length, so `at` in the cases below is simply
    // the elapsed milliseconds.
    const state = { ...startRun(0), gettingReady: false, countdown: { state: 'running' as const, lengthMs: seconds * 1000, endsAt: seconds * 1000 } };
    return { given, state };
  };

  // Half is inclusive: at 15,000 of 30,000 ms exactly half is left, while at 14,900 there are
  // still 15,100. It stays true until time runs out, as the 60 s case shows, so this is a state
  // and not a single tick. A 29 s set is too short at any point.
  test.each([
    { seconds: 30, at: 14_900, halfway: false },
    { seconds: 30, at: 15_000, halfway: true },
    { seconds: 30, at: 30_000, halfway: false },
    { seconds: 29, at: 20_000, halfway: false },
    { seconds: 60, at: 45_000, halfway: true },
  ])('a $seconds s set at $at ms: $halfway', ({ seconds, at, halfway }) => {
    const { given, state } = work(seconds);
    expect(isHalfway(state, given, at)).toBe(halfway);
  });

  test('a paused set is not halfway', () => {
    const { given, state } = work(40);
    // With 15 of 40 seconds left this set would count as halfway if it were running, so the pause
    // alone makes it false.
    expect(isHalfway(togglePause(state, given, 25_000), given, 25_000)).toBe(false);
  });
});

describe('getMomentAnnouncement', () => {
  const given = run(getRestRule({ workout: { rest_time: 45 } }), timed('Side Plank', 2, 30, 1), reps('Squat', 3, 12));

  // Get-ready and rest take their seconds from the countdown's length, timed work from the row
  // itself. Rep work has no countdown and speaks the amount as if for one set, giving "12
  // repetitions" and not "3 sets of 12 repetitions", since "Set 2 of 3" is already said.
  test.each([
    { title: 'get ready', state: startRun(0), text: 'Get ready!, Side Plank, Set 1 of 2, 10 seconds' },
    {
      title: 'timed work on the right side',
      state: { ...startRun(0), gettingReady: false, side: 'right' as const, countdown: { state: 'running' as const, lengthMs: 30_000, endsAt: 30_000 } },
      text: 'Side Plank, Set 1 of 2, right side, 30 seconds',
    },
    {
      title: 'a rest before the next exercise',
      state: { ...startRun(0), gettingReady: false, resting: true, exerciseIndex: 1, countdown: { state: 'running' as const, lengthMs: 45_000, endsAt: 45_000 } },
      text: 'Rest, 45 seconds, Squat, Set 1 of 3',
    },
    {
      title: 'rep work',
      state: { ...startRun(0), gettingReady: false, exerciseIndex: 1, currentSet: 2, countdown: null },
      text: 'Squat, Set 2 of 3, 12 repetitions',
    },
  ])('$title', ({ state, text }) => {
    expect(getMomentAnnouncement(state, given, en)).toBe(text);
  });

  test('rep work of a both-sided row says both sides once, with no side of its own', () => {
    const sided = run(getRestRule({}), reps('Lunges', 1, 10, 1));
    const state = { ...startRun(0), gettingReady: false, countdown: null };
    expect(getMomentAnnouncement(state, sided, en)).toBe('Lunges, Set 1 of 1, 10 repetitions each side');
    // The coach stays silent once rep work starts, because the amount was spoken when the exercise
    // was introduced.
    expect(getMomentUtterances(state, sided, en)).toEqual([]);
  });
});
