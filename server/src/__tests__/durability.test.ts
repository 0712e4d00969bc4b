/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';
import { create } from 'axios';
import express from 'express';
import initSqlJs from 'sql.js';

import { createApiRouter } from '../api';
import { startServer } from '../app';
import { openStore, type DocumentStore } from '../data/store';
import { createIdentity } from '../identity';
import Database from 'better-sqlite3';

import { linksOf, searchLinks } from '../data/links';
import { newNest, saveCategory } from '../data/nests';
import { nicknameHeldByOther, saveUser, usersWithNicknameContaining } from '../data/users';
import { linkRecord } from './linkRecords';

/**
 * Every test works on a database file in a fresh folder and follows the same path: write the file,
 * with the store or by hand in an older form, close it, open it again and look at what is there.
 * Some read through the REST routes, others ask the store or the SQLite engine directly. A file
 * has to be closed before its bytes are read or changed, so that its pages are on disk.
 */
let dir: string;
const savedSecret = process.env.NESTORY_TOKEN_SECRET;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-durable-'));
  // The secret must come from the database here, not from the environment.
  delete process.env.NESTORY_TOKEN_SECRET;
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before is simply left deleted.
  if (savedSecret !== undefined) process.env.NESTORY_TOKEN_SECRET = savedSecret;
});

