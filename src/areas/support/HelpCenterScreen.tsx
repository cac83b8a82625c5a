/*
 * Shows the help questions as a list where one row at most is open, with a button below it that
 * opens a prepared support mail. The questions and their loading state come from `useFAQs`, while
 * the open row is state of this screen alone. Pressing the button builds the mail from the user
 * id, app version and device language, then hands it to the composer; a failure there ends in an
 * alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_NAME, MAKER_DETAILS, SUPPORT_EMAIL } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alerts';
import { getApplicationVersion } from '@/platform/deviceId';
import { composeMail } from '@/platform/mail';
import { useGlobalState } from '@/state/globalState';
import { useUserId } from '@/state/userStore';
import { AppButton, AppLoadingView, AppText, AppTitleHeader, theme } from '@/ui';

import { nextExpandedIndex } from './accordionTiming';
import { FAQItem } from './components/FAQItem';
import { MailIcon } from './components/icons';
import { buildSupportMail } from './supportMail';
import { useFAQs } from './useFAQs';
import { useScreenInsets } from './useScreenInsets';

/** The questions of the run as an accordion, and the support mail under them. */
export function HelpCenterScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const userId = useUserId();
  // The selector subscribes to this one field, so other changes in the global store do not
  // re-render the screen through it.
  const deviceLanguageCode = useGlobalState((state) => state.deviceLanguageCode);
  const insets = useScreenInsets();
  const { helpCenterData, loading } = useFAQs();
  // Holds a position in the list, not an id, and null while all rows are closed. With row 0 open,
  // pressing row 1 gives 1, and pressing row 1 again gives null.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);

  // The button discards the promise this returns, so a composer failure has to be dealt with in
  // here for the user to hear of it.
  const handleSendEmail = async () => {
    const mail = buildSupportMail({
      appName: APP_NAME,
      makerName: MAKER_DETAILS.legalName,
      supportEmail: SUPPORT_EMAIL,
      userId,
      appVersion: getApplicationVersion(),
      deviceLanguageCode,
    });
    // The `await` matters: without it a rejected `composeMail` would slip past this catch and no
    // alert would show.
    try {
      await composeMail(mail);
    } catch (error) {
      console.warn('The mail composer could not open', error);
      // English in every language, like the other system-level texts of this screen.
      showAlert('Failed to send email', '');
    }
  };

  // The loading view is the last child, so it is drawn after the list and the button. The list is
  // rendered during loading as well, with whatever questions are held by then.
  return (
    <View style={[styles.screen, insets]} testID="help-center-screen">
      <AppTitleHeader
        title={t('Help Center')}
        onPressBack={() => navigation.goBack()}
        testID="help-center-header"
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="faq-list"
      >
        {helpCenterData.map((item, index) => (
          <FAQItem
            key={index}
            item={item}
            index={index}
            isFirstItem={index === 0}
            isLastItem={index === helpCenterData.length - 1}
            isExpanded={expandedIndex === index}
            onToggleExpand={(pressed) => setExpandedIndex((open) => nextExpandedIndex(open, pressed))}
          />
        ))}
      </ScrollView>
      <View style={styles.help}>
        <AppText weight="extraBold" style={styles.helpTitle}>
          {t('Need more help?')}
        </AppText>
        <AppButton
          title={t('Mail Us')}
          onPress={() => void handleSendEmail()}
          // In a view of its own: on the web a bare drawing is painted beneath the button's gradient.
          leftIcon={
            <View>
              <MailIcon />
            </View>
          }
          customStyle={styles.mailButton}
          testID="help-center-mail-us"
        />
      </View>
      {loading && <AppLoadingView />}
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height that the header and the help block leave, so the
 * questions scroll while the mail button stays in place below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.m, paddingTop: theme.spacing.s },
  help: {
    alignItems: 'center',
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.sm,
    gap: theme.spacing.s,
  },
  helpTitle: { fontSize: theme.fontSize.xl, color: theme.colors.primaryText },
  mailButton: { gap: theme.spacing.xs },
});
