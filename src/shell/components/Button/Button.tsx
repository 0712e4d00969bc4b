/*
 * Draws the button as either its label or a spinner, with two flags deciding whether it takes
 * presses. Inactivity also changes the fill, while loading leaves the fill alone and replaces the
 * label.
 */
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/components/Button/styles';
import { colors } from '@/core/theme/colors';

export interface ButtonProps {
  text: string;
  onClick?: () => void;
  isActive?: boolean;
  isLoading?: boolean;
  styleButton?: StyleProp<ViewStyle>;
}

/** The full-width primary button. */
export function Button({
  text,
  onClick,
  isActive = true,
  isLoading = false,
  styleButton,
}: ButtonProps) {
  // Either flag alone blocks presses. The accessibility label stays `text` even while the spinner
  // stands in for the visible label.
  const inert = !isActive || isLoading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inert, busy: isLoading }}
      disabled={inert}
      onPress={inert ? undefined : onClick}
      style={[styles.button, !isActive && styles.inactive, styleButton]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <AppText style={styles.label}>{text}</AppText>
      )}
    </TouchableOpacity>
  );
}
