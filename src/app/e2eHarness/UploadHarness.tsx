/**
 * A test page for the browser roads, mounted by the entry only in a road bundle at ?harness=upload.
 * No screen shows the picker yet, so this page puts the real sheet, picker and upload together:
 * open the sheet, pick one photo from the gallery, upload it, and show the key and public address.
 */
import { PortalProvider } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageUploadOptionsBottomSheet, useImagePickerBottomSheet } from '@/backend/picker';
import { makePublicUrlForR2, uploadFileToR2 } from '@/backend/upload';
import { StyleInputType } from '@/config/enums';
import { initI18n, useTranslation } from '@/i18n';
import {
  AppButton,
  AppKitProvider,
  AppText,
  theme,
  ToastContextProvider,
  type AppBottomSheetHandle,
} from '@/ui';

import { useAppFonts } from '../fonts';

type Upload =
  | { state: 'idle' }
  | { state: 'uploading'; fileName: string }
  | { state: 'failed'; fileName: string }
  | { state: 'done'; fileName: string; pickedUri: string; key: string; url: string };

function UploadPanel() {
  const { t } = useTranslation();
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const picker = useImagePickerBottomSheet(sheetRef, StyleInputType.SingleImage);
  const [upload, setUpload] = useState<Upload>({ state: 'idle' });

  const pickAndUpload = async () => {
    const [photo] = (await picker.onPressGallery()) ?? [];
    if (!photo) return;
    // The single mode leaves the sheet to the screen, as a real screen closes it once it has the photo.
    sheetRef.current?.close();
    const fileName = photo.fileName ?? '';
    setUpload({ state: 'uploading', fileName });
    const key = await uploadFileToR2(photo.uri, undefined, photo.mimeType);
    setUpload(
      key
        ? { state: 'done', fileName, pickedUri: photo.uri, key, url: makePublicUrlForR2(key) }
        : { state: 'failed', fileName },
    );
  };

  return (
    <View style={styles.panel} testID="upload-harness">
      <AppButton
        testID="harness-open-sheet"
        title={t('Pick A Photo')}
        onPress={() => sheetRef.current?.expand()}
      />
      {upload.state !== 'idle' && (
        <AppText testID="harness-picked-name" style={styles.line}>
          {upload.fileName}
        </AppText>
      )}
      {upload.state === 'uploading' && (
        <AppText testID="harness-uploading" style={styles.line}>
          Uploading…
        </AppText>
      )}
      {upload.state === 'failed' && (
        <AppText testID="harness-upload-failed" style={styles.line}>
          Upload failed
        </AppText>
      )}
      {upload.state === 'done' && (
        <>
          <AppText testID="harness-picked-uri" style={styles.line}>
            {upload.pickedUri}
          </AppText>
          <AppText testID="harness-key" style={styles.line}>
            {upload.key}
          </AppText>
          <AppText testID="harness-public-url" style={styles.line}>
            {upload.url}
          </AppText>
          <Image testID="harness-preview" source={{ uri: upload.url }} style={styles.preview} />
        </>
      )}
      <ImageUploadOptionsBottomSheet
        ref={sheetRef}
        title={t('Pick A Photo')}
        onPressCamera={() => void picker.onPressCamera()}
        onPressGallery={() => void pickAndUpload()}
      />
    </View>
  );
}

/** The providers the picker needs, in the app root's order, without the start-up work. */
export function UploadHarness() {
  const fontsLoaded = useAppFonts();
  const [translated, setTranslated] = useState(false);
  useEffect(() => {
    initI18n().then(() => setTranslated(true));
  }, []);

  if (!fontsLoaded || !translated) return <View style={styles.root} />;
  return (
    <SafeAreaProvider>
      <AppKitProvider>
        <GestureHandlerRootView style={styles.root}>
          <ToastContextProvider>
            <PortalProvider>
              <UploadPanel />
            </PortalProvider>
          </ToastContextProvider>
        </GestureHandlerRootView>
      </AppKitProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
  panel: { flex: 1, gap: theme.spacing.s, padding: theme.spacing.m, alignItems: 'center' },
  line: { color: theme.colors.primaryText, fontSize: theme.fontSize.md, textAlign: 'center' },
  preview: { width: 160, height: 160, resizeMode: 'contain' },
});
