// The start-up area's door: its screens.
export { CustomSplash } from './CustomSplash';
export { Onboarding } from './Onboarding';
