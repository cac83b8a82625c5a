import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { DrawnDirection } from './direction.types';

// Right-to-left mark: a strong right-to-left character that draws nothing.
const RLM = '\u200F';

/**
 * Android picks a paragraph's base direction from its first strong letter, so a right-to-left text
 * that begins with a Latin word ("AI فلٹرز") would be laid out left to right. The mark goes in front
 * only as the text is drawn: the tables themselves hold none.
 */
export function drawnDirection(children: ReactNode, rightToLeft: boolean): DrawnDirection {
  if (!rightToLeft) return { children };
  const style: TextStyle = { writingDirection: 'rtl' };
  const plain = (part: unknown) => typeof part === 'string' || typeof part === 'number';
  if (plain(children)) return { children: RLM + String(children), style };
  // A text built of several parts ("{count} {t('Photos')}") is one text too; parts that are elements
  // keep their own direction.
  if (Array.isArray(children) && children.every(plain)) return { children: RLM + children.join(''), style };
  return { children, style };
}
