// The outputs area: the Library tab, the output screens and the follow-up generations.
export { Library } from './Library';
