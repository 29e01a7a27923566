import { computeAchievements, setAchievements } from './achievements';
import { progressStorage } from './progress';

jest.mock('./progress', () => ({
  progressStorage: { writeXp: jest.fn(), writeAchievements: jest.fn() },
}));

const mockedWriteXp = jest.mocked(progressStorage.writeXp);
const mockedWriteAchievements = jest.mocked(progressStorage.writeAchievements);

const stats = (workouts: number) => ({ calories: 0, minutes: 0, exercises: 0, workouts, reps: 0 });

describe('computeAchievements', () => {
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

describe('setAchievements', () => {
  beforeEach(() => {
    mockedWriteXp.mockReset();
    mockedWriteAchievements.mockReset();
  });

  test('writes "xp", and "achievements" only once that write has finished', async () => {
    const events: string[] = [];
    mockedWriteXp.mockImplementation(async (xp) => {
      events.push(`xp start ${xp}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push('xp done');
    });
    mockedWriteAchievements.mockImplementation(async (ids) => {
      events.push(`achievements ${JSON.stringify(ids)}`);
    });

    // A program finished twice counts twice.
    await setAchievements(stats(25), [4, 4], []);

    expect(events).toEqual(['xp start 370', 'xp done', 'achievements [1,2,3,7,8]']);
  });

  test('a failed "xp" write rejects and leaves "achievements" unwritten', async () => {
    mockedWriteXp.mockRejectedValue(new Error('store failed'));
    await expect(setAchievements(stats(5), [], [])).rejects.toThrow('store failed');
    expect(mockedWriteAchievements).not.toHaveBeenCalled();
  });
});
