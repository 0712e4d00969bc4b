// Links and the queries over them. Every list is one indexed query, paged in SQL, newest first
// (creation time, then insertion order), so a page costs the same in a small and a large store.
import type { Link } from '../../../src/core/types/link';
import { DEFAULT_PAGE_SIZE, type DocRow, type DocumentStore, type SqlValue } from '../db';
import { commentsOf } from './comments';
import { LINK_FIELD } from './schema';

export type { Link };

/** A link sent to a friend: the friend may read it without being a member of its Nests. */
export interface LinkShare {
  linkId: string;
  userId: string;
  senderId: string;
}

/** Stored links: the app's `Link` shape; the document owner is `creator`. */
export const linksOf = (store: DocumentStore) => store.collection<Link>('links');
export const linkSharesOf = (store: DocumentStore) => store.collection<LinkShare>('linkShares');

export const linkShareId = (linkId: string, userId: string) => `${linkId}:${userId}`;

export const PAGE_SIZE = DEFAULT_PAGE_SIZE;

const offsetOf = (page: number) => (page - 1) * PAGE_SIZE;

const NEWEST_FIRST = 'ORDER BY created_at DESC, rowid DESC';

/**
 * One page of the user's own links, newest first; `where` narrows them by an indexed field.
 * The page's rows are picked from the index alone, so skipping to a deep page reads no documents.
 */
function ownPage(
  store: DocumentStore,
  uid: string,
  page: number,
  where = '',
  params: readonly SqlValue[] = [],
): Link[] {
  const rows = store.query<DocRow>(
    `SELECT id, owner, data, created_at FROM doc_links WHERE rowid IN (
       SELECT rowid FROM doc_links WHERE owner = ? ${where} ${NEWEST_FIRST} LIMIT ? OFFSET ?
     ) ${NEWEST_FIRST}`,
    [uid, ...params, PAGE_SIZE, offsetOf(page)],
  );
  return linksOf(store)
    .fromRows(rows)
    .map((doc) => doc.data);
}

export const feedPage = (store: DocumentStore, uid: string, page: number) =>
  ownPage(store, uid, page);

export type LinkGrouping = keyof typeof LINK_FIELD;

/** The user's links of one provider, location or month. */
export const groupPage = (
  store: DocumentStore,
  uid: string,
  grouping: LinkGrouping,
  value: string,
  page: number,
) => ownPage(store, uid, page, `AND ${LINK_FIELD[grouping]} = ?`, [value]);

export function tagPage(store: DocumentStore, uid: string, tag: string, page: number): Link[] {
  const rows = store.query<DocRow>(
    `SELECT l.id, l.owner, l.data, l.created_at FROM doc_links l WHERE l.rowid IN (
       SELECT DISTINCT l2.rowid FROM link_tags t JOIN doc_links l2 ON l2.id = t.link_id
       WHERE t.owner = ? AND t.tag = ?
     ) ORDER BY l.created_at DESC, l.rowid DESC LIMIT ? OFFSET ?`,
    [uid, tag, PAGE_SIZE, offsetOf(page)],
  );
  return linksOf(store)
    .fromRows(rows)
    .map((doc) => doc.data);
}

/** A Nest's links, newest in the Nest first. */
export function nestPage(store: DocumentStore, nestId: string, page: number): Link[] {
  const rows = store.query<DocRow>(
    `SELECT l.id, l.owner, l.data, l.created_at FROM link_nests n JOIN doc_links l ON l.id = n.link_id
     WHERE n.nest_id = ? ORDER BY n.seq DESC LIMIT ? OFFSET ?`,
    [nestId, PAGE_SIZE, offsetOf(page)],
  );
  return linksOf(store)
    .fromRows(rows)
    .map((doc) => doc.data);
}

export interface LinkGroupEntry {
  location?: string;
  provider?: string;
  date?: string;
  totalLinks: number;
  lastLinkImage: string;
}

