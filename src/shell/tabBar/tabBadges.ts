// When a bottom tab carries the news dot.
import { Strings } from '@/core/constants';
import type { UserRealTimeData } from '@/core/types';

export interface TabBadgeInputs {
  /** The latest version of the user's change document; none until the first one arrives. */
  document: UserRealTimeData | null | undefined;
  /** When the Notifications tab button was last pressed, ms since the epoch; 0 for never. */
  lastTimeEnteredNotifications: number;
  hasNewFriendRequests: boolean;
}

/** Whether the tab with this label shows the dot; labels are those of the main-tab table. */
export function hasTabBadge(tabLabel: string, inputs: TabBadgeInputs): boolean {
  const { document, lastTimeEnteredNotifications, hasNewFriendRequests } = inputs;
  // Until the document has spoken, the app knows of no news, whatever was stored before.
  if (document == null) return false;
  switch (tabLabel) {
    case Strings.NOTIFICATIONS: {
      const latest = document.lastNotificationTimestamp;
      return typeof latest === 'number' && latest > lastTimeEnteredNotifications;
    }
    case Strings.FRIENDS:
      return hasNewFriendRequests;
    default:
      return false;
  }
}
