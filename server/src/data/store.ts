import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

import { applySchema } from './schema';

/** One stored document: the JSON `data` plus the columns kept outside it for lookups. */
export interface Doc<T> {
  id: string;
  /** uid of the user the document belongs to; null for shared records (versions, …). */
  owner: string | null;
  /** Milliseconds since the epoch, set on first insert and kept on updates. */
  createdAt: number;
  data: T;
}

export interface Paging {
  /** 1-based page number; defaults to 1. */
  page?: number;
  /** Defaults to `DEFAULT_PAGE_SIZE`. */
  pageSize?: number;
  /** By creation time; defaults to 'newest'. */
  order?: 'newest' | 'oldest';
}

export const DEFAULT_PAGE_SIZE = 20;

/** A value SQLite takes as a statement parameter. */
export type SqlValue = string | number | bigint | Buffer | null;

/** Parameters by position, or by name (`:uid`). */
export type SqlParams = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;

export interface Collection<T> {
  readonly name: string;
  /** The SQL table behind the collection, for the queries of the data layer. */
  readonly table: string;
  get(id: string): Doc<T> | undefined;
  /** Insert or replace `data`. The owner defaults to the stored one (null for a new document). */
  put(id: string, data: T, owner?: string | null): Doc<T>;
  /** Read, change and write back in one step; returns undefined when `id` does not exist. */
  update(id: string, change: (data: T) => T): Doc<T> | undefined;
  /** True when a document was removed. */
  delete(id: string): boolean;
  /** Removes every document of `owner`; returns how many went. */
  deleteByOwner(owner: string): number;
  byOwner(owner: string, paging?: Paging): Doc<T>[];
  list(paging?: Paging): Doc<T>[];
  /** Every document whose top-level JSON field equals `value` (no paging), oldest first. */
  findBy(field: string, value: SqlValue | boolean): Doc<T>[];
  count(owner?: string): number;
  /** Every document, oldest first; for filters that SQL helpers don't cover. */
  all(): Doc<T>[];
  /** The documents of the rows a query of the data layer picked, in the order given. */
  fromRows(rows: readonly DocRow[]): Doc<T>[];
}

/** The columns of a document row as queries select them. */
export interface DocRow {
  id: string;
  owner: string | null;
  data: string;
  created_at: number;
}

export interface DocumentStore {
  collection<T>(name: string): Collection<T>;
  /** Small key/value table for server settings such as the token secret. */
  getMeta(key: string): string | undefined;
  setMeta(key: string, value: string): void;
  /**
   * Runs `fn` (synchronous) as one SQLite transaction: everything or nothing reaches the disk.
   * Transactions nest (as savepoints).
   */
  transaction<R>(fn: () => R): R;
  /**
   * Runs `effect` once the transaction under way has committed (at once outside one); dropped
   * when it rolls back. For telling listeners about a change only once it is stored.
   */
  afterCommit(effect: () => void): void;
  /** Rows of a read query of the data layer; statements are prepared once and kept. */
  query<R>(sql: string, params?: SqlParams): R[];
  /** The first column of each row of a read query: a long list of one value, without rows. */
  values<V>(sql: string, params?: SqlParams): V[];
  /** A write statement of the data layer; returns the number of changed rows. */
  run(sql: string, params?: SqlParams): number;
  /** The engine itself, for tests and tools that need a pragma. */
  readonly engine: Database.Database;
  close(): void;
}

export interface OpenOptions {
  storage: 'memory' | 'file';
  /** Required in 'file' mode. */
  file?: string;
}

/** A 24-hex-digit id, the shape the app already knows from the hosted back end. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

const NAME_RE = /^[a-z][A-Za-z0-9_]{0,62}$/;
const FIELD_RE = /^[A-Za-z_][A-Za-z0-9_]{0,62}$/;
// Left behind by crashed saves of the store that rewrote the whole file on each change.
const OLD_TEMP_RE = /^\.(\d+)\.tmp$/;

/** Only the owner of the server reads its data: the file holds the token secret. */
const FILE_MODE = 0o600;
const FOLDER_MODE = 0o700;

function prepareFile(file: string): void {
  const folder = path.dirname(file);
  if (!fs.existsSync(folder)) fs.mkdirSync(folder, { recursive: true, mode: FOLDER_MODE });
  const base = path.basename(file);
  for (const entry of fs.readdirSync(folder)) {
    if (entry.startsWith(base) && OLD_TEMP_RE.test(entry.slice(base.length))) {
      fs.rmSync(path.join(folder, entry), { force: true });
    }
  }
  // An empty file is an empty database; creating it here gives it the right mode from the start.
  if (!fs.existsSync(file)) fs.closeSync(fs.openSync(file, 'wx', FILE_MODE));
  for (const companion of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(companion)) fs.chmodSync(companion, FILE_MODE);
  }
}

