/*
 * Checks that taking one run out of the stored history also takes out what that run brought: its
 * completion, a finished program or challenge, the challenge's position and its share of the
 * totals. Tests of the outcome go through `plan`, which performs a removal and hands back the
 * texts that differ from the start. Tests of refusal, undo and failing writes look at the store's
 * entries directly. They share the `device` texts, whose lists, marks and totals refer to one
 * another, so changing one of them usually means changing the others and the expected numbers.
 */
import { catalogue } from '../data';
import type { ProgramWorkout } from '../data/types';
import { computeAchievements } from '../rules/achievements';
import type { HistoryEntry } from '../rules/records';
import { failingWrites } from '../testSupport/failingWrites';
import { carryOn, eachWriteFailing, journalKept, progressOf, recordsOf, storeWith, undisturbed } from '../testSupport/progressStore';
import { decodeArchive, encodeArchive } from './archive';
import type { Entries } from './backup';
import { getChallengeEntryStats, getEntryStats } from './figures';
import type { ChallengeDayEntry } from './forms';
import { RunNotFoundError, removeRun, undoRunRemoval, type RunToRemove } from './removal';
import { TransactionError } from './store';

const json = (value: unknown) => JSON.stringify(value);

// A two-workout program, so that finishing it is quick to set up.
const [first, second] = catalogue.program_workouts.filter((row) => row.program_id === 4) as [ProgramWorkout, ProgramWorkout];
/**
 * These two rows replace the program rows of the whole catalogue. A program counts as done when
 * every one of its rows is completed, so one run of each row finishes program 4.
 */
const data = { ...catalogue, program_workouts: [first, second] };
const challenge = catalogue.challenges[0]!;
const wod = catalogue.wods[0]!;

const run = (row: ProgramWorkout, date: string): HistoryEntry => ({ ...row, date });
/**
 * `isWod` is what keeps such a run out of the completions: the removal then adjusts the totals but
 * leaves "completed" and the programs alone.
 */
const wodRun = (date: string): HistoryEntry => ({
  id: wod.id,
  day: 1,
  equipment: [],
  image: 0,
  name: wod.name,
  program_id: 0,
  randomize: 1,
  rest_time: wod.rest_time,
  isWod: true,
  exercises: wod.exercises,
  workoutImage: '',
  workout_id: wod.id,
  date,
});
const day = (n: number, date: string): ChallengeDayEntry => {
  const { id, days, name, rest_time, subtitle } = challenge;
  return { day: n, days, id, name, rest_time, subtitle, date };
};

/**
 * Oldest first, as the removal counts. The WOD between the program runs makes history places
 * differ from completion places: the run at 2 set the completion at 1, and the run at 3 the one at
 * 2.
 */
const history = [run(first, 'Mon Jan 06 2025'), wodRun('Tue Jan 07 2025'), run(first, 'Wed Jan 08 2025'), run(second, 'Thu Jan 09 2025')];
const days = [day(1, 'Mon Jan 06 2025'), day(2, 'Tue Jan 07 2025')];
/**
 * The 6 workouts are the four runs of `history` plus the two challenge days, so removing any
 * single one leaves 5.
 */
const totals = { minutes: 500, workouts: 6, calories: 4000, reps: 900, exercises: 60 };

/**
 * The restart mark of 1 skips the first completion. The two after it, one of each workout, still
 * cover the program, which is why 4 stands among the finished ones.
 */
const device: Entries = {
  workouts: json(history),
  challengeWorkouts: json(days),
  completed: json([first.id, first.id, second.id]),
  challenges: json([{ id: challenge.id, day: 2 }]),
  programsCompleted: json([4]),
  challengesCompleted: '[]',
  stats: json(totals),
  xp: '120',
  achievements: '[1,7]',
  // Restarted after the first run of the first workout.
  programRestarts: json({ 4: 1 }),
};

/**
 * Place and entry come from the same spot, as the removal compares the two before it changes
 * anything. The place holds just while no archive entry comes before the list.
 */
const workoutRun = (index: number): RunToRemove => ({ list: 'workouts', index, entry: history[index]! });
const challengeRun = (index: number): RunToRemove => ({ list: 'challengeWorkouts', index, entry: days[index]! });

