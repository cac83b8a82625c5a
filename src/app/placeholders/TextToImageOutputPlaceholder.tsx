/*
 * Shows the TextToImageOutput route's name and parameters under "placeholder-TextToImageOutput".
 */
import { placeholderFor } from './RoutePlaceholder';

export const TextToImageOutputPlaceholder = placeholderFor('TextToImageOutput');
