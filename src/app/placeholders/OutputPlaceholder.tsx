/*
 * Fills the Output route; its id defaults to "placeholder-Output".
 */
import { placeholderFor } from './RoutePlaceholder';

export const OutputPlaceholder = placeholderFor('Output');
