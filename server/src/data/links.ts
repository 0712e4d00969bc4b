// Links and the queries over them. Every list is one indexed query, paged in SQL, newest first
// (creation time, then insertion order), so a page costs the same in a small and a large store.
import type { Link } from '@app/core/types/link';
import { DEFAULT_PAGE_SIZE, type DocRow, type DocumentStore, type SqlValue } from './store';
import { commentsOf } from './comments';
import { LINK_FIELD, type LinkGrouping } from './schema';

export type { LinkGrouping };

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

/**
 * The user's groups of one kind, newest group first, each with the picture of its newest link:
 * read from the groups kept on each write, one row per group.
 */
export function groupsOf(store: DocumentStore, uid: string, grouping: LinkGrouping) {
  const field = grouping === 'month' ? 'date' : grouping;
  const rows = store.query<{ key: string; total: number; image: string | null }>(
    `SELECT g.group_key AS key, g.total, json_extract(l.data, '$.image') AS image
     FROM link_groups g JOIN doc_links l ON l.id = g.newest_id
     WHERE g.owner = ? AND g.kind = ? ORDER BY g.newest_at DESC, g.newest_rid DESC`,
    [uid, grouping],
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

// The text index works on runs of three characters.
const MIN_INDEXED_LENGTH = 3;
// Up to this many links with the text, the search reads them all and keeps the readable ones;
// with more, the words are common and reading the user's links newest first fills a page sooner.
const TEXT_HITS_CAP = 100;
// How many of the user's own links the newest-first reading takes at a time.
const READ_CHUNK = PAGE_SIZE;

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

/** A link row with its rowid, the second key of the newest-first order. */
interface RankedRow extends DocRow {
  rid: number;
}

const RANKED = 'l.id, l.owner, l.data, l.created_at, l.rowid AS rid';
const NEWEST = 'ORDER BY l.created_at DESC, l.rowid DESC';
const isNewer = (a: RankedRow, b: RankedRow) =>
  a.created_at > b.created_at || (a.created_at === b.created_at && a.rid > b.rid);

/**
 * The rowids of the links whose text or one of whose comments holds `needle`, from the text
 * index; undefined when there are more than the cap.
 */
function textHits(store: DocumentStore, needle: string): number[] | undefined {
  const phrase = `"${needle.replace(/"/g, '""')}"`;
  const inLinks = store.query<{ rid: number }>(
    'SELECT rowid AS rid FROM link_text WHERE link_text MATCH ? LIMIT ?',
    [phrase, TEXT_HITS_CAP + 1],
  );
  if (inLinks.length > TEXT_HITS_CAP) return undefined;
  const inComments = store.query<{ rid: number }>(
    `SELECT DISTINCT l.rowid AS rid FROM (
       SELECT rowid FROM comment_text WHERE comment_text MATCH ? LIMIT ?
     ) ct JOIN doc_comments c ON c.rowid = ct.rowid
     JOIN doc_links l ON l.id = json_extract(c.data, '$.linkId')`,
    [phrase, TEXT_HITS_CAP + 1],
  );
  if (inComments.length > TEXT_HITS_CAP) return undefined;
  return [...new Set([...inLinks, ...inComments].map((row) => row.rid))];
}

/** Of the links `rowids`, those `uid` may read, newest first. */
function readableAmong(
  store: DocumentStore,
  uid: string,
  shared: string,
  rowids: number[],
): RankedRow[] {
  return store.query<RankedRow>(
    `SELECT ${RANKED} FROM json_each(:rowids) j CROSS JOIN doc_links l ON l.rowid = j.value
     WHERE ${READABLE_BY} ${NEWEST}`,
    { uid, shared, rowids: JSON.stringify(rowids) },
  );
}

/**
 * Every link `uid` may read, newest first, read as far as the caller goes: the user's own a
 * chunk at a time from their index, merged with the others' links they may read (the links of
 * Nests shared with them and links sent to them).
 */
function* newestReadable(store: DocumentStore, uid: string, shared: string): Generator<RankedRow> {
  // The others' links in the user's Nests, found by creator beside the user's own (two ranges
  // of the index around the user), and the links sent to the user.
  const othersInNests = (side: '<' | '>') =>
    `SELECT n.link_id AS id FROM nest_members m
       JOIN link_nests n INDEXED BY link_nests_by_nest_owner ON n.nest_id = m.nest_id
     WHERE m.user_id = :uid AND n.owner ${side} :uid`;
  const others = store.query<RankedRow>(
    `SELECT ${RANKED} FROM (
       ${othersInNests('<')} UNION ${othersInNests('>')}
       UNION SELECT value FROM json_each(:shared)
     ) r CROSS JOIN doc_links l ON l.id = r.id
     WHERE l.owner IS NOT :uid ${NEWEST}`,
    { uid, shared },
  );
  let nextOther = 0;
  let own: RankedRow[] = [];
  let ownLeft = true;
  let last = { at: Number.MAX_SAFE_INTEGER, rid: Number.MAX_SAFE_INTEGER };
  for (;;) {
    if (own.length === 0 && ownLeft) {
      own = store.query<RankedRow>(
        `SELECT ${RANKED} FROM doc_links l WHERE l.owner = :uid
           AND (l.created_at < :at OR (l.created_at = :at AND l.rowid < :rid))
         ${NEWEST} LIMIT :chunk`,
        { uid, at: last.at, rid: last.rid, chunk: READ_CHUNK },
      );
      ownLeft = own.length === READ_CHUNK;
    }
    const mine = own[0];
    const theirs = others[nextOther];
    if (mine && (!theirs || isNewer(mine, theirs))) {
      own.shift();
      last = { at: mine.created_at, rid: mine.rid };
      yield mine;
    } else if (theirs) {
      nextOther += 1;
      yield theirs;
    } else {
      return;
    }
  }
}

/** The rows in arrays of `size`, taken from `rows` only as each array is asked for. */
function* inChunks<T>(rows: Iterable<T>, size: number): Generator<T[]> {
  let chunk: T[] = [];
  for (const row of rows) {
    chunk.push(row);
    if (chunk.length === size) {
      yield chunk;
      chunk = [];
    }
  }
  if (chunk.length > 0) yield chunk;
}

/** Of the links `linkIds`, those with a comment that `hits`, in one indexed read. */
function linksWithCommentHit(
  store: DocumentStore,
  linkIds: string[],
  hits: (text: string) => boolean,
): Set<string> {
  const { table } = commentsOf(store);
  const rows = store.query<{ linkId: string; content: string | null }>(
    `SELECT json_extract(data, '$.linkId') AS linkId, json_extract(data, '$.content') AS content
     FROM ${table} WHERE json_extract(data, '$.linkId') IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(linkIds)],
  );
  return new Set(rows.filter((row) => hits(row.content ?? '')).map((row) => row.linkId));
}

/**
 * One page of the links `uid` may read whose title, description, address, provider or tags
 * contain `needle` (lower case), or one of whose comments does; newest first. Only as many
 * links are read as the page needs: the few that hold a rare text, or the user's links newest
 * first until the page is full. Each is checked like the app checks it.
 */
export function searchLinks(
  store: DocumentStore,
  uid: string,
  needle: string,
  page: number,
): SearchHit[] {
  const links = linksOf(store);
  const hits = (text: string | undefined) => (text ?? '').toLowerCase().includes(needle);
  const skip = (page - 1) * PAGE_SIZE;

  /** Reads `chunks` in order into `page` until it is full (or `most` chunks were read). */
  function readInto(
    page: { found: SearchHit[]; seen: number },
    chunks: Iterator<RankedRow[]>,
    most = Infinity,
  ): boolean {
    for (let read = 0; read < most; read += 1) {
      const next = chunks.next();
      if (next.done) return false;
      const docs = links.fromRows(next.value);
      const commented = linksWithCommentHit(
        store,
        docs.map((doc) => doc.id),
        hits,
      );
      for (const { data: link } of docs) {
        const inComment = commented.has(link._id);
        const inLink =
          [link.title, link.description, link.url, link.provider].some(hits) ||
          link.tags.some(hits);
        if (!inLink && !inComment) continue;
        page.seen += 1;
        if (page.seen <= skip) continue;
        page.found.push({ ...link, filterReason: { comment: inComment } });
        if (page.found.length === PAGE_SIZE) return true;
      }
    }
    return false;
  }

  const shared = linksSentTo(store, uid);
  const newest = inChunks(newestReadable(store, uid, shared), READ_CHUNK);
  const scanned = { found: [] as SearchHit[], seen: 0 };
  // A common word fills the first page from the newest links alone.
  if (page === 1 && readInto(scanned, newest, 1)) return scanned.found;
  // A rarer one is in few links, which the text index names; else reading on finds them.
  const hitRows = [...needle].length >= MIN_INDEXED_LENGTH ? textHits(store, needle) : undefined;
  if (!hitRows) {
    readInto(scanned, newest);
    return scanned.found;
  }
  const named = { found: [] as SearchHit[], seen: 0 };
  readInto(named, inChunks(readableAmong(store, uid, shared, hitRows), READ_CHUNK));
  return named.found;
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
