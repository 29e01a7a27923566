/*
 * Checks the colours of levels 1 to 5, and that 7, beyond the range, falls back to bronze.
 */
import { getLevelColor } from './levelColor';
import { styleConstants } from './styleConstants';

const { badges } = styleConstants.colors;

describe('getLevelColor', () => {
  test.each([
    [1, badges.bronze],
    [2, badges.silver],
    [3, badges.gold],
    [4, badges.master],
    [5, badges.champion],
    [7, badges.bronze],
  ])('level %i is %s', (level, color) => {
    expect(getLevelColor(level)).toBe(color);
  });
});
