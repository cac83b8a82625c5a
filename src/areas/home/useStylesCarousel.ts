/*
 * Takes the slides from the global state and pairs them with a tap handler that opens the template
 * preview.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation';
import type { PackCategoryHeaderStyleDto } from '@/catalogue/types';
import { useGlobalState } from '@/state/globalState';

/** The header carousel's slides and what a tap on one does. */
export function useStylesCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const headerDataStyles = useGlobalState((state) => state.headerDataStyles);
  // Only the slide's `style` travels to the preview, not the whole slide. The handler keeps its
  // identity as long as `navigation` does.
  const onPressStyle = useCallback(
    (slide: PackCategoryHeaderStyleDto) =>
      navigation.navigate('TemplatePreview', { selectedStyle: slide.style }),
    [navigation],
  );
  return { headerDataStyles, onPressStyle };
}
