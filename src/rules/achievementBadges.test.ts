/*
 * Feeds ids straight from computeAchievements into getEarnedBadges, so the order in which one
 * emits ids and the way the other splits the shared ids are checked together. The getNextBadges
 * cases start from plain counts instead.
 */
import { computeAchievements } from './achievements';
import { getEarnedBadges, getNextBadges } from './achievementBadges';

describe('getEarnedBadges', () => {
  test.each([
    ['workouts only', 25, 0, 0, ['workouts 5', 'workouts 10', 'workouts 25']],
    ['a program and a challenge', 30, 1, 1, ['workouts 5', 'workouts 10', 'workouts 25', 'programs 1', 'challenges 1']],
    ['two programs, one challenge', 49, 2, 1, ['workouts 5', 'workouts 10', 'workouts 25', 'programs 1', 'programs 2', 'challenges 1']],
    ['challenges without a program', 0, 0, 2, ['challenges 1', 'challenges 2']],
  ])('%s', (_case, workouts, programs, challenges, expected) => {
    // For 30 workouts, one program and one challenge the ids are 1, 2, 3, 7, 7; the second 7 is
    // not above the first, which turns it into a challenge badge.
    const { achievements } = computeAchievements(workouts, programs, challenges);
    expect(getEarnedBadges(achievements, programs).map(({ track, at }) => `${track} ${at}`)).toEqual(expected);
  });

  test('ids it does not know are left out', () => {
    // 99 and -3 are in neither milestone table.
    expect(getEarnedBadges([1, 99, -3], 0)).toEqual([{ id: 1, track: 'workouts', at: 5 }]);
  });
});

describe('getNextBadges', () => {
  test('the next milestone of each track and how far away it is; a finished track has none', () => {
    expect(getNextBadges({ workouts: 7, programs: 0, challenges: 6 })).toEqual([
      { track: 'workouts', at: 10, toGo: 3 },
      { track: 'programs', at: 1, toGo: 1 },
    ]);
    expect(getNextBadges({ workouts: 100, programs: 9, challenges: 6 })).toEqual([]);
  });
});
