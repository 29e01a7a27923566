// What each exercise needs, as its steps describe it. A plan named or tagged for one
// dumbbell or no bench may only use exercises that need no more, and a plan with incline or
// upright bench work says that it needs an adjustable bench; the weight log reads the same
// table to know which exercises are done with a dumbbell.

export type ExerciseNeeds = {
  /** Dumbbells held at once: 0 for bodyweight, 1 for one dumbbell (in one hand or both), 2 for a pair. */
  dumbbells: 0 | 1 | 2;
  /** A bench: a flat one, or a sturdy chair or sofa in its place, unless it must be adjustable. */
  bench: boolean;
  /** The bench is set to an incline or upright: only an adjustable bench will do. */
  adjustable: boolean;
};

const NONE: ExerciseNeeds = { dumbbells: 0, bench: false, adjustable: false };
const ONE: ExerciseNeeds = { dumbbells: 1, bench: false, adjustable: false };
const PAIR: ExerciseNeeds = { dumbbells: 2, bench: false, adjustable: false };
const BENCH: ExerciseNeeds = { dumbbells: 0, bench: true, adjustable: false };
const ONE_ON_BENCH: ExerciseNeeds = { dumbbells: 1, bench: true, adjustable: false };
const PAIR_ON_BENCH: ExerciseNeeds = { dumbbells: 2, bench: true, adjustable: false };
const ONE_ON_ADJUSTABLE: ExerciseNeeds = { dumbbells: 1, bench: true, adjustable: true };
const PAIR_ON_ADJUSTABLE: ExerciseNeeds = { dumbbells: 2, bench: true, adjustable: true };

const byKind: Readonly<Record<string, { needs: ExerciseNeeds; ids: readonly number[] }>> = {
  bodyweight: {
    needs: NONE,
    ids: [1, 4, 6, 9, 10, 12, 15, 16, 28, 47, 48, 50, 51, 52, 84, 85, 89, 90, 91, 92, 93, 99, 104, 114, 122, 129],
  },
  oneDumbbell: {
    needs: ONE,
    ids: [32, 115, 135, 136, 138, 165, 170, 451, 452, 456, 458, 459, 460, 462, 465, 466, 467, 472, 476, 477, 478],
  },
  pair: {
    needs: PAIR,
    ids: [
      5, 20, 22, 25, 26, 27, 117, 119, 152, 153, 156, 157, 158, 159, 162, 163, 166, 167, 168, 169, 171, 172, 449, 450,
      457, 464, 468,
    ],
  },
  // Dips off the edge of a bench or chair.
  bench: { needs: BENCH, ids: [34] },
  // Seated on or lying over a bench, chair or sofa, with one dumbbell.
  oneOnBench: { needs: ONE_ON_BENCH, ids: [21, 164, 470, 471, 473, 474, 475] },
  // The fly (447) is done lying on the bench in our plans; the floor version is 117.
  pairOnBench: { needs: PAIR_ON_BENCH, ids: [118, 120, 155, 447, 455, 469, 479] },
  // Incline presses, flys and chest-supported rows, and the seated press with the back upright:
  // no chair or sofa gives those angles.
  oneOnAdjustable: { needs: ONE_ON_ADJUSTABLE, ids: [475] },
  pairOnAdjustable: { needs: PAIR_ON_ADJUSTABLE, ids: [160, 161, 453, 454] },
};

const needsById: ReadonlyMap<number, ExerciseNeeds> = new Map(
  Object.values(byKind).flatMap(({ needs, ids }) => ids.map((id) => [id, needs] as const)),
);

/** What the exercise needs, or undefined for an exercise the table does not know (yoga, stretches, boxing, rope). */
export function getExerciseNeeds(exerciseId: number): ExerciseNeeds | undefined {
  return needsById.get(exerciseId);
}

/** True when the exercise is done holding one or two dumbbells. */
export function usesDumbbell(exerciseId: number): boolean {
  return (needsById.get(exerciseId)?.dumbbells ?? 0) > 0;
}

/** True when the exercise needs a bench (or, unless it must be adjustable, a chair or sofa in its place). */
export function needsBench(exerciseId: number): boolean {
  return needsById.get(exerciseId)?.bench ?? false;
}

/** True when the exercise needs a bench set to an incline or upright, which nothing else stands in for. */
export function needsAdjustableBench(exerciseId: number): boolean {
  return needsById.get(exerciseId)?.adjustable ?? false;
}

/** Every exercise id the table knows. */
export const equippedExerciseIds: readonly number[] = [...needsById.keys()];
