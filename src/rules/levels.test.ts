/*
 * Pins the XP thresholds and what each level derives from them, including levels outside 1 to 5,
 * which fall back to level 1's values.
 */
import { i18n } from '../i18n';
import { getCurrentXp, getLevel, getLevelBadge, getLevelName, getXpNeeded } from './levels';


describe('getLevel', () => {
  // Each threshold is tried on both sides, as the lower bound is inclusive: 99 stays at 1, 100
  // gives 2. NaN fails every comparison and so drops to 1.
  test.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [249, 2],
    [250, 3],
    [499, 3],
    [500, 4],
    [999, 4],
    [1000, 5],
    [1690, 5],
    [-5, 1],
    [Number.NaN, 1],
  ])('%d XP is level %i', (xp, level) => {
    expect(getLevel(xp)).toBe(level);
  });
});

describe('getXpNeeded', () => {
  // Level 5 must stay 0: the fallback to 100 applies to a missing level, not to a zero.
  test.each([
    [1, 100],
    [2, 150],
    [3, 250],
    [4, 500],
    [5, 0],
    [0, 100],
    [6, 100],
  ])('level %i spans %i XP', (level, needed) => {
    expect(getXpNeeded(level)).toBe(needed);
  });
});

describe('getCurrentXp', () => {
  // Level 3 starts at 250, so 340 leaves 90. Unknown level 9 counts from 0 and keeps all 77.
  test.each([
    [0, 1, 0],
    [100, 2, 0],
    [130, 2, 30],
    [340, 3, 90],
    [640, 4, 140],
    [1690, 5, 690],
    [77, 9, 77],
  ])('%i XP at level %i is %i within it', (xp, level, current) => {
    expect(getCurrentXp(xp, level)).toBe(current);
  });
});

describe('getLevelName', () => {
  const t = i18n.getFixedT('EN');

  test.each([
    [1, 'Bronze'],
    [2, 'Silver'],
    [3, 'Gold'],
    [4, 'Master'],
    [5, 'Champion'],
    [0, 'Bronze'],
  ])('level %i is %s', (level, name) => {
    expect(getLevelName(level, t)).toBe(name);
  });
});

describe('getLevelBadge', () => {
  test.each([
    [1, 'bronze'],
    [2, 'silver'],
    [3, 'gold'],
    [4, 'master'],
    [5, 'champion'],
    [7, 'bronze'],
  ])('level %i wears %s', (level, badge) => {
    expect(getLevelBadge(level)).toBe(badge);
  });
});
