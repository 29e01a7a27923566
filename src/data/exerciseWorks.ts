/*
 * Maps exercise ids to the muscles they train and the way they move, and works out the equipment
 * for an id. Rows are built once at load by a small helper, then read by plain lookup. Equipment
 * takes a separate path: it starts from the needs held in another module and uses the incline set
 * only to choose between two kinds of bench, so it never reads the muscle table. The list of known
 * ids is derived from the table's keys, so a new row joins it with no second edit.
 */
import { getExerciseNeeds } from './exerciseEquipment';

// What each exercise works and how it moves, as a coach files it: the library's filters and the
// swap of a move read it. Equipment comes from the equipment table, plus which bench work wants
// an incline.

export const MUSCLE_GROUPS = [
  'chest',
  'back',
  'shoulders',
  'biceps',
  'triceps',
  'core',
  'glutes',
  'quads',
  'hamstrings',
  'calves',
  'fullBody',
  'mobility',
] as const;
/**
 * The union is read off the array, so a group added there becomes a legal type value at once. This
 * relies on `as const`; without it the type would widen to plain string.
 */
export type MuscleGroup = (typeof MUSCLE_GROUPS)[number];

// Isolation work gets patterns of its own, so a curl is swapped for a curl, not for a row.
export const MOVEMENT_PATTERNS = [
  'horizontalPush',
  'verticalPush',
  'horizontalPull',
  'pullover',
  'chestFly',
  'rearFly',
  'shoulderRaise',
  'shrug',
  'elbowFlexion',
  'elbowExtension',
  'hinge',
  'hipExtension',
  'kneeFlexion',
  'squat',
  'lunge',
  'calfRaise',
  'carry',
  'coreFlexion',
  'coreAntiRotation',
  'cardio',
  'mobility',
] as const;
/**
 * Derived the same way as the muscle groups. The two unions share the word 'mobility', and a row
 * must use it in both places or in neither, a rule the tests hold rather than the types.
 */
export type MovementPattern = (typeof MOVEMENT_PATTERNS)[number];

/**
 * 'none' stands alone in a result, and 'inclineBench' takes the place of 'bench' instead of
 * joining it, so a filter for bench work has to look for both values.
 */
export type Equipment = 'none' | 'oneDumbbell' | 'twoDumbbells' | 'bench' | 'inclineBench';

/**
 * Main group and pattern are independent: row 167 is 'fullBody' yet moves as a 'squat', and row
 * 449 has 'triceps' as its main group with a 'horizontalPush' pattern.
 */
export type ExerciseWorks = {
  main: MuscleGroup;
  /**
   * May be empty. It must not contain the main group or the same group twice; the type allows
   * both, so only the tests catch them.
   */
  helpers: readonly MuscleGroup[];
  pattern: MovementPattern;
};

/**
 * Pattern comes second here, unlike the field order of the type, because the rest parameter has to
 * be last. For example, w('chest', 'horizontalPush', 'triceps', 'shoulders') gives main 'chest'
 * and helpers ['triceps', 'shoulders']; with two arguments helpers is an empty array, not
 * undefined.
 */
const w = (main: MuscleGroup, pattern: MovementPattern, ...helpers: MuscleGroup[]): ExerciseWorks => ({
  main,
  helpers,
  pattern,
});

/**
 * One object shared by each id that needs mobility with no helpers, such as 36, 40 and 59. Treat
 * it as read-only: a change made through one id would show on the others.
 */
const stretch = w('mobility', 'mobility');

/**
 * Keys are the catalogue's exercise ids, with gaps. Adding an exercise to the catalogue means
 * adding a row here, and removing one means dropping its row, or the tests fail. The Record type
 * claims a value for any number, so read through getExerciseWorks, whose return type admits the
 * missing case.
 */
