/*
 * Exercises the whole life of a progress backup: making the file, checking and summarising it,
 * planning a replace or a merge, carrying the plan out and undoing it. The planning tests work on
 * plain records of key to stored text, where an empty plan means there is nothing to change. The
 * restore tests run against a test store whose entry map is inspected directly, and some of them
 * make chosen writes fail or start a second store over the same entries. Nearly all cases start
 * from the shared `device` fixture, so changing it shifts many expected counts and totals. The
 * later groups cover histories split into archive entries and entries whose text cannot be read.
 */
import { catalogue } from '../data';
import { computeAchievements } from '../rules/achievements';
import type { WorkoutStats } from '../rules/types';
import { failingWrites } from '../testSupport/failingWrites';
import { carryOn, eachWriteFailing, journalKept, progressOf, recordsOf, storeWith, undisturbed } from '../testSupport/progressStore';
import { ARCHIVE_CHUNK, HISTORY_HEAD_LIMIT, decodeArchive, encodeArchive, splitForArchive } from './archive';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_LENGTH,
  RESTORE_UNDO_MS,
  restoreUndoOffered,
  checkBackup,
  makeBackup,
  planMerge,
  planReplace,
  restoreBackup,
  summarizeBackup,
  undoRestore,
  verifyBackup,
  type BackupFile,
  type Entries,
  type Writes,
} from './backup';
import { getChallengeEntryStats, getEntryStats } from './figures';
import { readTotals } from './queries';
import { readSwaps } from './swaps';
import { loadUnpack } from './steps';
import type { ProgressStore } from './store';

/**
 * The non-null assertion means the catalogue must contain day 1 of program 4. Without that row,
 * the first test to read `programRow.id` would not be reached, because `device` already reads it
 * while the file loads.
 */
const programRow = catalogue.program_workouts.find((row) => row.program_id === 4 && row.day === 1)!;
const wod = catalogue.wods[0]!;
const challenge = catalogue.challenges[0]!;

/**
 * Two calls with the same date serialise to the same text. The merge tests depend on that to
 * present one run as held by both sides.
 */
function programRun(date: string) {
  return { ...programRow, date };
}
/**
 * `isWod` is what the merge test uses to tell these runs from program runs. Nothing here is unique
 * per call, so a run done twice on one day is simply the same object listed twice.
 */
function wodRun(date: string) {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true as const,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
  };
}
/**
 * Picks named fields from the challenge instead of spreading it, and puts `day` beside the
 * challenge's total `days`. Different days of one challenge therefore share an id and differ only
 * in `day` and `date`.
 */
function challengeDay(day: number, date: string) {
  const { id, days, name, rest_time, subtitle } = challenge;
  return { day, days, id, name, rest_time, subtitle, date };
}

/**
 * The arguments are positional and all numbers, so a swapped pair still compiles. `stats(60, 3,
 * 400, 150, 14)` means 60 minutes, 3 workouts, 400 calories, 150 reps and 14 exercises.
 */
const stats = (minutes: number, workouts: number, calories: number, reps: number, exercises: number): WorkoutStats => ({
  minutes,
  workouts,
  calories,
  reps,
  exercises,
});

/**
 * Property order survives serialising, and several tests compare stored text exactly, so objects
 * passed here need their keys in the order the tested code writes them.
 */
const json = (value: unknown) => JSON.stringify(value);

// A device with two runs and one challenge day, everything written as the app writes it.
const device: Entries = {
  workouts: json([programRun('Mon Jan 06 2025'), wodRun('Wed Jan 08 2025')]),
  challengeWorkouts: json([challengeDay(1, 'Tue Jan 07 2025')]),
  completed: json([programRow.id]),
  challenges: json([{ id: challenge.id, day: 1 }]),
  programsCompleted: '[]',
  challengesCompleted: '[]',
  stats: json(stats(60, 3, 400, 150, 14)),
  xp: '30',
  achievements: '[]',
  soundSetting: '0',
  voiceSetting: '0',
  language: 'dutch',
  programRestarts: json({ 4: 0 }),
  trainingPlan: json({ programId: 4, days: [1, 3, 5], time: '07:30', reminders: true }),
};

/**
 * Builds the file by hand rather than through `makeBackup`, so a test can give it entries or a
 * version that a real export would not contain.
 */
function fileOf(entries: Entries, version = 1): string {
  return json({ format: BACKUP_FORMAT, version, appVersion: '1.0.0', exportedAt: '2025-01-09T10:00:00.000Z', entries });
}

/** The entries with a plan's writes made: null removes an entry. */
function applied(entries: Entries, writes: Writes): Entries {
  // Works on a copy because `device` is shared by the whole file; writing into it would leak one
  // test's result into the next.
  const next: Entries = { ...entries };
  for (const [key, text] of Object.entries(writes)) {
    // The test is for null alone, since an empty text is still a stored value and must not delete
    // the key.
    if (text === null) delete next[key];
    else next[key] = text;
  }
  return next;
}

/**
 * Sends the entries through JSON and `checkBackup`, so restore tests receive what a real file
 * would yield. Throwing on a refusal also narrows the type, and shows the problem code as the
 * test's error.
 */
function backupOf(entries: Entries): BackupFile {
  const check = checkBackup(fileOf(entries));
  if (!check.ok) throw new Error(check.problem);
  return check.backup;
}

