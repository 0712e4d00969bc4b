import { createLoggedRestAction, createRestAction } from '@/core/api/failureRules';
import {
  getNewVersion,
  updateNotificationVersion,
  type NotificationVersionUpdate,
} from '@/core/api/rest/versions';
import type { VersionRecord } from '@/core/types';

// A failed fetch is logged and fulfils with nothing, so no update is offered.
export const getNewVersionAction = createRestAction<VersionRecord>(
  'getNewVersion',
  'log',
  getNewVersion,
  'Error fetching the newest app version:',
);

export const updateNotificationVersionAction = createLoggedRestAction<
  void,
  NotificationVersionUpdate
>(
  'updateNotificationVersion',
  'body',
  async (data) => {
    await updateNotificationVersion(data);
  },
  'Error updating the notification version:',
);
