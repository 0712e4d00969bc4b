import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { styles } from '@/nests/menu/NestMenuRow/styles';
import { AppText } from '@/shell/components/AppText';

export interface NestMenuRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Draws the label with the platform's own text element and typeface. */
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
        <Text style={styles.plainLabel}>{label}</Text>
      ) : (
        <AppText style={styles.label}>{label}</AppText>
      )}
      {icon}
    </TouchableOpacity>
  );
}
