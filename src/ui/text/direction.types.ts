import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface DrawnDirection {
  children: ReactNode;
  /** Attributes for the drawn element (the browser build's `dir`). */
  props?: { dir?: 'rtl' };
  style?: TextStyle;
}
