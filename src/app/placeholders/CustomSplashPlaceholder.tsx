import { placeholderFor } from './RoutePlaceholder';

// The start-up screen's stand-in; the smoke road waits for its "custom-splash" id.
export const CustomSplashPlaceholder = placeholderFor('CustomSplash', 'custom-splash');
