/*
 * Lets the owner of a Nest offer it to friends, and lets each friend accept or decline. The first
 * route stores one pending request and one notification per friend, each holding the other's id.
 * Both answer routes pass through openRequest, which admits just the recipient of a pending
 * request, and end in settle, which stores the new status and marks the notification opened.
 * Membership changes on accept alone, where ownership and friendship are checked again because
 * either may have changed since the offer.
 */
import express from 'express';

import { forbidden, ownedCategory } from './access';
import { touchSharedCategory } from '../domain/changes';
import { created, writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { newId } from '../data/store';
import { categoriesOf, saveCategory, withLinks } from '../data/nests';
import {
  areFriends,
  shareRequestsOf,
  type ShareRequestStatus,
  type StoredShareRequest,
} from '../data/social';
import { getUserRecord } from '../data/users';
import { HttpError, badRequest, notFound } from '../http/errors';
import { notificationsOf } from '../data/notifications';
import { createNotification } from '../domain/notifications';
import { idList, jsonBody, requireId } from './params';

const conflict = (message: string) => new HttpError(409, message);

export const shareRequestRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const requests = shareRequestsOf(store);
  const notifications = notificationsOf(store);

  router.post(
    '/category-share-requests',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const categoryId = requireId(body.categoryId, 'categoryId');
      const invited = idList(body.sharedUsers, 'sharedUsers', 'user ids');
      const me = req.uid;
      const category = ownedCategory(store, me, categoryId);

      // Every invitee is checked before anything is stored, so a bad list changes nothing.
      for (const userId of invited) {
        if (userId === me) throw badRequest('You cannot share a Nest with yourself');
        if (!getUserRecord(store, userId)) throw notFound('User not found');
        if (!areFriends(store, me, userId)) {
          throw forbidden('A Nest can only be shared with friends');
        }
      }
      // Built from pending requests alone, so a friend who declined, or who accepted and has since
      // left the Nest, can be invited again.
      const waiting = new Set(
        requests
          .findBy('categoryId', categoryId)
          .filter((doc) => doc.data.status === 'pending')
          .map((doc) => doc.data.recipientId),
      );
      // Members and friends who already have an open offer get no second one.
      const fresh = invited.filter((id) => !category.sharedUsers.includes(id) && !waiting.has(id));

      // Invitees filtered out above are absent from the answer without an error: with invited [a,
      // b, c], a already a member and b still pending, just c gets a request. If everyone is
      // filtered out, the answer is an empty list.
      return created(
        fresh.map((recipientId) => {
          // The id is made before either record because the two point at each other: the
          // notification takes requestId, and the request takes the notificationId that
          // createNotification returns.
          const requestId = newId();
          const notificationId = createNotification(store, recipientId, {
            type: 'CATEGORY',
            senderId: me,
            categoryId,
            requestId,
          });
          const request: StoredShareRequest = {
            categoryId,
            senderId: me,
            recipientId,
            status: 'pending',
            notificationId,
          };
          requests.put(requestId, request, me);
          return { _id: requestId, categoryId, recipientId, status: request.status };
        }),
      );
    }),
  );

  /** The request when it is the caller's to answer and still waits for an answer. */
  function openRequest(uid: string, requestId: unknown) {
    // The order of the checks decides the answer: an unknown id is not found, a stranger is
    // refused before the status could be told, and a settled request gives a conflict, so it
    // cannot be answered twice.
    const id = requireId(requestId, 'requestId');
    const doc = requests.get(id);
    if (!doc) throw notFound('Share request not found');
    if (doc.data.recipientId !== uid) throw forbidden('This request is not meant for you');
    if (doc.data.status !== 'pending') throw conflict(`This request is already ${doc.data.status}`);
    return doc;
  }

  /** Settles the request and its notification; the answer names the notification it settled. */
  function settle(id: string, request: StoredShareRequest, status: ShareRequestStatus) {
    requests.put(id, { ...request, status });
    notifications.update(request.notificationId, (stored) => ({ ...stored, opened: true }));
    return { _id: request.notificationId, requestId: id, categoryId: request.categoryId, status };
  }

  router.patch(
    '/category-share-requests/:requestId/accept',
    writeRoute(store, (req) => {
      const { id, data: request } = openRequest(req.uid, req.params.requestId);
      const category = categoriesOf(store).get(request.categoryId)?.data;
      if (!category) throw notFound('Nest not found');
      // A Nest that changed hands since the offer is no longer the sender's to share.
      if (category.ownerId !== request.senderId) throw conflict('This Nest is no longer offered');
      // Only a friend may join; the offer dies with the friendship.
      if (!areFriends(store, request.senderId, req.uid)) {
        throw forbidden('A Nest can only be shared with friends');
      }

      // A caller who is already a member leaves the list as it is, so nobody is added twice, and
      // the request is still settled.
      const sharedUsers = category.sharedUsers.includes(req.uid)
        ? category.sharedUsers
        : [...category.sharedUsers, req.uid];
      const next = saveCategory(store, { ...category, sharedUsers, isShared: true });
      const shown = withLinks(store, next);
      // The new member's shared list and everyone's open copy of the Nest reload.
      for (const uid of [category.ownerId, ...sharedUsers]) {
        touchSharedCategory(store, uid, 'update', shown);
      }
      // Settling comes last: the refusals above throw before it, which leaves the request pending.
      return settle(id, request, 'accepted');
    }),
  );

  router.patch(
    '/category-share-requests/:requestId/decline',
    writeRoute(store, (req) => {
      const { id, data: request } = openRequest(req.uid, req.params.requestId);
      return settle(id, request, 'declined');
    }),
  );

  return router;
};
