/*
 * Italian texts joined with Italian date names as one pack.
 */
import { it } from 'date-fns/locale/it';

import table from '../tables/it.json';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { table, dateLocale: it };
