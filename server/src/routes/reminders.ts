import { ownedLink, requireId } from '../access';
import { domainRouter, type ApiContext, type DomainRoutes } from '../context';
import { newId, type DocumentStore } from '../db';
import { dueReminders, remindersOf } from '../data/comments';
import { linksOf } from '../data/links';
import { badRequest, jsonBody, notFound } from '../http';
import { createNotification } from '../notify';

/** How often due reminders are looked for between requests. */
export const REMINDER_CHECK_MS = 15_000;

export { remindersOf, type StoredReminder } from '../data/comments';

const ISO_DATE_RE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

function dueDateField(value: unknown): string {
  const time = typeof value === 'string' && ISO_DATE_RE.test(value) ? Date.parse(value) : NaN;
  if (!Number.isFinite(time)) throw badRequest('dueDate must be an ISO 8601 date-time');
  return new Date(time).toISOString();
}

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

/** Reminders belong to the link's creator: only they set or remove one. */
export const reminderRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = domainRouter(store);
  const reminders = remindersOf(store);
  const links = linksOf(store);

  const timer = setInterval(() => {
    try {
      fireDueReminders(store);
    } catch {
      // The store was closed with the server: nothing left to remind.
      clearInterval(timer);
    }
  }, REMINDER_CHECK_MS);
  timer.unref();

  // Also look on every request, so a due reminder is in the very next notification list.
  router.use((_req, _res, next) => {
    fireDueReminders(store);
    next();
  });

  router.post('/reminder/', (req, res) => {
    const body = jsonBody(req);
    const dueDate = dueDateField(body.dueDate);
    const link = ownedLink(store, req.uid, body.linkId);
    const id = newId();
    store.transaction(() => {
      // A link has one reminder: a new one replaces the old.
      if (link.reminderId) reminders.delete(link.reminderId);
      reminders.put(id, { linkId: link._id, ownerId: req.uid, dueDate, fired: false }, req.uid);
      links.put(link._id, { ...link, reminderId: id });
    });
    res.json({ _id: id, linkId: link._id, dueDate });
  });

  router.delete('/reminder/:reminderId', (req, res) => {
    const id = requireId(req.params.reminderId, 'reminderId');
    const body = jsonBody(req);
    if (body.reminderId !== undefined && body.reminderId !== id) {
      throw badRequest('reminderId of the body must match the path');
    }
    const link = ownedLink(store, req.uid, body.linkId);
    const doc = reminders.get(id);
    if (!doc || doc.data.linkId !== link._id) throw notFound('Reminder not found');
    store.transaction(() => {
      reminders.delete(id);
      if (link.reminderId === id) links.put(link._id, { ...link, reminderId: '' });
    });
    res.json({ message: 'Reminder removed' });
  });

  return router;
};
