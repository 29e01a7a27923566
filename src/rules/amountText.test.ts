import { i18n } from '../i18n';
import { getAmountText, getBothSidesText, type AmountTranslate } from './amountText';

const lookup = (code: string): AmountTranslate => i18n.getFixedT(code) as unknown as AmountTranslate;
// Number and unit are held together; the spaces around "×" may break.
const nb = (text: string) => text.replace(/_/g, '\u00a0');

describe('getAmountText', () => {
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
    expect(getAmountText(row, lookup(code), { repsOnly: false })).toBe(nb(one));
    expect(getAmountText({ ...row, sets, daysets: sets }, lookup(code))).toBe(nb(several));
  });
});

describe('getBothSidesText', () => {
  test('is the plain label, without the asterisks of a plain-text list', () => {
    expect(getBothSidesText(() => 'both sides')).toBe('both sides');
  });
});
