import { getLocales } from 'expo-localization';

/** The country of the device's first language, such as "NL"; null when it names none. */
export function getDeviceRegion(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}

/** The language of the device's first locale, such as "de"; null when it names none. */
export function getDeviceLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
