import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { theme } from './theme/theme';

export interface AppTextAreaProps {
  text: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** UTF-16 code units, as the platforms' own limits count them. */
  maxLength: number;
  editable?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A multi-line box set from the top, without autocorrection. Its return key reads "done" and ends
 * editing instead of adding a line break; while focused it draws its border in the primary text colour.
 */
export function AppTextArea({
  text,
  onChangeText,
  placeholder,
  maxLength,
  editable = true,
  onSubmitEditing,
  style,
  testID,
}: AppTextAreaProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="rgba(255, 255, 255, 0.5)"
      maxLength={maxLength}
      editable={editable}
      multiline
      textAlignVertical="top"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={onSubmitEditing}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.box, focused && styles.focused, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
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
});
