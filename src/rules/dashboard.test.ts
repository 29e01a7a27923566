/*
 * Checks how the dashboard picks the current program and challenge and turns progress into
 * percentage texts and bar fills. Small made-up catalogues and history entries go straight into
 * the functions, with no storage or mocks. History lists run oldest first, so the last fitting
 * element decides the result. Nothing changes the shared fixtures, so the cases can run in any
 * order.
 */
import type { HistoryEntry } from './records';
import {
  findCurrentChallenge,
  findCurrentProgram,
  getChallengePercentage,
  getCurrentProgramPercentage,
  getPercentageFill,
} from './dashboard';

const programs = [{ id: 4 }, { id: 7 }];

// Program 4 has the rows 401 to 424, program 7 the rows 701 to 703.
const programWorkouts = [
  ...Array.from({ length: 24 }, (_, index) => ({ id: 401 + index, program_id: 4 })),
  { id: 701, program_id: 7 },
  { id: 702, program_id: 7 },
  { id: 703, program_id: 7 },
];

/**
 * The id follows the numbering of the rows above, so program 4 gives 401. Program 8 gives an entry
 * whose program is missing from `programs`.
 */
function programRun(programId: number): HistoryEntry {
  return {
    id: programId * 100 + 1,
    program_id: programId,
    workout_id: 1,
    day: 1,
    name: 'Upper body',
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: '',
    equipment: [],
    image: 1,
    date: 'Mon Jan 06 2025',
  };
}

/**
 * `isWod: true` marks this as a WOD, and its `program_id` of 0 matches no program in the fixtures.
 */
const wodRun: HistoryEntry = {
  id: 3,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Cardio blast',
  program_id: 0,
  randomize: 1,
  rest_time: 20,
  isWod: true,
  exercises: 5,
  workoutImage: '',
  workout_id: 3,
  date: 'Tue Jan 07 2025',
};

// In the last case program 8 ran most recently, so the result is undefined; the search does not
// fall back to the earlier run of program 4.
describe('findCurrentProgram', () => {
  test.each([
    { title: 'nothing run yet', workouts: [], id: undefined },
    { title: 'only WODs run', workouts: [wodRun, wodRun], id: undefined },
    { title: 'the latest program run wins over WODs after it', workouts: [programRun(7), programRun(4), wodRun, wodRun], id: 4 },
    { title: 'a program no longer in the catalogue', workouts: [programRun(4), programRun(8)], id: undefined },
  ])('$title', ({ workouts, id }) => {
    expect(findCurrentProgram(workouts, programs)?.id).toBe(id);
  });
});

describe('getCurrentProgramPercentage', () => {
  // Eight completions, but 701 belongs to program 7 and 403 appears twice, leaving six distinct
  // rows of program 4: 6 / 24 = 25%.
  const sixDoneOneTwice = [401, 402, 403, 701, 404, 405, 403, 406];

  // With mark 7 only the completions from index 7 on count, 406 and 407: 2 / 24 = 8.33, shown as
  // 8%. A mark of 8 for program 7 would empty the list if it were applied to program 4.
  test.each([
    { title: 'nothing done', completed: [], restarts: {}, percentage: '0%' },
    { title: '6 of 24 done, one of them twice', completed: sixDoneOneTwice, restarts: {}, percentage: '25%' },
    { title: 'every row done', completed: programWorkouts.slice(0, 24).map((row) => row.id), restarts: {}, percentage: '100%' },
    // The restart mark is the length of "completed" when the program was begun again.
    { title: 'only completions after the latest restart count', completed: [...sixDoneOneTwice, 407], restarts: { '4': 7 }, percentage: '8%' },
    { title: 'a restart of another program changes nothing', completed: sixDoneOneTwice, restarts: { '7': 8 }, percentage: '25%' },
  ])('$title: $percentage', ({ completed, restarts, percentage }) => {
    expect(getCurrentProgramPercentage(4, programWorkouts, completed, restarts)).toBe(percentage);
  });
});

describe('findCurrentChallenge', () => {
  const challenges = [
    { id: 1, days: 30 },
    { id: 3, days: 10 },
  ];

  // The last entry decides: day 1 of challenge 3 wins although challenge 1 stands at day 29.
  test.each([
    { title: 'day 1 of 30', entries: [{ id: 1, day: 1 }], id: 1, percentage: '3%' },
    { title: 'day 15 of 30', entries: [{ id: 1, day: 15 }], id: 1, percentage: '50%' },
    { title: 'day 30 of 30', entries: [{ id: 1, day: 30 }], id: 1, percentage: '100%' },
    { title: 'day 1 of 10', entries: [{ id: 1, day: 29 }, { id: 3, day: 1 }], id: 3, percentage: '10%' },
  ])('$title shows $percentage', ({ entries, id, percentage }) => {
    expect(findCurrentChallenge(entries, challenges)).toEqual({ challenge: challenges.find((row) => row.id === id), percentage });
  });

  // An unknown last challenge gives no card, even though challenge 1 has an earlier entry.
  test.each([
    { title: 'no challenge day done', entries: [] },
    { title: 'the latest challenge is not in the catalogue', entries: [{ id: 1, day: 4 }, { id: 9, day: 2 }] },
  ])('$title: no card', ({ entries }) => {
    expect(findCurrentChallenge(entries, challenges)).toBeUndefined();
  });
});

describe('getChallengePercentage', () => {
  // 1 / 8 is 12.5, and the half rounds up to 13. Dividing by 0 days gives Infinity, which must
  // show as 0%.
  test.each([
    [1, 8, '13%'],
    [7, 10, '70%'],
    [3, 0, '0%'],
  ])('day %i of %i is %s', (day, days, percentage) => {
    expect(getChallengePercentage(day, days)).toBe(percentage);
  });
});

describe('getPercentageFill', () => {
  // Text beyond 100% is capped, so 140% fills 1 and the bar cannot overflow.
  test.each([
    ['25%', 0.25],
    ['0%', 0],
    ['100%', 1],
    ['140%', 1],
    ['', 0],
  ])('%s fills %d of the bar', (text, fill) => {
    expect(getPercentageFill(text)).toBe(fill);
  });
});