describe('makeBackup', () => {
  test('holds every kept entry as its stored text, numbered copies of unreadable entries included', async () => {
    // Mixes plain entries, a first and a second numbered copy, and one foreign key. Only the
    // foreign key is expected to be absent from the file.
    const { store } = storeWith({
      ...device,
      'stats.unreadable': '{"minutes":',
      'stats.unreadable.2': 'oops',
      'workouts.unreadable': 'not json',
      somethingElse: 'not ours',
    });
    // Months count from 0, so this is 31 January, one minute before midnight local time. The
    // expected name uses the local date: in a zone behind UTC, the UTC date would already be 1
    // February.
    const { fileName, text } = await makeBackup(store, {
      appVersion: '1.2.3',
      now: new Date(2025, 0, 31, 23, 59),
    });
    expect(fileName).toBe('workouts-backup-2025-01-31.json');
    const file = JSON.parse(text) as BackupFile;
    expect(file).toMatchObject({ format: BACKUP_FORMAT, version: 1, appVersion: '1.2.3' });
    expect(file.entries).toEqual({
      ...device,
      'stats.unreadable': '{"minutes":',
      'stats.unreadable.2': 'oops',
      'workouts.unreadable': 'not json',
    });
    // Closes the loop: what was just exported must pass the app's own check with its entries
    // unchanged.
    expect(checkBackup(text)).toMatchObject({ ok: true, backup: { entries: file.entries } });
  });
});

describe('checkBackup', () => {
  const good = fileOf(device);
  // The reason matters as much as the refusal. The half file no longer parses, just like "hello
  // there", yet must be reported as damaged instead of not being a backup. The last text is two
  // characters over the limit because of its braces, and its length decides the answer before its
  // content does.
  test.each([
    ['a text that is not JSON', 'hello there', 'not-a-backup'],
    ['an empty file', '', 'not-a-backup'],
    ['a JSON list', '[1,2,3]', 'not-a-backup'],
    ['another app’s JSON', json({ format: 'notes', version: 1, entries: {} }), 'not-a-backup'],
    ['a file from a newer format', fileOf(device, BACKUP_VERSION + 1), 'newer'],
    ['a cut-off file', good.slice(0, good.length / 2), 'damaged'],
    ['a file without entries', json({ format: BACKUP_FORMAT, version: 1, appVersion: '1', exportedAt: 'x' }), 'damaged'],
    ['an entry that is not text', good.replace('"xp":"30"', '"xp":30'), 'damaged'],
    ['a file that is too large', `{${' '.repeat(MAX_BACKUP_LENGTH)}}`, 'too-large'],
  ])('%s is refused', (_case, text, problem) => {
    expect(checkBackup(text)).toEqual({ ok: false, problem });
  });

  test('text the app cannot read comes along as it is: the device held it so', () => {
    // Each value fails in its own way: valid JSON of the wrong shape, a wrong field type, no
    // number at all, and JSON that breaks off. The check covers the file's structure, not whether
    // each entry makes sense.
    const unreadable = { workouts: '{"id":1}', stats: json({ minutes: 'many' }), xp: 'lots', 'workouts.archive.1': '{"format":"history-archive"' };
    expect(checkBackup(fileOf({ ...device, ...unreadable }))).toMatchObject({ ok: true, backup: { entries: { ...device, ...unreadable } } });
  });

  test('a good file passes; keys the app does not keep are left out', () => {
    const check = checkBackup(fileOf({ ...device, 'some.other.key': 'x' }));
    // `entries` is compared with `device` in full, so a foreign key slipping through would fail
    // here even though the rest of the backup is matched loosely.
    expect(check).toEqual({ ok: true, backup: expect.objectContaining({ entries: device }) });
  });

  test('the summary counts runs, finished programs and challenges, and the level', () => {
    const backup = backupOf({ ...device, programsCompleted: '[4,4]', challengesCompleted: '[1]', xp: '340' });
    // Runs are the two workouts plus the one challenge day. Programs come to 2 because the
    // repeated id 4 counts once per completion, not once per distinct program.
    expect(summarizeBackup(backup)).toEqual({ runs: 3, programs: 2, challenges: 1, xp: 340, level: 3, unread: 0 });
  });
});

describe('planReplace', () => {
  test('writes the file’s progress, and entries it lacks as nothing stored; the language stays', () => {
    const file: Entries = { workouts: json([wodRun('Fri Jan 10 2025')]), stats: json(stats(11, 1, 80, 0, 5)), xp: '10' };
    // The plan lists changes only. `programsCompleted` and `achievements` are missing from it
    // because the device already holds `[]`, and the sound and voice settings because the file has
    // none to bring. The training plan has no empty form, so it is removed with null.
    expect(planReplace(file, device)).toEqual({
      workouts: file.workouts,
      challengeWorkouts: '[]',
      completed: '[]',
      challenges: '[]',
      stats: file.stats,
      xp: '10',
      programRestarts: '{}',
      trainingPlan: null,
    });
  });

  test('the weight log and its unit come along; a file without a log leaves none', () => {
    const weights = json({ '32': [{ date: 'Fri Jan 10 2025', kg: 8, sets: [{ kg: 8, reps: 8 }], plan: { reps: 8, sets: 1 } }] });
    expect(planReplace({ weights, weightUnit: 'lb' }, device)).toMatchObject({ weights, weightUnit: 'lb' });
    // A missing log is written as an empty record rather than null, so the device's weights are
    // cleared while the entry itself stays.
    expect(planReplace({}, { ...device, weights })).toMatchObject({ weights: '{}' });
  });

  test('the sound and voice settings of the file come along', () => {
    const file: Entries = { soundSetting: '1', voiceSetting: '1' };
    // The device holds '0' for both settings, so seeing '1' in the plan shows that the file's
    // values win.
    expect(planReplace(file, device)).toMatchObject({ soundSetting: '1', voiceSetting: '1' });
  });
});

