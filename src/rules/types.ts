/** Summary of one workout, WOD or challenge day; the stored totals share its shape. */
export type WorkoutStats = {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
};
