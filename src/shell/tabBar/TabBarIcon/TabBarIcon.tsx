import type { ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { IconNotificationBubble } from '@/shell/tabBar/IconNotificationBubble';
import { styles } from '@/shell/tabBar/TabBarIcon/styles';

export interface TabBarIconProps {
  /** True for the tab in front. */
  focused: boolean;
  Icon: ComponentType;
  ActiveIcon: ComponentType;
  showNotificationBubble: boolean;
  /**
   * The tab bar's tint, accepted so its icon arguments can be passed straight through; the tab
   * artwork is fixed white and ignores it.
   */
  color?: ColorValue;
}

/** A bottom tab's icon: bold while its tab is in front, outline otherwise, with the news dot. */
export function TabBarIcon({ focused, Icon, ActiveIcon, showNotificationBubble }: TabBarIconProps) {
  const Shown = focused ? ActiveIcon : Icon;
  return (
    <View style={styles.box}>
      <Shown />
      {showNotificationBubble ? <IconNotificationBubble /> : null}
    </View>
  );
}
