/*
 * Shows the Onboarding route's name and parameters under "placeholder-Onboarding".
 */
import { placeholderFor } from './RoutePlaceholder';

export const OnboardingPlaceholder = placeholderFor('Onboarding');
