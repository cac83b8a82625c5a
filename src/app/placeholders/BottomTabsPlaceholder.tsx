import { placeholderFor } from './RoutePlaceholder';

export const BottomTabsPlaceholder = placeholderFor('BottomTabs');
