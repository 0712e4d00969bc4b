import { applyFailureRule, createRestAction } from '@/core/api/failureRules';
import {
  getNewVersion,
  updateNotificationVersion,
  type NotificationVersionUpdate,
} from '@/core/api/rest/versions';
import { logError } from '@/core/logging/logger';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import type { VersionRecord } from '@/core/types';

// A failed fetch is logged and fulfils with nothing, so no update is offered.
export const getNewVersionAction = createRestAction<VersionRecord>(
  'getNewVersion',
  'log',
  getNewVersion,
  'Error fetching the newest app version:',
);

export const updateNotificationVersionAction = createAppAsyncThunk(
  'updateNotificationVersion',
  async (data: NotificationVersionUpdate, { rejectWithValue }) => {
    try {
      await updateNotificationVersion(data);
      return undefined;
    } catch (error) {
      logError('Error updating the notification version:', error);
      return applyFailureRule('body', error, rejectWithValue, '') as undefined;
    }
  },
);
