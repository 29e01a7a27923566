/*
 * Renders counted texts through the app's own i18n instance and checks the plural form and the
 * number shown. The keys are gathered from the English table, so a newly added counted text is
 * covered without being listed here. Each rendering names its language in the call, which leaves
 * the instance's current language alone and lets the tests run in any order.
 */
import { counted } from './numbers';
import { translationTables } from '../testSupport/translationTables';
import { i18n } from './setup';

type Table = Record<string, Record<string, string>>;

// Every text that carries a number, by the name its number goes under ("" for a caption that
// sits under a figure and names none).
const english = translationTables.EN as Table;
/**
 * English gives every counted text an "_other" form, so that suffix finds each one once:
 * "home.weeks_other" yields "home.weeks".
 */
const countedKeys = Object.entries(english).flatMap(([section, entries]) =>
  Object.keys(entries).flatMap((entry) => (entry.endsWith('_other') ? [`${section}.${entry.slice(0, -'_other'.length)}`] : [])),
);
/**
 * Only the first placeholder of the English "_other" form counts as the number's name, so a text
 * with several must put its number first.
 */
const nameOf = (key: string) => (english[key.split('.')[0]!]![`${key.split('.')[1]}_other`]!.match(/{{\s*(\w+)\s*}}/)?.[1] ?? '');

/**
 * 21 ends in 1 yet is plural in all seven languages, so a rule that looked at the last digit would
 * show up.
 */
const COUNTS = [0, 1, 2, 5, 21] as const;
const codes = ['EN', 'NL', 'DE', 'ES', 'FR', 'PT', 'IT'] as const;

const render = (code: string, key: string, count: number) => {
  const name = nameOf(key);
  // i18next picks the form by `count`, while the text may print the number under another name. The
  // dots fill further placeholders and are spread last, so a text whose first placeholder were
  // `milestone` or `amount` would show dots instead of its number.
  const values = name === '' || name === 'count' ? { count } : { ...counted(name, count, code), milestone: '…', amount: '…' };
  // Keys built at run time are plain strings, which the typed lookup refuses; the cast only
  // satisfies the compiler.
  return i18n.t(key as 'home.weeks', { ...values, lng: code } as { count: number; lng: string });
};

describe('counted texts', () => {
  test('there are counted texts, each with a number or under one', () => {
    expect(countedKeys.length).toBeGreaterThan(25);
  });

  test.each(codes)('%s has a form of every counted text for 0, 1, 2, 5 and 21, never the key', (code) => {
    for (const key of countedKeys) {
      for (const count of COUNTS) {
        const text = render(code, key, count);
        // i18next answers a failed lookup with the key itself. Key and count sit in the compared
        // arrays so that a failure tells which text broke.
        expect([key, count, text.includes(key)]).toEqual([key, count, false]);
        // The counts stay below 1000, so no digit grouping can come between String(count) and the
        // text.
        if (nameOf(key) !== '') expect([key, count, text.includes(String(count))]).toEqual([key, count, true]);
      }
    }
  });

  // Each language's own rule: French keeps 0 singular, the others make it plural.
  test.each([
    ['EN', ['0_weeks', '1_week', '2_weeks', '5_weeks', '21_weeks'], ['workouts\ncompleted', 'workout\ncompleted', 'workouts\ncompleted']],
    ['NL', ['0_weken', '1_week', '2_weken', '5_weken', '21_weken'], ['workouts\nvoltooid', 'workout\nvoltooid', 'workouts\nvoltooid']],
    ['DE', ['0_Wochen', '1_Woche', '2_Wochen', '5_Wochen', '21_Wochen'], ['Workouts\nabgeschlossen', 'Workout\nabgeschlossen', 'Workouts\nabgeschlossen']],
    ['ES', ['0_semanas', '1_semana', '2_semanas', '5_semanas', '21_semanas'], ['entrenamientos\ncompletados', 'entrenamiento\ncompletado', 'entrenamientos\ncompletados']],
    ['FR', ['0_semaine', '1_semaine', '2_semaines', '5_semaines', '21_semaines'], ['séance\nterminée', 'séance\nterminée', 'séances\nterminées']],
    ['PT', ['0_semanas', '1_semana', '2_semanas', '5_semanas', '21_semanas'], ['treinos\nconcluídos', 'treino\nconcluído', 'treinos\nconcluídos']],
    ['IT', ['0_settimane', '1_settimana', '2_settimane', '5_settimane', '21_settimane'], ['allenamenti\ncompletati', 'allenamento\ncompletato', 'allenamenti\ncompletati']],
  ])('%s: weeks for 0, 1, 2, 5, 21, and the caption under 0, 1 and 2 workouts', (code, weeks, captions) => {
    expect(COUNTS.map((count) => render(code, 'home.weeks', count))).toEqual(weeks.map((text) => text.replace('_', '\u00a0')));
    expect([0, 1, 2].map((count) => render(code, 'home.workouts-completed', count))).toEqual(captions);
  });

  // Here the verb changes with the number too; only that part is compared, since the rest holds
  // filler.
  test.each([
    ['ES', 'te falta 1', 'te faltan 2'],
    ['PT', 'falta 1', 'faltam 2'],
    ['IT', 'ne manca 1', 'ne mancano 2'],
  ])('%s: what is left to go agrees with its count', (code, one, two) => {
    expect(render(code, 'profile.next-achievement', 1)).toContain(one);
    expect(render(code, 'profile.next-achievement', 2)).toContain(two);
  });

  test.each([
    ['EN', '1,000,000_weeks'],
    ['FR', '1\u202f000\u202f000 de semaines'],
    ['ES', '1.000.000 de semanas'],
    ['IT', '1.000.000 di settimane'],
    ['PT', '1\u00a0000\u00a0000 de semanas'],
  ])('%s: a round million takes the form its language gives it', (code, text) => {
    // Engines' locale data differ on which no-break space groups French digits.
    const spaces = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ');
    // Both sides are normalised, so either no-break space passes, while grouping dots and commas
    // must still match.
    expect(spaces(render(code, 'home.weeks', 1_000_000))).toBe(spaces(text.replace('_', '\u00a0')));
  });
});
