import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Logister, Strings } from '@/core/constants';
import { useOneRequestAtATime } from '@/nests/requests/useOneRequestAtATime';
import { AppBaseButton } from '@/shell/components/AppBaseButton';
import { SubmitOnEnter } from '@/shell/components/AppBaseTextInput';
import { AppInput } from '@/shell/components/AppInput';
import { AppText } from '@/shell/components/AppText';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { LockIcon } from '@/shell/icons/LockIcon';
import { colorSchemeV2 } from '@/core/theme/colors';
import { fontStyles, type FontStyle } from '@/shell/theme/fonts';

export interface LockPasswordField {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  autoFocus?: boolean;
  /** Outlines the field when the error shown is about it. */
  isInError?: boolean;
}

/** Each lock screen keeps its own layout; the form only places its parts in it. */
export interface LockPasswordFormStyles {
  container: StyleProp<ViewStyle>;
  top: StyleProp<ViewStyle>;
  field: StyleProp<ViewStyle>;
  fieldInError?: StyleProp<ViewStyle>;
  error: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
}

export interface LockPasswordFormProps {
  /** Shown above the fields: the lock icon or a title. */
  header: ReactNode;
  fields: readonly LockPasswordField[];
  error: string;
  submitText: string;
  onSubmit: () => unknown;
  /** The button waits until the password it acts on is typed. */
  isSubmitDisabled: boolean;
  isBusy: boolean;
  styles: LockPasswordFormStyles;
  submitFontStyling?: FontStyle;
}

/**
 * The body every lock password screen shares: its fields (Enter in one presses the button), the
 * error under them and the button.
 */
export function LockPasswordForm({
  header,
  fields,
  error,
  submitText,
  onSubmit,
  isSubmitDisabled,
  isBusy,
  styles,
  submitFontStyling = fontStyles.cocoSharpBold,
}: LockPasswordFormProps) {
  return (
    <View style={styles.container}>
      <View style={styles.top}>
        {header}
        <SubmitOnEnter onSubmit={isSubmitDisabled || isBusy ? undefined : () => void onSubmit()}>
          {fields.map((field) => (
            <AppInput
              key={field.placeholder}
              placeholder={field.placeholder}
              secureText
              autoFocus={field.autoFocus}
              editable={field.editable}
              value={field.value}
              onChangeText={field.onChangeText}
              styleInputContainer={
                field.isInError ? [styles.field, styles.fieldInError] : styles.field
              }
            />
          ))}
        </SubmitOnEnter>
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
      </View>
      <AppBaseButton
        text={submitText}
        onPress={() => void onSubmit()}
        isDisabled={isSubmitDisabled}
        isLoading={isBusy}
        height={50}
        borderRadius={24}
        bgColor={colorSchemeV2.button.loudBlue}
        textColor={colorSchemeV2.text.white}
        fontStyling={submitFontStyling}
        customStyles={styles.button}
      />
    </View>
  );
}

/** A new lock password and its confirmation, which opens once a password is typed. */
export function newPasswordFields(
  password: string,
  setPassword: (text: string) => void,
  confirmation: string,
  setConfirmation: (text: string) => void,
  error = '',
): LockPasswordField[] {
  return [
    { placeholder: Strings.PASSWORD, value: password, onChangeText: setPassword },
    {
      placeholder: Logister.CONFIRM_PASSWORD,
      value: confirmation,
      onChangeText: setConfirmation,
      editable: password !== '',
      isInError: error === Logister.ERROR_PASSWORD_MISMATCH,
    },
  ];
}

/** What a screen that sets a new lock password keeps while the user types and sends it. */
export function useNewLockPasswordForm() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  const { isBusy, run } = useOneRequestAtATime();
  return {
    password,
    confirmation,
    error,
    setError,
    isBusy,
    run,
    fields: newPasswordFields(password, setPassword, confirmation, setConfirmation, error),
  };
}

export interface NewLockPasswordPageProps extends Omit<LockPasswordFormProps, 'header' | 'styles'> {
  title: string;
  styles: LockPasswordFormStyles & { icon: StyleProp<ViewStyle> };
}

/** A lock password page under a back button, with the lock drawn above its fields. */
export function NewLockPasswordPage({ title, styles, ...form }: NewLockPasswordPageProps) {
  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={title} withBackButton>
        <LockPasswordForm
          {...form}
          styles={styles}
          header={
            <View style={styles.icon}>
              <LockIcon />
            </View>
          }
        />
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
