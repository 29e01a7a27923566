import { createContext, useContext } from 'react';

import { catalogue } from '../data';
import type { Catalogue } from '../data/types';

export type GlobalContextValue = {
  /** The whole training catalogue, built once at start and never changed. */
  data: Catalogue;
  /** The chosen language name, empty until the start-up choice has run. */
  language: string;
};

export const GlobalContext = createContext<GlobalContextValue>({ data: catalogue, language: '' });

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}
