import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import nl from './tables/nl.json';
import pt from './tables/pt.json';

type Table = Record<string, Record<string, string>>;

function flatten(table: Table): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).flatMap(([section, entries]) =>
      Object.entries(entries).map(([entry, text]) => [`${section}.${entry}`, text]),
    ),
  );
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1] ?? '').sort();
}

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

const english = flatten(en);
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
  'profile.milestone-program',
  'profile.milestone-programs',
  'profile.milestone-challenge',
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
  'workout.volume-lifted',
  'workout.new-best',
  'exercise.weights-title',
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
];

describe('English table', () => {
  test('holds the 86 first keys in their ten sections, and the added ones', () => {
    expect(Object.keys(en)).toEqual([
      'home', 'programs', 'workout', 'exercise', 'activity', 'account', 'challenge', 'profile', 'badges', 'charts',
    ]);
    expect(added.filter((key) => !(key in english))).toEqual([]);
    expect(Object.keys(english).filter((key) => !added.includes(key))).toHaveLength(86);
  });

  test('keeps line breaks and quotes as real characters', () => {
    expect(english['home.minutes-spent']).toBe('minutes spent\non training');
    expect(english['workout.completed']).toBe('You have completed the workout "{{ workout }}".');
  });
});

describe.each([
  ['Dutch', nl, {}],
  ['German', de, {}],
  ['Spanish', es, { 'home.minutes-spent': 0 }],
  ['French', fr, { 'home.calories-burned': 2 }],
  ['Portuguese', pt, {}],
  ['Italian', it, {}],
] as [string, Table, Record<string, number>][])('%s table', (_name, table, breakExceptions) => {
  const texts = flatten(table);

  test('has exactly the English keys, in the same order', () => {
    expect(Object.keys(texts)).toEqual(Object.keys(english));
  });

  test('uses the English placeholder names in every text', () => {
    const mismatched = Object.keys(english).filter(
      (key) => placeholders(texts[key] ?? '').join() !== placeholders(english[key]!).join(),
    );
    expect(mismatched).toEqual([]);
  });

  test('breaks each caption once, other texts never, except where the language needs otherwise', () => {
    const expected = Object.fromEntries(
      Object.keys(english).map((key) => [key, breakExceptions[key] ?? (captions.includes(key) ? 1 : 0)]),
    );
    const actual = Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, lineBreaks(text)]));
    expect(actual).toEqual(expected);
  });

  test('is translated: no empty texts, and few left as the English words', () => {
    expect(Object.entries(texts).filter(([, text]) => text.trim() === '')).toEqual([]);
    // Shared words such as "XP", "Workouts" or "Bronze" are fine; a copied table is not.
    const unchanged = Object.keys(english).filter((key) => texts[key] === english[key]);
    expect(unchanged.length).toBeLessThanOrEqual(10);
  });
});

describe('typography', () => {
  test('French keeps punctuation and guillemets to their words with a narrow no-break space', () => {
    const loose = Object.entries(flatten(fr)).filter(
      ([, text]) => /(^|[^\u202f])[!?:;]/.test(text) || /«(?!\u202f)/.test(text) || /(?<!\u202f)»/.test(text),
    );
    expect(loose).toEqual([]);
  });

  const quotedByEnglish = Object.keys(english).filter((key) => english[key]!.includes('"{{ workout }}"'));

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
