/**
 * Far ahead of UTC, so a week taken from the UTC day instead of the local one shows.
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import type { ChallengeDayEntry, HistoryEntry, ProgramWorkoutEntry, WodHistoryEntry } from './records';
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '../data/types';
import { formatStoredDate } from './storedDate';
import { createWeekTally, storedDayOf, summariseWeeks, weekKeyOfDay } from './weekSummary';

// Workout n takes n minutes; WOD 7 is three one-minute rows; challenge 5 four minutes a day.
function timedRow(id: number, minutes: number): WorkoutExercise {
  // Rows hold seconds, so a four-minute row has 240. Start and maximum get the same time and one
  // set, which leaves no range between them.
  const time = minutes * 60;
  return {
    id,
    workout_id: id,
    exercise_id: 1,
    name: 'Plank',
    reps: 0,
    sets: 1,
    time,
    reps_max: 0,
    sets_max: 1,
    time_max: time,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: null,
  };
}
/**
 * Built on the four-minute row; challenge_id 5 is what ties it to the entries made by
 * challengeDay.
 */
const challengeRow: ChallengeExercise = { ...timedRow(40, 4), challenge_id: 5, sort: 1 };
/**
 * Every workout here has exactly one row. Workout 10 exists so that a run of it with a bad date is
 * left out for its date alone, while 99 is absent for the case of a workout the catalogue no
 * longer has.
 */
const rows = {
  workout_exercises: [1, 2, 3, 4, 5, 10].map((id) => timedRow(id, id)),
  wod_exercises: [1, 2, 3].map((id): WodExercise => ({ id, wod_id: 7, exercise_id: 1, reps: 0, sets: 1, time: 60, name: 'Jumping jacks', both_sides: 0, workoutVideo: null })),
  challenge_exercises: [challengeRow],
};

/**
 * Takes months from 1. A date past the end of the month rolls over, which the long history below
 * relies on: day(2023, 1, 400) is 4 February 2024.
 */
const day = (year: number, month: number, date: number) => formatStoredDate(new Date(year, month - 1, date));

/**
 * The minutes double as the workout id, so run(3, …) picks the three-minute workout. The date is
 * unknown rather than text so that undefined and 42 can be passed in as stored values.
 */
function run(minutes: number, date: unknown): ProgramWorkoutEntry {
  return {
    id: 500 + minutes,
    program_id: 4,
    workout_id: minutes,
    day: 1,
    name: `Workout ${minutes}`,
    rest_time: 0,
    randomize: 0,
    image_sort: 1,
    workoutImage: '',
    equipment: [],
    image: 1,
    date: date as string,
  };
}

/**
 * Id 7 matches the wod_id of the three one-minute rows, so each such entry is expected to add 3
 * minutes.
 */
function wod(date: string): WodHistoryEntry {
  return { id: 7, day: 1, equipment: [], image: 0, name: 'Cardio blast', program_id: 0, randomize: 1, rest_time: 0, isWod: true, exercises: 0, workoutImage: '', workout_id: 7, date };
}

function challengeDay(date: string): ChallengeDayEntry {
  return { day: 3, days: 30, id: 5, name: 'Plank', rest_time: 0, subtitle: '', date };
}

describe('weekKeyOfDay', () => {
  // The week is the day of the year divided by 7, rounded up: 8 January gives 8 / 7, so 2; 30
  // December 2025 is day 364, exactly 52; 29 February is day 60, so 9. Days 365 and 366 both land
  // in week 53.
  test.each([
    ['1 January is week 1', day(2025, 1, 1), 202501],
    ['7 January is still week 1', day(2025, 1, 7), 202501],
    ['8 January begins week 2', day(2025, 1, 8), 202502],
    ['day 364 is week 52', day(2025, 12, 30), 202552],
    ['the last day of a year is week 53', day(2025, 12, 31), 202553],
    ['the last day of a leap year is week 53', day(2024, 12, 31), 202453],
    ['29 February is week 9', day(2024, 2, 29), 202409],
  ])('%s (%s)', (_case, stored, key) => {
    expect(weekKeyOfDay(storedDayOf(stored) as number)).toBe(key);
  });
});

