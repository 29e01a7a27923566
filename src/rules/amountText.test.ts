import { getAmountText, getBothSidesText, type AmountTranslate } from './amountText';

const t: AmountTranslate = (key, values) => `${key} ${JSON.stringify(values)}`;

describe('getAmountText', () => {
  test.each([
    { title: 'reps over several sets', row: { reps: 8, sets: 3, dayreps: 12, daysets: 3, daytime: 45 }, repsOnly: true, text: 'workout.reps-sets {"reps":12,"sets":3}' },
    { title: 'reps of a single set', row: { reps: 10, sets: 1, dayreps: 14, daysets: 2, daytime: 30 }, repsOnly: true, text: 'workout.reps-only {"reps":14}' },
    { title: 'reps of a single set in a challenge list', row: { reps: 8, sets: 1, dayreps: 12, daysets: 1, daytime: 30 }, repsOnly: false, text: 'workout.reps-sets {"reps":12,"sets":1}' },
    { title: 'timed over several sets', row: { reps: 0, sets: 2, dayreps: 0, daysets: 2, daytime: 60 }, repsOnly: true, text: 'workout.time-sets {"sets":2,"time":60}' },
    { title: 'one timed set, even when the day grew the sets', row: { reps: 0, sets: 1, dayreps: 0, daysets: 2, daytime: 40 }, repsOnly: true, text: 'workout.time {"time":40}' },
    { title: 'a timed row without day values asks for its base seconds', row: { reps: 0, sets: 2, time: 45 }, repsOnly: true, text: 'workout.time-sets {"sets":2,"time":45}' },
  ])('$title', ({ row, repsOnly, text }) => {
    expect(getAmountText({ ...row, both_sides: 0 }, t, { repsOnly })).toBe(text);
  });
});

describe('getBothSidesText', () => {
  test('the label sits between two asterisks without spaces', () => {
    expect(getBothSidesText(() => 'both sides')).toBe('*both sides*');
  });
});
