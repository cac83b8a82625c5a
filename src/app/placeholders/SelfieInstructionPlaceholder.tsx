/*
 * Shows the SelfieInstruction route's name and parameters under "placeholder-SelfieInstruction".
 */
import { placeholderFor } from './RoutePlaceholder';

export const SelfieInstructionPlaceholder = placeholderFor('SelfieInstruction');
