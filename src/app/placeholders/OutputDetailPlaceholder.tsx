/*
 * Shows the OutputDetail route's name and parameters under "placeholder-OutputDetail".
 */
import { placeholderFor } from './RoutePlaceholder';

export const OutputDetailPlaceholder = placeholderFor('OutputDetail');
