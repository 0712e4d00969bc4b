/** @jest-environment node */
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { create } from 'axios';

import { startServer, type RunningServer } from '../app';
import { openLiveBackend, openStream } from './liveBackend';

/**
 * Runs account deletion end to end over HTTP and checks what is left behind. The first two tests
 * share one in-memory server and sign requests with tokens taken from sign-up or minted through
 * the test hooks. They tell a refused token (403) from an accepted token whose uid has no user
 * record (404). The last test opens its own live back end, because it also reads the store and
 * holds streams open during the deletion.
 */
let server: RunningServer;
/**
 * Refusals resolve like any other response instead of throwing, so a test can assert on a 4xx
 * status and its body.
 */
const http = create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startServer({ storage: 'memory', port: 0, testHooks: true });
});

afterAll(() => server.close());

const identity = (path: string, body: object) =>
  http.post(`${server.url}/identity/v1${path}`, body);
const api = (token: string) =>
  create({
    baseURL: `${server.url}/api/v1`,
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

test('after DELETE /user the old tokens and the password are void and the address is free', async () => {
  const email = 'leaving@example.com';
  const password = 'Leaving-for-good-1';
  const signUp = await identity('/accounts/signUp', { email, password });
  expect(signUp.status).toBe(200);
  const { idToken, refreshToken, uid } = signUp.data;
  const me = api(idToken);
  expect(
    (await me.post('/user/finishOnboarding', { nickname: 'leaver', categories: [] })).status,
  ).toBe(200);

  expect((await me.delete('/user')).status).toBe(200);

  // 403 rather than 404 matters here: the token itself is refused. A 404 would mean that the token
  // still passed and only the record was gone.
  expect((await me.get('/user')).status).toBe(403);
  expect((await me.post('/categories', { name: 'After', color: '#000' })).status).toBe(403);
  expect((await identity('/accounts/lookup', { idToken })).data.error.code).toBe(
    'auth/invalid-user-token',
  );
  const refreshed = await identity('/token', { refreshToken });
  expect([refreshed.status, refreshed.data.error.code]).toEqual([
    400,
    'auth/invalid-refresh-token',
  ]);
  const signIn = await identity('/accounts/signInWithPassword', { email, password });
  expect(signIn.data.error.code).toBe('auth/user-not-found');

  const again = await identity('/accounts/signUp', { email, password });
  expect(again.status).toBe(200);
  expect(again.data.uid).not.toBe(uid);
  // The new token passes the bearer check, and 404 shows that the new account starts without the
  // old user record.
  expect((await api(again.data.idToken).get('/user')).status).toBe(404);
});

test('a token minted for the uid after the deletion is good again', async () => {
  const hooks = server.test!;
  const uid = hooks.seedEmailAccount('reused@example.com', 'Reused-uid-1', { uid: 'reused-uid' });
  hooks.seedUser(uid, { nickname: 'reused' });
  const before = hooks.mintToken(uid);
  expect((await api(before).delete('/user')).status).toBe(200);
  // The uid is the same in both requests, so only the time of minting separates the refused token
  // from the accepted one below. Refusing by uid alone would lock out an account that is created
  // again under that uid.
  expect((await api(before).get('/user')).status).toBe(403);
  expect((await api(hooks.mintToken(uid)).get('/user')).status).toBe(404);
});

test('deletion ends the open streams and leaves no provider login or Nest activity', async () => {
  const backend = await openLiveBackend();
  try {
    const { identity, store } = backend;
    const token = identity.issueProviderToken('google.com', {
      subject: 'leaving-g',
      email: 'leaving-g@example.com',
    });
    const { uid, idToken } = identity.signInWithProvider({ providerId: 'google.com', token });
    const me = create({
      baseURL: backend.apiUrl,
      headers: { Authorization: `Bearer ${idToken}` },
      validateStatus: () => true,
    });
    await me.post('/user/finishOnboarding', { nickname: 'leaving-g', categories: [] });
    const nest = (await me.post('/categories', { name: 'Gone', color: '#000' })).data;
    expect(
      (await me.post('/link', { url: 'https://gone.example/', categoryIDs: [nest._id] })).status,
    ).toBe(201);
    const rowsOf = () =>
      ['federatedLogins', 'nestActivity'].map((name) => store.collection(name).count(uid));
    // One row in each collection before the deletion is what gives the zeros at the end their
    // meaning.
    expect(rowsOf()).toEqual([1, 1]);
    const streams = await Promise.all([
      openStream(`${backend.apiUrl}/realtime/users/${uid}`, idToken),
      openStream(`${backend.apiUrl}/push-notifications/stream`, idToken),
    ]);
    expect(streams.map((stream) => stream.status)).toEqual([200, 200]);

    expect((await me.delete('/user')).status).toBe(200);
    // Resolves once both streams have ended; a stream left open by the deletion would make the
    // test time out here.
    await Promise.all(streams.map((stream) => stream.ended));
    expect(rowsOf()).toEqual([0, 0]);
  } finally {
    await backend.close();
  }
});
