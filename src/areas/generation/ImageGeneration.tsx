import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageStyleOption, RootStackParamList } from '@/app/navigation';
import { DoubleImageInputBottomSheet, useGalleryBottomSheetPermissions } from '@/areas/shared';
import {
  ImageUploadOptionsBottomSheet,
  isValidImageCount,
  useImagePickerBottomSheet,
} from '@/backend/picker';
import { BLURHASH_PLACEHOLDER } from '@/config/constants';
import { StyleInputType } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useImageGenerationStore } from '@/state/imageGenerationStore';
import { useUserId } from '@/state/userStore';
import {
  AppButton,
  AppLoadingView,
  AppModal,
  AppPressable,
  AppText,
  theme,
  useToast,
  type AppBottomSheetHandle,
  type AppModalHandle,
} from '@/ui';

import { GenerationLoadingState } from './components/GenerationLoadingState';
import { GenerateCoinIcon } from './components/icons';
import { ImageGenerationHeader } from './components/ImageGenerationHeader';
import { ImageToggler } from './components/ImageToggler';
import { LeaveModalBody } from './components/LeaveModalBody';
import { PreviewVideo } from './components/PreviewVideo';
import { StyleOption } from './components/StyleOption';
import { ReportFlagModalBody } from './ReportFlagModalBody';
import { ShareEarnBottomSheet } from './ShareEarnBottomSheet';
import { useImageDelivering } from './useImageDelivering';
import { useImageJob, type PreviewVideo as PreviewVideoHandle } from './useImageJob';
import { useReportFlag } from './useReportFlag';
import { useShareEarnBottomSheet } from './useShareEarnBottomSheet';
import { useStyleOptionScroll } from './useStyleOptionScroll';
import { componentVisibilities, getCurrentDoneImage } from './visibility';

export const HAS_EVER_SAVED_KEY = 'hasEverSaved';
export const HAS_SEEN_LEAVE_MODAL_KEY = 'hasSeenLeaveModal';

/** react-native-web draws `dataSet` as data- attributes; native ignores it. */
const pictureData = (url: string) => ({ dataSet: { url } }) as object;

const keyOf = (option: ImageStyleOption, index: number) => `${option.styleName}-${index}`;

