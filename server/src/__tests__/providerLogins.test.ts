/** @jest-environment node */
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { startServer, type RunningServer } from '../app';

/**
 * Signs in and links accounts with provider logins on an in-memory server, and checks who ends up
 * holding which address. Tokens come from the server's own provider route through `providerToken`
 * and are then spent on `signInWithIdp`; with an `idToken` that call links to the account, without
 * one it signs in. The tests share one server and its accounts, so they use different subjects and
 * addresses.
 */
let server: RunningServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startServer({ storage: 'memory', port: 0, testHooks: true });
  http = create({ baseURL: `${server.url}/identity/v1`, validateStatus: () => true });
});

afterAll(() => server.close());

/**
 * Has the server issue a token for the given provider and profile. The profile's `subject`
 * identifies the login, so the same subject at the same provider means the same account.
 */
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
  // The same token is sent a second time, so signing in must not use it up.
  const again = await http.post('/accounts/signInWithIdp', { providerId: 'google.com', token });
  expect(again.data.uid).toBe(first.data.uid);
});

// The tokens are given as functions because the table is built before `beforeAll` has started the
// server. The forged one is a real token with its last two characters replaced by `xx`.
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
  // The token is requested with the hash alone, and the raw nonce is shown at sign-in, where the
  // server can hash it and compare. The wrong try comes first, so the later success also shows
  // that a failed attempt leaves the token usable.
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
  // No address in the profile, so the outcome depends on the login itself and not on who holds an
  // email.
  const token = await providerToken('facebook.com', { subject: 'f-1', email: null });
  const linked = await http.post('/accounts/signInWithIdp', {
    providerId: 'facebook.com',
    token,
    idToken: guest.idToken,
  });
  expect(linked.data).toMatchObject({ uid: guest.uid, isAnonymous: false });

  const other = (await http.post('/accounts/anonymous', {})).data;
  // The token is still valid, but its login now belongs to the first guest, so a second guest
  // cannot link it.
  const taken = await http.post('/accounts/signInWithIdp', {
    providerId: 'facebook.com',
    token,
    idToken: other.idToken,
  });
  expect(taken.data.error.code).toBe('auth/credential-already-in-use');
});