/** The entries a removal changes, with their new texts. */
async function plan(run: RunToRemove, entries: Entries = device): Promise<Entries> {
  const after = (await undisturbed(entries, (store) => removeRun(store, run, data))).entries;
  // Leaves out texts that stayed the same, so an undefined key in a test means the removal did not
  // change that entry. A key that was deleted would not show here either.
  return Object.fromEntries(Object.entries(after).filter(([key, text]) => entries[key] !== text));
}

describe('removing a run', () => {
  test('takes the run’s figures off the totals and recomputes XP and achievements', async () => {
    const next = await plan(workoutRun(1));
    const figures = getEntryStats(history[1]!, data);
    expect(JSON.parse(next.stats!)).toEqual({
      minutes: 500 - figures.minutes,
      workouts: 5,
      calories: 4000 - figures.calories,
      reps: 900 - figures.reps,
      exercises: 60 - figures.exercises,
    });
    const { xp, achievements } = computeAchievements(5, 1, 0);
    // The new texts are laid over the old ones because an XP or achievements text that comes out
    // unchanged is absent from `next`.
    expect({ ...device, ...next }).toMatchObject({ xp: String(xp), achievements: json(achievements) });
    expect(JSON.parse(next.workouts!)).toEqual([history[0], history[2], history[3]]);
    // A WOD sets no completion.
    expect(next.completed).toBeUndefined();
  });

  test('totals never go below zero', async () => {
    // The stored totals are smaller than what the run would take off, for example 0 workouts less
    // 1, so a plain subtraction would go negative.
    const next = await plan(workoutRun(1), { ...device, stats: json({ minutes: 1, workouts: 0, calories: 0, reps: 0, exercises: 0 }) });
    expect(JSON.parse(next.stats!)).toEqual({ minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 });
  });

  test('a workout done twice keeps one completion, and restart marks after it move down', async () => {
    const next = await plan(workoutRun(0));
    expect(JSON.parse(next.completed!)).toEqual([first.id, second.id]);
    // The completion at place 0 goes, and the mark of 1 lies after it, so it becomes 0 and still
    // points at the same next completion.
    expect(JSON.parse(next.programRestarts!)).toEqual({ 4: 0 });
    // The program is still finished since its restart: nothing is taken from it.
    expect(next.programsCompleted).toBeUndefined();
  });

  test('removing the run that finished the program takes the finished program away', async () => {
    const next = await plan(workoutRun(3));
    expect(JSON.parse(next.completed!)).toEqual([first.id, first.id]);
    expect(next.programsCompleted).toBe('[]');
    // The removed completion stood at place 2, after the mark of 1, so the mark keeps its value
    // and is not written.
    expect(next.programRestarts).toBeUndefined();
    const { xp } = computeAchievements(5, 0, 0);
    expect(next.xp).toBe(String(xp));
  });

  test.each([
    ['the latest day goes back to the day before', 1, [{ id: challenge.id, day: 1 }]],
    ['an earlier day leaves the position', 0, undefined],
  ] as const)('a challenge day: %s', async (_case, index, positions) => {
    const next = await plan(challengeRun(index));
    // Day 2 is the latest, so the position falls back to day 1. Removing day 1 finds a later day
    // of the same challenge and leaves "challenges" unwritten.
    expect(next.challenges === undefined ? undefined : JSON.parse(next.challenges)).toEqual(positions);
    expect(JSON.parse(next.stats!)).toMatchObject({
      workouts: 5,
      minutes: 500 - getChallengeEntryStats(days[index]!, data).minutes,
    });
  });

  test('the only day of a challenge takes its position away; the last day also its completion', async () => {
    // A day number equal to the challenge's length is what makes the removal look for a completion
    // to take away as well.
    const lastDay = day(challenge.days, 'Fri Jan 10 2025');
    const entries = {
      ...device,
      challengeWorkouts: json([lastDay]),
      challenges: json([{ id: 999, day: 3 }, { id: challenge.id, day: challenge.days }]),
      challengesCompleted: json([challenge.id]),
    };
    const next = await plan({ list: 'challengeWorkouts', index: 0, entry: lastDay }, entries);
    // With no earlier day to go back to, the whole position is dropped, while that of the other
    // challenge stays.
    expect(JSON.parse(next.challenges!)).toEqual([{ id: 999, day: 3 }]);
    expect(next.challengesCompleted).toBe('[]');
  });

  test('entries not in their form are kept, and the index counts only readable runs', async () => {
    const withDamage = { ...device, workouts: json([{ broken: true }, ...history]) };
    // Index 1 still means the WOD: the broken element is not counted, so the second readable run
    // stands at place 2 of the stored list.
    const next = await plan(workoutRun(1), withDamage);
    expect(JSON.parse(next.workouts!)).toEqual([{ broken: true }, history[0], history[2], history[3]]);
  });

  test('a run kept in an archive entry is taken out of that entry alone', async () => {
    const archived = [wodRun('Thu Jan 02 2025'), run(first, 'Fri Jan 03 2025')];
    const entries = { ...device, 'workouts.archive.1': encodeArchive(archived) };
    // Places run through the archive entries first and then the newest list, so index 1 is the
    // second archived run and not `history[1]`.
    const next = await plan({ list: 'workouts', index: 1, entry: archived[1]! }, entries);
    expect(decodeArchive(next['workouts.archive.1']!, next['workouts.archive.templates'] ?? null)).toEqual([archived[0]]);
    expect(next.workouts).toBeUndefined();
    // Its completion was the first of that workout: the one before the restart mark.
    expect(JSON.parse(next.completed!)).toEqual([first.id, second.id]);
  });

  test.each([
    ['another run at its place', { list: 'workouts', index: 1, entry: history[0]! }],
    ['a place beyond the history', { list: 'workouts', index: 9, entry: history[0]! }],
  ] as const)('a run that is no longer where it was seen is not removed: %s', async (_case, run) => {
    // The first case fails on comparing the entry with the one found at its place, the second on
    // finding no place at all. Either way the error is thrown inside the transaction, which
    // rejects with its own error and carries the original as the cause.
    const { store, entries } = storeWith(device);
    const removal = removeRun(store, run, data);
    await expect(removal).rejects.toBeInstanceOf(TransactionError);
    await expect(removal.catch((error: TransactionError) => error.cause)).resolves.toBeInstanceOf(RunNotFoundError);
    expect(Object.fromEntries(entries)).toEqual(device);
  });
});

