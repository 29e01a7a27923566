/*
 * Spanish texts joined with Spanish date names as one pack.
 */
import { es } from 'date-fns/locale/es';

import table from '../tables/es.json';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { table, dateLocale: es };
