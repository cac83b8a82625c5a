/*
 * Shows examples of good and bad selfies, takes photos from the gallery or the camera, and creates
 * the profile record that the next screen works on. Both sources pass through run into startWith,
 * which writes one record and then navigates with the photo uris and the new id. The route params
 * split on the way: the style and its collection go into the record, while previousScreen shapes
 * the entry event, the exit and the params handed on. A ref keeps overlapping picks from writing
 * twice, and state draws the overlay meanwhile.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/client';
import { useInitiaAnalyticsEvent } from '@/analytics/useInitiaAnalyticsEvent';
import { GlobalNavigation, type RootStackParamList } from '@/app/navigation';
import { createAvatar, getInitialOutputAttributesForAvatar } from '@/backend/avatars';
import {
  ImageUploadOptionsBottomSheet,
  useCameraAssets,
  useMediaGalleryAssets,
  type PickedImage,
} from '@/backend/picker';
import { AVATAR_PHOTOS_SELECTION_LIMIT } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { useUserId } from '@/state/userStore';
import {
  AppButton,
  AppHeader,
  AppLoadingView,
  AppText,
  ErrorIcon,
  SuccessIcon,
  screenHeight,
  theme,
  useToast,
  type AppBottomSheetHandle,
} from '@/ui';

import { ImageContainer } from './components/ImageContainer';
import { profileFlowEntryFrom, selfieGuideExit } from './selfieGuideRoutes';
import { useSelfieInstructions, type SelfieInstructionItem } from './useSelfieInstructions';

/**
 * Worked out once when the module loads and read by the style sheet below, so it must stay above
 * it. A height of 667 gives the tighter spacing and smaller title; 700 itself does not.
 */
const COMPACT = screenHeight < 700;

