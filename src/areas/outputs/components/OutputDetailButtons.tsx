import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from '@/i18n';
import { AppPressable, AppText, theme } from '@/ui';

import { AnimateIcon, CoinIcon, DownloadIcon, RegenerateIcon, ShareIcon } from './icons';

/** A cost pill over the top right corner of its holder; `style` moves it. */
export function ButtonCoinBadge({ coinCost, style }: { coinCost: string; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={theme.linearGradient.primary}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.badge, style]}
      testID="coin-badge"
    >
      <CoinIcon size={10} />
      <AppText weight="bold" style={styles.badgeText}>
        {coinCost}
      </AppText>
    </LinearGradient>
  );
}

interface OutputButtonItemProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  coinCost?: number;
  testID?: string;
}

export function OutputButtonItem({ icon, title, onPress, coinCost, testID }: OutputButtonItemProps) {
  return (
    <AppPressable onPress={onPress} style={styles.item} testID={testID} accessibilityRole="button">
      <View style={styles.circle}>
        {icon}
        {coinCost !== undefined && coinCost !== 0 ? <ButtonCoinBadge coinCost={String(coinCost)} /> : null}
      </View>
      <AppText weight="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {title}
      </AppText>
    </AppPressable>
  );
}

interface OutputDetailButtonsProps {
  onPressAnimate: () => void;
  onPressRegenerate?: () => void;
  onPressSave: () => void;
  onPressShare: () => void;
  animateCoinCost?: number;
  regenerateCoinCost?: number;
  selectedAvatarIsAvailable?: boolean;
}

const noop = () => undefined;
const CIRCLE = 56;
const GAP = 32;

/** Animate, Regenerate, Save and Share; Regenerate hides only when told its profile is not available. */
export function OutputDetailButtons({
  onPressAnimate,
  onPressRegenerate,
  onPressSave,
  onPressShare,
  animateCoinCost,
  regenerateCoinCost,
  selectedAvatarIsAvailable = true,
}: OutputDetailButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="output-detail-buttons">
      <OutputButtonItem
        icon={<AnimateIcon />}
        title={t('Animate')}
        onPress={onPressAnimate}
        coinCost={animateCoinCost}
        testID="output-animate"
      />
      {selectedAvatarIsAvailable ? (
        <OutputButtonItem
          icon={<RegenerateIcon />}
          title={t('Regenerate')}
          onPress={onPressRegenerate ?? noop}
          coinCost={regenerateCoinCost}
          testID="output-regenerate"
        />
      ) : null}
      <OutputButtonItem
        icon={<DownloadIcon />}
        title={t('Save')}
        onPress={onPressSave}
        testID="output-save"
      />
      <OutputButtonItem
        icon={<ShareIcon />}
        title={t('Share')}
        onPress={onPressShare}
        testID="output-share"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Each column is its circle and one gap wide, so the circles stand 32 apart while a title may use
  // the gap beside its circle: four columns fit a 360-wide phone, and a longer title shrinks.
  item: { width: CIRCLE + GAP, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#27272A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    maxWidth: '100%',
    // Two neighbouring titles shrunk to their full width still keep a visible gap between them.
    paddingHorizontal: 4,
    marginTop: 8,
    fontSize: 11,
    color: '#FFF',
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: -12,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  badgeText: { fontSize: 9, color: theme.colors.primaryText, textAlign: 'center' },
});
