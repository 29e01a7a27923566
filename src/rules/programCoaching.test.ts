import { workoutRowsOf } from './catalogueRows';
import { dayToWeek, getWorkoutOfTheDay, getWorkoutSeconds } from './workoutRules';
import { catalogue as c } from '../data/index';
import type { ProgramWorkout, WorkoutExercise } from '../data/types';

// How a coach reads the programs: balance of pushing and pulling, the lower back's rest days,
// growth that stays sane, and workouts that fit in an hour. The rules return new rows,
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
/** Hip hinges that load the lower back: deadlifts, good mornings, the swing. */
const HINGES = new Set([115, 119, 138, 171, 457, 465]);
const SHOULDER_GOOD_MORNING = 457;
/** Curls, raises, flys, kickbacks, extensions, calf raises, pullovers and shrugs. */
const ISOLATION = new Set([
  22, 26, 27, 117, 118, 120, 156, 157, 158, 159, 161, 162, 163, 164, 169, 447, 451, 456, 460, 468, 469, 470, 472, 473,
  476, 477, 478,
]);
/** Programs whose weekly schedule is ours to write. */
const OUR_SCHEDULES = [1, 2, 3, 4, 13, 14, 15, 16, 17, 18];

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
