import { challengeExerciseIds, exerciseBase, libraryIds } from './exerciseBase';
import { exerciseVideos } from './exerciseVideos';
import type { Exercise } from './types';
import { wodExerciseIds } from './wods';

// One frozen row per exercise id; every table that holds the id holds this same row.
const rowsById = new Map<number, Exercise>(
  exerciseBase.map((base) => {
    const row: Exercise = {
      id: base.id,
      name: base.name,
      video: exerciseVideos[base.id] ?? '',
      workoutVideo: base.workoutVideo,
      type: base.type,
      both_sides: base.both_sides,
      active: 1,
    };
    return [base.id, Object.freeze(row)];
  }),
);

function pick(ids: readonly number[]): Exercise[] {
  return ids.map((id) => {
    const row = rowsById.get(id);
    if (!row) throw new Error(`Unknown exercise id ${id}`);
    return row;
  });
}

// Plain code-unit comparison keeps the order the same on every engine and locale.
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The exercise library, by name; rows of the same name keep id order. */
export const exercises: readonly Exercise[] = pick(libraryIds).sort(
  (a, b) => compareText(a.name, b.name) || a.id - b.id,
);

/** The exercises of the WOD pools, by id. */
export const exercisesWods: readonly Exercise[] = pick(wodExerciseIds);

/** The exercises of the challenges, by name regardless of case. */
export const exercisesChallenges: readonly Exercise[] = pick(challengeExerciseIds).sort(
  (a, b) => compareText(a.name.toLowerCase(), b.name.toLowerCase()) || a.id - b.id,
);
