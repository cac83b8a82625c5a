/*
 * Lays out the suggestion form and wires it to useSuggestFeature, which holds the text, the photos
 * and the picking and sending flags. Edits and photo presses go back to the hook as callbacks, and
 * the send button starts its send. When the hook reports success through onSent, the thank-you
 * modal opens; leaving that modal also leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  AppButton,
  AppLoadingView,
  AppModal,
  AppText,
  AppTitleHeader,
  fullWindowModalStyles,
  theme,
  type AppModalHandle,
} from '@/ui';

import { InfoIcon } from './components/icons';
import { SuggestSentModalBody } from './components/SuggestSentModalBody';
import { TextInputContainer } from './components/TextInputContainer';
import { UploadImageContainer } from './components/UploadImageContainer';
import { useScreenInsets } from './useScreenInsets';
import { useSuggestFeature } from './useSuggestFeature';

/** A suggestion of up to 1000 units with up to 5 compressed photos, at most 10 a day. */
export function SuggestFeatureScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const insets = useScreenInsets();
  // The modal is opened and closed through this handle, not through state. It is null until the
  // modal has mounted, hence the optional calls.
  const sentModal = useRef<AppModalHandle>(null);
  const form = useSuggestFeature({ onSent: () => sentModal.current?.showModal() });

  // Both ways out of the thank-you card end here: the modal is hidden first, then the screen is
  // left.
  const onCloseSuggestSentModal = () => {
    sentModal.current?.hideModal();
    navigation.goBack();
  };
  // The raw length counts, so a single space enables the button, while photos without any text do
  // not.
  const canSend = form.input.length > 0;

  // Only the header and the text box sit inside the keyboard-dismissing press area, and
  // accessible={false} keeps that wrapper from merging them into one element for screen readers.
  // The loading view comes last so that it is drawn after the form.
  return (
    <View style={[styles.screen, insets]} testID="suggest-feature-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.upper}>
          <AppTitleHeader
            title={t('Suggest a Feature')}
            onPressBack={() => navigation.goBack()}
            testID="suggest-feature-header"
          />
          <TextInputContainer isLoading={form.sending} input={form.input} setInput={form.setInput} />
        </View>
      </TouchableWithoutFeedback>
      <UploadImageContainer
        imageUrls={form.photos.map((photo) => photo.uri)}
        onPressAddImage={() => void form.handlePressAddImage()}
        onPressRemoveImage={form.handlePressRemoveImage}
        showLoading={form.picking}
      />
      <View style={styles.note}>
        <InfoIcon />
        <AppText style={styles.noteText}>
          {t('If you have a sample photo to upload, please add it here (optional) concated')}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <AppButton
          title={t('Send Suggestion')}
          onPress={() => void form.handlePressSendSuggestion()}
          disabled={!canSend}
          customStyle={!canSend && styles.disabled}
          testID="suggest-send"
        />
      </View>
      <AppModal
        ref={sentModal}
        modalOuterContainerStyle={fullWindowModalStyles.outer}
        modalInnerContainerStyle={fullWindowModalStyles.inner}
      >
        <SuggestSentModalBody
          onPressClose={onCloseSuggestSentModal}
          onPressOutside={onCloseSuggestSentModal}
        />
      </AppModal>
      {form.sending && <AppLoadingView />}
    </View>
  );
}

/**
 * The bottom block takes the height left over and pushes the button to its lower end. The disabled
 * style only fades the button; the disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  upper: { paddingBottom: theme.spacing.s },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
  },
  noteText: { flex: 1, fontSize: theme.fontSize.xs, color: theme.colors.secondaryText },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.sm,
  },
  disabled: { opacity: 0.4 },
});
