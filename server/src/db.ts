import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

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

export interface Collection<T> {
  readonly name: string;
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
  /** Every document whose top-level JSON field equals `value` (no paging). */
  findBy(field: string, value: SqlValue | boolean): Doc<T>[];
  count(owner?: string): number;
  /** Every document, oldest first; for filters that SQL helpers don't cover. */
  all(): Doc<T>[];
}

export interface DocumentStore {
  collection<T>(name: string): Collection<T>;
  /** Small key/value table for server settings such as the token secret. */
  getMeta(key: string): string | undefined;
  setMeta(key: string, value: string): void;
  /** Runs `fn` (synchronous) as one SQLite transaction and writes the file once at the end. */
  transaction<R>(fn: () => R): R;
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

let sqlModule: Promise<SqlJsStatic> | undefined;

function loadSql(): Promise<SqlJsStatic> {
  if (!sqlModule) {
    sqlModule = initSqlJs().catch((err: unknown) => {
      sqlModule = undefined;
      throw err;
    });
  }
  return sqlModule;
}

const NAME_RE = /^[a-z][A-Za-z0-9_]{0,62}$/;
const FIELD_RE = /^[A-Za-z_][A-Za-z0-9_]{0,62}$/;

/** Writes via a temp file and rename so a crash never leaves a half-written database. */
function writeAtomic(file: string, bytes: Uint8Array): void {
  const tmp = `${file}.${process.pid}.tmp`;
  const fd = fs.openSync(tmp, 'w');
  try {
    fs.writeSync(fd, bytes);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(tmp, file);
}

export async function openStore(options: OpenOptions): Promise<DocumentStore> {
  const SQL = await loadSql();
  const file = options.storage === 'file' ? options.file : undefined;
  if (options.storage === 'file' && !file) throw new Error('A database file path is required');

  let db: Database;
  if (file && fs.existsSync(file)) {
    db = new SQL.Database(fs.readFileSync(file));
    try {
      // sql.js opens lazily; touch the schema now so a damaged file fails at start, not mid-request.
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (err) {
      db.close();
      throw new Error(`Cannot open ${file}: ${(err as Error).message}`);
    }
  } else {
    if (file) fs.mkdirSync(path.dirname(file), { recursive: true });
    db = new SQL.Database();
  }

  let closed = false;
  let txDepth = 0;
  let dirty = false;

  function persist(): void {
    dirty = true;
    if (!file || txDepth > 0) return;
    // export() must not run inside an open transaction: it reopens the database.
    writeAtomic(file, db.export());
    dirty = false;
  }

  function rows(sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
    if (closed) throw new Error('Database is closed');
    // Statements are prepared per call: export() frees any statement kept across writes.
    const stmt = db.prepare(sql, params);
    try {
      const out: Record<string, SqlValue>[] = [];
      while (stmt.step()) out.push(stmt.getAsObject());
      return out;
    } finally {
      stmt.free();
    }
  }

  function write(sql: string, params: SqlValue[] = []): number {
    if (closed) throw new Error('Database is closed');
    db.run(sql, params);
    const changed = db.getRowsModified();
    if (changed > 0) persist();
    return changed;
  }

  db.run('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  if (file && !fs.existsSync(file)) persist();

  const collections = new Map<string, Collection<unknown>>();

  function makeCollection<T>(name: string): Collection<T> {
    const table = `doc_${name}`;
    db.run(
      `CREATE TABLE IF NOT EXISTS ${table} (
        id TEXT PRIMARY KEY,
        owner TEXT,
        data TEXT NOT NULL,
        created_at INTEGER NOT NULL
      )`,
    );
    db.run(`CREATE INDEX IF NOT EXISTS ${table}_owner ON ${table} (owner, created_at)`);
    db.run(`CREATE INDEX IF NOT EXISTS ${table}_created ON ${table} (created_at)`);

    const toDoc = (row: Record<string, SqlValue>): Doc<T> => ({
      id: String(row.id),
      owner: row.owner === null ? null : String(row.owner),
      createdAt: Number(row.created_at),
      data: JSON.parse(String(row.data)) as T,
    });
    const select = `SELECT id, owner, data, created_at FROM ${table}`;

    function paged(where: string, params: SqlValue[], paging: Paging = {}): Doc<T>[] {
      const pageSize = Math.max(1, Math.floor(paging.pageSize ?? DEFAULT_PAGE_SIZE));
      const page = Math.max(1, Math.floor(paging.page ?? 1));
      const dir = paging.order === 'oldest' ? 'ASC' : 'DESC';
      return rows(`${select} ${where} ORDER BY created_at ${dir}, rowid ${dir} LIMIT ? OFFSET ?`, [
        ...params,
        pageSize,
        (page - 1) * pageSize,
      ]).map(toDoc);
    }

    const collection: Collection<T> = {
      name,
      get(id) {
        const [row] = rows(`${select} WHERE id = ?`, [id]);
        return row ? toDoc(row) : undefined;
      },
      put(id, data, owner) {
        const existing = collection.get(id);
        const doc: Doc<T> = {
          id,
          owner: owner === undefined ? (existing?.owner ?? null) : owner,
          createdAt: existing?.createdAt ?? Date.now(),
          data,
        };
        write(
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
        return write(`DELETE FROM ${table} WHERE id = ?`, [id]) > 0;
      },
      deleteByOwner(owner) {
        return write(`DELETE FROM ${table} WHERE owner = ?`, [owner]);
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
        return rows(
          `${select} WHERE json_extract(data, '$.${field}') IS ? ORDER BY created_at, rowid`,
          [v],
        ).map(toDoc);
      },
      count(owner) {
        const [row] =
          owner === undefined
            ? rows(`SELECT count(*) AS n FROM ${table}`)
            : rows(`SELECT count(*) AS n FROM ${table} WHERE owner = ?`, [owner]);
        return Number(row?.n ?? 0);
      },
      all() {
        return rows(`${select} ORDER BY created_at, rowid`).map(toDoc);
      },
    };
    return collection;
  }

  return {
    collection<T>(name: string): Collection<T> {
      if (!NAME_RE.test(name)) throw new Error(`Bad collection name: ${name}`);
      let c = collections.get(name);
      if (!c) {
        c = makeCollection<unknown>(name);
        collections.set(name, c);
      }
      return c as Collection<T>;
    },
    getMeta(key) {
      const [row] = rows('SELECT value FROM meta WHERE key = ?', [key]);
      return row ? String(row.value) : undefined;
    },
    setMeta(key, value) {
      write(
        'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
        [key, value],
      );
    },
    transaction(fn) {
      if (closed) throw new Error('Database is closed');
      // Savepoints nest, so a helper that opens its own transaction can run inside another one.
      const name = `sp${txDepth}`;
      db.run(`SAVEPOINT ${name}`);
      txDepth += 1;
      let ok = false;
      try {
        const result = fn();
        ok = true;
        return result;
      } finally {
        if (!ok) db.run(`ROLLBACK TO ${name}`);
        db.run(`RELEASE ${name}`);
        txDepth -= 1;
        if (txDepth === 0) {
          if (!ok) dirty = false;
          if (dirty) persist();
        }
      }
    },
    close() {
      if (closed) return;
      if (dirty && file) writeAtomic(file, db.export());
      closed = true;
      db.close();
    },
  };
}
