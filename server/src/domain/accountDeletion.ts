// Deleting an account removes everything of the user: the record, their links with the comments
// and reminders on them, their Nests, their place in other users' Nests, friendships, requests,
// notifications, and the identity account with its password, provider logins and sessions (open
// streams end). Members of the user's Nests and of Nests they were in are told through their
// change documents.
import { touchSharedCategory } from './changes';
import type { DocumentStore } from '../data/store';
import { changesOf } from '../data/changes';
import { commentsOf } from '../data/comments';
import { remindersOf } from '../data/reminders';
import { linkSharesOf, linksOf } from '../data/links';
import {
  categoriesOf,
  nestActivityOf,
  nestLinkIds,
  nestsHoldingLinksOf,
  nestsOfMember,
  saveCategory,
  withLinks,
} from '../data/nests';
import { notificationsOf } from '../data/notifications';
import { picturesOf } from '../data/profileImages';
import { friendRequestsOf, friendshipsOf, shareRequestsOf } from '../data/social';
import { usersOf } from '../data/users';
import { notificationVersionsOf } from '../data/versions';
import type { Identity } from '../identity';

/** What a record can point at that goes with the user: the user, one of their links or Nests. */
type Reference = 'user' | 'link' | 'nest';

interface Removable {
  findBy(field: string, value: string): { id: string }[];
  delete(id: string): boolean;
}

/** The records that go with the user, and the fields by which each points at what goes. */
const GOING_WITH_THE_USER: readonly {
  of: (store: DocumentStore) => Removable;
  by: Readonly<Record<string, Reference>>;
}[] = [
  { of: commentsOf, by: { ownerId: 'user', linkId: 'link' } },
  { of: remindersOf, by: { ownerId: 'user', linkId: 'link' } },
  { of: linkSharesOf, by: { userId: 'user', senderId: 'user', linkId: 'link' } },
  {
    of: notificationsOf,
    by: { recipientId: 'user', senderId: 'user', linkId: 'link', categoryId: 'nest' },
  },
  { of: shareRequestsOf, by: { senderId: 'user', recipientId: 'user', categoryId: 'nest' } },
  { of: friendRequestsOf, by: { senderId: 'user', recipientId: 'user' } },
  { of: friendshipsOf, by: { userId: 'user', friendId: 'user' } },
];

/** The records kept under the user's uid. */
const KEYED_BY_THE_USER: readonly ((store: DocumentStore) => Removable)[] = [
  changesOf,
  notificationVersionsOf,
  usersOf,
];

export function deleteUserData(store: DocumentStore, uid: string): void {
  store.transaction(() => {
    const links = linksOf(store);
    const categories = categoriesOf(store);

    const myLinks = new Set(
      links.byOwner(uid, { pageSize: Number.MAX_SAFE_INTEGER }).map((d) => d.id),
    );
    const myNests = new Set(categories.findBy('ownerId', uid).map((doc) => doc.id));
    const going: Record<Reference, Iterable<string>> = {
      user: [uid],
      link: myLinks,
      nest: myNests,
    };

    for (const { of, by } of GOING_WITH_THE_USER) {
      const records = of(store);
      const ids = new Set<string>();
      for (const [field, reference] of Object.entries(by)) {
        for (const value of going[reference]) {
          for (const doc of records.findBy(field, value)) ids.add(doc.id);
        }
      }
      for (const id of ids) records.delete(id);
    }

    // Nests the user was in, or that still hold a link of theirs, lose the user and the links.
    const touched = new Set([
      ...nestsOfMember(store, uid).map((nest) => nest._id),
      ...nestsHoldingLinksOf(store, uid),
    ]);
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
    for (const of of KEYED_BY_THE_USER) of(store).delete(uid);
  });
}

/** The user's data and the identity account, in one transaction. */
export function deleteAccount(store: DocumentStore, identity: Identity, uid: string): void {
  store.transaction(() => {
    deleteUserData(store, uid);
    // Nothing of the person stays downloadable.
    picturesOf(store).delete(uid);
    identity.deleteAccount(uid);
  });
}
