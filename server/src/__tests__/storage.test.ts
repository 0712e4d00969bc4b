/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';
import { create } from 'axios';

import { startServer } from '../app';
import { openStore } from '../data/store';

let dir: string;
/**
 * Read when the module loads, before the first beforeEach deletes the variable.
 */
const savedSecret = process.env.NESTORY_TOKEN_SECRET;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-'));
  // The secret must come from the database here, not from the environment.
  delete process.env.NESTORY_TOKEN_SECRET;
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  // The check matters because assigning undefined to an environment variable stores the text
  // "undefined", which would then look like a real secret.
  if (savedSecret !== undefined) process.env.NESTORY_TOKEN_SECRET = savedSecret;
});

describe('file mode', () => {
  test('records, accounts and the token secret survive a restart', async () => {
    // The "nested" folder doesn't exist yet, so the start also has to create it.
    const file = path.join(dir, 'nested', 'nestory.sqlite');
    const http = create({ validateStatus: () => true });

    const first = await startServer({ storage: 'file', file, port: 0, testHooks: true });
    const { data: account } = await http.post(`${first.url}/identity/v1/accounts/anonymous`);
    first.test!.seedUser(account.uid, { nickname: 'kept' });
    // This user id never gets a record, which the 404 after the restart relies on.
    const minted = first.test!.mintToken('other-user');
    await first.close();

    // After closing, the database must be the only file left, with no SQLite journal or
    // write-ahead log beside it that a copy of the file would miss.
    expect(fs.readdirSync(path.dirname(file))).toEqual(['nestory.sqlite']);

    const second = await startServer({ storage: 'file', file, port: 0 });
    try {
      const user = await http.get(`${second.url}/api/v1/user`, {
        headers: { Authorization: `Bearer ${account.idToken}` },
      });
      // The token was issued before the restart, so 200 shows that the signing secret was kept,
      // and the nickname that the record was.
      expect([user.status, user.data.nickname]).toEqual([200, 'kept']);

      const other = await http.get(`${second.url}/api/v1/user`, {
        headers: { Authorization: `Bearer ${minted}` },
      });
      // 404 rather than 401: the old token is still accepted, and only the user's record is
      // absent.
      expect(other.status).toBe(404);

      // A refresh token works only if the account's session was stored as well.
      const refreshed = await http.post(`${second.url}/identity/v1/token`, {
        refreshToken: account.refreshToken,
      });
      expect([refreshed.status, refreshed.data.uid]).toEqual([200, account.uid]);
    } finally {
      // Closed even when an expectation fails, so that afterEach doesn't remove the folder under a
      // running server.
      await second.close();
    }
  });

  test('a file that is not a database stops the start instead of being overwritten', async () => {
    const file = path.join(dir, 'broken.sqlite');
    fs.writeFileSync(file, 'not a database, but somebody’s data');
    await expect(startServer({ storage: 'file', file, port: 0 })).rejects.toThrow(/Cannot open/);
    // Failing to start isn't enough; the file's content must also be unchanged.
    expect(fs.readFileSync(file, 'utf8')).toBe('not a database, but somebody’s data');
  });
});

describe('static web app', () => {
  test('files are served, other page paths get index.html, API paths never do', async () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'main.js'), 'run()');
    const server = await startServer({ storage: 'memory', port: 0, staticDir: dir });
    // With responseType "text" axios leaves JSON unparsed, so the refusals below are compared as
    // the text that was sent.
    const http = create({ baseURL: server.url, validateStatus: () => true, responseType: 'text' });
    try {
      // Promise.all keeps the order of the paths, whichever answer arrives first, so the list can
      // be compared as a whole.
      const answers = await Promise.all(
        ['/main.js', '/', '/nests/42', '/api/v1/nope', '/identity/v1/nope'].map(async (p) => {
          const res = await http.get(p);
          return [p, res.status, String(res.data).startsWith('<html>') ? 'index' : res.data];
        }),
      );
      expect(answers).toEqual([
        ['/main.js', 200, 'run()'],
        ['/', 200, 'index'],
        ['/nests/42', 200, 'index'],
        ['/api/v1/nope', 403, '{"message":"Forbidden"}'],
        ['/identity/v1/nope', 404, expect.stringContaining('auth/not-found')],
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('document store', () => {
  interface Note {
    text: string;
    pinned: boolean;
  }

  test('paging, owners, field lookups and updates', async () => {
    const store = await openStore({ storage: 'memory' });
    const notes = store.collection<Note>('notes');
    // Gives "a" and "b" to u1 and "c" to u2, and pins only "b".
    ['a', 'b', 'c'].forEach((text, i) =>
      notes.put(text, { text, pinned: i === 1 }, i < 2 ? 'u1' : 'u2'),
    );

    const ids = (docs: { id: string }[]) => docs.map((d) => d.id);
    // Newest comes first by default and pages count from 1, so with three notes and a page size of
    // 2 the second page holds just "a".
    expect(ids(notes.list({ pageSize: 2 }))).toEqual(['c', 'b']);
    expect(ids(notes.list({ pageSize: 2, page: 2 }))).toEqual(['a']);
    expect(ids(notes.list({ order: 'oldest' }))).toEqual(['a', 'b', 'c']);
    expect(ids(notes.byOwner('u1'))).toEqual(['b', 'a']);
    expect(ids(notes.findBy('pinned', true))).toEqual(['b']);
    expect(notes.count('u1')).toBe(2);

    const before = notes.get('a')!;
    notes.update('a', (n) => ({ ...n, text: 'A' }));
    // An update replaces the data alone; the document's other fields must equal those read before
    // it.
    expect(notes.get('a')).toEqual({ ...before, data: { text: 'A', pinned: false } });

    // The result tells whether something was deleted, so repeating the call gives false. Removing
    // u2's single note "c" then leaves "b".
    expect(notes.delete('a')).toBe(true);
    expect(notes.delete('a')).toBe(false);
    expect(notes.deleteByOwner('u2')).toBe(1);
    expect(ids(notes.all())).toEqual(['b']);
    store.close();
  });

  test('a failed transaction leaves neither the database nor the file changed', async () => {
    const file = path.join(dir, 'tx.sqlite');
    const store = await openStore({ storage: 'file', file });
    const notes = store.collection<Note>('notes');
    notes.put('kept', { text: 'kept', pinned: false });
    // The write comes before the throw, so there is something to roll back, and the error must
    // still reach the caller.
    expect(() =>
      store.transaction(() => {
        notes.put('lost', { text: 'lost', pinned: false });
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(notes.get('lost')).toBeUndefined();
    store.close();

    // Opening the file again checks what was written to disk, not just what the first store
    // reported. "kept" was put before the transaction and must survive.
    const reopened = await openStore({ storage: 'file', file });
    expect(
      reopened
        .collection<Note>('notes')
        .all()
        .map((d) => d.id),
    ).toEqual(['kept']);
    reopened.close();
  });
});
