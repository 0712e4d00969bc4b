/** @jest-environment node */
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { startServer, type RunningServer } from '../app';

/**
 * Uploads profile pictures to an in-memory server as anonymous users and reads them back through
 * the address the upload returns. `guest` supplies the uid and token that `upload` sends, and the
 * one test goes through refusals, a stored picture and its replacement in that order.
 */
let server: RunningServer;
let http: AxiosInstance;
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

beforeAll(async () => {
  server = await startServer({ storage: 'memory', port: 0, testHooks: true });
  http = create({ baseURL: server.url, validateStatus: () => true });
});

afterAll(() => server.close());

async function guest() {
  return (await http.post('/identity/v1/accounts/anonymous', {})).data as {
    uid: string;
    idToken: string;
  };
}

/**
 * The defaults make a valid picture upload, so a call spells out just what it changes. A null
 * token leaves out the Authorization header.
 */
const upload = (uid: string, idToken: string | null, type = 'image/png', body: Buffer = PNG) =>
  http.put(`/storage/v1/profile_images/${uid}`, body, {
    headers: { 'Content-Type': type, ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}) },
  });

test('a picture is stored under its owner only, as a picture, and read with its token', async () => {
  const owner = await guest();
  const other = await guest();

  // Each refusal has its own status: 401 without a token, 403 with another user's token, 415 for a
  // type that is no picture.
  expect((await upload(owner.uid, null)).status).toBe(401);
  expect((await upload(owner.uid, other.idToken)).status).toBe(403);
  expect((await upload(owner.uid, owner.idToken, 'text/html')).status).toBe(415);

  const stored = await upload(owner.uid, owner.idToken);
  expect(stored.status).toBe(200);
  const url = new URL(stored.data.downloadURL as string);
  expect(url.pathname).toBe(`/storage/v1/profile_images/${owner.uid}`);
  // The query goes along because the address carries its read token there. `arraybuffer` keeps
  // axios from decoding the bytes as text.
  const read = await http.get(url.pathname + url.search, { responseType: 'arraybuffer' });
  expect(read.headers['content-type']).toBe('image/png');
  expect(Buffer.from(read.data as ArrayBuffer)).toEqual(PNG);

  // A new picture replaces the old one, and the old address stops working.
  const replaced = await upload(owner.uid, owner.idToken);
  expect((await http.get(url.pathname + url.search)).status).toBe(404);
  expect(replaced.data.downloadURL).not.toBe(stored.data.downloadURL);
});
