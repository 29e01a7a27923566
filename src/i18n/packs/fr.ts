/*
 * French texts joined with French date names as one pack.
 */
import { fr } from 'date-fns/locale/fr';

import table from '../tables/fr.json';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { table, dateLocale: fr };