/** One or two photos and a style become a picture: generate, compare, save, share, report. */
export function ImageGeneration() {
  const { t } = useTranslation();
  const { toast } = useToast();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImageGeneration'>>();
  const styleOptions = params.styleOptions;
  const [currentStyleOption, setCurrentStyleOption] = useState(params.selectedStyleOption);
  const inputType = currentStyleOption?.inputType ?? StyleInputType.SingleImage;
  const video = useRef<PreviewVideoHandle>(null);
  const job = useImageJob(userId, video);
  const uploadSheet = useRef<AppBottomSheetHandle>(null);
  const doubleSheet = useRef<AppBottomSheetHandle>(null);
  const picker = useImagePickerBottomSheet(uploadSheet, inputType);
  const { setSelectedAssets } = picker;
  const { isPermissionGranted, requestPermission } = useGalleryBottomSheetPermissions();
  const { isDownloading, setIsDownloading, saveImages, shareImage } = useImageDelivering();
  const { flagged, flagModalRef, toggleFlagReport, closeReportFlagModal } = useReportFlag();
  const {
    shareEarnBottomSheetRef,
    gainCoinCost,
    handleOnPressShare,
    handleModalExpandedOrDispatch,
    isShareEarnLoading,
    isShareEarnSuccess,
  } = useShareEarnBottomSheet(true);
  const leaveModal = useRef<AppModalHandle>(null);
  const strip = useRef<FlatList<ImageStyleOption>>(null);
  const [isFlipped, setIsFlipped] = useState(false);
  const displayedImageUrl = useImageGenerationStore((state) => state.displayedImageUrl);
  const outputImageUrl = useImageGenerationStore((state) => state.outputImageUrl);

  // A new visit never shares, saves or judges its close on an earlier visit's picture.
  useEffect(() => useImageGenerationStore.getState().reset(), []);
  useEffect(() => setSelectedAssets(params.selectedAssets), [params.selectedAssets, setSelectedAssets]);
  useStyleOptionScroll(strip, params.selectedStyleOption, styleOptions);

  const { doneImages } = job;
  const { shouldShowImage, shouldShowOutputControls } = componentVisibilities(doneImages, currentStyleOption);
  const styleName = currentStyleOption?.styleName ?? '';
  const currentResult = getCurrentDoneImage(doneImages, styleName);
  const photos = picker.selectedAssets.filter((photo): photo is NonNullable<typeof photo> =>
    Boolean(photo?.uri),
  );

  const onSelectStyleOption = (option: ImageStyleOption) => {
    video.current?.pause();
    const result = getCurrentDoneImage(doneImages, option.styleName);
    setCurrentStyleOption(option);
    if (result) {
      const url = result.outputUrls?.[0] ?? '';
      const store = useImageGenerationStore.getState();
      store.setDisplayedImageUrl(url);
      store.setOutputImageUrl(url);
    }
  };

  const withBusy = async (work: () => Promise<void>) => {
    setIsDownloading(true);
    try {
      await work();
    } finally {
      setIsDownloading(false);
    }
  };

  const handleSaveImage = () =>
    withBusy(async () => {
      const url = currentResult?.outputUrls?.[0];
      if (!url) {
        toast.error({ title: t('Something Went Wrong'), description: t('Please try again later') });
        return;
      }
      // Stored when the save is asked for, whether or not it then goes through.
      if (!(await AsyncStorage.getItem(HAS_EVER_SAVED_KEY)))
        await AsyncStorage.setItem(HAS_EVER_SAVED_KEY, 'true');
      await saveImages([url]);
    });

  const handleShareImage = () => withBusy(() => shareImage(currentResult?.outputUrls?.[0] ?? ''));

  const handleLeaveScreen = async () => {
    video.current?.pause();
    const [seenLeave, everSaved] = await Promise.all([
      AsyncStorage.getItem(HAS_SEEN_LEAVE_MODAL_KEY),
      AsyncStorage.getItem(HAS_EVER_SAVED_KEY),
    ]);
    if (seenLeave || everSaved || !useImageGenerationStore.getState().displayedImageUrl) {
      navigation.goBack();
      return;
    }
    leaveModal.current?.showModal();
    await AsyncStorage.setItem(HAS_SEEN_LEAVE_MODAL_KEY, 'true');
  };

  const handleHeaderClose = async () => {
    if (!displayedImageUrl) {
      navigation.goBack();
      return;
    }
    if (await handleModalExpandedOrDispatch(userId)) await handleLeaveScreen();
  };

  const onPressThumbnail = async () => {
    // A refusal changes nothing: the sheet opens all the same.
    if (!isPermissionGranted) await requestPermission();
    if (inputType === StyleInputType.SingleImage) uploadSheet.current?.expand();
    else if (inputType === StyleInputType.DoubleImage) doubleSheet.current?.expand();
  };

  const onPick = async (pick: (slot?: number) => Promise<unknown[] | undefined>) => {
    const slot = picker.doubleImageSlotIndex ?? undefined;
    const picked = await pick(slot);
    // A two-photo pick goes back to the two-photo sheet, which the upload sheet's backdrop would hide.
    if (picked?.length) uploadSheet.current?.close();
  };

  const selectedUris = picker.selectedAssets.map((asset) => asset?.uri ?? '');
  const onPressDoubleContinue = () => {
    if (isValidImageCount(inputType, selectedUris)) {
      doubleSheet.current?.close();
      return;
    }
    toast.error({
      title: t('Invalid Image Count'),
      description: t('Please select the correct number of images'),
    });
  };

  const onPressInImageToggler = () => {
    setIsFlipped(true);
    useImageGenerationStore.getState().setDisplayedImageUrl(currentResult?.inputUrls?.[0] ?? '');
  };
  const onPressOutImageToggler = () => {
    setIsFlipped(false);
    useImageGenerationStore.getState().setDisplayedImageUrl(outputImageUrl);
  };

  const busy = isDownloading || isShareEarnLoading;

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="image-generation"
    >
      <ImageGenerationHeader
        onClose={() => void handleHeaderClose()}
        onShare={() => void handleShareImage()}
        onSave={() => void handleSaveImage()}
        headerTitle={params.headerTitle ?? ''}
        showDownloadAndShare={shouldShowOutputControls}
        flagged={flagged}
        onPressReportFlag={toggleFlagReport}
      />
      <View style={styles.previewArea}>
        <View style={styles.preview} testID="image-generation-preview">
          {shouldShowImage ? (
            // The address rides along as data, for the browser roads to read what is on show.
            <View
              style={StyleSheet.absoluteFill}
              testID="image-generation-picture"
              {...pictureData(displayedImageUrl)}
            >
              <Image
                source={{ uri: displayedImageUrl }}
                placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
                contentFit="contain"
                transition={150}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : (
            <PreviewVideo
              ref={video}
              videoUrl={currentStyleOption?.videoUrl ?? ''}
              posterUrl={currentStyleOption?.imageUrl ?? ''}
            />
          )}
        </View>
      </View>
      <View style={styles.buttonRow}>
        <View style={styles.side}>
          {shouldShowOutputControls ? (
            <ImageToggler
              isFlipped={isFlipped}
              onPressIn={onPressInImageToggler}
              onPressOut={onPressOutImageToggler}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          <AppButton
            title={shouldShowOutputControls ? t('Regenerate') : t('Generate')}
            titleWeight="bold"
            adjustsFontSizeToFit
            onPress={() => void job.onPressGenerate(currentStyleOption, photos)}
            disabled={job.generateLocked}
            customStyle={styles.generate}
            titleCustomStyle={styles.generateLabel}
            // In a view of its own: on the web a bare drawing would sit under the button's gradient.
            rightIcon={
              <View>
                <GenerateCoinIcon />
              </View>
            }
            testID="image-generation-generate"
          >
            <AppText weight="bold" style={styles.generateLabel}>
              {currentStyleOption?.creditCost ?? ''}
            </AppText>
          </AppButton>
        </View>
        <View style={styles.side}>
          <AppPressable
            onPress={() => void onPressThumbnail()}
            style={styles.thumbnail}
            testID="image-generation-thumbnail"
          >
            {photos[0]?.uri ? (
              <Image source={{ uri: photos[0].uri }} style={StyleSheet.absoluteFill} />
            ) : null}
          </AppPressable>
        </View>
      </View>
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={styleOptions}
        keyExtractor={keyOf}
        initialNumToRender={styleOptions?.length ?? 0}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <StyleOption
            isSelected={item.styleName === styleName}
            imageUrl={item.imageUrl}
            onPress={() => onSelectStyleOption(item)}
            testID={`style-option-${keyOf(item, index)}`}
          />
        )}
      />
      <DoubleImageInputBottomSheet
        ref={doubleSheet}
        imageUrls={selectedUris}
        showLoading={false}
        onPressAddImage={(slot) => {
          picker.setDoubleImageSlotIndex(slot);
          uploadSheet.current?.expand();
        }}
        onPressRemoveImage={(uri) =>
          setSelectedAssets((current) => current.filter((asset) => asset?.uri !== uri))
        }
        onPressClose={() => doubleSheet.current?.close()}
        onPressContinue={onPressDoubleContinue}
      />
      <ImageUploadOptionsBottomSheet
        ref={uploadSheet}
        title={inputType === StyleInputType.SingleImage ? t('Pick A Photo') : t('Pick 2 Photos')}
        onPressCamera={() => void onPick(picker.onPressCamera)}
        onPressGallery={() => void onPick(picker.onPressGallery)}
      />
      <ShareEarnBottomSheet
        ref={shareEarnBottomSheetRef}
        gainCoinCost={gainCoinCost}
        isShareEarnSuccess={isShareEarnSuccess}
        onPressShare={() =>
          void handleOnPressShare(userId, useImageGenerationStore.getState().displayedImageUrl)
        }
      />
      <AppModal ref={flagModalRef} modalInnerContainerStyle={styles.flagBox}>
        <ReportFlagModalBody onPressContinue={closeReportFlagModal} />
      </AppModal>
      <AppModal ref={leaveModal} modalInnerContainerStyle={styles.leaveBox}>
        <LeaveModalBody
          onPressStay={() => {
            video.current?.play();
            leaveModal.current?.hideModal();
          }}
          onPressLeave={() => {
            leaveModal.current?.hideModal();
            navigation.goBack();
          }}
        />
      </AppModal>
      {busy ? <AppLoadingView /> : null}
      {job.isImageGenerating ? <GenerationLoadingState /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  previewArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.s },
  preview: {
    height: '100%',
    aspectRatio: 0.63,
    maxWidth: '100%',
    borderRadius: theme.borderRadius.container,
    overflow: 'hidden',
    backgroundColor: '#18181B',
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    gap: theme.spacing.s,
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 8 },
  generate: { alignSelf: 'stretch', width: 'auto', height: 52, paddingHorizontal: theme.spacing.sm },
  generateLabel: { fontSize: theme.fontSize.xl, color: theme.colors.white },
  thumbnail: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: theme.colors.white,
    overflow: 'hidden',
  },
  strip: { flexGrow: 0, marginTop: theme.spacing.sm },
  stripContent: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.s },
  flagBox: { backgroundColor: '#18181B', padding: 0 },
  leaveBox: { backgroundColor: 'transparent', padding: 0 },
});
