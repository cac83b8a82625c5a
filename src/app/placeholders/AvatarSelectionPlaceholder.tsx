/*
 * Fills the AvatarSelection route with the shared placeholder, whose id is
 * "placeholder-AvatarSelection".
 */
import { placeholderFor } from './RoutePlaceholder';

export const AvatarSelectionPlaceholder = placeholderFor('AvatarSelection');
