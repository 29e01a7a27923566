/*
 * Checks how stored row ids turn into week counts, a finished program and repeated workouts. One
 * small hand-made schedule feeds most cases, each passing a list of completed ids that may hold
 * duplicates or ids of other programs. The restart cases first cut that list with
 * `completedSinceRestart` and pass on what remains. The last block also runs against the real
 * catalogue.
 */
import type { ProgramWorkout } from '../data/types';
import { completedSinceRestart } from './records';
import { catalogue } from '../data';
import { finishesProgram, getProgramWeeks, getRepeatedRows, getWeekWorkouts, totalWeeksCompleted, weekTotalCompleted } from './programWeeks';

/**
 * `workout_id` equals `id`, so two built rows never share a workout unless a test overrides it, as
 * the repeat cases below do.
 */
const row = (id: number, day: number, program_id = 4): ProgramWorkout => ({
  id,
  program_id,
  workout_id: id,
  day,
  name: `Workout ${id}`,
  rest_time: 30,
  randomize: 0,
  image_sort: 0,
  workoutImage: '',
  equipment: [],
  image: 1,
});

// Program 4: two rows share day 1, week 3 has no rows; one row of another program.
const rows = [
  row(10, 1),
  row(11, 1),
  row(12, 7),
  row(20, 1, 5),
  row(13, 8),
  row(14, 14),
  row(15, 22),
  row(16, 29),
  row(17, 36),
  row(18, 43),
  row(19, 56),
];
/**
 * The ids of program 4 only: 20 belongs to program 5 and stays out.
 */
const all = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
const without = (...ids: number[]) => all.filter((id) => !ids.includes(id));

describe('getWeekWorkouts', () => {
  // Days 7 and 8 sit on either side of a week boundary, and day 56 is the last day of week 8.
  test.each([
    { week: 1, ids: [10, 11, 12] },
    { week: 2, ids: [13, 14] },
    { week: 3, ids: [] },
    { week: 8, ids: [19] },
    { week: 9, ids: [] },
  ])('week $week holds $ids', ({ week, ids }) => {
    expect(getWeekWorkouts(rows, 4, week).map((r) => r.id)).toEqual(ids);
  });
});

describe('week counts, and whether a run of the last row finishes the program', () => {
  // Row 19 on day 56, the only row of week 8, so leaving it open keeps just that week incomplete.
  const lastRow = rows.at(-1)!;
  // `weeks` counts completed weeks, and week 3 counts because it has no rows. That is why nothing
  // stored gives 1 and a finished first week gives 2. With rows 18 and 19 open and 10 stored
  // twice, the list has 9 entries against 10 rows, so comparing lengths would wrongly report a
  // finish.
  test.each([
    { title: 'nothing stored', completed: [], week1: 0, weeks: 1, last: false },
    { title: 'an id stored twice counts once', completed: [10, 10], week1: 1, weeks: 1, last: false },
    { title: 'a finished first week', completed: [12, 11, 10], week1: 3, weeks: 2, last: false },
    { title: 'one row left open', completed: without(19), week1: 3, weeks: 7, last: true },
    { title: 'one row left open, another stored twice', completed: [...without(19), 10], week1: 3, weeks: 7, last: true },
    { title: 'two rows open, the list as long as the rows less one', completed: [...without(18, 19), 10], week1: 3, weeks: 6, last: false },
    { title: 'every row done', completed: all, week1: 3, weeks: 8, last: false },
    { title: 'ids of another program or none', completed: [20, 99], week1: 0, weeks: 1, last: false },
  ])('$title', ({ completed, week1, weeks, last }) => {
    expect(weekTotalCompleted(getWeekWorkouts(rows, 4, 1), completed)).toBe(week1);
    expect(totalWeeksCompleted(rows, 4, completed)).toBe(weeks);
    expect(finishesProgram(rows, lastRow, completed)).toBe(last);
  });

  // The mark is the length of the stored list at the restart, and only ids after it count. In the
  // second case 19 ids are stored with a mark of 10, which leaves the 9 later ones and row 19
  // open.
  test.each([
    { title: 'a restart right after the last row starts again from nothing', stored: all, mark: all.length, weeks: 1, last: false },
    { title: 'rows done after a restart count', stored: [...all, ...without(19)], mark: all.length, weeks: 7, last: true },
    { title: 'a restart of another program changes nothing', stored: without(19), mark: null, weeks: 7, last: true },
  ])('$title', ({ stored, mark, weeks, last }) => {
    // Restarts are keyed by program id, so a mark under 5 leaves the list of program 4 whole.
    const restarts = mark === null ? { '5': 3 } : { '4': mark };
    const completed = completedSinceRestart(stored, restarts, 4);
    expect(totalWeeksCompleted(rows, 4, completed)).toBe(weeks);
    expect(finishesProgram(rows, lastRow, completed)).toBe(last);
  });

  test('a program without rows is never finished by a run', () => {
    expect(finishesProgram(rows, { id: 99, program_id: 99 }, [])).toBe(false);
    // All eight weeks are empty, and an empty week counts as completed.
    expect(totalWeeksCompleted(rows, 99, [])).toBe(8);
  });

  // The row being run must itself be the one still open. Its own `program_id` picks the rows to
  // check, so row 20 finishes program 5 while program 4 still has row 19 open.
  test.each([
    ['the one row left open, whichever it is', 13, without(13), true],
    ['a row already done while another is open', 10, without(19), false],
    ['a row already done, twice over', 10, [...without(19), 10], false],
    ['the only row of another program, whatever this one holds', 20, without(19), true],
  ])('a run of %s', (_case, id, completed, finishes) => {
    expect(finishesProgram(rows, rows.find((held) => held.id === id)!, completed)).toBe(finishes);
  });
});

describe('getProgramWeeks', () => {
  test('lays out eight weeks with their counts', () => {
    const weeks = getProgramWeeks(rows, 4, [10, 13, 14]);
    expect(weeks.map(({ week, done, total, completed }) => [week, done, total, completed])).toEqual([
      [1, 1, 3, false],
      [2, 2, 2, true],
      [3, 0, 0, true],
      [4, 0, 1, false],
      [5, 0, 1, false],
      [6, 0, 1, false],
      [7, 0, 1, false],
      [8, 0, 1, false],
    ]);
  });
});

describe('getRepeatedRows', () => {
  // Only the later row is reported, and only when both workout and day match.
  test.each([
    ['the second of a workout on one day', [{ ...row(30, 1), workout_id: 7 }, { ...row(31, 1), workout_id: 7 }], [31]],
    ['two workouts on one day', [row(30, 1), row(31, 1)], []],
    ['a workout again later in the week', [{ ...row(30, 1), workout_id: 7 }, { ...row(31, 5), workout_id: 7 }], []],
  ])('%s', (_case, given, repeats) => {
    expect([...getRepeatedRows(given)]).toEqual(repeats);
  });

  // Programs 5, 6 and 7 are given with a workout twice on some days; no other program has one.
  test.each(catalogue.programs.map((program) => [program.id] as const))('program %i', (programId) => {
    const programRows = catalogue.program_workouts.filter((entry) => entry.program_id === programId);
    const days = [...getRepeatedRows(programRows)].map((id) => programRows.find((entry) => entry.id === id)!.day);
    // Programs not listed in the lookup fall back to an empty list, so a new repeat in them fails
    // the test.
    expect(days).toEqual({ 5: [15, 16, 23, 33], 6: [9, 16, 40, 47], 7: [33, 43] }[programId] ?? []);
  });
});
