/*
 * Shows the pictures of a pack output in a horizontal pager with a counter, dots and a report
 * flag, above a row of follow-up buttons. The route's parameters are turned into a picture list
 * and a start page; from then on the scroll position sets `page`, and `page` selects `current`.
 * Save, share and share-to-earn act on `current`, while Animate receives the keys of the whole
 * list together with the page, and Regenerate needs just the profile reference. The progress flags
 * of the hooks are joined into one `busy` value for the extras drawn last.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useImageDelivering, useReportFlag, useShareEarnBottomSheet } from '@/areas/generation';
import { useUserId } from '@/state/userStore';
import { AppHeader, AppPressable, screenHeight, screenWidth, theme } from '@/ui';

import { FlagIcon } from './components/icons';
import { OutputDetailButtons } from './components/OutputDetailButtons';
import { ResultExtras } from './components/ResultExtras';
import type { SelectedAvatar } from './followUps/followUpRecords';
import { usePackItemAnimate, usePackRegenerate } from './followUps/useFollowUps';
import { pictureListOf, type Picture } from './pictureList';

/**
 * The scroll arithmetic, the item layout and the page and carousel styles all rely on this one
 * width. If one of them differed, the counter would drift away from the picture on show. A window
 * 400 wide gives pages of 352.
 */
const PAGE_WIDTH = screenWidth * 0.88;
const PAGE_HEIGHT = screenHeight * 0.71;

