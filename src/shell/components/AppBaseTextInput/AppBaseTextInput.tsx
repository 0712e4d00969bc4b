import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { styles } from '@/shell/components/AppBaseTextInput/styles';
import { useFormSubmit } from '@/shell/components/AppBaseTextInput/SubmitOnEnter';

export interface AppBaseTextInputProps extends TextInputProps {
  /** Lets the caller focus the field. */
  inputRef?: Ref<TextInputInstance>;
}

/**
 * The plain text field in the house font. Unlike text elements it keeps the system font scale,
 * so what the user types stays readable at their chosen size. Inside a `SubmitOnEnter` form,
 * Enter takes the form's action, and the field keeps the focus for a correction.
 */
export function AppBaseTextInput({ style, inputRef, ...rest }: AppBaseTextInputProps) {
  const formSubmit = useFormSubmit();
  const submit = rest.onSubmitEditing ?? (formSubmit && (() => formSubmit()));
  const formProps: TextInputProps = formSubmit ? { submitBehavior: 'submit' } : {};
  return (
    <TextInput
      {...formProps}
      returnKeyType={submit ? 'done' : undefined}
      {...rest}
      onSubmitEditing={submit}
      ref={inputRef}
      style={[styles.input, style]}
    />
  );
}
