/*
 * Drives completion, removal, backup and restore against a recording store that can fail at a
 * chosen call, then compares the raw entries left behind. `device` and `finisher` set up a store
 * and a run on it, and `undisturbed` gives the result that interrupted recordings are held to. A
 * second progress store built over the same raw store plays the part of a new app start, where
 * `ready()` settles what the last session left pending. Runs are told apart by run id: finishing
 * again under one id must leave one entry, while two ids leave two.
 */
import { catalogue } from '../data';
import type { StartWorkoutParams } from '../rules/records';
import type { WorkoutStats } from '../rules/types';
import { writesOf } from '../testSupport/progressStore';
import { createRecordingStore, type FailureMode } from '../testSupport/recordingStore';
import { challenge, challengeExercises, row, wod, wodExercises, workoutExercises } from '../testSupport/runFixtures';
import { restartProgram, writeSwitch } from './queries';
import { checkBackup, makeBackup, restoreBackup } from './backup';
import { createCompletion, type CompletionRoute } from './completion';
import { HISTORY_HEAD_LIMIT, archiveKey, splitForArchive } from './archive';
import { endRemovalUndo, removeRun, undoRunRemoval } from './removal';
import { readSavedRun, writeSavedRun, type ActiveRun } from './savedRun';
import { createProgressStore, singleWriter, type ProgressStore } from './store';

// The one write path, attacked where it breaks: every operation failing at each of its calls,
// replays, two operations meeting, and the roads a person takes around a failed recording.

// A WOD at difficulty 3 burns more than its base rows: only its own figures say how much.
const runStats: WorkoutStats = { calories: 615, minutes: 122, exercises: 6, workouts: 1, reps: 80 };

type Kind = 'program' | 'wod' | 'challenge';

/**
 * The parameters differ by kind but share the same `runStats`, so one set of expected totals
 * serves all three kinds.
 */
function paramsFor(kind: Kind): StartWorkoutParams {
  if (kind === 'program') return { workout: { ...row }, exercises: workoutExercises, workoutStats: runStats };
  if (kind === 'wod') return { wod, exercises: wodExercises, workoutStats: runStats, difficulty: 3 };
  return { challenge, day: 30, exercises: challengeExercises, workoutStats: runStats };
}

/**
 * Months count from zero, so this is 31 December 2024 at 23:30 local time. A fixed clock keeps the
 * stored date at `Tue Dec 31 2024` on whatever day the tests run.
 */
const today = () => new Date(2024, 11, 31, 23, 30);
/**
 * One run already on the device, so a completion has to add to totals rather than create them.
 * With `runStats` on top, minutes go from 120 to 242, calories from 600 to 1215, reps from 10 to
 * 90 and exercises from 2 to 8.
 */
const earlier = {
  workouts: JSON.stringify([{ ...row, id: 100, date: 'Mon Dec 30 2024' }]),
  completed: '[100]',
  stats: JSON.stringify({ minutes: 120, workouts: 1, calories: 600, reps: 10, exercises: 2 }),
  xp: '10',
  achievements: '[]',
};

/**
 * `store` is the progress store under test and replaces the recording store's own `store`, which
 * stays reachable as `kv` so that a test can open a second progress store over the same entries.
 * Without a quota no size option is passed at all.
 */
function device(initial: Record<string, string> = {}, quota?: number) {
  const recording = createRecordingStore(initial, quota === undefined ? {} : { quota });
  return { ...recording, kv: recording.store, store: createProgressStore(singleWriter(recording.store)) };
}

/**
 * Calling this twice with the same `runId` stands for the same run being finished again; a
 * different id makes a separate run. Only a WOD logs a weight, one set of 8 kg for 12 reps on its
 * first exercise.
 */
function finisher(store: ProgressStore, kind: Kind, runId = 'run-1') {
  const reset = jest.fn<void, [CompletionRoute[]]>();
  const weights = () => (kind === 'wod' ? [{ exerciseIndex: 0, set: 1, kg: 8, reps: 12 }] : []);
  return { reset, completion: createCompletion(paramsFor(kind), { reset, store, data: catalogue, runId, today, weights }) };
}