/** The pictures of one pack output full size, one page at a time, with the follow-ups of the one on show. */
export function OutputDetail() {
  const params = useRoute<RouteProp<RootStackParamList, 'OutputDetail'>>().params;
  const { outputUrls, outputPaths, selectedImageIndex, style, styleCollectionName } = params;
  // A record without a payload has no profile to regenerate for: an empty reference hides Regenerate.
  const selectedAvatar = useMemo<SelectedAvatar>(() => params.selectedAvatar ?? {}, [params.selectedAvatar]);
  const navigation = useNavigation();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  // `startPage` can be null; the code below then begins at page 0 and gives the list no initial
  // index.
  const { pictures, startPage } = useMemo(
    () => pictureListOf(outputUrls, outputPaths, selectedImageIndex),
    [outputPaths, outputUrls, selectedImageIndex],
  );
  // `startPage` only seeds this state on the first render; later changes come from `onScroll`.
  const [page, setPage] = useState(startPage ?? 0);
  // Undefined when the list is empty, which hides the counter and turns the picture actions into
  // no-ops.
  const current: Picture | undefined = pictures[page];

  const { packItemAnimateHandler, isPackItemAnimating, animateCoinCost } = usePackItemAnimate(
    style,
    styleCollectionName,
    selectedAvatar,
  );
  // `selectedAvatarIsAvailable` is passed on to the buttons, and through it a missing, deleted or
  // still training profile hides Regenerate while Animate stays.
  const { packRegenerateHandler, isPackRegenerating, packRegenerateCoinCost, selectedAvatarIsAvailable } =
    usePackRegenerate(style, styleCollectionName, selectedAvatar);
  const { isDownloading, saveImage, shareImage } = useImageDelivering();
  const reportFlag = useReportFlag();
  // The hook's result is also kept whole, because `ResultExtras` below takes all of it by
  // spreading.
  const { flagged, toggleFlagReport } = reportFlag;
  const shareEarn = useShareEarnBottomSheet();

  // Until the list stands at the start page, its scroll events (a browser reports the first layout at
  // offset 0) say nothing about the page on show.
  const positioned = useRef(startPage === null || startPage === 0);

  // The page follows the swipe, rounded, so the counter and dots change half way through.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 352 wide, an offset of 170 gives 0.48 and stays on page 0, while 180 gives 0.51
    // and already counts as page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // With start page 2, a first event at offset 0 gives 0 and is dropped; the event at 704 gives
    // 2 and opens the gate. That event needs no `setPage`, since the state already began at 2.
    // Without the gate, the early event would reset the counter to the first picture.
    if (!positioned.current) {
      positioned.current = next === startPage;
      return;
    }
    // Scroll events arrive many times during a swipe, so the state is set only when the page
    // differs. The bounds drop overscroll: with two pictures, a position rounding to -1 or 2
    // leaves the page alone.
    if (next !== page && next >= 0 && next < pictures.length) setPage(next);
  };

  // With no picture to show, the buttons do nothing rather than act on an undefined address.
  const onCurrent = (action: (picture: Picture) => Promise<void>) => async () => {
    // `current` is the picture of the render in which the handler was created, so a swipe during a
    // running save does not change what is being saved.
    if (current) await action(current);
  };

  // `getItemLayout` lets the list jump to `initialScrollIndex` without measuring the pages before
  // it. Keys include the index because two pictures may share an address. The flag is drawn on
  // each page but its state is one for the screen, so flagging one picture marks them all. The
  // dots take no touches, which leaves swipes over them to the list. `onCurrent` returns a
  // handler, hence the extra call at the end of each use. Windows under 700 high give up the
  // bottom inset to leave the buttons more room.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="output-detail">
      <AppHeader
        onPressBack={() => navigation.goBack()}
        title={style}
        titleFontWeight="extraBold"
        titleStyle={styles.title}
        rightText={current ? `${page + 1}/${pictures.length}` : undefined}
        headerContainerStyle={styles.header}
      />
      <View style={styles.carousel}>
        <FlatList
          data={pictures}
          keyExtractor={(picture, index) => `${index}-${picture.url}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startPage ?? undefined}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="output-detail-carousel"
          renderItem={({ item }) => (
            <View style={styles.page}>
              <Image source={{ uri: item.url }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <AppPressable
                onPress={toggleFlagReport}
                style={styles.flag}
                testID="report-flag"
                hitSlop={10}
                aria-selected={flagged}
              >
                <FlagIcon flagged={flagged} />
              </AppPressable>
            </View>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((picture, index) => (
            <View key={`${index}-${picture.url}`} style={[styles.dot, index === page && styles.dotCurrent]} />
          ))}
        </View>
      </View>
      <View style={[styles.buttons, { paddingBottom: screenHeight < 700 ? 0 : insets.bottom }]}>
        <OutputDetailButtons
          onPressAnimate={() =>
            void packItemAnimateHandler(
              pictures.map((picture) => picture.key),
              page,
            )
          }
          onPressRegenerate={() => void packRegenerateHandler(selectedAvatar)}
          onPressSave={() => void onCurrent((picture) => saveImage(picture.url))()}
          onPressShare={() => void onCurrent((picture) => shareImage(picture.url))()}
          animateCoinCost={animateCoinCost}
          regenerateCoinCost={packRegenerateCoinCost}
          selectedAvatarIsAvailable={selectedAvatarIsAvailable}
        />
      </View>
      <ResultExtras
        {...reportFlag}
        {...shareEarn}
        onPressShareEarn={() =>
          void onCurrent((picture) => shareEarn.handleOnPressShare(userId, picture.url))()
        }
        busy={isDownloading || isPackItemAnimating || isPackRegenerating}
      />
    </View>
  );
}

/**
 * The carousel has exactly the size of one page, as `pagingEnabled` stops at multiples of the
 * list's own width. `dotCurrent` is applied after `dot` and overrides it, widening the current dot
 * from 6 to 12 at full opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { backgroundColor: 'transparent' },
  title: { fontSize: 17, color: theme.colors.primaryText },
  carousel: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#18181B',
  },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  flag: { position: 'absolute', top: 12, right: 12 },
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFF', opacity: 0.4 },
  dotCurrent: { width: 12, opacity: 1 },
  buttons: { flex: 1, justifyContent: 'flex-end', paddingTop: 16 },
});
