/*
 * Lets the user type a prompt or have one picked at random. The text and the error flag belong to
 * the caller; focus and the running animation are local state. Typed text is stripped of line
 * feeds before it goes up, and a picked suggestion goes through toPrompt. "Surprise me" starts a
 * two-second show of pen and glowing border, empties the field early on and fills in the
 * suggestion when the show ends.
 */
import LottieView from 'lottie-react-native';
import { useRef, useState, type ComponentRef } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View, type Animated as AnimatedTypes } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { getRandomInt } from '@/areas/shared';
import { useTranslation } from '@/i18n';
import {
  AppPressable,
  AppText,
  AppTextArea,
  appFontFamily,
  prepareLottieRuntime,
  screenWidth,
  theme,
} from '@/ui';

import pen from '../../../../assets/animations/pen.json';
import { promptCounter, PROMPT_MAX_LENGTH, toPrompt, withoutLineFeeds } from '../promptText';
import { ClearTextIcon, SlidersIcon } from './icons';

// Runs once when the module loads, so it comes before the first LottieView is drawn.
prepareLottieRuntime();

/**
 * Fixed numbers rather than flexible layout, because BorderGlow needs the same size to draw its
 * rectangle over the box.
 */
const BOX_WIDTH = screenWidth - 48;
const BOX_HEIGHT = 175;
/**
 * Length of the whole show. The pen's run uses it directly and the glow's two parts add up to it,
 * 1200 + 800, so a change here needs a change there.
 */
const RUN_MS = 2000;
const CLEAR_AFTER_MS = 100;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
// The web player ignores `style` and sizes its canvas from this, so it fills the wrapper instead.
const WEB_FILL = { width: '100%', height: '100%' };

/** The pen's bob while it writes: 8 times down and up by 5. */
function getWritingAnimation(offset: AnimatedTypes.Value) {
  // One bob takes 400 ms, so 8 would last 3200 ms. The run ends after 2000 ms, about five bobs in,
  // and must stop the loop itself.
  const move = (toValue: number) => Animated.timing(offset, { toValue, duration: 200, useNativeDriver });
  return Animated.loop(Animated.sequence([move(5), move(-5)]), { iterations: 8 });
}

