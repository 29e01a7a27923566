/*
 * Declares which params each screen takes, from the root stack down through the bottom tabs to
 * Activity's top tabs. The linking config and the screens' props are typed from these lists, so a
 * renamed route or param shows up as a type error there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import type { Challenge, Program, ProgramWorkout, Wod } from '../data/types';
import type { ChallengeDoneParams, WorkoutDoneParams } from '../rules/records';
import type { PlayerParams } from '../rules/warmUp';

/** The top tabs of the "Activity" tab. */
export type ActivityTabParamList = {
  WorkoutActivity: undefined;
  ChallengeActivity: undefined;
  CalendarActivity: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  /**
   * Nested params let a caller name the top tab to open; undefined leaves the choice to the
   * navigator.
   */
  Activity: NavigatorScreenParams<ActivityTabParamList> | undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Program: { program: Program };
  // `play`: opened at the player's address, so a run left open there is carried on.
  Challenge: { challenge: Challenge; play?: boolean };
  Workout: { workout: ProgramWorkout; play?: boolean };
  Wod: { wod: Wod; play?: boolean };
  /**
   * The exercise screens take a bare id, so an address can fill their params without a catalogue
   * lookup.
   */
  Exercise: { id: number };
  ExerciseAlt: { id: number };
  ExerciseTraining: { id: number };
  StartWorkout: PlayerParams;
  WorkoutDone: WorkoutDoneParams;
  Workouts: undefined;
  ChallengeDone: ChallengeDoneParams;
  Exercises: undefined;
  Challenges: undefined;
};

export type ScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * A tab screen's `navigation` also reaches the root stack's screens, such as `Program`.
 */
export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Gives React Navigation's hooks these routes as their default types.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