describe('planMerge', () => {
  test('merging the device’s own backup changes nothing, and neither does merging twice', () => {
    expect(planMerge(device, device, catalogue)).toEqual({});
    // The file shares everything with the device except one new run on 9 January. The first merge
    // adds it; the second must then recognise it and plan no write, or repeated merges would keep
    // raising the totals.
    const other: Entries = { ...device, workouts: json([wodRun('Thu Jan 09 2025')]) };
    const once = applied(device, planMerge(other, device, catalogue));
    expect(planMerge(other, once, catalogue)).toEqual({});
  });

  test('adds the weight runs the device lacks to its log', () => {
    const run = (date: string, kg: number) => ({ date, kg, sets: [{ kg, reps: 8 }], plan: { reps: 8, sets: 1 } });
    const here = { ...device, weights: json({ '32': [run('Wed Jan 08 2025', 8)] }) };
    const file = { ...device, weights: json({ '32': [run('Mon Jan 06 2025', 7), run('Wed Jan 08 2025', 8)] }) };
    // The run of 8 January is on both sides and appears once, while the older one goes in front of
    // it. The fallback text 'null' lets a missing `weights` write fail as a comparison instead of
    // as a parse error.
    expect(JSON.parse(planMerge(file, here, catalogue).weights ?? 'null')).toEqual({ '32': [run('Mon Jan 06 2025', 7), run('Wed Jan 08 2025', 8)] });
    expect(planMerge(here, here, catalogue)).toEqual({});
  });

  test('takes the union of the histories in date order; a run done twice on one day stays twice', () => {
    // The file's runs are deliberately out of order. The run of 8 January matches one the device
    // holds and is not added again, but the two of 9 January match nothing there, so both are
    // added.
    const file: Entries = {
      workouts: json([wodRun('Wed Jan 08 2025'), wodRun('Sun Jan 05 2025'), wodRun('Thu Jan 09 2025'), wodRun('Thu Jan 09 2025')]),
    };
    const merged = JSON.parse(planMerge(file, device, catalogue).workouts!) as { date: string; isWod?: true }[];
    expect(merged.map((run) => `${run.isWod ? 'wod' : 'program'} ${run.date}`)).toEqual([
      'wod Sun Jan 05 2025',
      'program Mon Jan 06 2025',
      'wod Wed Jan 08 2025',
      'wod Thu Jan 09 2025',
      'wod Thu Jan 09 2025',
    ]);
  });

  test('keeps each challenge at its furthest day and adds the challenge days it lacks', () => {
    const file: Entries = {
      challengeWorkouts: json([challengeDay(1, 'Tue Jan 07 2025'), challengeDay(2, 'Tue Jan 07 2025'), challengeDay(3, 'Wed Jan 08 2025')]),
      challenges: json([{ id: challenge.id, day: 3 }, { id: 999, day: 4 }]),
    };
    // The device is at day 5 and the file at day 3, so 5 stays. Challenge 999 is unknown to the
    // device and is appended as it is.
    const next = planMerge(file, { ...device, challenges: json([{ id: challenge.id, day: 5 }]) }, catalogue);
    expect(JSON.parse(next.challenges!)).toEqual([{ id: challenge.id, day: 5 }, { id: 999, day: 4 }]);
    // Days 1 and 2 carry the same date, so this also pins their order within one day.
    expect((JSON.parse(next.challengeWorkouts!) as { day: number }[]).map((entry) => entry.day)).toEqual([1, 2, 3]);
    // The opposite direction: here the device is only at day 1, so the file's day 3 replaces it.
    expect(planMerge(file, device, catalogue).challenges).toBe(json([{ id: challenge.id, day: 3 }, { id: 999, day: 4 }]));
  });

  // The file's own totals are set to absurd values to show they are ignored once the device has
  // records of its own. Only the runs the device lacks may add to its figures; otherwise shared
  // runs would count twice.
  test('adds the figures of each run the file adds to the totals, and recomputes XP and achievements', () => {
    const addedWod = wodRun('Thu Jan 09 2025');
    const addedDay = challengeDay(2, 'Thu Jan 09 2025');
    const file: Entries = {
      ...device,
      workouts: json([programRun('Mon Jan 06 2025'), addedWod]),
      challengeWorkouts: json([addedDay]),
      programsCompleted: '[4]',
      stats: json(stats(999, 99, 999, 999, 999)),
    };
    const next = planMerge(file, device, catalogue);
    const wodFigures = getEntryStats(addedWod, catalogue);
    const dayFigures = getChallengeEntryStats(addedDay, catalogue);
    // Workouts go from 3 to 5, for one added workout and one added challenge day. The program run
    // of 6 January is already held and adds nothing.
    expect(JSON.parse(next.stats!)).toEqual({
      minutes: 60 + wodFigures.minutes + dayFigures.minutes,
      workouts: 5,
      calories: 400 + wodFigures.calories + dayFigures.calories,
      reps: 150 + wodFigures.reps + dayFigures.reps,
      exercises: 14 + wodFigures.exercises + dayFigures.exercises,
    });
    // The arguments follow from the merged state: 5 workouts, one completed program from the
    // file's `[4]`, and no completed challenge.
    const { xp, achievements } = computeAchievements(5, 1, 0);
    expect(next).toMatchObject({ xp: String(xp), achievements: json(achievements), programsCompleted: '[4]' });
  });

  test('on a device with nothing recorded the file’s own totals are taken as they are', () => {
    // With no history here there is nothing to add to, so the file's stats text is taken over
    // unchanged. The language is still left alone, because it belongs to the device and not to its
    // progress.
    const next = planMerge(device, { language: 'german' }, catalogue);
    expect(next.stats).toBe(device.stats);
    expect(next.xp).toBe('30');
    expect(next.language).toBeUndefined();
  });

  test('completion lists keep repeats: the union counts each id as often as the side that has it most', () => {
    // For id 7 the file has two and the device one, so the result holds two, not three. The
    // device's `[7, 9]` keeps its order and the missing 7 and 8 follow it.
    const next = planMerge({ completed: json([7, 7, 8]) }, { ...device, completed: json([7, 9]) }, catalogue);
    expect(JSON.parse(next.completed!)).toEqual([7, 9, 7, 8]);
  });
});

