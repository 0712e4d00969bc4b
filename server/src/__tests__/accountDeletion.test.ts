/** @jest-environment node */
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { create } from 'axios';

import { startServer, type RunningServer } from '../app';

let server: RunningServer;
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
  expect((await api(again.data.idToken).get('/user')).status).toBe(404);
});

test('a token minted for the uid after the deletion is good again', async () => {
  const hooks = server.test!;
  const uid = hooks.seedEmailAccount('reused@example.com', 'Reused-uid-1', { uid: 'reused-uid' });
  hooks.seedUser(uid, { nickname: 'reused' });
  const before = hooks.mintToken(uid);
  expect((await api(before).delete('/user')).status).toBe(200);
  expect((await api(before).get('/user')).status).toBe(403);
  expect((await api(hooks.mintToken(uid)).get('/user')).status).toBe(404);
});
