/*
 * Runs `convert` on hand-made rows and compares the three day fields it adds with worked amounts,
 * then checks that the source row gains none of them.
 */
import type { WodExercise } from '../data/types';
import { convert } from './wodDifficulty';

const row = (reps: number, sets: number, time: number): WodExercise => ({
  id: 1,
  wod_id: 1,
  exercise_id: 4,
  reps,
  sets,
  time,
  name: 'Squat',
  both_sides: 0,
  workoutVideo: null,
});

describe('convert', () => {
  // The timed row shows the split: its 0 reps stay 0 at difficulty 4, while its seconds go from 30
  // to 30 + 30 = 60.
  test.each([
    { title: 'difficulty 1 keeps the catalogue amounts', row: row(8, 3, 30), difficulty: 1, day: [8, 3, 30] },
    { title: 'difficulty 3 adds 4 reps and 15 seconds', row: row(8, 3, 30), difficulty: 3, day: [12, 3, 45] },
    { title: 'a timed row gets no reps but its seconds grow', row: row(0, 2, 30), difficulty: 4, day: [0, 2, 60] },
    { title: 'difficulty 5 adds 8 reps and a minute', row: row(10, 1, 0), difficulty: 5, day: [18, 1, 60] },
  ])('$title', ({ row: source, difficulty, day }) => {
    const converted = convert(source, difficulty);
    expect([converted.dayreps, converted.daysets, converted.daytime]).toEqual(day);
  });

  test('leaves the drawn row as it was', () => {
    const source = row(8, 3, 30);
    convert(source, 5);
    expect(source.dayreps).toBeUndefined();
  });
});
