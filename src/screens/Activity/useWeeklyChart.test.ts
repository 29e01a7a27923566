/*
 * Checks the weekly chart hook on both of its paths: a list small enough to be charted during the
 * render, and a longer one counted in timed slices. The fixtures repeat one catalogue row over
 * consecutive days, and the expected charts come from getWeeklyMinutes, so the tests prove
 * agreement with that function rather than fixed numbers. Timers are fake, so a slice runs when
 * the test lets it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { catalogue } from '@/data';
import { getWeeklyMinutes } from '@/rules/activityChart';
import type { HistoryEntry } from '@/rules/records';
import { formatStoredDate } from '@/rules/storedDate';
import { CHART_AT_ONCE, useWeeklyChart } from './useWeeklyChart';

const workout = catalogue.program_workouts[0]!;
/** `count` runs, one a day back from 1 March 2025, newest first. */
const history = (count: number, from = 0): HistoryEntry[] =>
  Array.from({ length: count }, (_, index) => ({ ...workout, date: formatStoredDate(new Date(2025, 2, 1 - from - index)) }));

const challenge = catalogue.challenges[0]!;
/** `count` challenge days, one a day back from 1 March 2025, newest first. */
const challengeDays = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ day: 1 + (index % 10), days: 30, id: challenge.id, name: challenge.name, rest_time: 0, subtitle: '', date: formatStoredDate(new Date(2025, 2, 1 - index)) }));

beforeEach(() => jest.useFakeTimers());
// The spies come off before the fake timers do, the reverse of the order they went on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useWeeklyChart', () => {
  test('a short history is charted at once', () => {
    // Exactly CHART_AT_ONCE entries and no challenge days: the last length that still takes the
    // immediate path.
    const runs = history(CHART_AT_ONCE);
    const { result } = renderHook(() => useWeeklyChart(runs, [], catalogue, 'Week'));
    expect(result.current).toEqual(getWeeklyMinutes(runs, catalogue, 'Week'));
  });

  test('a long one after the first frame, a slice at a time; a newer read keeps the chart on show until charted', () => {
    // Each look at the clock finds 20 ms gone: every slice stops after a stretch or two.
    let now = 0;
    // A slice starting at 20 may run until 50; its looks at the clock find 40, then 60, so it
    // stops after two stretches, 1,000 entries.
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 20));
    const runs = history(CHART_AT_ONCE * 4);
    const days = challengeDays(40);
    const { result, rerender } = renderHook(({ list }: { list: HistoryEntry[] }) => useWeeklyChart(list, days, catalogue, 'Week'), { initialProps: { list: runs } });
    expect(result.current).toBeNull();
    // The first timer counts 1,000 of the 6,040 entries, so there is still no chart to show.
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBeNull();
    act(() => jest.runAllTimers());
    expect(result.current).toEqual(getWeeklyMinutes(runs, catalogue, 'Week', days));

    // A negative offset moves the dates forward: these seven run from 8 March down to 2 March and
    // go in front, which keeps the list newest first.
    const more = [...history(7, -7), ...runs];
    rerender({ list: more });
    expect(result.current).toEqual(getWeeklyMinutes(runs, catalogue, 'Week', days));
    act(() => jest.runAllTimers());
    expect(result.current).toEqual(getWeeklyMinutes(more, catalogue, 'Week', days));
  });
});