describe('an address belongs to one account', () => {
  // Makes a password account that holds the address. The status is checked here because the
  // refusals below would mean nothing if the address were free.
  const owner = async (email: string) => {
    const signUp = await http.post('/accounts/signUp', { email, password: 'Owners-pass-1' });
    expect(signUp.status).toBe(200);
    return signUp.data.uid as string;
  };
  const guest = async () => (await http.post('/accounts/anonymous', {})).data.idToken as string;
  const signIn = (email: string, password: string) =>
    http.post('/accounts/signInWithPassword', { email, password });

  test('a guest cannot take over an address through a provider login and a password', async () => {
    const uid = await owner('victim@example.com');
    const idToken = await guest();
    const token = await providerToken('google.com', {
      subject: 'taker',
      email: 'victim@example.com',
    });
    const linked = await http.post('/accounts/signInWithIdp', {
      providerId: 'google.com',
      token,
      idToken,
    });
    expect([linked.status, linked.data.error?.code]).toEqual([400, 'auth/email-already-in-use']);
    // The refused link must leave the guest as it was, with no address and still anonymous.
    const lookup = await http.post('/accounts/lookup', { idToken });
    expect(lookup.data).toMatchObject({ email: null, emailVerified: false, isAnonymous: true });

    const password = await http.post('/accounts/linkWithPassword', {
      idToken,
      email: 'victim@example.com',
      password: 'Takers-pass-1',
    });
    expect(password.data.error?.code).toBe('auth/email-already-in-use');
    // Signing in with both passwords shows that the owner's still opens the same account and that
    // the second one was not stored.
    expect((await signIn('victim@example.com', 'Owners-pass-1')).data.uid).toBe(uid);
    expect((await signIn('victim@example.com', 'Takers-pass-1')).data.error.code).toBe(
      'auth/wrong-password',
    );
  });

  test.each([
    ['a provider login of the same address', 'google.com', 'held@example.com'],
    ['a provider login of the address in capitals', 'facebook.com', 'HELD@Example.COM'],
    ['a password for the address in capitals', 'password', 'Held@EXAMPLE.com'],
  ])('linking %s to another account is refused', async (_case, providerId, email) => {
    // The provider id is part of the address, so the three rows do not collide on the shared
    // server.
    const held = `held-${providerId}@example.com`;
    await owner(held);
    const address = email.replace(/held/i, (word) => `${word}-${providerId}`);
    const idToken = await guest();
    const answer =
      providerId === 'password'
        ? await http.post('/accounts/linkWithPassword', {
            idToken,
            email: address,
            password: 'Takers-pass-1',
          })
        : await http.post('/accounts/signInWithIdp', {
            providerId,
            token: await providerToken(providerId, { subject: `s-${providerId}`, email: address }),
            idToken,
          });
    expect([answer.status, answer.data.error?.code]).toEqual([400, 'auth/email-already-in-use']);
  });

  test('a provider login of a held address signs in to an account without that address', async () => {
    await owner('kept@example.com');
    const token = await providerToken('google.com', {
      subject: 'other',
      email: 'kept@example.com',
    });
    // Without an `idToken` there is no account to link to, so the held address does not stop the
    // sign-in; the new account simply goes without it.
    const answer = await http.post('/accounts/signInWithIdp', { providerId: 'google.com', token });
    expect(answer.status).toBe(200);
    expect(answer.data.email).toBe('');
    // The missing address has two forms: the sign-in answers an empty string, the lookup answers
    // null.
    const lookup = await http.post('/accounts/lookup', { idToken: answer.data.idToken });
    expect(lookup.data.email).toBeNull();
  });

  test('a verification of a provider address does not carry over to another address', async () => {
    const idToken = await guest();
    const token = await providerToken('google.com', { subject: 'g-own', email: 'own@example.com' });
    const linked = await http.post('/accounts/signInWithIdp', {
      providerId: 'google.com',
      token,
      idToken,
    });
    expect(linked.data.emailVerified).toBe(true);
    const other = await http.post('/accounts/linkWithPassword', {
      idToken: linked.data.idToken,
      email: 'unchecked@example.com',
      password: 'Own-pass-12',
    });
    // Linking the password replaces the account's address, so the verified mark must fall with the
    // old one, while the Google login stays listed.
    expect(other.data).toMatchObject({
      email: 'unchecked@example.com',
      emailVerified: false,
      providerData: expect.arrayContaining([expect.objectContaining({ providerId: 'google.com' })]),
    });
  });
});

describe('a mailed code is good for the address it was mailed to', () => {
  test('a code mailed to the provider address does not verify the password address linked after', async () => {
    const token = await providerToken('google.com', { subject: 'g-moved', email: 'p@example.com' });
    const signedIn = await http.post('/accounts/signInWithIdp', {
      providerId: 'google.com',
      token,
    });
    // The order matters: the code is mailed while the account still has its provider address, and
    // the address changes before the code is used.
    await http.post('/accounts/sendOobCode', {
      requestType: 'VERIFY_EMAIL',
      idToken: signedIn.data.idToken,
    });
    const [mailed] = server.test!.mails('p@example.com');
    const linked = await http.post('/accounts/linkWithPassword', {
      idToken: signedIn.data.idToken,
      email: 'q@example.com',
      password: 'Moved-pass-12',
    });
    expect(linked.data).toMatchObject({ email: 'q@example.com', emailVerified: false });

    const applied = await http.post('/accounts/applyActionCode', { oobCode: mailed!.code });
    // The code is refused outright, and the lookup after it confirms that the new address was not
    // marked as verified on the way.
    expect(applied.data.error?.code).toBe('auth/invalid-action-code');
    const lookup = await http.post('/accounts/lookup', { idToken: linked.data.idToken });
    expect(lookup.data).toMatchObject({ email: 'q@example.com', emailVerified: false });

    // A code mailed to the new address verifies it.
    await http.post('/accounts/sendOobCode', {
      requestType: 'VERIFY_EMAIL',
      idToken: linked.data.idToken,
    });
    const [fresh] = server.test!.mails('q@example.com');
    expect(
      (await http.post('/accounts/applyActionCode', { oobCode: fresh!.code })).data,
    ).toMatchObject({ email: 'q@example.com', emailVerified: true });
  });
});
