/*
 * Shows the body types in a horizontally scrolling row and reports the prompt of the tapped one.
 * The prompt acts as the option's identity: it is the list key, the value compared with
 * selectedBodyType and the value handed to onChangeBodyType. The caller holds the selection.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AvatarBodyTypeOptionDto } from '@/catalogue/types';
import { AVATAR_FORM_OPTIONS_HORIZONTAL_GAP } from '@/config/constants';

import { BodyTypeOption } from './BodyTypeOption';

// The gap takes the touch itself, so a tap between two tiles selects neither.
const Gap = () => <View style={styles.gap} onStartShouldSetResponder={() => true} />;

export function BodyTypeOptions({
  bodyTypeOptions,
  selectedBodyType,
  onChangeBodyType,
}: {
  bodyTypeOptions: AvatarBodyTypeOptionDto[];
  selectedBodyType: string;
  onChangeBodyType: (prompt: string) => void;
}) {
  // Catalogue fields may be missing: the key then falls back to the list index, and the title,
  // picture and prompt to an empty string.
  return (
    <FlatList
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      data={bodyTypeOptions}
      keyExtractor={(option, index) => option.prompt ?? String(index)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <BodyTypeOption
          label={item.title ?? ''}
          imageUrl={item.imageUrl ?? ''}
          isSelected={(item.prompt ?? '') === selectedBodyType}
          onPress={() => onChangeBodyType(item.prompt ?? '')}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ gap: { width: AVATAR_FORM_OPTIONS_HORIZONTAL_GAP } });
