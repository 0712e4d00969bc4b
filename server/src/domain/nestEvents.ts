// What happens around a link going into or out of a Nest: the Nest's picture and activity, and
// the notices to the other people of a shared Nest.
import { touchSharedCategory } from './changes';
import type { DocumentStore } from '../data/store';
import { linksOf, type Link } from '../data/links';
import {
  categoriesOf,
  nestActivityOf,
  nestLinkIds,
  newestImageIn,
  peopleOf,
  saveCategory,
  withLinks,
  type Category,
} from '../data/nests';
import { createNotification } from './notifications';

/** Tells everyone but `actor` who sees a shared Nest that it changed. */
export function announceNestChange(
  store: DocumentStore,
  category: Category,
  actionType: 'update' | 'delete',
  actor: string,
): void {
  if (category.sharedUsers.length === 0) return;
  const shown = withLinks(store, category);
  for (const uid of peopleOf(category)) {
    if (uid !== actor) touchSharedCategory(store, uid, actionType, shown);
  }
}

/**
 * After `link` was stored with the Nests `categoryIds` among its own: the Nests' pictures and
 * activity, and a notice to the other people of each.
 */
export function attachLink(store: DocumentStore, link: Link, categoryIds: string[]): void {
  const categories = categoriesOf(store);
  for (const id of categoryIds) {
    const category = categories.get(id)?.data;
    if (!category) continue;
    const next = saveCategory(store, { ...category, lastLinkImage: link.image ?? '' });
    nestActivityOf(store).put(id, { lastLinkAddedAt: Date.now() }, category.ownerId);
    for (const uid of peopleOf(next)) {
      if (uid === link.creator) continue;
      createNotification(store, uid, {
        type: 'NEW_LINK_ADDED_TO_SHARED_NEST',
        senderId: link.creator,
        linkId: link._id,
        categoryId: id,
      });
    }
    announceNestChange(store, next, 'update', link.creator);
  }
}

/** After a link left the Nests: each picture becomes that of the newest link left. */
export function detachLink(store: DocumentStore, categoryIds: string[]): void {
  const categories = categoriesOf(store);
  for (const id of categoryIds) {
    const category = categories.get(id)?.data;
    if (!category) continue;
    saveCategory(store, { ...category, lastLinkImage: newestImageIn(store, id) });
  }
}

/**
 * Takes member `uid` out of a Nest, when leaving it or on ceasing to be the owner's friend.
 * Their own links go with them, since they could not reach them in the Nest any more; the
 * leaver's copy of the Nest closes and everyone else's reloads.
 */
export function takeOutOfNest(store: DocumentStore, category: Category, uid: string): void {
  const links = linksOf(store);
  const own = nestLinkIds(store, category._id).filter((id) => links.get(id)?.data.creator === uid);
  for (const id of own) {
    links.update(id, (link) => ({
      ...link,
      categories: link.categories.filter((other) => other !== category._id),
    }));
  }
  if (own.length > 0) detachLink(store, [category._id]);
  const current = categoriesOf(store).get(category._id)?.data ?? category;
  const sharedUsers = current.sharedUsers.filter((id) => id !== uid);
  const next = saveCategory(store, { ...current, sharedUsers, isShared: sharedUsers.length > 0 });
  const shown = withLinks(store, next);
  touchSharedCategory(store, uid, 'delete', shown);
  for (const person of peopleOf(next)) touchSharedCategory(store, person, 'update', shown);
}
