// Alternating moves whose steps count one rep as one with each side ("one lunge with each leg
// counts as one rep"): 8 reps are 8 with each side, and the lists and the player say so.
const EACH_SIDE: ReadonlySet<number> = new Set([10, 15, 20, 51, 90, 99, 136, 152, 156, 157, 172]);

/** True when a rep of the exercise is one with each side, taken in turn. */
export function countsEachSide(exerciseId: number): boolean {
  return EACH_SIDE.has(exerciseId);
}
