// Each user's change document, one per user: what the real-time stand-in hands to subscribers.
import type { DocumentStore } from './store';

export interface LastSharedCategoryChange {
  category?: unknown;
  actionType?: 'delete' | 'update';
  actionTimestamp?: number;
}

export interface ChangeDocument {
  lastNotificationTimestamp?: number;
  lastFriendRequestTimestamp?: number;
  lastSharedCategory?: LastSharedCategoryChange;
}

export const changesOf = (store: DocumentStore) => store.collection<ChangeDocument>('changes');
