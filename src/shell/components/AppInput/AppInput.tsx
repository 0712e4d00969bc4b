import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { AppBaseTextInput, keepFieldFocus } from '@/shell/components/AppBaseTextInput';
import { TapArea } from '@/shell/components/TapArea';
import { styles } from '@/shell/components/AppInput/styles';
import { TogglePasswordIcon } from '@/shell/icons/TogglePasswordIcon';
import { ToggleShowPasswordIcon } from '@/shell/icons/ToggleShowPasswordIcon';
import { colorSchemeV2 } from '@/core/theme/colors';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface AppInputProps {
  placeholder?: string;
  /** When given the field shows exactly this text; otherwise it keeps what is typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** A field for secret text: it opens hidden, with an eye that shows and hides it. */
  secureText?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Laid over the box (margins, the red border of a field in error). */
  styleInputContainer?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the box. */
  iconComponent?: ReactNode;
  /** What assistive technology calls the field; a placeholder disappears once text is in. */
  accessibilityLabel?: string;
  /**
   * What the return key (Enter on a computer) does; a field inside `SubmitOnEnter` takes the
   * form's action without it.
   */
  onSubmitEditing?: () => void;
}

/** The white pill-shaped field of the URL, e-mail, password and nickname forms. */
export function AppInput({
  placeholder,
  value,
  onChangeText,
  secureText = false,
  autoFocus = false,
  editable = true,
  keyboardType = 'default',
  maxLength,
  styleInputContainer,
  iconComponent,
  accessibilityLabel,
  onSubmitEditing,
}: AppInputProps) {
  const inputRef = useRef<TextInputInstance>(null);
  // Set once per field, so a password field always opens hidden whatever was typed before.
  const [isTextHidden, setIsTextHidden] = useState(secureText);

  return (
    // The field inside is what assistive technology and Tab reach, not the box around it: a
    // tap on the box only hands the focus on to the field.
    <TapArea
      onTap={editable ? () => inputRef.current?.focus() : undefined}
      style={[styles.container, !editable && styles.disabled, styleInputContainer]}
    >
      <AppBaseTextInput
        inputRef={inputRef}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colorSchemeV2.text.mediumGray}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secureText && isTextHidden}
        accessibilityLabel={accessibilityLabel}
        onSubmitEditing={onSubmitEditing}
      />
      {secureText && (
        <Pressable
          {...keepFieldFocus}
          accessibilityRole="button"
          accessibilityLabel={isTextHidden ? 'Show password' : 'Hide password'}
          hitSlop={hitSlop}
          onPress={() => setIsTextHidden((hidden) => !hidden)}
          style={styles.toggle}
        >
          {isTextHidden ? <TogglePasswordIcon /> : <ToggleShowPasswordIcon />}
        </Pressable>
      )}
      {iconComponent}
    </TapArea>
  );
}
