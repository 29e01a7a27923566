import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import nl from './tables/nl.json';
import pt from './tables/pt.json';

type Table = Record<string, Record<string, string>>;

/**
 * Turns { home: { reps: "x" } } into { "home.reps": "x" }, for exactly two levels. Entries keep
 * their insertion order, which the key order test relies on.
 */
function flatten(table: Table): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).flatMap(([section, entries]) =>
      Object.entries(entries).map(([entry, text]) => [`${section}.${entry}`, text]),
    ),
  );
}

const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/** A key without its plural form: "home.weeks_one" is a form of "home.weeks". */
function baseKey(key: string): string {
  return key.replace(PLURAL_FORM, '');
}

function baseKeys(texts: Record<string, string>): string[] {
  return [...new Set(Object.keys(texts).map(baseKey))];
}

/** The plural forms a key has in a table, in table order; none for a text without a count. */
function formsOf(texts: Record<string, string>, key: string): string[] {
  return Object.keys(texts).flatMap((entry) => (entry !== key && baseKey(entry) === key ? [entry.slice(key.length + 1)] : []));
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1] ?? '').sort();
}

/**
 * Splitting gives one piece more than there are breaks: "minutes spent\non training" makes two
 * pieces, so one break.
 */
function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

const english = flatten(en);
/**
 * The texts expected to hold one line break; a key not listed here is expected to hold none.
 */
const captions = [
  'home.workouts-completed',
  'home.minutes-spent',
  'home.calories-burned',
  'home.reps',
  'home.exercises-done',
];

