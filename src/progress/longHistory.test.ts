import { storeWith } from '../testSupport/progressStore';
import { lifetimeOfRuns } from '../testSupport/longHistory';
import { ARCHIVE_CHUNK, HISTORY_HEAD_LIMIT, templatesKey } from './archive';
import { derivedTexts } from './figures';
import { readableItems, readableItemsInStretches } from './forms';
import type { ProgressStore } from './store';

/**
 * Stores the runs as recording them one after another leaves them: the list is what the runs
 * after a move leave it, and each move into the archive is the completion's own step.
 */
async function record(store: ProgressStore, runs: readonly Record<string, unknown>[]): Promise<void> {
  let start = 0;
  while (runs.length - start > HISTORY_HEAD_LIMIT) {
    await store.put('workouts', JSON.stringify(runs.slice(start, start + HISTORY_HEAD_LIMIT)));
    const item = runs[start + HISTORY_HEAD_LIMIT] as { runId: string };
    const archives = await store.lastArchiveNumber('workouts');
    await store.transact(async () => ({ steps: [{ op: 'appendRun', list: 'workouts', item, archives }], result: undefined }));
    start += ARCHIVE_CHUNK;
  }
  await store.put('workouts', JSON.stringify(runs.slice(start)));
}

const charactersOf = (entries: Map<string, string>, keep: (key: string) => boolean = () => true) =>
  [...entries].filter(([key]) => keep(key)).reduce((sum, [key, text]) => sum + key.length + text.length, 0);

describe('a lifetime of runs', () => {
  const count = 30_000;
  const { runs, completed } = lifetimeOfRuns(count);
  const setUp = (async () => {
    const held = storeWith();
    await record(held.store, runs);
    await held.store.put('completed', JSON.stringify(completed));
    const totals = { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
    for (const run of runs) {
      const figures = run.figures as Omit<typeof totals, 'workouts'>;
      totals.workouts += 1;
      for (const field of ['minutes', 'calories', 'reps', 'exercises'] as const) totals[field] += figures[field];
    }
    for (const [key, text] of Object.entries(derivedTexts(totals, 0, 0))) await held.store.put(key, text);
    return held;
  })();

  test('30,000 runs with their figures and run ids take at most 1.5 M characters of the store, keys included', async () => {
    const { entries } = await setUp;
    expect([...entries.keys()].filter((key) => key.startsWith('workouts.archive.'))).toHaveLength(count / ARCHIVE_CHUNK - 2 + 1);
    expect(entries.has(templatesKey('workouts'))).toBe(true);
    expect(charactersOf(entries)).toBeLessThanOrEqual(1_500_000);
    // The archive itself is the smaller part: the newest runs keep their usual form.
    expect(charactersOf(entries, (key) => key.startsWith('workouts.archive.'))).toBeLessThan(charactersOf(entries, (key) => key === 'workouts'));
  });

  test('they read back exactly as recorded, quickly', async () => {
    const { store } = await setUp;
    const times: number[] = [];
    let whole: unknown[] = [];
    // The quickest of several reads: a loaded machine slows some of them, never all.
    for (let i = 0; i < 10; i += 1) {
      const started = performance.now();
      whole = await store.readWholeRaw('workouts');
      times.push(performance.now() - started);
    }
    expect(JSON.stringify(whole)).toBe(JSON.stringify(runs));
    expect(Math.min(...times)).toBeLessThan(100);
  });
});

describe('checking a long history in stretches', () => {
  const { runs } = lifetimeOfRuns(3_000);
  const ticking = () => {
    // The clock is looked at every 200 runs; here each stretch of 200 takes 20 ms.
    let at = 0;
    return () => (at += 20);
  };

  test.each([
    ['a quick machine never pauses', () => 0, 0],
    ['a slow one hands the thread back once past 30 ms', ticking(), 7],
  ])('%s, and reads what the one-go check reads', async (_case, now, pauses) => {
    const pause = jest.fn(() => Promise.resolve());
    const items = await readableItemsInStretches('workouts', [...runs, { id: 'not a run' }], pause, now);
    expect(items).toEqual(readableItems('workouts', runs));
    expect(pause).toHaveBeenCalledTimes(pauses);
  });
});
