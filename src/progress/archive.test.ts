/*
 * Checks that runs moved into the archive come back unchanged, in order, and that runs which
 * cannot be read are counted instead of shown as something else. The encoder, decoder and splitter
 * are first driven directly. After that whole stores are built from literal entries, and a
 * completion, restart, backup or restore acts on them before the entries and the read history are
 * compared. The fixtures matter throughout: whether a field stands before or after the date
 * decides whether a run goes into the digit columns and needs the shared table, or is kept whole.
 */
import { catalogue } from '../data';
import { failingWrites } from '../testSupport/failingWrites';
import { carryOn, eachWriteFailing, progressOf, storeWith, undisturbed } from '../testSupport/progressStore';
import { ARCHIVE_CHUNK, HISTORY_HEAD_LIMIT, decodeArchive, encodeArchive, readArchiveSegments, splitForArchive, templatesKey } from './archive';
import { checkBackup, makeBackup, restoreBackup, summarizeBackup } from './backup';
import { createCompletion } from './completion';
import { formatStoredDate } from '../rules/storedDate';
import { makeRunId } from './savedRun';
import type { ProgressStore } from './store';
import { row } from '../testSupport/runFixtures';

/**
 * Here `n` follows the date, so putting the parts back together gives other JSON and the run is
 * kept whole. Entries made of these runs refer to no templates, which is why tests below can
 * decode them without a table. The weekday is fixed and often wrong, and day -1 gives "Jan 00";
 * neither matters for a run kept whole.
 */
const runOn = (day: number) => ({ ...row, date: `Mon Jan ${String((day % 28) + 1).padStart(2, '0')} 2024`, n: day });

// Entries as earlier versions of the app wrote them: templates and dates per entry, from
// version 2 on with run ids.
const legacyRun = { ...row, figures: { minutes: 12, calories: 90, reps: 40, exercises: 3 } };
/**
 * Each case holds a name, the stored text and the elements it must give. In a run such as `[0,
 * 'Mon Jan 01 2024']` the 0 is an index into that entry's own templates, so these forms never need
 * the shared table. The second case also serves further down as the old entry already on a device.
 */
const legacyForms: [string, string, unknown[]][] = [
  [
    'version 1: runs sharing a template, and one kept whole',
    JSON.stringify({ format: 'history-archive', version: 1, templates: [row], runs: [[0, 'Mon Jan 01 2024'], { raw: 'odd' }, [0, 'Tue Jan 02 2024']] }),
    [{ ...row, date: 'Mon Jan 01 2024' }, 'odd', { ...row, date: 'Tue Jan 02 2024' }],
  ],
  [
    'version 2: run ids beside runs without',
    JSON.stringify({ format: 'history-archive', version: 2, templates: [legacyRun, row], runs: [[0, 'Mon Jan 01 2024', 'lx1-a'], [1, 'Wed Jan 03 2024']] }),
    [{ ...legacyRun, date: 'Mon Jan 01 2024', runId: 'lx1-a' }, { ...row, date: 'Wed Jan 03 2024' }],
  ],
  ['version 2 with nothing in it', JSON.stringify({ format: 'history-archive', version: 2, templates: [], runs: [] }), []],
];

/**
 * `recorded` replaces the reps, so these values alone never form a stored tuple there.
 */
const figures = { minutes: 21, calories: 160, reps: 96, exercises: 6 };
// Run ids as the player makes them: the start time and a random number, both base 36.
const morning = (day: number) => Date.UTC(2024, 0, 1 + day, 7, 30);
/**
 * Built to fit a template: `extra` goes before the figures, and date and run id come last. 1
 * January 2024 was a Monday, so day 0 is "Mon Jan 01" and weekdays stay right up to day 30;
 * callers with long lists wrap at 28. Reps run from 90 to 96, giving seven figure tuples. The
 * random part is computed from the day (day 1 gives 0.919), so the same call always yields the
 * same run.
 */
