/*
 * Serves a user's friend list and the requests that lead to it. A request is a document whose
 * status leaves 'pending' once, for accepted, declined or canceled, while a friendship is two
 * documents, one for each direction. Accepting writes both; unfriending deletes both and also
 * undoes what rested on them: the requests, Nest memberships, waiting Nest offers and shared
 * links. Handlers that write run inside writeRoute and check input, rights and state before their
 * first write, so a refused call changes nothing.
 */
import express from 'express';

import { forbidden } from './access';
import { touchFriendRequests, touchNotifications } from '../domain/changes';
import { created, writeRoute, type ApiContext, type DomainRoutes } from '../http/context';
import { newId, type DocumentStore } from '../data/store';
import { linkSharesOf } from '../data/links';
import { categoriesOf } from '../data/nests';
import {
  areFriends,
  friendIdsOf,
  friendRequestBetween,
  friendRequestsBetween,
  friendRequestsOf,
  friendshipId,
  friendshipsOf,
  shareRequestsOf,
} from '../data/social';
import {
  getUserRecord,
  summaryOf,
  userByNickname,
  type UserRecord,
  type UserSummary,
} from '../data/users';
import { HttpError, badRequest, notFound } from '../http/errors';
import { takeOutOfNest } from '../domain/nestEvents';
import { notificationsOf } from '../data/notifications';
import { createNotification } from '../domain/notifications';
import { jsonBody, nonEmptyText, requireId, textParam } from './params';
import { sendPush } from '../domain/push';

/**
 * Answers 409 when the request is well formed but clashes with the stored state, such as inviting
 * someone who is already a friend.
 */
const conflict = (message: string) => new HttpError(409, message);

/**
 * Sort key of the friend list. An empty display name gives way to the nickname, so a friend
 * without one and with the nickname "Zed" sorts under "zed". Lowercasing keeps capitals from
 * affecting the order.
 */
const shownName = (user: UserSummary) => (user.displayName || user.nickname).toLowerCase();

/** Takes `uid` out of every Nest the other one owns, with their links, as leaving does. */
function leaveNestsOf(store: DocumentStore, ownerId: string, uid: string): void {
  // Works in one direction only: Nests that `uid` owns are untouched. Unfriending therefore calls
  // this twice, with the two people swapped.
  for (const doc of categoriesOf(store).findBy('ownerId', ownerId)) {
    if (doc.data.sharedUsers.includes(uid)) takeOutOfNest(store, doc.data, uid);
  }
}

/**
 * Takes back what `senderId` offered `recipientId` while they were friends: Nest offers still
 * waiting for an answer and links shared with them. Their notifications go with them.
 */
function withdrawOffers(store: DocumentStore, senderId: string, recipientId: string): void {
  const notifications = notificationsOf(store);
  // Turns true only when a notification has been marked opened. Deleting a share whose card was
  // opened long ago changes nothing in the list, so it causes no reload.
  let withdrawn = false;
  const offers = shareRequestsOf(store);
  for (const doc of offers.findBy('senderId', senderId)) {
    // Offers that were already answered keep their status; only the waiting ones may change.
    if (doc.data.recipientId !== recipientId || doc.data.status !== 'pending') continue;
    offers.put(doc.id, { ...doc.data, status: 'withdrawn' });
    // Opened is what hides a card, since the notification list returns unopened ones only. The
    // document itself stays.
    notifications.update(doc.data.notificationId, (stored) => ({ ...stored, opened: true }));
    withdrawn = true;
  }
  const shares = linkSharesOf(store);
  // Collected while the shares are being deleted, because afterwards nothing in the store would
  // tell which link cards belonged to them.
  const sharedLinkIds = new Set<string>();
  for (const doc of shares.findBy('senderId', senderId)) {
    if (doc.data.userId !== recipientId) continue;
    shares.delete(doc.id);
    sharedLinkIds.add(doc.data.linkId);
  }
  for (const doc of notifications.findBy('recipientId', recipientId)) {
    const stored = doc.data;
    if (stored.opened || stored.type !== 'LINK' || stored.senderId !== senderId) continue;
    // A LINK card is closed only if its share was just removed. With shares of links A and B
    // deleted, a card for A is closed and a card for C from the same sender stays.
    if (stored.linkId === undefined || !sharedLinkIds.has(stored.linkId)) continue;
    notifications.put(doc.id, { ...stored, opened: true });
    withdrawn = true;
  }
  // The recipient's list reloads and loses the withdrawn cards.
  if (withdrawn) touchNotifications(store, recipientId);
}

