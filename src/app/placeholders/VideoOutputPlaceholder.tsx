/*
 * Shows the VideoOutput route's name and parameters under "placeholder-VideoOutput".
 */
import { placeholderFor } from './RoutePlaceholder';

export const VideoOutputPlaceholder = placeholderFor('VideoOutput');
