/*
 * Checks the translated content tables against an English table built from the catalogue, the
 * exercise texts and the warm-up moves. That table and the list of names the app needs are
 * computed once at load time, and the later tests read both. The first checks make sure the
 * English side covers the catalogue, since a gap there would weaken each comparison that follows.
 * The folder listing is then matched with the declared languages, and one suite runs per language
 * on a table loaded before its tests.
 */
import fs from 'node:fs';

import { catalogue } from '..';
import { exerciseTexts } from '../exerciseTexts';
import { cardioWarmUp, strengthWarmUp, warmUpMoves } from '../warmUp';
import { contentLanguages, getEnglishTable, loadContentTable, type ContentTable } from '.';

// Every language's table is held to the English texts of the catalogue and the warm-ups' own
// moves: the same ids, the same fields, a text wherever English has one and none where it has
// none, the same placeholders.
const english = getEnglishTable(catalogue, exerciseTexts, warmUpMoves);
const kinds = Object.keys(english) as (keyof ContentTable)[];
const STEPS = ['step1', 'step2', 'step3', 'step4'] as const;

/**
 * Only names of two lowercase letters plus .json count, so "de.json" gives "de" and a name like
 * "pt-br.json" is skipped.
 */
const files = fs
  .readdirSync(__dirname)
  .filter((name) => /^[a-z]{2}\.json$/.test(name))
  .map((name) => name.slice(0, 2));