describe('restoreBackup', () => {
  // Has no challenge entries, so a replace must clear those of the device while a merge must keep
  // them. The single run is one the device lacks, so both modes have something to write.
  const file: Entries = {
    workouts: json([wodRun('Thu Jan 09 2025')]),
    completed: '[]',
    stats: json(stats(11, 1, 80, 0, 5)),
    xp: '10',
    achievements: '[]',
  };

  test.each(['replace', 'merge'] as const)('%s can be undone to exactly what was there', async (mode) => {
    const { store, entries } = storeWith(device);
    await expect(restoreBackup(store, backupOf(file), mode, catalogue)).resolves.toBe(true);
    expect(progressOf(entries)).not.toEqual(device);
    await expect(undoRestore(store)).resolves.toBe(true);
    // Compares the complete entry map, not just the progress, so an undo copy or journal left
    // behind would fail the test.
    expect(Object.fromEntries(entries)).toEqual(device);
  });

  test.each(['replace', 'merge'] as const)('%s of a file that changes nothing writes nothing and offers no undo', async (mode) => {
    const { store, entries, calls } = storeWith(device);
    await expect(restoreBackup(store, backupOf(device), mode, catalogue)).resolves.toBe(false);
    // The store logs its calls as text, and reads begin with `get `. Filtering those out leaves
    // writes and removals, so even rewriting an entry with the same text would be noticed.
    expect(calls.filter((call) => !call.startsWith('get '))).toEqual([]);
    await expect(undoRestore(store)).resolves.toBe(false);
    expect(Object.fromEntries(entries)).toEqual(device);
  });

  test('at start a cut-off restore is finished before any screen reads the totals, and can still be undone', async () => {
    // Counting from 0, write 3 is the second progress entry. The journal is complete by then, but
    // the records are half old and half new.
    const setup = failingWrites(device);
    // Write 0 is the undo copy, 1 the journal, then the entries.
    setup.failWrite(3, 'killed after');
    await expect(restoreBackup(setup.store, backupOf(file), 'replace', catalogue)).rejects.toThrow();
    expect(progressOf(setup.entries)).not.toEqual(device);

    // Lifts the failure before the restart, so the new store can carry out what the journal still
    // holds.
    setup.failWrite(null);
    const restarted = setup.restart();
    // Waiting for `ready()` comes before the first read: the unfinished restore must be completed
    // by then, or the totals could come from the half-written state.
    await restarted.ready();
    expect((await restarted.readStats()).value).toEqual(JSON.parse(file.stats!));
    // The reference is the same restore run without interruption on a second store, so the
    // recovered entries must match it completely.
    expect(progressOf(setup.entries)).toEqual((await undisturbed(device, (store) => restoreBackup(store, backupOf(file), 'replace', catalogue))).entries);
    await expect(undoRestore(restarted)).resolves.toBe(true);
    expect(Object.fromEntries(setup.entries)).toEqual(device);
  });

  test.each(['replace', 'merge'] as const)('Undo of a %s is offered over a reload until its time is up, and puts back exactly what was there', async (mode) => {
    // Holds one setting and no records, so most of what the restore writes has no earlier value.
    // Undo must remove those entries and put the sound setting back to '1'.
    const fresh: Entries = { soundSetting: '1' };
    const { store, entries, restart } = storeWith(fresh);
    await restoreBackup(store, backupOf(device), mode, catalogue);
    const reloaded = restart();
    await reloaded.ready();
    const left = await restoreUndoOffered(reloaded);
    // Allows five seconds for the restore and the restart to run. The time left counts from the
    // restore, so the reload must not start a new full period.
    expect(left).toBeGreaterThan(RESTORE_UNDO_MS - 5_000);
    expect(left).toBeLessThanOrEqual(RESTORE_UNDO_MS);
    await expect(undoRestore(reloaded)).resolves.toBe(true);
    // Absent stays absent: nothing is left behind in an empty form.
    expect(Object.fromEntries(entries)).toEqual(fresh);
  });

  // The shift moves the time at which the restore is recorded. The first places it one millisecond
  // beyond the undo period; the second places it an hour ahead, as if the clock had since been set
  // back.
  test.each([
    ['its time is up', -RESTORE_UNDO_MS - 1],
    ['the clock says it ends further off than any offer lasts', 60 * 60 * 1000],
  ])('Undo is no longer offered after a reload when %s, and its copy goes', async (_case, shift) => {
    const { store, entries, restart } = storeWith(device);
    await restoreBackup(store, backupOf(file), 'replace', catalogue, Date.now() + shift);
    const reloaded = restart();
    await reloaded.ready();
    await expect(restoreUndoOffered(reloaded)).resolves.toBeNull();
    // An expired copy must be deleted as well as hidden, since it holds the device's former
    // records.
    expect(entries.has('restoreBackup')).toBe(false);
    await expect(undoRestore(reloaded)).resolves.toBe(false);
  });

  test('an undo after a run was recorded meanwhile changes nothing', async () => {
    const { store, entries } = storeWith(device);
    await restoreBackup(store, backupOf(file), 'replace', catalogue);
    // Sets the entry directly in the map to stand for progress made after the restore. Undo must
    // then refuse, because putting the old copy back would erase the newer run.
    entries.set('stats', json(stats(20, 2, 100, 0, 9)));
    const after = progressOf(entries);
    await expect(undoRestore(store)).resolves.toBe(false);
    expect(progressOf(entries)).toEqual(after);
  });

  test.each(['replace', 'merge'] as const)(
    'a %s whose store fails at each write, in each way, leaves the old records, or the new ones whole once it goes on',
    async (mode) => {
      const restore = (store: ProgressStore) => restoreBackup(store, backupOf(file), mode, catalogue);
      const expected = await undisturbed(device, restore);
      // The undisturbed run supplies both the expected result and the number of writes, so the
      // loop adapts when a restore gains or loses a write.
      for (const [n, how] of eachWriteFailing(expected.writes.length)) {
        const setup = failingWrites(device);
        setup.failWrite(n, how);
        // Turns a rejection into false, because a failed write may or may not surface to the
        // caller. Only a reported success is held to being complete straight away.
        const done = await restore(setup.store).then(() => true, () => false);
        // An operation that reports success is whole already.
        if (done) expect({ n, how, entries: recordsOf(setup.entries) }).toEqual({ n, how, entries: expected.entries });
        const store = await carryOn(setup, how);
        // The journal is the dividing line. If it was kept, the operation is completed and the new
        // records are expected; if not, the device must look untouched.
        const whole = journalKept(expected.writes, n, how);
        // `n` and `how` stand on both sides only so that a failing comparison shows which write
        // and which kind of failure it belongs to.
        expect({ n, how, entries: progressOf(setup.entries) }).toEqual({ n, how, entries: whole ? expected.entries : device });
        // A later restore runs normally.
        await restore(store);
        expect(progressOf(setup.entries)).toEqual(expected.entries);
      }
    },
  );
});

