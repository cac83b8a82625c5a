/*
 * Draws the catalogue's features as a vertical list and decides which rows may play their
 * previews. Viewability reports from the list and from the strips inside it go through delayed
 * handlers into the visibility state, which comes back to the rows as `isFeatureVisible` and
 * `visibleStyleNames`. Pressing a style starts the photo flow, whose two bottom sheets are drawn
 * after the list. While a sheet is open or the tab is out of focus, no row counts as visible.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { DoubleImageInputBottomSheet } from '@/areas/shared';
import { ImageUploadOptionsBottomSheet } from '@/backend/picker';
import type { FeatureDto, StyleDto } from '@/catalogue/types';
import { VISIBILITY_CHANGES_DEBOUNCE_TIME } from '@/config/constants';
import { FeatureRenderType } from '@/config/enums';
import { useGlobalState } from '@/state/globalState';
import { bottomTabHeight, theme, viewAreaCoveragePercentThreshold } from '@/ui';

import { AppFlatListLoadingView } from './components/AppFlatListLoadingView';
import { CatalogueTabHeader } from './components/CatalogueTabHeader';
import { SingleCard } from './components/FeatureCards';
import { MixedStyleList, RawStyleList, type StripRowProps } from './components/StyleStrips';
import { useCatalogueList } from './useCatalogueList';
import { useDelayedEach } from './useDelayedEach';
import { useFeaturePhotoFlow } from './useFeaturePhotoFlow';
import { useFeaturesScreenFirstSeenEvent } from './useFeaturesScreenFirstSeenEvent';
import { useFeatureVisibility } from './useFeatureVisibility';

const TOP_ROOM = theme.spacing.xl + 50;
/**
 * The name is the row's key and also its entry in `visibleFeatures` and `visibleFeatureStylesMap`,
 * so it has to be unique: two features sharing a name would share one visibility.
 */
const keyOf = (feature: FeatureDto) => feature.name;

// One empty list for every row without visible styles yet, so those rows' props stay the same.
const NO_STYLES: string[] = [];

/** The second tab: the catalogue's AI filters, one row each, whose cards in view play their previews. */
export function Features() {
  const featuresData = useGlobalState((state) => state.featuresData);
  const visibility = useFeatureVisibility();
  const { visibleFeatures, visibleFeatureStylesMap, isBottomSheetVisible } = visibility;
  // The flow is handed the setter of the flag that `nothingPlays` reads below, which ties its
  // sheets to the previews.
  const { onPressFeatureStyle, doubleSheet, uploadSheet } = useFeaturePhotoFlow(
    visibility.setIsBottomSheetVisible,
  );
  useFeaturesScreenFirstSeenEvent();
  // The tab is mounted before its first focus and stays laid out beneath the others on the web, where
  // its rows still count as in view: only the tab on show plays its previews.
  const isFocused = useIsFocused();
  // Kept apart from the visible names, which stay as they are, so the rows named there can play
  // again as soon as this turns false.
  const nothingPlays = !isFocused || isBottomSheetVisible;

  const { listRef, onScroll, headerStyle } = useCatalogueList<FeatureDto>();
  const featuresLater = useDelayedEach(
    visibility.onViewableFeaturesChanged,
    VISIBILITY_CHANGES_DEBOUNCE_TIME,
  );
  const stylesLater = useDelayedEach(visibility.onViewableStylesChanged, VISIBILITY_CHANGES_DEBOUNCE_TIME);

  // The list takes its viewability handler once; the ref hands it the current rows' last feature.
  const lastFeature = useRef<FeatureDto | undefined>(undefined);
  // Runs after each change of the catalogue; for an empty one `at(-1)` gives undefined.
  useEffect(() => {
    lastFeature.current = featuresData.at(-1);
  }, [featuresData]);
  // Held in state so that the list gets the same array on every render: FlatList does not support
  // changing its viewability handler on the fly. Whatever the handler needs that changes between
  // renders has to reach it through a ref.
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<FeatureDto>[] }) =>
        featuresLater({ viewableItems, lastFeature: lastFeature.current }),
    },
  ]);

  const pressFeatureStyle = useCallback(
    (feature: FeatureDto, style: StyleDto) => void onPressFeatureStyle(feature, style),
    [onPressFeatureStyle],
  );

  // Made anew when the visible names or `nothingPlays` change, since it reads them directly;
  // leaving one out of the dependencies would draw rows from old visibility.
  const renderFeatureRow = useCallback(
    ({ item: feature, index: position }: { item: FeatureDto; index: number }): ReactElement | null => {
      // Both conditions are needed: a feature listed as visible still gets false here while a
      // sheet is open.
      const isFeatureVisible = visibleFeatures.includes(feature.name) && !nothingPlays;
      const row: StripRowProps = {
        verticalIndex: position,
        feature,
        isFeatureVisible,
        visibleStyleNames: visibleFeatureStylesMap[feature.name] ?? NO_STYLES,
        onPressFeatureStyle: pressFeatureStyle,
        onViewableStylesChanged: stylesLater,
      };
      switch (feature.renderType) {
        case FeatureRenderType.RawStyleList:
          // A strip without styles draws nothing rather than an empty row; the mixed strip below
          // does the same.
          return feature.rawStyles.length ? <RawStyleList {...row} /> : null;
        case FeatureRenderType.MixedStyleList:
          return feature.mixedStyles.length ? <MixedStyleList {...row} /> : null;
        case FeatureRenderType.SingleCard: {
          // The style may be missing; the card is still drawn then, but pressing it does nothing.
          const { style } = feature;
          return (
            <View style={styles.singleRow} testID={`feature-row-${feature.name}`}>
              <SingleCard
                imageUrl={feature.imageUrl}
                videoUrl={feature.videoUrl}
                renderVideo={isFeatureVisible}
                onPress={() => (style ? pressFeatureStyle(feature, style) : undefined)}
                testID={`single-card-${feature.name}`}
              />
            </View>
          );
        }
        // A render type not handled above draws no row, so a new type needs its own case here.
        default:
          return null;
      }
    },
    [nothingPlays, pressFeatureStyle, stylesLater, visibleFeatureStylesMap, visibleFeatures],
  );

  // `extraData` carries the state that is not part of `data`, so the rows are drawn again when
  // only the visibility changes. The loading view stands in for as long as the catalogue is empty.
  return (
    <View style={styles.screen} testID="features-screen">
      <StatusBar style="light" />
      <FlatList
        ref={listRef}
        data={featuresData}
        keyExtractor={keyOf}
        renderItem={renderFeatureRow}
        extraData={[visibleFeatures, visibleFeatureStylesMap, nothingPlays]}
        initialNumToRender={4}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<AppFlatListLoadingView />}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="features-list"
      />
      <CatalogueTabHeader style={headerStyle} />
      <DoubleImageInputBottomSheet {...doubleSheet} />
      <ImageUploadOptionsBottomSheet {...uploadSheet} />
    </View>
  );
}

/**
 * The bottom padding adds the tab bar's height to the usual spacing, so the last row can scroll
 * clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1, backgroundColor: theme.colors.background },
  content: { gap: theme.spacing.m, paddingTop: TOP_ROOM, paddingBottom: bottomTabHeight + theme.spacing.xl },
  singleRow: { paddingHorizontal: theme.spacing.m },
});
