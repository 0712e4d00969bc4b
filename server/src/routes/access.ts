// Who may read or change a link or a Nest. Every route that touches links or Nests goes through
// these helpers, so the rules live in one place.
import type { Doc, DocumentStore } from '../data/store';
import { canRead, linksOf, type Link } from '../data/links';
import { categoriesOf, isCategoryMember, type Category } from '../data/nests';
import { HttpError, notFound } from '../http/errors';
import { requireId } from './params';

export const forbidden = (message = 'Forbidden') => new HttpError(403, message);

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

/**
 * The Nest when `uid` owns it or is one of its members; 404 when unknown, 403 otherwise. The
 * record comes without its links (see `withLinks`).
 */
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
  return link.creator === uid || canRead(store, uid, link._id);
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