const sizeOf = (file: string) => (fs.existsSync(file) ? fs.statSync(file).size : 0);

/**
 * An existing data file with nothing in it is refused rather than taken for a new store: it
 * was emptied by some mishap, and starting afresh would bury the accounts it held under a new
 * token secret. (A new store's first writes can wait in the write-ahead log, so that counts.)
 */
function refuseEmptyFile(file: string): void {
  if (!fs.existsSync(file) || sizeOf(file) > 0 || sizeOf(`${file}-wal`) > 0) return;
  throw new Error(
    `Cannot open ${file}: the file is empty (0 bytes), so its data is gone. Restore it from a backup, or move it away to start with a new store.`,
  );
}

/** Reads every page once at start, so a damaged file stops the server before it takes writes. */
function checkIntegrity(db: Database.Database): void {
  let problems: string[];
  try {
    problems = (db.pragma('quick_check') as { quick_check: string }[]).map(
      (row) => row.quick_check,
    );
  } catch (err) {
    // Damage bad enough to stop the check itself.
    problems = [(err as Error).message];
  }
  if (problems.length === 1 && problems[0] === 'ok') return;
  throw new Error(
    `the file is damaged (${problems.slice(0, 3).join('; ')}). Restore it from a backup; the server will not write to it.`,
  );
}

function openEngine(options: OpenOptions): Database.Database {
  if (options.storage === 'memory') return new Database(':memory:');
  const file = options.file;
  if (!file) throw new Error('A database file path is required');
  refuseEmptyFile(file);
  prepareFile(file);
  const db = new Database(file, { fileMustExist: true });
  try {
    // The engine opens lazily; touch the schema now so a damaged file fails at start.
    db.prepare('SELECT count(*) FROM sqlite_master').get();
    checkIntegrity(db);
    db.pragma('journal_mode = WAL');
    // Each commit waits for the disk: an answered write is a stored write.
    db.pragma('synchronous = FULL');
  } catch (err) {
    db.close();
    throw new Error(`Cannot open ${file}: ${(err as Error).message}`);
  }
  return db;
}

