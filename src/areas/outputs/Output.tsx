/*
 * Shows the pictures of one output record taken from the route params, and lets the user open one,
 * save them all or soft-delete the record. The pictures come from the record itself, while the
 * title, subtitle and photo count come from a style lookup. A lookup, a save or a delete under way
 * replaces the whole screen, modal included, with the loading view. Deleting runs from the header
 * through the modal to the write, and ends on the Library tab.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabShellAction } from '@/app/navigation';
import type { RootStackParamList } from '@/app/navigation';
import { useImageDelivering } from '@/areas/generation';
import { softDeleteOutput as writeSoftDelete } from '@/backend/outputs';
import { useFetchPackCategoryStyleDto } from '@/catalogue/useFetchPackCategoryStyleDto';
import { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import {
  AppButton,
  AppHeader,
  AppLoadingView,
  AppModal,
  AppText,
  screenHeight,
  screenWidth,
  theme,
  type AppModalHandle,
} from '@/ui';

import { DeleteModalBody } from './components/DeleteModalBody';
import { DeleteIcon } from './components/icons';
import { OutputImageList } from './components/OutputImageList';
import { PhotoCountContainer } from './components/PhotoCountContainer';
import type { ListedOutput } from './libraryRules';

/**
 * `as const` keeps this a fixed pair of colours instead of a plain string array. It ends in the
 * screen's own background, so pictures fade out towards the bottom edge.
 */
const FADE_COLOURS = ['transparent', theme.colors.background] as const;

/** One pack output: its pictures, "Save All" and "Delete All". */
export function Output() {
  const { t } = useTranslation();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The record is used as it was handed over at navigation and is not read again here.
  const { output } = useRoute<RouteProp<RootStackParamList, 'Output'>>().params;
  const outputUrls = output.outputUrls ?? [];
  const { packCategoryStyleDto, isFetching } = useFetchPackCategoryStyleDto({
    styleCollectionName: output.styleCollectionName,
    style: output.style,
  });
  const { isDownloading, saveImages } = useImageDelivering();
  const [deleting, setDeleting] = useState(false);
  const modal = useRef<AppModalHandle>(null);

  const onPressSave = () => saveImages(outputUrls);

  const softDeleteOutput = async (record: ListedOutput) => {
    // Set before the write starts: the loading view takes the buttons away, so a second delete
    // cannot be started while the first runs.
    setDeleting(true);
    try {
      // A failed write is logged by the service; the Library then still lists the output.
      await writeSoftDelete(userId, record.id);
      // Reached only when the write has resolved; a rejection skips it and goes straight to the
      // `finally`.
      navigation.dispatch(tabShellAction(TabScreen.Library));
    } finally {
      // Cleared on either outcome, otherwise a screen that stays mounted would be stuck on the
      // loading view.
      setDeleting(false);
    }
  };

  const onPressDelete = () => {
    // The modal is hidden first, because the delete swaps the screen for the loading view, which
    // unmounts the modal and empties its ref.
    modal.current?.hideModal();
    void softDeleteOutput(output);
  };

  // The detail screen receives the full lists with the chosen index, not a single picture. A
  // record without paths passes an empty list, so `outputPaths` can be shorter than `outputUrls`.
  const onPressOutputCard = (selectedImageIndex: number) =>
    navigation.navigate('OutputDetail', {
      outputUrls,
      outputPaths: output.outputPaths ?? [],
      selectedImageIndex,
      style: output.style,
      styleCollectionName: output.styleCollectionName,
      selectedAvatar: output.payload,
    });

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order at each render.
  if (deleting || isDownloading || isFetching) return <AppLoadingView />;

  // Without style details the title has no source, the subtitle is left out and the count shows 0,
  // but the pictures still appear. The fade takes no touches, so pictures beneath it can still be
  // pressed. The save button sits 24 from the bottom on screens under 700 high and 60 on the rest:
  // a height of 667 gives 24, 844 gives 60.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="output-screen">
      <StatusBar style="light" />
      <AppHeader
        onPressBack={() => navigation.goBack()}
        headerContainerStyle={styles.header}
        rightIcon={<DeleteIcon size={16} />}
        rightIconText={t('Delete All')}
        onPressRightIcon={() => modal.current?.showModal()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={packCategoryStyleDto?.titleSvgUrl ? { uri: packCategoryStyleDto.titleSvgUrl } : null}
          style={styles.title}
          contentFit="contain"
          priority="high"
        />
        {packCategoryStyleDto?.subtitle ? (
          <AppText style={styles.subtitle}>{packCategoryStyleDto.subtitle}</AppText>
        ) : null}
        <PhotoCountContainer count={packCategoryStyleDto?.outputCount ?? 0} />
        <OutputImageList images={outputUrls} onImagePress={onPressOutputCard} />
      </ScrollView>
      <LinearGradient colors={FADE_COLOURS} style={styles.fade} pointerEvents="none" />
      <AppButton
        title={t('Save All')}
        onPress={() => void onPressSave()}
        customStyle={[styles.save, { bottom: screenHeight < 700 ? 24 : 60 }]}
        testID="output-save-all"
      />
      <AppModal
        ref={modal}
        modalInnerContainerStyle={styles.modalBox}
        modalOuterContainerStyle={styles.modalOuter}
      >
        <DeleteModalBody
          onPressDelete={onPressDelete}
          onPressCancel={() => modal.current?.hideModal()}
          onPressOutside={() => modal.current?.hideModal()}
        />
      </AppModal>
    </View>
  );
}

/**
 * The fade and the save button are positioned absolutely, so they stay in place while the pictures
 * scroll under them. The title's height follows from its width: a screen 390 wide gives 195 by 39.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { backgroundColor: 'transparent' },
  body: { alignItems: 'center', gap: theme.spacing.sm, paddingTop: theme.spacing.s },
  title: { width: screenWidth / 2, aspectRatio: 5 },
  subtitle: { fontSize: 17, color: '#D4D4D8', textAlign: 'center', paddingHorizontal: 24 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
  save: { position: 'absolute' },
  modalOuter: { padding: 0 },
  modalBox: { backgroundColor: 'transparent', padding: 0, margin: 0, width: '100%', height: '100%' },
});
