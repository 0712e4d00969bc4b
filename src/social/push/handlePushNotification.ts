// Where a tapped push message leads. The kinds are the push service's own texts, spelling
// included; the notification list has a separate table of kinds.
import { Strings } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import type { PushMessage } from '@/platform/pushMessaging';

export const EPushNotificationType = {
  TEST: 'TEST',
  NEW_FREIND: 'NEW_FREIND',
  SHARE_CATEGORY: 'SHARE_CATEGORY',
  SHARE_LINK: 'SHARE_LINK',
  NEW_LINK_ADDED_TO_SHARED_NEST: 'NEW_LINK_ADDED_TO_SHARED_NEST',
  REMINDER: 'REMINDER',
} as const;

interface PushTarget {
  screen: typeof Screens.FRIENDS_SCREEN | typeof Screens.NOTIFICATIONS_SCREEN;
  initialTab: string;
}

const toFriendRequests: PushTarget = {
  screen: Screens.FRIENDS_SCREEN,
  initialTab: Strings.Friends.SEARCH_FRIENDS,
};
const toSharedWithMe: PushTarget = {
  screen: Screens.NOTIFICATIONS_SCREEN,
  initialTab: Strings.Notifications.SHARED_WITH_ME,
};
const toReminders: PushTarget = {
  screen: Screens.NOTIFICATIONS_SCREEN,
  initialTab: Strings.Notifications.REMINDERS,
};

const TARGETS: Record<string, PushTarget> = {
  [EPushNotificationType.TEST]: toFriendRequests,
  [EPushNotificationType.NEW_FREIND]: toFriendRequests,
  [EPushNotificationType.SHARE_CATEGORY]: toSharedWithMe,
  [EPushNotificationType.SHARE_LINK]: toSharedWithMe,
  [EPushNotificationType.NEW_LINK_ADDED_TO_SHARED_NEST]: toSharedWithMe,
  [EPushNotificationType.REMINDER]: toReminders,
};

/**
 * Opens the tab a push message is about, then forgets the message that started the app so it is
 * not routed twice. Resolves once it is forgotten; callers need not wait.
 */
export async function handlePushNotification(message: PushMessage): Promise<void> {
  const type = message.data?.type;
  const target = typeof type === 'string' && Object.hasOwn(TARGETS, type) ? TARGETS[type] : null;
  // The timestamp makes the tab switch even when the screen already shows with the same tab.
  if (target) navigate(target.screen, { initialTab: target.initialTab, timestamp: Date.now() });
  await StorageService.delete(EStorageKey.intentPushNotification);
}
