/*
 * Starts out as an empty table of texts by exercise id.
 */
import type { ExerciseText } from './exerciseTextTypes';

export const exerciseTextsOther: Record<number, ExerciseText> = {};
