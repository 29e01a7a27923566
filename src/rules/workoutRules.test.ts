/*
 * Pins the workout rules to worked numbers: how reps, sets and seconds grow by program week or
 * challenge day, and how the resulting rows turn into minutes, calories and rep totals. Row
 * builders supply complete rows with plain defaults, so a case names just the fields it depends
 * on. The duration and stats cases rest on the same growth figures as the day-field cases and
 * reuse small shared workouts. A seeded random run at the end checks bounds that must hold for
 * rows no table lists.
 */
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '../data/types';
import {
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeSeconds,
  getChallengeStats,
  getChallengeWorkoutOfTheDay,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutOfTheDay,
  getWorkoutSeconds,
  getWorkoutStats,
} from './workoutRules';

/**
 * Shared by the three builders and not reset between tests, so an expectation should read the id
 * from a row or set it explicitly instead of assuming a number.
 */
let nextId = 1;

/**
 * `fields` is spread last, so it overrides any default, the id included. Base and target amounts
 * start out equal; overriding one of a pair without the other opens a gap, and the row can then
 * grow.
 */
function programRow(fields: Partial<WorkoutExercise>): WorkoutExercise {
  return {
    id: nextId++,
    workout_id: 1,
    exercise_id: 1,
    name: 'Row',
    reps: 10,
    sets: 3,
    time: 30,
    reps_max: 10,
    sets_max: 3,
    time_max: 30,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

/**
 * With reps at 0 the row is a timed one, so a case about counted reps has to set both `reps` and
 * `reps_max`.
 */
function challengeRow(fields: Partial<ChallengeExercise>): ChallengeExercise {
  return {
    id: nextId++,
    challenge_id: 1,
    exercise_id: 1,
    name: 'Row',
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 1,
    time_max: 30,
    starting_day: 1,
    sort: 1,
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

function wodRow(fields: Partial<WodExercise>): WodExercise {
  return {
    id: nextId++,
    wod_id: 1,
    exercise_id: 1,
    reps: 0,
    sets: 2,
    time: 30,
    name: 'Row',
    both_sides: 0,
    workoutVideo: null,
    ...fields,
  };
}

/**
 * Fixes the order reps, sets, seconds that the expected triples below are written in.
 */
const dayValues = (row: WorkoutExercise | ChallengeExercise) => [row.dayreps, row.daysets, row.daytime];

/** First day of each program week 1 to 8. */
const WEEK_DAYS = [1, 8, 15, 22, 29, 36, 43, 50];

// 60 s of rest; the third row joins on day 8.
function threeRowWorkout(): WorkoutExercise[] {
  // Built anew on each call, so tests share no row objects. The workout 2 row is a decoy: its 50 x
  // 5 reps would upset the minutes and totals if rows were not filtered by workout.
  return [
    programRow({ reps: 10, reps_max: 15, sets: 3, sets_max: 4 }),
    programRow({ reps: 0, reps_max: 0, time: 30, time_max: 60, sets: 2, sets_max: 3 }),
    programRow({ workout_id: 2, reps: 50, sets: 5 }),
    programRow({ reps: 12, reps_max: 12, sets: 3, sets_max: 3, starting_day: 8 }),
  ];
}

// 10 x 3 and 30 s x 2, 35 s of rest: 415 s at the base amounts.
const twoRowWod = () => [wodRow({ reps: 10, sets: 3 }), wodRow({ reps: 0, time: 30, sets: 2 })];

describe('dayToWeek', () => {
  // Days count from 1, so day 7 still closes week 1 and day 8 opens week 2.
  test.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [50, 8],
    [56, 8],
  ])('day %i is week %i', (day, week) => {
    expect(dayToWeek(day)).toBe(week);
  });
});

describe('getWorkoutOfTheDay', () => {
  test.each(WEEK_DAYS.map((day, index) => [index + 1, day] as const))(
    'a row from 8 to 12 reps, 3 to 4 sets, 30 to 45 s in week %i',
    (week, day) => {
      const row = programRow({ reps: 8, reps_max: 12, sets: 3, sets_max: 4, time: 30, time_max: 45 });
      // Week 1 adds nothing; from week 2 the gain is a quarter of the span per week number, so it
      // passes the target after week 4. Reps: a span of 4 gives +2 in week 2 and +8 in week 8.
      // Seconds gain in whole steps of 5, rounded down: a span of 15 gives 7.5 in week 2, which
      // counts as 5.
      const expected = [
        [8, 3, 30],
        [10, 3, 35],
        [11, 3, 40],
        [12, 3, 45],
        [13, 4, 45],
        [14, 4, 50],
        [15, 4, 55],
        [16, 4, 60],
      ][week - 1];
      expect(dayValues(getWorkoutOfTheDay([row], day)[0]!)).toEqual(expected);
    },
  );

  test.each([
    [1, [2, 2, 2, 2, 3, 3, 3, 3]],
    [2, [2, 2, 2, 3, 3, 3, 4, 4]],
    [3, [2, 2, 3, 3, 4, 4, 5, 5]],
    [4, [2, 2, 2, 2, 2, 2, 2, 2]],
    [0, [2, 2, 2, 2, 2, 2, 2, 2]],
    [-1, [2, 2, 2, 2, 2, 2, 2, 2]],
  ])('sets from 2 with d = %i over weeks 1 to 8', (d, expected) => {
    // Sets follow their own timetable: a gap of 1 to 3 is spread over the eight weeks one set at a
    // time, and the other gaps listed keep the base count.
    const row = programRow({ sets: 2, sets_max: 2 + d });
    expect(WEEK_DAYS.map((day) => getWorkoutOfTheDay([row], day)[0]!.daysets)).toEqual(expected);
  });

  test('sets stay at sets_max past week 8', () => {
    const row = programRow({ sets: 2, sets_max: 5 });
    expect(getWorkoutOfTheDay([row], 70)[0]!.daysets).toBe(5);
  });

  test.each([1, 4, 7])('day %i of week 1 keeps every base amount', (day) => {
    const rows = [1, 5, 7].map((starting_day) =>
      programRow({ reps: 8, reps_max: 20, sets: 2, sets_max: 4, time: 30, time_max: 90, starting_day }),
    );
    const due = getWorkoutOfTheDay(rows, day);
    // The expected list takes its length from `due`, so this checks the amounts and not which rows
    // are due.
    expect(due.map(dayValues)).toEqual(due.map(() => [8, 2, 30]));
  });

  // Growth follows the program week, not the time since the row joined: a row from day 14 is at
  // three quarters of its span one day later, as day 15 is in week 3.
  test.each([
    ['starting day 8, day 7', 8, 7, null],
    ['starting day 8, day 8: half the span', 8, 8, [10, 3, 40]],
    ['starting day 14, day 13', 14, 13, null],
    ['starting day 14, day 14: base amounts', 14, 14, [8, 3, 30]],
    ['starting day 14, day 15: three quarters', 14, 15, [11, 3, 45]],
  ])('%s', (_title, starting_day, day, expected) => {
    const row = programRow({ reps: 8, reps_max: 12, time: 30, time_max: 50, starting_day });
    const due = getWorkoutOfTheDay([row], day);
    expect(due.map(dayValues)).toEqual(expected === null ? [] : [expected]);
  });

  test('returns new rows for the due ones, in order, and leaves the rows given as they were', () => {
    const rows = [programRow({ starting_day: 9 }), programRow({ id: 2 }), programRow({ id: 3, starting_day: 3 })];
    const before = JSON.stringify(rows);
    // Freezing the row objects makes a write to one throw in strict mode, and the JSON comparison
    // below checks the values as well.
    const due = getWorkoutOfTheDay(Object.freeze(rows.map((row) => Object.freeze(row))), 3);
    expect(due.map((row) => row.id)).toEqual([2, 3]);
    expect(due[0]).not.toBe(rows[1]);
    expect(JSON.stringify(rows)).toBe(before);
  });

  test('a row without targets keeps its base amounts when it grows', () => {
    // Typed as partial so the targets can be deleted. Arithmetic on a missing target would give
    // NaN, so the base amounts have to stand in.
    const row: Partial<WorkoutExercise> = programRow({ reps: 8, sets: 2, time: 30 });
    delete row.reps_max;
    delete row.sets_max;
    delete row.time_max;
    expect(dayValues(getWorkoutOfTheDay([row as WorkoutExercise], 50)[0]!)).toEqual([8, 2, 30]);
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  // The gain is day / days of the span, cut down to a multiple of 5 s: day 2 gives 100 x 2/30 =
  // 6.7, so 5. Sets stay at the base even though `sets_max` is higher.
  test.each([
    ['plank', 1, 20],
    ['plank', 2, 25],
    ['plank', 3, 30],
    ['plank', 15, 70],
    ['plank', 29, 115],
    ['plank', 30, 120],
  ])('%s from 20 to 120 s on day %i of 30', (_name, day, seconds) => {
    const row = challengeRow({ time: 20, time_max: 120, sets: 2, sets_max: 5 });
    expect(dayValues(getChallengeWorkoutOfTheDay([row], day, 30)[0]!)).toEqual([0, 2, seconds]);
  });

  // Day 1 is the exception to the day / days share: 60 x 1/30 would add 2, yet the base 8 is
  // expected. Day 2 adds 4.
  test.each([
    [1, 8],
    [2, 12],
    [3, 14],
    [30, 68],
  ])('squats from 8 to 68 on day %i of 30', (day, reps) => {
    const row = challengeRow({ reps: 8, reps_max: 68, sets: 1, sets_max: 3 });
    const [due] = getChallengeWorkoutOfTheDay([row], day, 30);
    expect(due?.dayreps).toBe(reps);
    expect(due?.daysets).toBe(1);
  });

  // In floating point 7 / 10 x 90 falls just under 63 and rounds down to 62, while 90 x 7 / 10
  // would give 63. Reordering the arithmetic changes the result.
  test('day 7 of 10 with a span of 90 adds 62, as the factor comes first', () => {
    const row = challengeRow({ reps: 10, reps_max: 100 });
    expect(getChallengeWorkoutOfTheDay([row], 7, 10)[0]?.dayreps).toBe(72);
  });

  test('rows start on their starting day and every due row carries day fields', () => {
    const rows = [challengeRow({ starting_day: 1 }), challengeRow({ starting_day: 5, time: 40, time_max: 40 })];
    expect(getChallengeWorkoutOfTheDay(rows, 4, 10).map((row) => row.id)).toEqual([rows[0]!.id]);
    expect(getChallengeWorkoutOfTheDay(rows, 5, 10)[1]?.daytime).toBe(40);
  });

  // Guards the division by the number of days when that number is 0.
  test('a challenge without days keeps the base amounts', () => {
    const row = challengeRow({ reps: 8, reps_max: 68 });
    expect(getChallengeWorkoutOfTheDay([row], 5, 0)[0]?.dayreps).toBe(8);
  });
});

describe('getWorkoutSeconds', () => {
  // A rep counts 6 s and each set is followed by a rest. Day 1: 10 x 6 x 3 + 180 = 360 s, and 30 x
  // 2 + 120 = 180 s. On day 8 the rows take 396, 210 and 396 s.
  test.each([
    ['day 1: third row not due, 540 s', 1, 9],
    ['day 8: 1002 s', 8, 17],
  ])('%s', (_title, day, minutes) => {
    expect(getWorkoutSeconds(1, 60, day, threeRowWorkout())).toBe(minutes);
  });

  test.each([
    [89, 1],
    [90, 2],
  ])('%i seconds round to %i minutes', (time, minutes) => {
    const rows = [programRow({ reps: 0, time, time_max: time, sets: 1, sets_max: 1 })];
    expect(getWorkoutSeconds(1, 0, 1, rows)).toBe(minutes);
  });
});

describe('getWodSeconds', () => {
  // Six rows of WOD 1, 90 s each with 30 s rests, mixed with a row of another WOD.
  const table = [
    wodRow({}),
    wodRow({ wod_id: 2, time: 600 }),
    wodRow({}),
    wodRow({}),
    wodRow({}),
    wodRow({}),
    wodRow({ reps: 15, sets: 1 }),
  ];

  // A default row takes 2 x 30 s plus 2 x 15 s of rest, 90 s. Five make 450 s, 7.5 minutes,
  // rounded to 8; the counted row adds 105 s, and 555 s rounds to 9. The count applies after
  // filtering by WOD, or the 600 s row would take one of the five places.
  test.each([
    ['a count of 0 takes all rows', 0, 9],
    ['a count of 5 takes the first five', 5, 8],
  ])('%s', (_title, count, minutes) => {
    // 5 x 120 s + (90 + 15) s, or 5 x 120 s
    expect(getWodSeconds(1, 15, count, table)).toBe(minutes);
  });

  test('base amounts, with no starting day or difficulty', () => {
    expect(getWodSeconds(1, 35, 0, twoRowWod())).toBe(7);
  });
});

describe('getChallengeSeconds', () => {
  test('only the challenge rows due that day, grown for the day', () => {
    // Either of the 600 s rows would add at least 10 minutes if it slipped through the filters.
    const rows = [
      challengeRow({ time: 20, time_max: 120, sets: 2 }),
      challengeRow({ challenge_id: 2, time: 600 }),
      challengeRow({ time: 600, starting_day: 20 }),
    ];
    // day 15: 70 s x 2 + 2 x 45 s rest = 230 s
    expect(getChallengeSeconds(1, 45, 15, rows, 30)).toBe(4);
  });
});

describe('convertExtraReps and convertExtraTime', () => {
  // Values outside 1 to 5, and fractions, add nothing instead of failing or being rounded.
  test.each([
    [1, 0, 0],
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
    [0, 0, 0],
    [6, 0, 0],
    [2.5, 0, 0],
    [-1, 0, 0],
  ])('difficulty %s adds %i reps and %i s', (difficulty, reps, seconds) => {
    expect(convertExtraReps(difficulty)).toBe(reps);
    expect(convertExtraTime(difficulty)).toBe(seconds);
  });
});

describe('getProgramProgress', () => {
  // Distinct completed ids that belong to the program count: 3, 1 and 5 here, while the repeated 3
  // and the foreign 9 do not, so 3/7 is 43%. An empty program must not divide by zero.
  test.each([
    ['3 of 7, one done twice', [3, 1, 3, 9, 5], [1, 2, 3, 4, 5, 6, 7], '43%'],
    ['none done', [], [1, 2], '0%'],
    ['all done', [2, 1], [1, 2], '100%'],
    ['one of 8 rounds half up', [1], [1, 2, 3, 4, 5, 6, 7, 8], '13%'],
    ['a program without workouts', [1, 2], [], '0%'],
  ])('%s', (_title, completed, ids, text) => {
    expect(getProgramProgress(completed, ids)).toBe(text);
  });
});

describe('getWorkoutStats', () => {
  // Calories come from the rounded minutes and go to the nearest 5: 17 x 7.5 = 127.5 becomes 130,
  // whereas the exact 16.7 minutes would give 125. Reps are day reps times day sets, so day 8 has
  // 12 x 3 + 12 x 3 = 72.
  test.each([
    ['day 1 at 8 per minute', 1, 0, { calories: 70, minutes: 9, exercises: 2, workouts: 0, reps: 30 }],
    ['day 8 at 8 per minute', 8, 0, { calories: 135, minutes: 17, exercises: 3, workouts: 0, reps: 72 }],
    ['day 8 at 7.5 per minute', 8, 1, { calories: 130, minutes: 17, exercises: 3, workouts: 0, reps: 72 }],
    ['day 1 at 4 per minute', 1, 10, { calories: 35, minutes: 9, exercises: 2, workouts: 0, reps: 30 }],
  ])('three-row workout, %s', (_title, day, appId, stats) => {
    expect(getWorkoutStats(1, 60, day, appId, threeRowWorkout())).toEqual(stats);
  });

  test('leaves the table rows it counts as they were', () => {
    const rows = threeRowWorkout();
    const before = JSON.stringify(rows);
    getWorkoutStats(1, 60, 8, 0, rows);
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('getChallengeStats', () => {
  // Unlike programs and WODs, challenges use one calorie rate whatever the variant.
  test.each([0, 1, 10])('counts 8 calories a minute for app variant %i', () => {
    // 10 x 6 s x 3 + 3 x 40 s = 300 s
    const rows = [challengeRow({ reps: 10, reps_max: 10, sets: 3 }), challengeRow({ starting_day: 2 })];
    expect(getChallengeStats(1, 40, 1, rows, 30)).toEqual({
      calories: 40,
      minutes: 5,
      exercises: 1,
      workouts: 0,
      reps: 30,
    });
  });
});

describe('getWodStats', () => {
  const base = { calories: 55, minutes: 7, exercises: 2, workouts: 0, reps: 30 };

  // At difficulty 3 the counted row goes to 14 reps, 14 x 6 x 3 + 105 = 357 s, and the timed one
  // to 45 s, 45 x 2 + 70 = 160 s. The extra seconds do not lengthen a counted row.
  test.each([
    ['without a difficulty', undefined, base],
    ['at difficulty 0', 0, base],
    ['at difficulty 1', 1, base],
    ['at difficulty 3: 517 s', 3, { ...base, minutes: 9, calories: 70, reps: 42 }],
    ['at difficulty 5', 5, { ...base, minutes: 11, calories: 90, reps: 54 }],
  ])('two-row WOD %s', (_title, difficulty, stats) => {
    expect(getWodStats(35, 0, twoRowWod(), 1, twoRowWod(), 0, difficulty)).toEqual(stats);
  });

  test('a WOD id without the table counts the rows given', () => {
    expect(getWodStats(35, 0, twoRowWod(), 7)).toEqual(base);
  });

  test('with the table, the WOD first count rows replace the rows given', () => {
    // The third WOD 1 row tells the two counts apart: 2 leaves it out, 0 takes all three.
    const table = [...twoRowWod(), wodRow({ reps: 10, sets: 3 }), wodRow({ wod_id: 2 })];
    expect(getWodStats(35, 0, [], 1, table, 2)).toEqual(base);
    expect(getWodStats(35, 0, [], 1, table, 0).exercises).toBe(3);
  });

  // A single timed set with no rest lasts exactly the given minutes.
  test.each([
    [1, 9, 70],
    [1, 17, 130],
    [1, 1, 10],
    [1, 3, 25],
    [0, 17, 135],
    [0, 5, 40],
    [10, 9, 35],
    [1, 0, 0],
  ])('variant %i: %i minutes give %i calories', (appId, minutes, calories) => {
    // Reps are 0 and the rest is 0, so the time alone sets the minutes. Halfway values round up: 3
    // x 7.5 = 22.5 gives 25.
    const rows = [wodRow({ time: minutes * 60, sets: 1 })];
    expect(getWodStats(0, appId, rows)).toMatchObject({ minutes, calories });
  });
});

describe('getWodStatsWithDifficulty', () => {
  test.each([
    [1, 7, 30],
    [3, 9, 42],
    [5, 11, 54],
  ])('difficulty %i gives %i minutes and %i reps', (difficulty, minutes, reps) => {
    expect(getWodStatsWithDifficulty(difficulty, 35, 0, twoRowWod())).toMatchObject({ minutes, reps, workouts: 0 });
  });

  test('chooses the rows as getWodStats does', () => {
    const table = [...twoRowWod(), wodRow({})];
    // Difficulty is the first argument of one function and the last of the other.
    expect(getWodStatsWithDifficulty(3, 35, 0, [], 1, table, 2)).toEqual(getWodStats(35, 0, [], 1, table, 2, 3));
  });
});

describe('day fields over random rows', () => {
  // Small seeded generator (mulberry32), so a failure repeats.
  function random(seed: number) {
    let state = seed;
    // Yields a whole number from 0 to `below` - 1. `| 0` keeps the state in 32 bits, and `>>> 0`
    // makes the result unsigned so the fraction stays from 0 up to but not including 1.
    return (below: number) => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * below);
    };
  }

  test.each([1, 2, 3, 4, 5])('seed %i', (seed) => {
    const next = random(seed);
    for (let round = 0; round < 100; round += 1) {
      // Targets are never below the base, which the lower bounds checked further down depend on.
      // The order of the `next` calls decides what a seed produces.
      const rows = Array.from({ length: 1 + next(8) }, () => {
        const reps = next(2) === 0 ? 0 : 1 + next(20);
        const sets = 1 + next(5);
        const time = 5 * next(12);
        return programRow({
          reps,
          reps_max: reps + next(20),
          sets,
          sets_max: sets + next(6),
          time,
          time_max: time + next(120),
          starting_day: 1 + next(56),
        });
      });
      // Runs to day 70, so weeks past the eighth are covered too.
      const day = 1 + next(70);
      const due = getWorkoutOfTheDay(rows, day);
      expect(due.map((row) => row.id)).toEqual(rows.filter((row) => row.starting_day <= day).map((row) => row.id));
      for (const row of due) {
        for (const value of dayValues(row)) expect(Number.isInteger(value)).toBe(true);
        expect(row.daysets).toBeGreaterThanOrEqual(row.sets);
        expect(row.daysets).toBeLessThanOrEqual(row.sets_max);
        // No upper bound on program reps, since they pass `reps_max` in the later weeks; challenge
        // reps are held to it below.
        expect(row.dayreps).toBeGreaterThanOrEqual(row.reps);
        // Time grows in steps of 5, so the remainder stays that of the base. A missing `daytime`
        // has already failed the integer check.
        expect((row.daytime ?? 0) % 5).toBe(row.time % 5);
      }

      // The spread carries over id, amounts and starting day, so both rule sets are tried on the
      // same figures.
      const challenge = rows.map((row) => challengeRow({ ...row, challenge_id: 1 }));
      for (const row of getChallengeWorkoutOfTheDay(challenge, 1 + next(30), 30)) {
        expect(row.daysets).toBe(row.sets);
        expect(row.dayreps).toBeLessThanOrEqual(row.reps_max);
      }
    }
  });
});
