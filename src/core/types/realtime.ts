import type { Category } from '@/core/types/category';

// The last change to a Nest shared with the user.
export interface LastSharedCategory {
  category?: Category;
  // "delete" (the Nest is gone for the user) or "update"; anything else is ignored.
  actionType?: 'delete' | 'update' | (string & {});
  actionTimestamp?: number;
}

// The user's change document in the "users" collection. Any field may be missing, and a missing
// timestamp never counts as later than another.
export interface UserRealTimeData {
  // Milliseconds since the Unix epoch.
  lastNotificationTimestamp?: number;
  lastFriendRequestTimestamp?: number;
  lastSharedCategory?: LastSharedCategory;
}
