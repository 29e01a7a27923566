/*
 * Checks that content lookups take a text from the language's table when it is usable and the
 * catalogue's English otherwise, using one small German table with a different defect in each
 * section.
 */
import { createContentLookup, englishContent, type ContentTable, type ExerciseSteps } from '.';

const squatSteps: ExerciseSteps = { step1: 'Stand tall.', step2: 'Sit back.', step3: '', step4: 'Keep your heels down.' };

/**
 * The cast through unknown lets in what the type forbids, such as the number 42 as a name.
 */
const table = {
  exercises: { '1': { name: 'Kniebeuge', step1: 'Steh aufrecht.', step2: '', step3: 'Übrig.', step4: 'Fersen unten.' } },
  programs: { '4': { name: 'Ganzkörperplan' } },
  workouts: { '11': { name: '' } },
  wods: { '1': { name: 42 } },
  challenges: {},
} as unknown as ContentTable;

describe('createContentLookup', () => {
  const german = createContentLookup(table, 'de');

  // These lookups run while the describe body is collected, before any case starts.
  test.each([
    ['a text of the table', german.exerciseName(1, 'Squat'), 'Kniebeuge'],
    ['a program by its id', german.programName({ id: 4, name: 'Total Body Workout Plan' }), 'Ganzkörperplan'],
    ['an empty translation falls back to English', german.workoutName({ workout_id: 11, name: 'Total Body A' }), 'Total Body A'],
    ['a text that is not text falls back', german.wodName({ id: 1, name: 'Strong Abs' }), 'Strong Abs'],
    ['a row the table lacks falls back', german.challengeName({ id: 3, name: 'Push-Up Challenge' }), 'Push-Up Challenge'],
    ['English is the catalogue, unchanged', englishContent.exerciseName(1, 'Squat'), 'Squat'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  test('steps follow English: a step empty in English stays empty, a missing one falls back', () => {
    // Step2 is empty only in German, so English fills it; step3 is empty in English, so "Übrig."
    // is dropped.
    expect(german.exerciseSteps(1, squatSteps)).toEqual({ step1: 'Steh aufrecht.', step2: 'Sit back.', step3: '', step4: 'Fersen unten.' });
    expect(englishContent.exerciseSteps(1, squatSteps)).toEqual({ step1: 'Stand tall.', step2: 'Sit back.', step3: '', step4: 'Keep your heels down.' });
  });

  test('a table of the wrong shape reads as English throughout', () => {
    // Here exercises is a string and programs is undefined; both fail the object check in read.
    const broken = createContentLookup({ exercises: 'none' } as unknown as ContentTable, 'de');
    expect(broken.exerciseName(1, 'Squat')).toBe('Squat');
    expect(broken.programName({ id: 4, name: 'Plan' })).toBe('Plan');
    // Only a null table changes the tag to "en"; an unusable one keeps the language passed in.
    expect(broken.language).toBe('de');
    expect(createContentLookup(null, 'de').language).toBe('en');
  });
});
