/*
 * Shows the ImageGeneration route's name and parameters under "placeholder-ImageGeneration".
 */
import { placeholderFor } from './RoutePlaceholder';

export const ImageGenerationPlaceholder = placeholderFor('ImageGeneration');