const worksById: Readonly<Record<number, ExerciseWorks>> = {
  1: w('quads', 'squat', 'glutes'),
  4: w('chest', 'horizontalPush', 'triceps', 'shoulders', 'core'),
  5: w('back', 'horizontalPull', 'biceps', 'shoulders'),
  6: w('core', 'coreAntiRotation', 'shoulders'),
  9: w('quads', 'squat', 'glutes'),
  10: w('quads', 'lunge', 'glutes', 'hamstrings'),
  12: w('quads', 'cardio', 'glutes', 'calves'),
  15: w('core', 'coreAntiRotation', 'shoulders'),
  16: w('fullBody', 'cardio', 'hamstrings', 'calves'),
  20: w('quads', 'lunge', 'glutes', 'hamstrings'),
  21: w('back', 'horizontalPull', 'biceps', 'shoulders'),
  22: w('triceps', 'elbowExtension'),
  25: w('shoulders', 'verticalPush', 'triceps'),
  26: w('shoulders', 'rearFly', 'back'),
  27: w('shoulders', 'shoulderRaise'),
  28: w('chest', 'horizontalPush', 'triceps', 'shoulders'),
  32: w('quads', 'squat', 'glutes', 'core'),
  34: w('triceps', 'elbowExtension', 'chest', 'shoulders'),
  36: stretch,
  37: w('mobility', 'mobility', 'back'),
  38: w('mobility', 'mobility', 'hamstrings', 'shoulders', 'calves'),
  40: stretch,
  42: w('mobility', 'mobility', 'quads', 'glutes'),
  47: w('glutes', 'hipExtension', 'hamstrings'),
  48: w('quads', 'lunge', 'glutes', 'hamstrings'),
  50: w('glutes', 'hipExtension', 'hamstrings'),
  51: w('core', 'coreAntiRotation'),
  52: w('quads', 'squat', 'glutes'),
  59: stretch,
  75: stretch,
  79: stretch,
  83: w('mobility', 'mobility', 'glutes'),
  84: w('fullBody', 'cardio', 'calves', 'shoulders'),
  85: w('fullBody', 'cardio', 'core', 'calves'),
  89: w('core', 'coreFlexion'),
  90: w('core', 'coreFlexion'),
  91: w('core', 'coreFlexion'),
  92: w('fullBody', 'cardio', 'chest', 'quads'),
  93: w('chest', 'horizontalPush', 'shoulders', 'triceps'),
  96: w('fullBody', 'cardio', 'shoulders', 'core'),
  99: w('core', 'coreFlexion'),
  104: w('glutes', 'hipExtension'),
  107: w('fullBody', 'cardio', 'core'),
  110: w('fullBody', 'cardio', 'quads', 'shoulders'),
  114: w('glutes', 'hipExtension', 'hamstrings'),
  115: w('glutes', 'hinge', 'hamstrings', 'back'),
  117: w('chest', 'chestFly', 'shoulders'),
  118: w('shoulders', 'rearFly', 'back'),
  119: w('hamstrings', 'hinge', 'glutes', 'back'),
  120: w('triceps', 'elbowExtension'),
  121: w('mobility', 'mobility', 'back'),
  122: w('fullBody', 'cardio', 'core', 'shoulders'),
  123: w('fullBody', 'cardio', 'calves'),
  125: w('fullBody', 'cardio', 'calves'),
  127: w('fullBody', 'cardio', 'calves'),
  129: w('core', 'coreFlexion'),
  130: w('core', 'coreAntiRotation', 'shoulders'),
  135: w('core', 'coreFlexion'),
  // Rotation under control: filed with the anti-rotation work it stands in for.
  136: w('core', 'coreAntiRotation'),
  138: w('hamstrings', 'hinge', 'glutes', 'core'),
  144: w('mobility', 'mobility', 'hamstrings'),
  152: w('quads', 'lunge', 'glutes', 'hamstrings'),
  153: w('quads', 'lunge', 'glutes'),
  155: w('chest', 'horizontalPush', 'triceps', 'shoulders'),
  156: w('biceps', 'elbowFlexion'),
  157: w('biceps', 'elbowFlexion'),
  158: w('shoulders', 'shoulderRaise'),
  159: w('shoulders', 'shoulderRaise', 'back'),
  160: w('chest', 'horizontalPush', 'shoulders', 'triceps'),
  161: w('chest', 'chestFly', 'shoulders'),
  162: w('back', 'shrug'),
  163: w('biceps', 'elbowFlexion'),
  164: w('biceps', 'elbowFlexion'),
  165: w('core', 'coreFlexion'),
  166: w('chest', 'horizontalPush', 'triceps'),
  167: w('fullBody', 'squat', 'quads', 'shoulders', 'glutes'),
  168: w('shoulders', 'verticalPush', 'triceps'),
  169: w('calves', 'calfRaise'),
  170: w('glutes', 'hipExtension', 'hamstrings'),
  171: w('hamstrings', 'hinge', 'glutes', 'back'),
  172: w('back', 'horizontalPull', 'core', 'shoulders'),
  173: w('mobility', 'mobility', 'back'),
  174: w('mobility', 'mobility', 'quads'),
  181: w('mobility', 'mobility', 'hamstrings'),
  182: stretch,
  183: stretch,
  191: w('fullBody', 'cardio', 'shoulders'),
  193: w('fullBody', 'cardio', 'calves'),
  196: w('fullBody', 'cardio', 'calves'),
  197: w('fullBody', 'cardio', 'core'),
  200: w('fullBody', 'cardio', 'calves'),
  232: w('mobility', 'mobility', 'glutes'),
  233: w('mobility', 'mobility', 'back'),
  237: stretch,
  238: stretch,
  241: w('mobility', 'mobility', 'quads'),
  244: stretch,
  249: w('mobility', 'mobility', 'back'),
  253: w('mobility', 'mobility', 'chest', 'shoulders'),
  255: w('mobility', 'mobility', 'back', 'shoulders'),
  265: w('mobility', 'mobility', 'back', 'glutes'),
  266: w('fullBody', 'cardio', 'calves'),
  269: w('fullBody', 'cardio', 'shoulders', 'core'),
  271: w('fullBody', 'cardio', 'shoulders', 'core'),
  272: w('fullBody', 'cardio', 'shoulders', 'core'),
  447: w('chest', 'chestFly', 'shoulders'),
  449: w('triceps', 'horizontalPush', 'chest'),
  450: w('quads', 'squat', 'glutes', 'core'),
  451: w('triceps', 'elbowExtension'),
  452: w('quads', 'squat', 'glutes'),
  453: w('shoulders', 'verticalPush', 'triceps'),
  454: w('back', 'horizontalPull', 'biceps', 'shoulders'),
  455: w('quads', 'lunge', 'glutes'),
  456: w('back', 'pullover', 'chest', 'triceps'),
  457: w('hamstrings', 'hinge', 'glutes', 'back'),
  458: w('shoulders', 'verticalPush', 'triceps', 'core'),
  459: w('chest', 'horizontalPush', 'triceps', 'core'),
  460: w('shoulders', 'shoulderRaise'),
  462: w('back', 'horizontalPull', 'biceps', 'shoulders', 'core'),
  464: w('chest', 'horizontalPush', 'triceps'),
  465: w('hamstrings', 'hinge', 'glutes', 'back'),
  466: w('back', 'horizontalPull', 'biceps'),
  467: w('quads', 'lunge', 'glutes'),
  468: w('triceps', 'elbowExtension'),
  469: w('calves', 'calfRaise'),
  470: w('back', 'pullover', 'chest', 'triceps'),
  471: w('glutes', 'hipExtension', 'hamstrings'),
  472: w('hamstrings', 'kneeFlexion'),
  473: w('hamstrings', 'kneeFlexion'),
  474: w('chest', 'horizontalPush', 'triceps', 'core'),
  475: w('back', 'horizontalPull', 'biceps'),
  476: w('chest', 'chestFly', 'shoulders'),
  477: w('shoulders', 'shoulderRaise'),
  478: w('shoulders', 'rearFly', 'back'),
  479: w('quads', 'lunge', 'glutes'),
};

