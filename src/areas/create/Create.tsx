/*
 * Holds the form state of a text-to-image request and draws the controls that edit it. The rows
 * and sheets report picks through callbacks, the picks flow back down as props, and CreateButton
 * takes the current set and passes it to the generation hook on a press. One reset callback serves
 * two callers: the focus effect, and the generation hook by way of the button. Live avatar and
 * output records feed the profile row, the status chip and the discover prompt. The sheets and the
 * horizontal lists are driven through refs, so opening or scrolling them needs no state here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppStatusChip,
  calculateTotalCoins,
  DiscoverPrompt,
  isAvatar,
  TabHeader,
  useStatusChip,
  type CreateTabInputs,
  type TabScreenProps,
} from '@/areas/shared';
import type { Orientation } from '@/backend/records';
import type { TextToImageStyle } from '@/backend/textToImageData';
import { useRealtimeAvatarListener } from '@/backend/useRealtimeAvatarListener';
import { useRealtimeOutputsListener } from '@/backend/useRealtimeOutputsListener';
import type { TabScreen } from '@/config/enums';
import { useTranslation } from '@/i18n';
import { useGlobalState } from '@/state/globalState';
import { useUserId, useUserStore } from '@/state/userStore';
import {
  AppButton,
  AppButtonCoinDisplay,
  AppLoadingView,
  bottomTabHeight,
  screenHeight,
  theme,
  type AppBottomSheetHandle,
} from '@/ui';

import type { AvatarRowEntry } from './avatarOptions';
import { AdvancedSettingsBottomSheet } from './components/AdvancedSettingsBottomSheet';
import { AllStylesBottomSheet } from './components/AllStylesBottomSheet';
import { AvatarsContainer } from './components/AvatarsContainer';
import { InputContainer } from './components/InputContainer';
import { OrientationOptions } from './components/OrientationOptions';
import { STYLE_TILE_STEP, StylesContainer } from './components/StylesContainer';
import type { SelectedAdvancedOptions, SelectedAvatar } from './textToImageRequest';
import { useAdvancedOptions } from './useAdvancedOptions';
import { useAvatarOptions, useRetryFailedAvatar } from './useAvatarOptions';
import { useTextToImageGeneration } from './useTextToImageGeneration';

/**
 * Passed as debounceTime to both live listeners, so the two feeds behind the chip use the same
 * delay.
 */
const LIVE_DELAY_MS = 100;
/**
 * Wait in milliseconds between a pick in the styles sheet and the scroll of the row behind it. The
 * sheet is told to close at once, so the scroll starts 350 ms after that.
 */
const SCROLL_TO_PICK_MS = 350;

type CreateProps = TabScreenProps<TabScreen.Create> & CreateTabInputs;

/**
 * The tab's header with the live coin total. It reads the total itself, so a charge redraws the header,
 * not the whole screen, while the request that made it is still on its way.
 */
function CoinsHeader() {
  const totalCoins = useUserStore((state) => calculateTotalCoins(state.coins));
  return <TabHeader totalCoins={totalCoins} />;
}

/**
 * The form's current picks plus two callbacks. CreateButton is memoized, so these values must keep
 * their identity between renders for the memo to skip a redraw; that is why the callbacks are a
 * state setter and a useCallback result.
 */
interface CreateButtonProps {
  prompt: string;
  /**
   * Already resolved by the form: undefined only when nothing is picked and the list is still
   * loading or empty.
   */
  selectedStyle: TextToImageStyle | undefined;
  selectedOrientation: Orientation;
  selectedAvatar: SelectedAvatar | undefined;
  selectedAdvancedOptions: SelectedAdvancedOptions;
  setShowInputError: (value: boolean) => void;
  /**
   * Handed on to the generation hook; the button itself does not call it.
   */
  resetAfterGeneration: () => void;
}

/**
 * The Create button with its cost, and the request it starts. It holds the request's disabled flag
 * itself: a press redraws the button alone, so the form around it does not hold up the request's calls.
 */
const CreateButton = memo(function CreateButton({
  prompt,
  selectedStyle,
  selectedOrientation,
  selectedAvatar,
  selectedAdvancedOptions,
  setShowInputError,
  resetAfterGeneration,
}: CreateButtonProps) {
  const { t } = useTranslation();
  const userId = useUserId();
  const textToImgGenerationCost = useGlobalState((state) => state.textToImgGenerationCost);
  const setShowGlobalLoading = useGlobalState((state) => state.setShowGlobalLoading);
  const { isGenerationButtonDisabled, handleCreate } = useTextToImageGeneration({
    userId,
    resetAfterGeneration,
  });

  // The loading flag goes up before the check and comes down after either branch. Awaiting the
  // request keeps it up until handleCreate resolves.
  const onPressCreate = async () => {
    setShowGlobalLoading(true);
    // Only the length is tested: an empty prompt shows the input error and sends nothing, while a
    // prompt of three spaces has length 3 and goes on to handleCreate.
    if (prompt.length === 0) {
      setShowInputError(true);
    } else {
      // The cost passed here is the same value the button shows, so the price on screen and the
      // price given to the request agree.
      await handleCreate(
        prompt,
        selectedStyle,
        selectedOrientation,
        selectedAvatar,
        selectedAdvancedOptions,
        textToImgGenerationCost,
      );
    }
    setShowGlobalLoading(false);
  };

  return (
    <AppButton
      title={t('Create')}
      titleWeight="bold"
      adjustsFontSizeToFit
      onPress={() => void onPressCreate()}
      disabled={isGenerationButtonDisabled}
      customStyle={styles.createButton}
      titleCustomStyle={styles.createText}
      rightIcon={<AppButtonCoinDisplay amount={textToImgGenerationCost} textStyle={styles.cost} />}
      testID="create-button"
    />
  );
});

