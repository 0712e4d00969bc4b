/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, test } from '@jest/globals';

import { openStore } from '../data/store';
import { createIdentity, hashPassword, verifyPassword, type Account } from '../identity';
import { identityServerForFile } from './identityServer';

/**
 * The first tests talk over HTTP to one identity server shared by the file: they sign up or seed
 * accounts, sign in, and compare the error codes. Since that server keeps its accounts between
 * tests, most of them take a new address from address(). The later tests open stores of their own,
 * because they change the accounts collection directly, which no request could do.
 */
const { hooks, http, address, post } = identityServerForFile();

describe('e-mail accounts of the identity stand-in', () => {
  test('a new account signs in with its password, case-blind on the address', async () => {
    const email = address('Ann');
    const created = await post('/accounts/signUp', { email, password: 'Secret-pass-1' });
    // The address comes back as it was typed; folding serves the comparison and does not change
    // what the account shows.
    expect(created).toEqual({
      status: 200,
      data: expect.objectContaining({
        email,
        emailVerified: false,
        isAnonymous: false,
        providerData: [{ providerId: 'password', photoURL: null }],
      }),
    });

    const signedIn = await post('/accounts/signInWithPassword', {
      email: email.toUpperCase(),
      password: 'Secret-pass-1',
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.data.uid).toBe(created.data.uid);

    // The token is one the REST API accepts.
    const user = await http().get('/api/v1/user', {
      headers: { Authorization: `Bearer ${signedIn.data.idToken}` },
    });
    // Signing up makes an account but no user record of the app. The token is accepted, and the
    // 404 is about the missing record.
    expect(user.status).toBe(404);
  });

  test('a password is kept as a salted scrypt hash and never shown', async () => {
    // Two hashes of one password must differ, which shows that each has its own salt. Checking
    // still works because the stored text carries what is needed to repeat the hashing.
    const first = hashPassword('same-password');
    const second = hashPassword('same-password');
    expect(first).toMatch(/^scrypt\$/);
    expect(first).not.toContain('same-password');
    expect(first).not.toBe(second);
    expect([
      verifyPassword('same-password', second),
      verifyPassword('Same-password', second),
    ]).toEqual([true, false]);

    const uid = hooks().seedEmailAccount(address('a'), 'Same-password-1');
    const lookup = await post('/accounts/lookup', { idToken: hooks().mintToken(uid) });
    // The list of keys is exact, so a stored field such as passwordHash or emailKey that slipped
    // into the answer would fail the test.
    expect(Object.keys(lookup.data).sort()).toEqual([
      'email',
      'emailVerified',
      'isAnonymous',
      'providerData',
      'uid',
    ]);
  });

  // 'known' is a marker and not an address: the test puts the seeded account's address in its
  // place. Other values are sent as they stand.
  test.each([
    ['an unknown address', 'nobody@example.com', 'whatever', 'auth/user-not-found'],
    ['a wrong password', 'known', 'not-it', 'auth/wrong-password'],
    ['a malformed address', 'no-at-sign', 'whatever', 'auth/invalid-email'],
    ['an empty password', 'known', '', 'auth/missing-password'],
  ])('sign-in with %s is refused with its code', async (_case, email, password, code) => {
    const known = address('known');
    // Seeded in every case, so that an unknown address is refused while other accounts exist.
    hooks().seedEmailAccount(known, 'Right-one-1');
    const answer = await post('/accounts/signInWithPassword', {
      email: email === 'known' ? known : email,
      password,
    });
    expect(answer).toEqual({
      status: 400,
      data: { error: { code, message: expect.any(String) } },
    });
  });

  test.each([
    ['an address in use (any case)', 'taken', 'Long-enough-1', 'auth/email-already-in-use'],
    ['a short password', 'fresh', '12345', 'auth/weak-password'],
    ['a malformed address', 'a@b', 'Long-enough-1', 'auth/invalid-email'],
  ])('sign-up with %s is refused with its code', async (_case, kind, password, code) => {
    const taken = address('taken');
    hooks().seedEmailAccount(taken, 'Long-enough-1');
    // 'taken' becomes the seeded address in capitals, and 'fresh' an unused, valid address, so
    // that the short password is the one thing wrong. Anything else, here 'a@b', is sent as it is.
    const email = kind === 'taken' ? taken.toUpperCase() : kind === 'fresh' ? address('f') : kind;
    const answer = await post('/accounts/signUp', { email, password });
    expect([answer.status, answer.data.error?.code]).toEqual([400, code]);
  });

  test('a seeded account keeps the given uid and verification, and a guest can be upgraded', async () => {
    // A guest has an account without an address. Seeding with its uid adds address and password to
    // that same account, so the uid stays and isAnonymous turns false.
    const { data: guest } = await post('/accounts/anonymous', {});
    const email = address('guest');
    expect(
      hooks().seedEmailAccount(email, 'Pass-word-1', { uid: guest.uid, emailVerified: true }),
    ).toBe(guest.uid);
    const signedIn = await post('/accounts/signInWithPassword', { email, password: 'Pass-word-1' });
    expect(signedIn.data).toMatchObject({
      uid: guest.uid,
      isAnonymous: false,
      emailVerified: true,
    });

    // A uid that no account has yet is taken over as given for a new one.
    expect(hooks().seedEmailAccount(address('chosen'), 'Pass-word-1', { uid: 'chosen-uid' })).toBe(
      'chosen-uid',
    );
    // Without a uid this asks for a new account, and the address already belongs to the upgraded
    // guest.
    expect(() => hooks().seedEmailAccount(email, 'Pass-word-1')).toThrow('already in use');
  });
});

describe('addresses that read the same are one address', () => {
  // Each look-alike reads as the address of the account (`name` is fresh for each test).
  test.each([
    ['another letter case', (name: string) => [`${name}@d.test`, `${name.toUpperCase()}@D.TEST`]],
    ['a trailing dot of the domain', (name: string) => [`${name}@d.test`, `${name}@d.test.`]],
    ['a fullwidth letter', (name: string) => [`${name}@d.test`, `\uff41${name.slice(1)}@d.test`]],
    ['a ligature', (name: string) => [`${name}@fid.test`, `${name}@\ufb01d.test`]],
  ])('%s signs in to the account and makes no second one', async (_case, pair) => {
    const [email, alike] = pair(address('alice').split('@')[0]!);
    const { data: owner } = await post('/accounts/signUp', { email, password: 'Alice-pass-1' });
    const second = await post('/accounts/signUp', { email: alike, password: 'Other-pass-1' });
    expect([second.status, second.data.error?.code]).toEqual([400, 'auth/email-already-in-use']);
    const signedIn = await post('/accounts/signInWithPassword', {
      email: alike,
      password: 'Alice-pass-1',
    });
    // The first password opens the account under the look-alike address, so the refused sign-up
    // has not changed the password either.
    expect(signedIn.data.uid).toBe(owner.uid);
  });

  test('composed and decomposed accents are one address', async () => {
    // Here the accented letter is one code point; below it is a plain e followed by a combining
    // accent. They look the same but differ as strings until they are normalised.
    const { data: owner } = await post('/accounts/signUp', {
      email: '\u00e9mile@d.test',
      password: 'Emile-pass-1',
    });
    const second = await post('/accounts/signUp', {
      email: 'e\u0301mile@d.test',
      password: 'Other-pass-1',
    });
    expect(second.data.error?.code).toBe('auth/email-already-in-use');
    // Capital letter and separate accent together: both differences have to be folded in one
    // comparison.
    const signedIn = await post('/accounts/signInWithPassword', {
      email: 'E\u0301MILE@d.test',
      password: 'Emile-pass-1',
    });
    expect(signedIn.data.uid).toBe(owner.uid);
  });

  test.each([
    ['a zero-width space', 'al\u200bice@d.test'],
    ['a direction override', '\u202ealice@d.test'],
    ['an escape sequence', '\u001b[2Jalice@d.test'],
    ['a NUL', 'alice\u0000@d.test'],
    ['a C1 control', 'alice\u0085@d.test'],
    ['a Hangul filler', 'alice\u3164@d.test'],
    ['a blank Braille pattern', 'alice\u2800@d.test'],
    ['a lone surrogate', 'alice\ud800@d.test'],
  ])('an address with %s is refused', async (_case, email) => {
    // Signing in must give the same code as signing up. An answer of auth/user-not-found would
    // mean that the address was looked up before its form was checked.
    const answers = [
      await post('/accounts/signUp', { email, password: 'Hidden-pass-1' }),
      await post('/accounts/signInWithPassword', { email, password: 'Hidden-pass-1' }),
    ];
    expect(answers.map((answer) => answer.data.error?.code)).toEqual([
      'auth/invalid-email',
      'auth/invalid-email',
    ]);
  });
});

/** Runs `run` with the path of a data file in a folder of its own, removed afterwards. */
async function withDataFile(run: (file: string) => Promise<void>): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-email-'));
  try {
    // The file does not exist yet; the store creates it when it is opened.
    await run(path.join(dir, 'data.sqlite'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('one account per address in the store', () => {
  test('the store refuses a second account of an address; an older file keeps the first', async () => {
    await withDataFile(async (file) => {
      const store = await openStore({ storage: 'file', file });
      const identity = createIdentity(store, 'email-test-secret');
      const first = identity.createEmailAccountNow('Both@example.com', 'First-pass-1').uid;
      const second = identity.createEmailAccountNow('second@example.com', 'Second-pass-1').uid;
      const accounts = store.collection<Account>('accounts');
      // A copy of the second account that carries the first one's key. Writing it straight to the
      // collection goes round the check in createEmailAccountNow, so what refuses it is the unique
      // index of the database.
      const taken = { ...accounts.get(second)!.data, emailKey: 'both@example.com' };
      expect(() => accounts.put(second, taken)).toThrow(/UNIQUE/);

      // A file written before the rule: the same address on two accounts.
      store.engine.exec('DROP INDEX doc_accounts_email_unique');
      // The same write goes through once the index is gone, which leaves two accounts with one
      // key.
      accounts.put(second, taken);
      store.close();

      const reopened = await openStore({ storage: 'file', file });
      const again = createIdentity(reopened, 'email-test-secret');
      const signedIn = await again.signInWithPassword('both@example.com', 'First-pass-1');
      // The older account keeps the address, and its password still opens it.
      expect(signedIn.uid).toBe(first);
      expect(again.getAccount(second)).toMatchObject({ emailVerified: false });
      // The later account is not deleted; it loses its key, so it can no longer be found by
      // address.
      expect(again.getAccount(second)).not.toHaveProperty('emailKey');
      expect(() => again.createEmailAccountNow('BOTH@example.com', 'Third-pass-1')).toThrow(
        'already in use',
      );
      reopened.close();
    });
  });

  test('a file whose addresses were only lower-cased is compared canonically; the oldest keeps one', async () => {
    await withDataFile(async (file) => {
      const store = await openStore({ storage: 'file', file });
      const identity = createIdentity(store, 'email-test-secret');
      // The order of creation matters: the account made first is the one that will keep the shared
      // address.
      const first = identity.createEmailAccountNow('Carol@d.test', 'First-pass-1').uid;
      const later = identity.createEmailAccountNow('dave@d.test', 'Later-pass-1').uid;
      const other = identity.createEmailAccountNow('erin@d.test', 'Other-pass-1').uid;
      // As the server stored them before: the address lower-cased, nothing more.
      const accounts = store.collection<Account>('accounts');
      for (const [uid, email] of [
        [later, 'carol@d.test.'],
        [other, '\uff45rin@d.test'],
      ] as const) {
        accounts.update(uid, (account) => ({ ...account, email, emailKey: email.toLowerCase() }));
      }
      store.close();

      const reopened = await openStore({ storage: 'file', file });
      const again = createIdentity(reopened, 'email-test-secret');
      // The spelling stored for the later account now leads to the oldest one, with the oldest
      // one's password.
      expect((await again.signInWithPassword('carol@d.test.', 'First-pass-1')).uid).toBe(first);
      expect(again.getAccount(later)).not.toHaveProperty('emailKey');
      // Without a rival the account keeps its address; just its key is rewritten, so the plain
      // spelling finds it.
      expect((await again.signInWithPassword('erin@d.test', 'Other-pass-1')).uid).toBe(other);
      expect(() => again.createEmailAccountNow('ERIN@d.test', 'Third-pass-1')).toThrow(
        'already in use',
      );
      reopened.close();
    });
  });
});

test('a sign-in whose password was checked against a password changed meanwhile is refused', async () => {
  const store = await openStore({ storage: 'memory' });
  try {
    const identity = createIdentity(store, 'email-test-secret');
    const { uid } = identity.createEmailAccountNow('racing@example.com', 'Old-password-1');
    // Not awaited on purpose: the call starts checking the password and hands back control, and
    // the update below then runs before it can finish.
    const signingIn = identity.signInWithPassword('racing@example.com', 'Old-password-1');
    // A reset lands while the old password is being hashed.
    store
      .collection<Account>('accounts')
      .update(uid, (account) => ({ ...account, passwordHash: hashPassword('New-password-1') }));
    // The old password was right when the check began. The refusal shows that the account is
    // looked at again after the hashing, before a sign-in is granted.
    await expect(signingIn).rejects.toMatchObject({ code: 'auth/wrong-password' });
  } finally {
    store.close();
  }
});
