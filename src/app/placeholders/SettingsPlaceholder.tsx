/*
 * Fills the Settings route; its id defaults to "placeholder-Settings".
 */
import { placeholderFor } from './RoutePlaceholder';

export const SettingsPlaceholder = placeholderFor('Settings');
