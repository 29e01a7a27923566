import type { ExerciseText } from './exerciseTextTypes';

export const exerciseTextsLibrary: Record<number, ExerciseText> = {};
