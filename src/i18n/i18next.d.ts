import 'i18next';

import type en from './tables/en.json';

// Keys come from the English table, so a key it lacks fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
