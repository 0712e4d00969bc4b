// Reminders set on links, and the query that finds the ones that have come due.
import type { Doc, DocRow, DocumentStore } from './store';
import { REMINDER_DUE } from './schema';

export interface StoredReminder {
  linkId: string;
  /** uid of the link's creator, who gets the notification; also the document owner. */
  ownerId: string;
  /** ISO 8601 in UTC. */
  dueDate: string;
  /** Set once the reminder's notification has been created. */
  fired: boolean;
}

export const remindersOf = (store: DocumentStore) => store.collection<StoredReminder>('reminders');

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
