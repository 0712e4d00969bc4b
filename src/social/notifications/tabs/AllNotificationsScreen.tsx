import { NotificationsList } from '@/social/notifications/NotificationsList';
import { useNotifications } from '@/social/notifications/useNotifications';

/** The "All" tab: every notification, each by the card of its kind. */
export function AllNotificationsScreen() {
  const { notifications, isLoading } = useNotifications();
  return <NotificationsList notifications={notifications} isLoading={isLoading} pullToRefresh />;
}
