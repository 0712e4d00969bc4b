// The tables and indexes the routes' lookups run on. Documents stay JSON in their `doc_*` tables;
// what queries filter, join or sort by is indexed next to them: expression indexes on the looked-up
// fields, join tables kept by triggers (a link's Nests, its tags, who is in a Nest) and trigram
// full-text tables for the search. Triggers keep them in step with every write, so no route can
// forget to. A database written before these existed gets them filled in once, at open.
import type { DocumentStore } from './store';
import { emailKeyOf } from '../identity/emailAddress';
import { nicknameKey } from '@app/core/constants/nicknames';

const SCHEMA_VERSION_KEY = 'schemaVersion';
const SCHEMA_VERSION = 1;

/**
 * Every collection of the server, with the fields looked up with `findBy` (each gets an index,
 * with the creation order). All their tables are made at open: a table made by its first use
 * inside a write would go again when a full disk rolls that write back.
 */
const COLLECTIONS: Record<string, readonly string[]> = {
  accounts: ['emailKey'],
  actionCodes: [],
  categories: ['ownerId'],
  categoryShareRequests: ['categoryId', 'senderId', 'recipientId'],
  changes: [],
  comments: ['linkId', 'ownerId'],
  deletedAccounts: [],
  federatedLogins: [],
  friendRequests: ['senderId', 'recipientId'],
  friendships: ['userId', 'friendId'],
  linkShares: ['linkId', 'userId', 'senderId'],
  links: [],
  nestActivity: [],
  notificationVersions: [],
  notifications: ['recipientId', 'senderId', 'linkId', 'categoryId'],
  profileImages: [],
  refreshTokens: [],
  reminders: ['fired', 'linkId', 'ownerId'],
  users: ['nickname', 'fcmToken'],
  versions: [],
};

/** The fields a link is grouped by, as SQL over the JSON `data` of a link row. */
const linkFieldsOver = (data: string) =>
  ({
    provider: `json_extract(${data}, '$.provider')`,
    location: `json_extract(${data}, '$.location')`,
    /** The month of creation as the date grouping names it: "M/YYYY" (UTC). */
    month: `(CAST(substr(json_extract(${data}, '$.createdAt'), 6, 2) AS INTEGER) || '/' || substr(json_extract(${data}, '$.createdAt'), 1, 4))`,
  }) as const;

/** A link's fields as SQL over its JSON; queries must spell them exactly so to use the indexes. */
export const LINK_FIELD = linkFieldsOver('data');

export type LinkGrouping = keyof typeof LINK_FIELD;

const GROUPINGS = Object.keys(LINK_FIELD) as LinkGrouping[];

/** The text of a link the search looks in, one field per line. */
const linkSearchText = (data: string) =>
  ["'$.title'", "'$.description'", "'$.url'", "'$.provider'"]
    .map((field) => `coalesce(json_extract(${data}, ${field}), '')`)
    .concat(
      `coalesce((SELECT group_concat(value, char(10)) FROM json_each(${data}, '$.tags')), '')`,
    )
    .join(' || char(10) || ');

function syncLinkSql(row: 'new'): string {
  return `
    DELETE FROM link_nests WHERE link_id = ${row}.id
      AND nest_id NOT IN (SELECT value FROM json_each(${row}.data, '$.categories'));
    INSERT INTO link_nests (link_id, nest_id)
      SELECT DISTINCT ${row}.id, j.value FROM json_each(${row}.data, '$.categories') j
      WHERE NOT EXISTS (SELECT 1 FROM link_nests n WHERE n.nest_id = j.value AND n.link_id = ${row}.id);
    DELETE FROM link_tags WHERE link_id = ${row}.id;
    INSERT INTO link_tags (link_id, owner, pos, tag)
      SELECT ${row}.id, ${row}.owner, CAST(key AS INTEGER), value FROM json_each(${row}.data, '$.tags');
    DELETE FROM link_text WHERE rowid = ${row}.rowid;
    INSERT INTO link_text (rowid, body) VALUES (${row}.rowid, ${linkSearchText(`${row}.data`)});`;
}

