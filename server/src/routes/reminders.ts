import { ownedLink } from '../access';
import { domainRouter, type ApiContext, type DomainRoutes } from '../context';
import { newId } from '../db';
import { remindersOf } from '../data/reminders';
import { linksOf } from '../data/links';
import { badRequest, jsonBody, notFound } from '../http';
import { fireDueRemindersFirst } from '../jobs/reminders';
import { dateTimeField, requireId } from '../params';

/** Reminders belong to the link's creator: only they set or remove one. */
export const reminderRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = domainRouter(store);
  const reminders = remindersOf(store);
  const links = linksOf(store);

  // Mounted ahead of the notification list, so that list holds every reminder due by now.
  router.use(fireDueRemindersFirst(store));

  router.post('/reminder/', (req, res) => {
    const body = jsonBody(req);
    const dueDate = dateTimeField(body.dueDate, 'dueDate');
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
