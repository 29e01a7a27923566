import { catalogue } from '../data';
import { makeProgramWorkoutEntry, makeWodEntry, withFacts } from '../progress/completion';
import { figuresFrom } from '../progress/figures';
import { makeRunId } from '../progress/savedRun';
import { workoutRowsOf } from '../rules/catalogueRows';
import { shuffle } from '../rules/shuffle';
import { formatStoredDate } from '../rules/storedDate';
import { getVariantNumber } from '../rules/variant';
import { getWodStats, getWodStatsWithDifficulty, getWorkoutStats } from '../rules/workoutRules';

/** The same numbers on every call, so a long history is the same history in every test. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `count` runs as the completion records them, oldest first, one a day up to `lastDay`: two
 * program workouts (in the catalogue's order) to every WOD, each WOD drawn and done at a
 * difficulty of its own, every run with its figures and a run id started that morning.
 */
export function lifetimeOfRuns(count: number, lastDay = new Date(2026, 11, 31)): { runs: Record<string, unknown>[]; completed: number[] } {
  const random = seededRandom(count);
  const appId = getVariantNumber(catalogue.app_id);
  const rows = catalogue.program_workouts;
  const runs: Record<string, unknown>[] = [];
  const completed: number[] = [];
  let programRun = 0;
  for (let i = 0; i < count; i += 1) {
    const day = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() - (count - 1 - i));
    const date = formatStoredDate(day);
    const runId = makeRunId(day.getTime() + Math.floor((6 + random() * 14) * 3_600_000), random);
    if (i % 3 === 2) {
      const wod = catalogue.wods[i % catalogue.wods.length]!;
      const difficulty = 1 + Math.floor(random() * 5);
      const drawn = shuffle(
        catalogue.wod_exercises.filter((row) => row.wod_id === wod.id),
        random,
      ).slice(0, wod.exercises);
      const stats = difficulty === 1 ? getWodStats(wod.rest_time, appId, drawn) : getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, drawn);
      runs.push(withFacts(makeWodEntry(wod, date), { figures: figuresFrom(stats), difficulty }, runId));
    } else {
      const row = rows[programRun % rows.length]!;
      programRun += 1;
      const stats = getWorkoutStats(row.workout_id, row.rest_time, row.day, appId, workoutRowsOf(catalogue, row.workout_id));
      runs.push(withFacts(makeProgramWorkoutEntry(row, date), { figures: figuresFrom(stats) }, runId));
      completed.push(row.id);
    }
  }
  return { runs, completed };
}
