/*
 * Checks the catalogue's tables against each other and against stated facts: ids, references,
 * order, growth, equipment, schedules, row counts and instruction texts. Lookup maps and groups
 * are built once when the module loads and are shared by the tests below. The usual check collects
 * the rows that break a rule and expects an empty list, so a failure prints the culprits. The
 * tables themselves are shared too, so a test must sort or change a copy; the mutability block
 * expects writes to throw.
 */
import { stepsIn } from './exerciseSteps';
import { exerciseTexts } from './exerciseTexts';
import type { ExerciseSteps } from './exerciseTextTypes';
import { exerciseTextsLibrary } from './exerciseTextsLibrary';
import { exerciseTextsOther } from './exerciseTextsOther';
import { warmUpMoves } from './warmUp';
import { warmUpTexts } from './warmUpTexts';
import { catalogue as c } from './index';
import { equippedExerciseIds, getExerciseNeeds, needsAdjustableBench, needsBench, usesDumbbell } from './exerciseEquipment';
import type { Exercise, Program, ProgramWorkout, WorkoutExercise } from './types';

// The clips bundled with the app; prescription rows may name no others.
const CLIP_KEYS = new Set(
  (
    'bicycle-crunch box-combo-a box-combo-d box-knee-strike box-punch-weave box-shadow boxing-side-shuffle burpees ' +
    'butt-kicks db-alternative-curls db-arnold db-bench-press db-bent-over-row-var db-bent-over-row db-bor-ken ' +
    'db-calves db-concentrated-curls db-crunches db-dead db-deadlift db-floor-press db-fly db-front-raise ' +
    'db-glute-bridge db-gobletsquat db-hammer-curl db-hammercurls db-incline-bench-press db-incline-fly db-kickback ' +
    'db-lateral-raise db-lunges db-pullover-floor db-renegade db-reverse-fly db-reverse-lunges db-romanian ' +
    'db-russian-twist db-seated-press db-shoulder-press db-shrugs db-single-deadlift db-single-front-raise ' +
    'db-single-lateral-raise db-split-lunges db-split-squats db-squat db-sumo-squat db-thrusters db-tricep-extension ' +
    'db_floor_one_fly db_sidebend db_squeezee db_tricepss db-skull-crushers donkey-kicks fire-hydrants flutter-kicks ' +
    'glute-bridge high-knees jumping-jacks jumpsquats kneeling-pushups leg-raises lunges mountain-climbers ' +
    'one-leg-bridge plank-shoulder-tap plank pushups reverse_crunch squat toe-touches triceps-dips walking-lunges ' +
    'wall-sit wide-pushup wide-squat yoga-bound-angle yoga-bridge-normal yoga-cat-cow yoga-child yoga-downward-dog ' +
    'yoga-easy-pose yoga-garland yoga-plank-pose yoga-upward-dog'
  )
    .split(' ')
    .map((name) => `${name}.mp4`),
);

// Workout pictures that exist: 9 and 24 have none.
const PICTURE_NUMBERS = Array.from({ length: 68 }, (_, i) => i + 1).filter((n) => n !== 9 && n !== 24);

/**
 * Ascending, because the tests compare these lists with sorted ids. Program 14 stands in both: it
 * needs a bench and just one dumbbell.
 */
const BENCH_PROGRAMS = [2, 3, 5, 12, 13, 14, 17];
const SINGLE_DUMBBELL_PROGRAMS = [10, 14, 15];

// What a program promises by its name and tags: "Bench Required" / "bench", "Single-Dumbbell" /
// "one-dumbbell", and "no bench" (as every program without a bench in its tags).
const promisesBench = (program: Program) =>
  /bench/i.test(`${program.name} ${program.tags}`) && !/no bench/i.test(program.tags);
const promisesOneDumbbell = (program: Program) =>
  /single-dumbbell|one-dumbbell/i.test(`${program.name} ${program.tags}`);

/**
 * With a repeated id the last row wins. The map holds the rows themselves, not copies, which the
 * identity check on shared rows further down relies on.
 */
const byId = <T extends { id: number }>(rows: readonly T[]) => new Map(rows.map((row) => [row.id, row]));
const libraryById = byId(c.exercises);
const wodExerciseById = byId(c.exercises_wods);
const challengeExerciseById = byId(c.exercises_challenges);
/**
 * Program workouts may use exercises from either table, so the WOD table is tried when the library
 * has no such id. An id in neither gives undefined.
 */
const workoutExerciseOf = (id: number) => libraryById.get(id) ?? wodExerciseById.get(id);
/**
 * Days count from 1: day 7 is still week 1, day 8 opens week 2 and day 56 closes week 8.
 */
