/** The texts of one exercise in a content table; a step that is empty in English stays empty. */
export type ExerciseContent = { name: string; step1: string; step2: string; step3: string; step4: string };

/**
 * The training content in one language, keyed by catalogue id (as text): the same ids and
 * fields as the English texts of the catalogue.
 */
export type ContentTable = {
  exercises: Record<string, ExerciseContent>;
  programs: Record<string, { name: string }>;
  workouts: Record<string, { name: string }>;
  wods: Record<string, { name: string }>;
  challenges: Record<string, { name: string; subtitle: string }>;
};

/** The languages that have a content table of their own; English is the catalogue itself. */
export type ContentLanguage = 'nl' | 'de' | 'es' | 'fr' | 'pt' | 'it';

export type ContentKind = keyof ContentTable;
