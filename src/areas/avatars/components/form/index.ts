// The profile form's option lists, by name, beside the modules of their tiles.
export { BodyTypeOptions } from './BodyTypeOptions';
export { GenderOptions } from './GenderOptions';
export { NameInput } from './NameInput';
export { ProfileImage } from './ProfileImage';
