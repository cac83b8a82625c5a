/*
 * Shows the grid of selfies for one profile and starts the checks on them. Photo urls from the
 * route go through the slot list hook, which returns both the slots to draw and the local images;
 * those images, together with the photos held for this user and avatar, feed the checks behind
 * Continue. Adding a photo goes through a bottom sheet, deleting one through the slot itself. The
 * local images live in a store shared beyond this screen, so the screen has to clear it on the way
 * out.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalNavigation, type RootStackParamList } from '@/app/navigation';
import { ImageUploadOptionsBottomSheet, useImagePickerBottomSheet } from '@/backend/picker';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useAvatarCreationStore } from '@/state/avatarCreationStore';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import {
  AppButton,
  AppHeader,
  AppLoadingView,
  AppText,
  screenHeight,
  theme,
  type AppBottomSheetHandle,
} from '@/ui';

import { FaceCheckerLoadingView } from './components/FaceCheckerLoadingView';
import { PhotoSlot } from './components/PhotoSlot';
import { GRID_SIDE_MARGIN, SLOT_GAP } from './components/slotLayout';
import { CREATE_PREVIOUS_SCREEN } from './selfieGuideRoutes';
import { useAvatarPhotoChecks } from './useAvatarPhotoChecks';
import { useAvatarPhotos } from './useAvatarPhotos';
import { useAvatarPhotoSlotList } from './useAvatarPhotoSlotList';
import { usePhotoSlot } from './usePhotoSlot';

/**
 * Worked out once at load: a height of 667 gives the 24-point title, while exactly 700 already
 * gets the 28-point one.
 */
const COMPACT = screenHeight < 700;

// The store outlives the screen; only the newest photo screen may empty it when it goes away.
let newestScreen = 0;

/** The selfies of one profile: 12 slots, duplicates and face-check errors marked, then Continue. */
export function AvatarCreation() {
  const {
    initialImageUrls,
    avatarId = '',
    previousScreen,
  } = useRoute<RouteProp<RootStackParamList, 'AvatarCreation'>>().params;
  const navigation = useNavigation();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Shared by three parties: an empty slot expands the sheet through it, the picker hook receives
  // it, and the sheet component fills it in.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const setHasVisitedAvatarCreation = useGlobalState((state) => state.setHasVisitedAvatarCreation);

  const { avatarPhotoSlots, avatarCreationLocaleImages } = useAvatarPhotoSlotList(initialImageUrls);
  const { avatarPhotos } = useAvatarPhotos(userId, avatarId);
  const { onPressDelete, getPhotoSlotError } = usePhotoSlot(userId, avatarId, avatarPhotos);
  // Receives previousScreen as well, since the same screen can be reached from more than one
  // place.
  const { checking, startAvatarPhotoChecks } = useAvatarPhotoChecks(
    avatarPhotos,
    avatarCreationLocaleImages,
    userId,
    avatarId,
    previousScreen,
  );
  const { onPressCamera, onPressGallery, isSelectingAssets } = useImagePickerBottomSheet(sheetRef);

  useEffect(() => {
    setHasVisitedAvatarCreation(true);
  }, [setHasVisitedAvatarCreation]);

  // Every way out (header back, system back, the back gesture) empties the store, or the photos
  // picked again on the next visit would all be marked as duplicates of these.
  useEffect(() => {
    // Each mount takes the next number. If screen 1 is still unmounting when screen 2 has mounted,
    // newestScreen is 2, so the cleanup of 1 leaves alone the photos that now belong to 2. Without
    // the check, a late unmount would wipe the new grid.
    const screen = ++newestScreen;
    return () => {
      if (screen === newestScreen) emptyPhotoStore();
    };
  }, []);

  // Empties the store at once instead of waiting for the unmount; the cleanup may do it again,
  // which changes nothing. A visit from the Create tab returns to that tab, and any other visit
  // pops one screen.
  const onPressBack = () => {
    emptyPhotoStore();
    if (previousScreen === CREATE_PREVIOUS_SCREEN) GlobalNavigation.toTabs(TabScreen.Create);
    else navigation.goBack();
  };
  // Wraps an async action as a press handler and logs its rejection, so a failed action does not
  // become an unhandled promise rejection. It returns a function: Continue passes that on as it
  // is, while the delete handler calls it immediately because it first needs the url.
  const logged = (what: string, run: () => Promise<unknown>) => () => {
    run().catch((error: unknown) => console.log(what, error));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="avatar-creation-screen">
      <StatusBar style="light" />
      <AppHeader onPressBack={onPressBack} headerContainerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText weight="bold" style={styles.title}>
          {t('Your Photos')}
        </AppText>
        <AppText style={styles.subtitle}>
          {t('You can upload up to 8 12 photos here Choose the one youd like to use for your creation')}
        </AppText>
        <View style={styles.grid} testID="photo-grid">
          {avatarPhotoSlots.map((slot, index) => (
            <PhotoSlot
              key={slot.url}
              index={index}
              imageUrl={slot.url}
              isDuplicate={slot.isDuplicate}
              error={getPhotoSlotError(slot.url, avatarPhotos, slot.isDuplicate)}
              onPressAddPhoto={() => sheetRef.current?.expand()}
              onPressDelete={(url) => logged('Error deleting the photo', () => onPressDelete(url))()}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + theme.spacing.m }]}>
        <AppButton
          title={t('Continue')}
          onPress={logged('Generate Avatar Photo Error', startAvatarPhotoChecks)}
          testID="avatar-creation-continue"
        />
      </View>
      <ImageUploadOptionsBottomSheet
        ref={sheetRef}
        onPressCamera={logged('Error taking a photo', () => onPressCamera())}
        onPressGallery={logged('Error picking photos', () => onPressGallery())}
      />
      {isSelectingAssets ? <AppLoadingView /> : null}
      {checking ? <FaceCheckerLoadingView /> : null}
    </View>
  );
}

/**
 * Reads the store through getState, so it works from an effect cleanup and does not subscribe the
 * screen to changes.
 */
const emptyPhotoStore = () => useAvatarCreationStore.getState().setAvatarCreationLocaleImages([]);

/**
 * The foot lies over the scroll view, so the content carries extra bottom padding (104 plus the xl
 * spacing) to let the last row scroll clear of the Continue button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { backgroundColor: 'transparent', marginBottom: COMPACT ? 2 : 12 },
  content: { paddingHorizontal: GRID_SIDE_MARGIN, paddingBottom: 48 + 56 + theme.spacing.xl },
  title: { color: theme.colors.primaryText, fontSize: COMPACT ? 24 : 28 },
  subtitle: {
    color: theme.colors.secondaryText,
    fontSize: COMPACT ? 14 : 17,
    marginTop: theme.spacing.xs,
    marginBottom: theme.spacing.m,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SLOT_GAP, overflow: 'visible' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
