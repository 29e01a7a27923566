/*
 * Checks which exercise row wins when several tables hold the same id. `findExercise` is given its
 * tables in an explicit order, while `lookupExercise` picks them from the name of a view. Most
 * cases use a small fixture, and the last group runs against the real catalogue.
 */
import { catalogue } from '../data';
import type { Catalogue, Exercise } from '../data/types';
import { findExercise, lookupExercise, type ExerciseLookup } from './exerciseLookup';

/**
 * Only id and name matter to these cases; the other fields merely complete the type.
 */
function row(id: number, name: string): Exercise {
  return { id, name, video: 'v', workoutVideo: null, type: 'dumbbell', both_sides: 0, active: 1 };
}

// Id 7 stands in all three tables under different names so the winning table shows.
const tables = {
  exercises: [row(7, 'program'), row(2, 'program only')],
  exercises_wods: [row(7, 'wod'), row(3, 'wod only'), row(3, 'wod second')],
  exercises_challenges: [row(7, 'challenge'), row(4, 'challenge only')],
} satisfies Partial<Catalogue>;
/**
 * The later spread replaces the three exercise tables and keeps the rest of the real catalogue.
 */
const fixture = { ...catalogue, ...tables } as Catalogue;

describe('findExercise', () => {
  test.each([
    ['first table wins', 7, [tables.exercises, tables.exercises_wods], 'program'],
    ['falls through to the next table', 3, [tables.exercises, tables.exercises_wods], 'wod only'],
    ['first row of a table', 3, [tables.exercises_wods], 'wod only'],
    ['skips missing tables', 4, [undefined, null, tables.exercises_challenges], 'challenge only'],
    ['nothing anywhere', 99, [tables.exercises, tables.exercises_wods], undefined],
    ['no tables', 7, [], undefined],
  ])('%s', (_title, id, order, expected) => {
    expect(findExercise(id, order)?.name).toBe(expected);
  });
});

describe('lookupExercise', () => {
  // Id 7 shows which table comes first, and ids 2, 3 and 4 show which tables a view reaches. So
  // `exercise` never finds a challenge-only row, and `exerciseAlt` never finds a program-only one.
  test.each<[ExerciseLookup, number, string | undefined]>([
    ['exercise', 7, 'program'],
    ['exercise', 3, 'wod only'],
    ['exercise', 4, undefined],
    ['exerciseAlt', 7, 'challenge'],
    ['exerciseAlt', 3, 'wod only'],
    ['exerciseAlt', 2, undefined],
    ['training', 7, 'program'],
    ['training', 3, 'wod only'],
    ['training', 4, 'challenge only'],
  ])('%s view finds %i as %s', (lookup, id, expected) => {
    expect(lookupExercise(fixture, id, lookup)?.name).toBe(expected);
  });

  // These ids rest on the catalogue's own data, so adding exercise 174 to the programs or WODs
  // would break the first case.
  test.each<[string, number, ExerciseLookup[], ExerciseLookup[]]>([
    ['a yoga pose only the challenges hold', 174, ['exerciseAlt', 'training'], ['exercise']],
    ['a WOD exercise the programs lack', 1, ['exercise', 'exerciseAlt', 'training'], []],
  ])('in the catalogue: %s', (_title, id, finding, missing) => {
    for (const lookup of finding) expect(lookupExercise(catalogue, id, lookup)?.id).toBe(id);
    for (const lookup of missing) expect(lookupExercise(catalogue, id, lookup)).toBeUndefined();
  });
});
