/*
 * Presents one pack with its banner, examples and price, and decides where its button leads. The
 * live profiles and outputs are condensed into status chip data, which is weighed together with
 * whether the user has an available profile. A busy result shows a toast and stays on the page;
 * otherwise the style's name and collection go on to profile selection or to the selfie guide.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStatusChip } from '@/areas/shared';
import { useRealtimeOutputsListener } from '@/backend/useRealtimeOutputsListener';
import { AppButtonCoinDisplay, AppButton, AppHeader, screenHeight, theme, useToast } from '@/ui';
import type { RootStackParamList } from '@/app/navigation';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useTranslation } from '@/i18n';
import { useAvaliableAvatars } from '@/areas/outputs';
import { useUserId } from '@/state/userStore';

import { BannerImageCard } from './components/BannerImageCard';
import { ExampleImageList } from './components/ExampleImageList';
import { getThisPackDecision } from './getThisPackDecision';

/**
 * Caps both live lists at two records. That is enough here because they feed nothing but the
 * status chip data; available profiles come from a separate hook, so this cap is not applied to
 * them.
 */
const LIVE_LIMIT = 2;

/** One pack's page: what it makes, what it costs, and the way into the profile road. */
export function TemplatePreview() {
  const { selectedStyle } = useRoute<RouteProp<RootStackParamList, 'TemplatePreview'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useUserId();
  const { t } = useTranslation();
  const { toast } = useToast();
  const { avatars } = useRealtimeAvatarListener({ userId, limitCount: LIVE_LIMIT });
  const { outputs } = useRealtimeOutputsListener({ userId, limitCount: LIVE_LIMIT });
  // Takes both lists together, since a profile in training and an output in progress can each
  // block the button.
  const { statusChipData } = useStatusChip({ avatars, outputs });
  const { avaliableAvatars } = useAvaliableAvatars();
  // Uses ?? so that a missing cost becomes 0 and a real 0 stays 0. The banner and the button share
  // this value and so cannot show different prices.
  const creditCost = selectedStyle.creditCost ?? 0;

  // The decision is made at press time from the latest rendered data, so the button stays
  // pressable while something is busy and the user is told why it refuses.
  const onPressGetThisPackButton = () => {
    const decision = getThisPackDecision(statusChipData, avaliableAvatars.length > 0);
    // Both busy answers share the description and differ in the title. The return keeps a refused
    // press from reaching the navigation below.
    if (decision === 'avatarBusy' || decision === 'outputBusy') {
      toast.error({
        title: t(decision === 'avatarBusy' ? 'Your AI Profile is in progress' : 'One Generation At A Time'),
        description: t('Please wait for it to be completed'),
      });
      return;
    }
    // Both destinations take these same two fields. No previousScreen is added, which is how the
    // guide knows it was opened from a pack and that back should return to this page.
    const params = {
      style: selectedStyle.name,
      categoryStyleCollectionName: selectedStyle.categoryStyleCollectionName,
    };
    // The else branch takes whatever is neither busy nor AvatarSelection, so a new decision value
    // would open the selfie guide unless it is handled above.
    if (decision === 'AvatarSelection') navigation.navigate('AvatarSelection', params);
    else navigation.navigate('SelfieInstruction', params);
  };

  // The header and foot come after the scroll view and are positioned absolutely, so they float
  // over the scrolling content. The gradient ignores touches, which lets a drag that starts on it
  // reach the list underneath.
  return (
    <View style={styles.screen} testID="template-preview-screen">
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BannerImageCard
          imageSource={selectedStyle.headerImage}
          subtitle={selectedStyle.subtitle}
          outputCount={selectedStyle.outputCount ?? 0}
          titleSvgUrl={selectedStyle.titleSvgUrl}
          creditCost={creditCost}
        />
        <ExampleImageList images={selectedStyle.exampleImages} />
      </ScrollView>
      <View style={styles.header}>
        <AppHeader onPressBack={() => navigation.goBack()} headerContainerStyle={styles.headerRow} />
      </View>
      <View style={styles.foot}>
        <LinearGradient
          colors={['transparent', theme.colors.background]}
          style={styles.footShade}
          pointerEvents="none"
        />
        <AppButton
          title={t('Get This Pack')}
          adjustsFontSizeToFit
          onPress={onPressGetThisPackButton}
          rightIcon={<AppButtonCoinDisplay amount={creditCost} iconSize={18} style={styles.coin} />}
          customStyle={styles.button}
          testID="get-this-pack"
        />
      </View>
    </View>
  );
}

/**
 * The content starts 40% down the screen, 320 on a height of 800. The bottom padding of 100 lets
 * the last example scroll up from behind the floating button, and the shade is taller than that,
 * at 180, so content fades out before it reaches the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingTop: 0.4 * screenHeight, paddingBottom: 100 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: { backgroundColor: 'transparent' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: screenHeight < 700 ? theme.spacing.m : theme.spacing.xl,
  },
  footShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
  button: { alignSelf: 'center' },
  coin: { marginLeft: theme.spacing.xs },
});
