/*
 * Makes the `AvatarCreation` route's placeholder with the shared `placeholderFor` factory.
 */
import { placeholderFor } from './RoutePlaceholder';

export const AvatarCreationPlaceholder = placeholderFor('AvatarCreation');
