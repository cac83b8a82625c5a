/*
 * Lets the user pick one of their finished profiles and request a style pack with it. The style
 * and its collection name arrive with the route and are used three times: to fetch the pack's
 * data, to build the create request, and to pass on to SelfieInstruction when the user adds a new
 * profile instead. The profile list comes from a live listener, while the choice itself is local
 * state. Create stays disabled until a profile is chosen and again while a request is running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ListedAvatar, RootStackParamList } from '@/app/navigation';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useFetchPackCategoryStyleDto } from '@/catalogue/useFetchPackCategoryStyleDto';
import { useTranslation } from '@/i18n';
import { isFinishedAvatar } from '@/backend/avatars';
import { useUserId } from '@/state/userStore';
import { AppButton, AppHeader, AppLoadingView, AppText, theme } from '@/ui';

import { AvatarList } from './components/AvatarList';
import { useAvatarSelectionCreate } from './useAvatarSelectionCreate';

type Props = NativeStackScreenProps<RootStackParamList, 'AvatarSelection'>;

/** Choose a trained profile, or start a new one, and request the pack with it. */
export function AvatarSelection({ navigation, route }: Props) {
  const { style, categoryStyleCollectionName } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  // Keeps the whole profile and not just its id, because the create handler takes the object. It
  // is the profile as it was when tapped: later updates from the listener change the list but not
  // this value.
  const [selectedAvatar, setSelectedAvatar] = useState<ListedAvatar>();
  // The limit applies before unfinished profiles are filtered out below, so 20 records of which 4
  // are unfinished show 16 entries.
  const { avatars, loading } = useRealtimeAvatarListener({ userId, limitCount: 20, debounceTime: 100 });
  const { packCategoryStyleDto, isFetching } = useFetchPackCategoryStyleDto({
    styleCollectionName: categoryStyleCollectionName,
    style,
  });
  // Gets the fetched pack data along with the route's pair, so the request is built from the same
  // style that the screen was opened for.
  const { onPressCreateButton, isGenerating } = useAvatarSelectionCreate(
    { categoryStyleCollectionName, style },
    packCategoryStyleDto,
  );
  // Starts out true, as nothing is selected on the first render. The same flag also picks the
  // button's dimmed gradient, opacity and title colour, so its look cannot drift from its state.
  const disabled = !selectedAvatar || isGenerating;

  // The foot floats over the list. Its "box-none" lets touches on its empty area through to the
  // profiles beneath while the button still works, and the fade ignores touches altogether;
  // otherwise the lowest profiles could not be tapped. The loading view comes last, which draws it
  // above its siblings, and any one of the three busy flags shows it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="avatar-selection-screen">
      <StatusBar style="light" />
      <AppHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <AppText weight="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {t('Choose An AI Profile')}
        </AppText>
        <AppText numberOfLines={2} adjustsFontSizeToFit style={styles.subtitle}>
          {t('Choose an AI Profile to generate AI photos in your selected style')}
        </AppText>
        <AvatarList
          avatars={avatars.filter(isFinishedAvatar)}
          selectedAvatarId={selectedAvatar?.id}
          onSelectAvatar={setSelectedAvatar}
          onPressAddAvatar={() =>
            navigation.navigate('SelfieInstruction', { style, categoryStyleCollectionName })
          }
        />
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]} pointerEvents="box-none">
        <LinearGradient
          colors={['transparent', theme.colors.background]}
          style={styles.fade}
          pointerEvents="none"
        />
        <AppButton
          testID="avatar-selection-create"
          title={t('Create')}
          disabled={disabled}
          customLinearGradientColors={disabled ? theme.linearGradient.primary3 : undefined}
          customStyle={disabled ? styles.dimmed : undefined}
          titleCustomStyle={disabled ? styles.dimmedTitle : undefined}
          onPress={() => void onPressCreateButton(selectedAvatar)}
        />
      </View>
      {(loading || isGenerating || isFetching) && <AppLoadingView />}
    </View>
  );
}

/**
 * The fade is 180 high and anchored to the foot's bottom edge, so it reaches up past the button
 * and the list darkens gradually behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  title: { fontSize: 28, color: theme.colors.primaryText },
  subtitle: { fontSize: 15, color: theme.colors.secondaryText, marginBottom: 12 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
  dimmed: { opacity: 0.5 },
  dimmedTitle: { color: theme.colors.secondaryText },
});