describe('summariseWeeks', () => {
  test.each<{ title: string; history: HistoryEntry[]; days?: ChallengeDayEntry[]; weeks: number[]; minutes: number[] }>([
    { title: 'nothing trained gives no weeks', history: [], weeks: [], minutes: [] },
    {
      title: 'a week ends on day 7 of the year: 7 and 8 January are two weeks, newest first',
      history: [run(2, day(2025, 1, 8)), run(1, day(2025, 1, 7))],
      weeks: [202502, 202501],
      minutes: [2, 1],
    },
    {
      title: 'runs of one week add up, also stored out of order',
      history: [run(1, day(2025, 1, 9)), run(3, day(2025, 1, 2)), run(2, day(2025, 1, 14))],
      weeks: [202502, 202501],
      minutes: [3, 3],
    },
    {
      title: 'week 53 and week 1 of the next year are two weeks, the new year first',
      history: [run(1, day(2024, 12, 31)), run(2, day(2025, 1, 1))],
      weeks: [202501, 202453],
      minutes: [2, 1],
    },
    {
      title: 'two runs of one day count twice',
      history: [run(2, day(2025, 3, 3)), run(2, day(2025, 3, 3))],
      weeks: [202509],
      minutes: [4],
    },
    {
      title: 'a WOD counts its rows, a program workout its prescription',
      history: [wod(day(2025, 5, 1)), run(4, day(2025, 5, 2))],
      weeks: [202518],
      minutes: [7],
    },
    {
      title: 'challenge days count in their weeks, also in a week with no other run',
      history: [run(1, day(2025, 1, 2))],
      days: [challengeDay(day(2025, 1, 3)), challengeDay(day(2025, 2, 20))],
      weeks: [202508, 202501],
      minutes: [4, 5],
    },
    {
      title: 'entries without a readable date, and entries that are no entry, are left out',
      history: [
        run(1, ''),
        run(2, undefined),
        run(3, 42),
        run(4, 'yesterday'),
        run(5, 'Sun Feb 30 2025'),
        run(10, ' Thu Jan 09 2025 trailing'),
        null as unknown as HistoryEntry,
        'run' as unknown as HistoryEntry,
        run(1, day(2025, 6, 1)),
      ],
      days: [challengeDay('Mon 13 Jan 2025'), null as unknown as ChallengeDayEntry],
      weeks: [202522],
      minutes: [1],
    },
    {
      title: 'a run of a workout the catalogue no longer has adds nothing, its week still shows',
      history: [run(99, day(2025, 4, 1))],
      weeks: [202513],
      minutes: [0],
    },
  ])('$title', ({ history, days = [], weeks, minutes }) => {
    // Weeks and minutes are parallel lists, so the order matters in both: the minutes at one
    // position belong to the week at the same position.
    expect(summariseWeeks(history, rows, days)).toEqual({ weeks, minutes });
  });

  test('days read before are taken as they are, and a run whose day was unreadable is left out', () => {
    const history = [run(1, day(2025, 1, 2)), run(2, day(2025, 1, 3)), run(3, day(2025, 1, 4))];
    // The known days differ from the dates in the entries on purpose. The first run moves from 2
    // January to 1 March, day 60 and so week 9; the second has a readable date but is dropped
    // because its known day is null; the third stays in week 1 with its 3 minutes.
    const days = [storedDayOf(day(2025, 3, 1)), null, storedDayOf(day(2025, 1, 4))];
    expect(summariseWeeks(history, rows, [], { history: days, challengeDays: [] })).toEqual({ weeks: [202509, 202501], minutes: [1, 3] });
  });

  test('counted in stretches, a history gives the same weeks as in one pass', () => {
    // Every third entry is a WOD and the others go through workouts 1 to 5, so stretches hold both
    // kinds and repeat the same lengths.
    const history = Array.from({ length: 400 }, (_, index) => (index % 3 === 2 ? wod(day(2023, 1, 1 + index)) : run(1 + (index % 5), day(2023, 1, 1 + index))));
    // Thirty days from 1 February 2024 end on 1 March, weeks 5 to 9. Week 5 already has runs,
    // which leaves four new weeks.
    const days = Array.from({ length: 30 }, (_, index) => challengeDay(day(2024, 2, 1 + index)));
    const tally = createWeekTally(rows);
    // The end of a stretch is not included, so each one starts at the index where the last ended.
    // Index 7 is a stretch of its own, and nothing is counted twice or skipped.
    for (const [from, to] of [[0, 7], [7, 8], [8, 250], [250, 400]] as const) tally.addRuns(history, from, to);
    tally.addChallengeDays(days, 0, 11);
    tally.addChallengeDays(days, 11, 30);
    const whole = summariseWeeks(history, rows, days);
    expect(tally.finish()).toEqual(whole);
    // 53 weeks of 2023 and 5 of 2024, and 4 more of the challenge days alone.
    expect(whole.weeks).toHaveLength(53 + 5 + 4);
  });
});
