import { Text, type TextProps } from 'react-native';

import { fontFamilyPrefix } from '../theme/metrics';

export type AppTextWeight = 'regular' | 'bold' | 'extraBold';

const FACE_BY_WEIGHT: Record<AppTextWeight, string> = {
  regular: `${fontFamilyPrefix}-regular`,
  bold: `${fontFamilyPrefix}-bold`,
  extraBold: `${fontFamilyPrefix}-extrabold`,
};

export interface AppTextProps extends Omit<TextProps, 'allowFontScaling'> {
  weight?: AppTextWeight;
}

export function appFontFamily(weight: AppTextWeight = 'regular'): string {
  return FACE_BY_WEIGHT[weight];
}

/**
 * The app's text element. The weight's face is applied after the caller's style, so a family named
 * in `style` never wins; sizes ignore the system text-size setting so the theme's sizes hold.
 */
export function AppText({ weight = 'regular', style, ...rest }: AppTextProps) {
  return <Text {...rest} allowFontScaling={false} style={[style, { fontFamily: FACE_BY_WEIGHT[weight] }]} />;
}