/** The theme's gradient on the box's rounded 1-wide border, right to left. */
function BorderGlow({ opacity }: { opacity: AnimatedTypes.Value }) {
  // A stroke is centred on its path, so the half-unit inset and the size reduced by 1 keep the
  // whole line inside the drawing. Touches pass through to the field below.
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Svg width={BOX_WIDTH} height={BOX_HEIGHT}>
        <LinearGradient id="promptGlow" x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor={theme.colors.linearGradient[0]} />
          <Stop offset="1" stopColor={theme.colors.linearGradient[1]} />
        </LinearGradient>
        <Rect
          x={0.5}
          y={0.5}
          width={BOX_WIDTH - 1}
          height={BOX_HEIGHT - 1}
          rx={16}
          stroke="url(#promptGlow)"
          strokeWidth={1}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

export interface InputContainerProps {
  input: string;
  promptSuggestionList: string[];
  setInput: (text: string) => void;
  showInputError: boolean;
  setShowInputError: (value: boolean) => void;
  showAdvancedSettings: () => void;
}

/** The prompt box: its title row with "Surprise me", the field, its bar and the error line. */
export function InputContainer({
  input,
  promptSuggestionList,
  setInput,
  showInputError,
  setShowInputError,
  showAdvancedSettings,
}: InputContainerProps) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  // The lazy initialiser creates each animated value once per mounted box; a value made anew on
  // each render would lose the running animation.
  const [glowOpacity] = useState(() => new Animated.Value(0));
  const [penX] = useState(() => new Animated.Value(0));
  const [penY] = useState(() => new Animated.Value(0));
  // The player stays mounted at opacity 0 between runs, so this ref is already set when the button
  // is pressed.
  const player = useRef<ComponentRef<typeof LottieView>>(null);

  // Any edit hides the error, even one that leaves the field empty.
  const onChangeText = (text: string) => {
    setInput(withoutLineFeeds(text));
    setShowInputError(false);
  };

  // The order over time: animations start at once, the field is emptied after 100 ms, and at 2000
  // ms everything returns to its start and the suggestion is set. Text typed in between is
  // overwritten if there is a suggestion.
  const handleSetRandomInspiration = () => {
    setIsAnimating(true);
    // Back to the first frame first, so a second tap during a run plays the pen from the
    // beginning.
    player.current?.reset();
    player.current?.play();
    // The timers are not cancelled: a second run schedules its own, and its pick comes last.
    setTimeout(() => setInput(''), CLEAR_AFTER_MS);
    setShowInputError(false);
    Animated.sequence([
      Animated.timing(glowOpacity, { toValue: 1, duration: 1200, useNativeDriver }),
      Animated.timing(glowOpacity, { toValue: 0, duration: 800, useNativeDriver }),
    ]).start();
    // On a screen 390 wide the pen travels 300 while the box is 342 wide, so the pen, 20 wide and
    // starting at 20, ends just inside the right edge.
    Animated.timing(penX, { toValue: screenWidth / 1.3, duration: RUN_MS, useNativeDriver }).start();
    getWritingAnimation(penY).start();
    setTimeout(() => {
      setIsAnimating(false);
      player.current?.reset();
      // Stops the bob, which is still looping at this point, before both values go back to 0 for
      // the next run.
      penX.stopAnimation();
      penY.stopAnimation();
      penX.setValue(0);
      penY.setValue(0);
      // With an empty list the field simply stays cleared. The list is the one from the render in
      // which the button was pressed; a later update is not seen by this timer.
      if (promptSuggestionList.length > 0) {
        // A suggestion obeys the same rules as typed text.
        setInput(toPrompt(promptSuggestionList[getRandomInt(0, promptSuggestionList.length - 1)] || ''));
      }
    }, RUN_MS);
  };

  // The last match wins: the error colour beats the focus colour, and a running animation hides
  // both so that only the glow shows on the border.
  let borderColor = 'transparent';
  if (isFocused) borderColor = theme.colors.primaryText;
  if (showInputError) borderColor = theme.colors.errorText;
  if (isAnimating) borderColor = 'transparent';

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <AppText weight="extraBold" style={styles.title}>
          {t('Enter Your Prompt')}
        </AppText>
        <AppPressable
          onPress={handleSetRandomInspiration}
          accessibilityRole="button"
          hitSlop={5}
          style={styles.surprise}
          testID="surprise-me"
        >
          <AppText style={styles.surpriseText}>🎲 {t('Surprise me')}</AppText>
        </AppPressable>
      </View>
      <View style={[styles.box, { borderColor }]} testID="prompt-box">
        <AppTextArea
          value={input}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          onKeyPress={({ nativeEvent }) => {
            // Enter closes the keyboard instead of starting a new line; a line feed that still
            // arrives is removed in onChangeText.
            if (nativeEvent.key === 'Enter') Keyboard.dismiss();
          }}
          onSubmitEditing={() => Keyboard.dismiss()}
          numberOfLines={4}
          maxLength={PROMPT_MAX_LENGTH}
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          textAlignVertical="top"
          placeholder={isAnimating ? '' : t('Type in your idea')}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          selectionColor={theme.colors.white}
          style={styles.field}
          testID="prompt-input"
        />
        <Animated.View
          pointerEvents="none"
          testID="prompt-pen"
          style={[
            styles.pen,
            { opacity: isAnimating ? 1 : 0, transform: [{ translateX: penX }, { translateY: penY }] },
          ]}
        >
          <LottieView
            ref={player}
            source={pen}
            autoPlay={false}
            loop={false}
            style={StyleSheet.absoluteFill}
            webStyle={WEB_FILL}
          />
        </Animated.View>
        <View style={styles.bar}>
          <AppPressable
            onPress={showAdvancedSettings}
            accessibilityRole="button"
            style={styles.advancedChip}
            testID="advanced-settings-chip"
          >
            <SlidersIcon />
            <AppText style={styles.advancedText}>{t('Advanced Settings')}</AppText>
          </AppPressable>
          <View style={styles.counterRow}>
            <AppText style={styles.counter} testID="prompt-counter">
              {promptCounter(input)}
            </AppText>
            {input.length > 0 ? (
              <AppPressable
                onPress={() => setInput('')}
                hitSlop={5}
                accessibilityRole="button"
                testID="prompt-clear"
              >
                <ClearTextIcon />
              </AppPressable>
            ) : null}
          </View>
        </View>
        <BorderGlow opacity={glowOpacity} />
      </View>
      {showInputError ? (
        <AppText style={styles.error} testID="prompt-error">
          {t('Oops Please enter a prompt')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The border is always 1 wide and only changes colour, so focus and errors do not move the
 * content. The pen is placed absolutely and takes no space from the field.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: theme.spacing.m },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.s,
  },
  title: { color: theme.colors.primaryText, fontSize: theme.fontSize['2xl'] },
  surprise: { flexDirection: 'row', alignItems: 'center' },
  surpriseText: { color: theme.colors.primaryText, fontSize: theme.fontSize.sm },
  box: {
    height: BOX_HEIGHT,
    width: BOX_WIDTH,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    paddingHorizontal: theme.spacing.sm,
    paddingTop: theme.spacing.sm,
    fontFamily: appFontFamily('regular'),
    fontSize: theme.fontSize.md,
    color: theme.colors.primaryText,
  },
  pen: { position: 'absolute', top: 20, left: 20, width: 20, height: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s,
    paddingBottom: theme.spacing.s,
  },
  advancedChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
  },
  advancedText: { color: theme.colors.primaryText, fontSize: theme.fontSize.xs },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  counter: { color: '#A1A1AA', fontSize: theme.fontSize['2xs'] },
  error: { color: theme.colors.errorText, fontSize: theme.fontSize.xs, marginTop: theme.spacing.xs },
});
