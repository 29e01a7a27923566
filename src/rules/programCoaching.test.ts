import { countsEachSide } from '../data/exerciseSides';
import { workoutRowsOf } from './catalogueRows';
import { dayToWeek, getWorkoutOfTheDay, getWorkoutSeconds } from './workoutRules';
import { catalogue as c } from '../data/index';
import type { ProgramWorkout, WorkoutExercise } from '../data/types';

// How a coach reads the programs: balance of pushing and pulling, the lower back's rest days,
// growth that stays sane, and workouts that fit in an hour. Volume is measured in reps, not
// minutes, since the rests make up most of a workout's minutes. The rules return new rows,
// since the catalogue is frozen.

/** Pressing and front/side-shoulder moves: presses, push-ups, dips, chest flys, front and lateral raises. */
const PRESSING = new Set([
  4, 25, 27, 28, 34, 93, 117, 155, 158, 159, 160, 161, 166, 167, 168, 447, 449, 453, 458, 459, 460, 464, 474, 476, 477,
]);
/** Rows and rear-shoulder flys. */
const PULLING = new Set([5, 21, 26, 118, 172, 454, 462, 466, 475, 478]);
/** Pullovers work the back only in part: their sets count half. */
const HALF_PULLING = new Set([456, 470]);
const REAR_SHOULDER = new Set([26, 118, 478]);
const OVERHEAD_PRESSES = new Set([25, 167, 168, 453, 458]);
const PULLOVERS = HALF_PULLING;
/** Bench and floor presses and push-ups. */
const CHEST_PRESSES = new Set([4, 28, 93, 155, 160, 166, 449, 459, 464, 474]);
/** Hip hinges that load the lower back: deadlifts, good mornings, the swing. */
const HINGES = new Set([115, 119, 138, 171, 457, 465]);
/** Held bent over with nothing to lean on: the lower back holds the torso for the whole set. */
const UNSUPPORTED_BENT_OVER = new Set([5, 22, 26, 466]);
const LOW_BACK = new Set([...HINGES, ...UNSUPPORTED_BENT_OVER]);
const MAX_LOW_BACK_SETS = 10;
const SHOULDER_GOOD_MORNING = 457;
/** Curls, raises, flys, kickbacks, extensions, calf raises, pullovers and shrugs. */
const ISOLATION = new Set([
  22, 26, 27, 117, 118, 120, 156, 157, 158, 159, 161, 162, 163, 164, 169, 447, 451, 456, 460, 468, 469, 470, 472, 473,
  476, 477, 478,
]);
const CALVES = new Set([169, 469]);
const ABS = new Set([91, 129, 136, 165]);
/** Bridges and hip thrusts grow like isolation moves. */
const BRIDGES = new Set([50, 170, 471]);
/** Sets per muscle: 1 for the main muscle, 1/2 for a helper. */
const TRICEPS = new Set([22, 34, 120, 449, 451, 468]);
const TRICEPS_HELPING = new Set([4, 25, 28, 93, 155, 160, 166, 167, 168, 453, 458, 459, 464, 474]);
const HAMSTRINGS = new Set([138, 171, 465, 472, 473]);
const HAMSTRINGS_HELPING = new Set([50, 119, 170, 455, 471]);
/** Programs whose weekly schedule is ours to write. */
const OUR_SCHEDULES = [1, 2, 3, 4, 13, 14, 15, 16, 17, 18];
/** Full-body plans: every session presses, pulls and works the legs. */
const FULL_BODY = [1, 3, 4, 10, 14];
/** Upper-body plans, which have no hamstrings to balance. */
const UPPER_BODY = [9, 12];

function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  rows.forEach((row) => groups.set(key(row), [...(groups.get(key(row)) ?? []), row]));
  return groups;
}

const programRows = groupBy(c.program_workouts, (row) => row.program_id);

/** The exercise rows due on the program-workout row's day, with the day's figures. */
function dueRows(entry: ProgramWorkout): WorkoutExercise[] {
  return getWorkoutOfTheDay(workoutRowsOf(c, entry.workout_id), entry.day);
}

/** The workout's length in minutes on the row's day, as the workout screen shows it. */
function minutesOf(entry: ProgramWorkout): number {
  return getWorkoutSeconds(entry.workout_id, entry.rest_time, entry.day, workoutRowsOf(c, entry.workout_id));
}

function weekEntries(programId: number, week: number): ProgramWorkout[] {
  return (programRows.get(programId) ?? []).filter((row) => dayToWeek(row.day) === week);
}

const WEEKS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The week's sessions. A given schedule that puts a workout twice on one day counts it once: the
 * program screen marks the second as a repeat.
 */