const syncMembersSql = `
    DELETE FROM nest_members WHERE nest_id = new.id;
    INSERT INTO nest_members (nest_id, user_id)
      SELECT new.id, json_extract(new.data, '$.ownerId')
      UNION
      SELECT new.id, value FROM json_each(new.data, '$.sharedUsers');
    -- A Nest's links live in link_nests only; a record written with its list drops it.
    UPDATE doc_categories SET data = json_set(data, '$.links', json('[]'))
      WHERE id = new.id AND json_array_length(data, '$.links') > 0;`;

const syncCommentSql = `
    DELETE FROM comment_text WHERE rowid = new.rowid;
    INSERT INTO comment_text (rowid, body)
      VALUES (new.rowid, coalesce(json_extract(new.data, '$.content'), ''));`;

const TABLES_SQL = `
  CREATE TABLE IF NOT EXISTS link_nests (
    seq INTEGER PRIMARY KEY,
    link_id TEXT NOT NULL REFERENCES doc_links (id) ON DELETE CASCADE,
    nest_id TEXT NOT NULL,
    UNIQUE (nest_id, link_id)
  );
  CREATE INDEX IF NOT EXISTS link_nests_by_link ON link_nests (link_id);
  -- With the link ids in it, a Nest's link list (all of it, in every Nest record the app gets)
  -- is read from the index alone. It takes the place of one without them.
  DROP INDEX IF EXISTS link_nests_by_nest;
  CREATE INDEX IF NOT EXISTS link_nests_in_order ON link_nests (nest_id, seq, link_id);

  CREATE TABLE IF NOT EXISTS link_tags (
    link_id TEXT NOT NULL REFERENCES doc_links (id) ON DELETE CASCADE,
    owner TEXT,
    pos INTEGER NOT NULL,
    tag TEXT NOT NULL,
    PRIMARY KEY (link_id, pos)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS link_tags_by_owner ON link_tags (owner, tag);

  CREATE TABLE IF NOT EXISTS nest_members (
    nest_id TEXT NOT NULL REFERENCES doc_categories (id) ON DELETE CASCADE,
    user_id TEXT NOT NULL,
    PRIMARY KEY (nest_id, user_id)
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS nest_members_by_user ON nest_members (user_id, nest_id);

  CREATE VIRTUAL TABLE IF NOT EXISTS link_text USING fts5 (body, tokenize = 'trigram');
  CREATE VIRTUAL TABLE IF NOT EXISTS comment_text USING fts5 (body, tokenize = 'trigram');

  CREATE INDEX IF NOT EXISTS doc_links_provider ON doc_links (owner, ${LINK_FIELD.provider}, created_at);
  CREATE INDEX IF NOT EXISTS doc_links_location ON doc_links (owner, ${LINK_FIELD.location}, created_at);
  CREATE INDEX IF NOT EXISTS doc_links_month ON doc_links (owner, ${LINK_FIELD.month}, created_at);

  CREATE TRIGGER IF NOT EXISTS doc_links_added AFTER INSERT ON doc_links BEGIN ${syncLinkSql('new')} END;
  CREATE TRIGGER IF NOT EXISTS doc_links_changed AFTER UPDATE ON doc_links BEGIN ${syncLinkSql('new')} END;
  CREATE TRIGGER IF NOT EXISTS doc_links_removed AFTER DELETE ON doc_links BEGIN
    DELETE FROM link_text WHERE rowid = old.rowid;
  END;

  CREATE TRIGGER IF NOT EXISTS doc_categories_added AFTER INSERT ON doc_categories BEGIN ${syncMembersSql} END;
  CREATE TRIGGER IF NOT EXISTS doc_categories_changed AFTER UPDATE OF data ON doc_categories BEGIN ${syncMembersSql} END;
  CREATE TRIGGER IF NOT EXISTS doc_categories_removed AFTER DELETE ON doc_categories BEGIN
    DELETE FROM link_nests WHERE nest_id = old.id;
  END;

  CREATE TRIGGER IF NOT EXISTS doc_comments_added AFTER INSERT ON doc_comments BEGIN ${syncCommentSql} END;
  CREATE TRIGGER IF NOT EXISTS doc_comments_changed AFTER UPDATE OF data ON doc_comments BEGIN ${syncCommentSql} END;
  CREATE TRIGGER IF NOT EXISTS doc_comments_removed AFTER DELETE ON doc_comments BEGIN
    DELETE FROM comment_text WHERE rowid = old.rowid;
  END;
`;

