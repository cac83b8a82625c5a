/*
 * Builds the generation screen and connects the hooks that do its work: the job, the photos,
 * export, reporting, share-to-earn and leaving. The chosen style is local state, finished jobs
 * come from the job hook, and the picture addresses live in a store that export and sharing also
 * use. Choosing a style either puts its finished picture into that store or reloads its preview
 * video. From the finished jobs and the current style, the render then works out whether to show
 * picture or video and which controls.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageStyleOption, RootStackParamList } from '@/app/navigation';
import { DoubleImageInputBottomSheet } from '@/areas/shared';
import { ImageUploadOptionsBottomSheet } from '@/backend/picker';
import { StyleInputType } from '@/config/enums';
import { useImageGenerationStore } from '@/state/imageGenerationStore';
import { useUserId } from '@/state/userStore';
import { AppLoadingView, AppModal, theme } from '@/ui';

import { GenerationButtonRow } from './components/GenerationButtonRow';
import { GenerationLoadingState } from './components/GenerationLoadingState';
import { GenerationPreview } from './components/GenerationPreview';
import { ImageGenerationHeader } from './components/ImageGenerationHeader';
import { LeaveModalBody } from './components/LeaveModalBody';
import { StyleStrip } from './components/StyleStrip';
import { ReportFlagModalBody } from './ReportFlagModalBody';
import { ShareEarnBottomSheet } from './ShareEarnBottomSheet';
import { useGenerationLeave } from './useGenerationLeave';
import { useGenerationPhotos } from './useGenerationPhotos';
import { useImageGenerationExport } from './useImageGenerationExport';
import { useImageJob, type PreviewVideo as PreviewVideoHandle } from './useImageJob';
import { useReportFlag } from './useReportFlag';
import { useShareEarnBottomSheet } from './useShareEarnBottomSheet';
import { componentVisibilities, getCurrentDoneImage } from './visibility';

/** One or two photos and a style become a picture: generate, compare, save, share, report. */
export function ImageGeneration() {
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImageGeneration'>>();
  // The route parameter only supplies the starting value; later taps change this state and leave
  // the parameter alone.
  const [currentStyleOption, setCurrentStyleOption] = useState(params.selectedStyleOption);
  const inputType = currentStyleOption?.inputType ?? StyleInputType.SingleImage;
  // One handle shared by the preview, the job hook and the leave hook. It can be null while no
  // video is mounted, hence the optional call below.
  const video = useRef<PreviewVideoHandle>(null);
  // Counts the loads of the preview video: a tap on a style plays its video again from the start.
  const [videoLoad, setVideoLoad] = useState(0);
  const job = useImageJob(userId, video);
  // Follows the current style's input type, so switching between a one-photo and a two-photo style
  // changes which sheet the thumbnail opens.
  const photos = useGenerationPhotos(inputType, params.selectedAssets);
  const { isDownloading, handleSaveImage, handleShareImage } = useImageGenerationExport();
  const { flagged, flagModalRef, toggleFlagReport, closeReportFlagModal } = useReportFlag();
  const {
    shareEarnBottomSheetRef,
    gainCoinCost,
    handleOnPressShare,
    handleModalExpandedOrDispatch,
    isShareEarnLoading,
    isShareEarnSuccess,
  } = useShareEarnBottomSheet(true);
  // Takes `handleModalExpandedOrDispatch` from the share-to-earn hook, so that hook has to be
  // called first.
  const { leaveModal, handleHeaderClose, onPressStay, onPressLeave } = useGenerationLeave({
    userId,
    video,
    handleModalExpandedOrDispatch,
  });
  const [isFlipped, setIsFlipped] = useState(false);
  const displayedImageUrl = useImageGenerationStore((state) => state.displayedImageUrl);
  // Kept apart from the displayed address so that the toggler can show the input picture and still
  // find its way back to the result.
  const outputImageUrl = useImageGenerationStore((state) => state.outputImageUrl);

  // A new visit never shares, saves or judges its close on an earlier visit's picture.
  useEffect(() => useImageGenerationStore.getState().reset(), []);

  const { doneImages } = job;
  const { shouldShowImage, shouldShowOutputControls } = componentVisibilities(doneImages, currentStyleOption);
  const styleName = currentStyleOption?.styleName ?? '';
  const currentResult = getCurrentDoneImage(doneImages, styleName);

  const onSelectStyleOption = (option: ImageStyleOption) => {
    // Pauses while the handle still points at the player on show; a reload would put a new player
    // in its place.
    video.current?.pause();
    // Looked up by the tapped option's name, because `currentResult` still belongs to the style
    // chosen before the tap.
    const result = getCurrentDoneImage(doneImages, option.styleName);
    setCurrentStyleOption(option);
    if (result) {
      const url = result.outputUrls?.[0] ?? '';
      const store = useImageGenerationStore.getState();
      // Both addresses must change together. If only the displayed one did, releasing the toggler
      // would bring back the previous style's picture.
      store.setDisplayedImageUrl(url);
      store.setOutputImageUrl(url);
    } else {
      // Raised even when the style or video address is unchanged. Tapping ghibli and then pixar,
      // neither with a result, takes it from 0 to 1 to 2, two fresh loads of what may be the same
      // address.
      setVideoLoad((count) => count + 1);
    }
  };

  const onPressInImageToggler = () => {
    setIsFlipped(true);
    // Compares with the first input only, so a two-photo result is held against its first photo.
    useImageGenerationStore.getState().setDisplayedImageUrl(currentResult?.inputUrls?.[0] ?? '');
  };
  const onPressOutImageToggler = () => {
    setIsFlipped(false);
    useImageGenerationStore.getState().setDisplayedImageUrl(outputImageUrl);
  };

  // Covers saving and the share-to-earn request; a running job has its own overlay.
  const busy = isDownloading || isShareEarnLoading;

  // The sheets and modals are always in the tree and are opened from the hooks. A null
  // `pictureUrl` tells the preview that there is no picture to show for this style. The share
  // handler reads the store at the moment of the press, so it gets the address displayed then. The
  // two overlays come last so that they draw above their siblings.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="image-generation"
    >
      <ImageGenerationHeader
        onClose={() => void handleHeaderClose()}
        onShare={() => void handleShareImage(doneImages, styleName)}
        onSave={() => void handleSaveImage(doneImages, styleName)}
        headerTitle={params.headerTitle ?? ''}
        showDownloadAndShare={shouldShowOutputControls}
        flagged={flagged}
        onPressReportFlag={toggleFlagReport}
      />
      <GenerationPreview
        pictureUrl={shouldShowImage ? displayedImageUrl : null}
        videoUrl={currentStyleOption?.videoUrl ?? ''}
        posterUrl={currentStyleOption?.imageUrl ?? ''}
        videoLoad={videoLoad}
        videoRef={video}
      />
      <GenerationButtonRow
        showOutputControls={shouldShowOutputControls}
        isFlipped={isFlipped}
        onPressInToggler={onPressInImageToggler}
        onPressOutToggler={onPressOutImageToggler}
        creditCost={currentStyleOption?.creditCost}
        generateLocked={job.generateLocked}
        onPressGenerate={() => void job.onPressGenerate(currentStyleOption, photos.photos)}
        thumbnailUri={photos.photos[0]?.uri}
        onPressThumbnail={() => void photos.onPressThumbnail()}
      />
      <StyleStrip
        styleOptions={params.styleOptions}
        selectedStyleOption={params.selectedStyleOption}
        currentStyleName={styleName}
        onSelectStyleOption={onSelectStyleOption}
      />
      <DoubleImageInputBottomSheet {...photos.doubleSheet} />
      <ImageUploadOptionsBottomSheet {...photos.uploadSheet} />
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
        <LeaveModalBody onPressStay={onPressStay} onPressLeave={onPressLeave} />
      </AppModal>
      {busy ? <AppLoadingView /> : null}
      {job.isImageGenerating ? <GenerationLoadingState /> : null}
    </View>
  );
}

/**
 * The flag box has no padding because the card inside it brings its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  flagBox: { backgroundColor: '#18181B', padding: 0 },
  leaveBox: { backgroundColor: 'transparent', padding: 0 },
});
