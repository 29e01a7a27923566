/**
 * Far ahead of UTC, so a week taken from the UTC day instead of the local one shows.
 * @jest-environment ./src/testSupport/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import type { ChallengeDayEntry, HistoryEntry, ProgramWorkoutEntry, WodHistoryEntry } from './records';
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '../data/types';
import { getChartWidth, getNewestFirst, getValueAxis, getWeeklyMinutes } from './activityChart';
import { formatStoredDate } from './storedDate';

// Workout n takes n minutes: one timed set of n × 60 seconds, no rest, on any day.
function workoutRow(workoutId: number): WorkoutExercise {
  // The id doubles as the length in minutes, so a bar's expected value can be read off the runs in
  // it: workout 3 holds 180 seconds. Base and maximum are equal for time and for sets, which
  // leaves a later day nothing to grow towards.
  const time = workoutId * 60;
  return {
    id: workoutId,
    workout_id: workoutId,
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

// WOD 7 has six one-minute rows, with a row of another WOD between them.
function wodRow(id: number, wodId: number): WodExercise {
  // One minute a row makes the minutes equal to the number of rows counted. Row 3 belongs to WOD
  // 8, so taking the first five rows before filtering by WOD would give 4 minutes instead of 5.
  return { id, wod_id: wodId, exercise_id: 1, reps: 0, sets: 1, time: 60, name: 'Jumping jacks', both_sides: 0, workoutVideo: null };
}

// Challenge 5's one row holds 4 minutes on every day.
const challengeRow: ChallengeExercise = { ...workoutRow(4), challenge_id: 5, sort: 1 };

/**
 * Only workouts 1 to 10 have rows here; a program run charted for its minutes has to stay in that
 * range.
 */
const rows = {
  workout_exercises: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(workoutRow),
  wod_exercises: [wodRow(1, 7), wodRow(2, 7), wodRow(3, 8), wodRow(4, 7), wodRow(5, 7), wodRow(6, 7), wodRow(7, 7)],
  challenge_exercises: [challengeRow],
};

/**
 * Only the date varies, because every challenge day is worth the same 4 minutes.
 */
function challengeDay(date: string): ChallengeDayEntry {
  return { day: 3, days: 30, id: 5, name: 'Plank', rest_time: 0, subtitle: '', date };
}

/**
 * Takes the month from 1, while Date counts it from 0. The result is local midnight, which in
 * Auckland still falls on the previous UTC day: 1 January 2025 there is 31 December in UTC. Code
 * that read the UTC day would therefore move runs at the start of a week into the week before.
 */
function day(year: number, month: number, date: number): string {
  return formatStoredDate(new Date(year, month - 1, date));
}

/**
 * The id is kept apart from workout_id, so a lookup of the rows by the wrong field finds none and
 * the minutes come out wrong.
 */
function programRun(minutes: number, date: string): ProgramWorkoutEntry {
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
    date,
  };
}

/**
 * The exercises argument is the number of exercises run, which limits how many of the WOD's rows
 * count; 0 stands for no count.
 */
function wodRun(exercises: number, date: string): WodHistoryEntry {
  return {
    id: 7,
    day: 1,
    equipment: [],
    image: 0,
    name: 'Cardio blast',
    program_id: 0,
    randomize: 1,
    rest_time: 0,
    isWod: true,
    exercises,
    workoutImage: '',
    workout_id: 7,
    date,
  };
}

