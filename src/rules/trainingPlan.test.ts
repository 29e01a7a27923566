/*
 * Pins the weekday arithmetic behind a training plan: default days for a program, toggling a day,
 * today's line, and the reminder dates. The plans and rows are built by hand and dates are passed
 * in as `today` or `now`, so no case reads the real clock. Dates come from local year, month and
 * day parts, which keeps the expected weekdays the same in any time zone.
 */
import type { ProgramWorkout } from '../data/types';
import type { HistoryEntry } from './records';
import {
  defaultPlan,
  defaultPlanDays,
  getTodayLine,
  reminderTimes,
  toggleDay,
  trainedProgramToday,
  type TrainingPlan,
} from './trainingPlan';

/**
 * Holds just the three fields the plan functions read, hence the cast. `day` counts through the
 * whole program, not the weekday.
 */
const row = (id: number, day: number, programId = 4) => ({ id, program_id: programId, day }) as ProgramWorkout;

describe('defaultPlanDays', () => {
  // Counts are clamped to 1 to 7, so 0 gives one day and 9 gives seven. NaN becomes 3 before
  // rounding, as it would pass through the clamp unchanged.
  test.each([
    [3, [1, 3, 5]],
    [4, [1, 2, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, 5, 6]],
    [0, [1]],
    [9, [1, 2, 3, 4, 5, 6, 7]],
    [Number.NaN, [1, 3, 5]],
  ])('%s workouts a week', (count, days) => {
    expect(defaultPlanDays(count)).toEqual(days);
  });
});

describe('defaultPlan', () => {
  test('takes the fullest week of the program, 18:00 and reminders off', () => {
    // Days 8, 9, 11 and 12 make a second week of four against three in the first, so four days are
    // planned. The last row belongs to program 5 and must not count.
    const rows = [row(1, 1), row(2, 3), row(3, 5), row(4, 8), row(5, 9), row(6, 11), row(7, 12), row(9, 1, 5)];
    expect(defaultPlan(rows, 4)).toEqual({ programId: 4, days: [1, 2, 4, 5], time: '18:00', reminders: false });
  });

  test('a program without rows gets three days', () => {
    expect(defaultPlan([], 4).days).toEqual([1, 3, 5]);
  });
});

describe('toggleDay', () => {
  // Adding appends and then sorts: 3 joins [1, 5] as [1, 5, 3] and comes out as [1, 3, 5].
  // Removing only filters.
  test.each([
    [[1, 5], 3, [1, 3, 5]],
    [[1, 3, 5], 3, [1, 5]],
    [[], 7, [7]],
  ] as const)('%j with %s', (days, day, next) => {
    expect(toggleDay(days, day)).toEqual(next);
  });
});

describe('getTodayLine', () => {
  const rows = [row(11, 1), row(12, 3), row(13, 3), row(14, 8)];
  const plan = { programId: 4, days: [1, 3, 5] as TrainingPlan['days'] };
  // 2025-01-06 is a Monday.
  const monday = new Date(2025, 0, 6, 7, 30);
  const tuesday = new Date(2025, 0, 7, 7, 30);
  // Sunday is 7, so the search for the next planned day must wrap: ((7 - 1 + 1) % 7) + 1 = 1.
  const sunday = new Date(2025, 0, 12, 22, 0);

  // Order of checks matters: `doneToday` wins even on a rest day, and a finished program gives
  // null even on a training day.
  test.each([
    ['a training day shows the next unfinished workout', monday, [11], false, { kind: 'train', workout: rows[1] }],
    ['the next workout follows the order, never the weekday', monday, [], false, { kind: 'train', workout: rows[0] }],
    ['a rest day names the next training day', tuesday, [11], false, { kind: 'rest', next: 3 }],
    ['the week wraps round to Monday', sunday, [11], false, { kind: 'rest', next: 1 }],
    ['done once today is recorded', tuesday, [11], true, { kind: 'done' }],
    ['a finished program has no line', monday, [11, 12, 13, 14], false, null],
  ] as const)('%s', (_title, today, completed, doneToday, line) => {
    expect(getTodayLine({ plan, rows, completed, doneToday, today })).toEqual(line);
  });

  test('no planned day gives no line', () => {
    expect(getTodayLine({ plan: { programId: 4, days: [] }, rows, completed: [], doneToday: false, today: monday })).toBeNull();
  });
});

describe('trainedProgramToday', () => {
  const entry = (programId: number, date: string, isWod = false) =>
    ({ program_id: programId, date, ...(isWod ? { isWod: true } : {}) }) as unknown as HistoryEntry;
  const today = new Date(2025, 0, 7, 23, 59);

  test.each([
    ['a run of the program today', [entry(4, 'Tue Jan 07 2025')], true],
    ['a run of it yesterday', [entry(4, 'Mon Jan 06 2025')], false],
    ['a run of another program today', [entry(5, 'Tue Jan 07 2025')], false],
    ['a WOD today', [entry(4, 'Tue Jan 07 2025', true)], false],
  ])('%s', (_title, workouts, done) => {
    expect(trainedProgramToday(workouts, 4, today)).toBe(done);
  });
});

describe('reminderTimes', () => {
  const plan: TrainingPlan = { programId: 4, days: [1, 3, 5], time: '18:00', reminders: true };
  // Minutes are not padded, so 18:00 reads "18:0".
  const stamps = (dates: Date[]) => dates.map((date) => `${date.toDateString()} ${date.getHours()}:${date.getMinutes()}`);

  test('every training day of the next two weeks at the chosen time', () => {
    // Fourteen days counted from today run from January 6 to 19, so Monday the 20th is already
    // outside.
    const times = reminderTimes(plan, new Date(2025, 0, 6, 9, 0), false);
    expect(stamps(times)).toEqual([
      'Mon Jan 06 2025 18:0',
      'Wed Jan 08 2025 18:0',
      'Fri Jan 10 2025 18:0',
      'Mon Jan 13 2025 18:0',
      'Wed Jan 15 2025 18:0',
      'Fri Jan 17 2025 18:0',
    ]);
  });

  // A reminder must lie strictly after `now`: at exactly 18:00 today's is dropped, leaving five of
  // the six.
  test.each([
    ['none today once it is done', new Date(2025, 0, 6, 9, 0), true],
    ['none today once the time has passed', new Date(2025, 0, 6, 18, 0), false],
  ])('%s', (_title, now, doneToday) => {
    const times = reminderTimes(plan, now, doneToday);
    expect(times).toHaveLength(5);
    expect(times[0]?.toDateString()).toBe('Wed Jan 08 2025');
  });

  test.each([
    ['reminders off', { ...plan, reminders: false }],
    ['an unreadable time', { ...plan, time: '6pm' }],
  ])('none with %s', (_title, off) => {
    expect(reminderTimes(off, new Date(2025, 0, 6, 9, 0), false)).toEqual([]);
  });
});
