// Deleting an account removes everything of the user: the record, their links with the comments
// and reminders on them, their Nests, their place in other users' Nests, friendships, requests,
// notifications, and the identity account with its password, provider logins and sessions (open
// streams end). Members of the user's Nests and of Nests they were in are told through their
// change documents.
import { changesOf, touchSharedCategory } from './changes';
import { deleteProfileImage } from './storage/profileImages';
import type { DocumentStore } from './db';
import { commentsOf, remindersOf } from './data/comments';
import { linkSharesOf, linksOf } from './data/links';
import {
  categoriesOf,
  nestActivityOf,
  nestLinkIds,
  nestsOfMember,
  saveCategory,
  withLinks,
} from './data/nests';
import { friendRequestsOf, friendshipsOf, shareRequestsOf } from './data/social';
import { usersOf } from './data/users';
import { notificationVersionsOf } from './data/versions';
import type { Identity } from './identity';
import { notificationsOf } from './notify';

/** Every document of the collection whose field is one of `values`. */
function idsWhere(
  store: DocumentStore,
  collection: { findBy(field: string, value: string): { id: string }[] },
  field: string,
  values: Iterable<string>,
): Set<string> {
  const ids = new Set<string>();
  for (const value of values) for (const doc of collection.findBy(field, value)) ids.add(doc.id);
  return ids;
}

export function deleteUserData(store: DocumentStore, uid: string): void {
  store.transaction(() => {
    const links = linksOf(store);
    const categories = categoriesOf(store);
    const comments = commentsOf(store);
    const reminders = remindersOf(store);
    const notifications = notificationsOf(store);
    const shares = linkSharesOf(store);
    const shareRequests = shareRequestsOf(store);
    const friendRequests = friendRequestsOf(store);
    const friendships = friendshipsOf(store);

    const myLinks = new Set(
      links.byOwner(uid, { pageSize: Number.MAX_SAFE_INTEGER }).map((d) => d.id),
    );
    const myNests = new Set(categories.findBy('ownerId', uid).map((doc) => doc.id));
    const me = [uid];

    for (const id of new Set([
      ...idsWhere(store, comments, 'ownerId', me),
      ...idsWhere(store, comments, 'linkId', myLinks),
    ])) {
      comments.delete(id);
    }
    for (const id of new Set([
      ...idsWhere(store, reminders, 'ownerId', me),
      ...idsWhere(store, reminders, 'linkId', myLinks),
    ])) {
      reminders.delete(id);
    }
    for (const id of new Set([
      ...idsWhere(store, shares, 'userId', me),
      ...idsWhere(store, shares, 'senderId', me),
      ...idsWhere(store, shares, 'linkId', myLinks),
    ])) {
      shares.delete(id);
    }
    for (const id of new Set([
      ...idsWhere(store, notifications, 'recipientId', me),
      ...idsWhere(store, notifications, 'senderId', me),
      ...idsWhere(store, notifications, 'linkId', myLinks),
      ...idsWhere(store, notifications, 'categoryId', myNests),
    ])) {
      notifications.delete(id);
    }
    for (const id of new Set([
      ...idsWhere(store, shareRequests, 'senderId', me),
      ...idsWhere(store, shareRequests, 'recipientId', me),
      ...idsWhere(store, shareRequests, 'categoryId', myNests),
    ])) {
      shareRequests.delete(id);
    }
    for (const id of new Set([
      ...idsWhere(store, friendRequests, 'senderId', me),
      ...idsWhere(store, friendRequests, 'recipientId', me),
    ])) {
      friendRequests.delete(id);
    }
    for (const id of new Set([
      ...idsWhere(store, friendships, 'userId', me),
      ...idsWhere(store, friendships, 'friendId', me),
    ])) {
      friendships.delete(id);
    }

    // Nests the user was in, or that still hold a link of theirs, lose the user and the links.
    const touched = new Set(nestsOfMember(store, uid).map((nest) => nest._id));
    for (const row of store.query<{ nest_id: string }>(
      'SELECT DISTINCT n.nest_id FROM link_nests n JOIN doc_links l ON l.id = n.link_id WHERE l.owner = ?',
      [uid],
    )) {
      touched.add(row.nest_id);
    }
    const joined = [...touched]
      .filter((id) => !myNests.has(id))
      .map((id) => categories.get(id)?.data)
      .filter((nest) => nest !== undefined);
    for (const id of myLinks) links.delete(id);

    // Other users' links that sat in the user's Nests stay, outside those Nests.
    for (const nestId of myNests) {
      const nest = categories.get(nestId)?.data;
      for (const linkId of nestLinkIds(store, nestId)) {
        links.update(linkId, (link) => ({
          ...link,
          categories: link.categories.filter((id) => !myNests.has(id)),
        }));
      }
      if (!nest) continue;
      const shown = withLinks(store, nest);
      categories.delete(nestId);
      for (const member of nest.sharedUsers) touchSharedCategory(store, member, 'delete', shown);
    }

    for (const nest of joined) {
      const sharedUsers = nest.sharedUsers.filter((id) => id !== uid);
      const next = saveCategory(store, { ...nest, sharedUsers, isShared: sharedUsers.length > 0 });
      const shown = withLinks(store, next);
      for (const member of [nest.ownerId, ...sharedUsers]) {
        touchSharedCategory(store, member, 'update', shown);
      }
    }

    nestActivityOf(store).deleteByOwner(uid);
    changesOf(store).delete(uid);
    notificationVersionsOf(store).delete(uid);
    usersOf(store).delete(uid);
  });
}

/** The user's data and the identity account, in one transaction. */
export function deleteAccount(store: DocumentStore, identity: Identity, uid: string): void {
  store.transaction(() => {
    deleteUserData(store, uid);
    deleteProfileImage(store, uid);
    identity.deleteAccount(uid);
  });
}
