/*
 * German texts joined with German date names as one pack.
 */
import { de } from 'date-fns/locale/de';

import table from '../tables/de.json';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { table, dateLocale: de };
