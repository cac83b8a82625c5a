/*
 * Draws a horizontal row of style thumbnails and reports the tapped one to the parent. The list
 * ref is shared with the scroll hook, which also supplies the handler for a failed scroll to an
 * index.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ImageStyleOption } from '@/app/navigation';
import { theme } from '@/ui';

import { useStyleOptionScroll } from '../useStyleOptionScroll';
import { StyleOption } from './StyleOption';

/**
 * The index keeps keys unique when a style name repeats; the same string ends each tile's test id,
 * as in style-option-ghibli-0.
 */
const keyOf = (option: ImageStyleOption, index: number) => `${option.styleName}-${index}`;

interface StyleStripProps {
  styleOptions: readonly ImageStyleOption[] | undefined;
  /** The route's style, which the strip brings into view. */
  selectedStyleOption: ImageStyleOption | undefined;
  /**
   * Matched by name alone, so entries that share a name are all marked as selected.
   */
  currentStyleName: string;
  onSelectStyleOption: (option: ImageStyleOption) => void;
}

/** The feature's styles, every entry drawn at once; the one on show has the white border. */
export function StyleStrip({
  styleOptions,
  selectedStyleOption,
  currentStyleName,
  onSelectStyleOption,
}: StyleStripProps) {
  // Has to be attached to the FlatList below, as the hook reaches the list through it.
  const strip = useRef<FlatList<ImageStyleOption>>(null);
  const { onScrollToIndexFailed } = useStyleOptionScroll(strip, selectedStyleOption, styleOptions);
  return (
    <FlatList
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={styleOptions}
      keyExtractor={keyOf}
      initialNumToRender={styleOptions?.length ?? 0}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => (
        <StyleOption
          isSelected={item.styleName === currentStyleName}
          imageUrl={item.imageUrl}
          onPress={() => onSelectStyleOption(item)}
          testID={`style-option-${keyOf(item, index)}`}
        />
      )}
    />
  );
}

/**
 * flexGrow 0 stops the list from stretching to fill the free height of its column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: theme.spacing.sm },
  stripContent: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.s },
});
