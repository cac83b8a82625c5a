/*
 * Draws a one-line input whose text belongs to the caller. Typing and the clear button both go out
 * through onChangeText, and the new text shows once the caller passes it back. The only state held
 * here is whether the field has focus, which colours the border. The counter and the input share
 * one limit, so the number shown is the number enforced.
 */
import { isValidElement, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { AppPressable } from './AppPressable';
import { ClearIcon } from './icons/icons';
import { AppText } from './text/AppText';
import { theme } from './theme/theme';

export interface AppShortTextInputProps {
  text?: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined leaves the label out, an element is drawn untouched, and other content such as a
   * string is wrapped in the kit's bold text.
   */
  label?: ReactNode;
  /**
   * Reaches only a label that is wrapped here; an element brings its own style.
   */
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Missing or 0 means 200. */
  maxLength?: number;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * The button also needs some text: an empty field has nothing to clear.
   */
  showDeleteButton?: boolean;
  /**
   * Also moves the clear button from 8 to 52 off the right edge, to make room for the counter.
   */
  showWordCount?: boolean;
  onFocus?: () => void;
  /** Base of the field's test ids; its parts add "-clear", "-counter" and "-error". */
  testID?: string;
}

const DEFAULT_MAX_LENGTH = 200;

/** A controlled single-line field with label, clear button, character counter and error line. */
export function AppShortTextInput({
  text,
  onChangeText,
  label,
  labelStyle,
  placeholder,
  placeholderTextColor = 'rgba(113, 113, 122, 1)',
  maxLength,
  errorText,
  errorTextStyle,
  inputStyle,
  showDeleteButton = false,
  showWordCount = false,
  onFocus,
  testID = 'short-text-input',
}: AppShortTextInputProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // With || rather than ??, a limit of 0 also falls back: 30 stays 30, while 0 and undefined give
  // 200.
  const limit = maxLength || DEFAULT_MAX_LENGTH;
  // Keeps the input controlled when text is missing, and gives the counter a length to read:
  // 0/200.
  const value = text ?? '';
  // Decides the border colour and the error line together, so an empty string shows neither.
  const hasError = !!errorText;

  return (
    <View style={styles.column}>
      {label !== undefined &&
        (isValidElement(label) ? (
          label
        ) : (
          <AppText weight="extraBold" style={[styles.label, labelStyle]}>
            {label}
          </AppText>
        ))}
      <View style={[styles.field, focused && styles.fieldFocused, hasError && styles.fieldError]}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={limit}
          autoCorrect={false}
          autoComplete="off"
          selectionColor={theme.colors.white}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => input.current?.blur()}
          onFocus={() => {
            // The field's own state is set here because the caller's onFocus is optional; the
            // border must change without it.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          allowFontScaling={false}
          style={[styles.input, inputStyle]}
          testID={testID}
        />
        {showDeleteButton && value.length > 0 && (
          <AppPressable
            onPress={() => onChangeText('')}
            style={[styles.clear, { right: showWordCount ? 52 : 8 }]}
            accessibilityRole="button"
            testID={`${testID}-clear`}
          >
            <ClearIcon />
          </AppPressable>
        )}
        {showWordCount && (
          <AppText style={styles.counter} testID={`${testID}-counter`}>
            {`${value.length}/${limit}`}
          </AppText>
        )}
      </View>
      {hasError && (
        <AppText style={[styles.error, errorTextStyle]} testID={`${testID}-error`}>
          {errorText}
        </AppText>
      )}
    </View>
  );
}

/**
 * The input's right padding of 75 clears the furthest place of the clear button: 52 from the edge
 * plus its width of 20 makes 72. Change these numbers together, or long text runs under the button
 * or the counter.
 */
const styles = StyleSheet.create({
  column: { gap: theme.spacing.s },
  label: { fontSize: 20, color: theme.colors.primaryText },
  field: {
    height: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(39, 39, 42, 0.6)',
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: theme.colors.primaryText },
  // Listed after the focus style so an error shows even while the field has focus.
  fieldError: { borderColor: theme.colors.errorText },
  input: {
    flex: 1,
    fontSize: 16,
    color: theme.colors.primaryText,
    textAlignVertical: 'center',
    paddingLeft: theme.spacing.sm,
    paddingRight: 75,
    fontFamily: 'lato-regular',
  },
  clear: { position: 'absolute', top: 16, width: 20, height: 20, borderRadius: 10 },
  counter: { position: 'absolute', right: 12, bottom: 6, fontSize: 11, color: '#71717A' },
  error: { color: theme.colors.errorText, fontSize: theme.fontSize.xs },
});
