import { pack as de } from './de';
import { pack as es } from './es';
import { pack as fr } from './fr';
import { pack as it } from './it';
import { pack as nl } from './nl';
import { pack as pt } from './pt';
import type { LanguagePack, PackCode } from './types';

export type { LanguagePack, PackCode } from './types';

// The phones carry every language in the one bundle, so the first frame never waits for one.
export const preloadedPacks: Record<PackCode, LanguagePack> = { NL: nl, DE: de, FR: fr, ES: es, PT: pt, IT: it };

export function fetchLanguagePack(code: PackCode): Promise<LanguagePack> {
  return Promise.resolve(preloadedPacks[code]);
}