/** Fills the side tables of a database written before they existed. */
const BACKFILL_SQL = `
  -- In the order each Nest listed its links, then whatever only the links themselves name.
  INSERT OR IGNORE INTO link_nests (link_id, nest_id)
    SELECT j.value, c.id FROM doc_categories c, json_each(c.data, '$.links') j
    WHERE EXISTS (
      SELECT 1 FROM doc_links l, json_each(l.data, '$.categories') k
      WHERE l.id = j.value AND k.value = c.id
    )
    ORDER BY c.created_at, c.rowid, CAST(j.key AS INTEGER);
  INSERT OR IGNORE INTO link_nests (link_id, nest_id)
    SELECT l.id, k.value FROM doc_links l, json_each(l.data, '$.categories') k
    ORDER BY l.created_at, l.rowid, CAST(k.key AS INTEGER);
  INSERT OR IGNORE INTO link_tags (link_id, owner, pos, tag)
    SELECT l.id, l.owner, CAST(j.key AS INTEGER), j.value FROM doc_links l, json_each(l.data, '$.tags') j;
  DELETE FROM link_text;
  INSERT INTO link_text (rowid, body) SELECT rowid, ${linkSearchText('data')} FROM doc_links;
  DELETE FROM comment_text;
  INSERT INTO comment_text (rowid, body)
    SELECT rowid, coalesce(json_extract(data, '$.content'), '') FROM doc_comments;
  -- Rewriting each Nest fills nest_members and drops its link list through the trigger.
  UPDATE doc_categories SET data = json_set(data, '$.links', json('[]'));
`;

/**
 * One account per address: the store itself refuses a second account with the same folded
 * address. A file written before this rule may hold an address twice; sign-in found the oldest
 * of them, which keeps it, while the others lose the address and its password login.
 */
const UNIQUE_ACCOUNT_EMAIL_SQL = `
  UPDATE doc_accounts
    SET data = json_set(json_remove(data, '$.email', '$.emailKey', '$.passwordHash'),
      '$.emailVerified', json('false'))
    WHERE json_extract(data, '$.emailKey') IS NOT NULL AND EXISTS (
      SELECT 1 FROM doc_accounts older
      WHERE json_extract(older.data, '$.emailKey') = json_extract(doc_accounts.data, '$.emailKey')
        AND (older.created_at < doc_accounts.created_at
          OR (older.created_at = doc_accounts.created_at AND older.rowid < doc_accounts.rowid)));
  CREATE UNIQUE INDEX doc_accounts_email_unique ON doc_accounts (json_extract(data, '$.emailKey'))
    WHERE json_extract(data, '$.emailKey') IS NOT NULL;
`;

function applyUniqueAccountEmail(store: DocumentStore): void {
  const [existing] = store.query<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND name = 'doc_accounts_email_unique'",
  );
  if (!existing) store.engine.exec(UNIQUE_ACCOUNT_EMAIL_SQL);
}

/**
 * Addresses are compared in their canonical form (`emailKeyOf`); a file written while they
 * were only lower-cased gets its keys rewritten. Where two accounts' addresses now are one, the
 * oldest keeps it, as when the rule of one account per address came in.
 */
function canonicalAccountEmails(store: DocumentStore): void {
  const { table } = store.collection('accounts');
  const stale = store
    .query<{ id: string; email: unknown; emailKey: string }>(
      `SELECT id, json_extract(data, '$.email') AS email, json_extract(data, '$.emailKey') AS emailKey
       FROM ${table} WHERE json_extract(data, '$.emailKey') IS NOT NULL`,
    )
    .filter(({ email, emailKey }) => typeof email === 'string' && emailKeyOf(email) !== emailKey);
  if (stale.length === 0) return;
  store.engine.exec('DROP INDEX IF EXISTS doc_accounts_email_unique');
  for (const { id, email } of stale) {
    store.run(`UPDATE ${table} SET data = json_set(data, '$.emailKey', ?) WHERE id = ?`, [
      emailKeyOf(email as string),
      id,
    ]);
  }
  store.engine.exec(UNIQUE_ACCOUNT_EMAIL_SQL);
}

/** The users' nicknames as they are compared (see `nicknameKey`), which the app writes. */
export const NICKNAME_KEY_COLUMN = 'nickname_key';

/**
 * Gives the users table its folded-nickname column and a plain index on it. Files written
 * before had an index on an SQL function of the server's own instead, which other tools (the
 * sqlite3 shell, an integrity check) cannot run; it goes. The column is filled from the
 * records, and filled again where `nicknameKey` has since come to fold a name otherwise.
 */