/** The user's groups of one kind, newest group first, each with the picture of its newest link. */
export function groupsOf(store: DocumentStore, uid: string, grouping: LinkGrouping) {
  const field = grouping === 'month' ? 'date' : grouping;
  const rows = store.query<{ key: string; total: number; image: string | null }>(
    `SELECT key, total, image FROM (
       SELECT ${LINK_FIELD[grouping]} AS key, json_extract(data, '$.image') AS image,
              created_at, rowid AS rid,
              count(*) OVER (PARTITION BY ${LINK_FIELD[grouping]}) AS total,
              row_number() OVER (PARTITION BY ${LINK_FIELD[grouping]} ${NEWEST_FIRST}) AS place
       FROM doc_links WHERE owner = ? AND ${LINK_FIELD[grouping]} <> ''
     ) WHERE place = 1 ORDER BY created_at DESC, rid DESC`,
    [uid],
  );
  return rows.map((row): LinkGroupEntry => ({
    [field]: row.key,
    totalLinks: row.total,
    lastLinkImage: row.image ?? '',
  }));
}

/** The condition that `uid` may read the link `l` without a share: its creator, or in a Nest of theirs. */
const READS_DIRECTLY = `(l.owner = :uid
  OR EXISTS (SELECT 1 FROM link_nests n JOIN nest_members m ON m.nest_id = n.nest_id
             WHERE n.link_id = l.id AND m.user_id = :uid))`;

/** The same, or sent to them by a share that still holds; `:shared` lists those links' ids. */
const READABLE_BY = `(${READS_DIRECTLY} OR l.id IN (SELECT value FROM json_each(:shared)))`;

// Below this many readable links the search reads them all; above, it asks the text index.
const SMALL_READER = 500;
// The text index works on runs of three characters.
const MIN_INDEXED_LENGTH = 3;

/** The rowids of every link `uid` may read, each from an index. */
const READABLE_ROWIDS = `
  SELECT rowid FROM doc_links WHERE owner = :uid
  UNION
  SELECT l.rowid FROM nest_members m
    JOIN link_nests n ON n.nest_id = m.nest_id
    JOIN doc_links l ON l.id = n.link_id
  WHERE m.user_id = :uid
  UNION
  SELECT l.rowid FROM json_each(:shared) j JOIN doc_links l ON l.id = j.value`;

/** About how many links `uid` may read, counted no further than the small-reader line. */
const READER_SIZE = `SELECT
  (SELECT count(*) FROM (SELECT 1 FROM doc_links WHERE owner = :uid LIMIT ${SMALL_READER + 1}))
  + (SELECT count(*) FROM (SELECT 1 FROM nest_members m JOIN link_nests n ON n.nest_id = m.nest_id
       WHERE m.user_id = :uid LIMIT ${SMALL_READER + 1}))
  + (SELECT count(*) FROM (SELECT 1 FROM doc_linkShares s WHERE json_extract(s.data, '$.userId') = :uid
       LIMIT ${SMALL_READER + 1})) AS n`;

/**
 * Whether a share still lets its recipient read the link. One from the link's creator holds
 * until it is taken back; one forwarded by someone else only while that person may still read
 * the link, so access that ended (an unfriending, a Nest left) does not live on through it.
 */
function shareHolds(store: DocumentStore, share: LinkShare, seen: Set<string>): boolean {
  const [link] = store.query<{ owner: string | null }>('SELECT owner FROM doc_links WHERE id = ?', [
    share.linkId,
  ]);
  if (!link) return false;
  return share.senderId === link.owner || canRead(store, share.senderId, share.linkId, seen);
}

/** True when `uid` may read the link: its creator, a member of one of its Nests, or sent it. */
export function canRead(
  store: DocumentStore,
  uid: string,
  linkId: string,
  seen: Set<string> = new Set(),
): boolean {
  const direct = store.query(`SELECT 1 FROM doc_links l WHERE l.id = :id AND ${READS_DIRECTLY}`, {
    id: linkId,
    uid,
  });
  if (direct.length > 0) return true;
  // A ring of forwards reads nothing by itself.
  if (seen.has(uid)) return false;
  seen.add(uid);
  const share = linkSharesOf(store).get(linkShareId(linkId, uid))?.data;
  return share !== undefined && shareHolds(store, share, seen);
}

