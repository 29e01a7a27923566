// Row shapes of the compiled-in training catalogue. Flags are 0/1 numbers,
// durations are seconds, and rows refer to each other by integer ids.

export type Flag = 0 | 1;

export type Program = {
  id: number;
  name: string;
  tags: string;
  equipment: string | null;
  sort: number;
};

/**
 * Belongs to a program through `program_id`, while `workout_id` is the key that `WorkoutExercise`
 * rows also carry. `equipment` is a list of numbers here but nullable text on `Program`, so the
 * two can't be compared directly.
 */
export type ProgramWorkout = {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: Flag;
  image_sort: number;
  workoutImage: string;
  equipment: number[];
  image: number;
  /** Set by the completion step on the row it records. */
  date?: string;
};

/** Day prescription written onto prescription rows by the training rules. */
export type DayFields = {
  /**
   * All three are optional, so a catalogue row satisfies its type before any rule has run, and
   * readers must allow for `undefined`.
   */
  dayreps?: number;
  daysets?: number;
  daytime?: number;
};

export type WorkoutExercise = DayFields & {
  id: number;
  workout_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  both_sides: Flag;
  workoutVideo: string | null;
};

export type Wod = {
  id: number;
  name: string;
  rest_time: number;
  /**
   * Can be smaller than the WOD's pool of rows: WOD 1 states 5 while its pool holds 9, and WOD 20
   * states 4 with a pool of 4.
   */
  exercises: number;
  tags: string;
  sort: number;
};

/**
 * Has no `reps_max`, `sets_max`, `time_max` or `starting_day`, unlike the other two prescription
 * rows, so code given a `PrescriptionRow` must narrow it before reading those fields.
 */
export type WodExercise = DayFields & {
  id: number;
  wod_id: number;
  exercise_id: number;
  /**
   * Zero on timed rows. Test this rather than `time`, which is 30 on rep rows as well.
   */
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
};

export type Challenge = {
  id: number;
  name: string;
  subtitle: string;
  tags: string;
  rest_time: number;
  randomize: Flag;
  days: number;
  sort: number;
};

export type ChallengeExercise = DayFields & {
  id: number;
  challenge_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  sort: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
};

export type ExerciseType = 'dumbbell' | 'yoga' | 'stretch' | 'jumprope' | 'boxing' | 'barbell' | '';

/**
 * An exercise record. Its instruction steps are not on the row: they are fetched on first use
 * (useExerciseSteps), so the first screen does not carry them.
 */
export type Exercise = {
  id: number;
  name: string;
  video: string;
  workoutVideo: string | null;
  type: ExerciseType;
  both_sides: Flag;
  active: Flag;
};

/** Any row the player can run: program-workout, WOD and challenge prescriptions. */
export type PrescriptionRow = WorkoutExercise | WodExercise | ChallengeExercise;

/**
 * `readonly` covers the properties and the arrays, not the fields of the rows. Writing to a row
 * taken from here therefore changes it for every other holder of the same object.
 */
export type Catalogue = {
  readonly programs: readonly Program[];
  readonly program_workouts: readonly ProgramWorkout[];
  readonly workout_exercises: readonly WorkoutExercise[];
  readonly wods: readonly Wod[];
  readonly wod_exercises: readonly WodExercise[];
  readonly challenges: readonly Challenge[];
  readonly challenge_exercises: readonly ChallengeExercise[];
  readonly exercises: readonly Exercise[];
  readonly exercises_wods: readonly Exercise[];
  readonly exercises_challenges: readonly Exercise[];
  readonly app_id: number;
};