/** The back end's REST routes on a store of the test's own, so the test can reach the engine. */
async function serve(store: DocumentStore) {
  // The secret is fixed, so tokens minted before and after the restart are signed alike.
  const identity = createIdentity(store, 'durability-test-secret');
  const app = express();
  app.use('/api/v1', createApiRouter({ store, identity }));
  const server = http.createServer(app);
  // Port 0 lets the system pick a free port. It is known only once the server listens, so client()
  // reads it when called.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const client = (uid: string) =>
    create({
      baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`,
      headers: { Authorization: `Bearer ${identity.mintIdToken(uid)}` },
      validateStatus: () => true,
    });
  return {
    client,
    close: () =>
      new Promise<void>((resolve) => {
        // close() stops new connections but waits for the open ones. Clients may keep theirs
        // alive, so they are cut off right after; otherwise the callback could be long in coming.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

describe('a write that cannot be stored', () => {
  test('answers an error, and the data before it is there after a restart', async () => {
    const file = path.join(dir, 'nestory.sqlite');
    const store = await openStore({ storage: 'file', file });
    saveUser(store, 'ann', { nickname: 'ann' });
    const backend = await serve(store);
    const ann = backend.client('ann');

    const nest = await ann.post('/categories', { name: 'Kept', color: '#123' });
    expect(nest.status).toBe(201);
    const kept = await ann.post('/link', {
      url: 'https://kept.example/',
      categoryIDs: [nest.data._id],
    });
    expect(kept.status).toBe(201);

    // The disk is full: the database may not grow by a single page.
    const pages = store.engine.pragma('page_count', { simple: true }) as number;
    // With the limit set to the present size, SQLite reports a full database as soon as a write
    // needs a new page. The setting belongs to this connection and is not kept in the file, so the
    // reopened store can grow again.
    store.engine.pragma(`max_page_count = ${pages}`);
    // Free space inside existing pages could still take a small link. Four fields of 1999
    // characters come to about 8 KB, enough to need new pages.
    const big = 'x'.repeat(1999);
    const failed = await ann.post('/link', {
      url: 'https://lost.example/',
      categoryIDs: [nest.data._id],
      metadata: { title: big, description: big, image: big, provider: big },
    });
    expect([failed.status, failed.data]).toEqual([
      503,
      { message: 'The change could not be saved; nothing was changed' },
    ]);
    // Nothing of the failed request shows, not even the notices and Nest changes it began with.
    expect((await ann.get('/link/getAll')).data.map((link: { url: string }) => link.url)).toEqual([
      'https://kept.example/',
    ]);

    // The HTTP server goes first, so that no request meets a closed database.
    await backend.close();
    store.close();

    const reopened = await openStore({ storage: 'file', file });
    const again = await serve(reopened);
    try {
      const feed = await again.client('ann').get('/link/getAll');
      expect(feed.data.map((link: { url: string }) => link.url)).toEqual(['https://kept.example/']);
      const links = await again.client('ann').get(`/categories/${nest.data._id}/links`);
      // The Nest must list the kept link and nothing else: the failed request named this Nest too,
      // so a half-done write would show here.
      expect(links.data.map((link: { _id: string }) => link._id)).toEqual([kept.data._id]);
      expect(reopened.engine.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      await again.close();
      reopened.close();
    }
  });
});

describe('the database file', () => {
  test('file and new folder are the owner’s only; leftover temp copies go; WAL with full syncs', async () => {
    const file = path.join(dir, 'data', 'nestory.sqlite');
    // The folder is made by the test and so has the usual mode; here just the file's mode is
    // checked, and the folder's further down, where the store creates it.
    fs.mkdirSync(path.dirname(file));
    // The first name has the form of a leftover temporary copy of this database and must go.
    // notes.txt is the counter-example: a foreign file in the same folder must stay.
    fs.writeFileSync(`${file}.4242.tmp`, 'half a database');
    fs.writeFileSync(path.join(dir, 'data', 'notes.txt'), 'not ours');

    const store = await openStore({ storage: 'file', file });
    // The mask drops the file-type bits from the mode; 0o600 is read and write for the owner
    // alone.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(store.engine.pragma('journal_mode', { simple: true })).toBe('wal');
    // 2 is FULL: in WAL mode the log is synced at each commit, so a committed change survives a
    // power cut as well as a crash.
    expect(store.engine.pragma('synchronous', { simple: true })).toBe(2);
    expect(store.engine.pragma('foreign_keys', { simple: true })).toBe(1);
    store.close();
    // Listed after close(), since SQLite removes its -wal and -shm files when the last connection
    // closes.
    expect(fs.readdirSync(path.dirname(file)).sort()).toEqual(['nestory.sqlite', 'notes.txt']);

    // Two missing levels, so the store has to create the parents as well.
    const fresh = path.join(dir, 'new', 'deeper', 'nestory.sqlite');
    (await openStore({ storage: 'file', file: fresh })).close();
    expect(fs.statSync(path.dirname(fresh)).mode & 0o777).toBe(0o700);
    expect(fs.statSync(fresh).mode & 0o777).toBe(0o600);
  });
});

describe('a data file of the earlier store', () => {
  /**
   * Writes a file the way the store before this one did: sql.js in memory, exported whole,
   * documents as JSON with a Nest's links listed in the Nest.
   */
  async function writeOldFile(file: string): Promise<void> {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    db.run('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    db.run("INSERT INTO meta VALUES ('tokenSecret', 'old-file-secret')");
    const table = (name: string) => {
      db.run(
        `CREATE TABLE doc_${name} (id TEXT PRIMARY KEY, owner TEXT, data TEXT NOT NULL, created_at INTEGER NOT NULL)`,
      );
      db.run(`CREATE INDEX doc_${name}_owner ON doc_${name} (owner, created_at)`);
      db.run(`CREATE INDEX doc_${name}_created ON doc_${name} (created_at)`);
    };
    // The timestamp comes before the data in this helper but after it in the table, hence the
    // swapped order of the values.
    const put = (name: string, id: string, owner: string, at: number, data: object) =>
      db.run(`INSERT INTO doc_${name} VALUES (?, ?, ?, ?)`, [id, owner, JSON.stringify(data), at]);
    for (const name of ['users', 'categories', 'links', 'comments']) table(name);

    for (const uid of ['ann', 'bob']) {
      put('users', uid, uid, 1, {
        _id: uid,
        nickname: uid,
        displayName: '',
        image: '',
        isFinishOnboarding: true,
        fcmToken: '',
        categoryLockPassword: '',
        settings: { notification: {} },
      });
    }
    // A link names its Nest here while the Nest lists its links further down, so the old form
    // holds the membership twice; both sides have to agree.
    const link = (id: string, at: number, title: string, tags: string[]) => ({
      _id: id,
      url: `https://${id}.example/`,
      title,
      description: '',
      image: `https://${id}.example/pic.png`,
      icon: '',
      provider: `${id}.example`,
      createdAt: new Date(at).toISOString(),
      categories: ['nest-1'],
      tags,
      reminderId: '',
      location: '',
      deviceLocation: '',
      comments: [],
      creator: 'ann',
    });
    // Months count from 0 in Date.UTC, so 4 is May and 5 is June: l1 is the older link. The Nest
    // lists l2 first, so the order of creation and the order of adding differ, and a mix-up of the
    // two shows in the checks.
    put(
      'links',
      'l1',
      'ann',
      Date.UTC(2026, 4, 1),
      link('l1', Date.UTC(2026, 4, 1), 'Pasta', ['food']),
    );
    put('links', 'l2', 'ann', Date.UTC(2026, 5, 1), link('l2', Date.UTC(2026, 5, 1), 'Pizza', []));
    put('categories', 'nest-1', 'ann', 5, {
      _id: 'nest-1',
      name: 'Recipes',
      color: '#f00',
      isLocked: false,
      isShared: true,
      ownerId: 'ann',
      sharedUsers: ['bob'],
      // In the order they went in: l2 first.
      links: ['l2', 'l1'],
      lastLinkImage: '',
      createdAt: '2026-01-01T00:00:00.000Z',
      imageForEmptyNest: 'image-1.png',
    });
    // The word "cheese" stands in this comment and nowhere in the links, so a search finds l2 only
    // if the comments were taken over and are searched.
    put('comments', 'c1', 'bob', 9, {
      linkId: 'l2',
      content: 'with extra cheese',
      ownerId: 'bob',
      createdAt: '2026-06-02T00:00:00.000Z',
    });
    fs.writeFileSync(file, db.export());
    db.close();
  }

  test('opens with its accounts, links, Nests, comments and token secret', async () => {
    const file = path.join(dir, 'nestory.sqlite');
    await writeOldFile(file);
    const server = await startServer({ storage: 'file', file, port: 0, testHooks: true });
    const as = (uid: string) =>
      create({
        baseURL: `${server.url}/api/v1`,
        headers: { Authorization: `Bearer ${server.test!.mintToken(uid)}` },
        validateStatus: () => true,
      });
    try {
      expect((await as('ann').get('/user')).data.nickname).toBe('ann');
      // The feed runs by creation, newest first: l2 of June, then l1 of May.
      expect((await as('ann').get('/link/getAll')).data.map((l: { _id: string }) => l._id)).toEqual(
        ['l2', 'l1'],
      );
      // A Nest's page runs by the order of adding, latest first. The old file lists l2 and then
      // l1, so l1 leads here, the reverse of the feed.
      const nestLinks = await as('bob').get('/categories/nest-1/links');
      expect(nestLinks.data.map((l: { _id: string }) => l._id)).toEqual(['l1', 'l2']);
      // The Nest document itself keeps the stored order, l2 before l1.
      const shared = await as('bob').get('/userSharedCategories');
      expect(shared.data).toEqual([
        expect.objectContaining({ _id: 'nest-1', links: ['l2', 'l1'] }),
      ]);
      // bob reaches ann's link through the Nest she shares with him.
      const search = await as('bob').get('/search', { params: { input: 'cheese' } });
      expect(search.data.links.map((l: { _id: string }) => l._id)).toEqual(['l2']);
      expect(
        (await as('ann').get('/link/tag/food')).data.map((l: { _id: string }) => l._id),
      ).toEqual(['l1']);
      // Links are grouped by month, newest month first, each group with the picture of its link.
      expect((await as('ann').get('/userDateLinks/groupBy')).data).toEqual([
        { date: '6/2026', totalLinks: 1, lastLinkImage: 'https://l2.example/pic.png' },
        { date: '5/2026', totalLinks: 1, lastLinkImage: 'https://l1.example/pic.png' },
      ]);
    } finally {
      await server.close();
    }
    // The secret came from the file: a token signed with it is still good after a restart.
    const again = await startServer({ storage: 'file', file, port: 0 });
    // createIdentity needs some store to work on. This one is empty and separate, so the two sides
    // have just the secret in common.
    const elsewhere = await openStore({ storage: 'memory' });
    try {
      // Signed with the secret written into the old file. Had the server made up a new one, it
      // would not accept this token.
      const token = createIdentity(elsewhere, 'old-file-secret').mintIdToken('ann');
      const user = await create({ validateStatus: () => true }).get(`${again.url}/api/v1/user`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(user.status).toBe(200);
    } finally {
      elsewhere.close();
      await again.close();
    }
  });
});