function addNicknameKeys(store: DocumentStore): void {
  const { table } = store.collection('users');
  store.engine.exec(`DROP INDEX IF EXISTS ${table}_nickname_key`);
  const columns = store.query<{ name: string }>(`SELECT name FROM pragma_table_info('${table}')`);
  if (!columns.some((column) => column.name === NICKNAME_KEY_COLUMN)) {
    store.engine.exec(`ALTER TABLE ${table} ADD COLUMN ${NICKNAME_KEY_COLUMN} TEXT`);
  }
  const rows = store.query<{ id: string; nickname: unknown; key: string | null }>(
    `SELECT id, json_extract(data, '$.nickname') AS nickname, ${NICKNAME_KEY_COLUMN} AS key FROM ${table}`,
  );
  for (const { id, nickname, key } of rows) {
    const folded = nicknameKey(typeof nickname === 'string' ? nickname : '');
    if (folded === key) continue;
    store.run(`UPDATE ${table} SET ${NICKNAME_KEY_COLUMN} = ? WHERE id = ?`, [folded, id]);
  }
  store.engine.exec(
    `CREATE INDEX IF NOT EXISTS ${table}_by_nickname_key ON ${table} (${NICKNAME_KEY_COLUMN}, id)`,
  );
}

/** A reminder's due time, ISO 8601 in UTC, which sorts as the time does. */
export const REMINDER_DUE = "json_extract(data, '$.dueDate')";

/** Due reminders are found from an index on the due time, not by reading every pending one. */
function indexReminderDueTimes(store: DocumentStore): void {
  const { table } = store.collection('reminders');
  store.engine.exec(
    `CREATE INDEX IF NOT EXISTS ${table}_due ON ${table} (json_extract(data, '$.fired'), ${REMINDER_DUE})`,
  );
}

/**
 * Each row of link_nests also names the link's creator, so that the links others put into a
 * user's Nests are found without reading the user's own: the search reads those apart from the
 * user's own links, and a user's own Nests may hold tens of thousands of theirs. The rows are
 * written by the link triggers; this trigger of its own fills the creator in.
 */
function addLinkNestOwners(store: DocumentStore): void {
  const columns = store.query<{ name: string }>("SELECT name FROM pragma_table_info('link_nests')");
  if (!columns.some((column) => column.name === 'owner')) {
    store.engine.exec(`
      ALTER TABLE link_nests ADD COLUMN owner TEXT;
      UPDATE link_nests SET owner = (SELECT owner FROM doc_links WHERE id = link_nests.link_id);`);
  }
  store.engine.exec(`
    CREATE TRIGGER IF NOT EXISTS link_nests_owner AFTER INSERT ON link_nests BEGIN
      UPDATE link_nests SET owner = (SELECT owner FROM doc_links WHERE id = new.link_id)
        WHERE seq = new.seq;
    END;
    CREATE INDEX IF NOT EXISTS link_nests_by_nest_owner ON link_nests (nest_id, owner);`);
}

/**
 * The triggers that keep the groups of one grouping in step with each write of a link: a new
 * link counts in its group and may be its newest; a link that goes (or moves to another group)
 * leaves its count, and when it was the newest the group's next newest is found in the index.
 */
