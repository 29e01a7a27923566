import type { translationTables } from './setup';

// The tables are registered under country codes; the page's `lang` wants a language tag.
const tags = { NL: 'nl', 'en-US': 'en', DE: 'de', EN: 'en', FR: 'fr', ES: 'es', PT: 'pt', IT: 'it' } as const satisfies Record<
  keyof typeof translationTables,
  string
>;

/** The language tag of the texts shown for a lookup code: a code without a table shows English. */
export function getLanguageTag(code: string | undefined): string {
  return code !== undefined && Object.prototype.hasOwnProperty.call(tags, code) ? tags[code as keyof typeof tags] : 'en';
}
