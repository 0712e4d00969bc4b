import express from 'express';

import { ownedLink } from './access';
import { writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { newId } from '../data/store';
import { remindersOf } from '../data/reminders';
import { linksOf } from '../data/links';
import { badRequest, notFound } from '../http/errors';
import { checkDueReminders } from '../domain/reminderJob';
import { dateTimeField, jsonBody, requireId } from './params';

/** Reminders belong to the link's creator: only they set or remove one. */
export const reminderRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const reminders = remindersOf(store);
  const links = linksOf(store);

  // Mounted ahead of the notification list, so that list holds every reminder due by now. When
  // they cannot be stored the request still runs: a read answers as usual, and a write meets the
  // same disk and says so itself.
  router.use((_req, _res, next) => {
    checkDueReminders(store, 'before a request');
    next();
  });

  router.post(
    '/reminder/',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const dueDate = dateTimeField(body.dueDate, 'dueDate');
      const link = ownedLink(store, req.uid, body.linkId);
      const id = newId();
      // A link has one reminder: a new one replaces the old.
      if (link.reminderId) reminders.delete(link.reminderId);
      reminders.put(id, { linkId: link._id, ownerId: req.uid, dueDate, fired: false }, req.uid);
      links.put(link._id, { ...link, reminderId: id });
      return { _id: id, linkId: link._id, dueDate };
    }),
  );

  router.delete(
    '/reminder/:reminderId',
    writeRoute(store, (req) => {
      const id = requireId(req.params.reminderId, 'reminderId');
      const body = jsonBody(req);
      if (body.reminderId !== undefined && body.reminderId !== id) {
        throw badRequest('reminderId of the body must match the path');
      }
      const link = ownedLink(store, req.uid, body.linkId);
      const doc = reminders.get(id);
      if (!doc || doc.data.linkId !== link._id) throw notFound('Reminder not found');
      reminders.delete(id);
      if (link.reminderId === id) links.put(link._id, { ...link, reminderId: '' });
      return { message: 'Reminder removed' };
    }),
  );

  return router;
};
