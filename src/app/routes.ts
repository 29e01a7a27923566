/*
 * Describes which params each route takes and what a run or a history entry holds; it has types
 * only and does nothing at run time. The two param lists feed the navigators and the screen prop
 * helpers, so changing a route's params here makes the compiler point out the callers and screens
 * that no longer fit. Runs go into `StartWorkout`, and entries built from finished program
 * workouts or WODs go into `WorkoutDone`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import type {
  Challenge,
  ChallengeExercise,
  Program,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from '../data/types';
import type { WorkoutStats } from '../rules/types';

/** The history entry a WOD run leaves in "workouts"; shaped like a program-workout row. */
export type WodHistoryEntry = {
  id: number;
  day: number;
  equipment: number[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  /**
   * Fixed to true, so a WOD entry cannot be built without being marked as one.
   */
  isWod: true;
  exercises: number;
  workoutImage: string;
  workout_id: number;
  date: string;
};

/** A program-workout row as recorded, with its completion date. */
export type ProgramWorkoutEntry = ProgramWorkout & { date: string };

export type HistoryEntry = ProgramWorkoutEntry | WodHistoryEntry;

type RunBase = { workoutStats: WorkoutStats; last: boolean };

/**
 * The fields typed `undefined` let code read `wod` or `challenge` on any run without a cast, and
 * testing one of them narrows the type. They also reject mixtures: a run with both `workout` and
 * `wod` does not compile.
 */
export type ProgramWorkoutRun = RunBase & {
  workout: ProgramWorkout;
  exercises: WorkoutExercise[];
  wod?: undefined;
  challenge?: undefined;
  day?: undefined;
  difficulty?: undefined;
};

/**
 * `difficulty` is required for this kind alone, just as `day` is for a challenge run.
 */
export type WodRun = RunBase & {
  wod: Wod;
  exercises: WodExercise[];
  difficulty: number;
  workout?: undefined;
  challenge?: undefined;
  day?: undefined;
};

export type ChallengeRun = RunBase & {
  challenge: Challenge;
  exercises: ChallengeExercise[];
  day: number;
  workout?: undefined;
  wod?: undefined;
  difficulty?: undefined;
};

/** Exactly one of `workout`, `wod` and `challenge` decides the kind of run. */
export type StartWorkoutParams = ProgramWorkoutRun | WodRun | ChallengeRun;

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Activity: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  /**
   * The nested form opens a given tab, as in `navigate('Main', { screen: 'Programs' })`; with no
   * params the navigator decides which tab shows.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  Challenge: { challenge: Challenge };
  Workout: { workout: ProgramWorkout; last?: boolean };
  Wod: { wod: Wod };
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: StartWorkoutParams;
  WorkoutDone: {
    exercises: (WorkoutExercise | WodExercise)[];
    workout: HistoryEntry;
    difficulty: number;
  };
  Workouts: undefined;
  ChallengeDone: { exercises: ChallengeExercise[]; challenge: Challenge; day: number };
  Exercises: undefined;
  Challenges: undefined;
};

export type ScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * Joins the tab's own navigation with the stack's, so a tab screen can also open stack routes,
 * such as `Wod` from `Home`.
 */
export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Makes these routes the default for React Navigation's own hooks, so `useNavigation()` checks
 * names and params without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
