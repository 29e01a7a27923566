import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import en from './tables/en.json';
import { getDeviceCountry } from './language';
import { fetchLanguagePack, preloadedPacks, type LanguagePack, type PackCode } from './packs';
import { logError } from '../platform/log';

/** Lookup codes with a table. "US" has none on purpose: English comes through the fallback. */
export const LOOKUP_CODES = ['NL', 'en-US', 'DE', 'EN', 'FR', 'ES', 'PT', 'IT'] as const;
export type LookupCode = (typeof LOOKUP_CODES)[number];

export const FALLBACK_CODE = 'EN';

const PACK_CODES: readonly string[] = ['NL', 'DE', 'FR', 'ES', 'PT', 'IT'] satisfies PackCode[];
const isPackCode = (code: string): code is PackCode => PACK_CODES.includes(code);

// The date names of each lookup code whose texts are here.
const dateLocales = new Map<string, Locale>([
  ['EN', enUS],
  ['en-US', enUS],
]);

const resources: Record<string, { translation: typeof en }> = { EN: { translation: en }, 'en-US': { translation: en } };
for (const [code, pack] of Object.entries(preloadedPacks)) {
  resources[code] = { translation: pack.table };
  dateLocales.set(code, pack.dateLocale);
}

export const i18n = createInstance();

// Synchronous, so the first screen draws in the device's language wherever its texts are here.
void i18n.use(initReactI18next).init({
  resources,
  lng: getDeviceCountry(),
  fallbackLng: FALLBACK_CODE,
  // Codes are looked up exactly as given: no "en" derived from "en-US", no case folding.
  load: 'currentOnly',
  supportedLngs: false,
  interpolation: { escapeValue: false },
  keySeparator: '.',
  initAsync: false,
});

function register(code: PackCode, pack: LanguagePack): void {
  i18n.addResourceBundle(code, 'translation', pack.table, true, true);
  dateLocales.set(code, pack.dateLocale);
  // Screens drawn while the texts were on their way read English: draw them again.
  if (i18n.language === code) void i18n.changeLanguage(code);
}

const loading = new Map<PackCode, Promise<void>>();

/** Whether a lookup code's texts are here (a code without a table of its own reads English). */
export function isLanguageLoaded(code: string): boolean {
  return !isPackCode(code) || dateLocales.has(code);
}

/** Fetches a lookup code's texts and date names, once; a failed fetch is tried again next time. */
export function loadLanguage(code: string): Promise<void> {
  if (!isPackCode(code) || dateLocales.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = fetchLanguagePack(code).then(
      (pack) => {
        loading.delete(code);
        register(code, pack);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** The date names of a lookup code, when its texts are here. */
export function getDateLocale(code: string): Locale | undefined {
  return dateLocales.get(code);
}

// The device's language is fetched at once: the first render waits for it on the web.
loadLanguage(i18n.language).catch((error: unknown) => logError('language.load', error));
