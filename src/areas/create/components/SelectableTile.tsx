import { Image, type ImageProps } from 'expo-image';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppPressable, AppText } from '@/ui';

import { SelectedTint } from './SelectedTint';

/** Each sheet sizes and colours its tiles its own way. */
export interface SelectableTileLook {
  cell: StyleProp<ViewStyle>;
  frame: StyleProp<ViewStyle>;
  frameSelected: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  titleSelected: StyleProp<TextStyle>;
}

/**
 * A picture with its caption that shows whether it is the chosen one: the frame's selected border, the
 * blue veil and a bold caption.
 *   <SelectableTile imageUrl={…} title="Anime" isSelected onPress={…} look={look} />
 */
export function SelectableTile({
  imageUrl,
  title,
  isSelected,
  onPress,
  testID,
  look,
  titleLines,
  imageProps,
}: {
  imageUrl: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
  look: SelectableTileLook;
  titleLines?: number;
  imageProps?: Pick<ImageProps, 'priority' | 'cachePolicy'>;
}) {
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={look.cell}
      testID={testID}
    >
      <View style={[look.frame, isSelected && look.frameSelected]}>
        <Image source={{ uri: imageUrl }} style={look.picture} {...imageProps} />
        {isSelected ? <SelectedTint radius={16} /> : null}
      </View>
      <AppText
        weight={isSelected ? 'bold' : 'regular'}
        numberOfLines={titleLines}
        style={[look.title, isSelected && look.titleSelected]}
      >
        {title}
      </AppText>
    </AppPressable>
  );
}
