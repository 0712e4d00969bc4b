import { createRestAction } from '@/core/api/failureRules';
import {
  getAllNotifications,
  readNotification,
  type AnsweredNotification,
} from '@/core/api/rest/notifications';
import { logError } from '@/core/logging/logger';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import type { Notification } from '@/core/types';

// A failed load flashes and empties the list.
export const getAllNotificationsAction = createRestAction<Notification[]>(
  'notification/getAll',
  'flash',
  getAllNotifications,
);

// A failed mark is written to the console and rejects with the error itself.
export const readNotificationAction = createAppAsyncThunk(
  'notifications/readNotification',
  async ({ notificationId }: { notificationId: string }): Promise<AnsweredNotification> => {
    try {
      return await readNotification(notificationId);
    } catch (error) {
      logError('Error marking a notification as opened:', error);
      throw error;
    }
  },
);
