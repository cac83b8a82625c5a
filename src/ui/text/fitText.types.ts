import type { Ref } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

export interface FitTextInput {
  enabled: boolean;
  style: StyleProp<TextStyle>;
  /** What the text shows; a change of it measures afresh. */
  content: unknown;
}

/** The ref to put on the text element, and the style laid over the caller's while the text is shrunk. */
export type FitText = [ref: Ref<Text> | undefined, style: TextStyle | undefined];