/** Bench work done on an incline. */
const INCLINE = new Set([160, 161, 454, 475]);

/** What the exercise works, or undefined for an id the table does not know. */
export function getExerciseWorks(exerciseId: number): ExerciseWorks | undefined {
  // A plain lookup: 21 gives the 'back' row, while 2 has no key and gives undefined, which callers
  // must handle.
  return worksById[exerciseId];
}

/** What the exercise is done with: "none", or its dumbbells and its bench. */
export function getEquipment(exerciseId: number): readonly Equipment[] {
  // Needs are looked up by the same id, independently of whether the muscle table has a row for
  // it.
  const needs = getExerciseNeeds(exerciseId);
  // An id without a needs entry reads as done with nothing, so this result alone can't tell an
  // unknown id from a bodyweight exercise.
  if (needs === undefined) return ['none'];
  // A fresh array per call, filled with dumbbells first and the bench second; the tests compare
  // that order exactly.
  const held: Equipment[] = [];
  // Only the exact counts 1 and 2 add an entry, and they exclude each other, so at most one
  // dumbbell value appears.
  if (needs.dumbbells === 1) held.push('oneDumbbell');
  if (needs.dumbbells === 2) held.push('twoDumbbells');
  // The incline set matters only once a bench is needed. Id 475, with one dumbbell and a bench, is
  // in the set and gives ['oneDumbbell', 'inclineBench']; id 34 needs a bench alone and is not, so
  // it gives ['bench'].
  if (needs.bench) held.push(INCLINE.has(exerciseId) ? 'inclineBench' : 'bench');
  // Covers an entry that exists but asks for neither dumbbells nor bench, so the result is never
  // empty.
  return held.length === 0 ? ['none'] : held;
}

/** Every exercise id the table knows. */
export const workedExerciseIds: readonly number[] = Object.keys(worksById).map(Number);
