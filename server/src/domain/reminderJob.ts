// Turns reminders that have come due into notifications: on a timer that runs with the server,
// and on each request, so a due reminder is in the very next notification list.
import type { DocumentStore } from '../data/store';
import { linksOf } from '../data/links';
import { dueReminders, remindersOf } from '../data/reminders';
import { log } from '../log';
import { createNotification } from './notifications';

/** How often due reminders are looked for between requests. */
export const REMINDER_CHECK_MS = 15_000;

/**
 * Turns every reminder that has come due into a "REMINDER" notification for the link's
 * creator. A reminder whose link is gone, or no longer points at it, is dropped instead.
 */
export function fireDueReminders(store: DocumentStore, now = Date.now()): number {
  const reminders = remindersOf(store);
  const links = linksOf(store);
  let fired = 0;
  for (const doc of dueReminders(store, now)) {
    const link = links.get(doc.data.linkId)?.data;
    if (!link || link.reminderId !== doc.id) {
      reminders.delete(doc.id);
      continue;
    }
    store.transaction(() => {
      reminders.put(doc.id, { ...doc.data, fired: true });
      createNotification(store, link.creator, { type: 'REMINDER', linkId: link._id });
    });
    fired += 1;
  }
  return fired;
}

/**
 * A check that could not store what it fired (a full disk) is logged and changes nothing: the
 * reminders stay due, and the next check fires them.
 */
export function checkDueReminders(store: DocumentStore, when: string): void {
  try {
    fireDueReminders(store);
  } catch (err) {
    log.error(`Due reminders could not be fired ${when}: ${(err as Error).message}`);
  }
}

export interface ReminderJob {
  stop(): void;
}

/** Looks for due reminders every `everyMs` until stopped, whatever a check met. */
export function startReminderJob(
  store: DocumentStore,
  everyMs: number = REMINDER_CHECK_MS,
): ReminderJob {
  const timer = setInterval(() => checkDueReminders(store, 'between requests'), everyMs);
  // The job alone does not keep the process running.
  timer.unref();
  return { stop: () => clearInterval(timer) };
}
