/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import express from 'express';

import { startServer, type RunningServer } from '../app';
import { openStore } from '../data/store';
import { createIdentity, identityRouter } from '../identity';
import { MAX_PICTURE_BYTES, profileImagesRouter } from '../storage/profileImages';

interface Answer {
  status: number;
  body: unknown;
}

/** A request sent as written: the path keeps its escapes, the body its bytes. */
function send(
  origin: string,
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${origin}${target}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = JSON.parse(text);
        } catch {
          // Not JSON: keep the text.
        }
        resolve({ status: response.statusCode ?? 0, body: parsed });
      });
    });
    // The server may answer and close before it has read a body it refuses.
    request.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    request.end(body);
  });
}

describe('the caller’s mistakes keep their status', () => {
  let server: RunningServer;
  let owner: { uid: string; idToken: string };

  beforeAll(async () => {
    server = await startServer({ storage: 'memory', port: 0, testHooks: true });
    const guest = await send(server.url, 'POST', '/identity/v1/accounts/anonymous');
    owner = guest.body as typeof owner;
  });
  afterAll(() => server.close());

  test.each([
    [
      'GET',
      '/storage/v1/profile_images/%E0%A4%A',
      { error: { code: 400, message: 'Malformed escape in the path' } },
    ],
    [
      'POST',
      '/identity/v1/providers/%E0%A4%A/token',
      { error: { code: 'auth/invalid-argument', message: 'Malformed escape in the path' } },
    ],
    ['GET', '/images/Nests/%E0%A4%A', { message: 'Malformed escape in the path' }],
  ])('%s %s: a broken percent escape', async (method, target, body) => {
    const answer = await send(server.url, method, target);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(body);
  });

  const picture = (headers: Record<string, string>, body: Buffer, token: string | null) =>
    send(
      server.url,
      'PUT',
      `/storage/v1/profile_images/${owner.uid}`,
      {
        'Content-Type': 'image/png',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body,
    );
  const oversized = Buffer.alloc(MAX_PICTURE_BYTES + 1, 1);

  test.each<[string, number, Record<string, string>, Buffer, boolean]>([
    [
      'gzip encoding of bytes that are not gzip',
      400,
      { 'Content-Encoding': 'gzip' },
      oversized.subarray(0, 64),
      true,
    ],
    ['picture over the cap', 413, {}, oversized, true],
    // Refused for its size before the token is looked at: none of it is read.
    ['picture over the cap, without a token', 413, {}, oversized, false],
  ])('a %s answers %i', async (_name, status, headers, body, withToken) => {
    const answer = await picture(headers, body, withToken ? owner.idToken : null);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: { code: status, message: expect.any(String) } });
  });
});

describe('a full disk', () => {
  test('identity and picture writes answer 503 and change nothing', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-full-'));
    const store = await openStore({ storage: 'file', file: path.join(dir, 'nestory.sqlite') });
    const identity = createIdentity(store, 'full-disk-test-secret');
    const app = express();
    app.use('/identity/v1', identityRouter(identity));
    app.use('/storage/v1', profileImagesRouter(store, identity));
    const server = http.createServer(app);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const guest = (await send(origin, 'POST', '/identity/v1/accounts/anonymous')).body as {
        uid: string;
        idToken: string;
      };
      const accountsBefore = store.collection('accounts').count();
      // The database may not grow by a single page.
      const pages = store.engine.pragma('page_count', { simple: true }) as number;
      store.engine.pragma(`max_page_count = ${pages}`);

      // Sign-ups until the disk takes no more: the one it refuses is answered as such, and
      // leaves no account behind.
      const signUp = (email: string) =>
        send(
          origin,
          'POST',
          '/identity/v1/accounts/signUp',
          { 'Content-Type': 'application/json' },
          Buffer.from(JSON.stringify({ email, password: 'Secret-pass-123' })),
        );
      let refused: Answer | undefined;
      let stored = 0;
      for (let i = 0; i < 200 && !refused; i += 1) {
        const answer = await signUp(`full${i}@example.com`);
        if (answer.status === 200) stored += 1;
        else refused = answer;
      }
      expect(refused).toEqual({
        status: 503,
        body: {
          error: {
            code: 'auth/internal-error',
            message: 'The change could not be saved; nothing was changed',
          },
        },
      });
      expect(store.collection('accounts').count()).toBe(accountsBefore + stored);

      const upload = await send(
        origin,
        'PUT',
        `/storage/v1/profile_images/${guest.uid}`,
        { 'Content-Type': 'image/png', Authorization: `Bearer ${guest.idToken}` },
        Buffer.alloc(64 * 1024, 7),
      );
      expect([upload.status, upload.body]).toEqual([
        503,
        { error: { code: 503, message: 'The change could not be saved; nothing was changed' } },
      ]);
      expect(store.collection('profileImages').count()).toBe(0);
    } finally {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      store.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
