/*
 * Shows the HelpCenterScreen route's name and parameters under "placeholder-HelpCenterScreen".
 */
import { placeholderFor } from './RoutePlaceholder';

export const HelpCenterScreenPlaceholder = placeholderFor('HelpCenterScreen');
