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

const CLEAR_HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/** The suggestion's text box, with its counter and, while there is text, a clear icon. */
export function TextInputContainer({ isLoading, input, setInput }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <AppTextArea
        text={input}
        onChangeText={setInput}
        placeholder={t('How can we make value better for you?', { value: APP_NAME })}
        maxLength={SUGGESTION_MAX_LENGTH}
        editable={!isLoading}
        onSubmitEditing={() => Keyboard.dismiss()}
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

const styles = StyleSheet.create({
  container: { height: screenHeight * 0.45, marginHorizontal: theme.spacing.m },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: theme.spacing.xs,
    minHeight: 28,
  },
  counter: { fontSize: theme.fontSize.xs, color: theme.colors.secondaryText },
});
