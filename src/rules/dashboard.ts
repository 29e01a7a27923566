import { completedSinceRestart, isWodEntry, type ChallengeDayEntry, type HistoryEntry, type ProgramRestarts, type ProgramWorkoutEntry } from './records';
import type { Challenge, Program, ProgramWorkout } from '../data/types';
import { getProgramProgress } from './workoutRules';

/** The most recent program-workout run, however many WODs came after it. */
export function getLastProgramRun(workouts: readonly HistoryEntry[]): ProgramWorkoutEntry | undefined {
  for (let index = workouts.length - 1; index >= 0; index -= 1) {
    const entry = workouts[index];
    if (entry !== undefined && !isWodEntry(entry)) return entry;
  }
  return undefined;
}

/** The program of the most recent program-workout run, when the catalogue still has it. */
export function findCurrentProgram<P extends Pick<Program, 'id'>>(
  workouts: readonly HistoryEntry[],
  programs: readonly P[],
): P | undefined {
  const run = getLastProgramRun(workouts);
  return run === undefined ? undefined : programs.find((program) => program.id === run.program_id);
}

/**
 * Share of the program's workouts done since its latest restart, as "25%"; a workout
 * done twice counts once.
 */
export function getCurrentProgramPercentage(
  programId: number,
  programWorkouts: readonly Pick<ProgramWorkout, 'id' | 'program_id'>[],
  completed: readonly number[],
  restarts: ProgramRestarts,
): string {
  const ids = programWorkouts.filter((row) => row.program_id === programId).map((row) => row.id);
  return getProgramProgress(completedSinceRestart(completed, restarts, programId), ids);
}

/** The day reached as a share of the challenge's length, as "3%"; halves round up. */
export function getChallengePercentage(day: number, days: number): string {
  const share = (day / days) * 100;
  return Number.isFinite(share) ? `${Math.floor(share + 0.5)}%` : '0%';
}

export type CurrentChallenge<C> = { challenge: C; percentage: string };

/** The challenge of the most recent challenge day, whichever challenge it belongs to. */
export function findCurrentChallenge<C extends Pick<Challenge, 'id' | 'days'>>(
  challengeWorkouts: readonly Pick<ChallengeDayEntry, 'id' | 'day'>[],
  challenges: readonly C[],
): CurrentChallenge<C> | undefined {
  const last = challengeWorkouts.at(-1);
  if (last === undefined) return undefined;
  const challenge = challenges.find((row) => row.id === last.id);
  return challenge === undefined ? undefined : { challenge, percentage: getChallengePercentage(last.day, challenge.days) };
}

/** How much of a progress bar a percentage text fills, from 0 to 1. */
export function getPercentageFill(percentage: string): number {
  const value = Number.parseInt(percentage, 10);
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;
}
