/*
 * Fills the EditAvatar route; its id defaults to "placeholder-EditAvatar".
 */
import { placeholderFor } from './RoutePlaceholder';

export const EditAvatarPlaceholder = placeholderFor('EditAvatar');
