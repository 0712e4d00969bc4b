import express from 'express';

import { canReadLink, forbidden } from './access';
import { writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { linksOf, type Link } from '../data/links';
import { categoriesOf, isCategoryMember, withLinks, type Category } from '../data/nests';
import { shareRequestsOf } from '../data/social';
import { getUserRecord } from '../data/users';
import { notFound } from '../http/errors';
import {
  notificationsOf,
  type NotificationKind,
  type StoredNotification,
} from '../data/notifications';
import { requireId } from './params';

export interface NotificationSender {
  displayName: string;
  nickname: string;
  image: string;
}

/** One entry of the list as the app reads it: the stored ids replaced by their records. */
export interface NotificationEntry {
  _id: string;
  type: NotificationKind;
  sender?: NotificationSender;
  link?: Link;
  category?: Category;
  requestId?: string;
}

export const notificationRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const notifications = notificationsOf(store);

  /** A Nest offer shows its Nest to the invited friend while the offer waits for an answer. */
  function offeredTo(uid: string, stored: StoredNotification): boolean {
    if (stored.type !== 'CATEGORY' || stored.requestId === undefined) return false;
    const offer = shareRequestsOf(store).get(stored.requestId)?.data;
    return (
      offer !== undefined &&
      offer.status === 'pending' &&
      offer.recipientId === uid &&
      offer.categoryId === stored.categoryId
    );
  }

  /**
   * The entry of `uid` with its sender, link and Nest joined in; undefined when one of them is
   * gone (a deleted link or Nest, a deleted account), since a card about nothing cannot be
   * shown. A link or Nest the person may no longer read (after an unfriending, a Nest left) is
   * left out of the entry, and the app draws no card for it.
   */
  function entryOf(
    uid: string,
    id: string,
    stored: StoredNotification,
  ): NotificationEntry | undefined {
    const entry: NotificationEntry = { _id: id, type: stored.type };
    if (stored.senderId !== undefined) {
      const sender = getUserRecord(store, stored.senderId);
      if (!sender) return undefined;
      entry.sender = {
        displayName: sender.displayName,
        nickname: sender.nickname,
        image: sender.image,
      };
    }
    if (stored.linkId !== undefined) {
      const link = linksOf(store).get(stored.linkId)?.data;
      if (!link) return undefined;
      if (canReadLink(store, uid, link)) entry.link = link;
    }
    if (stored.categoryId !== undefined) {
      const category = categoriesOf(store).get(stored.categoryId)?.data;
      if (!category) return undefined;
      if (isCategoryMember(category, uid) || offeredTo(uid, stored)) {
        entry.category = withLinks(store, category);
      }
    }
    if (stored.requestId !== undefined) entry.requestId = stored.requestId;
    return entry;
  }

  // The user's unopened notifications, newest first.
  router.get('/notifications', (req, res) => {
    const list = notifications
      .findBy('recipientId', req.uid)
      .filter((doc) => !doc.data.opened)
      .reverse()
      .flatMap((doc) => entryOf(req.uid, doc.id, doc.data) ?? []);
    res.json(list);
  });

  // The answer carries the notification's `_id`, which the app drops from its list.
  router.patch(
    '/notifications/:notificationId/markAsOpened',
    writeRoute(store, (req) => {
      const id = requireId(req.params.notificationId, 'notificationId');
      const doc = notifications.get(id);
      if (!doc) throw notFound('Notification not found');
      if (doc.data.recipientId !== req.uid) throw forbidden();
      notifications.put(id, { ...doc.data, opened: true });
      return { _id: id, opened: true };
    }),
  );

  return router;
};
