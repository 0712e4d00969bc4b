import { createLoggedRestAction, createRestAction } from '@/core/api/failureRules';
import {
  getAllNotifications,
  readNotification,
  type AnsweredNotification,
} from '@/core/api/rest/notifications';
import type { Notification } from '@/core/types';

// A failed load flashes and leaves the list as it was shown.
export const getAllNotificationsAction = createRestAction<Notification[]>(
  'notification/getAll',
  'flash',
  getAllNotifications,
);

// A failed mark is written to the console and rejects with the error itself.
export const readNotificationAction = createLoggedRestAction<
  AnsweredNotification,
  { notificationId: string }
>(
  'notifications/readNotification',
  'pass',
  ({ notificationId }) => readNotification(notificationId),
  'Error marking a notification as opened:',
);