/** The selfie guide: good and bad examples, then the pick that starts the profile record. */
export function SelfieInstruction() {
  const { style, categoryStyleCollectionName, previousScreen } =
    useRoute<RouteProp<RootStackParamList, 'SelfieInstruction'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useUserId();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { toast } = useToast();
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const { isSelecting, selectAssets } = useMediaGalleryAssets();
  const { captureAssets } = useCameraAssets();
  const { DO_ITEMS, DONT_ITEMS } = useSelfieInstructions();

  // The source is derived from both params, as an empty style and a previousScreen of Create mark
  // the Create tab while a pack brings its style name.
  useInitiaAnalyticsEvent('entered_profile_creation_flow', {
    from: profileFlowEntryFrom(previousScreen, style),
  });

  // The event goes out before any navigation, so it is reported while the guide is still the
  // current route. The exit is either the word 'back', which pops the stack, or an object naming a
  // tab. From a pack, back returns to the preview and close opens the Templates tab; from the
  // Create tab, back opens the Create tab.
  const leave = (control: 'back' | 'close') => {
    trackEvent('exited_profile_creation_flow', { from: 'instruction_screen' });
    const exit = selfieGuideExit(control, previousScreen);
    if (exit === 'back') navigation.goBack();
    else GlobalNavigation.toTabs(exit.tab);
  };

  // Serves the overlay alone. It cannot guard against a second pick, because a handler sees the
  // value from the render that made it; the ref below changes at once.
  const [creating, setCreating] = useState(false);
  // The overlay takes touches only once drawn; a pick that lands before then must not make a second record.
  const creatingNow = useRef(false);

  // A null or empty pick, or one that lands during a write, ends here without a message. This
  // check sits before the try on purpose: were it inside, a refused second pick would run the
  // finally block and clear the flag while the first write is still going.
  const startWith = async (assets: PickedImage[] | null) => {
    if (!assets || assets.length === 0 || creatingNow.current) return;
    // Must be set before the first await, so that a pick resolving right after this one already
    // finds it true.
    creatingNow.current = true;
    setCreating(true);
    try {
      // The record is written before the next screen opens, because that screen is given its id.
      // From the Create tab both style fields are empty strings and are stored as such.
      const avatar = await createAvatar(
        userId,
        getInitialOutputAttributesForAvatar({ styleCollectionName: categoryStyleCollectionName, style }),
      );
      if (!avatar?.id) {
        // The write logged itself; tell the user rather than drop the pick without a word.
        toast.error({ title: t('Something went wrong'), description: t('Please try again later') });
        return;
      }
      // The key previousScreen is left out altogether when there is none, so a pack's params hold
      // just the uris and the id.
      navigation.navigate('AvatarCreation', {
        initialImageUrls: assets.map((asset) => asset.uri),
        avatarId: avatar.id,
        ...(previousScreen ? { previousScreen } : {}),
      });
    } finally {
      // Runs after success, after a missing id and after a throw. Without it one failed write
      // would leave the guide ignoring later picks, with the overlay still up.
      creatingNow.current = false;
      setCreating(false);
    }
  };

  // Closes the sheet, then starts the pick. The promise is not returned to the caller, so this
  // catch is the last place for a rejection, whether it comes from the picker or from startWith.
  const run = (pick: () => Promise<PickedImage[] | null>) => {
    sheetRef.current?.close();
    pick()
      .then(startWith)
      .catch((error: unknown) => console.log('Error starting the AI profile', error));
  };
  // Several photos may be chosen at once, up to the limit; the camera road below passes no options
  // and its result goes through the same startWith.
  const onPressGallery = () =>
    run(() => selectAssets({ selectionLimit: AVATAR_PHOTOS_SELECTION_LIMIT, allowsMultipleSelection: true }));
  const onPressCamera = () => run(() => captureAssets());

  // Draws an icon and heading over rows of examples. The caller does the splitting: five DO items,
  // for example, become a row of three and a row of two. A row takes its key from its first item,
  // so those ids must differ between rows, and explanations are translation keys that t resolves
  // here.
  const section = (icon: ReactNode, heading: string, rows: SelfieInstructionItem[][]) => (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        {icon}
        <AppText weight="bold" style={styles.heading}>
          {heading}
        </AppText>
      </View>
      {rows.map((row) => (
        <View key={row[0]?.id} style={styles.row}>
          {row.map((item) => (
            <ImageContainer key={item.id} imageSource={item.imageSource} explanation={t(item.explanation)} />
          ))}
        </View>
      ))}
    </View>
  );

  // The loading view comes last so that it is drawn over the header, the button and the sheet. It
  // covers two phases in turn: isSelecting while photos are being picked and creating while the
  // record is written.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="selfie-instruction-screen"
    >
      <StatusBar style="light" />
      <AppHeader onPressBack={() => leave('back')} onPressClose={() => leave('close')} />
      <View style={styles.body}>
        <AppText weight="bold" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {t('Upload 8 12 Photos')}
        </AppText>
        {section(<SuccessIcon size={24} />, t('Do'), [DO_ITEMS.slice(0, 3), DO_ITEMS.slice(3)])}
        {section(<ErrorIcon size={24} />, t('Dont'), [DONT_ITEMS])}
        <View style={styles.separator} />
        <AppText style={styles.note} numberOfLines={2} adjustsFontSizeToFit>
          {t('We need at least 8 12 photos to create your AI Profile')}
        </AppText>
      </View>
      <View style={styles.foot}>
        <AppButton
          title={t('Pick Your Photos')}
          onPress={() => sheetRef.current?.expand()}
          testID="pick-your-photos"
        />
      </View>
      <ImageUploadOptionsBottomSheet
        ref={sheetRef}
        onPressCamera={onPressCamera}
        onPressGallery={onPressGallery}
      />
      {isSelecting || creating ? <AppLoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1, paddingHorizontal: theme.spacing.m, gap: COMPACT ? theme.spacing.s : theme.spacing.m },
  title: {
    color: theme.colors.primaryText,
    fontSize: COMPACT ? theme.fontSize.xl : theme.fontSize['4xl'],
    textAlign: 'center',
    marginTop: COMPACT ? theme.spacing.xs : theme.spacing.s,
  },
  section: { gap: theme.spacing.s },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  heading: { color: theme.colors.primaryText, fontSize: theme.fontSize.xl },
  row: { flexDirection: 'row' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.tertiaryText },
  note: { color: theme.colors.secondaryText, fontSize: theme.fontSize.sm, textAlign: 'center' },
  foot: { alignItems: 'center', paddingBottom: COMPACT ? theme.spacing.m : theme.spacing.xl },
});
