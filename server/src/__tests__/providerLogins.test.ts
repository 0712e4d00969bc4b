/** @jest-environment node */
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { startServer, type RunningServer } from '../app';

let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startServer({ storage: 'memory', port: 0, testHooks: true });
  http = create({ baseURL: `${server.url}/identity/v1`, validateStatus: () => true });
});

afterAll(() => server.close());

const providerToken = async (providerId: string, profile: object) =>
  (await http.post(`/providers/${providerId}/token`, profile)).data.token as string;

test('a provider login makes one account, found again on the next sign-in', async () => {
  const token = await providerToken('google.com', {
    subject: 'g-1',
    email: 'g1@example.com',
    photoURL: 'https://example.com/g1.png',
  });
  const first = await http.post('/accounts/signInWithIdp', { providerId: 'google.com', token });
  expect(first.data).toMatchObject({
    email: 'g1@example.com',
    emailVerified: true,
    isAnonymous: false,
    providerData: [{ providerId: 'google.com', photoURL: 'https://example.com/g1.png' }],
  });
  const again = await http.post('/accounts/signInWithIdp', { providerId: 'google.com', token });
  expect(again.data.uid).toBe(first.data.uid);
});

test.each([
  [
    'a forged signature',
    'google.com',
    async () => `${(await providerToken('google.com', { subject: 'x' })).slice(0, -2)}xx`,
  ],
  ['another provider’s token', 'facebook.com', () => providerToken('google.com', { subject: 'x' })],
  ['garbage', 'apple.com', async () => 'not-a-token'],
])('%s is refused', async (_case, providerId, tokenOf) => {
  const answer = await http.post('/accounts/signInWithIdp', { providerId, token: await tokenOf() });
  expect(answer).toMatchObject({
    status: 400,
    data: { error: { code: 'auth/invalid-credential' } },
  });
});

test('an Apple token needs the raw nonce it was requested with', async () => {
  const rawNonce = 'nonce-123';
  const nonceHash = createHash('sha256').update(rawNonce).digest('hex');
  const token = await providerToken('apple.com', { subject: 'a-1', nonceHash });
  const wrong = await http.post('/accounts/signInWithIdp', {
    providerId: 'apple.com',
    token,
    rawNonce: 'other',
  });
  expect(wrong.data.error.code).toBe('auth/invalid-credential');
  const right = await http.post('/accounts/signInWithIdp', {
    providerId: 'apple.com',
    token,
    rawNonce,
  });
  expect(right.status).toBe(200);
});

test('linking keeps the guest uid, and a login of another account cannot be linked', async () => {
  const guest = (await http.post('/accounts/anonymous', {})).data;
  const token = await providerToken('facebook.com', { subject: 'f-1', email: null });
  const linked = await http.post('/accounts/signInWithIdp', {
    providerId: 'facebook.com',
    token,
    idToken: guest.idToken,
  });
  expect(linked.data).toMatchObject({ uid: guest.uid, isAnonymous: false });

  const other = (await http.post('/accounts/anonymous', {})).data;
  const taken = await http.post('/accounts/signInWithIdp', {
    providerId: 'facebook.com',
    token,
    idToken: other.idToken,
  });
  expect(taken.data.error.code).toBe('auth/credential-already-in-use');
});
