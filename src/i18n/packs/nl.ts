/*
 * Dutch texts joined with Dutch date names as one pack.
 */
import { nl } from 'date-fns/locale/nl';

import table from '../tables/nl.json';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { table, dateLocale: nl };
