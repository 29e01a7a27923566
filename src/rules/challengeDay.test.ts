/*
 * Pins the two pure rules in challengeDay.ts: which day a challenge offers next given its stored
 * positions, and what percentage belongs to a day, including missing, malformed and past-the-end
 * input.
 */
import { getChallengePercent, getCurrentChallengeDay } from './challengeDay';

const thirty = { id: 1, days: 30 };

describe('getCurrentChallengeDay', () => {
  test.each([
    ['no stored entry', null, 1],
    ['an empty list', [], 1],
    ['only other challenges', [{ id: 2, day: 12 }], 1],
    ['day 1 finished', [{ id: 1, day: 1 }], 2],
    ['day 15 finished', [{ id: 2, day: 3 }, { id: 1, day: 15 }], 16],
    ['one day left', [{ id: 1, day: 29 }], 30],
    ['finished: starts over', [{ id: 1, day: 30 }], 1],
    ['past the end: starts over', [{ id: 1, day: 31 }], 1],
    ['the first position counts', [{ id: 1, day: 4 }, { id: 1, day: 20 }], 5],
    ['a fractional day', [{ id: 1, day: 2.5 }], 1],
    ['a negative day', [{ id: 1, day: -3 }], 1],
  ])('%s', (_title, positions, expected) => {
    expect(getCurrentChallengeDay(positions, thirty)).toBe(expected);
  });
});

describe('getChallengePercent', () => {
  // The percentage counts the days before the given one, so day 16 of 30 is 15/30 = 50, and day 30
  // gives 29/30, rounded to 97. A length of 0 gives 0 instead of dividing.
  test.each([
    [1, 30, 0],
    [16, 30, 50],
    [30, 30, 97],
    [2, 30, 3],
    [3, 10, 20],
    [10, 10, 90],
    [1, 0, 0],
  ])('day %i of %i reads %i%%', (day, days, expected) => {
    expect(getChallengePercent(day, days)).toBe(expected);
  });
});