/** What the store holds, without the undo copies that only live while Undo is offered. */
function records(entries: Map<string, string>): Record<string, string> {
  return Object.fromEntries([...entries].filter(([key]) => key !== 'runRemoval' && key !== 'restoreBackup').sort());
}

/**
 * Starts from the same `earlier` entries as the failing rounds, because the comparison covers all
 * records, including those the run does not touch.
 */
async function undisturbed(kind: Kind) {
  const { store, entries } = device(earlier);
  await finisher(store, kind).completion.finish();
  return records(entries);
}

const modes: FailureMode[] = ['once', 'for good', 'killed after'];

describe('recording a run', () => {
  test.each(['program', 'wod', 'challenge'] as const)('a %s run stores its facts: run id and figures on its entry, totals from them', async (kind) => {
    const { store, json } = device(earlier);
    const { completion, reset } = finisher(store, kind);
    await expect(completion.finish()).resolves.toEqual({ recorded: true });
    const list = kind === 'challenge' ? 'challengeWorkouts' : 'workouts';
    const entry = (json(list) as Record<string, unknown>[]).at(-1);
    expect(entry).toMatchObject({ runId: 'run-1', figures: { minutes: 122, calories: 615, reps: 80, exercises: 6 }, date: 'Tue Dec 31 2024' });
    // `toMatchObject` ignores key order, so the order is checked here separately: the date and
    // then the run id close the stored entry.
    expect(Object.keys(entry!).slice(-2)).toEqual(['date', 'runId']);
    expect(json('stats')).toEqual({ minutes: 242, workouts: 2, calories: 1215, reps: 90, exercises: 8 });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Each call of a recording made to fail in turn, in each way; the player's retry (or the next
  // start) must end exactly where one undisturbed recording does.
  const calls = Array.from({ length: 40 }, (_, n) => n);
  // Three modes at 40 positions make 120 rounds for each kind. Every round gets a fresh recording
  // store, so one round's damage cannot reach the next. Positions past the last call of a
  // recording simply never fire during it.
  test.each(['program', 'wod', 'challenge'] as const)('%s: a failure at any call, once, for good or killed after, ends as undisturbed', async (kind) => {
    const expected = await undisturbed(kind);
    for (const mode of modes) {
      for (const at of calls) {
        const recording = createRecordingStore(earlier);
        const store = createProgressStore(singleWriter(recording.store));
        recording.failAt(at, mode);
        const first = finisher(store, kind).completion;
        // The result is left unchecked because it depends on where the fault hits. The call still
        // has to resolve: a rejection here would end the test.
        await first.finish();
        recording.failAt(null);
        // A new start over what was left, then the player's retry of the same run.
        const reopened = createProgressStore(singleWriter(recording.store));
        // Recovery runs with the fault already cleared, and before the retry, so the retry may
        // meet a run that is already recorded. It must still answer `recorded: true` without
        // adding the run twice.
        await reopened.ready();
        await expect(finisher(reopened, kind).completion.finish()).resolves.toEqual({ recorded: true });
        // The mode and position sit on both sides only so that a mismatch shows which of the
        // rounds broke.
        expect({ mode, at, records: records(recording.entries) }).toEqual({ mode, at, records: expected });
      }
    }
  });

  test('refused after the journal, closed, resumed and finished: recorded once and never offered again', async () => {
    const recording = createRecordingStore(earlier);
    const store = createProgressStore(singleWriter(recording.store));
    const saved: ActiveRun = {
      version: 1,
      runId: 'run-1',
      kind: 'wod',
      id: wod.id,
      difficulty: 3,
      exerciseIds: [1],
      workoutStats: runStats,
      exerciseIndex: 0,
      currentSet: 1,
      side: 'left',
      phase: 'finishing',
      getReadyLength: 10,
      leftAt: Date.now(),
    };
    await writeSavedRun(store, saved);
    // The journal lands, the first record write is refused for good.
    const journalAt = recording.calls.length + 8;
    // The position counts from the calls already made, since saving the run has used some. The
    // offset is tied to how many calls a completion makes before its first record write; if that
    // number changes, the `journaled: true` check below shows whether the fault still lands after
    // the journal.
    recording.failAt(journalAt, 'for good');
    const { completion } = finisher(store, 'wod');
    const result = await completion.finish();
    expect(result).toMatchObject({ recorded: false, journaled: true });
    recording.failAt(null);

    const reopened = createProgressStore(singleWriter(recording.store));
    // The resume offer must be gone although the first finish reported `recorded: false`, because
    // the journal already holds the run.
    await expect(readSavedRun(reopened)).resolves.toBeNull();
    await finisher(reopened, 'wod').completion.finish();
    const history = JSON.parse(recording.entries.get('workouts')!) as unknown[];
    // The earlier run plus this one. Finishing again under `run-1` must not make it three.
    expect(history).toHaveLength(2);
    expect(JSON.parse(recording.entries.get('stats')!)).toMatchObject({ workouts: 2 });
    expect(recording.entries.has('activeRun')).toBe(false);
    expect(recording.entries.has('pendingCompletion')).toBe(false);
  });

  test('a journal the full store cannot finish: a backup still holds the run, a setting still changes, records wait', async () => {
    const recording = createRecordingStore({ ...earlier, soundSetting: '1' });
    const store = createProgressStore(singleWriter(recording.store));
    recording.failAt(recording.calls.length + 8, 'for good');
    await expect(finisher(store, 'wod').completion.finish()).resolves.toMatchObject({ recorded: false, journaled: true });
    recording.failAt(null);
    // Full: nothing may grow any more, only shrink or stay its size.
    const full: typeof recording.store = {
      ...recording.store,
      // Only writes are limited; those that fit pass on to the recording store, so its call list
      // still shows them.
      async setItem(key, value) {
        // A value may replace one of equal or greater length. For a key not yet stored the limit
        // is minus the key's length, so even an empty value is refused: with a three-letter key, 0
        // > -3 holds and the write throws.
        if (value.length > (recording.entries.get(key)?.length ?? -key.length)) {
          throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        }
        await recording.store.setItem(key, value);
      },
    };
    const onFull = createProgressStore(singleWriter(full));
    const writesBefore = writesOf(recording.calls).length;

    const { text } = await makeBackup(onFull, { appVersion: '1', now: today() });
    const backup = checkBackup(text);
    if (!backup.ok) throw new Error(backup.problem);
    // The backup lists the run under `workouts` and leaves the journal key out, so the file can be
    // restored without a pending completion in it.
    expect(JSON.parse(backup.backup.entries.workouts!)).toEqual(expect.arrayContaining([expect.objectContaining({ runId: 'run-1' })]));
    expect(backup.backup.entries).not.toHaveProperty('pendingCompletion');
    // Making the backup has to work from reads alone, as a store this full could refuse a write.
    expect(writesOf(recording.calls).length).toBe(writesBefore);

    // `1` becomes `0`, one character for one, so this write fits. It must go through even though
    // the pending journal cannot be finished.
    await expect(writeSwitch(onFull, 'soundSetting', false)).resolves.toBeUndefined();
    expect(recording.entries.get('soundSetting')).toBe('0');
    await expect(restartProgram(onFull, 7)).rejects.toThrow();
    expect(recording.entries.has('pendingCompletion')).toBe(true);

    // With room again the run is recorded, once.
    await createProgressStore(singleWriter(recording.store)).ready();
    // `ready()` alone clears the journal; no `finish()` is called again.
    expect(recording.entries.has('pendingCompletion')).toBe(false);
    expect(JSON.parse(recording.entries.get('workouts')!)).toHaveLength(2);
  });

  test('a run already recorded is not saved for resume again', async () => {
    const { store, entries } = device();
    await finisher(store, 'program').completion.finish();
    await writeSavedRun(store, { runId: 'run-1' } as ActiveRun);
    expect(entries.has('activeRun')).toBe(false);
  });

  test('two runs finishing at once are both recorded, one after the other', async () => {
    const { store, json } = device();
    // Neither call is awaited before the other starts, so both are under way together. If the
    // second worked from records read before the first had written, one entry and its XP would be
    // lost; 20 XP from an empty device shows both were counted.
    const one = finisher(store, 'wod', 'a').completion.finish();
    const two = finisher(store, 'wod', 'b').completion.finish();
    await expect(Promise.all([one, two])).resolves.toEqual([{ recorded: true }, { recorded: true }]);
    expect(json('workouts')).toHaveLength(2);
    expect(json('xp')).toBe(20);
  });

  test('at 2,000 runs a completion needs room for about its own entry only', async () => {
    // One short of the limit, so the new run fills the head exactly and all entries stay in
    // `workouts`.
    const history = Array.from({ length: HISTORY_HEAD_LIMIT - 1 }, (_, n) => ({ ...row, id: 100 + (n % 5), date: 'Mon Dec 30 2024', runId: `old-${n}` }));
    const initial = { workouts: JSON.stringify(history), stats: earlier.stats };
    // Keys count towards the used size as well as values. The 60,000 left over is less than a
    // second copy of this history, whose 1,999 entries take at least 50 characters each, so a
    // completion that stored the full list twice would not fit.
    const used = Object.entries(initial).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    const { store, json } = device(initial, used + 60_000);
    await expect(finisher(store, 'program').completion.finish()).resolves.toEqual({ recorded: true });
    expect(json('workouts')).toHaveLength(HISTORY_HEAD_LIMIT);
  });

  test('one unreadable exercise in "weights" hides no other and is kept as stored', async () => {
    const { store, json } = device({ weights: JSON.stringify({ x: 'bad', 3: 'not a list', 9: [{ date: 'Mon Dec 30 2024', kg: 6, sets: [{ kg: 6, reps: 12 }], plan: { reps: 12, sets: 1 } }] }) });
    await expect(store.readWeights()).resolves.toMatchObject({ 9: [{ kg: 6 }] });
    await finisher(store, 'wod').completion.finish();
    // The new 8 kg run joins the list under 9, while `x` and 3 come through untouched because the
    // rewrite starts from the raw record, not from the readable log.
    expect(json('weights')).toMatchObject({ x: 'bad', 3: 'not a list', 9: [{ kg: 6 }, { kg: 8, runId: 'run-1' }] });
  });
});

describe('removing a run', () => {
  // Leaves two runs in `workouts`: the earlier one at index 0 and the WOD, recorded as `run-1`, at
  // index 1.
  async function withWod() {
    const made = device(earlier);
    await finisher(made.store, 'wod').completion.finish();
    return made;
  }

  test('a difficulty-3 WOD taken out leaves every total exactly as before it', async () => {
    const { store, entries } = await withWod();
    const wodEntry = (JSON.parse(entries.get('workouts')!) as never[])[1]!;
    await removeRun(store, { list: 'workouts', index: 1, entry: wodEntry }, catalogue);
    // Removal has to subtract what the run added, 615 calories from 1215 and 122 minutes from 242,
    // to land on the earlier totals.
    expect(JSON.parse(entries.get('stats')!)).toEqual(JSON.parse(earlier.stats));
    expect(entries.get('xp')).toBe('10');
  });

  test('Undo puts it back exactly; the undo copy goes when the offer ends, and at the next start', async () => {
    const { store, entries } = await withWod();
    const before = records(entries);
    const wodEntry = (JSON.parse(entries.get('workouts')!) as never[])[1]!;
    await removeRun(store, { list: 'workouts', index: 1, entry: wodEntry }, catalogue);
    expect(entries.has('runRemoval')).toBe(true);
    await expect(undoRunRemoval(store)).resolves.toBe(true);
    expect(records(entries)).toEqual(before);
    expect(entries.has('runRemoval')).toBe(false);

    // The undo restored the list exactly, so the same index and entry still name the WOD.
    await removeRun(store, { list: 'workouts', index: 1, entry: wodEntry }, catalogue);
    await endRemovalUndo(store);
    expect(entries.has('runRemoval')).toBe(false);

    // Copies the entries to a second device, which now hold just the earlier run; its removal
    // leaves an undo copy that nobody ends. Opening a new progress store over `copy.kv` then has
    // to drop it.
    const copy = device(Object.fromEntries(entries));
    await removeRun(copy.store, { list: 'workouts', index: 0, entry: (JSON.parse(entries.get('workouts')!) as never[])[0]! }, catalogue);
    await createProgressStore(singleWriter(copy.kv)).ready();
    expect(copy.entries.has('runRemoval')).toBe(false);
  });

  test('an undo after a run was recorded since changes nothing', async () => {
    const { store, entries } = await withWod();
    const wodEntry = (JSON.parse(entries.get('workouts')!) as never[])[1]!;
    await removeRun(store, { list: 'workouts', index: 1, entry: wodEntry }, catalogue);
    // The records have moved on since the removal. Putting back their state from before it would
    // lose `run-2`, so the undo must answer false and leave everything as it is.
    await finisher(store, 'program', 'run-2').completion.finish();
    const now = records(entries);
    await expect(undoRunRemoval(store)).resolves.toBe(false);
    expect(records(entries)).toEqual(now);
  });

  test('a journal left pending is finished before a removal reads the records', async () => {
    const recording = createRecordingStore(earlier);
    const store = createProgressStore(singleWriter(recording.store));
    // The fault comes later in the recording than in the WOD tests above, but still before the
    // journal is cleared, as the `pendingCompletion` check confirms.
    recording.failAt(recording.calls.length + 12, 'for good');
    await finisher(store, 'program').completion.finish();
    recording.failAt(null);
    expect(recording.entries.has('pendingCompletion')).toBe(true);
    const first = JSON.parse(earlier.workouts)[0];
    await removeRun(store, { list: 'workouts', index: 0, entry: first }, catalogue);
    // Both changes show here: the journal's run added 101 and the removal took out 100. A removal
    // that read the records first could miss 101 or have its own result overwritten by the
    // journal.
    expect(JSON.parse(recording.entries.get('completed')!)).toEqual([101]);
    expect(JSON.parse(recording.entries.get('workouts')!)).toMatchObject([{ id: 101, runId: 'run-1' }]);
    // The run's own figures stay; the older run's estimate went.
    const stats = JSON.parse(recording.entries.get('stats')!) as WorkoutStats;
    expect(stats.workouts).toBe(1);
    // The two runs together make 242 minutes. Falling below that shows something was taken off for
    // the old run, and staying at 122 or more shows the new run's minutes were not touched.
    expect(stats.minutes).toBeGreaterThanOrEqual(122);
    expect(stats.minutes).toBeLessThan(242);
  });
});

describe('restoring across the archive', () => {
  test('a merge puts an old run into the archive by its date, and the whole history stays in date order', async () => {
    // Days cycle through 1 to 28, so many runs share a date: n = 30 gives 30 % 28 + 1 = 3, stored
    // as `Jan 03`. The weekday is a fixed `Mon` whatever the date, which is why the sort below
    // cuts off the first four characters before parsing.
    const dated = (n: number) => ({ ...row, date: `Mon Jan ${String((n % 28) + 1).padStart(2, '0')} 2024`, runId: `r${n}` });
    const many = Array.from({ length: HISTORY_HEAD_LIMIT + 1 }, (_, n) => dated(n)).sort(
      (a, b) => Date.parse(a.date.slice(4)) - Date.parse(b.date.slice(4)),
    );
    const source = device();
    // The device: a long history, already partly archived.
    const split = splitForArchive(many, 0, 'workouts');
    // With one run more than the head limit the split has something to archive; the next check
    // makes sure of it, since otherwise the merge would never meet an archive.
    const local = device({ ...Object.fromEntries(split.chunks), workouts: JSON.stringify(split.head) });
    expect(local.entries.has(archiveKey('workouts', 1))).toBe(true);
    const old = { ...row, date: 'Fri Jan 01 2021', runId: 'from-2021' };
    // Appends the run directly instead of finishing one, because a completion would stamp it with
    // the date from `today`, not 2021.
    await source.store.transact(async () => ({ steps: [{ op: 'appendRun', list: 'workouts', item: old, archives: 0 }], result: undefined }));
    const file = checkBackup((await makeBackup(source.store, { appVersion: '1', now: today() })).text);
    if (!file.ok) throw new Error('backup refused');
    await restoreBackup(local.store, file.backup, 'merge', catalogue);
    const whole = await local.store.readWholeRaw('workouts');
    expect(whole).toHaveLength(many.length + 1);
    // Appending the file's run to the head would give the right count too, so its place matters:
    // 2021 comes before every 2024 run and must be first in the whole history.
    expect(whole[0]).toMatchObject({ runId: 'from-2021' });
  });
});