function linkGroupTriggersSql(grouping: LinkGrouping): string {
  const keyOf = (row: 'new' | 'old') => linkFieldsOver(`${row}.data`)[grouping];
  const inGroupOf = (row: 'new' | 'old') =>
    `owner = ${row}.owner AND kind = '${grouping}' AND group_key = ${keyOf(row)}`;
  const add = `
    INSERT INTO link_groups (owner, kind, group_key, total, newest_id, newest_at, newest_rid)
      SELECT new.owner, '${grouping}', k, 0, new.id, new.created_at, new.rowid
      FROM (SELECT ${keyOf('new')} AS k) WHERE new.owner IS NOT NULL AND k <> ''
      ON CONFLICT DO NOTHING;
    UPDATE link_groups SET total = total + 1 WHERE ${inGroupOf('new')};
    UPDATE link_groups SET newest_id = new.id, newest_at = new.created_at, newest_rid = new.rowid
      WHERE ${inGroupOf('new')}
        AND (new.created_at > newest_at OR (new.created_at = newest_at AND new.rowid > newest_rid));`;
  const remove = `
    UPDATE link_groups SET total = total - 1 WHERE ${inGroupOf('old')};
    DELETE FROM link_groups WHERE ${inGroupOf('old')} AND total <= 0;
    UPDATE link_groups SET (newest_id, newest_at, newest_rid) = (
        SELECT l.id, l.created_at, l.rowid FROM doc_links l
        WHERE l.owner = old.owner AND ${linkFieldsOver('l.data')[grouping]} = ${keyOf('old')}
        ORDER BY l.created_at DESC, l.rowid DESC LIMIT 1)
      WHERE ${inGroupOf('old')} AND newest_id = old.id;`;
  return `
    CREATE TRIGGER IF NOT EXISTS doc_links_grouped_${grouping} AFTER INSERT ON doc_links
      BEGIN ${add} END;
    CREATE TRIGGER IF NOT EXISTS doc_links_ungrouped_${grouping} AFTER DELETE ON doc_links
      BEGIN ${remove} END;
    CREATE TRIGGER IF NOT EXISTS doc_links_regrouped_${grouping} AFTER UPDATE ON doc_links
      WHEN old.owner IS NOT new.owner OR old.created_at IS NOT new.created_at
        OR ${keyOf('old')} IS NOT ${keyOf('new')}
      BEGIN ${remove} ${add} END;`;
}

/** The groups of one grouping as the links of a file written before the groups were kept. */
const fillLinkGroupsSql = (grouping: LinkGrouping) => `
  INSERT INTO link_groups (owner, kind, group_key, total, newest_id, newest_at, newest_rid)
    SELECT owner, '${grouping}', k, total, id, created_at, rid FROM (
      SELECT owner, ${LINK_FIELD[grouping]} AS k, id, created_at, rowid AS rid,
        count(*) OVER (PARTITION BY owner, ${LINK_FIELD[grouping]}) AS total,
        row_number() OVER (
          PARTITION BY owner, ${LINK_FIELD[grouping]} ORDER BY created_at DESC, rowid DESC
        ) AS place
      FROM doc_links WHERE owner IS NOT NULL AND ${LINK_FIELD[grouping]} <> ''
    ) WHERE place = 1;`;

/**
 * The group lists (by source, place and month) read one row per group, not every link of the
 * user: each group's count and newest link, kept up to date on every write of a link. A file
 * written before they were kept gets them filled in from its links once, at open.
 */
function keepLinkGroups(store: DocumentStore): void {
  const [existing] = store.query<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'link_groups'",
  );
  store.engine.exec(`
    CREATE TABLE IF NOT EXISTS link_groups (
      owner TEXT NOT NULL,
      kind TEXT NOT NULL,
      -- As the grouping's expression gives it, so that keys compare as they did over the links.
      group_key NOT NULL,
      total INTEGER NOT NULL,
      newest_id TEXT NOT NULL,
      newest_at INTEGER NOT NULL,
      newest_rid INTEGER NOT NULL,
      PRIMARY KEY (owner, kind, group_key)
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS link_groups_by_newest
      ON link_groups (owner, kind, newest_at, newest_rid);
    ${GROUPINGS.map(linkGroupTriggersSql).join('')}`);
  if (!existing) store.engine.exec(GROUPINGS.map(fillLinkGroupsSql).join(''));
}

export function applySchema(store: DocumentStore): void {
  store.transaction(() => {
    for (const [name, fields] of Object.entries(COLLECTIONS)) {
      const { table } = store.collection(name);
      for (const field of fields) {
        store.engine.exec(
          `CREATE INDEX IF NOT EXISTS ${table}_${field} ON ${table} (json_extract(data, '$.${field}'), created_at)`,
        );
      }
    }
    store.engine.exec(TABLES_SQL);
    applyUniqueAccountEmail(store);
    canonicalAccountEmails(store);
    addNicknameKeys(store);
    indexReminderDueTimes(store);
    addLinkNestOwners(store);
    keepLinkGroups(store);
    const version = Number(store.getMeta(SCHEMA_VERSION_KEY) ?? 0);
    if (version < SCHEMA_VERSION) {
      store.engine.exec(BACKFILL_SQL);
      store.setMeta(SCHEMA_VERSION_KEY, String(SCHEMA_VERSION));
    }
  });
}
