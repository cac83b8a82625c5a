import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { tabShellAction } from '@/app/navigation';
import type { RootStackParamList } from '@/app/navigation';
import { TabScreenFrame } from '@/areas/shared';
import { markOutputSeen } from '@/backend/outputs';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import { AppLoadingView, AppText, theme, useToast } from '@/ui';

import { CARD_SIDE, GRID_BOTTOM_SPACE, GRID_GAP, GRID_SIDE_SPACE } from './components/cardGeometry';
import { EmptyState } from './components/EmptyState';
import { OutputCard } from './components/OutputCard';
import { outputRouteOf, type ListedOutput } from './libraryRules';
import { useOutputsFetch } from './useOutputsFetch';

const keyOf = (output: ListedOutput) => output.id;

// Every row is one card high, so the grid places rows without measuring each one as it scrolls.
const ROW_STRIDE = CARD_SIDE + GRID_GAP;
const rowLayout = (_rows: unknown, index: number) => ({
  length: CARD_SIDE,
  offset: ROW_STRIDE * index,
  index,
});

/**
 * A card of the grid. The grid draws its rows again as it scrolls, pages in or reloads; a card whose
 * record is unchanged keeps what it drew (its pictures, their placeholders, its label).
 */
const LibraryCard = memo(function LibraryCard({
  output,
  onOpen,
}: {
  output: ListedOutput;
  onOpen: (output: ListedOutput) => Promise<void>;
}) {
  const onPress = useCallback(() => void onOpen(output), [onOpen, output]);
  return <OutputCard output={output} onPress={onPress} />;
});

/** The Library tab: every shown output, newest first, a page at a time. */
export function Library() {
  const { t } = useTranslation();
  const userId = useUserId();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const grid = useRef<FlatList<ListedOutput>>(null);
  useScrollToTop(grid);
  const { toast } = useToast();
  const {
    outputs,
    loading,
    failed,
    failedAt,
    isRefetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = useOutputsFetch(userId);

  // One toast for each failed read, not one for each redraw or language change while it is held.
  const toastedFailure = useRef(0);
  useEffect(() => {
    if (failedAt === 0 || failedAt === toastedFailure.current) return;
    toastedFailure.current = failedAt;
    toast.error({ title: t('Something went wrong'), description: t('Please try again later') });
  }, [failedAt, t, toast]);

  // Outputs deleted, opened or made elsewhere show as they now are when the tab comes back.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const openOutput = useCallback(
    async (output: ListedOutput) => {
      // A failed write is logged by the service; the output opens all the same and stays unseen.
      if (output.seen !== true) await markOutputSeen(userId, output.id);
      navigation.navigate(outputRouteOf(output.outputType), { output });
    },
    [navigation, userId],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: ListedOutput }) => <LibraryCard output={item} onOpen={openOutput} />,
    [openOutput],
  );

  const body = () => {
    if (outputs.length > 0) {
      return (
        <FlatList
          ref={grid}
          data={outputs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          getItemLayout={rowLayout}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          // A long Library keeps only the cards near the visible rows mounted, so memory stays flat.
          windowSize={5}
          removeClippedSubviews
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator color="#FFF" style={styles.more} testID="library-more" />
            ) : null
          }
          testID="library-grid"
        />
      );
    }
    if (loading || isRefetching) return <AppLoadingView />;
    // A failed read is not an empty Library: the toast says so, and the tab's next visit reads again.
    if (failed) return null;
    return <EmptyState onPressCreate={() => navigation.dispatch(tabShellAction(TabScreen.Templates))} />;
  };

  return (
    <TabScreenFrame testID="library">
      <AppText weight="extraBold" style={styles.title}>
        {t('Library')}
      </AppText>
      {body()}
    </TabScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: theme.fontSize['3xl'],
    color: theme.colors.primaryText,
    paddingHorizontal: GRID_SIDE_SPACE,
    marginTop: theme.spacing.s,
    marginBottom: theme.spacing.sm,
  },
  grid: { paddingHorizontal: GRID_SIDE_SPACE, paddingBottom: GRID_BOTTOM_SPACE, gap: GRID_GAP },
  row: { gap: GRID_GAP },
  more: { marginTop: theme.spacing.sm },
});
