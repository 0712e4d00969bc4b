import { createContext, useContext, type ReactNode } from 'react';
import { TouchableOpacity, type ColorValue } from 'react-native';

import { rowColors, styles } from '@/links/linkMenus/rows/styles';
import { AppText } from '@/shell/components/AppText';

/** The rows draw in white on the dark menu and in dark text on the white sheet. */
export type MenuRowTone = keyof typeof rowColors;

export const MenuRowToneContext = createContext<MenuRowTone>('onDark');

/** Everything the menu hands to every row; a row reads only what it needs. */
export interface LinkRowProps {
  /** Closes the menu; the sheet gives none. */
  onActionClick?: () => void;
}

interface MenuRowProps {
  label: string;
  renderIcon: (color: ColorValue) => ReactNode;
  onPress: () => void;
}

/** One row of the link menus: label at the left, icon at the right end. */
export function MenuRow({ label, renderIcon, onPress }: MenuRowProps) {
  const color = rowColors[useContext(MenuRowToneContext)];
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText style={[styles.label, { color }]}>{label}</AppText>
      {renderIcon(color)}
    </TouchableOpacity>
  );
}
