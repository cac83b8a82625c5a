import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton, AppText, bottomTabHeight, screenHeight, screenWidth, theme } from '@/ui';

import { ArrowRightIcon, LibraryEmptyPicture } from './icons';

// Each side of the button's title, so the pill fits its title rather than the window.
const BUTTON_SIDE_SPACE = 30;

/** The Library with no outputs: an invitation and the way to the Templates tab. */
export function EmptyState({ onPressCreate }: { onPressCreate: () => void }) {
  const { t } = useTranslation();
  const handlePressCreate = () => onPressCreate();
  return (
    <View style={styles.area} testID="library-empty">
      <View style={StyleSheet.absoluteFill}>
        <LibraryEmptyPicture width={screenWidth} height={screenHeight * 0.6} />
      </View>
      <View style={styles.texts}>
        <AppText weight="bold" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {t('No AI Photos Yet')}
        </AppText>
        <AppText weight="bold" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {t('Lets Create One')}
        </AppText>
        <AppText style={styles.body} numberOfLines={3} adjustsFontSizeToFit>
          {t('Lets create your first AI Photo Pick a Style Create your AI Profile')}
        </AppText>
        <AppButton
          title={t('Create')}
          onPress={handlePressCreate}
          // In a view of its own: on the web a bare drawing would sit under the button's gradient.
          rightIcon={
            <View>
              <ArrowRightIcon size={20} />
            </View>
          }
          customStyle={styles.button}
          testID="library-empty-create"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab page already keeps the tab bar's height free below its content; the area ends 20% of the
  // window above the window's bottom, counted from there.
  area: {
    flex: 1,
    marginBottom: Math.max(0, screenHeight * 0.2 - bottomTabHeight),
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', paddingHorizontal: theme.spacing.m, gap: theme.spacing.s },
  title: { fontSize: theme.fontSize['3xl'], color: theme.colors.white, textAlign: 'center' },
  body: {
    fontSize: theme.fontSize.xl,
    color: theme.colors.secondaryText,
    textAlign: 'center',
    marginBottom: theme.spacing.s,
  },
  button: { width: 'auto', paddingHorizontal: BUTTON_SIDE_SPACE, gap: 8 },
});
