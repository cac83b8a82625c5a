/*
 * Draws a controlled text box whose text belongs to the caller. Typing and the clear press both go
 * through setInput, and the new text comes back as input, which also feeds the counter. Only the
 * focus flag is kept here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppPressable, AppText, AppTextArea, ClearIcon, screenHeight, theme } from '@/ui';

import { SUGGESTION_MAX_LENGTH, suggestionCounter } from '../suggestionText';

interface Props {
  isLoading: boolean;
  input: string;
  setInput: (text: string) => void;
}

/**
 * Widens the press area by 5 on each side, so the 20-wide icon answers over about 30.
 */
const CLEAR_HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/** The suggestion's text box, with its counter and, while there is text, a clear icon. */
export function TextInputContainer({ isLoading, input, setInput }: Props) {
  const { t } = useTranslation();
  // Focus only swaps the border's colour. The border is 1 wide but transparent when unfocused, so
  // the text does not shift.
  const [focused, setFocused] = useState(false);
  // The box, the counter and the clear icon all use the raw length: three spaces read 3/1000 and
  // already show the icon. maxLength is the same constant that the counter prints, so the two
  // limits cannot drift apart.
  return (
    <View style={styles.container}>
      {/* Its return key reads "done" and ends editing instead of adding a line break. */}
      <AppTextArea
        value={input}
        onChangeText={setInput}
        placeholder={t('How can we make value better for you?', { value: APP_NAME })}
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        maxLength={SUGGESTION_MAX_LENGTH}
        editable={!isLoading}
        textAlignVertical="top"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.box, focused && styles.focused]}
        testID="suggest-text-input"
      />
      <View style={styles.footer}>
        <AppText style={styles.counter} testID="suggest-text-counter">
          {suggestionCounter(input)}
        </AppText>
        {input.length > 0 && (
          <AppPressable
            onPress={() => setInput('')}
            hitSlop={CLEAR_HIT_SLOP}
            accessibilityRole="button"
            testID="suggest-text-clear"
          >
            <ClearIcon size={20} />
          </AppPressable>
        )}
      </View>
    </View>
  );
}

/**
 * The whole block takes 45% of screenHeight, 360 on a height of 800, and the box fills what the
 * footer leaves. The footer's minimum of 28 keeps it from shrinking below that when the clear icon
 * goes.
 */
const styles = StyleSheet.create({
  container: { height: screenHeight * 0.45, marginHorizontal: theme.spacing.m },
  box: {
    flex: 1,
    color: theme.colors.primaryText,
    fontSize: theme.fontSize.lg,
    fontFamily: 'lato-regular',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: theme.borderRadius.container,
    backgroundColor: theme.colors.tertiaryBackground,
    padding: theme.spacing.sm,
  },
  focused: { borderColor: theme.colors.primaryText },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: theme.spacing.xs,
    minHeight: 28,
  },
  counter: { fontSize: theme.fontSize.xs, color: theme.colors.secondaryText },
});