describe('a data file that is not sound', () => {
  /** A real store of some size, closed, so its pages are on disk. */
  async function writeStore(file: string): Promise<void> {
    const store = await openStore({ storage: 'file', file });
    // One transaction instead of 400 commits. The display names alone come to 32,000 characters,
    // so the file is many pages long and its middle lies well past the header.
    store.transaction(() => {
      for (let i = 0; i < 400; i += 1) {
        saveUser(store, `user${i}`, {
          nickname: `someone number ${i}`,
          displayName: 'x'.repeat(80),
        });
      }
    });
    store.close();
  }

  test.each<[string, (file: string) => Promise<void>, RegExp]>([
    ['an empty file', async (file) => fs.writeFileSync(file, ''), /the file is empty \(0 bytes\)/],
    [
      '8 KB of garbage in its middle',
      async (file) => {
        await writeStore(file);
        const size = fs.statSync(file).size;
        const handle = fs.openSync(file, 'r+');
        // Rounded down to a multiple of 4096 so that the garbage starts on a page boundary. For a
        // file of 102400 bytes, half is 51200, which is 12.5 pages, so writing starts at 12 * 4096
        // = 49152 and covers two pages. Opening with 'r+' keeps the rest of the file.
        fs.writeSync(handle, Buffer.alloc(8192, 0x5a), 0, 8192, Math.floor(size / 2 / 4096) * 4096);
        fs.closeSync(handle);
      },
      /the file is damaged/,
    ],
  ])('%s stops the start, and the file is left as it was', async (_name, spoil, message) => {
    const file = path.join(dir, 'nestory.sqlite');
    await spoil(file);
    // Read after the spoiling and before the start, so the comparison shows whether the refused
    // start wrote anything.
    const before = fs.readFileSync(file);
    await expect(startServer({ storage: 'file', file, port: 0 })).rejects.toThrow(message);
    expect(fs.readFileSync(file).equals(before)).toBe(true);
  });

  test('a missing file is still created, and a sound one opens', async () => {
    const file = path.join(dir, 'nestory.sqlite');
    // The first open creates the file; writeStore then opens the existing one and fills it, and
    // the third open must find all 400 users.
    (await openStore({ storage: 'file', file })).close();
    await writeStore(file);
    const store = await openStore({ storage: 'file', file });
    expect(store.collection('users').count()).toBe(400);
    store.close();
  });
});

