import type { LanguagePack, PackCode } from './types';

export type { LanguagePack, PackCode } from './types';

// In the browser each language comes in a chunk of its own, fetched when it is first shown:
// a page in Dutch never downloads the other five.
const loaders: Record<PackCode, () => Promise<{ pack: LanguagePack }>> = {
  NL: () => import('./nl'),
  DE: () => import('./de'),
  FR: () => import('./fr'),
  ES: () => import('./es'),
  PT: () => import('./pt'),
  IT: () => import('./it'),
};

/** The packs there from the start: none in the browser. */
export const preloadedPacks: Partial<Record<PackCode, LanguagePack>> = {};

export function fetchLanguagePack(code: PackCode): Promise<LanguagePack> {
  return loaders[code]().then((module) => module.pack);
}
