import { exerciseTextsLibrary } from './exerciseTextsLibrary';
import { exerciseTextsOther } from './exerciseTextsOther';
import type { ExerciseSteps } from './exerciseTextTypes';
import { warmUpTexts } from './warmUpTexts';

// Loaded through loadExerciseSteps only: imported anywhere else, the texts would join the first page.

/** The steps of every exercise a view can show, keyed by exercise id. */
export const exerciseTexts: Readonly<Record<number, ExerciseSteps>> = { ...exerciseTextsLibrary, ...exerciseTextsOther, ...warmUpTexts };
