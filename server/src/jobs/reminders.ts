// Turns reminders that have come due into notifications: on a timer between requests, and on
// the requests themselves, so a due reminder is in the very next notification list.
import type { RequestHandler } from 'express';

import type { DocumentStore } from '../db';
import { dueReminders, remindersOf } from '../data/comments';
import { linksOf } from '../data/links';
import { createNotification } from '../notify';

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
 * Starts the timer, which ends with the store, and gives the handler that fires due reminders
 * before the request it is mounted for goes on.
 */
export function startReminderJob(store: DocumentStore): RequestHandler {
  const timer = setInterval(() => {
    try {
      fireDueReminders(store);
    } catch {
      // The store was closed with the server: nothing left to remind.
      clearInterval(timer);
    }
  }, REMINDER_CHECK_MS);
  timer.unref();
  return (_req, _res, next) => {
    fireDueReminders(store);
    next();
  };
}
