import { NotificationsList } from '@/social/notifications/NotificationsList';
import { useReminderNotifications } from '@/social/notifications/useNotifications';

/** The "Reminders" tab. */
export function RemindersNotificationsScreen() {
  const { remindersNotifications, isLoading } = useReminderNotifications();
  return <NotificationsList notifications={remindersNotifications} isLoading={isLoading} />;
}
