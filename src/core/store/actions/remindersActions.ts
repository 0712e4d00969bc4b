import { createRestAction } from '@/core/api/failureRules';
import { createReminder, removeReminder } from '@/core/api/rest/reminders';
import type { Reminder, ReminderInput, ReminderRemoval } from '@/core/types';

// The link lists match a created reminder by the answer's `linkId`.
export const createReminderAction = createRestAction<Reminder, ReminderInput>(
  'reminder/create',
  'body',
  createReminder,
);

// The link lists clear `reminderId` of the argument's `linkId`; the answer is not read.
export const removeReminderAction = createRestAction<void, ReminderRemoval>(
  'reminder/remove',
  'body',
  removeReminder,
);
