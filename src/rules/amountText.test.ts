/*
 * Runs getAmountText against the app's real translations, so the wording, the plural forms and the
 * non-breaking spaces of each language are checked along with the choice of form. The cases keep a
 * row's base values apart from its day values: the base reps and sets decide the form, the day
 * values supply the numbers. getBothSidesText is checked with a stub.
 */
import { i18n } from '../i18n';
import { getAmountText, getBothSidesText, type AmountTranslate } from './amountText';

/**
 * getFixedT binds the lookup to one language, so the cases need not switch the app's current one.
 */
const lookup = (code: string): AmountTranslate => i18n.getFixedT(code) as unknown as AmountTranslate;
// Number and unit are held together; the spaces around "×" may break.
const nb = (text: string) => text.replace(/_/g, '\u00a0');

describe('getAmountText', () => {
  // In the case of 40 seconds the base has one set and the day two; the base decides, so no set
  // count is shown. With repsOnly false a single set of reps still names its set.
  test.each([
    { title: 'reps over several sets', row: { reps: 8, sets: 3, dayreps: 12, daysets: 3, daytime: 45 }, repsOnly: true, text: '12_reps × 3_sets' },
    { title: 'reps of a single set', row: { reps: 10, sets: 1, dayreps: 14, daysets: 2, daytime: 30 }, repsOnly: true, text: '14_reps' },
    { title: 'reps of a single set in a challenge list, "1 set" singular', row: { reps: 8, sets: 1, dayreps: 12, daysets: 1, daytime: 30 }, repsOnly: false, text: '12_reps × 1_set' },
    { title: 'timed over several sets', row: { reps: 0, sets: 2, dayreps: 0, daysets: 2, daytime: 60 }, repsOnly: true, text: '2 × 60_seconds' },
    { title: 'one timed set, even when the day grew the sets', row: { reps: 0, sets: 1, dayreps: 0, daysets: 2, daytime: 40 }, repsOnly: true, text: '40_seconds' },
    { title: 'a timed row without day values asks for its base seconds', row: { reps: 0, sets: 2, time: 45 }, repsOnly: true, text: '2 × 45_seconds' },
  ])('$title', ({ row, repsOnly, text }) => {
    expect(getAmountText({ ...row, both_sides: 0 }, lookup('EN'), { repsOnly })).toBe(nb(text));
  });

  test.each([
    ['DE', 3, '11_Wdh. × 1_Satz', '11_Wdh. × 3_Sätze'],
    ['NL', 3, '11_herh. × 1_set', '11_herh. × 3_sets'],
    ['ES', 3, '11_rep. × 1_serie', '11_rep. × 3_series'],
    ['FR', 3, '11_rép. × 1_série', '11_rép. × 3_séries'],
    ['PT', 3, '11_rep. × 1_série', '11_rep. × 3_séries'],
    ['IT', 3, '11_rip. × 1_serie', '11_rip. × 3_serie'],
  ])('%s counts its sets: one, then several', (code, sets, one, several) => {
    const row = { reps: 11, sets: 1, dayreps: 11, daysets: 1, both_sides: 0 };
    // With the default options a single set would give only the reps, and the singular word for a
    // set would go unchecked.
    expect(getAmountText(row, lookup(code), { repsOnly: false })).toBe(nb(one));
    // Both values change: sets above 1 selects the form with sets, and daysets is the number that
    // picks the plural.
    expect(getAmountText({ ...row, sets, daysets: sets }, lookup(code))).toBe(nb(several));
  });

  // 152, the alternating lunge, counts a lunge with each leg as one rep; 32, the goblet squat, does not.
  test.each([
    { title: 'an alternating move over several sets', row: { exercise_id: 152, reps: 8, sets: 3, dayreps: 9, daysets: 3 }, code: 'EN', text: '9_reps each side × 3_sets' },
    { title: 'an alternating move in one set', row: { exercise_id: 152, reps: 8, sets: 1, dayreps: 1, daysets: 1 }, code: 'EN', text: '1_rep each side' },
    { title: 'an alternating move in German', row: { exercise_id: 152, reps: 8, sets: 3, dayreps: 9, daysets: 3 }, code: 'DE', text: '9_Wdh. pro Seite × 3_Sätze' },
    { title: 'an alternating move held for time says only its seconds', row: { exercise_id: 90, reps: 0, sets: 2, time: 30 }, code: 'EN', text: '2 × 30_seconds' },
    { title: 'a move done with both sides at once', row: { exercise_id: 32, reps: 8, sets: 3, dayreps: 8, daysets: 3 }, code: 'EN', text: '8_reps × 3_sets' },
  ])('$title', ({ row, code, text }) => {
    // Plurals follow the day's reps, so base reps of 8 with dayreps of 1 read "1 rep each side".
    // Exercise 90 has 0 reps and takes the timed form, where sides are not considered.
    expect(getAmountText({ ...row, both_sides: 0 }, lookup(code))).toBe(nb(text));
  });
});

describe('getBothSidesText', () => {
  test('is the plain label, without the asterisks of a plain-text list', () => {
    expect(getBothSidesText(() => 'both sides')).toBe('both sides');
  });
});