describe('long histories kept in archive entries', () => {
  const early = [wodRun('Wed Jan 01 2025'), wodRun('Thu Jan 02 2025')];

  test('a backup holds the archive entries and the saved run, with a cut-off operation finished first', async () => {
    // The pending steps would raise XP from 30 to 31 and set one achievement. Both must appear in
    // the file as plain entries, so the backup cannot carry a half-finished operation to another
    // device.
    const { store } = storeWith({
      ...device,
      'workouts.archive.1': encodeArchive(early),
      pendingCompletion: json({ version: 2, steps: [{ op: 'put', key: 'xp', text: '31' }, { op: 'put', key: 'achievements', text: '[1]' }] }),
      activeRun: '{"version":1}',
    });
    const { text } = await makeBackup(store, { appVersion: '1', now: new Date(2025, 0, 9) });
    const backup = checkBackup(text);
    expect(backup).toMatchObject({ ok: true, backup: { entries: expect.objectContaining({ 'workouts.archive.1': encodeArchive(early) }) } });
    const { entries } = JSON.parse(text) as BackupFile;
    expect(entries).toMatchObject({ xp: '31', achievements: '[1]', activeRun: '{"version":1}' });
    expect(entries).not.toHaveProperty('pendingCompletion');
    // Two runs in the main list, one challenge day and two archived runs make 5. The condition is
    // there for the type; the assertion above has already required a good backup.
    if (backup.ok) expect(summarizeBackup(backup.backup).runs).toBe(5);
  });

  test('an unreadable journal is kept in the backup under its copy', async () => {
    // This journal has no steps to carry out. Its text is kept under the copy's key, so nothing
    // tries to resume it after a restore.
    const { store } = storeWith({ ...device, pendingCompletion: '{"version":1}' });
    const { text } = await makeBackup(store, { appVersion: '1', now: new Date(2025, 0, 9) });
    expect((JSON.parse(text) as BackupFile).entries).toMatchObject({ 'pendingCompletion.unreadable': '{"version":1}' });
  });

  test('a damaged archive entry comes along, counted as runs that could not be read', () => {
    const backup = backupOf({ ...device, 'workouts.archive.1': '{"format":"history-archive"' });
    // The broken entry cannot tell how many runs it held, so it counts as one full chunk. The
    // three readable runs are still counted separately.
    expect(summarizeBackup(backup)).toMatchObject({ runs: 3, unread: ARCHIVE_CHUNK });
  });

  test('merge counts archived runs as held: the same runs split differently add nothing', () => {
    // Both sides hold the same four runs: here two are archived and two in the main list, there
    // all four are in the main list. Comparing entry texts instead of runs would report a
    // difference.
    const archivedHere = { ...device, 'workouts.archive.1': encodeArchive(early) };
    const inTheirHead = { ...device, workouts: json([...early, ...(JSON.parse(device.workouts!) as unknown[])]) };
    expect(planMerge(inTheirHead, archivedHere, catalogue)).toEqual({});
  });

  test('a merge that grows the list past its limit stores it again from its first archive entry, in date order', () => {
    // The main list is filled exactly to its limit, so one added run is enough to force a new
    // split.
    const head = Array.from({ length: HISTORY_HEAD_LIMIT }, () => wodRun('Fri Jan 03 2025'));
    const here = { workouts: json(head), 'workouts.archive.1': encodeArchive(early) };
    const added = wodRun('Sat Jan 04 2025');
    const next = planMerge({ workouts: json([added]) }, here, catalogue);
    // The templates entry may be absent, and decoding may yield nothing. The empty list then makes
    // the length check below fail in a readable way.
    const archived = decodeArchive(next['workouts.archive.1']!, next['workouts.archive.templates']) ?? [];
    expect(archived).toHaveLength(ARCHIVE_CHUNK);
    // In all there are 2 archived runs, a full main list and 1 added run. One chunk moves to the
    // archive and the remainder stays in the main list.
    expect(JSON.parse(next.workouts!)).toHaveLength(early.length + HISTORY_HEAD_LIMIT + 1 - ARCHIVE_CHUNK);
    expect([...archived, ...(JSON.parse(next.workouts!) as unknown[])]).toEqual([...early, ...head, added]);
    expect(next['workouts.archive.2']).toBeUndefined();
  });

  describe('a history in the archive’s shared form', () => {
    // Every run has the same date and the ids repeat after 12, so only `runId` tells them apart.
    // It is the running number in base 36: number 35 gives `mz-a` and 36 gives `m10-a`.
    const runsFrom = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ ...wodRun(`Mon Jan 06 2025`), id: 1 + ((from + i) % 12), runId: `m${(from + i).toString(36)}-a` }));
    // Stores the runs the way the app splits them: the chunks become archive entries and the
    // newest runs stay under `workouts`.
    const storedAs = (runs: unknown[]) => {
      const { chunks, head } = splitForArchive(runs, 0, 'workouts');
      return { ...device, ...Object.fromEntries(chunks), workouts: json(head) };
    };
    const mine = runsFrom(0, ARCHIVE_CHUNK + HISTORY_HEAD_LIMIT + 10);
    // Starting at 100,000 keeps these run ids apart from those of `mine`, so a merge must end up
    // with the full sum of both lists.
    const theirs = runsFrom(100_000, ARCHIVE_CHUNK + HISTORY_HEAD_LIMIT + 10);

    // The version follows from the content, not from the build alone: a history without archive
    // entries still produces a version 1 file.
    test.each([
      ['a history in the archive', storedAs(mine), 2],
      ['only the newest runs', device, 1],
    ])('a backup of %s is version %i: earlier builds refuse a file whose archive they cannot read', async (_case, held, version) => {
      const { text } = await makeBackup(storeWith(held).store, { appVersion: '1', now: new Date(2025, 0, 9) });
      expect(JSON.parse(text)).toMatchObject({ version });
      expect(checkBackup(text).ok).toBe(true);
    });

    test.each(['replace', 'merge'] as const)('restores on this build by %s with every run readable and nothing kept aside', async (mode) => {
      const file = checkBackup((await makeBackup(storeWith(storedAs(theirs)).store, { appVersion: '1', now: new Date(2025, 0, 9) })).text);
      if (!file.ok) throw new Error(file.problem);
      const { store, entries } = storeWith(storedAs(mine));
      await restoreBackup(store, file.backup, mode, catalogue);
      const runIds = (await store.readWholeRaw('workouts')).map((run) => (run as { runId: string }).runId);
      // A replace must keep the file's order exactly. After a merge both lists are sorted first,
      // because all dates are equal and the order between the two sides is not what is being
      // tested.
      if (mode === 'replace') expect(runIds).toEqual(theirs.map((run) => run.runId));
      else expect(runIds.sort()).toEqual([...mine, ...theirs].map((run) => run.runId).sort());
      await expect(store.readUnreadRuns('workouts')).resolves.toBe(0);
      // A run or archive entry that failed to decode would leave a kept copy, so an empty list
      // shows that the shared form was read completely.
      expect([...entries.keys()].filter((key) => key.includes('unreadable'))).toEqual([]);
    });
  });

  test('replace writes the file’s archive entries and removes this device’s extra ones', () => {
    const here = { ...device, 'workouts.archive.1': encodeArchive(early), 'workouts.archive.2': encodeArchive(early) };
    const theirs = { ...device, 'workouts.archive.1': encodeArchive([wodRun('Sun Jan 05 2025')]) };
    const next = planReplace(theirs, here);
    expect(next['workouts.archive.1']).toBe(theirs['workouts.archive.1']);
    // The key is passed as an array because a plain string with dots would be taken as a path
    // through nested objects.
    expect(next).toHaveProperty(['workouts.archive.2'], null);
  });

  test('a merge that stores the list again within its limit removes the archive entries it no longer needs', async () => {
    // Three archived runs, two in the main list and one from the file make six, which fit in the
    // main list. Archive entries left in place would then make three of the runs count twice.
    const { store, entries } = storeWith({ ...device, 'workouts.archive.1': encodeArchive(early), 'workouts.archive.2': encodeArchive([wodRun('Fri Jan 03 2025')]) });
    await restoreBackup(store, backupOf({ workouts: json([wodRun('Thu Jan 09 2025')]) }), 'merge', catalogue);
    expect(entries.has('workouts.archive.1')).toBe(false);
    expect(entries.has('workouts.archive.2')).toBe(false);
    const whole = await store.readWhole('workouts');
    expect(whole.map((run) => run.date)).toEqual(['Wed Jan 01 2025', 'Thu Jan 02 2025', 'Fri Jan 03 2025', 'Mon Jan 06 2025', 'Wed Jan 08 2025', 'Thu Jan 09 2025']);
  });
});

