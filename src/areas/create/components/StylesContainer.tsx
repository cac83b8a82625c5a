/*
 * Shows picture styles in a horizontal row under a heading with a button that opens the full list.
 * The caller owns the selection, the list's ref and the opening of the sheet; the row only reports
 * taps. Tile positions are computed rather than measured, so the sizes in the style sheet and
 * STYLE_TILE_STEP have to agree.
 */
import { Image } from 'expo-image';
import { memo, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TextToImageStyle } from '@/backend/textToImageData';
import { useTranslation } from '@/i18n';
import { AppPressable, AppText, theme } from '@/ui';

import { ArrowRightIcon } from './icons';
import { SelectedTint } from './SelectedTint';

/** Every row tile is this wide, so tile i starts 24 + STYLE_TILE_STEP × i into the row. */
export const STYLE_TILE_STEP = 106;

/**
 * Loads the second to fourth pictures first: index 1 and 3 give high, while 0 and 4 give low.
 */
const priorityOf = (index: number) => (index >= 1 && index <= 3 ? 'high' : 'low');

export interface StyleItemProps {
  item: TextToImageStyle;
  index: number;
  selectedStyle: TextToImageStyle | undefined;
  setSelectedStyle: (style: TextToImageStyle | undefined) => void;
}

/**
 * A tap selects the style, and a tap on the selected one passes undefined to clear it.
 */
export function StyleItem({ item, index, selectedStyle, setSelectedStyle }: StyleItemProps) {
  // The style key decides, not the object, so a selection made from another copy of the same entry
  // is marked here too. The same key identifies the tile in the list and must be unique.
  const selected = item.style === selectedStyle?.style;
  return (
    <AppPressable
      onPress={() => setSelectedStyle(selected ? undefined : item)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`style-${item.style}`}
    >
      <View style={[styles.tile, selected && styles.tileSelected]}>
        <Image
          source={{ uri: item.imageUrl }}
          style={styles.picture}
          priority={priorityOf(index)}
          cachePolicy="none"
        />
        {selected ? <SelectedTint radius={10} /> : null}
      </View>
      <AppText
        weight={selected ? 'bold' : 'regular'}
        numberOfLines={1}
        style={[styles.title, selected && styles.titleSelected]}
      >
        {item.title}
      </AppText>
    </AppPressable>
  );
}

/**
 * The memo compares these props by reference. A caller that builds a new array or callback on each
 * render makes the row draw again each time.
 */
export interface StylesContainerProps {
  stylesData: TextToImageStyle[];
  selectedStyle: TextToImageStyle | undefined;
  setSelectedStyle: (style: TextToImageStyle | undefined) => void;
  handleOpenBottomSheet: () => void;
  /**
   * Lets the caller scroll the row. As getItemLayout gives every position in advance, a jump to a
   * tile not yet drawn works: index 3 lies at 24 + 106 × 3 = 342.
   */
  stylesHorizontalFlatListRef: RefObject<FlatList<TextToImageStyle> | null>;
  title: string;
}

/** The style row with its "See all"; drawn anew only when its inputs change. */
export const StylesContainer = memo(function StylesContainer({
  stylesData,
  selectedStyle,
  setSelectedStyle,
  handleOpenBottomSheet,
  stylesHorizontalFlatListRef,
  title,
}: StylesContainerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <AppText weight="extraBold" style={styles.heading}>
          {title}
        </AppText>
        <AppPressable
          onPress={handleOpenBottomSheet}
          hitSlop={5}
          accessibilityRole="button"
          style={styles.seeAll}
          testID="see-all-styles"
        >
          <AppText style={styles.seeAllText}>{t('See all')}</AppText>
          <ArrowRightIcon />
        </AppPressable>
      </View>
      <FlatList
        ref={stylesHorizontalFlatListRef}
        horizontal
        data={stylesData}
        keyExtractor={(item) => item.style}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        getItemLayout={(_data, index) => ({
          length: STYLE_TILE_STEP,
          offset: 24 + STYLE_TILE_STEP * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <StyleItem
            item={item}
            index={index}
            selectedStyle={selectedStyle}
            setSelectedStyle={setSelectedStyle}
          />
        )}
        testID="style-row"
      />
    </View>
  );
});

/**
 * A tile is 90 + 2 × 2 = 94 wide with its border. The computed offsets are right only while the
 * list's gap brings that to 106 and its left padding is 24; change these together with
 * STYLE_TILE_STEP.
 */
const styles = StyleSheet.create({
  container: { marginTop: theme.spacing.m, marginBottom: theme.spacing.m },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.s,
  },
  heading: { color: theme.colors.primaryText, fontSize: theme.fontSize['2xl'] },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeAllText: { color: theme.colors.primaryText, fontSize: theme.fontSize.sm },
  list: { paddingHorizontal: theme.spacing.m, gap: theme.spacing.s },
  tile: { borderWidth: 2, borderColor: 'transparent', borderRadius: 13, overflow: 'hidden' },
  tileSelected: { borderColor: theme.colors.white },
  picture: { width: 90, height: 90, borderRadius: 10 },
  title: {
    width: 90,
    alignSelf: 'center',
    marginTop: theme.spacing.xs,
    textAlign: 'center',
    fontSize: theme.fontSize.sm,
    color: 'rgba(113, 113, 122, 1)',
  },
  titleSelected: { color: theme.colors.primaryText },
});
