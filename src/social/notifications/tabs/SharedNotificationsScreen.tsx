import { NotificationsList } from '@/social/notifications/NotificationsList';
import { useSharedNotifications } from '@/social/notifications/useNotifications';

/** The "Shared With Me" tab: Nests and links other users shared. */
export function SharedNotificationsScreen() {
  const { sharedNotifications, isLoading } = useSharedNotifications();
  return <NotificationsList notifications={sharedNotifications} isLoading={isLoading} />;
}
