import type { ImageSourcePropType } from 'react-native';

import {
  badgeImages,
  challengeImages,
  exerciseImages,
  fallbackExerciseImage,
  programImages,
  wodImages,
  workoutImages,
} from './assetTable';

type KeyKind = 'string' | 'number';

function entry<K>(table: ReadonlyMap<K, ImageSourcePropType>, key: K): ImageSourcePropType {
  const found = table.get(key);
  if (found === undefined) throw new Error(`media table lacks its fallback ${String(key)}`);
  return found;
}

// A Map matches keys by type and value, and the typeof guard keeps a number from ever
// standing in for a file name or the reverse; no trimming, no case folding, and no
// inherited object keys such as "constructor".
function pick<K extends string | number>(
  table: ReadonlyMap<K, ImageSourcePropType>,
  kind: KeyKind,
  key: unknown,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (typeof key !== kind) return fallback;
  return table.get(key as K) ?? fallback;
}

const firstBadge = entry(badgeImages, 1);
const firstChallenge = entry(challengeImages, 'c1.jpg');
const firstWod = entry(wodImages, 1);
const firstProgram = entry(programImages, 'p1.jpg');
const firstWorkout = entry(workoutImages, 'w1.jpg');

/** Badge picture of a level 1 to 5; any other value gives the first level's badge. */
export function getBadgeImage(level: number): ImageSourcePropType {
  return pick(badgeImages, 'number', level, firstBadge);
}

/** Challenge picture by file name ("c" + id + ".jpg"). */
export function getChallengeImage(fileName: string): ImageSourcePropType {
  return pick(challengeImages, 'string', fileName, firstChallenge);
}

/** WOD picture by the WOD's numeric id. */
export function getWodImage(id: number): ImageSourcePropType {
  return pick(wodImages, 'number', id, firstWod);
}

/** Program picture by file name ("p" + id + ".jpg"). */
export function getProgramImage(fileName: string): ImageSourcePropType {
  return pick(programImages, 'string', fileName, firstProgram);
}

/** Workout picture by the row's `workoutImage` file name ("w" + number + ".jpg"). */
export function getWorkoutImage(fileName: string): ImageSourcePropType {
  return pick(workoutImages, 'string', fileName, firstWorkout);
}

/** Exercise picture by file name ("e" + id + ".jpg"); unknown ids get the generic picture. */
export function getExerciseImage(fileName: string): ImageSourcePropType {
  return pick(exerciseImages, 'string', fileName, fallbackExerciseImage);
}