export async function openStore(options: OpenOptions): Promise<DocumentStore> {
  const db = openEngine(options);
  db.pragma('foreign_keys = ON');

  let closed = false;
  const statements = new Map<string, Database.Statement>();
  // Kept apart: a statement that gives first columns only is set to do so once.
  const valueStatements = new Map<string, Database.Statement>();
  // Effects waiting for the outermost transaction to commit, and how deep the nesting is now.
  let pendingEffects: (() => void)[] = [];
  let depth = 0;

  function statement(sql: string): Database.Statement {
    if (closed) throw new Error('Database is closed');
    let stmt = statements.get(sql);
    if (!stmt) {
      stmt = db.prepare(sql);
      statements.set(sql, stmt);
    }
    return stmt;
  }

  function valueStatement(sql: string): Database.Statement {
    if (closed) throw new Error('Database is closed');
    let stmt = valueStatements.get(sql);
    if (!stmt) {
      stmt = db.prepare(sql).pluck();
      valueStatements.set(sql, stmt);
    }
    return stmt;
  }

  const bind = (params: SqlParams): unknown[] =>
    Array.isArray(params) ? (params as SqlValue[]) : [params];
  const query = <R>(sql: string, params: SqlParams = []) =>
    statement(sql).all(...bind(params)) as R[];
  const values = <V>(sql: string, params: SqlParams = []) =>
    valueStatement(sql).all(...bind(params)) as V[];
  const run = (sql: string, params: SqlParams = []) => statement(sql).run(...bind(params)).changes;

  const collections = new Map<string, Collection<unknown>>();

  function makeCollection<T>(name: string): Collection<T> {
    const table = `doc_${name}`;
    db.exec(
      `CREATE TABLE IF NOT EXISTS ${table} (
        id TEXT PRIMARY KEY,
        owner TEXT,
        data TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS ${table}_owner ON ${table} (owner, created_at);
      CREATE INDEX IF NOT EXISTS ${table}_created ON ${table} (created_at);`,
    );

    const toDoc = (row: DocRow): Doc<T> => ({
      id: row.id,
      owner: row.owner,
      createdAt: Number(row.created_at),
      data: JSON.parse(row.data) as T,
    });
    const select = `SELECT id, owner, data, created_at FROM ${table}`;

    function paged(where: string, params: SqlValue[], paging: Paging = {}): Doc<T>[] {
      const pageSize = Math.max(1, Math.floor(paging.pageSize ?? DEFAULT_PAGE_SIZE));
      const page = Math.max(1, Math.floor(paging.page ?? 1));
      const dir = paging.order === 'oldest' ? 'ASC' : 'DESC';
      return query<DocRow>(
        `${select} ${where} ORDER BY created_at ${dir}, rowid ${dir} LIMIT ? OFFSET ?`,
        [...params, pageSize, (page - 1) * pageSize],
      ).map(toDoc);
    }

    const collection: Collection<T> = {
      name,
      table,
      get(id) {
        const [row] = query<DocRow>(`${select} WHERE id = ?`, [id]);
        return row ? toDoc(row) : undefined;
      },
      put(id, data, owner) {
        const existing = query<{ owner: string | null; created_at: number }>(
          `SELECT owner, created_at FROM ${table} WHERE id = ?`,
          [id],
        )[0];
        const doc: Doc<T> = {
          id,
          owner: owner === undefined ? (existing?.owner ?? null) : owner,
          createdAt: existing ? Number(existing.created_at) : Date.now(),
          data,
        };
        run(
          `INSERT INTO ${table} (id, owner, data, created_at) VALUES (?, ?, ?, ?)
           ON CONFLICT(id) DO UPDATE SET owner = excluded.owner, data = excluded.data`,
          [doc.id, doc.owner, JSON.stringify(data), doc.createdAt],
        );
        return doc;
      },
      update(id, change) {
        const existing = collection.get(id);
        return existing ? collection.put(id, change(existing.data)) : undefined;
      },
      delete(id) {
        return run(`DELETE FROM ${table} WHERE id = ?`, [id]) > 0;
      },
      deleteByOwner(owner) {
        return run(`DELETE FROM ${table} WHERE owner = ?`, [owner]);
      },
      byOwner(owner, paging) {
        return paged('WHERE owner = ?', [owner], paging);
      },
      list(paging) {
        return paged('', [], paging);
      },
      findBy(field, value) {
        if (!FIELD_RE.test(field)) throw new Error(`Bad field name: ${field}`);
        const v = typeof value === 'boolean' ? (value ? 1 : 0) : value;
        // Written exactly as the expression indexes of the schema, so lookups use them.
        const test = v === null ? 'IS NULL' : '= ?';
        return query<DocRow>(
          `${select} WHERE json_extract(data, '$.${field}') ${test} ORDER BY created_at, rowid`,
          v === null ? [] : [v],
        ).map(toDoc);
      },
      count(owner) {
        const [row] =
          owner === undefined
            ? query<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)
            : query<{ n: number }>(`SELECT count(*) AS n FROM ${table} WHERE owner = ?`, [owner]);
        return Number(row?.n ?? 0);
      },
      all() {
        return query<DocRow>(`${select} ORDER BY created_at, rowid`).map(toDoc);
      },
      fromRows(rows) {
        return rows.map(toDoc);
      },
    };
    return collection;
  }

  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');

  const store: DocumentStore = {
    collection<T>(name: string): Collection<T> {
      if (!NAME_RE.test(name)) throw new Error(`Bad collection name: ${name}`);
      let c = collections.get(name);
      if (!c) {
        const made = makeCollection<unknown>(name);
        // A table made inside a transaction goes again if that rolls back: it is known to
        // exist only once the transaction is stored (and made again until then).
        store.afterCommit(() => collections.set(name, made));
        c = made;
      }
      return c as Collection<T>;
    },
    getMeta(key) {
      const [row] = query<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]);
      return row?.value;
    },
    setMeta(key, value) {
      run(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
        [key, value],
      );
    },
    transaction<R>(fn: () => R): R {
      if (closed) throw new Error('Database is closed');
      const queuedBefore = pendingEffects.length;
      depth += 1;
      let result: R;
      try {
        result = db.transaction(fn)();
      } catch (error) {
        // What this (perhaps inner) transaction queued was rolled back with it.
        pendingEffects.length = queuedBefore;
        throw error;
      } finally {
        depth -= 1;
      }
      if (depth === 0) {
        const effects = pendingEffects;
        pendingEffects = [];
        effects.forEach((effect) => effect());
      }
      return result;
    },
    afterCommit(effect) {
      if (depth === 0) effect();
      else pendingEffects.push(effect);
    },
    query,
    values,
    run,
    engine: db,
    close() {
      if (closed) return;
      closed = true;
      statements.clear();
      valueStatements.clear();
      db.close();
    },
  };

  try {
    applySchema(store);
  } catch (err) {
    store.close();
    throw err;
  }
  return store;
}
