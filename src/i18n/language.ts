import { getDeviceLanguage, getDeviceRegion } from '../platform/deviceRegion';
import { logError } from '../platform/log';
import { progressStore } from '../progress';

/** The language names the app stores and passes around. */
export const Language = {
  English: 'english',
  German: 'german',
  Spanish: 'spanish',
  French: 'french',
  Italian: 'italian',
  Dutch: 'dutch',
  // Spelled this way in stored entries; a correct spelling would not match them.
  Portugese: 'portugese',
} as const satisfies Record<string, string>;

export type LanguageName = (typeof Language)[keyof typeof Language];

const countryCodes = {
  english: 'US',
  german: 'DE',
  spanish: 'ES',
  french: 'FR',
  italian: 'IT',
  dutch: 'NL',
  portugese: 'PT',
} as const satisfies Record<LanguageName, string>;

function isLanguage(name: string): name is LanguageName {
  return Object.prototype.hasOwnProperty.call(countryCodes, name);
}

/** The country code of a language name; anything else is "US". */
export function fromLongToShort(name: string): string {
  return isLanguage(name) ? countryCodes[name] : 'US';
}

/** The language name of a country code; a country without a table of its own is English. */
export function fromShortToLong(code: string): LanguageName {
  const found = (Object.keys(countryCodes) as LanguageName[]).find((name) => countryCodes[name] === code);
  return found ?? Language.English;
}

/** The country the device reports, such as "NL"; "US" when it reports none. */
export function getDeviceCountry(): string {
  return getDeviceRegion() || 'US';
}

/**
 * The language to show: the stored entry as it stands (even empty or unknown), otherwise the
 * device's country. Rejects when the store cannot be read.
 */
export async function getSelectedLanguage(): Promise<string> {
  const stored = await progressStore.readLanguage();
  return stored ?? fromShortToLong(getDeviceCountry());
}

const languageTags = {
  en: 'english',
  nl: 'dutch',
  de: 'german',
  es: 'spanish',
  fr: 'french',
  pt: 'portugese',
  it: 'italian',
} as const satisfies Record<string, LanguageName>;

/** The language name of a language tag's language ("de-AT" is German); null for one without a table. */
export function fromLanguageTag(tag: string | null | undefined): LanguageName | null {
  const language = (tag ?? '').toLowerCase().split(/[-_]/)[0] ?? '';
  return Object.prototype.hasOwnProperty.call(languageTags, language) ? languageTags[language as keyof typeof languageTags] : null;
}

/**
 * The language to offer once at start: the device's own language, when it has a table and the
 * country rule picked another one, and nothing has been chosen yet. Null otherwise, and when
 * the store cannot be read.
 */
export async function getLanguageToOffer(): Promise<LanguageName | null> {
  let stored: string | null;
  try {
    stored = await progressStore.readLanguage();
  } catch (error) {
    logError('language.read-for-offer', error);
    return null;
  }
  if (stored !== null) return null;
  const spoken = fromLanguageTag(getDeviceLanguage());
  return spoken !== null && spoken !== fromShortToLong(getDeviceCountry()) ? spoken : null;
}
