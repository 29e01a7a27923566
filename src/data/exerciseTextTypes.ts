/** The instruction steps of one exercise; a step it does not need is the empty text, and the filled ones come first. */
export type ExerciseSteps = { step1: string; step2: string; step3: string; step4: string };
