// The create area's door: the Create tab's screen.
export { Create } from './Create';
