/*
 * Shows the SuggestFeatureScreen route's name and parameters under
 * "placeholder-SuggestFeatureScreen".
 */
import { placeholderFor } from './RoutePlaceholder';

export const SuggestFeatureScreenPlaceholder = placeholderFor('SuggestFeatureScreen');
