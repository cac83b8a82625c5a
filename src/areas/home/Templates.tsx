/*
 * Builds the catalogue tab from two streams of data. Preloaded categories from the global state
 * and fetched pages are merged into rows, which a vertical list draws under the carousel and
 * extends as its end comes near. Live outputs and avatars decide separately whether a status chip
 * floats above the tab bar and what DiscoverPrompt is told. useCatalogueList ties the list's
 * scrolling to the style of the header laid over it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { DiscoverPrompt, StatusChip, getStatusChipData, isAvatar, isBusyStatus } from '@/areas/shared';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useRealtimeOutputsListener } from '@/backend/useRealtimeOutputsListener';
import type { PackCategoryDto, PackCategoryStyleDto } from '@/catalogue/types';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import { bottomTabHeight, screenWidth, theme } from '@/ui';

import { AppFlatListLoadingView } from './components/AppFlatListLoadingView';
import { CatalogueTabHeader } from './components/CatalogueTabHeader';
import { PackCategoryStylesRow } from './components/PackCategoryStylesRow';
import { StylesCarousel } from './components/StylesCarousel';
import { rowsShown } from './rowsShown';
import { useCatalogueList } from './useCatalogueList';
import { usePackCategoriesFetch } from './usePackCategoriesFetch';

/**
 * Spread into both listeners, so outputs and avatars are read with the same limit and debounce.
 */
const CHIP_LISTENER = { limitCount: 2, debounceTime: 100 } as const;
// The status chip's own height, kept clear below the last row while it shows.
const CHIP_ROOM = 50;
/**
 * The name is the row's key, so it has to be unique among the categories shown.
 */
const keyOf = (category: PackCategoryDto) => category.name;

/** The first tab: the featured carousel over the catalogue's pack categories, paged as the user scrolls. */
export function Templates() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useUserId();
  const languageCode = useGlobalState((state) => state.deviceLanguageCode);
  const preloaded = useGlobalState((state) => state.packCategories);
  const { packCategories, loading, isFetchingNextPage, fetchNextPage, hasNextPage } =
    usePackCategoriesFetch(languageCode);
  const { outputs } = useRealtimeOutputsListener({ userId, ...CHIP_LISTENER });
  const { avatars } = useRealtimeAvatarListener({ userId, ...CHIP_LISTENER });
  // One record, or null, picked from both lists. It drives the chip, the extra room below the list
  // and the flag for the prompt, so the three agree.
  const chipRecord = getStatusChipData(outputs, avatars);
  // True only if the chosen record is an avatar and is still busy; a busy output gives false.
  const isAvatarGenerating = chipRecord !== null && isAvatar(chipRecord) && isBusyStatus(chipRecord.status);

  const { listRef, onScroll, headerStyle } = useCatalogueList<PackCategoryDto>();

  // A category without styles draws nothing, not even its title.
  const rows = useMemo(
    () => rowsShown(preloaded, packCategories).filter((category) => category.styles.length > 0),
    [preloaded, packCategories],
  );
  // Keeps its identity between renders, which keeps renderItem stable too, so the memoised rows
  // are not redrawn when only the chip or the header changes.
  const onPressStyle = useCallback(
    (selectedStyle: PackCategoryStyleDto) => navigation.navigate('TemplatePreview', { selectedStyle }),
    [navigation],
  );
  const renderItem: ListRenderItem<PackCategoryDto> = useCallback(
    ({ item }) => (
      <PackCategoryStylesRow
        title={item.title}
        styles={item.styles}
        onPress={onPressStyle}
        testID={`pack-category-row-${item.name}`}
      />
    ),
    [onPressStyle],
  );
  // The list can report its end repeatedly while the user stays near it. The guards allow a
  // request only if there is another page and neither the first load nor a next page is under way.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !loading) fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, loading]);

  // The header and the chip come after the list, so they are drawn over it. With no rows the
  // carousel is left out, and the loading view shows only while loading; an empty result shows
  // neither. A threshold of 0.1 asks for the next page when the end is within a tenth of the
  // visible height, and a throttle of 16 ms gives about one scroll event per frame at 60 frames a
  // second.
  return (
    <View style={styles.screen} testID="templates-screen">
      <StatusBar style="light" />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottomTabHeight + theme.spacing.m + (chipRecord ? CHIP_ROOM : 0) },
        ]}
        ListHeaderComponent={rows.length ? <StylesCarousel /> : null}
        ListEmptyComponent={loading ? <AppFlatListLoadingView /> : null}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator size="small" color="white" testID="templates-next-page" />
          ) : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="templates-list"
      />
      <CatalogueTabHeader style={headerStyle} testID="templates-header" />
      {chipRecord ? (
        <View style={styles.chip}>
          <StatusChip outputs={outputs} avatars={avatars} />
        </View>
      ) : null}
      <DiscoverPrompt isAvatarGenerating={isAvatarGenerating} />
    </View>
  );
}

/**
 * The tab bar lies over the screen instead of taking space from it, so the chip is raised by the
 * bar's height; the list's bottom padding allows for the bar in the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1, backgroundColor: theme.colors.background },
  content: { gap: theme.spacing.s },
  chip: { position: 'absolute', left: 0, width: screenWidth, bottom: bottomTabHeight },
});
