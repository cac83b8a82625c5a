/*
 * Shows a bottom sheet with two photo slots and a Continue button, all driven by props. Each slot
 * looks up its own entry in the host's list and draws either the photo with a removal control or
 * an add control. Presses go back to the host, which must change the list, and the slots follow on
 * the next render. Opening and closing go through the ref, which is handed straight to the portal
 * sheet; no control in here closes it.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import {
  AppBottomSheetView,
  AppButton,
  AppPortalSheet,
  AppPressable,
  AppText,
  CloseIcon,
  theme,
  type AppBottomSheetHandle,
} from '@/ui';

/**
 * Passed to the portal sheet as its hostName, so the host meant to receive the sheet has to carry
 * this same name.
 */
export const DOUBLE_IMAGE_INPUT_PORTAL_HOST = 'DoubleImageInputBottomSheet';
/**
 * Positions in imageUrls; entries from index 2 on are not drawn. The title's value of 2 and the
 * description's "two" are written separately, so a change in the number of slots must reach them
 * as well.
 */
const SLOTS = [0, 1] as const;
const SLOT_COLOUR = 'rgba(39, 39, 42, 1)';

export interface DoubleImageInputBottomSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  /** The local address of each slot's photo; an absent or empty entry is an empty slot. */
  imageUrls: string[];
  /**
   * Swaps the plus for a spinner in every empty slot at once, not just the one pressed. It does
   * not block presses, so the host must cope with onPressAddImage arriving while it is loading.
   */
  showLoading: boolean;
  onPressAddImage: (slot: number) => void;
  /**
   * Receives the photo's address and not its slot, so the host has to find the entry by value. If
   * both slots hold 'a.jpg', either removal reports the same 'a.jpg'.
   */
  onPressRemoveImage: (uri: string) => void;
  onPressClose: () => void;
  /**
   * Not held back by empty slots: it fires for an empty list too, so the host must check that both
   * photos are there.
   */
  onPressContinue: () => void;
  /** Each time the sheet comes to rest closed, whatever closed it. */
  onClose?: () => void;
}

function AddIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke="#FAFAFA" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Slot({
  index,
  uri,
  showLoading,
  onPressAddImage,
  onPressRemoveImage,
}: {
  index: number;
  uri: string | undefined;
  showLoading: boolean;
  onPressAddImage: (slot: number) => void;
  onPressRemoveImage: (uri: string) => void;
}) {
  // Undefined and the empty string both count as empty. With ['', 'b.jpg'] slot 0 falls through to
  // the add control and slot 1 draws its photo.
  if (uri) {
    // The frame is a plain view, so a tap on the photo itself does nothing; only the corner
    // control answers. That control comes after the image in order to be drawn on top of it.
    return (
      <View style={styles.slot} testID={`double-image-photo-${index}`}>
        <Image source={{ uri }} style={[StyleSheet.absoluteFill, styles.photo]} contentFit="cover" />
        <AppPressable
          onPress={() => onPressRemoveImage(uri)}
          style={styles.remove}
          accessibilityRole="button"
          testID={`double-image-remove-${index}`}
        >
          <CloseIcon size={20} />
        </AppPressable>
      </View>
    );
  }
  // Here the whole slot is the press target. The blur fills it absolutely, and the slot's hidden
  // overflow keeps the blur inside the rounded corners.
  return (
    <AppPressable
      onPress={() => onPressAddImage(index)}
      style={[styles.slot, styles.empty]}
      accessibilityRole="button"
      testID={`double-image-add-${index}`}
    >
      <BlurView intensity={20} style={[StyleSheet.absoluteFill, styles.empty]} />
      {/* Its own view, so it is drawn over the blur rather than beneath it. */}
      <View>{showLoading ? <ActivityIndicator size="large" color="white" /> : <AddIcon />}</View>
    </AppPressable>
  );
}

/** The sheet in which a two-photo style gathers its photos; the host keeps them and decides. */
export function DoubleImageInputBottomSheet({
  ref,
  imageUrls,
  showLoading,
  onPressAddImage,
  onPressRemoveImage,
  onPressClose,
  onPressContinue,
  onClose,
}: DoubleImageInputBottomSheetProps) {
  const { t } = useTranslation();
  return (
    // Above 1 on purpose: the backdrop stays fully opaque while it fades in.
    <AppPortalSheet
      ref={ref}
      hostName={DOUBLE_IMAGE_INPUT_PORTAL_HOST}
      backdropOpacity={1.2}
      onClose={onClose}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <AppBottomSheetView style={styles.content} testID="double-image-sheet">
        <View style={styles.header}>
          <AppText weight="extraBold" style={styles.title}>
            {t('Pick selfies', { value: 2 })}
          </AppText>
          <AppPressable
            onPress={onPressClose}
            style={styles.close}
            accessibilityRole="button"
            testID="double-image-close"
          >
            <CloseIcon size={12} />
          </AppPressable>
        </View>
        <AppText style={styles.description}>
          {t('Please upload two high quality photos in which your face is clearly visible')}
        </AppText>
        {/* Continue sits closer to the slots than the sheet's parts sit to each other. */}
        <View style={styles.pickArea}>
          <View style={styles.slots}>
            {SLOTS.map((index) => (
              <Slot
                key={index}
                index={index}
                uri={imageUrls[index] || undefined}
                showLoading={showLoading}
                onPressAddImage={onPressAddImage}
                onPressRemoveImage={onPressRemoveImage}
              />
            ))}
          </View>
          <AppButton title={t('Continue')} onPress={onPressContinue} testID="double-image-continue" />
        </View>
      </AppBottomSheetView>
    </AppPortalSheet>
  );
}

/**
 * The slots share the row equally, and the aspect ratio sets their height from their width: a slot
 * 165 wide becomes 250 high.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#1C1C1E' },
  handle: { width: 36, height: 5, backgroundColor: '#27272A' },
  content: {
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.m,
    gap: theme.spacing.s,
    minHeight: 300,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: theme.fontSize['3xl'], color: theme.colors.primaryText },
  close: { padding: 6, borderRadius: 999, backgroundColor: 'rgba(250, 250, 250, 0.4)' },
  description: { fontSize: theme.fontSize.lg, color: 'rgba(161, 161, 170, 1)' },
  pickArea: { gap: theme.spacing.xs },
  slots: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1, aspectRatio: 0.66, alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 12, borderWidth: 1, borderColor: 'rgba(250, 250, 250, 0.2)' },
  remove: { position: 'absolute', top: 10, right: 10 },
  empty: { backgroundColor: SLOT_COLOUR, borderRadius: 16, overflow: 'hidden' },
});