/**
 * Turns an unknown id into a 404, so callers hold an existing document. Who may act on it and
 * whether it still waits are left for them to check.
 */
function requestDoc(store: DocumentStore, id: string) {
  const doc = friendRequestsOf(store).get(id);
  if (!doc) throw notFound('Friend request not found');
  return doc;
}

export const friendRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const requests = friendRequestsOf(store);
  const friendships = friendshipsOf(store);

  // The app asks for "/friends" and, with the filter, "/friends/?nickname=…"; both land here.
  router.get('/friends', (req, res) => {
    // An absent filter ends up as the empty text, which the test below takes as "keep everyone".
    const needle = textParam(req.query.nickname, 'nickname', false).trim().toLowerCase();
    // Friend ids whose user record is gone drop out of the list instead of failing the whole
    // request.
    const friends = friendIdsOf(store, req.uid)
      .map((id) => getUserRecord(store, id))
      .filter((user): user is UserRecord => user !== undefined)
      .map(summaryOf)
      .filter(
        (friend) =>
          needle === '' ||
          friend.nickname.toLowerCase().includes(needle) ||
          friend.displayName.toLowerCase().includes(needle),
      )
      .sort((a, b) => shownName(a).localeCompare(shownName(b)));
    res.json(friends);
  });

  router.delete(
    '/friends/unfriend',
    writeRoute(store, (req) => {
      const nickname = nonEmptyText(jsonBody(req).nickname, 'nickname');
      const former = userByNickname(store, nickname);
      // An unknown nickname and a user who is no friend get the same 404. From here on `former` is
      // a known user and a current friend.
      if (!former || !areFriends(store, req.uid, former._id)) throw notFound('Friend not found');
      const me = req.uid;
      // Both directions must go. If one were left, one of the two would still have a friendship
      // document naming the other.
      friendships.delete(friendshipId(me, former._id));
      friendships.delete(friendshipId(former._id, me));
      // With the friendship the request that made it goes too, so the search offers "Add" again.
      for (const doc of friendRequestsBetween(store, me, former._id)) requests.delete(doc.id);
      // Former friends no longer share Nests with each other.
      leaveNestsOf(store, me, former._id);
      // Either of them may own Nests the other has joined, hence the second call.
      leaveNestsOf(store, former._id, me);
      // Nor may they still take up what one offered the other while they were friends.
      withdrawOffers(store, me, former._id);
      withdrawOffers(store, former._id, me);
      // The nickname comes from the stored record, not from the text that was sent in.
      return { nickname: former.nickname };
    }),
  );

  // Incoming requests still waiting for an answer, newest first.
  router.get('/friend-requests', (req, res) => {
    // The filter builds a new array, so reversing it in place does not disturb the result of
    // findBy.
    const incoming = requests
      .findBy('recipientId', req.uid)
      .filter((doc) => doc.data.status === 'pending')
      .reverse()
      .flatMap((doc) => {
        // A request whose sender has no user record is skipped, as there would be nobody to show
        // on it.
        const sender = getUserRecord(store, doc.data.senderId);
        return sender ? [{ _id: doc.id, sender: summaryOf(sender), status: doc.data.status }] : [];
      });
    res.json(incoming);
  });

  router.post(
    '/friend-requests',
    writeRoute(store, (req) => {
      const body = jsonBody(req);
      const hasNickname = body.nickname !== undefined;
      const hasFriendId = body.friendId !== undefined;
      // Equal flags mean both fields or neither were given. With nickname and friendId both
      // present this is true === true, a 400; just one of them passes.
      if (hasNickname === hasFriendId) throw badRequest('Give either nickname or friendId');
      const recipient = hasNickname
        ? userByNickname(store, nonEmptyText(body.nickname, 'nickname'))
        : getUserRecord(store, requireId(body.friendId, 'friendId'));
      if (!recipient) throw notFound('User not found');
      const me = req.uid;
      if (recipient._id === me) throw badRequest('You cannot invite yourself');
      if (areFriends(store, me, recipient._id)) throw conflict('You are already friends');

      const pending = friendRequestBetween(store, me, recipient._id);
      if (pending?.status === 'pending') {
        // Looks up the stored document to learn which way the request runs. One sent by the other
        // user is a conflict, so that two requests do not wait crosswise; one sent by the caller
        // is returned below without a second push.
        if (requests.get(pending.id)?.data.senderId !== me) {
          throw conflict('This user has already sent you a friend request');
        }
        // Sending again is harmless: the waiting request is the answer.
        return { _id: pending.id, status: pending.status };
      }

      // Reached also when an earlier request was declined or canceled. The new one gets its own
      // id, and the old document is not reused.
      const id = newId();
      requests.put(id, { senderId: me, recipientId: recipient._id, status: 'pending' }, me);
      touchFriendRequests(store, recipient._id);
      sendPush(store, recipient._id, 'NEW_FREIND', { senderId: me });
      return created({ _id: id, status: 'pending' });
    }),
  );

  // Only the invited user answers a request, and only while it waits.
  function answer(status: 'accepted' | 'declined'): express.RequestHandler {
    // Builds the handler for one outcome, so accepting and declining share the same checks.
    return writeRoute(store, (req) => {
      const doc = requestDoc(store, requireId(req.params.id, 'id'));
      // Checked before the status, so a user who is not the recipient gets 403 and does not learn
      // how the request was answered.
      if (doc.data.recipientId !== req.uid) throw forbidden('This request is not meant for you');
      if (doc.data.status !== 'pending')
        throw conflict(`This request is already ${doc.data.status}`);
      const { senderId, recipientId } = doc.data;
      // Once the status has left 'pending', the check above refuses a second answer, which keeps
      // the friendship and its notification from being made twice.
      requests.put(doc.id, { ...doc.data, status });
      if (status === 'accepted') {
        // One document for each direction, keyed by the ordered pair of ids. Unfriending deletes
        // exactly these two keys, so both places must change together.
        friendships.put(
          friendshipId(recipientId, senderId),
          { userId: recipientId, friendId: senderId },
          recipientId,
        );
        friendships.put(
          friendshipId(senderId, recipientId),
          { userId: senderId, friendId: recipientId },
          senderId,
        );
        // Only an acceptance is announced to the sender; declining creates no notification.
        createNotification(store, senderId, {
          type: 'ACCEPTED_FRIEND_REQUEST',
          senderId: recipientId,
        });
      }
      return { _id: doc.id, status };
    });
  }

  router.patch('/friend-requests/:id/accept', answer('accepted'));
  router.patch('/friend-requests/:id/decline', answer('declined'));

  // Only the sender takes back a request, and only while it waits.
  router.patch(
    '/friend-requests/:id/cancel',
    writeRoute(store, (req) => {
      const doc = requestDoc(store, requireId(req.params.id, 'id'));
      if (doc.data.senderId !== req.uid) throw forbidden('Only its sender can cancel a request');
      if (doc.data.status !== 'pending') {
        throw conflict(`This request is already ${doc.data.status}`);
      }
      // The request is kept with its new status rather than deleted, so a late accept gets a 409
      // saying it is already canceled.
      requests.put(doc.id, { ...doc.data, status: 'canceled' });
      // The invited user's request list must lose it.
      touchFriendRequests(store, doc.data.recipientId);
      return { _id: doc.id, status: 'canceled' };
    }),
  );

  return router;
};