// The number in a label is the bar's place counted from the oldest, not a calendar week number, so
// skipped weeks leave no gap in the numbering. 31 December 2024 and 1 January 2025 are a Tuesday
// and the Wednesday after it, yet they are expected in two bars: the turn of the year also
// separates weeks.
describe('getWeeklyMinutes', () => {
  // Histories are given newest first, as the activity view holds them.
  test.each<{ title: string; history: HistoryEntry[]; labels: string[]; values: number[] }>([
    { title: 'nothing trained gives no bars', history: [], labels: [], values: [] },
    { title: 'one run is one bar, week 1', history: [programRun(3, day(2025, 4, 2))], labels: ['Week 1'], values: [3] },
    {
      title: '2, 9 and 20 January are weeks 1, 2 and 3, the newest at the left',
      history: [programRun(3, day(2025, 1, 20)), programRun(2, day(2025, 1, 9)), programRun(1, day(2025, 1, 2))],
      labels: ['Week 3', 'Week 2', 'Week 1'],
      values: [3, 2, 1],
    },
    {
      title: '3 and 5 January add up in one bar',
      history: [programRun(2, day(2025, 1, 5)), programRun(1, day(2025, 1, 3))],
      labels: ['Week 1'],
      values: [3],
    },
    {
      title: '31 December and 1 January of the next year are two bars',
      history: [programRun(2, day(2025, 1, 1)), programRun(1, day(2024, 12, 31))],
      labels: ['Week 2', 'Week 1'],
      values: [2, 1],
    },
    {
      title: 'the same week number of another year is another bar',
      history: [programRun(2, day(2025, 1, 3)), programRun(1, day(2024, 1, 3))],
      labels: ['Week 2', 'Week 1'],
      values: [2, 1],
    },
    {
      title: 'weeks 2 and 10 are two bars and the weeks between get none',
      history: [programRun(10, day(2025, 3, 5)), programRun(2, day(2025, 1, 10))],
      labels: ['Week 2', 'Week 1'],
      values: [10, 2],
    },
    {
      title: 'a WOD counts its first five rows when five exercises were run, first of its week too',
      history: [wodRun(5, day(2025, 2, 3)), programRun(1, day(2025, 2, 4)), wodRun(5, day(2025, 1, 20))],
      labels: ['Week 2', 'Week 1'],
      values: [6, 5],
    },
    {
      title: 'a WOD without a count takes all its rows',
      history: [wodRun(0, day(2025, 2, 3))],
      labels: ['Week 1'],
      values: [6],
    },
    {
      title: 'runs without a readable date are left out',
      history: [programRun(1, ''), programRun(2, 'yesterday'), programRun(3, day(2025, 6, 1))],
      labels: ['Week 1'],
      values: [3],
    },
    {
      title: 'a week met again after an older one adds to its first bar',
      history: [programRun(1, day(2025, 1, 20)), programRun(2, day(2025, 1, 9)), programRun(4, day(2025, 1, 21))],
      labels: ['Week 2', 'Week 1'],
      values: [5, 2],
    },
    {
      title: 'runs stored out of date order (the clock was set back) still chart by date',
      history: [programRun(1, day(2025, 1, 2)), programRun(3, day(2025, 1, 20)), programRun(2, day(2025, 1, 9)), programRun(4, day(2025, 1, 21))],
      labels: ['Week 3', 'Week 2', 'Week 1'],
      values: [7, 2, 1],
    },
  ])('$title', ({ history, labels, values }) => {
    expect(getWeeklyMinutes(history, rows, 'Week')).toEqual({ labels, values });
  });

  // The three bars are 4 for 3 February, 2 + 4 = 6 for the run on 20 January and the challenge day
  // on the 21st, and 4 for 1 January. Two of the weeks exist only through challenge days, so they
  // have to be created in the right place and not just added to.
  test('challenge days count in their weeks, also in a week with no other run, newest week first', () => {
    const history = [programRun(2, day(2025, 1, 20))];
    const days = [challengeDay(day(2025, 2, 3)), challengeDay(day(2025, 1, 21)), challengeDay(day(2025, 1, 1))];
    expect(getWeeklyMinutes(history, rows, 'Week', days)).toEqual({ labels: ['Week 3', 'Week 2', 'Week 1'], values: [4, 6, 4] });
  });

  test('seven weeks make the chart seven sixths of the window wide', () => {
    // The dates lie seven days apart, so each run gets a week of its own. Days past 31 roll over
    // in Date: 35 January becomes 4 February.
    const history = [7, 6, 5, 4, 3, 2, 1].map((week) => programRun(week, day(2025, 1, week * 7)));
    const { labels } = getWeeklyMinutes(history, rows, 'Week');
    expect(labels).toHaveLength(7);
    // Seven bars exceed the six that fit, so the width is 390 × 7 / 6 = 455, with no margin taken
    // off.
    expect(getChartWidth(390, labels.length)).toBeCloseTo((390 * 7) / 6);
  });
});

describe('getNewestFirst', () => {
  test('orders by date, newest first, with each run’s stored place; a day keeps its later run first; no date goes last', () => {
    // Neither the dates nor the undated run are in ascending order here, which forces the real
    // sort instead of the plain reversal.
    const stored = [
      programRun(1, day(2025, 1, 9)),
      programRun(2, 'someday'),
      programRun(3, day(2025, 1, 20)),
      // Recorded after the clock was set back a week.
      programRun(4, day(2025, 1, 13)),
      programRun(5, day(2025, 1, 20)),
    ];
    // Each pair is the workout and its index in the stored list. That index must survive the
    // sorting, since it is what still points at the stored run; the two runs of 20 January come
    // out as 4 before 2.
    expect(getNewestFirst(stored).map(({ entry, index }) => [entry.workout_id, index])).toEqual([
      [5, 4],
      [3, 2],
      [4, 3],
      [1, 0],
      [2, 1],
    ]);
  });
});

describe('getNewestFirst of a list stored in date order', () => {
  // The first three lists count as in order, since a missing date ranks below every real one, and
  // are only reversed; that also puts the later of two equal days first. In the last list the
  // undated run follows 2 January, which breaks the order and leads to the sort. Both ways must
  // agree on ties and undated runs.
  test.each([
    ['turns it round', [day(2025, 1, 2), day(2025, 1, 9), day(2025, 1, 20)], [2, 1, 0]],
    ['keeps the later run of a day first', [day(2025, 1, 2), day(2025, 1, 9), day(2025, 1, 9)], [2, 1, 0]],
    ['puts runs without a date last, the later first', ['', 'someday', day(2025, 1, 2), day(2025, 1, 9)], [3, 2, 1, 0]],
    ['still sorts a run without a date that follows dated ones', [day(2025, 1, 2), '', day(2025, 1, 9)], [2, 0, 1]],
  ])('%s', (_case, dates, places) => {
    expect(getNewestFirst(dates.map((date, minutes) => programRun(minutes + 1, date))).map(({ index }) => index)).toEqual(places);
  });
});

describe('getChartWidth', () => {
  // Up to six bars the width is the window less 32, here 358. Twelve bars take two full windows,
  // 780.
  test.each([
    [1, 358],
    [6, 358],
    [12, 780],
  ])('%i bars on a 390 wide window are %d wide', (bars, width) => {
    expect(getChartWidth(390, bars)).toBe(width);
  });
});

describe('getValueAxis', () => {
  // For 47 the step is 47 / 5 rounded up, 10, and 47 / 10 rounded up gives 5 sections, so the axis
  // ends at 50. With only zeros the top is raised to 1, which keeps the step and the section count
  // from becoming 0.
  test.each([
    ['no minutes', [0], { maxValue: 1, noOfSections: 1, stepValue: 1 }],
    ['a few minutes, one per step', [3, 1], { maxValue: 3, noOfSections: 3, stepValue: 1 }],
    ['an awkward top rounds up to whole steps', [47, 12], { maxValue: 50, noOfSections: 5, stepValue: 10 }],
  ])('%s', (_case, values, axis) => {
    expect(getValueAxis(values)).toEqual(axis);
  });
});
