/*
 * Fills the MyAIAvatarsScreen route; its id defaults to "placeholder-MyAIAvatarsScreen".
 */
import { placeholderFor } from './RoutePlaceholder';

export const MyAIAvatarsScreenPlaceholder = placeholderFor('MyAIAvatarsScreen');
