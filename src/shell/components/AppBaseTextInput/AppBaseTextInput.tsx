import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { styles } from '@/shell/components/AppBaseTextInput/styles';

export interface AppBaseTextInputProps extends TextInputProps {
  /** Lets the caller focus the field. */
  inputRef?: Ref<TextInputInstance>;
}

/**
 * The plain text field in the house font. Unlike text elements it keeps the system font scale,
 * so what the user types stays readable at their chosen size.
 */
export function AppBaseTextInput({ style, inputRef, ...rest }: AppBaseTextInputProps) {
  return <TextInput {...rest} ref={inputRef} style={[styles.input, style]} />;
}