// Texts of the app's own that came after the 86 first ones; each new key is listed here.
const added = [
  'programs.workout-completed',
  'programs.repeat',
  'programs.needs-adjustable-bench',
  'workout.save-failed',
  'workout.storage-full',
  'workout.try-again',
  'workout.close',
  'home.resume-title',
  'home.resume-position',
  'home.resume',
  'home.discard',
  'workout.next-up',
  'workout.right-side-next',
  // Removing a run from the history.
  'activity.remove',
  'activity.remove-label',
  'activity.remove-title',
  'activity.remove-text',
  'activity.remove-confirm',
  'activity.remove-cancel',
  'activity.removed',
  'activity.undo',
  'activity.remove-failed',
  // Achievements, language and backups on the profile.
  'profile.no-achievements',
  'profile.milestone-workouts',
  'profile.milestone-programs',
  'profile.milestone-challenges',
  'profile.next-achievement',
  'profile.language',
  'profile.your-data',
  'profile.backup',
  'profile.backup-description',
  'profile.backup-saved',
  'profile.backup-ready',
  'profile.backup-last',
  'profile.backup-never',
  'profile.backup-failed',
  'profile.restore',
  'profile.restore-summary',
  'profile.restore-replace',
  'profile.restore-replace-description',
  'profile.restore-merge',
  'profile.restore-merge-description',
  'profile.restore-cancel',
  'profile.restore-done',
  'profile.restore-failed',
  'profile.restore-undo',
  'profile.restore-undone',
  'profile.undo-failed',
  'profile.backup-not-a-backup',
  'profile.backup-newer',
  'profile.backup-damaged',
  'profile.backup-too-large',
  'profile.backup-unreadable',
  // The voice coach, the warm-up and the voice switch.
  'workout.warm-up',
  'workout.ramp-up',
  'workout.say-next',
  'workout.say-left-side',
  'workout.say-right-side',
  'workout.say-last-set',
  'workout.say-halfway',
  'workout.say-rest',
  'workout.say-complete',
  'workout.say-warm-up-complete',
  'profile.use-voice',
  'profile.use-voice-description',
  'workout.weight-add',
  'workout.weight-set',
  'workout.weight-less',
  'workout.weight-more',
  'workout.reps-done',
  'workout.reps-fewer',
  'workout.reps-more',
  'workout.last-lifted',
  'workout.ready-for-more',
  'workout.ready-more-reps',
  'workout.try-lighter',
  // Alternating moves counted with each side.
  'workout.reps-each-side',
  'workout.each-side',
  'workout.volume-lifted',
  'workout.new-best',
  'exercise.weights-title',
  'exercise.stop-if-it-hurts',
  'exercise.best-set',
  'exercise.last-runs',
  'exercise.top-weight-chart',
  'profile.weight-unit',
  'profile.weight-unit-description',
  'profile.kilograms',
  'profile.pounds',
  'activity.no-challenge-days',
  'workout.start-over-title',
  'workout.start-over-text',
  'workout.start-over-confirm',
  // Counted amounts, spoken forms, and the offer of the device's language.
  'home.see-all-section',
  'home.quick-workout',
  'workout.sets',
  'workout.say-first',
  'workout.say-reps',
  'workout.say-seconds',
  'workout.say-sets',
  'workout.say-sets-of',
  'workout.say-each-side',
  'workout.say-day-complete',
  'profile.summary-runs',
  'profile.summary-programs',
  'profile.summary-challenges',
  'profile.language-offer',
  'profile.language-offer-yes',
  'profile.language-offer-no',
  // The week's plan, what today holds, the calendar and weeks in a row.
  'home.today-train',
  'home.today-rest',
  'home.today-done',
  'programs.plan-open',
  'programs.plan-days',
  'programs.plan-time',
  'programs.plan-earlier',
  'programs.plan-later',
  'programs.plan-save',
  'programs.plan-not-saved',
  'programs.plan-no-days',
  'programs.plan-summary',
  'programs.plan-reminders',
  'programs.plan-reminders-web',
  'programs.plan-reminders-refused',
  'programs.plan-reminder-title',
  'programs.plan-reminder-body',
  'activity.calendar',
  'activity.calendar-count',
  'activity.calendar-previous',
  'activity.calendar-next',
  'activity.calendar-day-empty',
  'activity.calendar-planned',
  'profile.weeks-in-a-row',
  // What only a screen reader says.
  'a11y.play',
  'a11y.pause',
  'a11y.previous-exercise',
  'a11y.next-exercise',
  'a11y.exercise-information',
  'a11y.close',
  'a11y.back',
  'a11y.loading',
  // Page titles and done rows.
  'workout.warm-up-title',
  'programs.workout-done',
  // The about line and its list of problems, and the screens shown when something failed.
  'profile.about',
  'profile.about-hint',
  'profile.problems',
  'profile.no-problems',
  'errors.title',
  'errors.screen',
  'errors.app',
  'errors.load-title',
  'errors.load',
  'errors.try-again',
  'errors.back-up',
  // Finding exercises in the library.
  'exercise.search',
  'exercise.search-clear',
  'exercise.muscle-chest',
  'exercise.muscle-back',
  'exercise.muscle-shoulders',
  'exercise.muscle-biceps',
  'exercise.muscle-triceps',
  'exercise.muscle-core',
  'exercise.muscle-glutes',
  'exercise.muscle-quads',
  'exercise.muscle-hamstrings',
  'exercise.muscle-calves',
  'exercise.muscle-full-body',
  'exercise.muscle-mobility',
  'exercise.equipment-none',
  'exercise.equipment-one-dumbbell',
  'exercise.equipment-bench',
  'exercise.no-matches',
  'exercise.clear-filters',
  // The exercise view when its steps could not be fetched.
  'exercise.steps-failed',
  // Swapping a move of a program workout.
  'workout.swap',
  'workout.swap-label',
  'workout.swapped-from',
  'workout.swap-undo',
  'workout.swap-undo-label',
  'workout.swap-hint',
  'workout.swap-no-bench',
  'workout.swap-none',
  'workout.swap-failed',
  // What could not be read, and a saved run the clock or the catalogue has moved past.
  'profile.backup-unread',
  'profile.backup-unverified',
  'profile.backup-part-history',
  'profile.backup-part-records',
  'profile.backup-part-settings',
  'profile.restore-unread',
  'activity.unread-runs',
  'activity.undo-failed',
  'home.resume-started',
  'home.resume-started-earlier',
  'home.resume-missing',
];

// The plural forms each language's rules pick from (CLDR, as Intl.PluralRules reads them).
// Portuguese is the European one, whose 0 is plural: its tables add "_zero", which i18next
// looks up for a count of 0 before the form its rules would pick.
const pluralForms: Record<string, string[]> = {
  en: ['one', 'other'],
  nl: ['one', 'other'],
  de: ['one', 'other'],
  es: ['one', 'many', 'other'],
  fr: ['one', 'many', 'other'],
  pt: ['zero', 'one', 'many', 'other'],
  it: ['one', 'many', 'other'],
};