/**
 * Sorting lets a translation reorder its placeholders, and the capture drops inner spaces, so "{{
 * n }}" equals "{{n}}". Repeats are kept, so using one twice where English has it once is a
 * mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1]).sort();
// Figures a subtitle promises ("from 8 to 68") must survive translation.
const figures = (text: string) => [...text.matchAll(/\d+/g)].map((match) => match[0]).sort();

type Row = Record<string, string>;
const rowsOf = (table: ContentTable, kind: keyof ContentTable) => table[kind] as unknown as Record<string, Row>;

describe('the English texts of the catalogue', () => {
  test('cover every row of every kind, with the four steps of every exercise', () => {
    // The Set is needed because one id may occur in several of these lists but makes a single row
    // in the table.
    expect(Object.keys(english.exercises)).toHaveLength(new Set(catalogue.exercises.concat(catalogue.exercises_wods, catalogue.exercises_challenges, warmUpMoves).map((row) => row.id)).size);
    expect(Object.keys(english.programs)).toHaveLength(catalogue.programs.length);
    expect(Object.keys(english.wods)).toHaveLength(catalogue.wods.length);
    expect(Object.keys(english.challenges)).toHaveLength(catalogue.challenges.length);
    for (const row of Object.values(english.exercises)) expect(Object.keys(row)).toEqual(['name', ...STEPS]);
  });
});

// What a screen or the player names: every exercise a workout, WOD, challenge day or warm-up
// lists, and every program, workout, WOD and challenge card. A row a table lacks shows English.
const shown: (readonly [keyof ContentTable, number])[] = [
  ...[...catalogue.exercises, ...catalogue.exercises_wods, ...catalogue.exercises_challenges, ...warmUpMoves].map((row) => ['exercises', row.id] as const),
  ...[...catalogue.workout_exercises, ...catalogue.wod_exercises, ...catalogue.challenge_exercises, ...strengthWarmUp, ...cardioWarmUp].map((row) => ['exercises', row.exercise_id] as const),
  ...catalogue.programs.map((row) => ['programs', row.id] as const),
  ...catalogue.program_workouts.map((row) => ['workouts', row.workout_id] as const),
  ...catalogue.wods.map((row) => ['wods', row.id] as const),
  ...catalogue.challenges.map((row) => ['challenges', row.id] as const),
];

test('every table in the folder ships with the app', () => {
  // Fails both ways: for a file no language declares and for a declared language without a file.
  expect([...contentLanguages].sort()).toEqual([...files].sort());
});

describe.each(contentLanguages)('the %s table', (language) => {
  let table: ContentTable;

  beforeAll(async () => {
    const loaded = await loadContentTable(language);
    if (loaded === null) throw new Error(`no table for ${language}`);
    table = loaded;
  });

  test('names everything the app shows, the warm-ups\' own moves included', () => {
    const missing = shown.filter(([kind, id]) => {
      const row = rowsOf(table, kind)[String(id)];
      return typeof row?.name !== 'string' || row.name.trim() === '';
    });
    expect(missing.map(([kind, id]) => `${kind} ${id}`)).toEqual([]);
  });

  test('has exactly the kinds, ids and fields of English', () => {
    expect(Object.keys(table).sort()).toEqual([...kinds].sort());
    for (const kind of kinds) {
      const rows = rowsOf(table, kind);
      // The kind, and below also the id, sits inside the compared arrays only so that a failure
      // message says which row differs.
      expect([kind, Object.keys(rows).sort()]).toEqual([kind, Object.keys(rowsOf(english, kind)).sort()]);
      for (const [id, row] of Object.entries(rowsOf(english, kind))) {
        expect([kind, id, Object.keys(rows[id] ?? {}).sort()]).toEqual([kind, id, Object.keys(row).sort()]);
      }
    }
  });

  test('has a text wherever English has one, and none where it has none', () => {
    const wrong: string[] = [];
    for (const kind of kinds) {
      for (const [id, row] of Object.entries(rowsOf(english, kind))) {
        for (const [field, text] of Object.entries(row)) {
          const translated = rowsOf(table, kind)[id]?.[field];
          // Blankness must agree on both sides: a filled text for a blank English one is as wrong
          // as the reverse.
          if (typeof translated !== 'string' || (translated.trim() === '') !== (text.trim() === '')) wrong.push(`${kind} ${id} ${field}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test('keeps the number of steps of every exercise, each in its own place', () => {
    // Filled steps keep their names and blank ones leave an empty slot, so steps 1, 2 and 4 give
    // "step1 step2  step4". A text moved from step 3 to step 4 therefore fails although the number
    // is equal.
    const counts = (rows: Record<string, Row>) =>
      Object.fromEntries(Object.entries(rows).map(([id, row]) => [id, STEPS.map((step) => (row[step]?.trim() ? step : '')).join(' ')]));
    expect(counts(rowsOf(table, 'exercises'))).toEqual(counts(rowsOf(english, 'exercises')));
  });

  test('uses the placeholders of English and keeps the figures a challenge promises', () => {
    const wrong: string[] = [];
    for (const kind of kinds) {
      for (const [id, row] of Object.entries(rowsOf(english, kind))) {
        for (const [field, text] of Object.entries(row)) {
          const translated = rowsOf(table, kind)[id]?.[field] ?? '';
          if (placeholders(translated).join() !== placeholders(text).join()) wrong.push(`${kind} ${id} ${field}`);
        }
      }
    }
    for (const [id, row] of Object.entries(english.challenges)) {
      const translated = table.challenges[id]?.subtitle ?? '';
      // One-way check: "from 8 to 68" needs both 8 and 68 as whole digit runs, so 68 alone doesn't
      // cover the 8. Extra figures in the translation pass.
      if (!figures(row.subtitle).every((figure) => figures(translated).includes(figure))) wrong.push(`challenges ${id} subtitle figures`);
    }
    expect(wrong).toEqual([]);
  });

  test('is written in the language: the steps are never the English ones', () => {
    // Blank English steps are skipped, because there an equal blank is what the tables must hold.
    const copied = Object.entries(english.exercises).flatMap(([id, row]) =>
      STEPS.filter((step) => row[step] !== '' && table.exercises[id]?.[step] === row[step]).map((step) => `${id} ${step}`),
    );
    expect(copied).toEqual([]);
  });

  // A search or a swap sheet that shows two tiles of one name leaves the person guessing.
  test('names every exercise of the library apart', () => {
    const names = catalogue.exercises.map((row) => table.exercises[String(row.id)]?.name.toLocaleLowerCase(language));
    // Keeps each occurrence after the first: in squat, lunge, squat the last has index 2 but
    // indexOf gives 0, so "squat" is reported. Names were lowercased by the language's own rules,
    // so a difference in case alone doesn't set two apart.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