function weekSessions(programId: number, week: number): ProgramWorkout[] {
  const seen = new Set<string>();
  return weekEntries(programId, week).filter((entry) => {
    const key = `${entry.day}:${entry.workout_id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Sets of the week's due rows whose exercise is in the set, helpers counting half. */
function weekSets(programId: number, week: number, main: ReadonlySet<number>, helping: ReadonlySet<number> = new Set()): number {
  return weekSessions(programId, week)
    .flatMap(dueRows)
    .reduce((sum, row) => sum + (row.daysets ?? 0) * (main.has(row.exercise_id) ? 1 : helping.has(row.exercise_id) ? 0.5 : 0), 0);
}

/**
 * Reps a row asks for on its day: each side's reps for one-sided and alternating moves, and a
 * hold's seconds as a rep every 3 seconds.
 */
function repsOf(row: WorkoutExercise): number {
  const sides = Number(row.both_sides) === 1 || countsEachSide(row.exercise_id) ? 2 : 1;
  const perSet = row.reps > 0 ? (row.dayreps ?? 0) : (row.daytime ?? 0) / 3;
  return perSet * (row.daysets ?? 0) * sides;
}

function weeklyReps(programId: number, week: number): number {
  return weekSessions(programId, week)
    .flatMap(dueRows)
    .reduce((sum, row) => sum + repsOf(row), 0);
}

describe('push and pull balance', () => {
  test.each(c.programs.map((program) => [program.id] as const))('program %i', (programId) => {
    const unbalanced = WEEKS.flatMap((week) => {
      let pressing = 0;
      let pulling = 0;
      for (const row of weekEntries(programId, week).flatMap(dueRows)) {
        const sets = row.daysets ?? 0;
        if (PRESSING.has(row.exercise_id)) pressing += sets;
        if (PULLING.has(row.exercise_id)) pulling += sets;
        if (HALF_PULLING.has(row.exercise_id)) pulling += sets / 2;
      }
      // At least three pulling sets for every four pressing ones.
      return pulling * 4 >= pressing * 3 ? [] : [{ week, pressing, pulling }];
    });
    expect(unbalanced).toEqual([]);
  });

  test.each(c.programs.map((program) => [program.id] as const))(
    'program %i: overhead pressing comes with pullovers and a third as many rear-shoulder sets',
    (programId) => {
      const ids = new Set((programRows.get(programId) ?? []).flatMap(dueRows).map((row) => row.exercise_id));
      const pressesOverhead = [...ids].some((id) => OVERHEAD_PRESSES.has(id));
      expect({ pressesOverhead, pullover: pressesOverhead && ![...ids].some((id) => PULLOVERS.has(id)) ? 'missing' : 'ok' }).toEqual({
        pressesOverhead,
        pullover: 'ok',
      });
      const short = WEEKS.filter((week) => weekSets(programId, week, REAR_SHOULDER) * 3 < weekSets(programId, week, OVERHEAD_PRESSES));
      expect(short).toEqual([]);
    },
  );

  test('every session of a full-body plan presses the chest', () => {
    const without = FULL_BODY.flatMap((programId) =>
      (programRows.get(programId) ?? [])
        .filter((entry) => !dueRows(entry).some((row) => CHEST_PRESSES.has(row.exercise_id)))
        .map((entry) => `program ${programId}, ${entry.name} on day ${entry.day}`),
    );
    expect(without).toEqual([]);
  });

  test.each(c.programs.filter((program) => !UPPER_BODY.includes(program.id)).map((program) => [program.id] as const))(
    'program %i: triceps get at most half as many sets again as the hamstrings',
    (programId) => {
      const over = WEEKS.flatMap((week) => {
        const triceps = weekSets(programId, week, TRICEPS, TRICEPS_HELPING);
        const hamstrings = weekSets(programId, week, HAMSTRINGS, HAMSTRINGS_HELPING);
        return triceps > hamstrings * 1.5 ? [{ week, triceps, hamstrings }] : [];
      });
      expect(over).toEqual([]);
    },
  );

  test('every plan that presses trains the rear shoulder', () => {
    const missing = c.programs.filter((program) => {
      const ids = new Set((programRows.get(program.id) ?? []).flatMap(dueRows).map((row) => row.exercise_id));
      return [...ids].some((id) => PRESSING.has(id)) && ![...ids].some((id) => REAR_SHOULDER.has(id));
    });
    expect(missing.map((program) => program.id)).toEqual([]);
  });
});

describe('lower back', () => {
  test('no program loads a hip hinge on two days in a row', () => {
    const bad = c.programs.flatMap((program) => {
      const hingeDays = new Set(
        (programRows.get(program.id) ?? [])
          .filter((entry) => dueRows(entry).some((row) => HINGES.has(row.exercise_id)))
          .map((entry) => entry.day),
      );
      return [...hingeDays]
        .filter((day) => hingeDays.has(day + 1))
        .map((day) => `program ${program.id}, days ${day} and ${day + 1}`);
    });
    expect(bad).toEqual([]);
  });

  test('no program loads the lower back, by a hinge or bent over without support, on two days in a row', () => {
    const bad = c.programs.flatMap((program) => {
      const loadedDays = new Set(
        (programRows.get(program.id) ?? [])
          .filter((entry) => dueRows(entry).some((row) => LOW_BACK.has(row.exercise_id)))
          .map((entry) => entry.day),
      );
      return [...loadedDays]
        .filter((day) => loadedDays.has(day + 1))
        .map((day) => `program ${program.id}, days ${day} and ${day + 1}`);
    });
    expect(bad).toEqual([]);
  });

  test(`no session has more than ${MAX_LOW_BACK_SETS} sets that load the lower back`, () => {
    const heavy = c.program_workouts
      .map((entry) => ({
        program: entry.program_id,
        workout: entry.name,
        day: entry.day,
        sets: dueRows(entry)
          .filter((row) => LOW_BACK.has(row.exercise_id))
          .reduce((sum, row) => sum + (row.daysets ?? 0), 0),
      }))
      .filter((entry) => entry.sets > MAX_LOW_BACK_SETS);
    expect(heavy).toEqual([]);
  });

  test('the good morning with dumbbells on the shoulders is not prescribed', () => {
    expect(c.workout_exercises.filter((row) => row.exercise_id === SHOULDER_GOOD_MORNING)).toEqual([]);
  });
});

describe('growth', () => {
  // The rule doubles the span by week 8: a 30→45 s hold ends at 60 s, a 10→12 curl at 14 reps.
  test.each<[string, (row: WorkoutExercise) => boolean]>([
    [
      'holds grow by at most 15 s, to at most 45 s',
      (row) => row.reps === 0 && (row.time_max - row.time > 15 || row.time_max > 45),
    ],
    ['isolation moves grow by at most 2 reps', (row) => ISOLATION.has(row.exercise_id) && row.reps_max - row.reps > 2],
    ['any rep row grows by at most 4 reps', (row) => row.reps > 0 && row.reps_max - row.reps > 4],
  ])('%s', (_, breaks) => {
    expect(c.workout_exercises.filter(breaks).map((row) => `${row.workout_id}: ${row.name}`)).toEqual([]);
  });

  // Where week 8 ends: 12 reps for compound lifts, 15 for isolation moves and bridges, 20 for
  // calves and abs, 60 s for holds.
  const capOf = (row: WorkoutExercise) => {
    if (row.reps === 0) return { seconds: 60 };
    if (CALVES.has(row.exercise_id) || ABS.has(row.exercise_id)) return { reps: 20 };
    if (ISOLATION.has(row.exercise_id) || BRIDGES.has(row.exercise_id)) return { reps: 15 };
    return { reps: 12 };
  };
  test('week 8 asks for no more than a coach would', () => {
    const over = c.program_workouts
      .filter((entry) => dayToWeek(entry.day) === 8)
      .flatMap(dueRows)
      .filter((row) => {
        const cap = capOf(row);
        return cap.seconds !== undefined ? (row.daytime ?? 0) > cap.seconds : (row.dayreps ?? 0) > cap.reps;
      })
      .map((row) => `${row.workout_id}: ${row.name} ${row.reps > 0 ? `${row.dayreps} reps` : `${row.daytime} s`}`);
    expect([...new Set(over)]).toEqual([]);
  });

  test.each(c.programs.map((program) => [program.id] as const))(
    'program %i: weekly reps rise by at most a quarter from one week to the next',
    (programId) => {
      const reps = WEEKS.map((week) => weeklyReps(programId, week));
      const jumps = reps
        .slice(1)
        .flatMap((now, i) => (now > reps[i]! * 1.25 ? [{ week: i + 2, from: reps[i], to: now }] : []));
      expect(jumps).toEqual([]);
    },
  );

  test('no exercise doubles its reps from one session of a workout to the next', () => {
    const doubled = c.programs.flatMap((program) => {
      const last = new Map<number, number>();
      const found: string[] = [];
      for (const entry of programRows.get(program.id) ?? []) {
        for (const row of dueRows(entry)) {
          const before = last.get(row.id);
          if (before !== undefined && repsOf(row) >= before * 2) found.push(`program ${program.id}, ${row.name} on day ${entry.day}`);
          last.set(row.id, repsOf(row));
        }
      }
      return found;
    });
    expect(doubled).toEqual([]);
  });

  const weeklyMinutes = (programId: number, week: number) =>
    weekEntries(programId, week).reduce((sum, entry) => sum + minutesOf(entry), 0);
  test.each(OUR_SCHEDULES.map((id) => [id] as const))(
    'program %i: weekly training time rises by at most a quarter from one week to the next',
    (programId) => {
      const minutes = WEEKS.map((week) => weeklyMinutes(programId, week));
      const jumps = minutes
        .slice(1)
        .flatMap((now, i) => (now > minutes[i]! * 1.25 ? [{ week: i + 2, from: minutes[i], to: now }] : []));
      expect(jumps).toEqual([]);
    },
  );
});

describe('length', () => {
  test('no program workout lasts over 60 minutes on its day', () => {
    const long = c.program_workouts
      .map((entry) => ({
        program: entry.program_id,
        workout: entry.workout_id,
        day: entry.day,
        minutes: minutesOf(entry),
      }))
      .filter((entry) => entry.minutes > 60);
    expect(long).toEqual([]);
  });
});
