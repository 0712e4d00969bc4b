import type { UserSummary } from '@/core/types/social';

// One comment on a link.
export interface Comment {
  _id: string;
  content: string;
  createdAt: string;
  owner: UserSummary;
}

// A link's reminder as the server answers its creation; `_id` becomes the link's `reminderId`.
export interface Reminder {
  _id: string;
  linkId: string;
}

// What a reminder is created from; `dueDate` is ISO 8601 in UTC with milliseconds and "Z".
export interface ReminderInput {
  linkId: string;
  dueDate: string;
}

// What a reminder is removed with.
export interface ReminderRemoval {
  linkId: string;
  reminderId: string;
}
