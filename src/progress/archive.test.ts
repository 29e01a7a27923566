import { catalogue } from '../data';
import { storeWith } from '../testSupport/progressStore';
import { ARCHIVE_CHUNK, HISTORY_HEAD_LIMIT, decodeArchive, encodeArchive, splitForArchive } from './archive';
import { createCompletion } from './completion';
import { row } from '../testSupport/runFixtures';

const runOn = (day: number) => ({ ...row, date: `Mon Jan ${String((day % 28) + 1).padStart(2, '0')} 2024`, n: day });

describe('encodeArchive and decodeArchive', () => {
  test.each([
    ['program runs sharing a template', [{ ...row, date: 'Mon Jan 01 2024' }, { ...row, date: 'Tue Jan 02 2024' }]],
    ['runs with and without run ids', [{ ...row, date: 'Mon Jan 01 2024', runId: 'a' }, { ...row, date: 'Tue Jan 02 2024' }]],
    ['a run whose run id is not text', [{ ...row, date: 'Mon Jan 01 2024', runId: 5 }]],
    ['a run whose date is not its last field', [{ date: 'Mon Jan 01 2024', ...row }]],
    ['a run whose run id comes before its date', [{ ...row, runId: 'a', date: 'Mon Jan 01 2024' }]],
    ['a run without a date', [{ ...row }]],
    ['elements that are not records', [3, 'text', null, [1, 2]]],
    ['a record that looks like an archived run', [{ raw: 1 }, { date: 5 }]],
    ['nothing', []],
  ])('%s read back exactly as stored', (_case, elements) => {
    const decoded = decodeArchive(encodeArchive(elements));
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(elements));
  });

  test.each([
    ['without run ids is written as version 1', [{ ...row, date: 'Mon Jan 01 2024' }], 1],
    ['with a run id is written as version 2', [{ ...row, date: 'Mon Jan 01 2024' }, { ...row, date: 'Tue Jan 02 2024', runId: 'a' }], 2],
  ])('an archive %s', (_case, elements, version) => {
    expect(JSON.parse(encodeArchive(elements))).toMatchObject({ version });
  });

  test('a thousand runs of a few workouts stay small', () => {
    const runs = Array.from({ length: ARCHIVE_CHUNK }, (_, i) => ({ ...row, id: 100 + (i % 5), date: 'Mon Jan 01 2024' }));
    expect(encodeArchive(runs).length).toBeLessThan(JSON.stringify(runs).length / 5);
  });

  test.each([
    ['not JSON', '{oops'],
    ['another format', '{"format":"other","version":1,"templates":[],"runs":[]}'],
    ['a newer version', '{"format":"history-archive","version":3,"templates":[],"runs":[]}'],
    ['a run naming a missing template', '{"format":"history-archive","version":1,"templates":[],"runs":[[0,"Mon Jan 01 2024"]]}'],
    ['a run id that is not text', '{"format":"history-archive","version":2,"templates":[{}],"runs":[[0,"Mon Jan 01 2024",7]]}'],
  ])('%s is not an archive', (_case, text) => {
    expect(decodeArchive(text)).toBeNull();
  });
});

describe('splitForArchive', () => {
  test.each([
    [HISTORY_HEAD_LIMIT, 0, []],
    [HISTORY_HEAD_LIMIT + 1, 1, [1]],
    [2 * HISTORY_HEAD_LIMIT + 1, 3, [4, 5, 6]],
  ])('a list of %i runs moves %i thousand out', (length, chunks, numbers) => {
    const elements = Array.from({ length }, (_, i) => runOn(i));
    const archived = numbers.length > 1 ? 3 : 0;
    const split = splitForArchive(elements, archived, 'workouts');
    expect(split.chunks.map(([key]) => key)).toEqual(numbers.map((n) => `workouts.archive.${n}`));
    expect(split.head).toHaveLength(length - chunks * ARCHIVE_CHUNK);
    const rejoined = [...split.chunks.flatMap(([, text]) => decodeArchive(text) ?? []), ...split.head];
    expect(rejoined).toEqual(elements);
  });
});

describe('a history at its limit', () => {
  test('the next run moves the oldest thousand into an archive entry, and the whole history still reads in order', async () => {
    const earlier = Array.from({ length: HISTORY_HEAD_LIMIT }, (_, i) => runOn(i));
    const { store, entries, json } = storeWith({ workouts: JSON.stringify(earlier), 'workouts.archive.1': encodeArchive([runOn(-1)]) });
    const stats = { calories: 1, minutes: 1, exercises: 1, workouts: 1, reps: 1 };
    const completion = createCompletion(
      { workout: row, exercises: [], workoutStats: stats, last: false },
      { store, data: catalogue, runId: 'run-1', reset: jest.fn(), today: () => new Date(2024, 11, 31) },
    );
    await expect(completion.finish()).resolves.toEqual({ recorded: true });

    const recorded = { ...row, figures: { minutes: 1, calories: 1, reps: 1, exercises: 1 }, date: 'Tue Dec 31 2024', runId: 'run-1' };
    expect(decodeArchive(entries.get('workouts.archive.2') ?? '')).toEqual(earlier.slice(0, ARCHIVE_CHUNK));
    const head = json('workouts') as unknown[];
    expect(head).toHaveLength(HISTORY_HEAD_LIMIT - ARCHIVE_CHUNK + 1);
    expect(head.at(-1)).toEqual(recorded);

    const whole = await store.readWhole('workouts');
    expect(whole.map((entry) => entry.date)).toEqual([runOn(-1), ...earlier, recorded].map((entry) => entry.date));
    await expect(store.readList('workouts')).resolves.toHaveLength(HISTORY_HEAD_LIMIT - ARCHIVE_CHUNK + 1);
  });
});
