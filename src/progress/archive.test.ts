import { catalogue } from '../data';
import { progressOf, storeWith } from '../testSupport/progressStore';
import { ARCHIVE_CHUNK, HISTORY_HEAD_LIMIT, decodeArchive, encodeArchive, splitForArchive } from './archive';
import { checkBackup, makeBackup, restoreBackup, summarizeBackup } from './backup';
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
      { workout: row, exercises: [], workoutStats: stats },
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

describe('an archive with a gap, a repeated or a stray entry', () => {
  const runs = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ ...runOn(from + i), runId: `r${from + i}` }));
  const chunk = (from: number) => encodeArchive(runs(from, 2));
  // Entries 1, 2 and 4 of 4: the third went missing.
  const gapped = { 'workouts.archive.1': chunk(0), 'workouts.archive.2': chunk(2), 'workouts.archive.4': chunk(6), workouts: JSON.stringify(runs(8, 2)) };
  const readable = [...runs(0, 4), ...runs(6, 4)].map((run) => run.n);
  const nOf = (list: readonly unknown[]) => list.map((run) => (run as { n: number }).n);

  test.each([
    ['a missing entry is skipped, and its runs counted as unread', gapped, readable, ARCHIVE_CHUNK],
    ['an entry repeating another is read once', { ...gapped, 'workouts.archive.5': chunk(2) }, readable, ARCHIVE_CHUNK],
    ['an entry whose name is not ours is left aside', { ...gapped, 'workouts.archive.03': chunk(100) }, readable, ARCHIVE_CHUNK],
    ['an unreadable entry reads as nothing and is counted', { ...gapped, 'workouts.archive.3': '{"format":"history-archive"' }, readable, ARCHIVE_CHUNK],
    ['a first entry missing', { 'workouts.archive.2': chunk(2), workouts: '[]' }, [2, 3], ARCHIVE_CHUNK],
  ])('%s', async (_case, entries, expected, unread) => {
    const { store } = storeWith(entries);
    expect(nOf(await store.readWhole('workouts'))).toEqual(expected);
    await expect(store.readUnreadRuns('workouts')).resolves.toBe(unread);
  });

  test('the next split takes the number after the highest, never the gap', async () => {
    const head = runs(10, HISTORY_HEAD_LIMIT);
    const { store, entries } = storeWith({ ...gapped, workouts: JSON.stringify(head) });
    const completion = createCompletion(
      { workout: row, exercises: [], workoutStats: { calories: 1, minutes: 1, exercises: 1, workouts: 1, reps: 1 } },
      { store, data: catalogue, runId: 'new', reset: jest.fn(), today: () => new Date(2024, 11, 31) },
    );
    await expect(completion.finish()).resolves.toEqual({ recorded: true });
    expect(entries.has('workouts.archive.3')).toBe(false);
    expect(nOf(decodeArchive(entries.get('workouts.archive.5')!)!)).toEqual(nOf(head.slice(0, ARCHIVE_CHUNK)));
    const whole = await store.readWholeRaw('workouts');
    expect(whole.map((run) => (run as { runId: string }).runId)).toEqual([...runs(0, 4), ...runs(6, 2), ...head, { runId: 'new' }].map((run) => run.runId));
  });

  test('a backup holds every entry past the gap, and says how many runs it could not read', async () => {
    const { store } = storeWith(gapped);
    const made = await makeBackup(store, { appVersion: '1', now: new Date(2025, 0, 9) });
    expect(made.unread).toBe(ARCHIVE_CHUNK);
    expect(made.entries).toMatchObject(gapped);
    const backup = checkBackup(made.text);
    expect(backup.ok && summarizeBackup(backup.backup)).toMatchObject({ runs: readable.length, unread: ARCHIVE_CHUNK });
  });

  test('a merge over a gap keeps every readable run in order and stores the archive again without it', async () => {
    const { store, entries } = storeWith(gapped);
    const file = checkBackup((await makeBackup(storeWith({ workouts: JSON.stringify(runs(50, 1)) }).store, { appVersion: '1', now: new Date() })).text);
    if (!file.ok) throw new Error(file.problem);
    await restoreBackup(store, file.backup, 'merge', catalogue);
    expect(nOf(await store.readWhole('workouts'))).toEqual([...readable, 50].sort((a, b) => (a % 28) - (b % 28) || 0));
    expect([...entries.keys()].filter((key) => key.includes('.archive.'))).toEqual([]);
    await expect(store.readUnreadRuns('workouts')).resolves.toBe(0);
  });

  test('a replace removes every archive entry of the old history, past the gap and repeats too, and a merge after it brings none back', async () => {
    const { store, entries } = storeWith({ ...gapped, 'workouts.archive.7': chunk(2) });
    const theirs = { 'workouts.archive.1': encodeArchive(runs(40, 1)), workouts: JSON.stringify(runs(41, 1)) };
    const file = checkBackup(JSON.stringify({ format: 'workouts-backup', version: 1, appVersion: '1', exportedAt: 'x', entries: theirs }));
    if (!file.ok) throw new Error(file.problem);
    await restoreBackup(store, file.backup, 'replace', catalogue);
    expect(progressOf(entries)).toMatchObject(theirs);
    expect([...entries.keys()].filter((key) => key.includes('.archive.'))).toEqual(['workouts.archive.1']);
    expect(nOf(await store.readWhole('workouts'))).toEqual([40, 41]);
    await restoreBackup(store, file.backup, 'merge', catalogue);
    expect(nOf(await store.readWhole('workouts'))).toEqual([40, 41]);
  });

  test('an unreadable entry written over by a merge is kept aside first', async () => {
    const damaged = '{"format":"history-archive"';
    const { store, entries } = storeWith({ ...gapped, 'workouts.archive.3': damaged });
    const file = checkBackup((await makeBackup(storeWith({ workouts: JSON.stringify(runs(50, 1)) }).store, { appVersion: '1', now: new Date() })).text);
    if (!file.ok) throw new Error(file.problem);
    await restoreBackup(store, file.backup, 'merge', catalogue);
    expect(entries.get('workouts.unreadable')).toBe(damaged);
  });
});
