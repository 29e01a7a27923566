import { deepFreeze } from './index';
import type { WorkoutExercise } from './types';

// The warm-up offered before any run: about four minutes of moves that need no equipment,
// from light cardio through the spine and hips to squats and a short plank. Rows are shaped
// like program-workout rows (workout id 0, which no program uses) so the player runs them as
// it runs any workout; they already carry their day figures and never grow.

/** Seconds between two warm-up moves. */
const WARM_UP_REST_SECONDS = 10;

/** The workout a warm-up was opened from, so it has an address under it. */
export type WarmUpOf = { kind: 'workouts' | 'wods' | 'challenges'; id: number };

function move(id: number, exercise_id: number, name: string, seconds: number, workoutVideo: string | null): WorkoutExercise {
  return {
    id,
    workout_id: 0,
    exercise_id,
    name,
    reps: 0,
    sets: 1,
    time: seconds,
    reps_max: 0,
    sets_max: 1,
    time_max: seconds,
    starting_day: 1,
    both_sides: 0,
    workoutVideo,
    dayreps: 0,
    daysets: 1,
    daytime: seconds,
  };
}

const rows: WorkoutExercise[] = [
  move(1, 84, 'Jumping Jacks', 60, 'jumping-jacks.mp4'),
  move(2, 37, 'Cat Cow Pose', 30, 'yoga-cat-cow.mp4'),
  move(3, 47, 'Glute Bridge', 30, 'glute-bridge.mp4'),
  move(4, 1, 'Squat', 40, 'squat.mp4'),
  move(5, 6, 'Plank', 30, 'plank.mp4'),
];

// Frozen like the rest of the catalogue.
export const warmUpExercises: readonly Readonly<WorkoutExercise>[] =
  deepFreeze(rows);

/** The warm-up as the player is opened with it, on copies of the rows. */
export function getWarmUpRun(of?: WarmUpOf) {
  return {
    warmUp: true as const,
    rest_time: WARM_UP_REST_SECONDS,
    exercises: warmUpExercises.map((row) => ({ ...row })),
    ...(of === undefined ? {} : { of }),
  };
}
