// The support area's door: the help centre and the feature suggestions.
export { HelpCenterScreen } from './HelpCenterScreen';
export { SuggestFeatureScreen } from './SuggestFeatureScreen';
