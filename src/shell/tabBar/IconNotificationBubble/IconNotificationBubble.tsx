import { View } from 'react-native';

import { styles } from '@/shell/tabBar/IconNotificationBubble/styles';

/** The red dot over a tab icon while the tab has news. */
export function IconNotificationBubble() {
  return <View testID="tab-bar-badge" pointerEvents="none" style={styles.bubble} />;
}