describe('a data file whose nickname index needed a function of the server', () => {
  test('is moved to a folded-nickname column that any SQLite tool can check', async () => {
    const file = path.join(dir, 'nestory.sqlite');
    const old = new Database(file);
    // SQLite accepts a function in an index only if it is declared deterministic. It must be
    // registered before the inserts below, since each new row calls it to compute its index key.
    old.function('unicode_lower', { deterministic: true }, (text: unknown) =>
      typeof text === 'string' ? text.toLowerCase() : text,
    );
    old.exec(`CREATE TABLE doc_users (id TEXT PRIMARY KEY, owner TEXT, data TEXT NOT NULL, created_at INTEGER NOT NULL);
      CREATE INDEX doc_users_nickname_key ON doc_users (unicode_lower(json_extract(data, '$.nickname')), id);`);
    const put = old.prepare('INSERT INTO doc_users VALUES (?, ?, ?, 1)');
    // The first letter is a fullwidth E. Lower-casing gives a fullwidth e, which still differs
    // from a plain one, so the old key does not match "emile".
    put.run('ann', 'ann', JSON.stringify({ _id: 'ann', nickname: 'Ｅmile' }));
    put.run('bob', 'bob', JSON.stringify({ _id: 'bob', nickname: 'Straße' }));
    old.close();

    // Without the server's function, a plain connection cannot check the file.
    const plain = (check: (db: Database.Database) => void) => {
      // Opened without registering the function. fileMustExist keeps a wrong path from quietly
      // creating an empty database that would pass the check.
      const db = new Database(file, { fileMustExist: true });
      try {
        check(db);
      } finally {
        // Closed even when the check throws, as the store opens the same file next.
        db.close();
      }
    };
    // Shows that the starting point is real: the check fails and names the function it lacks.
    plain((db) => expect(() => db.pragma('integrity_check')).toThrow(/unicode_lower/));

    const store = await openStore({ storage: 'file', file });
    try {
      // Both matches need the full folding: the fullwidth letter becomes a plain e, and ß becomes
      // ss.
      expect(nicknameHeldByOther(store, 'EMILE', 'someone')).toBe(true);
      expect(nicknameHeldByOther(store, 'strasse', 'someone')).toBe(true);
      // The last argument is the user who is asking; bob's own nickname does not count as held by
      // another.
      expect(nicknameHeldByOther(store, 'strasse', 'bob')).toBe(false);
      saveUser(store, 'cy', { nickname: 'Cy' });
      // Neither emile nor strasse contains a c, so the new user is the one hit, with the folded
      // nickname as key.
      expect(usersWithNicknameContaining(store, 'c', 'ann')).toEqual([{ id: 'cy', key: 'cy' }]);
    } finally {
      store.close();
    }
    plain((db) => expect(db.pragma('integrity_check', { simple: true })).toBe('ok'));
  });
});

