/*
 * Checks how a raw `app_id` becomes a variant number and what that number selects.
 */
import { getCaloriesPerMinute, getVariantNumber, shouldUseReps } from './variant';

describe('getVariantNumber', () => {
  // Fractions are cut, not rounded: 2.7 gives 2. Undefined and 'x' turn into NaN, which falls back
  // to 0.
  test.each([
    [1, 1],
    ['10', 10],
    [2.7, 2],
    [undefined, 0],
    ['x', 0],
  ])('%p is variant %i', (appId, variant) => {
    expect(getVariantNumber(appId)).toBe(variant);
  });
});

describe('getCaloriesPerMinute', () => {
  test.each([
    [1, 7.5],
    [10, 4],
    [0, 8],
    [2, 8],
    [11, 8],
  ])('variant %i burns %d a minute', (appId, rate) => {
    expect(getCaloriesPerMinute(appId)).toBe(rate);
  });
});

describe('shouldUseReps', () => {
  test.each([
    [1, true],
    [10, false],
    [0, false],
  ])('variant %i: %s', (appId, useReps) => {
    expect(shouldUseReps(appId)).toBe(useReps);
  });
});