/** The Create tab: a prompt, an aspect ratio, a profile, a style and advanced settings, then Create. */
export function Create({
  promptSuggestions,
  styles: stylesData,
  settings,
  isFetchingTextToImageData,
}: CreateProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const userId = useUserId();

  const [input, setInput] = useState('');
  const [showInputError, setShowInputError] = useState(false);
  const [selectedOrientation, setSelectedOrientation] = useState<Orientation>('vertical');
  // The reset below leaves this one as it is, unlike the prompt, orientation, style and advanced
  // options.
  const [selectedAvatar, setSelectedAvatar] = useState<SelectedAvatar | undefined>(undefined);
  const [pickedStyle, setSelectedStyle] = useState<TextToImageStyle | undefined>(undefined);
  // With no style picked, or the pick cleared, the first style is the selected one.
  const selectedStyle =
    pickedStyle ?? (!isFetchingTextToImageData && stylesData.length > 0 ? stylesData[0] : undefined);
  const { selectedAdvancedOptions, setSelectedAdvancedOptions, handleSelectAdvancedOption } =
    useAdvancedOptions();

  // The two row refs let the reset and a sheet pick scroll lists that child components render.
  // They are null until those lists mount, hence the optional calls.
  const avatarsHorizontalFlatListRef = useRef<FlatList<AvatarRowEntry>>(null);
  const stylesHorizontalFlatListRef = useRef<FlatList<TextToImageStyle>>(null);
  // The sheets are opened and closed by handle, not by a visible flag, so opening one does not
  // redraw this screen.
  const allStylesSheetRef = useRef<AppBottomSheetHandle>(null);
  const advancedSheetRef = useRef<AppBottomSheetHandle>(null);

  // The same avatars array feeds the chip, the row options and the retry handler, so the three
  // work from one snapshot in a render.
  const { avatars } = useRealtimeAvatarListener({ userId, limitCount: 20, debounceTime: LIVE_DELAY_MS });
  const { outputs } = useRealtimeOutputsListener({ userId, limitCount: 2, debounceTime: LIVE_DELAY_MS });
  const { statusChipData, onPressStatusChip } = useStatusChip({ avatars, outputs });
  const { avatarOptions, processingAvatar, onPressAddAvatarOption } = useAvatarOptions(avatars);
  const onPressFailedAvatar = useRetryFailedAvatar(userId, avatars);

  // Puts the form back to an empty prompt, the first style, vertical and no advanced options, with
  // both rows at offset 0. With an empty stylesData the first entry is undefined, which reads as
  // no pick. The callback's identity changes with stylesData, and the focus effect depends on it.
  const resetStatesAfterGeneration = useCallback(() => {
    setInput('');
    setSelectedStyle(stylesData[0]);
    setSelectedOrientation('vertical');
    // Kept as they are when none is chosen, so a return to the tab with nothing to reset draws nothing.
    setSelectedAdvancedOptions((chosen) => (Object.keys(chosen).length === 0 ? chosen : {}));
    avatarsHorizontalFlatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    stylesHorizontalFlatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [stylesData, setSelectedAdvancedOptions]);

  // Runs on every focus, and again when the tab data lands while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      // The guard skips the reset until there are styles to choose from. As the callback depends
      // on stylesData, a new array while the tab has focus resets the form again, typed prompt
      // included, so the caller has to keep the same array between renders.
      if (!isFetchingTextToImageData && stylesData.length > 0) resetStatesAfterGeneration();
    }, [isFetchingTextToImageData, stylesData, resetStatesAfterGeneration]),
  );

  // The row's memo holds only while its inputs stay the same objects across keystrokes.
  const openAllStyles = useCallback(() => allStylesSheetRef.current?.expand(), []);

  // Kept in a ref so that a later pick and the unmount cleanup can reach the pending timer without
  // a redraw.
  const scrollToPickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending scroll when the screen unmounts.
  useEffect(() => () => clearTimeout(scrollToPickTimer.current), []);

  // Handles a tap in the all-styles sheet. Tapping the selected style clears the pick, and
  // selectedStyle then falls back to the first one: with styles A, B, C and C picked, a tap on C
  // selects A. A tap on another style picks it and scrolls the row toward its tile.
  const onStyleSelected = (style: TextToImageStyle) => {
    // Compared by the style key, not by object, so a reloaded list with new objects still matches
    // the pick.
    if (style.style === selectedStyle?.style) {
      setSelectedStyle(undefined);
    } else {
      setSelectedStyle(style);
      // The row's offset is the index times the fixed tile step: the fourth style has index 3 and
      // scrolls to 3 * STYLE_TILE_STEP. A style that is not in the list gives -1 and no scroll.
      const index = stylesData.findIndex((candidate) => candidate.style === style.style);
      if (index >= 0) {
        // Two quick picks leave one timer, the later one, so the row does not travel to a style
        // already replaced.
        clearTimeout(scrollToPickTimer.current);
        scrollToPickTimer.current = setTimeout(
          () =>
            stylesHorizontalFlatListRef.current?.scrollToOffset({
              offset: STYLE_TILE_STEP * index,
              animated: true,
            }),
          SCROLL_TO_PICK_MS,
        );
      }
    }
    // Closes the sheet after a clear as well as after a pick.
    allStylesSheetRef.current?.close();
  };

  // The chip is drawn for outputs alone, so a profile is dropped here. A profile in training is
  // passed to the profile row and reported to DiscoverPrompt instead.
  const chip = statusChipData && !isAvatar(statusChipData) ? statusChipData : null;

  // The Create bar is a sibling of the ScrollView, so it stays in place while the form scrolls. It
  // lies over the form's lower end, and the content's bottom padding of a fifth of the screen
  // height, 160 on a screen 800 high, lets the last row scroll up from under it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="create-screen">
      <StatusBar style="light" />
      {/* While the tab data loads the form still works with the lists it has: the view takes no touch. */}
      {isFetchingTextToImageData ? (
        <View pointerEvents="none" style={styles.loadingLayer} testID="create-loading-layer">
          <AppLoadingView />
        </View>
      ) : null}
      <View style={styles.header}>
        <CoinsHeader />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: screenHeight * 0.2 }}
      >
        {/* The form claims its touches, so a tap on its empty space does not reach the shell's press. */}
        <View onStartShouldSetResponder={() => true}>
          <InputContainer
            input={input}
            promptSuggestionList={promptSuggestions}
            setInput={setInput}
            showInputError={showInputError}
            setShowInputError={setShowInputError}
            showAdvancedSettings={() => advancedSheetRef.current?.expand()}
          />
          <OrientationOptions
            selectedOrientation={selectedOrientation}
            onPressOrientationOption={setSelectedOrientation}
          />
          <AvatarsContainer
            avatarsData={avatarOptions}
            selectedAvatar={selectedAvatar}
            setSelectedAvatar={setSelectedAvatar}
            avatarsHorizontalFlatListRef={avatarsHorizontalFlatListRef}
            title={t('Choose A Profile')}
            onPressAddAvatar={() => void onPressAddAvatarOption()}
            onPressFailedAvatar={(avatarId) => void onPressFailedAvatar(avatarId)}
            processingAvatars={processingAvatar ? [processingAvatar] : []}
            hasProcessingAvatars={processingAvatar !== undefined}
          />
          <StylesContainer
            stylesData={stylesData}
            selectedStyle={selectedStyle}
            setSelectedStyle={setSelectedStyle}
            handleOpenBottomSheet={openAllStyles}
            stylesHorizontalFlatListRef={stylesHorizontalFlatListRef}
            title={t('Choose A Visual Style')}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <CreateButton
          prompt={input}
          selectedStyle={selectedStyle}
          selectedOrientation={selectedOrientation}
          selectedAvatar={selectedAvatar}
          selectedAdvancedOptions={selectedAdvancedOptions}
          setShowInputError={setShowInputError}
          resetAfterGeneration={resetStatesAfterGeneration}
        />
        {chip ? (
          <AppStatusChip
            createdAt={chip.createdAt}
            generationType={chip.outputType}
            status={chip.status}
            onPress={() => void onPressStatusChip(chip)}
          />
        ) : null}
      </View>
      <AllStylesBottomSheet
        bottomSheetRef={allStylesSheetRef}
        title={t('Select Style')}
        selectedStyle={selectedStyle}
        onStyleSelected={onStyleSelected}
        stylesData={stylesData}
      />
      <AdvancedSettingsBottomSheet
        bottomSheetRef={advancedSheetRef}
        title={t('Advanced Settings')}
        settingsData={settings}
        onOptionSelected={handleSelectAdvancedOption}
        selectedOptions={selectedAdvancedOptions}
      />
      <DiscoverPrompt isAvatarGenerating={processingAvatar !== undefined} />
    </View>
  );
}

/**
 * loadingLayer covers the screen and sets both zIndex and elevation, since Android also orders
 * overlapping views by elevation. bottomBar is lifted by bottomTabHeight so that it sits above the
 * tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  loadingLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  header: { marginTop: theme.spacing.xl, marginBottom: theme.spacing.s },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: bottomTabHeight },
  createButton: {
    alignSelf: 'stretch',
    width: 'auto',
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.s,
  },
  createText: { fontSize: 20 },
  cost: { fontSize: 17 },
});
