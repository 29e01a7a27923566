/*
 * Builds the coach's lines for one WOD and one program workout and checks the wording in English
 * and each content language. The names come from the content lookup and the phrases from the
 * translations, and getVoicePlan joins them into lines. Those lines are made once per language
 * before its tests, which then search them for screen shorthand, missing names and leftover
 * English.
 */
import { catalogue } from '../data';
import { contentLanguages, createContentLookup, englishContent, loadContentTable, type ContentLookup } from '../data/content';
import { i18n } from '../i18n';
import { wodRowsOf, workoutRowsOf } from './catalogueRows';
import { getRestRule } from './playerMachine';
import { getVoicePlan, type CoachRun, type CoachTranslate } from './voicePlan';
import { convert } from './wodDifficulty';
import { getWorkoutOfTheDay } from './workoutRules';

// What the coach says through a whole WOD and a whole program workout of the catalogue, as a
// speech engine would be handed it, in every language that has its training content.
const codes: Record<string, string> = { en: 'EN', nl: 'NL', de: 'DE', es: 'ES', fr: 'FR', pt: 'PT', it: 'IT' };

const wodId = 1;
const programWorkout = catalogue.program_workouts.find((row) => row.workout_id === 1)!;

/**
 * Keeps the exercise id beside the spoken name, so the tests can look the same exercise up in the
 * catalogue and the content table.
 */
type NamedRun = CoachRun & { exercises: (CoachRun['exercises'][number] & { exercise_id: number })[] };

function runs(content: ContentLookup): NamedRun[] {
  // The catalogue's own name is passed as the fallback for a name the lookup lacks.
  const named = <T extends { exercise_id: number; name: string }>(rows: T[]) =>
    rows.map((row) => ({ ...row, name: content.exerciseName(row.exercise_id, row.name) }));
  const wod = catalogue.wods.find((row) => row.id === wodId)!;
  // The WOD stays first: the test of the opening line takes the first run's first exercise.
  return [
    { rest: getRestRule({ wod }), exercises: named(wodRowsOf(catalogue, wodId).map((row) => convert(row, 3))) },
    { rest: getRestRule({ workout: programWorkout }), exercises: named(getWorkoutOfTheDay(workoutRowsOf(catalogue, programWorkout.workout_id), 29)) },
  ];
}

/** The screen's own short forms of a language ("Wdh.", "reps", "min"), which a voice would spell out. */
function abbreviations(code: string): string[] {
  const t = i18n.getFixedT(code);
  // Drops the leading count and its spacing, so "12 reps" leaves "reps" to search for.
  const unit = (text: string) => text.replace(/^[\d\s\u00a0]+/, '');
  return [unit(t('workout.reps-only', { count: 12, reps: 12 })), unit(t('home.minutes', { minutes: 5 })), unit(t('home.calories', { calories: 5 }))];
}

/**
 * A short form such as "Wdh." ends in a dot, which unescaped would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Spells out the delimiters because \b finds no boundary between a closing dot and a space, and
 * treats accented letters as non-word characters.
 */
const asWord = (word: string) => new RegExp(`(^|[\\s,(])${escape(word)}(?=$|[\\s,.!?)])`, 'u');

describe.each(['en', ...contentLanguages])('what the coach says in %s', (tag) => {
  const code = codes[tag]!;
  // The describe body runs before beforeAll, so these hold placeholders until then; read them
  // inside a test, not while tests are being declared.
  let content: ContentLookup = englishContent;
  let lines: string[] = [];

  beforeAll(async () => {
    const table = await loadContentTable(tag);
    content = table === null ? englishContent : createContentLookup(table, tag);
    const t = i18n.getFixedT(code) as unknown as CoachTranslate;
    lines = runs(content).flatMap((run) => getVoicePlan(run, t));
  });

  test('says something for every exercise, starting with the first one by name alone', () => {
    const [wod] = runs(content);
    expect(lines.length).toBeGreaterThan(10);
    expect(lines[0]?.startsWith(`${wod!.exercises[0]!.name}, `)).toBe(true);
  });

  test('never says "x" or "×", nor the screen\'s abbreviations', () => {
    // Matches the sign standing alone, as in "3 x 12", and leaves an x inside a word.
    expect(lines.filter((line) => /(^|\s)[x×](\s|$)/i.test(line))).toEqual([]);
    for (const short of abbreviations(code)) expect(lines.filter((line) => asWord(short).test(line))).toEqual([]);
    expect(lines.filter((line) => /\d\u00a0|\u00a0\d/.test(line) || line.includes('*'))).toEqual([]);
  });

  test('names every exercise in the language, never by its English name', () => {
    const rows = runs(content).flatMap((run) => run.exercises);
    for (const row of rows) {
      expect(lines.some((line) => line.includes(row.name))).toBe(true);
      const english = catalogue.exercises.concat(catalogue.exercises_wods).find((exercise) => exercise.id === row.exercise_id)?.name ?? '';
      // Names spelled the same in both languages are skipped, since finding them proves nothing.
      if (tag !== 'en' && english !== row.name) expect(lines.filter((line) => line.includes(english))).toEqual([]);
    }
    // Each name comes from the language's own table.
    if (tag !== 'en') expect(rows.filter((row) => content.text('exercises', row.exercise_id, 'name', '') === '')).toEqual([]);
  });
});
