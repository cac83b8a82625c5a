/*
 * Draws one titled, horizontally scrolling strip of cards for a category. The list turns each
 * style into a PackStyleCard, and a press on a card comes back to the parent as the whole style
 * object, not just its name.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PackCategoryStyleDto } from '@/catalogue/types';
import { AppText, theme } from '@/ui';

import { PackStyleCard } from './PackStyleCard';

export interface PackCategoryStylesRowProps {
  title?: string;
  styles: PackCategoryStyleDto[];
  /**
   * Should keep its identity between renders: a new function defeats the memo on the row and
   * rebuilds renderItem, and with it the cards.
   */
  onPress: (style: PackCategoryStyleDto) => void;
  testID?: string;
}

/**
 * Style names must be unique within a category, since they identify the cards in the strip.
 */
const keyOf = (style: PackCategoryStyleDto) => style.name;

/** One category: its title and a strip of its pack styles. */
export const PackCategoryStylesRow = memo(function PackCategoryStylesRow({
  title,
  styles: packStyles,
  onPress,
  testID,
}: PackCategoryStylesRowProps) {
  // The position in the strip is passed on because the card picks its loading priority from it. A
  // style without an outputCount is shown with 0.
  const renderItem: ListRenderItem<PackCategoryStyleDto> = useCallback(
    ({ item, index }) => (
      <PackStyleCard
        imageUrl={item.cardPreviewImage}
        titleSvgUrl={item.titleSvgUrl}
        outputCount={item.outputCount ?? 0}
        renderedIndex={index}
        onPress={() => onPress(item)}
        testID={`pack-style-card-${item.name}`}
      />
    ),
    [onPress],
  );
  // Here styles means the style sheet below; the prop of that name was renamed to packStyles when
  // it was unpacked, as it would otherwise hide the sheet.
  return (
    <View style={styles.row} testID={testID}>
      <AppText weight="extraBold" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <FlatList
        horizontal
        data={packStyles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
});

/**
 * The left padding lines the first card up with the title, while both scroll paddings belong to
 * the content, so cards can still slide to the screen's edges. The wider one at the end lets the
 * last card come clear of the right edge.
 */
const styles = StyleSheet.create({
  row: { gap: theme.spacing.s },
  title: { color: '#FFFFFF', fontSize: 20, marginLeft: theme.spacing.m, marginRight: theme.spacing.m },
  strip: { gap: theme.spacing.s, paddingLeft: theme.spacing.m, paddingRight: 48 },
});
