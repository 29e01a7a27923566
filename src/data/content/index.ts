import type { ContentLanguage, ContentTable } from './types';

export type { ContentKind, ContentLanguage, ContentTable, ExerciseContent } from './types';
export { createContentLookup, englishContent, getEnglishTable, type ContentLookup, type ExerciseSteps } from './lookup';

// Each language's table is a file of its own that only a user of that language fetches: all
// six together would weigh more than the rest of the first page's code. A language without a
// table yet reads the catalogue's English.
const loaders: Partial<Record<ContentLanguage, () => Promise<{ default: unknown }>>> = {
  nl: () => import('./nl.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  pt: () => import('./pt.json'),
  it: () => import('./it.json'),
};

/** The languages whose tables ship with this build. */
export const contentLanguages = Object.keys(loaders) as ContentLanguage[];

/** Fetches a language's table; null for a language without one. Rejects when the file fails to arrive. */
export async function loadContentTable(language: string): Promise<ContentTable | null> {
  const load = Object.prototype.hasOwnProperty.call(loaders, language) ? loaders[language as ContentLanguage] : undefined;
  if (load === undefined) return null;
  const module = await load();
  const table = module.default ?? module;
  return typeof table === 'object' && table !== null ? (table as ContentTable) : null;
}
