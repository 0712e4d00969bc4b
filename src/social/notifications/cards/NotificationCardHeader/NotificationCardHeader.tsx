import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from '@/shell/components';
import { styles } from '@/social/notifications/cards/NotificationCardHeader/styles';

export interface NotificationCardHeaderProps {
  title: string;
  IconComponent?: ComponentType;
}

export function NotificationCardHeader({ title, IconComponent }: NotificationCardHeaderProps) {
  return (
    <View style={styles.row}>
      {IconComponent ? <IconComponent /> : null}
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}
