import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { cardStyles } from '@/social/notifications/cards/cardStyles';
import { NotificationCardFooter } from '@/social/notifications/cards/NotificationCardFooter';
import { NotificationCardHeader } from '@/social/notifications/cards/NotificationCardHeader';
import { LocationNotificationIcon } from '@/social/notifications/icons/NotificationIcons';

export interface NotificationSuggestionCardProps {
  locationName?: string;
  onSuggestion: () => void;
}

/** The user is near a place where links were saved. */
export function NotificationSuggestionCard({
  locationName,
  onSuggestion,
}: NotificationSuggestionCardProps) {
  return (
    <View style={[cardStyles.frame, cardStyles.textCard]}>
      <NotificationCardHeader
        IconComponent={LocationNotificationIcon}
        title={`${Strings.Notifications.VISITING} ${locationName ?? ''}?`}
      />
      <NotificationCardFooter onSuggestion={onSuggestion} />
    </View>
  );
}
