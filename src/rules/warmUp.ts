import type { WorkoutExercise } from '../data/types';
import type { WarmUpOf } from '../data/warmUp';
import { getRestRule, type RestRule } from './playerMachine';
import type { StartWorkoutParams } from './records';

/** A warm-up through the player: it is never recorded and gives no XP. */
export type WarmUpRun = {
  warmUp: true;
  /** Seconds between two moves. */
  rest_time: number;
  exercises: WorkoutExercise[];
  /** The workout it was opened from. */
  of?: WarmUpOf;
  /** The last exercise is one light set of the workout's first lift. */
  rampUp?: boolean;
  workout?: undefined;
  wod?: undefined;
  challenge?: undefined;
  day?: undefined;
  difficulty?: undefined;
  resume?: undefined;
};

/** What the player is opened with: a run to record, or a warm-up. */
export type PlayerParams = StartWorkoutParams | WarmUpRun;

export function isWarmUpRun(params: Readonly<PlayerParams>): params is Readonly<WarmUpRun> {
  return 'warmUp' in params && params.warmUp === true;
}

/** The run the completion step records; none for a warm-up. */
export function getRecordedRun(params: Readonly<PlayerParams>): StartWorkoutParams | null {
  if ('warmUp' in params) return null;
  return params;
}

/** A warm-up rests its own short rests; every other run as its kind says. */
export function getPlayerRestRule(params: Readonly<PlayerParams>): RestRule {
  return isWarmUpRun(params) ? { kind: 'restTime', restTime: params.rest_time } : getRestRule(params);
}