describe('removeRun', () => {
  test('undo puts back exactly what was there', async () => {
    const { store, entries } = storeWith(device);
    await removeRun(store, workoutRun(3), data);
    expect(progressOf(entries)).toEqual({ ...device, ...(await plan(workoutRun(3))) });
    await expect(undoRunRemoval(store)).resolves.toBe(true);
    // Compares the whole store, so the entry that held the undo steps has to be gone too.
    expect(Object.fromEntries(entries)).toEqual(device);
  });

  test('an undo after something changed meanwhile changes nothing', async () => {
    const { store, entries } = storeWith(device);
    await removeRun(store, workoutRun(3), data);
    // The undo step for "stats" carries a fingerprint of the text the removal wrote. Another text
    // there refuses the whole undo, including the steps whose entries are still as the removal
    // left them.
    entries.set('stats', json({ ...totals, workouts: 9 }));
    const after = progressOf(entries);
    await expect(undoRunRemoval(store)).resolves.toBe(false);
    expect(progressOf(entries)).toEqual(after);
  });

  test('a store failing at each write, in each way, leaves every total as it was, or the removal whole once it goes on', async () => {
    const expected = await undisturbed(device, (store) => removeRun(store, workoutRun(3), data));
    // An undisturbed removal gives both the number of writes to fail in turn and the result a
    // completed one must reach. Each case starts again from a fresh store.
    for (const [n, how] of eachWriteFailing(expected.writes.length)) {
      const setup = failingWrites(device);
      setup.failWrite(n, how);
      const done = await removeRun(setup.store, workoutRun(3), data).then(() => true, () => false);
      // An operation that reports success is whole already.
      if (done) expect({ n, how, entries: recordsOf(setup.entries) }).toEqual({ n, how, entries: expected.entries });
      await carryOn(setup, how);
      // Tells which of the two allowed outcomes applies after carrying on: the full removal or the
      // untouched start, never a mixture. `n` and `how` are in the compared objects so that a
      // failure names its case.
      const whole = journalKept(expected.writes, n, how);
      expect({ n, how, entries: progressOf(setup.entries) }).toEqual({ n, how, entries: whole ? expected.entries : device });
    }
  });
});
