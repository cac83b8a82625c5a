/*
 * Renders one legal text from Markdown beneath a settings header and a title that stay in place
 * while the text scrolls. The `shown` prop picks the title, the text and the root's testID
 * together, so they cannot disagree. The screen keeps no state: its back button calls
 * `onPressReturn`, and the parent decides what replaces it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { useTranslation } from '@/i18n';
import { AppText, AppTitleHeader, theme } from '@/ui';

import { LEGAL_TITLES, legalMarkdown } from '../legalTexts';
import type { LegalText } from '../legalTextState';

interface Props {
  /**
   * Never null here: the parent mounts this screen only while a text is chosen.
   */
  shown: LegalText;
  onPressReturn: () => void;
}

/** One legal text in place of the entry list; the header still reads "Settings", the text's title beneath. */
export function TermsAndPrivacyScreen({ shown, onPressReturn }: Props) {
  // Translates the header alone; the title and the text come from `legalTexts` as they are.
  const { t } = useTranslation();
  // For the terms the root's testID becomes legal-text-termsOfUse. Of the scroll view's settings,
  // indicatorStyle acts on iOS and persistentScrollbar on Android.
  return (
    <View style={styles.screen} testID={`legal-text-${shown}`}>
      <AppTitleHeader title={t('Settings')} onPressBack={onPressReturn} testID="legal-header" />
      <AppText weight="bold" style={styles.title} testID="legal-title">
        {LEGAL_TITLES[shown]}
      </AppText>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        indicatorStyle="white"
        persistentScrollbar
        testID="legal-scroll"
      >
        <Markdown style={markdownStyles}>{legalMarkdown(shown)}</Markdown>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    fontSize: theme.fontSize.sm,
    color: theme.colors.primaryText,
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.s,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.xl },
});

/**
 * Must stand above `markdownStyles`, which reads it as the module loads.
 */
const text = { color: theme.colors.primaryText, fontSize: theme.fontSize.md, fontFamily: 'lato-regular' };

/**
 * The keys are the Markdown renderer's rule names, so renaming one drops its style. Bold comes
 * from a font family of its own, hence the normal weight on `strong`: a bold weight on top could
 * make the platform thicken it again or look for another face.
 */
const markdownStyles = StyleSheet.create({
  body: text,
  heading1: { color: theme.colors.primaryText },
  strong: { fontFamily: 'lato-bold', fontWeight: 'normal' },
  hr: { backgroundColor: theme.colors.tertiaryText, marginVertical: theme.spacing.s },
  code_block: { color: theme.colors.primaryText, backgroundColor: theme.colors.tertiaryBackground },
  table: { borderColor: theme.colors.tertiaryText },
  tr: { borderColor: theme.colors.tertiaryText },
  th: { padding: theme.spacing.xs },
  td: { padding: theme.spacing.xs },
  bullet_list_icon: { color: theme.colors.primaryText },
  ordered_list_icon: { color: theme.colors.primaryText },
});
