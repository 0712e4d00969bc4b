/** @jest-environment node */
import { describe, expect, test } from '@jest/globals';

import { PASSWORD_MISSING_KINDS, PASSWORD_TOO_SHORT } from '@app/core/constants/passwordRule';
import { identityServerForFile } from './identityServer';
import { openStream } from './liveBackend';

/**
 * Drives the identity routes over HTTP and follows mailed codes from the request, through the
 * outbox the test hooks expose, to the route that uses them up. It covers adding a password to a
 * guest, verifying an address, resetting a password and the password rule that three of the routes
 * share. One in-memory server serves the whole file, so accounts and mails outlast a test, and
 * address() supplies a new address wherever a test needs one. The hooks and the client are
 * functions because the server exists only while tests run.
 */
const { hooks, http: client, address, post } = identityServerForFile();
/**
 * If the link had no oobCode, get would return null and the comparison with the mail's code would
 * fail.
 */
const codeOf = (link: string) => new URL(link).searchParams.get('oobCode')!;

async function guest() {
  return (await post('/accounts/anonymous', {})).data as { uid: string; idToken: string };
}

describe('linking an e-mail login to a guest', () => {
  test('keeps the guest uid, and the address then signs in to that account', async () => {
    const { uid, idToken } = await guest();
    const email = address('linked');
    const linked = await post('/accounts/linkWithPassword', {
      idToken,
      email,
      password: 'Secret-pass-1',
    });
    // The address counts as unverified after linking, although the account is no longer a guest.
    expect(linked).toEqual({
      status: 200,
      data: expect.objectContaining({ uid, email, isAnonymous: false, emailVerified: false }),
    });
    const signedIn = await post('/accounts/signInWithPassword', {
      email,
      password: 'Secret-pass-1',
    });
    expect(signedIn.data.uid).toBe(uid);
  });

  test.each([
    ['an address of another account', 'taken', 'auth/email-already-in-use'],
    ['a malformed address', 'no-at-sign', 'auth/invalid-email'],
  ])('is refused for %s', async (_case, kind, code) => {
    // The holder's account exists in both rows; only the "taken" row tries to link its address.
    const taken = address('holder');
    hooks().seedEmailAccount(taken, 'Secret-pass-1');
    const { idToken } = await guest();
    const email = kind === 'taken' ? taken : 'no-at-sign';
    const answer = await post('/accounts/linkWithPassword', {
      idToken,
      email,
      password: 'Secret-pass-1',
    });
    expect(answer).toMatchObject({ status: 400, data: { error: { code } } });
  });

  test('is refused without a valid ID token, and once the account has a password', async () => {
    // The address is unused and the password strong, so the token is the only thing left to
    // refuse.
    const noToken = await post('/accounts/linkWithPassword', {
      idToken: 'forged',
      email: address('x'),
      password: 'Secret-pass-1',
    });
    expect(noToken.data.error.code).toBe('auth/invalid-user-token');

    const { idToken } = await guest();
    await post('/accounts/linkWithPassword', {
      idToken,
      email: address('a'),
      password: 'Secret-pass-1',
    });
    // A second, unused address is tried, so the refusal is about the password the account already
    // has and not about a taken address.
    const again = await post('/accounts/linkWithPassword', {
      idToken,
      email: address('b'),
      password: 'Secret-pass-1',
    });
    expect(again.data.error.code).toBe('auth/provider-already-linked');
  });
});

describe('the outbox', () => {
  test('a verification mail carries a one-use code that verifies the address', async () => {
    const email = address('verify');
    const created = await post('/accounts/signUp', { email, password: 'Secret-pass-1' });
    const idToken = created.data.idToken as string;
    // The body is empty: the code does not come back to the caller and has to be read from the
    // mail.
    expect(await post('/accounts/sendOobCode', { requestType: 'VERIFY_EMAIL', idToken })).toEqual({
      status: 200,
      data: {},
    });
    const [mail] = hooks().mails(email);
    expect(mail).toMatchObject({ to: email, mode: 'verifyEmail' });
    expect(codeOf(mail!.link)).toBe(mail!.code);

    // The same ID token is looked up before and after the code is applied, so the change shows on
    // the account without a new sign-in.
    expect((await post('/accounts/lookup', { idToken })).data.emailVerified).toBe(false);
    const applied = await post('/accounts/applyActionCode', { oobCode: mail!.code });
    expect(applied.data).toMatchObject({ email, emailVerified: true });
    expect((await post('/accounts/lookup', { idToken })).data.emailVerified).toBe(true);
    const reused = await post('/accounts/applyActionCode', { oobCode: mail!.code });
    expect(reused.data.error.code).toBe('auth/invalid-action-code');
  });

  test('a reset mail goes to a password account only, and its code is no verification', async () => {
    const email = address('reset');
    hooks().seedEmailAccount(email, 'Secret-pass-1');
    const stranger = address('nobody');
    for (const to of [email, stranger]) {
      expect(
        await post('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email: to }),
      ).toEqual({
        status: 200,
        data: {},
      });
    }
    // An unknown address is answered alike, so the answer tells nobody who has an account.
    expect(hooks().mails(stranger)).toEqual([]);
    const [mail] = hooks().mails(email);
    expect(mail).toMatchObject({ mode: 'resetPassword' });

    // The misuse must not use the code up, since the same code has to reset the password just
    // below.
    const misused = await post('/accounts/applyActionCode', { oobCode: mail!.code });
    expect(misused.data.error.code).toBe('auth/invalid-action-code');

    const reset = await post('/accounts/resetPassword', {
      oobCode: mail!.code,
      newPassword: 'Secret-pass-2',
    });
    expect(reset.status).toBe(200);
    // Both sign-ins are needed: the old password must stop working and the new one must start.
    const old = await post('/accounts/signInWithPassword', { email, password: 'Secret-pass-1' });
    expect(old.data.error.code).toBe('auth/wrong-password');
    const fresh = await post('/accounts/signInWithPassword', { email, password: 'Secret-pass-2' });
    expect(fresh.status).toBe(200);
  });

  test('a malformed reset address is refused', async () => {
    const answer = await post('/accounts/sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'not an address',
    });
    expect(answer).toMatchObject({ status: 400, data: { error: { code: 'auth/invalid-email' } } });
  });
});

