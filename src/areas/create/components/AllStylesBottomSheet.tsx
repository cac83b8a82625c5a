/*
 * Shows the styles as a three-column grid in a bottom sheet and hands the tapped one to the host.
 * No state is kept here: the selection comes in as a prop, a tap goes out through onStyleSelected,
 * and the host opens and closes the sheet through bottomSheetRef.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextToImageStyle } from '@/backend/textToImageData';
import { AppBottomSheetFlatList, AppText, screenWidth, theme, type AppBottomSheetHandle } from '@/ui';

import { CreateSheet } from './CreateSheet';
import { SelectableTile } from './SelectableTile';

export const ALL_STYLES_PORTAL_HOST = 'AllStylesBottomSheet';

/**
 * The sheet's content without the sheet around it. A tap reports the style even when it is already
 * selected; what that means is up to the receiver.
 */
export function BottomSheetBody({
  title,
  onStyleSelected,
  selectedStyle,
  stylesData,
}: {
  title: string;
  onStyleSelected: (style: TextToImageStyle) => void;
  /**
   * Matched by its style key, so a tile stays marked when the list is replaced by new objects.
   */
  selectedStyle: TextToImageStyle | undefined;
  /**
   * The style key must be unique here: it is the list key, part of the test id and the test for
   * selection, so a duplicate would mark two tiles.
   */
  stylesData: TextToImageStyle[];
}) {
  return (
    <View style={styles.body}>
      <AppText weight="bold" style={styles.heading}>
        {title}
      </AppText>
      <AppBottomSheetFlatList
        data={stylesData}
        numColumns={3}
        keyExtractor={(item: TextToImageStyle) => item.style}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item }: { item: TextToImageStyle }) => (
          <SelectableTile
            onPress={() => onStyleSelected(item)}
            title={item.title}
            isSelected={item.style === selectedStyle?.style}
            imageUrl={item.imageUrl}
            testID={`sheet-style-${item.style}`}
            look={styleLook}
            imageProps={{ priority: 'high', cachePolicy: 'none' }}
          />
        )}
      />
    </View>
  );
}

/** Every style in a grid of three; a pick goes to the host, which closes the sheet. */
export function AllStylesBottomSheet({
  bottomSheetRef,
  selectedStyle,
  onStyleSelected,
  stylesData,
  title,
}: {
  bottomSheetRef: Ref<AppBottomSheetHandle>;
  selectedStyle: TextToImageStyle | undefined;
  onStyleSelected: (style: TextToImageStyle) => void;
  stylesData: TextToImageStyle[];
  title: string;
}) {
  return (
    <CreateSheet bottomSheetRef={bottomSheetRef} hostName={ALL_STYLES_PORTAL_HOST} testID="all-styles-sheet">
      <BottomSheetBody
        title={title}
        onStyleSelected={onStyleSelected}
        selectedStyle={selectedStyle}
        stylesData={stylesData}
      />
    </CreateSheet>
  );
}

/**
 * The sizes depend on each other: a picture of 105 plus a border of 2 on each side fills the
 * cell's 109, so change them together. Three cells take 327, plus two column gaps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  heading: { color: theme.colors.primaryText, fontSize: theme.fontSize.xl, marginBottom: theme.spacing.m },
  grid: { gap: theme.spacing.s, paddingBottom: screenWidth * 0.2 },
  columns: { gap: theme.spacing.s },
  cell: { width: 109 },
  tile: {
    borderWidth: 2,
    borderColor: 'rgba(250, 250, 250, 0.1)',
    borderRadius: 16,
    overflow: 'hidden',
  },
  tileSelected: { borderColor: theme.colors.white },
  picture: { width: 105, height: 105, borderRadius: 13 },
  title: {
    marginVertical: 8,
    textAlign: 'center',
    fontSize: theme.fontSize.sm,
    color: '#71717A',
  },
  titleSelected: { color: theme.colors.primaryText },
});

/**
 * Shared by the tiles of the grid, and placed after styles because it reads them while the module
 * loads.
 */
const styleLook = {
  cell: styles.cell,
  frame: styles.tile,
  frameSelected: styles.tileSelected,
  picture: styles.picture,
  title: styles.title,
  titleSelected: styles.titleSelected,
};
