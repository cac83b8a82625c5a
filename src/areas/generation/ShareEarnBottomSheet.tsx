/*
 * Shows the share-to-earn invitation in a bottom sheet and, once the reward is granted, a brief
 * success notice in a separate modal. The parent opens the sheet through the `ref` it passes in
 * and does the sharing in `onPressShare`. The notice needs no call from the parent: it reacts to
 * `isShareEarnSuccess` turning true.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  AppBottomSheet,
  AppBottomSheetBackdrop,
  AppBottomSheetView,
  AppButton,
  AppModal,
  AppText,
  SuccessCheckAnimation,
  screenWidth,
  type AppBottomSheetBackdropProps,
  type AppBottomSheetHandle,
  type AppModalHandle,
} from '@/ui';

import { GiftPicture } from './GiftPicture';

/**
 * Used for the sheet, its text panel and the reward box, so that no edge shows between the first
 * two.
 */
const SHEET_COLOUR = '#18181B';
/**
 * Worked out once at load: a screen 390 wide gives a picture 273 high.
 */
const PICTURE_HEIGHT = screenWidth * 0.7;
/**
 * The button takes gradient colours; two equal stops give a flat fill.
 */
const SHARE_BUTTON_COLOURS = ['#FAA51E', '#FAA51E'] as const;
/**
 * The sheet library counts snap points from 0 and uses -1 for a closed sheet.
 */
const CLOSED = -1;
/**
 * Lives outside the component so that each render passes the same array. Its single entry makes 0
 * the only open index.
 */
const SNAP_POINTS = ['60%'];

/**
 * Declared at module level to keep its identity between renders. The library's props are spread
 * first, so the settings after them win: the dimming appears at index 0, goes at -1, and a press
 * on it closes the sheet.
 */
function Backdrop(props: AppBottomSheetBackdropProps) {
  return (
    <AppBottomSheetBackdrop
      {...props}
      opacity={0.7}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED}
      pressBehavior="close"
    />
  );
}

interface ShareEarnBottomSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  /**
   * Passed to the translation as `value`, for texts that name the amount.
   */
  gainCoinCost: number;
  onPressShare: () => void;
  isShareEarnSuccess: boolean;
}

/** The share-to-earn invitation, and the short reward notice once the back end granted the coins. */
export function ShareEarnBottomSheet({
  ref,
  gainCoinCost,
  onPressShare,
  isShareEarnSuccess,
}: ShareEarnBottomSheetProps) {
  const { t } = useTranslation();
  const rewardModal = useRef<AppModalHandle>(null);

  // Runs when the flag changes, so a flag that stays true shows the notice once. It has to return
  // to false before a second reward can show it again.
  useEffect(() => {
    if (isShareEarnSuccess) rewardModal.current?.showAndHideModal();
  }, [isShareEarnSuccess]);

  // The reward modal stands outside the sheet, so it can appear whether the sheet is open or
  // closed.
  return (
    <>
      <Portal>
        <AppBottomSheet
          ref={ref}
          index={CLOSED}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={Backdrop}
          backgroundStyle={styles.sheet}
          handleIndicatorStyle={styles.handle}
        >
          <AppBottomSheetView style={styles.content} testID="share-earn-sheet">
            <GiftPicture width={screenWidth} height={PICTURE_HEIGHT} />
            <View style={styles.texts}>
              <AppText style={styles.label}>{t('GIFT').toUpperCase()}</AppText>
              <AppText weight="extraBold" style={styles.title}>
                {`${t('Want Free Coins')}? 🎁`}
              </AppText>
              <AppText style={styles.line}>
                {t('Share your AI Photo — gain coins instantly!', { value: gainCoinCost })}
              </AppText>
              <AppButton
                title={t('Share & Earn')}
                onPress={onPressShare}
                customLinearGradientColors={SHARE_BUTTON_COLOURS}
                titleCustomStyle={styles.buttonTitle}
                testID="share-earn-button"
              />
            </View>
          </AppBottomSheetView>
        </AppBottomSheet>
      </Portal>
      <AppModal ref={rewardModal} modalInnerContainerStyle={styles.reward}>
        <SuccessCheckAnimation style={styles.check} autoPlay loop />
        <AppText weight="extraBold" style={styles.rewardText}>
          {`${t('Your coins added')}!`}
        </AppText>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_COLOUR, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { backgroundColor: '#71717A' },
  content: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  texts: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
    backgroundColor: SHEET_COLOUR,
  },
  label: { color: '#A1A1AA', fontSize: 15 },
  title: { color: '#FFF', fontSize: 28, textAlign: 'center' },
  line: { color: '#FFF', fontSize: 20, textAlign: 'center' },
  buttonTitle: { color: '#000' },
  reward: { backgroundColor: SHEET_COLOUR, alignItems: 'center' },
  check: { width: 148, height: 124 },
  rewardText: { color: '#FFF', fontSize: 22, textAlign: 'center', width: 252 },
});