const recorded = (day: number, extra: Record<string, unknown> = {}) => ({
  ...row,
  ...extra,
  figures: { ...figures, reps: 90 + (day % 7) },
  date: `${['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][day % 7]} Jan ${String(day + 1).padStart(2, '0')} 2024`,
  runId: makeRunId(morning(day), () => ((day * 7919) % 1000) / 1000),
});

describe('encodeArchive and decodeArchive', () => {
  test.each(legacyForms)('an entry of %s reads back exactly as stored', (_case, text, elements) => {
    // Compared as text because `toEqual` would accept fields in another order, and the order is
    // part of what must survive.
    expect(JSON.stringify(decodeArchive(text))).toBe(JSON.stringify(elements));
    const { store } = storeWith({ 'workouts.archive.1': text });
    return expect(store.readWholeRaw('workouts')).resolves.toEqual(elements);
  });

  // The cases sit on both sides of the test for fitting a template. 'run-1' still fits, as both
  // halves are plain base 36 numbers, while '0lx-a' is kept whole because its leading zero would
  // be lost. "Feb 30" would come back as "Mar 01", so that run is kept whole too. Figures with an
  // extra field or in another order stay inside the template instead of becoming a tuple.
  test.each([
    ['one recorded run', [recorded(0)]],
    ['runs with and without figures, run ids and a difficulty', [recorded(0), { ...row, date: 'Tue Jan 02 2024' }, recorded(2, { difficulty: 4 }), { ...recorded(3), figures: undefined }]],
    ['a run id that is not the player’s', [{ ...recorded(0), runId: 'run-1' }, { ...recorded(1), runId: '0lx-a' }, { ...recorded(2), runId: 5 }]],
    ['a run id started long before the run’s day, or before 1970', [{ ...recorded(0), runId: makeRunId(0, () => 0.5) }, { ...recorded(1), runId: makeRunId(-86_400_000_000, () => 0) }]],
    ['dates no calendar has or of the wrong weekday', [{ ...recorded(0), date: 'Mon Feb 30 2024' }, { ...recorded(1), date: 'Mon Jan 02 2024' }, { ...recorded(2), date: 'Mon Jan 1 2024' }]],
    ['figures with a field more, in another order or not numbers', [{ ...recorded(0), figures: { ...figures, extra: 1 } }, { ...recorded(1), figures: { reps: 1, minutes: 2, calories: 3, exercises: 4 } }, { ...recorded(2), figures: { ...figures, reps: '9' } }]],
    ['fields after the date, or the run id before it', [{ date: 'Mon Jan 01 2024', ...row }, { ...row, runId: 'lx-a', date: 'Mon Jan 01 2024' }]],
    ['the last days of a year and a leap day', ['Sun Dec 31 2023', 'Thu Feb 29 2024', 'Fri Mar 01 2024', 'Fri Dec 31 9999'].map((date) => ({ ...row, date }))],
    ['elements that are not records', [3, 'text', null, [1, 2]]],
    ['a record that looks like an archived run', [{ raw: 1 }, { date: 5 }]],
    ['a field named as an object’s prototype', [JSON.parse('{"id":1,"__proto__":{"x":1},"date":"Mon Jan 01 2024"}') as unknown]],
    ['nothing', []],
  ])('%s read back exactly as stored', (_case, elements) => {
    expect(JSON.stringify(decodeArchive(encodeArchive(elements)))).toBe(JSON.stringify(elements));
    // Adding a full list's worth of runs behind the elements pushes the length just over the
    // limit, so one entry is cut and the elements stand at its front. With no elements the list is
    // exactly at the limit, nothing moves, and the absent text reads as no runs.
    const { chunks } = splitForArchive([...elements, ...Array.from({ length: HISTORY_HEAD_LIMIT }, (_, i) => runOn(i))], 0, 'workouts');
    const entries = Object.fromEntries(chunks);
    // No table is written when none of the moved runs fits a template, hence the null.
    const archived = readArchiveSegments([{ key: 'workouts.archive.1', n: 1, text: entries['workouts.archive.1']! }], entries[templatesKey('workouts')] ?? null);
    expect(JSON.stringify(archived.segments[0]!.elements.slice(0, elements.length))).toBe(JSON.stringify(elements));
  });

  test('a thousand runs of a few workouts stay small', () => {
    // Five ids make five templates, so a run's kind is at most 1 + 4 × 2 = 9 and takes one digit.
    // The figure index and the day step, 0 for equal dates, take one digit each. That is about
    // three characters a run.
    const runs = Array.from({ length: ARCHIVE_CHUNK }, (_, i) => ({ ...row, id: 100 + (i % 5), date: 'Mon Jan 01 2024' }));
    expect(encodeArchive(runs).length).toBeLessThan(JSON.stringify(runs).length / 5);
  });

  // The last three damage a good entry. Two runs on successive days have the day column "02";
  // dropping the 2 leaves the second run without a digit. Kind "2" means template 0 with a run id,
  // and "4" means template 1 with a run id, which a table of one template does not have.
  test.each([
    ['not JSON', '{oops'],
    ['another format', '{"format":"other","version":1,"templates":[],"runs":[]}'],
    ['a newer version', '{"format":"history-archive","version":4,"templates":[],"runs":[]}'],
    ['a run naming a missing template', '{"format":"history-archive","version":1,"templates":[],"runs":[[0,"Mon Jan 01 2024"]]}'],
    ['a run id that is not text', '{"format":"history-archive","version":2,"templates":[{}],"runs":[[0,"Mon Jan 01 2024",7]]}'],
    ['columns cut short', encodeArchive([recorded(0), recorded(1)]).replace(/"d":"(.)./, '"d":"$1')],
    ['a digit that is not one', encodeArchive([recorded(0)]).replace(/"k":"./, '"k":"*')],
    ['a run naming a template past the end', encodeArchive([recorded(0)]).replace('"k":"2"', '"k":"4"')],
  ])('%s is not an archive', (_case, text) => {
    expect(decodeArchive(text)).toBeNull();
  });
});

describe('the templates shared by a list’s archive entries', () => {
  // `n` stands before the date and so belongs to the template: every run of a history brings a
  // template of its own, while the dates repeat every 28 runs.
  const history = (from: number, count: number) => Array.from({ length: count }, (_, i) => recorded((from + i) % 28, { n: from + i }));
  const twoEntries = (): Record<string, string> => {
    // 4000 runs: two thousands are cut before the remaining 2000 no longer exceed the limit.
    const { chunks, head } = splitForArchive(history(0, 2 * ARCHIVE_CHUNK + HISTORY_HEAD_LIMIT), 0, 'workouts');
    return { ...Object.fromEntries(chunks), workouts: JSON.stringify(head) };
  };
  const nOf = (list: readonly unknown[]) => list.map((run) => (run as { n: number }).n);

  test('are stored once for the whole list, and an entry of the same workouts adds none', () => {
    const entries = twoEntries();
    const table = entries[templatesKey('workouts')]!;
    // Runs 0 to 999 are already in the table built from runs 0 to 1999, so nothing is added and
    // the table is not among the entries to write.
    const next = splitForArchive(history(0, HISTORY_HEAD_LIMIT + 1), 2, 'workouts', table);
    expect(next.chunks.map(([key]) => key)).toEqual(['workouts.archive.3']);
    // The highest kind is 1 + 1999 × 2 + 1 = 4000, two digits. Figures and day steps take one
    // each, a start 27,000,000 ms into the day takes five and the random number at most eight: 17
    // per run, with the rest of the 20 left for the entry's fixed fields.
    expect(entries['workouts.archive.2']!.length).toBeLessThan(20 * ARCHIVE_CHUNK);
  });

  // The third table is well formed but was made from other runs, so its id differs. Without the id
  // check its indexes would resolve to templates of the wrong workouts.
  test.each([
    ['missing', (entries: Record<string, string>) => delete entries[templatesKey('workouts')]],
    ['unreadable', (entries: Record<string, string>) => (entries[templatesKey('workouts')] = '{"format":"history-templates"')],
    ['another list’s', (entries: Record<string, string>) => (entries[templatesKey('workouts')] = splitForArchive(history(500, HISTORY_HEAD_LIMIT + 1), 0, 'workouts').chunks[0]![1])],
  ])('when they are %s, the entries written against them read as nothing and are counted, never as other runs', async (_case, damage) => {
    const entries: Record<string, string> = twoEntries();
    damage(entries);
    const { store } = storeWith(entries);
    expect(nOf(await store.readWholeRaw('workouts'))).toEqual(nOf(history(2 * ARCHIVE_CHUNK, HISTORY_HEAD_LIMIT)));
    // The entries themselves are intact, so their count comes from the length of the kind column
    // divided by its digit width.
    await expect(store.readUnreadRuns('workouts')).resolves.toBe(2 * ARCHIVE_CHUNK);
  });

  test('an unreadable table is kept aside before the next move into the archive starts a new one, and the old entries stay unread', async () => {
    const entries: Record<string, string> = twoEntries();
    entries[templatesKey('workouts')] = '{"format":"history-templates"';
    // The list is full, so the one run recorded below makes it 2001 long and forces a move.
    const { store, entries: held } = storeWith({ ...entries, workouts: JSON.stringify(history(5000, HISTORY_HEAD_LIMIT)) });
    const completion = createCompletion(
      { workout: row, exercises: [], workoutStats: { calories: 1, minutes: 1, exercises: 1, workouts: 1, reps: 1 } },
      { store, data: catalogue, runId: 'new', reset: jest.fn(), today: () => new Date(2024, 11, 31) },
    );
    await expect(completion.finish()).resolves.toEqual({ recorded: true });
    expect(held.get('workouts.unreadable')).toBe('{"format":"history-templates"');
    // Entries 1 and 2 contribute nothing, so the first runs read are those of the new entry 3. The
    // new table has a different id, which keeps the old entries from being read against it.
    expect(nOf((await store.readWholeRaw('workouts')).slice(0, ARCHIVE_CHUNK))).toEqual(nOf(history(5000, ARCHIVE_CHUNK)));
    await expect(store.readUnreadRuns('workouts')).resolves.toBe(2 * ARCHIVE_CHUNK);
  });
});

describe('splitForArchive', () => {
  // A run a day from 1 January 2020, as recorded: every run fits a template.
  const daily = (i: number) => {
    // The run ids keep their January 2024 start times while the dates run on for years. The
    // distance between the two is stored with its sign folded in and still fits eight digits, so
    // the ids go into the columns.
    const { figures: kept, runId } = recorded(i % 28);
    return { ...row, n: i, figures: kept, date: formatStoredDate(new Date(2020, 0, 1 + i)), runId };
  };

  // The limit itself moves nothing and one run more moves a thousand. At 4001 runs, the remainders
  // 4001, 3001 and 2001 all exceed 2000, so three entries are cut and 1001 runs stay.
  test.each([
    [HISTORY_HEAD_LIMIT, 0, []],
    [HISTORY_HEAD_LIMIT + 1, 1, [1]],
    [2 * HISTORY_HEAD_LIMIT + 1, 3, [4, 5, 6]],
  ])('a list of %i runs moves %i thousand out, the shared templates written first', (length, chunks, numbers) => {
    const elements = Array.from({ length }, (_, i) => daily(i));
    // Starting from three stored entries shows that numbering goes on at 4 instead of starting
    // again at 1.
    const archived = numbers.length > 1 ? 3 : 0;
    const split = splitForArchive(elements, archived, 'workouts');
    const keys = numbers.map((n) => `workouts.archive.${n}`);
    expect(split.chunks.map(([key]) => key)).toEqual(chunks === 0 ? [] : [templatesKey('workouts'), ...keys]);
    expect(split.head).toHaveLength(length - chunks * ARCHIVE_CHUNK);
    const entries = Object.fromEntries(split.chunks);
    const { segments } = readArchiveSegments(keys.map((key, i) => ({ key, n: numbers[i]!, text: entries[key]! })), entries[templatesKey('workouts')] ?? null);
    expect(segments.map((segment) => segment.elements.length)).toEqual(keys.map(() => ARCHIVE_CHUNK));
    expect(JSON.stringify([...segments.flatMap((segment) => segment.elements), ...split.head])).toBe(JSON.stringify(elements));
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
    // Readable without the table only because these runs are all kept whole.
    expect(decodeArchive(entries.get('workouts.archive.2') ?? '')).toEqual(earlier.slice(0, ARCHIVE_CHUNK));
    const head = json('workouts') as unknown[];
    expect(head).toHaveLength(HISTORY_HEAD_LIMIT - ARCHIVE_CHUNK + 1);
    expect(head.at(-1)).toEqual(recorded);

    const whole = await store.readWhole('workouts');
    expect(whole.map((entry) => entry.date)).toEqual([runOn(-1), ...earlier, recorded].map((entry) => entry.date));
    // `readList` gives just the list under the key, without the archive that `readWhole` puts in
    // front.
    await expect(store.readList('workouts')).resolves.toHaveLength(HISTORY_HEAD_LIMIT - ARCHIVE_CHUNK + 1);
  });
});

describe('a move into the archive cut short', () => {
  const legacy = legacyForms[1]![1];
  const earlier = Array.from({ length: HISTORY_HEAD_LIMIT }, (_, i) => recorded(i % 28, { n: i }));
  const device = { 'workouts.archive.1': legacy, workouts: JSON.stringify(earlier) };
  // The run id is fixed, so calling this again after a failure offers the same run, which must not
  // end up in the history twice.
  const recordOne = (store: ProgressStore) =>
    createCompletion(
      { workout: row, exercises: [], workoutStats: { calories: 1, minutes: 1, exercises: 1, workouts: 1, reps: 1 } },
      { store, data: catalogue, runId: 'lx-new', reset: jest.fn(), today: () => new Date(2024, 11, 31) },
    ).finish();
  // Reads the raw entries without a store. The pattern lets numbered entries through and leaves
  // out the templates entry, which shares their prefix.
  const wholeOf = (entries: Record<string, string>) => {
    const { segments } = readArchiveSegments(
      Object.entries(entries).flatMap(([key, text]) => (/^workouts\.archive\.\d+$/.test(key) ? [{ key, n: Number(key.split('.')[2]), text }] : [])),
      entries[templatesKey('workouts')] ?? null,
    );
    return [...segments.flatMap((segment) => segment.elements), ...(JSON.parse(entries.workouts!) as unknown[])];
  };

  /** An entry as version 2 wrote it: each distinct template once, then its index, date and run id per run. */
  const writtenByVersion2 = (runs: readonly Record<string, unknown>[]) => {
    // Figures stay inside the template here, unlike in version 3, where they have a list of their
    // own.
    const templates: string[] = [];
    const rows = runs.map(({ date, runId, ...template }) => {
      const key = JSON.stringify(template);
      if (!templates.includes(key)) templates.push(key);
      return [templates.indexOf(key), date, runId];
    });
    return JSON.stringify({ format: 'history-archive', version: 2, templates: templates.map((key) => JSON.parse(key) as unknown), runs: rows });
  };

  // The journal's `archives: 1` matches the single entry on the device, so the interrupted move
  // belongs in entry 2. In the second case that entry already exists in the old form and must be
  // written over; a further entry 3 would store the same thousand runs twice.
  test.each([
    ['before its first write', {}],
    ['after it wrote its archive entry, before the list', { 'workouts.archive.2': writtenByVersion2(earlier.slice(0, ARCHIVE_CHUNK)) }],
  ])('a journal an earlier version left %s finishes in the new form, the old entries read as before', async (_case, written) => {
    const run = { ...row, date: 'Tue Dec 31 2024', runId: 'lx-old' };
    const journal = { version: 2, runId: 'lx-old', steps: [{ op: 'appendRun', list: 'workouts', item: run, archives: 1 }] };
    const { restart, entries } = storeWith({ ...device, ...written, pendingCompletion: JSON.stringify(journal) });
    const store = restart();
    await store.ready();
    expect(entries.has('pendingCompletion')).toBe(false);
    expect(entries.get('workouts.archive.2')).toMatch(/^\{"format":"history-archive","version":3,"shared"/);
    // Older entries are not converted: their text stays exactly as it was.
    expect(entries.get('workouts.archive.1')).toBe(legacy);
    expect(JSON.stringify(await store.readWholeRaw('workouts'))).toBe(JSON.stringify([...(decodeArchive(legacy) ?? []), ...earlier, run]));
    await expect(store.readUnreadRuns('workouts')).resolves.toBe(0);
  });

  test('a store failing at each write of the move, in each way, ends where an undisturbed one does once it goes on', async () => {
    const expected = await undisturbed(device, recordOne);
    // Makes sure the undisturbed run really writes both the table and the entry; otherwise the
    // loop below would never interrupt a move.
    expect(expected.writes).toEqual(expect.arrayContaining([`set ${templatesKey('workouts')}`, 'set workouts.archive.2']));
    for (const [n, how] of eachWriteFailing(expected.writes.length)) {
      const setup = failingWrites(device);
      setup.failWrite(n, how);
      await recordOne(setup.store);
      const store = await carryOn(setup, how);
      await recordOne(store);
      // `n` and `how` are on both sides so that a mismatch shows which write failed and in what
      // way.
      expect({ n, how, entries: progressOf(setup.entries) }).toEqual({ n, how, entries: expected.entries });
    }
    expect(JSON.stringify(wholeOf(expected.entries).slice(0, -1))).toBe(JSON.stringify([...(decodeArchive(legacy) ?? []), ...earlier]));
  });
});

describe('an archive with a gap, a repeated or a stray entry', () => {
  // `n` follows the date here as well, so these runs are kept whole and their entries need no
  // table.
  const runs = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ ...runOn(from + i), runId: `r${from + i}` }));
  const chunk = (from: number) => encodeArchive(runs(from, 2));
  // Entries 1, 2 and 4 of 4: the third went missing.
  const gapped = { 'workouts.archive.1': chunk(0), 'workouts.archive.2': chunk(2), 'workouts.archive.4': chunk(6), workouts: JSON.stringify(runs(8, 2)) };
  // Gives 0 to 3 from entries 1 and 2, 6 and 7 from entry 4, and 8 and 9 from the list.
  const readable = [...runs(0, 4), ...runs(6, 4)].map((run) => run.n);
  const nOf = (list: readonly unknown[]) => list.map((run) => (run as { n: number }).n);

  // A lost entry counts as a full thousand although the fixtures hold two runs each, since nothing
  // is left to tell its real size. A repeat is recognised by its identical text, and "03" is not a
  // number the archive writes.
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
    // Had the new entry filled number 3, its newer runs would be read before runs 6 and 7.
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
    // Dates repeat every 28 runs, so `n % 28` orders by date: 50 counts as 22 and comes last.
    expect(nOf(await store.readWhole('workouts'))).toEqual([...readable, 50].sort((a, b) => (a % 28) - (b % 28) || 0));
    // Nine runs fit in the list, so the archive entries go, and with them the gap that counted as
    // unread.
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
    // Merging the same file again finds its two runs already there; a leftover of the old history
    // would show up in the list below.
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
