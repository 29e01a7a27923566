/*
 * Portuguese texts joined with Portuguese date names as one pack.
 */
import { pt } from 'date-fns/locale/pt';

import table from '../tables/pt.json';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { table, dateLocale: pt };
