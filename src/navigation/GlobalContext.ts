import { createContext, useContext } from 'react';

import { catalogue } from '../data';
import type { Catalogue } from '../data/types';
import type { LanguageName } from '../i18n/language';

export type GlobalContextValue = {
  /** The whole training catalogue, built once at start and never changed. */
  data: Catalogue;
  /** The chosen language name, empty until the start-up choice has run. */
  language: string;
  /** Switches the app to a language at once and stores the choice (the profile's language list). */
  pickLanguage?: (name: LanguageName) => void;
};

export const GlobalContext = createContext<GlobalContextValue>({
  data: catalogue,
  language: '',
  pickLanguage: () => undefined,
});

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}
