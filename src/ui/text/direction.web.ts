import type { ReactNode } from 'react';

import type { DrawnDirection } from './direction.types';

/**
 * The browser's own `dir="auto"` would take a Latin first word ("AI فلٹرز") for a left-to-right text;
 * the element's direction says it instead, with the text left as it stands.
 */
export function drawnDirection(children: ReactNode, rightToLeft: boolean): DrawnDirection {
  return rightToLeft ? { children, props: { dir: 'rtl' } } : { children };
}
