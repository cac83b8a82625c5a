/*
 * Fills the TemplatePreview route; its id defaults to "placeholder-TemplatePreview".
 */
import { placeholderFor } from './RoutePlaceholder';

export const TemplatePreviewPlaceholder = placeholderFor('TemplatePreview');