const weekOf = (day: number) => Math.ceil(day / 7);

/**
 * Rows keep their table order within a group, and groups stand in the order their keys first
 * appear. `key` is called twice a row, so it must give the same answer each time.
 */
function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  rows.forEach((row) => groups.set(key(row), [...(groups.get(key(row)) ?? []), row]));
  return groups;
}

const programRows = groupBy(c.program_workouts, (row) => row.program_id);
const workoutRows = groupBy(c.program_workouts, (row) => row.workout_id);
const exercisesOfWorkout = groupBy(c.workout_exercises, (row) => row.workout_id);

/** Pairs of neighbours that break an order; empty when the rows are in order. */
function outOfOrder<T>(rows: readonly T[], key: (row: T) => readonly (number | string)[]): [T, T][] {
  const bad: [T, T][] = [];
  for (let i = 1; i < rows.length; i += 1) {
    const a = key(rows[i - 1]!);
    const b = key(rows[i]!);
    // Only the first column that differs decides, as in a multi-column sort. [5, 56] before [6, 1]
    // is in order because 5 < 6, while [5, 16] before [5, 15] is reported. Equal keys give -1 and
    // pass, so ties are allowed.
    const index = a.findIndex((value, k) => value !== b[k]);
    if (index >= 0 && a[index]! > b[index]!) bad.push([rows[i - 1]!, rows[i]!]);
  }
  return bad;
}

