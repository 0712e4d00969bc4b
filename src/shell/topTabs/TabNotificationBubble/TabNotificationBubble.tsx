import { View } from 'react-native';

import { styles } from '@/shell/topTabs/TabNotificationBubble/styles';

/** The red dot just before a top tab's label. */
export function TabNotificationBubble() {
  return <View testID="top-tab-badge" pointerEvents="none" style={styles.bubble} />;
}
