import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface AppTextAreaProps extends Omit<TextInputProps, 'allowFontScaling' | 'multiline'> {
  ref?: Ref<TextInput>;
}

/** A multi-line text field; sizes ignore the system text-size setting, as every text of the kit does. */
export function AppTextArea(props: AppTextAreaProps) {
  return <TextInput {...props} multiline allowFontScaling={false} />;
}

export type AppTextAreaHandle = TextInput;
