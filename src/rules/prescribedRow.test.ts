/*
 * Checks that a day's figure wins over the base amount through `??` and that the both-sides flag
 * is read as a number.
 */
import { getDayReps, getDaySets, getDayTime, isBothSided, type DayValueRow } from './prescribedRow';

describe('day values', () => {
  // With `||` in place of `??`, the zero row would fall back to 8, 3 and 30. The last row has
  // neither `daytime` nor `time`, so its seconds end at 0.
  test.each<{ title: string; row: DayValueRow; reps: number; sets: number; time: number }>([
    { title: 'the day fields win over the base amounts', row: { reps: 8, sets: 3, time: 30, dayreps: 12, daysets: 4, daytime: 45 }, reps: 12, sets: 4, time: 45 },
    { title: 'zero day values are kept, not replaced by the base', row: { reps: 8, sets: 3, time: 30, dayreps: 0, daysets: 0, daytime: 0 }, reps: 0, sets: 0, time: 0 },
    { title: 'a row without day fields asks for its base amounts', row: { reps: 0, sets: 2, time: 40 }, reps: 0, sets: 2, time: 40 },
    { title: 'a row without seconds at all works for none', row: { reps: 10, sets: 1 }, reps: 10, sets: 1, time: 0 },
  ])('$title', ({ row, reps, sets, time }) => {
    expect([getDayReps(row), getDaySets(row), getDayTime(row)]).toEqual([reps, sets, time]);
  });
});

describe('isBothSided', () => {
  // Text "0" is truthy, so a bare truth test would fail the last case.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ] as const)('flag %p counts as both-sided: %p', (flag, expected) => {
    expect(isBothSided({ both_sides: flag })).toBe(expected);
  });
});
