import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/components/TextButton/styles';

export interface TextButtonProps {
  text: string;
  action: () => void;
  icon?: ReactNode;
  styleButton?: StyleProp<ViewStyle>;
}

/** An icon and a label in a row: the account actions and the text links of the entry pages. */
export function TextButton({ text, action, icon, styleButton }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action}
      style={[styles.button, styleButton]}
    >
      {icon}
      <AppText style={styles.label}>{text}</AppText>
    </TouchableOpacity>
  );
}
