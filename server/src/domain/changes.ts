// Each user's change document: the server's stand-in for the real-time document service. A
// write merges into the document, stamps a version and tells every open subscription.
import { changesOf, type ChangeDocument } from '../data/changes';
import type { DocumentStore } from '../data/store';
import { userChannel } from './userChannel';

const versions = userChannel<ChangeDocument>();

export function getChangeDocument(store: DocumentStore, uid: string): ChangeDocument | undefined {
  return changesOf(store).get(uid)?.data;
}

/** Merges `patch` into the user's change document and pushes the new version to listeners. */
export function recordChange(
  store: DocumentStore,
  uid: string,
  patch: ChangeDocument,
): ChangeDocument {
  const changes = changesOf(store);
  const next = { ...(changes.get(uid)?.data ?? {}), ...patch };
  changes.put(uid, next, uid);
  // Subscribers hear of a version only once it is stored; a rolled-back change never shows.
  store.afterCommit(() => versions.publish(store, uid, next));
  return next;
}

/** Timestamps only ever grow, even when two events land in the same millisecond. */
export function nextTimestamp(previous: number | undefined): number {
  const now = Date.now();
  return previous !== undefined && now <= previous ? previous + 1 : now;
}

export function touchNotifications(store: DocumentStore, uid: string): void {
  const previous = getChangeDocument(store, uid)?.lastNotificationTimestamp;
  recordChange(store, uid, { lastNotificationTimestamp: nextTimestamp(previous) });
}

export function touchFriendRequests(store: DocumentStore, uid: string): void {
  const previous = getChangeDocument(store, uid)?.lastFriendRequestTimestamp;
  recordChange(store, uid, { lastFriendRequestTimestamp: nextTimestamp(previous) });
}

export function touchSharedCategory(
  store: DocumentStore,
  uid: string,
  actionType: 'delete' | 'update',
  category: unknown,
): void {
  const previous = getChangeDocument(store, uid)?.lastSharedCategory?.actionTimestamp;
  recordChange(store, uid, {
    lastSharedCategory: { category, actionType, actionTimestamp: nextTimestamp(previous) },
  });
}

/** Calls `listener` with every new version of the user's document until the returned stop. */
export function subscribeToChanges(
  store: DocumentStore,
  uid: string,
  listener: (document: ChangeDocument) => void,
): () => void {
  return versions.subscribe(store, uid, listener);
}
