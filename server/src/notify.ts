// In-app notifications. Creating one also moves the recipient's change document on, which is
// what makes the app reload its notification list.
import { touchNotifications } from './changes';
import { newId, type DocumentStore } from './db';
import { sendPush, type PushKind } from './push';

export type NotificationKind =
  | 'CATEGORY'
  | 'LINK'
  | 'NEW_LINK_ADDED_TO_SHARED_NEST'
  | 'LOCATION'
  | 'FRIEND_REQUEST'
  | 'ACCEPTED_FRIEND_REQUEST'
  | 'REMINDER';

/** The push message each kind of notification comes with; accepted requests and places have none. */
const PUSH_KIND_OF: Partial<Record<NotificationKind, PushKind>> = {
  CATEGORY: 'SHARE_CATEGORY',
  LINK: 'SHARE_LINK',
  NEW_LINK_ADDED_TO_SHARED_NEST: 'NEW_LINK_ADDED_TO_SHARED_NEST',
  REMINDER: 'REMINDER',
};

/** What is stored; senders, links and Nests are joined in when the list is read. */
export interface StoredNotification {
  type: NotificationKind;
  recipientId: string;
  senderId?: string;
  linkId?: string;
  categoryId?: string;
  requestId?: string;
  opened: boolean;
  createdAt: string;
}

export const notificationsOf = (store: DocumentStore) =>
  store.collection<StoredNotification>('notifications');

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
