import { logError } from '../log';

/**
 * The country of the browser's first language, such as "NL"; null when it names none. The
 * region expo-localization reports on the web, read the way it reads it, without the number and
 * calendar formats it builds for every language as well: those were a measurable share of the
 * work before the first screen.
 */
export function getDeviceRegion(): string | null {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch (error) {
    logError('device.region', error);
    return null;
  }
}

/** The language of the browser's first language, such as "de"; null when it names none. */
export function getDeviceLanguage(): string | null {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).language.toLowerCase();
  } catch (error) {
    logError('device.language', error);
    return null;
  }
}
