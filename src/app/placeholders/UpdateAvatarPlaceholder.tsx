/*
 * Fills the UpdateAvatar route; its id defaults to "placeholder-UpdateAvatar".
 */
import { placeholderFor } from './RoutePlaceholder';

export const UpdateAvatarPlaceholder = placeholderFor('UpdateAvatar');
