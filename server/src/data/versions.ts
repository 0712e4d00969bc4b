// Store versions of the app, and the notification format each user's app understands.
import { newId, type DocumentStore } from './store';

export interface VersionRecord {
  /** Newest version in the stores, dotted whole numbers. */
  prodVersion: string;
}

export interface NotificationVersionRecord {
  notificationVersion: number;
  updatedAt: string;
}

export const versionsOf = (store: DocumentStore) => store.collection<VersionRecord>('versions');
export const notificationVersionsOf = (store: DocumentStore) =>
  store.collection<NotificationVersionRecord>('notificationVersions');

/** Adds a store version; the newest one added is what GET /versionManager answers. */
export function addVersion(store: DocumentStore, prodVersion: string): VersionRecord {
  const record: VersionRecord = { prodVersion };
  versionsOf(store).put(newId(), record);
  return record;
}
