/**
 * The picker's sheet: a "Camera" row and a "Gallery" row. The screen opens and closes it by its handle.
 *   const sheetRef = useRef<AppBottomSheetHandle>(null);
 *   <ImageUploadOptionsBottomSheet ref={sheetRef} onPressCamera={…} onPressGallery={…} />
 *   sheetRef.current?.expand();
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  AppBottomSheetView,
  AppPortalSheet,
  AppPressable,
  AppText,
  theme,
  type AppBottomSheetHandle,
} from '@/ui';

import { CameraIcon, GalleryIcon } from './pickerIcons';

/**
 * Passed to `AppPortalSheet` as its host name. It is exported so that other code can name the same
 * host without repeating the string.
 */
export const IMAGE_UPLOAD_OPTIONS_PORTAL_HOST = 'ImageUploadOptionsBottomSheet';

export interface ImageUploadOptionsBottomSheetProps {
  /**
   * Handed straight on to `AppPortalSheet`; the component keeps no open or closed state of its
   * own.
   */
  ref?: Ref<AppBottomSheetHandle>;
  /**
   * Falls back to the translated default only when absent; an empty string would be shown as an
   * empty title.
   */
  title?: string;
  /**
   * Called directly by the row's press. The row does not close the sheet, so closing it is left to
   * the owner of the ref.
   */
  onPressCamera: () => void;
  onPressGallery: () => void;
  onClose?: () => void;
}

/**
 * One pressable line of the sheet. The test id sits on the pressable itself, so the same element
 * can be pressed and searched for its label.
 */
function OptionRow({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <AppPressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <AppText style={styles.rowText}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * Puts the title and both option rows into the portal sheet and passes the callbacks through
 * unchanged. It takes no photo and asks for no permission itself.
 */
export function ImageUploadOptionsBottomSheet({
  ref,
  title,
  onPressCamera,
  onPressGallery,
  onClose,
}: ImageUploadOptionsBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <AppPortalSheet
      ref={ref}
      hostName={IMAGE_UPLOAD_OPTIONS_PORTAL_HOST}
      backdropOpacity={1}
      onClose={onClose}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <AppBottomSheetView style={styles.content} testID="image-upload-options-sheet">
        <AppText weight="bold" style={styles.title}>
          {title ?? t('Pick 8 12 Photos')}
        </AppText>
        <View style={styles.rows}>
          <OptionRow
            testID="image-upload-camera"
            icon={<CameraIcon />}
            label={t('Camera')}
            onPress={onPressCamera}
          />
          <OptionRow
            testID="image-upload-gallery"
            icon={<GalleryIcon />}
            label={t('Gallery')}
            onPress={onPressGallery}
          />
        </View>
      </AppBottomSheetView>
    </AppPortalSheet>
  );
}

/**
 * Colours, spacing and font sizes come from the theme, so a change there reaches this sheet
 * without an edit here.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: theme.colors.tertiaryBackground,
    borderRadius: theme.borderRadius.bottomSheet,
  },
  handle: { backgroundColor: theme.colors.tertiaryText },
  content: { paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.l },
  title: { color: theme.colors.primaryText, fontSize: theme.fontSize.xl, marginBottom: theme.spacing.sm },
  rows: { gap: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s, paddingVertical: theme.spacing.s },
  rowText: { color: theme.colors.primaryText, fontSize: theme.fontSize.lg },
});
