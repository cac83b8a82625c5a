// Every text table, one re-export each; adding a language is one line here.
export { en } from './en';
export { fi } from './fi';
export { fil } from './fil';
export { fr } from './fr';
export { he } from './he';
export { hi } from './hi';
export { hr } from './hr';
export { hu } from './hu';
export { id } from './id';
export { is } from './is';
export { it } from './it';
export { ja } from './ja';