describe('English table', () => {
  test('holds the 86 first keys in their ten sections, and the added ones', () => {
    expect(Object.keys(en)).toEqual([
      'home', 'programs', 'workout', 'exercise', 'activity', 'account', 'challenge', 'profile', 'badges', 'charts', 'a11y', 'errors',
    ]);
    const keys = baseKeys(english);
    expect(added.filter((key) => !keys.includes(key))).toEqual([]);
    expect(keys.filter((key) => !added.includes(key))).toHaveLength(86);
  });

  test('keeps line breaks and quotes as real characters', () => {
    expect(english['home.minutes-spent_other']).toBe('minutes\ntrained');
    expect(english['workout.completed']).toBe('You\'ve completed “{{ workout }}”.');
  });

  test('counts with both English forms, and each counted text has a number or sits under one', () => {
    const counted = baseKeys(english).filter((key) => formsOf(english, key).length > 0);
    expect(counted.length).toBeGreaterThan(20);
    for (const key of counted) expect(formsOf(english, key)).toEqual(pluralForms.en);
  });
});

describe.each([
  ['Dutch', 'nl', nl, {}],
  ['German', 'de', de, {}],
  ['Spanish', 'es', es, { 'home.minutes-spent': 0 }],
  ['French', 'fr', fr, {}],
  ['Portuguese', 'pt', pt, {}],
  ['Italian', 'it', it, {}],
] as [string, string, Table, Record<string, number>][])('%s table', (_name, tag, table, breakExceptions) => {
  const texts = flatten(table);

  test('has exactly the English keys, in the same order, each counted one in every form the language needs', () => {
    expect(baseKeys(texts)).toEqual(baseKeys(english));
    for (const key of baseKeys(english)) {
      expect([key, formsOf(texts, key)]).toEqual([key, formsOf(english, key).length > 0 ? pluralForms[tag] : []]);
    }
  });

  test('uses the English placeholder names in every text and every form', () => {
    const mismatched = Object.keys(texts).filter((key) => {
      const base = baseKey(key);
      const englishText = english[base] ?? english[`${base}_other`] ?? '';
      return placeholders(texts[key] ?? '').join() !== placeholders(englishText).join();
    });
    expect(mismatched).toEqual([]);
  });

  test('breaks each caption once, other texts never, except where the language needs otherwise', () => {
    const expected = Object.fromEntries(
      Object.keys(texts).map((key) => [key, breakExceptions[baseKey(key)] ?? (captions.includes(baseKey(key)) ? 1 : 0)]),
    );
    const actual = Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, lineBreaks(text)]));
    expect(actual).toEqual(expected);
  });

  test('is translated: no empty texts, and few left as the English words', () => {
    expect(Object.entries(texts).filter(([, text]) => text.trim() === '')).toEqual([]);
    // Shared words such as "XP", "Workouts" or "Bronze" are fine; a copied table is not.
    // Texts that are only placeholders and signs ("{{ reps }} × {{ sets }}") have nothing to translate.
    const words = (text: string) => /\p{L}/u.test(text.replace(/{{[^}]*}}/g, ''));
    // Dutch gyms say "workout", "set" and "week" too; a copied table would leave well over 16.
    const unchanged = baseKeys(english).filter((key) =>
      [key, ...formsOf(english, key).map((form) => `${key}_${form}`)].some(
        (entry) => english[entry] !== undefined && texts[entry] === english[entry] && words(english[entry]),
      ),
    );
    expect(unchanged.length).toBeLessThanOrEqual(16);
  });
});

describe('typography', () => {
  test('French keeps punctuation and guillemets to their words with a narrow no-break space', () => {
    const loose = Object.entries(flatten(fr)).filter(
      ([, text]) => /(^|[^\u202f])[!?:;]/.test(text) || /«(?!\u202f)/.test(text) || /(?<!\u202f)»/.test(text),
    );
    expect(loose).toEqual([]);
  });

  const quotedByEnglish = Object.keys(english).filter((key) => english[key]!.includes('“{{ workout }}”'));

  test('English quotes a name with curly quotes', () => {
    expect(Object.values(english).filter((text) => text.includes('"'))).toEqual([]);
  });

  test.each([
    ['Dutch', nl, '“', '”'],
    ['German', de, '„', '“'],
    ['Spanish', es, '«', '»'],
    ['French', fr, '«\u202f', '\u202f»'],
    ['Portuguese', pt, '«', '»'],
    ['Italian', it, '«', '»'],
  ] as [string, Table, string, string][])('%s quotes a name with its own marks, never with ASCII ones', (_name, table, open, close) => {
    const texts = flatten(table);
    expect(Object.values(texts).filter((text) => text.includes('"'))).toEqual([]);
    expect(quotedByEnglish).not.toEqual([]);
    for (const key of quotedByEnglish) expect(texts[key]).toContain(`${open}{{ workout }}${close}`);
  });
});
