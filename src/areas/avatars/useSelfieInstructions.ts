/*
 * Supplies the pictures and captions of the selfie guide as two fixed lists, one to follow and one
 * to avoid. They live at module level, so each render gets the same arrays.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';

/**
 * The caption is a translation key, not display text: typing it as TranslationKey makes the
 * compiler reject a caption that has no translation entry.
 */
export type SelfieInstructionItem = {
  id: string;
  imageSource: ImageSourcePropType;
  explanation: TranslationKey;
};

/**
 * Each require needs a literal path, because the React Native bundler resolves images at build
 * time; a path built from the id would not be found.
 */
const DO_ITEMS: SelfieInstructionItem[] = [
  {
    id: 'single-person',
    imageSource: require('../../../assets/images/selfie-examples/single-person.png'),
    explanation: 'Single Person',
  },
  {
    id: 'no-duplicates',
    imageSource: require('../../../assets/images/selfie-examples/no-duplicates.png'),
    explanation: 'No Duplicates',
  },
  {
    id: 'visible-face',
    imageSource: require('../../../assets/images/selfie-examples/visible-face.png'),
    explanation: 'Visible Face',
  },
  {
    id: 'different-angles',
    imageSource: require('../../../assets/images/selfie-examples/different-angles.png'),
    explanation: 'Different Angles',
  },
  {
    id: 'expressions',
    imageSource: require('../../../assets/images/selfie-examples/expressions.png'),
    explanation: 'Expressions',
  },
  {
    id: 'high-quality',
    imageSource: require('../../../assets/images/selfie-examples/high-quality.png'),
    explanation: 'High Quality',
  },
];
/**
 * Same shape as the list above, so one component can draw both.
 */
const DONT_ITEMS: SelfieInstructionItem[] = [
  {
    id: 'group-pics',
    imageSource: require('../../../assets/images/selfie-examples/group-pics.png'),
    explanation: 'Group Pics',
  },
  {
    id: 'sunglasses',
    imageSource: require('../../../assets/images/selfie-examples/sunglasses.png'),
    explanation: 'Sunglasses',
  },
  {
    id: 'low-quality',
    imageSource: require('../../../assets/images/selfie-examples/low-quality.png'),
    explanation: 'Low Quality',
  },
];

/** The guide's good and bad examples; captions are translated where they are drawn. */
export function useSelfieInstructions() {
  return { DO_ITEMS, DONT_ITEMS };
}
