import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { AppText } from '@/shell/components';
import { UserImage } from '@/shell/components/UserImage';
import { cardStyles } from '@/social/notifications/cards/cardStyles';
import {
  PICTURE_SIZE,
  styles,
} from '@/social/notifications/cards/NotificationAcceptedFriendRequestCard/styles';

export interface NotificationAcceptedFriendRequestCardProps {
  displayName: string;
  image?: string;
}

/** Another user accepted the user's friend request. */
export function NotificationAcceptedFriendRequestCard({
  displayName,
  image,
}: NotificationAcceptedFriendRequestCardProps) {
  return (
    <View style={[cardStyles.frame, cardStyles.textCard]}>
      <View style={styles.row}>
        <View testID="accepted-request-picture" style={styles.picture}>
          <UserImage image={image} size={PICTURE_SIZE} />
        </View>
        <AppText style={styles.title}>
          {`${displayName} ${Strings.Notifications.ACCEPTED_FRIEND_REQUEST}`}
        </AppText>
      </View>
    </View>
  );
}
