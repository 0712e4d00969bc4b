// Who may read or change a link or a Nest. Every route that touches links or Nests goes through
// these helpers, so the rules live in one place.
import type { Category } from '../../src/core/types/category';
import type { Link } from '../../src/core/types/link';
import type { Collection, Doc, DocumentStore } from './db';
import { HttpError, badRequest, notFound } from './http';

export type { Category, Link };

/** Stored links: the app's `Link` shape; the document owner is `creator`. */
export const linksOf = (store: DocumentStore): Collection<Link> => store.collection<Link>('links');

/** Stored Nests: the app's `Category` shape; the document owner is `ownerId`. */
export const categoriesOf = (store: DocumentStore): Collection<Category> =>
  store.collection<Category>('categories');

/** A link sent to a friend: the friend may read it without being a member of its Nests. */
export interface LinkShare {
  linkId: string;
  userId: string;
  senderId: string;
}

export const linkSharesOf = (store: DocumentStore): Collection<LinkShare> =>
  store.collection<LinkShare>('linkShares');

export const forbidden = (message = 'Forbidden') => new HttpError(403, message);

/** Ids come from paths and bodies; anything but a non-empty text is the caller's mistake. */
export function requireId(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} must be a non-empty text`);
  }
  return value;
}

export function isCategoryMember(category: Category, uid: string): boolean {
  return category.ownerId === uid || category.sharedUsers.includes(uid);
}

function categoryDoc(store: DocumentStore, categoryId: unknown): Doc<Category> {
  const id = requireId(categoryId, 'categoryId');
  const doc = categoriesOf(store).get(id);
  if (!doc) throw notFound('Nest not found');
  return doc;
}

function linkDoc(store: DocumentStore, linkId: unknown): Doc<Link> {
  const id = requireId(linkId, 'linkId');
  const doc = linksOf(store).get(id);
  if (!doc) throw notFound('Link not found');
  return doc;
}

/** The Nest when `uid` owns it or is one of its members; 404 when unknown, 403 otherwise. */
export function readableCategory(store: DocumentStore, uid: string, categoryId: unknown): Category {
  const { data } = categoryDoc(store, categoryId);
  if (!isCategoryMember(data, uid)) throw forbidden();
  return data;
}

/** The Nest only when `uid` owns it: renaming, locking, deleting and sharing are the owner's. */
export function ownedCategory(store: DocumentStore, uid: string, categoryId: unknown): Category {
  const { data } = categoryDoc(store, categoryId);
  if (data.ownerId !== uid) throw forbidden();
  return data;
}

/** True when `uid` may see `link`: its creator, a member of one of its Nests, or sent it. */
export function canReadLink(store: DocumentStore, uid: string, link: Link): boolean {
  if (link.creator === uid) return true;
  const categories = categoriesOf(store);
  const viaNest = link.categories.some((id) => {
    const category = categories.get(id)?.data;
    return category !== undefined && isCategoryMember(category, uid);
  });
  if (viaNest) return true;
  return linkSharesOf(store)
    .findBy('linkId', link._id)
    .some((share) => share.data.userId === uid);
}

export function readableLink(store: DocumentStore, uid: string, linkId: unknown): Link {
  const { data } = linkDoc(store, linkId);
  if (!canReadLink(store, uid, data)) throw forbidden();
  return data;
}

/** The link only when `uid` created it; members of a shared Nest may read it but not change it. */
export function ownedLink(store: DocumentStore, uid: string, linkId: unknown): Link {
  const { data } = linkDoc(store, linkId);
  if (data.creator !== uid) throw forbidden();
  return data;
}
