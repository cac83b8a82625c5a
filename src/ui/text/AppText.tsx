import { Text, type TextProps } from 'react-native';

import { uiIsRightToLeft } from '@/i18n';

import { fontFamilyPrefix } from '../theme/metrics';
import { drawnDirection } from './direction';
import { useFitText } from './fitText';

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
 * in `style` never wins; sizes ignore the system text-size setting so the theme's sizes hold. With
 * `adjustsFontSizeToFit` the text shrinks to fit its box on both builds, and a text of a
 * right-to-left table is drawn right to left whatever its first word.
 */
export function AppText({
  weight = 'regular',
  style,
  children,
  adjustsFontSizeToFit,
  ...rest
}: AppTextProps) {
  const face = { fontFamily: FACE_BY_WEIGHT[weight] };
  const [fitRef, fitStyle] = useFitText({
    enabled: adjustsFontSizeToFit === true,
    style: [style, face],
    content: children,
  });
  const direction = drawnDirection(children, uiIsRightToLeft);
  return (
    <Text
      {...rest}
      {...direction.props}
      ref={fitRef}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={false}
      style={[style, fitStyle, direction.style, face]}
    >
      {direction.children}
    </Text>
  );
}
