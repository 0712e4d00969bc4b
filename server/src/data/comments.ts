// Comments on links, and reminders set on them.
import type { Doc, DocRow, DocumentStore } from '../db';
import { REMINDER_DUE } from './schema';
import { getUserRecord } from './users';

export interface StoredComment {
  linkId: string;
  content: string;
  /** uid of the author; also the document owner. */
  ownerId: string;
  createdAt: string;
}

/** A comment as the app reads it: the author joined in. */
export interface CommentEntry {
  _id: string;
  content: string;
  createdAt: string;
  owner: { _id: string; nickname: string; displayName: string; image: string };
}

export interface StoredReminder {
  linkId: string;
  /** uid of the link's creator, who gets the notification; also the document owner. */
  ownerId: string;
  /** ISO 8601 in UTC. */
  dueDate: string;
  /** Set once the reminder's notification has been created. */
  fired: boolean;
}

export const commentsOf = (store: DocumentStore) => store.collection<StoredComment>('comments');
export const remindersOf = (store: DocumentStore) => store.collection<StoredReminder>('reminders');

export function commentEntry(
  store: DocumentStore,
  id: string,
  stored: StoredComment,
): CommentEntry {
  // A deleted account's comments stay readable, without a name.
  const author = getUserRecord(store, stored.ownerId);
  return {
    _id: id,
    content: stored.content,
    createdAt: stored.createdAt,
    owner: {
      _id: stored.ownerId,
      nickname: author?.nickname ?? '',
      displayName: author?.displayName ?? '',
      image: author?.image ?? '',
    },
  };
}

/** The reminders not yet fired whose due time is `now` or earlier, soonest first. */
export function dueReminders(store: DocumentStore, now: number): Doc<StoredReminder>[] {
  const reminders = remindersOf(store);
  return reminders.fromRows(
    store.query<DocRow>(
      `SELECT id, owner, data, created_at FROM ${reminders.table}
       WHERE json_extract(data, '$.fired') = 0 AND ${REMINDER_DUE} <= ?
       ORDER BY ${REMINDER_DUE}, created_at, rowid`,
      [new Date(now).toISOString()],
    ),
  );
}
