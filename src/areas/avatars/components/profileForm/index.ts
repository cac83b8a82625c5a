export { BodyTypeOptions } from './BodyTypeOptions';
export { GenderOptions } from './GenderOptions';
