import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation, type TranslationKey } from '@/i18n';
import { AppButton, AppModal, AppText, screenHeight, screenWidth, theme, type AppModalHandle } from '@/ui';

interface Section {
  title: string;
  lines: TranslationKey[];
}

/** The explainer of coins, opened and closed through its handle. */
export function WhatAreCoinsModal({
  ref,
  onContinue,
}: {
  ref?: Ref<AppModalHandle>;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  const sections: Section[] = [
    {
      title: `💰 ${t('What Are Coins')}?`,
      lines: [
        'Every AI generation uses powerful computing. That is why each generation costs a few coins based on how complex it is.',
      ],
    },
    {
      title: `🔁 ${t('How Coins Work')}`,
      lines: ['Only successful generations use coins. If it fails, you get them back instantly.'],
    },
  ];
  return (
    <AppModal ref={ref} modalOuterContainerStyle={styles.outer} modalInnerContainerStyle={styles.box}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="what-are-coins-modal">
        <AppText weight="extraBold" style={styles.heading}>
          {`${t('What Are Coins')}? 🪙`}
        </AppText>
        <View style={styles.sections}>
          {sections.map((section) => (
            <View key={section.title} style={styles.section}>
              <AppText weight="extraBold" style={styles.sectionTitle}>
                {section.title}
              </AppText>
              {section.lines.map((line) => (
                <View key={line} style={styles.line}>
                  {/* A lone line needs no bullet. */}
                  {section.lines.length > 1 ? <View style={styles.dot} testID="coins-line-dot" /> : null}
                  <AppText style={styles.lineText}>{t(line)}</AppText>
                </View>
              ))}
            </View>
          ))}
        </View>
        <AppButton
          title={t('Continue')}
          onPress={onContinue}
          customStyle={styles.button}
          testID="what-are-coins-continue"
        />
      </ScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'flex-start', paddingTop: 0.11 * screenHeight },
  box: { backgroundColor: '#18181B', margin: 10, alignItems: 'stretch', maxHeight: 0.8 * screenHeight },
  scroll: { flexGrow: 0 },
  content: { alignItems: 'flex-start' },
  heading: {
    fontSize: theme.fontSize['3xl'],
    color: theme.colors.white,
    lineHeight: 28,
    letterSpacing: -0.05,
    marginBottom: theme.spacing.m,
  },
  sections: { gap: theme.spacing.m, marginBottom: theme.spacing.m },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, color: theme.colors.primaryText, lineHeight: 28, letterSpacing: -0.05 },
  line: { flexDirection: 'row' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.primaryText,
    marginRight: 6,
    marginTop: 7.5,
  },
  lineText: {
    fontSize: theme.fontSize.lg,
    lineHeight: 21,
    color: theme.colors.secondaryText,
    width: 0.8 * screenWidth,
  },
  button: { borderRadius: 50, width: 272 },
});
