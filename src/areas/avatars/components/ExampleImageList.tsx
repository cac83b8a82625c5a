/*
 * Groups the example addresses into rows of two and draws each as a card below a translated
 * heading.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText, theme } from '@/ui';

import { ExampleImageCard } from './ExampleImageCard';

/**
 * Five images give ceil(5 / 2) = 3 rows, the last with one image because slice stops at the end;
 * an empty list gives no rows and leaves the heading alone.
 */
const pairsOf = (images: string[]): string[][] =>
  Array.from({ length: Math.ceil(images.length / 2) }, (_, row) => images.slice(row * 2, row * 2 + 2));

/** The examples heading and a two-column grid that leaves the scrolling to the page. */
export function ExampleImageList({ images }: { images: string[] }) {
  const { t } = useTranslation();
  // Rows and cards are keyed by address, so the addresses must be distinct.
  return (
    <View style={styles.list} testID="example-image-list">
      <AppText weight="bold" style={styles.heading}>
        {t('What Awaits You')}
      </AppText>
      {pairsOf(images).map((pair) => (
        <View key={pair.join('|')} style={styles.row}>
          {pair.map((url) => (
            <ExampleImageCard key={url} imageUrl={url} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * space-between places the single card of an odd last row at the left.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.spacing.m, gap: theme.spacing.s, paddingBottom: theme.spacing.xl },
  heading: { color: theme.colors.primaryText, fontSize: theme.fontSize['2xl'] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
