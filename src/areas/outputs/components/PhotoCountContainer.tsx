import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui';

import { PhotoIcon } from './icons';

/** A blurred pill with a photo icon and the count; the word does not change with the count. */
export function PhotoCountContainer({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <BlurView intensity={50} style={styles.pill} testID="photo-count">
      <PhotoIcon size={20} />
      <AppText style={styles.label}>{`${count} ${t('Photos')}`}</AppText>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 7,
    paddingHorizontal: 8,
    borderRadius: 999,
    overflow: 'hidden',
  },
  label: { fontSize: 14, color: '#FFF' },
});
