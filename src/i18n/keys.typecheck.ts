// Not imported by anything: the typecheck reads it to prove that lookups accept only the English
// table's keys. If a misspelt key were ever accepted, the unused expectation below would fail it.
import { i18n } from './index';

export const known = i18n.t('Continue');

// @ts-expect-error "Contniue" is not a key of the English table.
export const misspelt = i18n.t('Contniue');
