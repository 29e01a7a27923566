import type { Locale } from 'date-fns';

import type en from '../tables/en.json';

/** The lookup codes with a table of their own beside English. */
export type PackCode = 'NL' | 'DE' | 'FR' | 'ES' | 'PT' | 'IT';

/** One language's texts and the date names they are shown with. */
export type LanguagePack = { table: typeof en; dateLocale: Locale };