describe('a backup of whatever the device holds', () => {
  const now = new Date(2025, 0, 9);

  /** What the screens read from a store. */
  async function viewOf(store: ProgressStore) {
    return {
      workouts: await store.readWhole('workouts'),
      challengeWorkouts: await store.readWhole('challengeWorkouts'),
      completed: await store.readList('completed'),
      challenges: await store.readList('challenges'),
      programsCompleted: await store.readList('programsCompleted'),
      challengesCompleted: await store.readList('challengesCompleted'),
      restarts: await store.readProgramRestarts(),
      weights: await store.readWeights(),
      swaps: await readSwaps(store),
      sound: await store.readSwitch('soundSetting'),
      voice: await store.readSwitch('voiceSetting'),
      unit: await store.readWeightUnit(),
      totals: await readTotals(store, catalogue),
      xp: await store.readXp(),
      achievements: await store.readAchievements(),
      unread: (await store.readUnreadRuns('workouts')) + (await store.readUnreadRuns('challengeWorkouts')),
    };
  }
  // Merge works XP and achievements out again from the totals, and reads every run it adds.
  const mergedView = async (store: ProgressStore) => {
    const { xp: _xp, achievements: _achievements, unread: _unread, ...rest } = await viewOf(store);
    return rest;
  };

  /** Every text a store holds, kept copies unpacked. */
  const textsOf = async (entries: Map<string, string>) => {
    const unpack = await loadUnpack();
    return [...entries.values()].map((text) => unpack(text) ?? text);
  };

  const weightLog = json({ '32': [{ date: 'Wed Jan 08 2025', kg: 8, sets: [{ kg: 8, reps: 8 }], plan: { reps: 8, sets: 1 } }] });
  // Extends `device` with the entries it lacks, including an archive entry, so that each damaged
  // case is tested beside a full set of readable data.
  const held: Entries = { ...device, weights: weightLog, swaps: json({ '14': { '32': 452 } }), weightUnit: 'lb', 'workouts.archive.1': encodeArchive([wodRun('Wed Jan 01 2025')]) };

  // Each with whether a restore carries the text: the language and the saved run are this
  // device's own, and a merge works XP and achievements out again.
  const unreadable: [kind: string, bad: Entries, carried: 'both' | 'replace' | 'neither'][] = [
    ['an archive entry cut off', { 'workouts.archive.2': encodeArchive([wodRun('Thu Jan 02 2025')]).slice(0, 60) }, 'both'],
    ['"workouts" not a list', { workouts: '{"id":1}' }, 'both'],
    ['"challengeWorkouts" not JSON', { challengeWorkouts: 'oops' }, 'both'],
    ['"completed" not a list', { completed: '7' }, 'both'],
    ['"stats" not in its form', { stats: json({ minutes: 'many' }) }, 'both'],
    ['"stats" beyond belief', { stats: json(stats(1e308, 3, 400, 150, 14)) }, 'both'],
    ['"programRestarts" not a record', { programRestarts: '[1' }, 'both'],
    ['"weights" not a record', { weights: '[]' }, 'both'],
    ['"swaps" not a record', { swaps: '[14' }, 'both'],
    ['"xp" not a number', { xp: 'lots' }, 'replace'],
    ['"achievements" not a list of ids', { achievements: '{"a":1}' }, 'replace'],
    ['"soundSetting" not a number', { soundSetting: 'on' }, 'both'],
    ['"voiceSetting" not a number', { voiceSetting: 'yes' }, 'both'],
    ['"weightUnit" no unit', { weightUnit: 'stone' }, 'both'],
    ['a 300-character "language"', { language: 'x'.repeat(300) }, 'neither'],
    ['"activeRun" not JSON', { activeRun: '{"version":' }, 'neither'],
  ];

  test.each(unreadable)('with %s, the backup reads back, and restores on a fresh device by Replace and by Merge', async (_kind, bad, carried) => {
    // The damaged entry is spread last so that it replaces the good one. This local `device` is a
    // test store and hides the shared fixture of the same name.
    const device = storeWith({ ...held, ...bad });
    const made = await makeBackup(device.store, { appVersion: '1', now });
    // Null means no problem was found. The text is compared with the entries it was made from, so
    // damaged values must have gone into the file unaltered.
    expect(verifyBackup(made.text, made.entries)).toBeNull();
    const backup = checkBackup(made.text);
    if (!backup.ok) throw new Error(backup.problem);

    const replaced = storeWith({});
    await expect(restoreBackup(replaced.store, backup.backup, 'replace', catalogue)).resolves.toBe(true);
    // The source device is read with its damage in place, so the restored one must fall back to
    // the same values and count the same number of unread runs.
    expect(await viewOf(replaced.store)).toEqual(await viewOf(device.store));

    const merged = storeWith({});
    await expect(restoreBackup(merged.store, backup.backup, 'merge', catalogue)).resolves.toBe(true);
    expect(await mergedView(merged.store)).toEqual(await mergedView(device.store));

    // Nothing is lost: the text is on the new device, under its own key or kept aside.
    for (const text of Object.values(bad)) {
      // Checks both directions: a carried text must be found somewhere, and one marked as not
      // carried must not have reached the new device. XP and achievements therefore pass with
      // Replace and not with Merge.
      expect((await textsOf(replaced.entries)).includes(text)).toBe(carried !== 'neither');
      expect((await textsOf(merged.entries)).includes(text)).toBe(carried === 'both');
    }
  });

  test('a file with every setting replaces onto a device that never had one, and Undo leaves it empty again', async () => {
    const settings = { soundSetting: '0', voiceSetting: '1', weightUnit: 'kg' };
    const fresh = storeWith({});
    await expect(restoreBackup(fresh.store, backupOf({ ...settings, workouts: '[]' }), 'replace', catalogue)).resolves.toBe(true);
    // The file's empty `workouts` list is not written, since the device has no entry and an empty
    // list says the same. Only the three settings remain.
    expect(progressOf(fresh.entries)).toEqual(settings);
    await expect(undoRestore(fresh.store)).resolves.toBe(true);
    expect(Object.fromEntries(fresh.entries)).toEqual({});
  });

  test('a merge brings the settings and the training plan this device lacks and keeps the ones it has', () => {
    const plan = json({ programId: 4, days: [1, 3, 5], time: '18:00', reminders: false });
    const { trainingPlan: _own, ...withoutPlan } = device;
    // The device has sound '1' against the file's '0' and keeps its own. It has neither a weight
    // unit nor a plan, so both come from the file.
    const next = planMerge({ soundSetting: '0', voiceSetting: '0', weightUnit: 'lb', trainingPlan: plan }, { ...withoutPlan, soundSetting: '1' }, catalogue);
    expect(next).toMatchObject({ weightUnit: 'lb', trainingPlan: plan });
    // With a plan already present, the file's plan is not taken, even though the two differ.
    expect(planMerge({ trainingPlan: plan }, { ...device, trainingPlan: json({ programId: 1, days: [2], time: '07:00', reminders: false }) }, catalogue)).not.toHaveProperty('trainingPlan');
    expect(next).not.toHaveProperty('soundSetting');
    expect(next).not.toHaveProperty('voiceSetting');
  });

  test('kept copies of both sides stay, each text once; what a restore writes over is kept after them', async () => {
    const file = { ...device, 'stats.unreadable': 'theirs', 'workouts.unreadable': 'mine' };
    // The device's stats are unreadable and about to be replaced, and one of its kept copies is
    // identical to one in the file.
    const here = storeWith({ ...device, stats: 'here, unreadable', 'workouts.unreadable': 'mine' });
    await restoreBackup(here.store, backupOf(file), 'replace', catalogue);
    // The file's copy takes the first name, so the overwritten text goes under `.2`. The shared
    // text 'mine' is kept once instead of gaining a second number.
    expect(progressOf(here.entries)).toMatchObject({
      'stats.unreadable': 'theirs',
      'stats.unreadable.2': 'here, unreadable',
      'workouts.unreadable': 'mine',
    });
    expect(here.entries.has('workouts.unreadable.2')).toBe(false);
  });

  test('elements of the file that are no runs never join the history: they are kept aside, once', () => {
    const strays = [{ note: 'not a run' }, 42];
    const file = { workouts: json([...strays, wodRun('Thu Jan 09 2025')]), completed: json(['x', programRow.id]) };
    const next = planMerge(file, device, catalogue);
    // Compares serialised text because parsing creates new objects, which would never be equal to
    // the originals by identity.
    expect((JSON.parse(next.workouts!) as unknown[]).filter((element) => strays.some((stray) => json(stray) === json(element)))).toEqual([]);
    // The 'x' is dropped and the valid id is already held, so there may be no write at all; in
    // that case the device's own list is the result.
    expect(JSON.parse(next.completed ?? device.completed!)).toEqual([programRow.id]);
    expect(JSON.parse(next['workouts.unreadable']!)).toEqual(strays);
    // Merging the same file again must not add a second copy of the strays, so they have to be
    // recognised among the texts already kept aside.
    expect(planMerge(file, applied(device, next), catalogue)).toEqual({});
  });

  test('a weight run is the same run whatever its key order or extra fields; one done twice stays twice', () => {
    const run = { date: 'Wed Jan 08 2025', kg: 8, sets: [{ kg: 8, reps: 8 }], plan: { reps: 8, sets: 1 } };
    // The same run with its keys in another order, also inside `plan` and `sets`, plus a field the
    // other lacks. Comparing JSON text would treat it as a different run.
    const reordered = { plan: { sets: 1, reps: 8 }, note: 'extra', sets: [{ reps: 8, kg: 8 }], kg: 8, date: 'Wed Jan 08 2025' };
    const here = { ...device, weights: json({ '32': [reordered, reordered] }) };
    expect(planMerge(here, here, catalogue)).toEqual({});
    expect(planMerge({ weights: json({ '32': [run, run] }) }, here, catalogue)).toEqual({});
    // Runs are matched by count: the file has three and the device two equal ones, so exactly one
    // is added and the list ends with three.
    const thrice = planMerge({ weights: json({ '32': [run, run, run] }) }, here, catalogue);
    expect((JSON.parse(thrice.weights!) as Record<string, unknown[]>)['32']).toHaveLength(3);
  });

  test('restart marks come along onto a device with no completions', () => {
    expect(planMerge(device, {}, catalogue)).toMatchObject({ programRestarts: device.programRestarts });
    // This device has completions but no restart marks. Taking the file's marks would change how
    // those completions count, so they stay out of the plan.
    expect(planMerge(device, { ...device, programRestarts: undefined! }, catalogue)).not.toHaveProperty('programRestarts');
  });
});
