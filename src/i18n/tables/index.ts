// Every text table, one re-export each; adding a language is one line here.
export { en } from './en';
export { de } from './de';
export { el } from './el';
export { es } from './es';
export { et } from './et';
export { af } from './af';
export { am } from './am';
export { ar } from './ar';
