import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { FeatureDto, MixedStyleDto, StyleDto } from '@/catalogue/types';
import { AppText, theme } from '@/ui';

import { useStyleListRerender } from '../useStyleListRerender';
import { MixedStyleCard, RawStyleCard } from './FeatureCards';

interface StripProps<T> {
  verticalIndex: number;
  title?: string;
  entries: T[];
  /** The style name a card is known by in the row's cards in view. */
  styleNameOf: (entry: T) => string;
  coverage: number;
  renderCard: (entry: T, plays: boolean) => ReactElement;
  isFeatureVisible: boolean;
  visibleStyleNames: string[];
  onViewableItemsChanged: (names: string[]) => void;
  testID?: string;
}

/** A titled strip of cards; a new `rerenderKey` makes the strip anew, back at its start. */
function StyleStrip<T>({
  verticalIndex,
  title,
  entries,
  styleNameOf,
  coverage,
  renderCard,
  isFeatureVisible,
  visibleStyleNames,
  onViewableItemsChanged,
  testID,
}: StripProps<T>) {
  const { rerenderKey } = useStyleListRerender(verticalIndex);
  // The list takes its viewability handler once; the ref hands it the row's current one.
  const report = useRef(onViewableItemsChanged);
  useEffect(() => {
    report.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: coverage },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<T>[] }) =>
        report.current(viewableItems.map((token) => styleNameOf(token.item))),
    },
  ]);
  const renderItem = useCallback(
    ({ item }: { item: T }) =>
      renderCard(item, isFeatureVisible && visibleStyleNames.includes(styleNameOf(item))),
    [isFeatureVisible, renderCard, styleNameOf, visibleStyleNames],
  );
  return (
    <View testID={testID}>
      <AppText weight="extraBold" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <FlatList
        key={rerenderKey}
        horizontal
        data={entries}
        keyExtractor={styleNameOf}
        renderItem={renderItem}
        extraData={visibleStyleNames}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        viewabilityConfigCallbackPairs={viewabilityPairs}
      />
    </View>
  );
}

export type StyleVisibilityChange = { visibleStyleNames: string[]; featureName: string };

/**
 * A row's props are the screen's stable handlers and its own feature, so a row whose visibility did not
 * change keeps its cards as they are while the list's other rows change.
 */
export interface StripRowProps {
  verticalIndex: number;
  feature: FeatureDto;
  isFeatureVisible: boolean;
  visibleStyleNames: string[];
  onPressFeatureStyle: (feature: FeatureDto, style: StyleDto) => void;
  onViewableStylesChanged: (change: StyleVisibilityChange) => void;
}

/** The row's press handler and what its strip takes of it, both bound to its feature. */
function useRowHandlers({
  verticalIndex,
  feature,
  isFeatureVisible,
  visibleStyleNames,
  onPressFeatureStyle,
  onViewableStylesChanged,
}: StripRowProps) {
  const onPressStyle = useCallback(
    (style: StyleDto) => onPressFeatureStyle(feature, style),
    [feature, onPressFeatureStyle],
  );
  const onViewableItemsChanged = useCallback(
    (names: string[]) => onViewableStylesChanged({ visibleStyleNames: names, featureName: feature.name }),
    [feature.name, onViewableStylesChanged],
  );
  const strip = {
    verticalIndex,
    title: feature.title,
    isFeatureVisible,
    visibleStyleNames,
    onViewableItemsChanged,
  };
  return { onPressStyle, strip };
}

const rawName = (style: StyleDto) => style.name;
const mixedName = (entry: MixedStyleDto) => entry.style.name;
const PLAIN_COVERAGE = 50;
const MIXED_COVERAGE = 100;
const FIRST_HIGH_PRIORITY_ROWS = 3;

export const RawStyleList = memo(function RawStyleList(row: StripRowProps) {
  const { onPressStyle, strip } = useRowHandlers(row);
  const imagePriority = row.verticalIndex < FIRST_HIGH_PRIORITY_ROWS ? 'high' : 'low';
  const renderCard = useCallback(
    (style: StyleDto, plays: boolean) => (
      <RawStyleCard
        imageUrl={style.imageUrl}
        videoUrl={style.videoUrl}
        renderVideo={plays}
        imagePriority={imagePriority}
        onPress={() => onPressStyle(style)}
        testID={`raw-style-card-${style.name}`}
      />
    ),
    [imagePriority, onPressStyle],
  );
  return (
    <StyleStrip
      {...strip}
      entries={row.feature.rawStyles}
      styleNameOf={rawName}
      coverage={PLAIN_COVERAGE}
      renderCard={renderCard}
      testID={`feature-row-${row.feature.name}`}
    />
  );
});

export const MixedStyleList = memo(function MixedStyleList(row: StripRowProps) {
  const { onPressStyle, strip } = useRowHandlers(row);
  const renderCard = useCallback(
    (entry: MixedStyleDto, plays: boolean) => (
      <MixedStyleCard
        title={entry.cardTitle}
        imageUrl={entry.imageUrl}
        videoUrl={entry.videoUrl}
        renderVideo={plays}
        onPress={() => onPressStyle(entry.style)}
        testID={`mixed-style-card-${entry.style.name}`}
      />
    ),
    [onPressStyle],
  );
  return (
    <StyleStrip
      {...strip}
      entries={row.feature.mixedStyles}
      styleNameOf={mixedName}
      coverage={MIXED_COVERAGE}
      renderCard={renderCard}
      testID={`feature-row-${row.feature.name}`}
    />
  );
});

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, marginHorizontal: theme.spacing.m, marginBottom: theme.spacing.s },
  strip: { gap: theme.spacing.s, paddingHorizontal: theme.spacing.m },
});