describe('a data file whose Nest rows do not name the links’ creators', () => {
  test('gets them filled in, and the search reads others’ links in a Nest from them', async () => {
    const file = path.join(dir, 'nestory.sqlite');
    const store = await openStore({ storage: 'file', file });
    const nest = newNest('ann', 'Ours', '#123');
    // The rows are written by the current store and then taken back to the older form. The trigger
    // and the index are dropped before the column, because SQLite will not drop a column that they
    // still use.
    store.transaction(() => {
      saveCategory(store, { ...nest, sharedUsers: ['bob'], isShared: true });
      for (const [id, creator] of [
        ['by-ann', 'ann'],
        ['by-bob', 'bob'],
      ] as const) {
        linksOf(store).put(id, linkRecord(id, creator, { categories: [nest._id] }), creator);
      }
      // As the file was before the rows named the creators.
      store.engine.exec(`DROP TRIGGER link_nests_owner; DROP INDEX link_nests_by_nest_owner;
        ALTER TABLE link_nests DROP COLUMN owner;`);
    });
    store.close();

    const reopened = await openStore({ storage: 'file', file });
    try {
      // The creators are back although the column was gone, so they must have been read from the
      // links themselves.
      expect(reopened.query('SELECT link_id, owner FROM link_nests ORDER BY seq')).toEqual([
        { link_id: 'by-ann', owner: 'ann' },
        { link_id: 'by-bob', owner: 'bob' },
      ]);
      // Two letters are read newest first rather than looked up in the text index.
      const found = (uid: string) => searchLinks(reopened, uid, 'li', 1).map((hit) => hit._id);
      // Each user finds the other's link, which can only come through the shared Nest. by-bob was
      // put last and so leads for both.
      expect(found('ann')).toEqual(['by-bob', 'by-ann']);
      expect(found('bob')).toEqual(['by-bob', 'by-ann']);
    } finally {
      reopened.close();
    }
  });
});
