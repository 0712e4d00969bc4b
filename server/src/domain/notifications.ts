// In-app notifications. Creating one also moves the recipient's change document on, which is
// what makes the app reload its notification list.
import { touchNotifications } from './changes';
import {
  notificationsOf,
  type NotificationKind,
  type StoredNotification,
} from '../data/notifications';
import { newId, type DocumentStore } from '../data/store';
import { sendPush, type PushKind } from './push';

/** The push message each kind of notification comes with; accepted requests and places have none. */
const PUSH_KIND_OF: Partial<Record<NotificationKind, PushKind>> = {
  CATEGORY: 'SHARE_CATEGORY',
  LINK: 'SHARE_LINK',
  NEW_LINK_ADDED_TO_SHARED_NEST: 'NEW_LINK_ADDED_TO_SHARED_NEST',
  REMINDER: 'REMINDER',
};

export function createNotification(
  store: DocumentStore,
  recipientId: string,
  fields: Omit<StoredNotification, 'recipientId' | 'opened' | 'createdAt'>,
): string {
  const id = newId();
  notificationsOf(store).put(
    id,
    { ...fields, recipientId, opened: false, createdAt: new Date().toISOString() },
    recipientId,
  );
  touchNotifications(store, recipientId);
  const pushKind = PUSH_KIND_OF[fields.type];
  if (pushKind) {
    const { senderId, linkId, categoryId } = fields;
    sendPush(store, recipientId, pushKind, { senderId, linkId, categoryId });
  }
  return id;
}
