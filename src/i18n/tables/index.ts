// Every text table, one re-export each; adding a language is one line here.
export { en } from './en';
export { af } from './af';
export { am } from './am';
export { ar } from './ar';
export { bg } from './bg';
export { ca } from './ca';
export { cs } from './cs';
export { da } from './da';
export { de } from './de';
export { el } from './el';
export { es } from './es';
export { et } from './et';