/** The ids of the links sent to `uid` whose share still holds, as JSON for `:shared`. */
function linksSentTo(store: DocumentStore, uid: string): string {
  const held = linkSharesOf(store)
    .findBy('userId', uid)
    .filter((doc) => shareHolds(store, doc.data, new Set([uid])))
    .map((doc) => doc.data.linkId);
  return JSON.stringify(held);
}

export type SearchHit = Link & { filterReason: { comment: boolean } };

/**
 * The links `uid` may read whose title, description, address, provider or tags contain
 * `needle` (lower case), or one of whose comments does; newest first. The text index only
 * narrows the candidates; each is then checked like the app checks it.
 */
export function searchLinks(store: DocumentStore, uid: string, needle: string): SearchHit[] {
  const select = 'SELECT l.id, l.owner, l.data, l.created_at';
  const [readers] = store.query<{ n: number }>(READER_SIZE, { uid });
  const shared = linksSentTo(store, uid);

  let rows: DocRow[];
  if ((readers?.n ?? 0) <= SMALL_READER || [...needle].length < MIN_INDEXED_LENGTH) {
    rows = store.query<DocRow>(
      `WITH readable (rid) AS MATERIALIZED (${READABLE_ROWIDS})
       ${select} FROM readable CROSS JOIN doc_links l ON l.rowid = readable.rid
       ORDER BY l.created_at DESC, l.rowid DESC`,
      { uid, shared },
    );
  } else {
    // The few links with the text first, then which of them the user may read.
    rows = store.query<DocRow>(
      `WITH hits (rid) AS MATERIALIZED (
         SELECT rowid FROM link_text WHERE link_text MATCH :phrase
         UNION
         SELECT lc.rowid FROM comment_text ct
           JOIN doc_comments c ON c.rowid = ct.rowid
           JOIN doc_links lc ON lc.id = json_extract(c.data, '$.linkId')
         WHERE comment_text MATCH :phrase
       )
       ${select} FROM hits CROSS JOIN doc_links l ON l.rowid = hits.rid
       WHERE ${READABLE_BY} ORDER BY l.created_at DESC, l.rowid DESC`,
      { uid, shared, phrase: `"${needle.replace(/"/g, '""')}"` },
    );
  }

  const comments = commentsOf(store);
  const hits = (text: string | undefined) => (text ?? '').toLowerCase().includes(needle);
  const found: SearchHit[] = [];
  for (const { data: link } of linksOf(store).fromRows(rows)) {
    const inComment = comments.findBy('linkId', link._id).some((doc) => hits(doc.data.content));
    const inLink =
      [link.title, link.description, link.url, link.provider].some(hits) || link.tags.some(hits);
    if (inLink || inComment) found.push({ ...link, filterReason: { comment: inComment } });
  }
  return found;
}

/**
 * The user's own tags that `wanted` picks, each once, in the order of their newest link (and
 * their place in it). Only the picked tags' links are read.
 */
export function ownTags(
  store: DocumentStore,
  uid: string,
  wanted: (tag: string) => boolean,
): string[] {
  const picked = store
    .query<{ tag: string }>('SELECT DISTINCT tag FROM link_tags WHERE owner = ?', [uid])
    .map((row) => row.tag)
    .filter(wanted);
  const placed = picked.map((tag) => {
    const [newest] = store.query<{ created_at: number; rid: number; pos: number }>(
      `SELECT l.created_at, l.rowid AS rid, t.pos FROM link_tags t JOIN doc_links l ON l.id = t.link_id
       WHERE t.owner = ? AND t.tag = ? ORDER BY l.created_at DESC, l.rowid DESC, t.pos LIMIT 1`,
      [uid, tag],
    );
    // Every picked tag is on a link of the user, so each has a newest one.
    return { tag, ...(newest ?? { created_at: 0, rid: 0, pos: 0 }) };
  });
  placed.sort((a, b) => b.created_at - a.created_at || b.rid - a.rid || a.pos - b.pos);
  return placed.map((entry) => entry.tag);
}
