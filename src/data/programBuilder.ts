/*
 * Flattens the authored plans into two tables, one row per scheduled workout and one per exercise
 * of each workout, which join on workout_id. Both builders sort a copy of the plans by program id,
 * so the caller's array keeps its order. They share no state and can run in either order.
 */
import type { ProgramPlan } from './programPlans';
import { copyExercise } from './prescriptions';
import type { ProgramWorkout, WorkoutExercise } from './types';

export const PROGRAM_WEEKS = 8;

const BENCH_EQUIPMENT: readonly number[] = [1, 7];
const DUMBBELL_EQUIPMENT: readonly number[] = [1];

/**
 * Without `evenWeeks`, even weeks reuse the odd pattern. `index` is the position in `weekDays`, so
 * a pattern shorter than `weekDays` throws.
 */
function workoutOnDay(plan: ProgramPlan, week: number, index: number): number {
  const pattern = week % 2 === 0 && plan.evenWeeks ? plan.evenWeeks : plan.oddWeeks;
  const workout = pattern[index];
  if (workout === undefined) throw new Error(`Day ${index + 1} of the plan has no workout`);
  return workout;
}

/**
 * Lays each plan's weekly pattern over the eight weeks. Row ids run from program id × 1000
 * upwards so that changing one program never renumbers another's stored completions.
 */
export function buildProgramWorkouts(plans: readonly ProgramPlan[]): ProgramWorkout[] {
  const rows: ProgramWorkout[] = [];
  for (const plan of [...plans].sort((a, b) => a.program_id - b.program_id)) {
    const workouts = new Map(plan.workouts.map((workout) => [workout.workout_id, workout]));
    // Collected before any id is given out, so the counter also skips ids pinned to later days.
    const fixed = new Set(Object.values(plan.fixedIds ?? {}).flat());
    let nextId = plan.program_id * 1000 + 1;
    // Pinned ids leave the counter alone: in program 7, day 43 takes 353 and 354, and day 44
    // continues the 7001 series. Ids follow call order, so an extra unpinned row shifts the later
    // ones in its program.
    const takeId = (day: number, copy: number): number => {
      const pinned = plan.fixedIds?.[day]?.[copy];
      if (pinned !== undefined) return pinned;
      while (fixed.has(nextId)) nextId += 1;
      nextId += 1;
      return nextId - 1;
    };
    for (let week = 1; week <= PROGRAM_WEEKS; week += 1) {
      plan.weekDays.forEach((weekDay, index) => {
        // Week 3, weekday 1 gives program day 15, the numbering `doubledDays` and `fixedIds` use.
        const day = (week - 1) * 7 + weekDay;
        const workoutId = workoutOnDay(plan, week, index);
        const workout = workouts.get(workoutId);
        if (!workout) throw new Error(`Program ${plan.program_id} names unknown workout ${workoutId}`);
        const copies = plan.doubledDays?.includes(day) ? 2 : 1;
        for (let copy = 0; copy < copies; copy += 1) {
          // Each row gets its own equipment array, so changing one leaves the others intact.
          rows.push({
            id: takeId(day, copy),
            program_id: plan.program_id,
            workout_id: workoutId,
            day,
            name: workout.name,
            rest_time: plan.rest_time,
            randomize: 0,
            image_sort: plan.image_sort,
            workoutImage: `w${workout.picture}.jpg`,
            equipment: [...(plan.bench ? BENCH_EQUIPMENT : DUMBBELL_EQUIPMENT)],
            image: workout.exercises[0]?.exercise_id ?? 0,
          });
        }
      });
    }
  }
  return rows;
}

/** The exercise rows of every planned workout, workout by workout, ids counting from 1. */
export function buildWorkoutExercises(plans: readonly ProgramPlan[]): WorkoutExercise[] {
  const rows: WorkoutExercise[] = [];
  for (const plan of [...plans].sort((a, b) => a.program_id - b.program_id)) {
    for (const workout of plan.workouts) {
      for (const rx of workout.exercises) {
        // The id is read before the push, so inserting an exercise renumbers every row after it.
        rows.push({
          id: rows.length + 1,
          workout_id: workout.workout_id,
          ...copyExercise(rx.exercise_id),
          reps: rx.reps,
          sets: rx.sets,
          time: rx.time,
          reps_max: rx.reps_max,
          sets_max: rx.sets_max,
          time_max: rx.time_max,
          starting_day: rx.starting_day,
        });
      }
    }
  }
  return rows;
}
