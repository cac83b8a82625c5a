/*
 * Fills the OutOfCoins route; its id defaults to "placeholder-OutOfCoins".
 */
import { placeholderFor } from './RoutePlaceholder';

export const OutOfCoinsPlaceholder = placeholderFor('OutOfCoins');
