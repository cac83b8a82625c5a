/*
 * Lays out the discover prompt as a full-screen pressable with a card centred on it. It keeps no
 * state: the host hands in both answers as callbacks and a flag that picks the message. A press on
 * the surround and a press on Cancel run the same callback, while the Discover button runs the
 * other. Nothing here hides the prompt, so closing it is left to whoever supplies the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppPressable, AppText, isTablet, screenHeight, screenWidth, theme } from '@/ui';

import { DiscoverPicture } from './DiscoverPicture';

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size. A
 * screen 400 wide gives a card 320 wide.
 */
const CARD_WIDTH = 0.8 * screenWidth;

/** The discover prompt's contents: a tap on the dim area around the card answers like Cancel. */
export function DiscoverModalBody({
  onPressClose,
  onPressDiscover,
  isAvatarCreated,
}: {
  /**
   * Shared by the surround and Cancel, so the host cannot tell which of them was pressed.
   */
  onPressClose: () => void;
  onPressDiscover: () => void;
  /**
   * True picks the message about a profile still in progress, false the invitation to try the
   * filters. DiscoverPrompt fills it from isAvatarInProcessing.
   */
  isAvatarCreated: boolean;
}) {
  // The strings given to t are look-up keys, not the wording shown: the tests find a question mark
  // and an ampersand that the keys lack. Rewording a key here breaks its look-up.
  const { t } = useTranslation();
  return (
    <AppPressable accessible={false} style={styles.window} onPress={onPressClose} testID="discover-prompt">
      {/* The card takes its own touches, so a tap on it closes nothing. */}
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        <View style={styles.picture}>
          <DiscoverPicture width={CARD_WIDTH} height={250} />
        </View>
        <AppText weight="bold" style={styles.title}>
          {t('Discover AI Filters')}
        </AppText>
        <AppText style={styles.text} testID="discover-prompt-text">
          {t(
            isAvatarCreated
              ? 'Your AI Profile is in progress will be done in few minutes Meanwhile you can check out our AI Filter'
              : 'Have you tried our AI Filters Simply upload a photo & create fun AI Photos of yourself',
          )}
        </AppText>
        <AppButton
          title={t('Discover')}
          onPress={onPressDiscover}
          customStyle={styles.button}
          testID="discover-prompt-discover"
        />
        <AppPressable onPress={onPressClose} style={styles.cancel} testID="discover-prompt-cancel">
          <AppText weight="extraBold" style={styles.cancelText}>
            {t('Cancel')}
          </AppText>
        </AppPressable>
      </View>
    </AppPressable>
  );
}

/**
 * The picture rounds and clips itself because the card does not clip its children; clipping on the
 * card would also cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  window: { width: screenWidth, height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: 'rgba(24, 24, 27, 1)',
    borderRadius: 20,
    alignItems: 'center',
    paddingBottom: theme.spacing.m,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  picture: { width: CARD_WIDTH, height: 250, borderRadius: 20, overflow: 'hidden' },
  title: {
    fontSize: 22,
    color: '#FFFFFF',
    textAlign: 'center',
    width: 191,
    marginVertical: theme.spacing.s,
  },
  text: {
    color: theme.colors.secondaryText,
    fontSize: 17,
    textAlign: 'center',
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.m,
  },
  button: { width: 272, borderRadius: 50 },
  cancel: { marginTop: theme.spacing.s, marginHorizontal: theme.spacing.m },
  cancelText: {
    color: theme.colors.secondaryText,
    opacity: 0.6,
    textDecorationLine: 'underline',
    fontSize: isTablet ? theme.fontSize.xl : theme.fontSize.md,
  },
});
