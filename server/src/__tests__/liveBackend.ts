// The local back end assembled from its real parts, with the store and the identity in reach, so
// a test can move a change document on or issue a verification code as the server would.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';

import { createApiRouter } from '../api';
import { openStore, type DocumentStore } from '../data/store';
import { createIdentity, identityRouter, type Identity } from '../identity';
import { saveUser } from '../data/users';

export interface LiveBackend {
  /** Origin, e.g. "http://127.0.0.1:1234"; the REST API is under /api/v1. */
  url: string;
  apiUrl: string;
  store: DocumentStore;
  identity: Identity;
  server: http.Server;
  /** A user record for `uid` and a bearer token that signs in as them. */
  signIn(uid: string): string;
  close(): Promise<void>;
}

export async function openLiveBackend(): Promise<LiveBackend> {
  const store = await openStore({ storage: 'memory' });
  const identity = createIdentity(store, 'live-backend-test-secret');
  const app = express();
  app.use('/identity/v1', identityRouter(identity));
  app.use('/api/v1', createApiRouter({ store, identity }));
  const server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    apiUrl: `${url}/api/v1`,
    store,
    identity,
    server,
    signIn(uid) {
      saveUser(store, uid, { nickname: uid });
      return identity.mintIdToken(uid);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          store.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}

export interface OpenStream {
  status: number;
  contentType: string | undefined;
  /** Resolves with everything received once it contains `until` (or `until` holds for it). */
  received(until: string | ((text: string) => boolean)): Promise<string>;
  /** Resolves once the server has ended the stream. */
  ended: Promise<void>;
  close(): void;
}

/** Opens a Server-Sent Events stream of the back end and collects what it sends. */
export function openStream(url: string, token?: string): Promise<OpenStream> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      url,
      { headers: token ? { Authorization: `Bearer ${token}` } : {} },
      (response) => {
        let text = '';
        const waiters: (() => void)[] = [];
        response.setEncoding('utf8');
        const ended = new Promise<void>((done) => response.on('end', done));
        response.on('data', (chunk: string) => {
          text += chunk;
          waiters.splice(0).forEach((wake) => wake());
        });
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'],
          received: (until) =>
            new Promise((done) => {
              const holds = typeof until === 'string' ? (t: string) => t.includes(until) : until;
              const check = () => (holds(text) ? done(text) : waiters.push(check));
              check();
            }),
          ended,
          close: () => request.destroy(),
        });
      },
    );
    request.on('error', reject);
  });
}
