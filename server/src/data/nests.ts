// Nests. A Nest's links are rows of the link_nests join table, in the order they went in; the
// stored record keeps an empty `links` list (so the answer's fields stay in their order) and the
// list is joined in for answers by `withLinks`.
import type { Category } from '@app/core/types/category';
import { newId, type DocumentStore } from './store';

export type { Category };

/** When a link last went into each Nest; kept apart so the Nest record stays the app's shape. */
export interface NestActivity {
  lastLinkAddedAt: number;
}

/** Stored Nests: the app's `Category` shape; the document owner is `ownerId`. */
export const categoriesOf = (store: DocumentStore) => store.collection<Category>('categories');
export const nestActivityOf = (store: DocumentStore) =>
  store.collection<NestActivity>('nestActivity');

export function isCategoryMember(category: Category, uid: string): boolean {
  return category.ownerId === uid || category.sharedUsers.includes(uid);
}

/** Everyone who sees the Nest: its owner first, then its members. */
export const peopleOf = (category: Category) => [category.ownerId, ...category.sharedUsers];

/** Ids of the Nest's links, in the order they went in. */
export function nestLinkIds(store: DocumentStore, nestId: string): string[] {
  return store.values<string>('SELECT link_id FROM link_nests WHERE nest_id = ? ORDER BY seq', [
    nestId,
  ]);
}

export function nestLinkCount(store: DocumentStore, nestId: string): number {
  const [row] = store.query<{ n: number }>(
    'SELECT count(*) AS n FROM link_nests WHERE nest_id = ?',
    [nestId],
  );
  return row?.n ?? 0;
}

/** Ids of the Nests that hold a link of `owner`'s. */
export function nestsHoldingLinksOf(store: DocumentStore, owner: string): string[] {
  return store
    .query<{ nest_id: string }>(
      'SELECT DISTINCT n.nest_id FROM link_nests n JOIN doc_links l ON l.id = n.link_id WHERE l.owner = ?',
      [owner],
    )
    .map((row) => row.nest_id);
}

/** The Nest as the app reads it: with its links. */
export function withLinks(store: DocumentStore, category: Category): Category {
  return { ...category, links: nestLinkIds(store, category._id) };
}

/** Stores the Nest record; its link list is the join table's, never the record's. */
export function saveCategory(store: DocumentStore, category: Category): Category {
  categoriesOf(store).put(category._id, { ...category, links: [] }, category.ownerId);
  return category;
}

/** The picture of the newest link in the Nest, or '' when it holds none. */
export function newestImageIn(store: DocumentStore, nestId: string): string {
  const [row] = store.query<{ image: string | null }>(
    `SELECT json_extract(l.data, '$.image') AS image FROM link_nests n
     JOIN doc_links l ON l.id = n.link_id WHERE n.nest_id = ? ORDER BY n.seq DESC LIMIT 1`,
    [nestId],
  );
  return row?.image ?? '';
}

const NEST_SELECT =
  'SELECT c.id, c.owner, c.data, c.created_at FROM nest_members m JOIN doc_categories c ON c.id = m.nest_id';

/** The Nests `uid` owns or is a member of, oldest first. */
export function nestsOfMember(store: DocumentStore, uid: string): Category[] {
  return categoriesOf(store)
    .fromRows(
      store.query(`${NEST_SELECT} WHERE m.user_id = ? ORDER BY c.created_at, c.rowid`, [uid]),
    )
    .map((doc) => doc.data);
}

/** The Nests others shared with `uid`, newest first. */
export function nestsSharedWith(store: DocumentStore, uid: string): Category[] {
  return categoriesOf(store)
    .fromRows(
      store.query(
        `${NEST_SELECT} WHERE m.user_id = ? AND c.owner IS NOT ? ORDER BY c.created_at DESC, c.rowid DESC`,
        [uid, uid],
      ),
    )
    .map((doc) => doc.data);
}

/** The placeholder picture the app shows for an empty or locked Nest. */
export const EMPTY_NEST_IMAGE = 'image-1.png';

/** A new, empty, unshared Nest of `uid`. */
export function newNest(uid: string, name: string, color: string): Category {
  return {
    _id: newId(),
    name,
    color,
    isLocked: false,
    isShared: false,
    ownerId: uid,
    sharedUsers: [],
    links: [],
    lastLinkImage: '',
    createdAt: new Date().toISOString(),
    imageForEmptyNest: EMPTY_NEST_IMAGE,
  };
}
