import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import nl from './tables/nl.json';
import pt from './tables/pt.json';
import { getDeviceCountry } from './language';

/** Lookup codes and their tables. "US" has none on purpose: English comes through the fallback. */
export const translationTables = {
  NL: nl,
  'en-US': en,
  DE: de,
  EN: en,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
} as const satisfies Record<string, typeof en>;

export const FALLBACK_CODE = 'EN';

const resources = Object.fromEntries(
  Object.entries(translationTables).map(([code, table]) => [code, { translation: table }]),
);

export const i18n = createInstance();

// Synchronous so the first screen already draws in the device's language.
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
