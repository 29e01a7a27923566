import { stepsIn, type ExerciseStepTable } from '../exerciseSteps';
import type { ExerciseSteps } from '../exerciseTextTypes';
import type { Catalogue, Exercise } from '../types';
import type { ContentKind, ContentTable } from './types';

export type { ExerciseSteps };

const STEPS = ['step1', 'step2', 'step3', 'step4'] as const;

function read(table: ContentTable | null, kind: ContentKind, id: number, field: string): string | undefined {
  if (table === null) return undefined;
  // A table is data that arrived at run time: any part of it may be missing or of the wrong kind.
  const rows: unknown = (table as Record<string, unknown>)[kind];
  if (typeof rows !== 'object' || rows === null) return undefined;
  const row: unknown = (rows as Record<string, unknown>)[String(id)];
  if (typeof row !== 'object' || row === null) return undefined;
  const text: unknown = (row as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The catalogue's texts in one language. Each text comes from the language's table, or the
 * catalogue's English where the table has none (or none yet); without a table every text is
 * the catalogue's own, unchanged.
 */
export type ContentLookup = {
  /** The table's language tag ("fr"), or "en" when the texts are the catalogue's own. */
  readonly language: string;
  text(kind: ContentKind, id: number, field: string, english: string): string;
  programName(program: { id: number; name: string }): string;
  /** A program workout by its workout id; rows of several programs share one. */
  workoutName(workout: { workout_id: number; name: string }): string;
  wodName(wod: { id: number; name: string }): string;
  challengeName(challenge: { id: number; name: string }): string;
  challengeSubtitle(challenge: { id: number; subtitle: string }): string;
  exerciseName(exerciseId: number, english: string): string;
  /** An exercise's steps, from its English ones. */
  exerciseSteps(exerciseId: number, english: ExerciseSteps): ExerciseSteps;
};

export function createContentLookup(table: ContentTable | null, language = 'en'): ContentLookup {
  const text = (kind: ContentKind, id: number, field: string, english: string): string => {
    const found = read(table, kind, id, field);
    // An empty English step stays empty; an empty translation of a real text falls back.
    return found === undefined || (found.trim() === '' && english !== '') ? english : found;
  };
  return {
    language: table === null ? 'en' : language,
    text,
    programName: (program) => text('programs', program.id, 'name', program.name),
    workoutName: (workout) => text('workouts', workout.workout_id, 'name', workout.name),
    wodName: (wod) => text('wods', wod.id, 'name', wod.name),
    challengeName: (challenge) => text('challenges', challenge.id, 'name', challenge.name),
    challengeSubtitle: (challenge) => text('challenges', challenge.id, 'subtitle', challenge.subtitle),
    exerciseName: (exerciseId, english) => text('exercises', exerciseId, 'name', english),
    exerciseSteps: (exerciseId, english) => {
      const steps = {} as ExerciseSteps;
      for (const step of STEPS) steps[step] = english[step] === '' ? '' : text('exercises', exerciseId, step, english[step]);
      return steps;
    },
  };
}

/** The catalogue's own English texts. */
export const englishContent: ContentLookup = createContentLookup(null);

/**
 * Every text of the catalogue and its exercises' steps as a content table, the form the other
 * languages are written in (and what their tables are checked against). Moves shown outside
 * the catalogue's exercise tables, such as the warm-ups' own, are given as `moves` and sit
 * among the exercises.
 */
export function getEnglishTable(catalogue: Catalogue, steps: ExerciseStepTable, moves: readonly Exercise[] = []): ContentTable {
  const table: ContentTable = { exercises: {}, programs: {}, workouts: {}, wods: {}, challenges: {} };
  for (const row of [...catalogue.exercises, ...catalogue.exercises_wods, ...catalogue.exercises_challenges, ...moves]) {
    table.exercises[String(row.id)] = { name: row.name, ...stepsIn(steps, row.id) };
  }
  for (const row of catalogue.programs) table.programs[String(row.id)] = { name: row.name };
  for (const row of catalogue.program_workouts) table.workouts[String(row.workout_id)] = { name: row.name };
  for (const row of catalogue.wods) table.wods[String(row.id)] = { name: row.name };
  for (const row of catalogue.challenges) table.challenges[String(row.id)] = { name: row.name, subtitle: row.subtitle };
  return table;
}
