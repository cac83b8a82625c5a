import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { MixedStyleDto, StyleDto } from '@/catalogue/types';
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

export interface StripRowProps {
  verticalIndex: number;
  title?: string;
  isFeatureVisible: boolean;
  visibleStyleNames: string[];
  onPressStyle: (style: StyleDto) => void;
  onViewableItemsChanged: (names: string[]) => void;
}

const rawName = (style: StyleDto) => style.name;
const mixedName = (entry: MixedStyleDto) => entry.style.name;
const PLAIN_COVERAGE = 50;
const MIXED_COVERAGE = 100;
const FIRST_HIGH_PRIORITY_ROWS = 3;

export const RawStyleList = memo(function RawStyleList({
  rawStyles,
  onPressStyle,
  featureName,
  ...row
}: StripRowProps & { rawStyles: StyleDto[]; featureName: string }) {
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
      {...row}
      entries={rawStyles}
      styleNameOf={rawName}
      coverage={PLAIN_COVERAGE}
      renderCard={renderCard}
      testID={`feature-row-${featureName}`}
    />
  );
});

export const MixedStyleList = memo(function MixedStyleList({
  mixedStyles,
  onPressStyle,
  testID,
  ...row
}: StripRowProps & { mixedStyles: MixedStyleDto[]; testID?: string }) {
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
      {...row}
      entries={mixedStyles}
      styleNameOf={mixedName}
      coverage={MIXED_COVERAGE}
      renderCard={renderCard}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 20, marginHorizontal: theme.spacing.m, marginBottom: theme.spacing.s },
  strip: { gap: theme.spacing.s, paddingHorizontal: theme.spacing.m },
});
