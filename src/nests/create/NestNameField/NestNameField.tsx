import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { styles } from '@/nests/create/NestNameField/styles';
import { AppBaseTextInput } from '@/shell/components/AppBaseTextInput';

export interface NestNameFieldProps {
  accessibilityLabel: string;
  value: string;
  onChangeText: (name: string) => void;
  /** Place and size of the field's frame (width, margins). */
  frameStyle?: StyleProp<ViewStyle>;
  /** The typed name's look. */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The large name field of creating and renaming a Nest. Its frame shows where to type before the
 * field has the focus, and it is the field's own box, so the web's focus ring goes round the
 * field alone and not round the dialog or form that holds it.
 */
export function NestNameField({
  accessibilityLabel,
  value,
  onChangeText,
  frameStyle,
  inputStyle,
}: NestNameFieldProps) {
  return (
    <View style={[styles.frame, frameStyle]}>
      <AppBaseTextInput
        accessibilityLabel={accessibilityLabel}
        autoFocus
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}
