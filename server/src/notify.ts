// In-app notifications. Creating one also moves the recipient's change document on, which is
// what makes the app reload its notification list.
import { touchNotifications } from './changes';
import { newId, type DocumentStore } from './db';

export type NotificationKind =
  | 'CATEGORY'
  | 'LINK'
  | 'NEW_LINK_ADDED_TO_SHARED_NEST'
  | 'LOCATION'
  | 'FRIEND_REQUEST'
  | 'ACCEPTED_FRIEND_REQUEST'
  | 'REMINDER';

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
  return id;
}
