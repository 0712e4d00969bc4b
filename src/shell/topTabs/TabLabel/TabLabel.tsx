import { View } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { styles } from '@/shell/topTabs/TabLabel/styles';
import { TabNotificationBubble } from '@/shell/topTabs/TabNotificationBubble';

export interface TabLabelProps {
  label: string;
  /**
   * The top-tab bar passes it; the label looks the same either way, the bar's indicator line
   * marks the tab in front.
   */
  focused?: boolean;
  hasNotification?: boolean;
}

/** The label of one top tab, with its red dot while the tab has news. */
export function TabLabel({ label, hasNotification = false }: TabLabelProps) {
  return (
    <View style={styles.wrapper}>
      <AppText style={styles.label}>{label}</AppText>
      {hasNotification ? <TabNotificationBubble /> : null}
    </View>
  );
}
