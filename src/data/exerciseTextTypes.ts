/** Instruction steps and online video id of one exercise, keyed by exercise id. */
export type ExerciseText = { step1: string; step2: string; step3: string; step4: string; video: string };
