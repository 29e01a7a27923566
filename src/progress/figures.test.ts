import { catalogue } from '../data';
import { done, type CompletionDeps } from './completion';
import { readTotals } from './entryStats';
import { createProgressStorage } from './progress';
import type { StartWorkoutParams } from './records';
import { createRecordingStore } from '../testSupport/recordingStore';
import { copyChallengeRows, copyWorkoutRows } from './ownRows';
import { getChallengeStats, getWorkoutStats } from './workoutRules';

const programRuns = catalogue.program_workouts.filter((row) => row.program_id === 4).slice(0, 3);
const challenge = catalogue.challenges[0]!;

/** A run as the workout and challenge screens hand it to the player, with their figures. */
function runs(): StartWorkoutParams[] {
  return [
    ...programRuns.map((workout) => ({
      workout,
      exercises: [],
      last: false,
      workoutStats: getWorkoutStats(workout.workout_id, workout.rest_time, workout.day, catalogue.app_id, copyWorkoutRows(catalogue, workout.workout_id)),
    })),
    ...[1, 2, 3].map((day) => ({
      challenge,
      day,
      exercises: [],
      last: false,
      workoutStats: getChallengeStats(challenge.id, challenge.rest_time, day, copyChallengeRows(catalogue, challenge.id), challenge.days),
    })),
  ];
}

async function recordAll() {
  const recording = createRecordingStore();
  const storage = createProgressStorage(recording.store);
  const deps: CompletionDeps = { storage, reset: () => undefined, setAchievements: async () => undefined };
  for (const params of runs()) await done(params, deps);
  return { ...recording, storage };
}

describe('readTotals', () => {
  test('readable totals are read as stored', async () => {
    const { storage, json } = await recordAll();
    await expect(readTotals(catalogue, storage)).resolves.toEqual(json('stats'));
  });

  test.each([
    ['not JSON', '{"minutes":'],
    ['a figure that is text', '{"minutes":"12","workouts":6,"calories":1,"reps":1,"exercises":1}'],
    ['a list', '[]'],
  ])('totals holding %s are rebuilt from the history, equal to what the runs added', async (_case, text) => {
    const { storage, json, entries } = await recordAll();
    const stored = json('stats');
    entries.set('stats', text);
    await expect(readTotals(catalogue, storage)).resolves.toEqual(stored);
  });

  test('absent totals stay absent', async () => {
    const storage = createProgressStorage(createRecordingStore().store);
    await expect(readTotals(catalogue, storage)).resolves.toBeNull();
  });

  test('the next run adds itself to rebuilt totals instead of starting them again', async () => {
    const { storage, json, entries, store } = await recordAll();
    const stored = json('stats') as { workouts: number };
    entries.set('stats', 'oops');
    const [again] = runs();
    await done(again!, { storage: createProgressStorage(store), reset: () => undefined, setAchievements: async () => undefined, rebuildStats: () => readTotals(catalogue, storage) });
    expect(json('stats')).toMatchObject({ workouts: stored.workouts + 1 });
    expect(entries.get('stats.unreadable')).toBe('oops');
  });
});
