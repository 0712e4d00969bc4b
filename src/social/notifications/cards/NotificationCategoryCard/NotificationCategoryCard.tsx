import { View } from 'react-native';

import { Strings } from '@/core/constants';
import type { NotificationSender } from '@/core/types';
import { AppText } from '@/shell/components';
import { cardStyles } from '@/social/notifications/cards/cardStyles';
import { NotificationCardFooter } from '@/social/notifications/cards/NotificationCardFooter';
import { NotificationCardHeader } from '@/social/notifications/cards/NotificationCardHeader';
import { styles } from '@/social/notifications/cards/NotificationCategoryCard/styles';
import { SharedWithMeIcon } from '@/social/notifications/icons/NotificationIcons';
import { senderName } from '@/social/notifications/senderName';

export interface NotificationCategoryCardProps {
  name: string;
  sender?: NotificationSender;
  onDecline: () => void;
  onAccept: () => void;
}

/** Another user offers to share a Nest. */
export function NotificationCategoryCard({
  name,
  sender,
  onDecline,
  onAccept,
}: NotificationCategoryCardProps) {
  return (
    <View style={[cardStyles.frame, cardStyles.textCard]}>
      <NotificationCardHeader
        IconComponent={SharedWithMeIcon}
        title={`${senderName(sender)} ${Strings.Notifications.SHARED_NEST}`}
      />
      <View style={styles.pill}>
        <AppText style={styles.nestName} numberOfLines={1}>
          {name}
        </AppText>
      </View>
      <NotificationCardFooter onDecline={onDecline} onAccept={onAccept} />
    </View>
  );
}
