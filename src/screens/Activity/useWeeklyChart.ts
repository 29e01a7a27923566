import { useEffect, useMemo, useState } from 'react';

import { labelWeeks, type WeeklyMinutes } from '@/rules/activityChart';
import type { ChallengeDayEntry, HistoryEntry } from '@/rules/records';
import { createWeekTally, summariseWeeks, type ChartRows, type KnownDays } from '@/rules/weekSummary';

/** Up to this many entries are charted at once, within the frame that draws the list. */
export const CHART_AT_ONCE = 1_500;
// Entries counted between looks at the clock, and the time a stretch may take before the
// thread is handed back: a lifetime of runs never holds up a tap or a frame for long.
const STRETCH = 500;
const SLICE_MS = 30;

type Days = { history: KnownDays; challengeDays: KnownDays };

type Inputs = {
  history: readonly HistoryEntry[];
  challengeDays: readonly ChallengeDayEntry[];
  rows: ChartRows;
  weekLabel: string;
  /** The entries' days, when the read worked them out, so no date is read twice. */
  days: Days | undefined;
};

// Each read of the history is a new list, so the lists themselves mark a version: the chart
// of the version last charted is kept for the tab's next visit.
let lastCharted: (Inputs & { chart: WeeklyMinutes }) | null = null;

function chartedFor(inputs: Inputs): WeeklyMinutes | null {
  const held = lastCharted;
  return held !== null &&
    held.history === inputs.history &&
    held.challengeDays === inputs.challengeDays &&
    held.rows === inputs.rows &&
    held.weekLabel === inputs.weekLabel &&
    held.days === inputs.days
    ? held.chart
    : null;
}

function remember(inputs: Inputs, chart: WeeklyMinutes): WeeklyMinutes {
  lastCharted = { ...inputs, chart };
  return chart;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Counts the entries in stretches of at most about SLICE_MS, handing the thread back between
 * them; `done` gets the chart unless the returned cancel was called first.
 */
function chartInSlices(inputs: Inputs, done: (chart: WeeklyMinutes) => void): () => void {
  const tally = createWeekTally(inputs.rows);
  const { history, challengeDays, days } = inputs;
  const total = history.length + challengeDays.length;
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const until = now() + SLICE_MS;
    while (next < total) {
      const to = Math.min(next + STRETCH, total);
      if (next < history.length) tally.addRuns(history, next, Math.min(to, history.length), days?.history);
      if (to > history.length) tally.addChallengeDays(challengeDays, Math.max(next - history.length, 0), to - history.length, days?.challengeDays);
      next = to;
      if (now() >= until) break;
    }
    if (next < total) timer = setTimeout(step, 0);
    else done(labelWeeks(tally.finish(), inputs.weekLabel));
  };
  timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

/**
 * The weekly chart of the history and the challenge days. A short history is charted at once;
 * a long one after the first frame, in slices, and until then the chart is null, or the chart
 * of the read before it while a new read is charted.
 */
export function useWeeklyChart(
  history: readonly HistoryEntry[],
  challengeDays: readonly ChallengeDayEntry[],
  rows: ChartRows,
  weekLabel: string,
  knownDays?: Days,
): WeeklyMinutes | null {
  // Days that do not match the lists entry for entry are read again from the dates.
  const days = knownDays && knownDays.history.length === history.length && knownDays.challengeDays.length === challengeDays.length ? knownDays : undefined;
  const inputs = useMemo(() => ({ history, challengeDays, rows, weekLabel, days }), [history, challengeDays, rows, weekLabel, days]);
  const atOnce = history.length + challengeDays.length <= CHART_AT_ONCE;
  const immediate = useMemo(
    () => chartedFor(inputs) ?? (atOnce ? remember(inputs, labelWeeks(summariseWeeks(inputs.history, inputs.rows, inputs.challengeDays, inputs.days), inputs.weekLabel)) : null),
    [inputs, atOnce],
  );
  const [sliced, setSliced] = useState<WeeklyMinutes | null>(null);

  useEffect(() => {
    if (immediate !== null) return;
    return chartInSlices(inputs, (chart) => setSliced(remember(inputs, chart)));
  }, [inputs, immediate]);

  return immediate ?? sliced;
}
