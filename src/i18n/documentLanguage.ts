import type { LookupCode } from './setup';

// The tables are registered under country codes; the page's `lang` wants a language tag.
const tags = { NL: 'nl', 'en-US': 'en', DE: 'de', EN: 'en', FR: 'fr', ES: 'es', PT: 'pt', IT: 'it' } as const satisfies Record<LookupCode, string>;

/** The language tag of the texts shown for a lookup code: a code without a table shows English. */
export function getLanguageTag(code: string | undefined): string {
  return code !== undefined && Object.prototype.hasOwnProperty.call(tags, code) ? tags[code as keyof typeof tags] : 'en';
}

// The lookup codes as full locale tags, for numbers and the voice: English is written and
// spoken the US way, Portuguese the European way.
const localeTags: Readonly<Record<string, string>> = {
  EN: 'en-US',
  'en-US': 'en-US',
  US: 'en-US',
  NL: 'nl-NL',
  DE: 'de-DE',
  FR: 'fr-FR',
  ES: 'es-ES',
  PT: 'pt-PT',
  IT: 'it-IT',
};

/** The locale tag of a lookup code; anything unknown is US English, like the tables' fallback. */
export function getLocaleTag(code: string | undefined): string {
  return (code !== undefined && Object.prototype.hasOwnProperty.call(localeTags, code) ? localeTags[code] : undefined) ?? 'en-US';
}
