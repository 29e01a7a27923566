import { exerciseBase } from './exerciseBase';
import { usesDumbbell } from './exerciseEquipment';
import { deepFreeze } from './index';
import type { Exercise, PrescriptionRow, WorkoutExercise } from './types';

// The warm-ups offered before a run, made of moves that need no equipment. Before dumbbell work:
// light cardio, then the shoulders and upper back, the spine, a hinge rehearsed without weight,
// the hips and a squat, and last one light set of the workout's first lift. Before a WOD or a
// challenge: a build from marching to jogging, with the ankles and calves made ready for the
// jumps to come. Rows are shaped like program-workout rows (workout id 0, which no program
// uses) so the player runs them as it runs any workout; they already carry their day figures
// and never grow.

/** Seconds between two warm-up moves. */
const WARM_UP_REST_SECONDS = 10;

/** The workout a warm-up was opened from, so it has an address under it. */
export type WarmUpOf = { kind: 'workouts' | 'wods' | 'challenges'; id: number };

/** Reps of the light set of the first lift. */
const RAMP_UP_REPS = 8;

function warmUpMove(id: number, name: string, both_sides: 0 | 1 = 0): Exercise {
  return { id, name, video: '', workoutVideo: null, type: '', both_sides, active: 1 };
}

/**
 * Moves only the warm-ups use. They are not part of the catalogue's exercise tables; the
 * in-workout exercise view finds them here, and their steps beside the catalogue's
 * (warmUpTexts.ts). Ids from 901 stay clear of the catalogue's.
 */
const moves: Exercise[] = [
  warmUpMove(901, 'March in Place'),
  warmUpMove(902, 'Jog in Place'),
  warmUpMove(903, 'Arm Circles'),
  warmUpMove(904, 'Wall Slides'),
  warmUpMove(905, 'Scapular Push-Ups'),
  warmUpMove(906, 'Hip Hinge Drill'),
  warmUpMove(907, 'Ankle Circles', 1),
  warmUpMove(908, 'Bodyweight Calf Raises'),
];

function move(id: number, exercise_id: number, seconds: number): WorkoutExercise {
  // A catalogue exercise keeps its own name and clip; the warm-up's own moves have no clip.
  const exercise = exerciseBase.find((row) => row.id === exercise_id) ?? moves.find((row) => row.id === exercise_id);
  if (exercise === undefined) throw new Error(`Unknown warm-up move ${exercise_id}`);
  return {
    id,
    workout_id: 0,
    exercise_id,
    name: exercise.name,
    reps: 0,
    sets: 1,
    time: seconds,
    reps_max: 0,
    sets_max: 1,
    time_max: seconds,
    starting_day: 1,
    both_sides: exercise.both_sides,
    workoutVideo: exercise.workoutVideo,
    dayreps: 0,
    daysets: 1,
    daytime: seconds,
  };
}

/** Before dumbbell work: about six minutes, and then the light set. */
const strengthRows: WorkoutExercise[] = [
  move(1, 901, 45),
  move(2, 84, 45),
  move(3, 903, 30),
  move(4, 904, 30),
  move(5, 905, 30),
  move(6, 37, 30),
  move(7, 906, 30),
  move(8, 47, 30),
  move(9, 1, 40),
];

/** Before a WOD or a challenge: about seven minutes, from marching to jumping. */
const cardioRows: WorkoutExercise[] = [
  move(11, 901, 60),
  move(12, 907, 20),
  move(13, 908, 30),
  move(14, 902, 60),
  move(15, 903, 30),
  move(16, 1, 30),
  move(17, 85, 30),
  move(18, 84, 45),
];

// Frozen like the rest of the catalogue: the player is handed copies.
export const warmUpMoves: readonly Readonly<Exercise>[] = deepFreeze(moves);
export const strengthWarmUp: readonly Readonly<WorkoutExercise>[] = deepFreeze(strengthRows);
export const cardioWarmUp: readonly Readonly<WorkoutExercise>[] = deepFreeze(cardioRows);

/**
 * One light set of the workout's first dumbbell exercise, at its reps of the day or fewer:
 * the weight the user is about to lift, met first at a fraction of it.
 */
function getRampUpSet(exercises: readonly PrescriptionRow[]): WorkoutExercise | undefined {
  const lift = exercises.find((row) => usesDumbbell(row.exercise_id) && row.reps > 0);
  if (lift === undefined) return undefined;
  const reps = Math.min(RAMP_UP_REPS, lift.dayreps ?? lift.reps);
  return {
    id: 10,
    workout_id: 0,
    exercise_id: lift.exercise_id,
    name: lift.name,
    reps,
    sets: 1,
    time: 0,
    reps_max: reps,
    sets_max: 1,
    time_max: 0,
    starting_day: 1,
    both_sides: lift.both_sides,
    workoutVideo: lift.workoutVideo,
    dayreps: reps,
    daysets: 1,
    daytime: 0,
  };
}

/**
 * The warm-up as the player is opened with it, on copies of the rows: before a program
 * workout the one for dumbbell work, ending on a light set of the first lift of the exercises
 * given; before a WOD or a challenge day the one that builds to jumping.
 */
export function getWarmUpRun(of?: WarmUpOf, exercises: readonly PrescriptionRow[] = []) {
  const strength = of === undefined || of.kind === 'workouts';
  const rows = (strength ? strengthWarmUp : cardioWarmUp).map((row) => ({ ...row }));
  const rampUp = strength ? getRampUpSet(exercises) : undefined;
  return {
    warmUp: true as const,
    rest_time: WARM_UP_REST_SECONDS,
    exercises: rampUp ? [...rows, rampUp] : rows,
    rampUp: rampUp !== undefined,
    ...(of === undefined ? {} : { of }),
  };
}