const stream = (path: string, token: string) =>
  openStream(`${client().defaults.baseURL}/api/v1${path}`, token);

describe('a confirmed password reset', () => {
  test('voids the other codes, the tokens issued before it and the open streams', async () => {
    // The order of the steps matters. The tokens, the three mails and the two streams must all
    // exist before the reset, or their refusal afterwards would prove nothing.
    const email = address('resetting');
    const password = 'Before-reset-1';
    const signUp = await post('/accounts/signUp', { email, password });
    const { uid, idToken, refreshToken } = signUp.data;
    await post('/accounts/sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
    for (let i = 0; i < 2; i += 1) {
      await post('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email });
    }
    // Relies on the outbox listing mails in the order they were asked for: the verification first,
    // then the two resets.
    const [verify, firstReset, secondReset] = hooks().mails(email);
    const streams = await Promise.all([
      stream(`/realtime/users/${uid}`, idToken),
      stream('/push-notifications/stream', idToken),
    ]);
    expect(streams.map((open) => open.status)).toEqual([200, 200]);

    // Uses the second code, so the first is still unspent and its later refusal shows that it was
    // voided, not reused.
    const reset = await post('/accounts/resetPassword', {
      oobCode: secondReset!.code,
      newPassword: 'After-reset-1',
    });
    expect(reset.status).toBe(200);
    // Resolves only when both streams have ended; one left open would run the test into its
    // timeout.
    await Promise.all(streams.map((open) => open.ended));

    // The requests run one after another. One that wrongly succeeded would give undefined here and
    // show up in the comparison below.
    const refusals = [
      await post('/accounts/resetPassword', {
        oobCode: firstReset!.code,
        newPassword: 'Taker-reset-1',
      }),
      await post('/accounts/applyActionCode', { oobCode: verify!.code }),
      await post('/accounts/lookup', { idToken }),
      await post('/token', { refreshToken }),
    ].map((answer) => answer.data.error?.code);
    expect(refusals).toEqual([
      'auth/invalid-action-code',
      'auth/invalid-action-code',
      'auth/invalid-user-token',
      'auth/invalid-refresh-token',
    ]);
    // The app's own API has to drop the old token as well, and it answers 403 where the identity
    // routes answer with an error code.
    const oldToken = await client().get('/api/v1/user', {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(oldToken.status).toBe(403);

    const fresh = await post('/accounts/signInWithPassword', { email, password: 'After-reset-1' });
    expect(fresh.data.uid).toBe(uid);
    expect((await post('/accounts/lookup', { idToken: fresh.data.idToken })).status).toBe(200);
    // Nothing ends this stream from the server's side here, so the test closes it itself.
    const reopened = await stream(`/realtime/users/${uid}`, fresh.data.idToken);
    expect(reopened.status).toBe(200);
    reopened.close();
  });
});

describe("the app's sign-up password rule", () => {
  // The keys are the route names used in the table below. Each function makes whatever account or
  // code its route needs first, so that the password alone decides the answer.
  const routes: Record<string, (password: string) => Promise<{ status: number; data: any }>> = {
    'sign-up': (password) => post('/accounts/signUp', { email: address('rule'), password }),
    'linking to a guest': async (password) =>
      post('/accounts/linkWithPassword', {
        idToken: (await guest()).idToken,
        email: address('rule'),
        password,
      }),
    'a reset': async (newPassword) => {
      const email = address('rule');
      hooks().seedEmailAccount(email, 'Before-rule-1');
      await post('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email });
      return post('/accounts/resetPassword', {
        oobCode: hooks().mails(email)[0]!.code,
        newPassword,
      });
    },
  };

  // "abcdef" is too short and also lacks kinds of characters, yet the length is reported, so
  // length is judged first. "secret-1" therefore passes on length with 8 characters and fails on
  // kinds, while "Short-1" with 7 is too short.
  test.each([
    ['sign-up', 'secret-1', PASSWORD_MISSING_KINDS],
    ['sign-up', 'Short-1', PASSWORD_TOO_SHORT],
    ['sign-up', 'Strong-pass-1', undefined],
    ['linking to a guest', 'secret-1', PASSWORD_MISSING_KINDS],
    ['linking to a guest', 'Strong-pass-1', undefined],
    ['a reset', 'abcdef', PASSWORD_TOO_SHORT],
    ['a reset', 'Strong-pass-1', undefined],
  ])('%s with %p is answered as the app’s form would', async (route, password, problem) => {
    // Rows without a problem text expect success; the others compare the whole error, so the
    // message must match the app's constant exactly.
    const answer = await routes[route]!(password);
    if (problem === undefined) expect(answer.status).toBe(200);
    else expect(answer.data.error).toEqual({ code: 'auth/weak-password', message: problem });
  });
});
