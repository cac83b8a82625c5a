// Lookups accept only keys of the English table, so a misspelt key fails the typecheck.
import 'i18next';

import type { en } from './tables/en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}
