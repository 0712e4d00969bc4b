import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { styles } from '@/nests/menu/NestMenuRow/styles';
import { AppText } from '@/shell/components/AppText';
import { PlainText } from '@/shell/components/PlainText';

export interface NestMenuRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Draws the label in the platform's own typeface. */
  plainText?: boolean;
}

/** One row of the Nest actions menu: the label at the left, the picture at the right end. */
export function NestMenuRow({ label, icon, onPress, plainText = false }: NestMenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {plainText ? (
        <PlainText style={styles.plainLabel}>{label}</PlainText>
      ) : (
        <AppText style={styles.label}>{label}</AppText>
      )}
      {icon}
    </TouchableOpacity>
  );
}
