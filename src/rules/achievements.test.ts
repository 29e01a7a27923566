/*
 * Checks XP and achievement ids together for counts on and just below the milestones, past the
 * last one, and for negative or NaN input.
 */
import { computeAchievements } from './achievements';


describe('computeAchievements', () => {
  // 25 workouts and one program give 250 XP for the workouts, 10 + 20 + 30 for milestones 1 to 3,
  // and 30 for id 7: 340.
  test.each([
    [0, 0, 0, 0, []],
    [4, 0, 0, 40, []],
    [5, 0, 0, 60, [1]],
    [9, 0, 0, 100, [1]],
    [10, 0, 0, 130, [1, 2]],
    [24, 0, 0, 270, [1, 2]],
    [25, 1, 0, 340, [1, 2, 3, 7]],
    [30, 1, 1, 420, [1, 2, 3, 7, 7]],
    [49, 2, 1, 640, [1, 2, 3, 7, 8, 7]],
    [50, 3, 0, 700, [1, 2, 3, 4, 7, 8, 9]],
    [75, 4, 5, 1230, [1, 2, 3, 4, 5, 7, 8, 9, 10, 7, 8, 9, 10, 11]],
    [100, 6, 6, 1690, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 7, 8, 9, 10, 11, 12]],
    [100, 9, 7, 1690, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 7, 8, 9, 10, 11, 12]],
    [-3, 0, 0, 0, []],
    [Number.NaN, 0, 0, 0, []],
  ])('%d workouts, %i programs, %i challenges: %i XP', (workouts, programs, challenges, xp, achievements) => {
    expect(computeAchievements(workouts, programs, challenges)).toEqual({ xp, achievements });
  });
});
