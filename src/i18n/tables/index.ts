// Every text table, one re-export each; adding a language is one line here.
export { en } from './en';
export { sl } from './sl';
export { sr } from './sr';
export { sv } from './sv';
export { sw } from './sw';
export { th } from './th';
export { tr } from './tr';
export { uk } from './uk';
export { ur } from './ur';
export { vi } from './vi';
export { zh } from './zh';
export { zu } from './zu';
