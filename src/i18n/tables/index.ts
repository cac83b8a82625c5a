// Every text table, one re-export each; adding a language is one line here.
export { en } from './en';
export { kk } from './kk';
export { ko } from './ko';
export { lt } from './lt';
export { lv } from './lv';
export { ms } from './ms';
export { nl } from './nl';
export { no } from './no';
export { pl } from './pl';
export { pt } from './pt';
export { ro } from './ro';
export { ru } from './ru';
export { sk } from './sk';
