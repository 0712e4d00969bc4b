// In-app notifications as stored: senders, links and Nests are joined in when the list is read.
import type { DocumentStore } from './store';

export type NotificationKind =
  | 'CATEGORY'
  | 'LINK'
  | 'NEW_LINK_ADDED_TO_SHARED_NEST'
  | 'LOCATION'
  | 'FRIEND_REQUEST'
  | 'ACCEPTED_FRIEND_REQUEST'
  | 'REMINDER';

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
