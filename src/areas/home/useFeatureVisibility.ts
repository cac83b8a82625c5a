import { useCallback, useState } from 'react';

import type { FeatureDto } from '@/catalogue/types';

import { pickVisibleFeature } from './pickVisibleFeature';

/**
 * Which Features row may play its cards' videos, which of its cards are in view, and whether a sheet
 * is open (then nothing plays).
 *   const { visibleFeatures, onViewableFeaturesChanged, isBottomSheetVisible } = useFeatureVisibility();
 */
export function useFeatureVisibility() {
  const [visibleFeatures, setVisibleFeatures] = useState<string[]>([]);
  const [visibleFeatureStylesMap, setVisibleFeatureStylesMap] = useState<Record<string, string[]>>({});
  const [isBottomSheetVisible, setIsBottomSheetVisible] = useState(false);

  const onViewableFeaturesChanged = useCallback(
    ({ viewableItems, lastFeature }: { viewableItems: { item: FeatureDto }[]; lastFeature?: FeatureDto }) =>
      setVisibleFeatures(
        pickVisibleFeature(
          viewableItems.map((viewable) => viewable.item.name),
          lastFeature?.name,
        ),
      ),
    [],
  );

  const onViewableStylesChanged = useCallback(
    ({ visibleStyleNames, featureName }: { visibleStyleNames: string[]; featureName: string }) =>
      setVisibleFeatureStylesMap((current) => ({ ...current, [featureName]: visibleStyleNames })),
    [],
  );

  return {
    visibleFeatures,
    onViewableFeaturesChanged,
    visibleFeatureStylesMap,
    onViewableStylesChanged,
    isBottomSheetVisible,
    setIsBottomSheetVisible,
  };
}
