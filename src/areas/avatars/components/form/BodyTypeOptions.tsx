/*
 * Offers the body types as a sideways row of tiles and reports the prompt of the tapped one. The
 * selection lives in the parent and comes back as selectedBodyType.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AVATAR_FORM_OPTIONS_HORIZONTAL_GAP } from '@/config/constants';
import type { AvatarBodyTypeOptionDto } from '@/catalogue/types';

import { BodyTypeOption } from './BodyTypeOption';

/**
 * The prompt text identifies an option, so two options with the same prompt would both appear
 * selected.
 */
interface Props {
  bodyTypeOptions: AvatarBodyTypeOptionDto[];
  selectedBodyType: string;
  onChangeBodyType: (prompt: string) => void;
}

/** The body-type tiles, scrolling sideways inside the form; a tap between two tiles does nothing. */
export function BodyTypeOptions({ bodyTypeOptions, selectedBodyType, onChangeBodyType }: Props) {
  // The index keeps keys distinct when prompts repeat or are missing. An option without a prompt
  // never shows as selected, yet a tap on it reports ''. Each item claims touches that its tile
  // does not take, which covers the gap.
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {bodyTypeOptions.map((option, index) => (
        <View key={`${option.prompt}-${index}`} style={styles.item} onStartShouldSetResponder={() => true}>
          {index > 0 && <View style={styles.gap} />}
          <BodyTypeOption
            label={option.title ?? ''}
            imageUrl={option.imageUrl ?? ''}
            isSelected={option.prompt !== undefined && option.prompt === selectedBodyType}
            onPress={() => onChangeBodyType(option.prompt ?? '')}
            testID={`body-type-option-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The gap stands before every tile but the first, so four tiles have three gaps and none at the
 * outer edges.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  gap: { width: AVATAR_FORM_OPTIONS_HORIZONTAL_GAP },
});
