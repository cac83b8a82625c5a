// The settings area's door: the settings screen with its legal texts.
export { Settings } from './Settings';