describe('catalogue invariants', () => {
  test.each<[string, readonly { id: number }[]]>([
    ['programs', c.programs],
    ['program_workouts', c.program_workouts],
    ['workout_exercises', c.workout_exercises],
    ['wods', c.wods],
    ['wod_exercises', c.wod_exercises],
    ['challenges', c.challenges],
    ['challenge_exercises', c.challenge_exercises],
    ['exercises', c.exercises],
    ['exercises_wods', c.exercises_wods],
    ['exercises_challenges', c.exercises_challenges],
  ])('%s has unique ids', (_, rows) => {
    // A set drops repeats, so a duplicate id makes it smaller than the table.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  const programIds = new Set(c.programs.map((row) => row.id));
  const wodIds = new Set(c.wods.map((row) => row.id));
  const challengeIds = new Set(c.challenges.map((row) => row.id));
  // Used to check the link the other way round: a workout that has exercises must also be
  // scheduled by some program.
  const scheduledWorkouts = new Set(c.program_workouts.map((row) => row.workout_id));
  const poolOf = (wodId: number) => c.wod_exercises.filter((row) => row.wod_id === wodId);
  const poolExerciseIds = new Set(c.wod_exercises.map((row) => row.exercise_id));
  // Each entry pairs a title with the rows that break it, worked out while the tests are being
  // collected. `image` is looked up like an exercise id. The last three entries look from the
  // parent's side: a program needs rows, a WOD needs at least as many pool rows as it draws, and a
  // WOD exercise must belong to some pool.
  test.each<[string, unknown[]]>([
    ['program-workout program_id', c.program_workouts.filter((row) => !programIds.has(row.program_id))],
    ['program-workout workout_id', c.program_workouts.filter((row) => !exercisesOfWorkout.has(row.workout_id))],
    ['program-workout image', c.program_workouts.filter((row) => !workoutExerciseOf(row.image))],
    ['workout-exercise workout_id', c.workout_exercises.filter((row) => !scheduledWorkouts.has(row.workout_id))],
    ['workout-exercise exercise_id', c.workout_exercises.filter((row) => !workoutExerciseOf(row.exercise_id))],
    ['wod-exercise wod_id', c.wod_exercises.filter((row) => !wodIds.has(row.wod_id))],
    ['wod-exercise exercise_id', c.wod_exercises.filter((row) => !wodExerciseById.has(row.exercise_id))],
    ['challenge-exercise challenge_id', c.challenge_exercises.filter((row) => !challengeIds.has(row.challenge_id))],
    [
      'challenge-exercise exercise_id',
      c.challenge_exercises.filter((row) => !challengeExerciseById.has(row.exercise_id)),
    ],
    ['program without rows', c.programs.filter((row) => !programRows.has(row.id))],
    ['wod with a pool smaller than its draw', c.wods.filter((wod) => poolOf(wod.id).length < wod.exercises)],
    ['exercises_wods row of a pool', c.exercises_wods.filter((ex) => !poolExerciseIds.has(ex.id))],
  ])('every %s resolves', (_, dangling) => {
    expect(dangling).toEqual([]);
  });

  // Strings compare by character code, which puts capitals before small letters. The challenge
  // exercises are ordered without regard to case, so their names are lowered first.
  test.each<[string, unknown[]]>([
    ['programs by sort', outOfOrder(c.programs, (row) => [row.sort])],
    ['wods by sort', outOfOrder(c.wods, (row) => [row.sort])],
    ['challenges by sort', outOfOrder(c.challenges, (row) => [row.sort])],
    ['program_workouts by program and day', outOfOrder(c.program_workouts, (row) => [row.program_id, row.day])],
    ['wod_exercises by wod', outOfOrder(c.wod_exercises, (row) => [row.wod_id])],
    [
      'challenge_exercises by challenge and sort',
      outOfOrder(c.challenge_exercises, (row) => [row.challenge_id, row.sort]),
    ],
    ['exercises by name', outOfOrder(c.exercises, (row) => [row.name])],
    ['exercises_challenges by name, any case', outOfOrder(c.exercises_challenges, (row) => [row.name.toLowerCase()])],
  ])('%s', (_, bad) => {
    expect(bad).toEqual([]);
  });

  type Growth = Pick<WorkoutExercise, 'reps' | 'sets' | 'time' | 'reps_max' | 'sets_max' | 'time_max' | 'starting_day'>;
  test.each<[string, readonly Growth[]]>([
    ['workout_exercises', c.workout_exercises],
    ['challenge_exercises', c.challenge_exercises],
  ])('%s growth fields are sane', (_, rows) => {
    // A row counts repetitions or runs on time. Zero `reps` marks a timed row: `reps_max` must
    // then be zero too and `time` above zero. Maxima may not lie below their start, and sets may
    // grow by 3 at most, so 3 to 6 passes and 3 to 7 fails.
    const bad = rows.filter(
      (row) =>
        row.reps_max < row.reps ||
        row.sets < 1 ||
        row.sets_max < row.sets ||
        row.sets_max - row.sets > 3 ||
        row.time < 0 ||
        row.time_max < row.time ||
        (row.reps === 0) !== (row.reps_max === 0) ||
        (row.reps === 0 && row.time <= 0) ||
        row.starting_day < 1,
    );
    expect(bad).toEqual([]);
  });

  test('every workout has 4 to 8 exercises, at least 4 of them from its first day', () => {
    const bad = [...workoutRows].filter(([workoutId, rows]) => {
      const list = exercisesOfWorkout.get(workoutId) ?? [];
      // The earliest day over all programs that schedule the workout. If that is day 3, exercises
      // with a `starting_day` of 1 to 3 count as due and later ones do not.
      const firstDay = Math.min(...rows.map((row) => row.day));
      const dueFirst = list.filter((row) => row.starting_day <= firstDay);
      return list.length < 4 || list.length > 8 || dueFirst.length < 4;
    });
    expect(bad.map(([workoutId]) => workoutId)).toEqual([]);
  });

  test('rows of one workout carry the same attributes', () => {
    // Drops the three fields that may differ between rows of one workout; all the others are
    // compared, so a newly added field is covered as well. Other tests read only a workout's first
    // row and depend on this.
    const attributes = ({ id: _id, program_id: _p, day: _d, ...rest }: ProgramWorkout) => rest;
    const bad = [...workoutRows].filter(([, rows]) =>
      rows.some((row) => JSON.stringify(attributes(row)) !== JSON.stringify(attributes(rows[0]!))),
    );
    expect(bad.map(([workoutId]) => workoutId)).toEqual([]);
  });

  test('an exercise id standing in several tables has identical rows', () => {
    const all = [...c.exercises, ...c.exercises_wods, ...c.exercises_challenges];
    // Comparing with the first row of the group is enough, since equality with it makes all of
    // them equal.
    const bad = [...groupBy(all, (row) => row.id)].filter(([, rows]) => rows.some((row) => !isEqual(row, rows[0])));
    expect(bad.map(([id]) => id)).toEqual([]);
    // The tables hold 69 + 61 + 59 = 189 rows, so 135 distinct ids mean that 54 rows are repeats.
    expect(new Set(all.map((row) => row.id)).size).toBe(135);
  });

  type Copy = { exercise_id: number; name: string; both_sides: number; workoutVideo: string | null };
  // The third column is where the copy's source is looked up. Program workouts may fall back on
  // the WOD table; WOD and challenge rows must find their exercise in their own table.
  test.each<[string, readonly Copy[], (id: number) => Exercise | undefined]>([
    ['workout_exercises', c.workout_exercises, workoutExerciseOf],
    ['wod_exercises', c.wod_exercises, (id) => wodExerciseById.get(id)],
    ['challenge_exercises', c.challenge_exercises, (id) => challengeExerciseById.get(id)],
  ])('%s copy name, sides and a bundled clip from their exercise', (_, rows, exerciseOf) => {
    const bad = rows.filter((row) => {
      const exercise = exerciseOf(row.exercise_id);
      // The missing exercise is tested first so the comparisons after it can read its fields. A
      // null clip is accepted only if the exercise has none either.
      return (
        !exercise ||
        row.name !== exercise.name ||
        row.both_sides !== exercise.both_sides ||
        row.workoutVideo !== exercise.workoutVideo ||
        (row.workoutVideo !== null && !CLIP_KEYS.has(row.workoutVideo))
      );
    });
    expect(bad).toEqual([]);
  });

  // The index serves only to give each table its title.
  test.each([c.exercises, c.exercises_wods].map((rows, i) => [i === 0 ? 'exercises' : 'exercises_wods', rows] as const))(
    '%s name only bundled clips',
    (_, rows) => {
      expect(rows.filter((row) => row.workoutVideo !== null && !CLIP_KEYS.has(row.workoutVideo))).toEqual([]);
    },
  );

  test('every program fills all 8 weeks within days 1 to 56', () => {
    const bad = [...programRows].filter(([, rows]) => {
      const weeks = new Set(rows.map((row) => weekOf(row.day)));
      // Eight different weeks are not enough alone: weeks 1 to 7 plus a day 57, which is week 9,
      // would also make eight. The day range rules that out.
      return weeks.size !== 8 || rows.some((row) => row.day < 1 || row.day > 56);
    });
    expect(bad.map(([programId]) => programId)).toEqual([]);
  });

  test('program-workout rows keep the catalogue form', () => {
    // Equipment is compared as text, so the order [1, 7] matters too. The bench workout test below
    // takes a list of two as the sign of a bench and relies on this form.
    const bad = c.program_workouts.filter((row) => {
      const bench = BENCH_PROGRAMS.includes(row.program_id);
      return (
        ![45, 60].includes(row.rest_time) ||
        row.randomize !== 0 ||
        ![1, 2, 5].includes(row.image_sort) ||
        JSON.stringify(row.equipment) !== JSON.stringify(bench ? [1, 7] : [1]) ||
        !/^w\d+\.jpg$/.test(row.workoutImage)
      );
    });
    expect(bad).toEqual([]);
  });

  test('every workout picture is used, and the named ones are where they belong', () => {
    const pictures = new Set(c.program_workouts.map((row) => row.workoutImage));
    // 68 numbers less two give 66 pictures. Both sides are sorted as text, so w10 comes before w2
    // on each and the comparison holds.
    expect([...pictures].sort()).toEqual(PICTURE_NUMBERS.map((n) => `w${n}.jpg`).sort());
    expect([10, 18, 63].map((workoutId) => workoutRows.get(workoutId)?.[0]?.workoutImage)).toEqual([
      'w8.jpg',
      'w10.jpg',
      'w53.jpg',
    ]);
  });

  test('the tags promise a bench and one dumbbell on exactly the plans made for them', () => {
    // filter and map return new arrays, so sorting here leaves the shared table alone. The
    // comparator is needed because the default sort would put 12 before 2.
    expect(c.programs.filter(promisesBench).map((program) => program.id).sort((x, y) => x - y)).toEqual(BENCH_PROGRAMS);
    expect(c.programs.filter(promisesOneDumbbell).map((program) => program.id).sort((x, y) => x - y)).toEqual(
      SINGLE_DUMBBELL_PROGRAMS,
    );
  });

  test('the equipment table knows every exercise of the library and the WODs', () => {
    const known = new Set(equippedExerciseIds);
    const missing = [...c.exercises, ...c.exercises_wods].filter((row) => !known.has(row.id)).map((row) => row.id);
    expect([...new Set(missing)]).toEqual([]);
    // The set drops repeats, so equal sizes show that the equipment table lists no exercise twice.
    expect(equippedExerciseIds.length).toBe(known.size);
  });

  test.each(
    c.programs.map((program) => {
      // A program schedules the same workout on many days, so workouts and then exercises are
      // reduced to distinct ids before checking.
      const workouts = new Set((programRows.get(program.id) ?? []).map((row) => row.workout_id));
      const ids = [...workouts].flatMap((w) => (exercisesOfWorkout.get(w) ?? []).map((row) => row.exercise_id));
      return [program.id, program, [...new Set(ids)]] as const;
    }),
  )('program %i uses only what its name and tags promise', (_, program, exerciseIds) => {
    const onBench = exerciseIds.filter(needsBench);
    // The promise is held both ways: a bench program must use a bench at least once, and any other
    // program never.
    if (promisesBench(program)) expect(onBench.length).toBeGreaterThan(0);
    else expect(onBench).toEqual([]);
    if (promisesOneDumbbell(program)) {
      // An exercise without an entry counts as needing two dumbbells, so it fails here rather than
      // slipping through.
      expect(exerciseIds.filter((id) => (getExerciseNeeds(id)?.dumbbells ?? 2) > 1)).toEqual([]);
    }
    expect(exerciseIds.filter((id) => getExerciseNeeds(id) === undefined)).toEqual([]);
  });

  test('bench workouts are exactly the ones with a bench exercise', () => {
    const bad = [...workoutRows].filter(([workoutId, rows]) => {
      const hasBench = (exercisesOfWorkout.get(workoutId) ?? []).some((row) => needsBench(row.exercise_id));
      // The first row speaks for the workout, because its rows carry the same attributes.
      return hasBench !== (rows[0]!.equipment.length === 2);
    });
    expect(bad.map(([workoutId]) => workoutId)).toEqual([]);
  });

  // After the id come the expected answers for dumbbell, bench and adjustable bench. An id without
  // an entry must answer false to all three instead of throwing.
  test.each<[string, number, boolean, boolean, boolean]>([
    ['a goblet squat: one dumbbell', 32, true, false, false],
    ['a bench press: a pair on a bench, a chair would do', 155, true, true, false],
    ['an incline press: a pair on a bench that inclines', 160, true, true, true],
    ['a seated press: a pair on a bench set upright', 453, true, true, true],
    ['a chest-supported one-arm row: one on a bench that inclines', 475, true, true, true],
    ['dips: a bench, no dumbbell', 34, false, true, false],
    ['a plank: nothing', 6, false, false, false],
    ['a yoga pose the table does not know', 36, false, false, false],
  ])('equipment of %s', (_, id, dumbbell, bench, adjustable) => {
    expect([usesDumbbell(id), needsBench(id), needsAdjustableBench(id)]).toEqual([dumbbell, bench, adjustable]);
  });
});

describe('given schedules', () => {
  // `odd` and `even` give the workout id for each entry of `weekDays`, by position, in odd and
  // even weeks. For program 10 in week 2 that means days 8, 10 and 12 with workouts 15, 14 and 15.
  type Schedule = [programId: number, weeks: number[], weekDays: number[], odd: number[], even: number[]];
  const all = [1, 2, 3, 4, 5, 6, 7, 8];
  // Only the listed weeks are compared: program 5 is checked from week 3 on and program 12 up to
  // week 7.
  test.each<Schedule>([
    [5, [3, 4, 5, 6, 7, 8], [1, 2, 4, 5], [46, 42, 50, 43], [46, 42, 50, 43]],
    [6, all, [1, 2, 4, 5], [45, 41, 49, 44], [45, 41, 49, 44]],
    [7, all, [1, 2, 4, 5], [10, 39, 48, 40], [10, 39, 48, 40]],
    [9, all, [1, 2, 4, 5], [63, 66, 64, 67], [63, 66, 64, 67]],
    [10, all, [1, 3, 5], [14, 15, 14], [15, 14, 15]],
    [11, all, [1, 2, 3, 4, 5], [18, 19, 20, 21, 29], [18, 19, 20, 21, 29]],
    [12, [1, 2, 3, 4, 5, 6, 7], [1, 2, 4, 5], [65, 68, 70, 69], [65, 68, 70, 69]],
  ])('program %i', (programId, weeks, weekDays, odd, even) => {
    // DOUBLED is declared further down, which works because this callback runs only after the
    // whole describe body has. Reading it directly in that body above its declaration would throw.
    const doubled = new Set(DOUBLED.find(([p]) => p === programId)?.[1] ?? []);
    for (const week of weeks) {
      const expected = weekDays.flatMap((weekDay, i) => {
        const day = (week - 1) * 7 + weekDay;
        const entry = [day, (week % 2 === 1 ? odd : even)[i]];
        // A doubled day is expected twice in a row. Program 5, week 3, weekday 1 gives day (3 - 1)
        // * 7 + 1 = 15 and workout 46, so [15, 46] appears two times.
        return doubled.has(day) ? [entry, entry] : [entry];
      });
      const actual = (programRows.get(programId) ?? [])
        .filter((row) => weekOf(row.day) === week)
        .map((row) => [row.day, row.workout_id]);
      expect(actual).toEqual(expected);
    }
  });

  // Shared by the schedule test above and the test below, so a change to a doubled day is made
  // here once.
  const DOUBLED: [number, number[]][] = [
    [5, [15, 16, 23, 33]],
    [6, [9, 16, 40, 47]],
    [7, [33, 43]],
  ];
  test.each(DOUBLED)('program %i carries its workout twice on days %j only', (programId, days) => {
    const perDay = groupBy(programRows.get(programId) ?? [], (row) => row.day);
    const twice = [...perDay].filter(([, rows]) => rows.length > 1);
    // The days come out ascending because the program's rows are ordered by day and the groups
    // keep that order.
    expect(twice.map(([day]) => day)).toEqual(days);
    twice.forEach(([, rows]) => {
      expect(rows).toHaveLength(2);
      expect(rows[0]!.workout_id).toBe(rows[1]!.workout_id);
    });
  });

  test('program 7 week 7 lists five entries, workout 10 twice as rows 353 and 354 on day 43', () => {
    const week7 = (programRows.get(7) ?? []).filter((row) => weekOf(row.day) === 7);
    // Four training days and one of them doubled make five.
    expect(week7).toHaveLength(5);
    expect(week7.filter((row) => row.day === 43).map((row) => [row.id, row.workout_id])).toEqual([
      [353, 10],
      [354, 10],
    ]);
  });
});

describe('given content', () => {
  test('tables hold the stated number of rows', () => {
    const tables = [c.programs, c.wods, c.wod_exercises, c.challenges, c.challenge_exercises];
    const exerciseTables = [c.exercises, c.exercises_wods, c.exercises_challenges];
    // The counts follow the order of the two arrays above, so a table added there needs its number
    // at the same place here.
    expect([...tables, ...exerciseTables].map((rows) => rows.length)).toEqual([17, 12, 88, 7, 30, 69, 61, 59]);
    expect(c.app_id).toBe(1);
  });

  // Rows without a type are counted under the empty string. In each case below the counts add up
  // to the table's size, for instance 63 + 6 = 69.
  const typeCounts = (rows: readonly Exercise[]) =>
    rows.reduce<Record<string, number>>((counts, row) => ({ ...counts, [row.type]: (counts[row.type] ?? 0) + 1 }), {});
  test.each<[string, readonly Exercise[], Record<string, number>]>([
    ['exercises', c.exercises, { dumbbell: 63, '': 6 }],
    ['exercises_wods', c.exercises_wods, { dumbbell: 39, '': 22 }],
    ['exercises_challenges', c.exercises_challenges, { '': 17, yoga: 16, stretch: 11, jumprope: 8, boxing: 7 }],
  ])('%s has the stated types and every row active', (_, rows, counts) => {
    expect(typeCounts(rows)).toEqual(counts);
    expect(rows.filter((row) => row.active !== 1)).toEqual([]);
  });

  // One row per id. Which table's copy is kept does not matter, since rows sharing an id are
  // checked to be identical.
  const allExercises = [...byId([...c.exercises, ...c.exercises_wods, ...c.exercises_challenges]).values()];
  test.each<[string, (row: Exercise) => boolean, number[]]>([
    [
      'both-sided',
      (row) => row.both_sides === 1,
      [
        21, 48, 50, 104, 114, 135, 138, 153, 164, 232, 233, 241, 255, 455, 458, 459, 460, 462, 467, 474, 475, 476, 477,
        478, 479,
      ],
    ],
    [
      'clipless',
      (row) => !row.workoutVideo,
      [
        51, 75, 110, 115, 159, 174, 183, 197, 232, 233, 244, 249, 253, 255, 265, 454, 455, 457, 458, 459, 465, 467, 469,
        470, 471, 472, 473, 474, 475, 478,
      ],
    ],
  ])('the %s exercises are the stated ones', (_, pick, ids) => {
    // The expected lists are ascending, so an exercise added to the catalogue must have its id
    // inserted in numeric order.
    expect(allExercises.filter(pick).map((row) => row.id).sort((a, b) => a - b)).toEqual(ids);
  });

  test('WOD rows: 30 seconds each, ids 4 to 181, no clip exactly on exercises 51, 115, 159 and 454', () => {
    expect(c.wod_exercises.filter((row) => row.time !== 30 || row.id < 4 || row.id > 181)).toEqual([]);
    // Many rows may name the same exercise, so the ids are reduced to distinct ones before they
    // are compared.
    const clipless = new Set(c.wod_exercises.filter((row) => row.workoutVideo === null).map((row) => row.exercise_id));
    expect([...clipless].sort((a, b) => a - b)).toEqual([51, 115, 159, 454]);
  });

  test.each([20, 21])('WOD %i draws all four exercises of its pool', (wodId) => {
    const wod = c.wods.find((row) => row.id === wodId);
    expect(wod?.exercises).toBe(4);
    expect(c.wod_exercises.filter((row) => row.wod_id === wodId)).toHaveLength(4);
  });

  test('challenge subtitles are one sentence of up to 110 characters', () => {
    // The pattern allows one full stop, at the very end; a decimal such as 3.5 inside the sentence
    // would fail as well.
    expect(c.challenges.filter((row) => row.subtitle.length > 110 || !/^[^.]+\.$/.test(row.subtitle))).toEqual([]);
  });

  test.each([
    [1, 6],
    [2, 7],
    [4, 8],
    [6, 9],
    [7, 9],
    [8, 10],
    [10, 10],
  ])('the yoga challenge runs %i: %i exercises in sort order', (day, count) => {
    // Exercises add up over the days: one that starts on day 2 is still due on day 10, so the
    // counts never fall.
    const due = c.challenge_exercises.filter((row) => row.challenge_id === 7 && row.starting_day <= day);
    expect(due).toHaveLength(count);
    expect(outOfOrder(due, (row) => [row.sort])).toEqual([]);
  });

  test('lookups go by id: the two one-arm rows told apart, shared rows, no barbell rows', () => {
    const rows = [libraryById.get(21), libraryById.get(462)];
    expect(rows.map((row) => row?.name)).toEqual(['Single Arm Row on Bench', 'Standing Single Arm Row']);
    expect(rows[0]?.workoutVideo).not.toBe(rows[1]?.workoutVideo);
    // Compares identity, not content: both tables must hold the very same object, which is
    // stricter than the identical rows checked earlier.
    expect(challengeExerciseById.get(52)).toBe(libraryById.get(52));
    expect(challengeExerciseById.get(174)?.workoutVideo).toBeNull();
    expect(c.exercises.filter((row) => row.type === 'barbell')).toEqual([]);
  });
});

// Each write sits in a function so that it runs inside the expectation. New fields, existing
// fields and a nested list are all tried, so freezing only the outer level would not pass.
describe('catalogue mutability', () => {
  // Rules are handed copies; a screen that gives them the shared rows fails here at once.
  test.each([
    ['a workout row', () => Object.assign(c.workout_exercises[0]!, { dayreps: 9 })],
    ['a WOD row', () => Object.assign(c.wod_exercises[0]!, { daysets: 2 })],
    ['a challenge row', () => Object.assign(c.challenge_exercises[0]!, { daytime: 35 })],
    ['a program workout', () => Object.assign(c.program_workouts[0]!, { date: 'Tue Dec 17 2024' })],
    ['a nested list', () => (c.program_workouts[0]!.equipment as number[]).push(3)],
    ['an exercise step', () => Object.assign(c.exercises[0]!, { name: 'changed' })],
  ])('writing to %s throws', (_title, write) => {
    expect(write).toThrow(TypeError);
  });
});

/**
 * The WOD and challenge exercises the library lacks, each once, so that every exercise's texts are
 * checked in exactly one of the two parts below.
 */
const otherExercises = [...byId([...c.exercises_wods, ...c.exercises_challenges]).values()].filter(
  (row) => !libraryById.has(row.id),
);

// The steps the exercise views read, as they read them.
const stepsOf = (row: { id: number }) => {
  // Reads the merged table rather than the part under test, always giving four entries in step
  // order.
  const { step1, step2, step3, step4 } = stepsIn(exerciseTexts, row.id);
  return [step1, step2, step3, step4];
};

// The instruction texts and video ids are written table by table; each check starts once its part has content.
describe.each<[string, Record<number, ExerciseSteps>, readonly Exercise[]]>([
  ['library', exerciseTextsLibrary, c.exercises],
  ['other', exerciseTextsOther, otherExercises],
])('%s exercise texts', (_, texts, rows) => {
  // Has to be known while tests are collected, because that is when `test` or `test.skip` is
  // chosen.
  const stepsWritten = Object.keys(texts).length > 0;
  // One row with a video id is enough to switch the check on for the whole part.
  const videosWritten = rows.some((row) => row.video !== '');

  (stepsWritten ? test : test.skip)('every exercise has steps, non-empty ones first, none over 1,000 characters', () => {
    const bad = rows.filter((row) => {
      const steps = stepsOf(row);
      const filled = steps.filter((step) => step.trim() !== '').length;
      // With n filled steps the first n places must all be filled. For steps 1 and 3 only, n is 2
      // and the second place is blank, so a gap is reported.
      const gap = steps.slice(0, filled).some((step) => step.trim() === '');
      return filled === 0 || gap || steps.some((step) => step.length > 1000);
    });
    expect(bad.map((row) => row.id)).toEqual([]);
  });

  // Exercise 169 keeps its whole 11-character id: a cut id would not play.
  (videosWritten ? test : test.skip)('every video id is a whole 11-character id', () => {
    const bad = rows.filter((row) => !/^[A-Za-z0-9_-]{11}$/.test(row.video));
    expect(bad.map((row) => row.id)).toEqual([]);
  });
});

// The tables are merged into one: an id in two of them, or a text for an id no view shows, is a
// text written under the wrong id.
test('the step tables hold each exercise once, and only exercises a view shows', () => {
  // Object keys are strings, so they are turned into numbers to match the row ids.
  const tables = [exerciseTextsLibrary, exerciseTextsOther, warmUpTexts].map((table) => Object.keys(table).map(Number));
  const shown = new Set([...c.exercises, ...c.exercises_wods, ...c.exercises_challenges, ...warmUpMoves].map((row) => row.id));
  const all = tables.flat();
  // indexOf finds the first place of an id, so any later occurrence is reported.
  expect(all.filter((id, index) => all.indexOf(id) !== index)).toEqual([]);
  expect(all.filter((id) => !shown.has(id))).toEqual([]);
  // With no unknown ids, an equal count means that no shown exercise or warm-up move is without a
  // text.
  expect(Object.keys(exerciseTexts)).toHaveLength(shown.size);
});

describe('exercise text style', () => {
  const rows = [...byId([...c.exercises, ...c.exercises_wods, ...c.exercises_challenges]).values()];
  const steps = rows.flatMap((row) =>
    stepsOf(row).filter((step) => step !== '').map((step) => ({ id: row.id, step })),
  );

  // The English tables are US English, and so are the exercise texts.
  test('texts use US spelling', () => {
    // Whole words only: "forwards" is caught while "forward" passes, and "metre" is caught while
    // "meter" passes.
    const british = /\b(towards|centre|metres?|centimetres?|practise|colour|pedalling|(in|out|up|down|back|for)wards)\b/i;
    expect(steps.filter(({ step }) => british.test(step)).map(({ id }) => id)).toEqual([]);
  });

  test('no two exercises share a step', () => {
    const firstOf = new Map<string, number>();
    const shared = steps.filter(({ id, step }) => {
      const first = firstOf.get(step);
      if (first === undefined) firstOf.set(step, id);
      // An exercise may repeat a step of its own; only one first seen under another id is
      // reported, with the id of the later exercise.
      return first !== undefined && first !== id;
    });
    expect(shared.map(({ id }) => id)).toEqual([]);
  });

  // The player runs the left side first, so the steps of a one-sided move start with it too: the
  // working hand, the front foot, the leg stood on, the ankle crossed, the arm threaded.
  test('one-sided moves start with the left side, as the player does', () => {
    // The side must be the first captured group in each pattern. Patterns are tried in this order
    // and the first that matches anywhere in the text decides, even if a later one matches earlier
    // in the text.
    const workingSide = [
      /stand on your (left|right) leg/i,
      /dumbbell in your (left|right) hand/i,
      /(left|right) foot forward/i,
      /step forward with your (left|right) foot/i,
      /your whole (left|right) foot on/i,
      /cross your (left|right) ankle/i,
      /lift your (left|right) arm/i,
      /kneel on your (left|right) knee/i,
    ];
    const firstSides = rows
      .filter((row) => row.both_sides === 1)
      .map((row) => ({ id: row.id, text: stepsOf(row).join(' ') }))
      .filter(({ text }) => /\b(left|right)\b/i.test(text))
      .map(({ id, text }) => {
        const match = workingSide.map((pattern) => pattern.exec(text)).find((found) => found !== null);
        // A text that mentions a side but fits no pattern becomes "not named" and fails below, so
        // new wording needs a pattern of its own.
        return { id, side: match?.[1]?.toLowerCase() ?? 'not named' };
      });
    expect(firstSides.filter(({ side }) => side !== 'left')).toEqual([]);
    // Guards against a filter that matches next to nothing, which would let the check above pass
    // on an empty list. The catalogue has 25 both-sided exercises.
    expect(firstSides.length).toBeGreaterThan(15);
  });

  // The subtitle says how many poses the first day and the whole challenge teach.
  test('the yoga challenge subtitle counts its poses as the days run them', () => {
    // The position is the number, so the list has to reach the largest count. Day 1 has 6
    // exercises due, giving "six basic poses", and day 10 has 10, giving "all ten".
    const words = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
    const dueOn = (day: number) =>
      c.challenge_exercises.filter((row) => row.challenge_id === 7 && row.starting_day <= day).length;
    // If the challenge is missing, the empty text contains neither phrase and the test fails
    // instead of throwing here.
    const subtitle = c.challenges.find((row) => row.id === 7)?.subtitle ?? '';
    expect(subtitle).toContain(`${words[dueOn(1)]} basic poses`);
    expect(subtitle).toContain(`all ${words[dueOn(10)]}`);
  });
});

/**
 * Compares nested lists by content as well, but the fields must stand in the same order in both
 * values.
 */
function isEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
