// The identity stand-in itself: accounts (guests, e-mail and provider logins) and their deletion.
// Its types are in ./types, sessions in ./sessions, mails in ./mails, action codes in
// ./actionCodes, provider tokens in ./providerLogins, and the HTTP side in ./routes.
import { randomBytes } from 'node:crypto';

import { passwordProblem } from '@app/core/constants/passwordRule';
import { accountByEmail, accountsOf, federatedLoginsOf } from '../data/identity';
import type { DocumentStore } from '../data/store';
import { actionCodes } from './actionCodes';
import { IdentityError, identityErrors } from './errors';
import { checkEmail, emailKeyOf } from './emailAddress';
import { createMailer } from './mails';
import { hashPassword, hashPasswordAsync, verifyPasswordAsync } from './passwords';
import { providerTokens } from './providerLogins';
import { sessions } from './sessions';
import {
  createSignInLimiter,
  REQUEST_LIMITS,
  SIGN_IN_LIMITS,
  windowLimiter,
  type SignInLimitRules,
} from './signInLimits';
import { ID_TOKEN_LIFETIME_SECONDS } from './tokens';
import type {
  Account,
  AccountInfo,
  EmailAccountOptions,
  EmailSession,
  Identity,
  IdentityOptions,
  ProviderInfo,
} from './types';

/**
 * Reported for accounts that hold a password hash; it is not stored among their `federated`
 * logins, so the entry is derived afresh for each answer.
 */
const PASSWORD_PROVIDER_ID = 'password';

/**
 * Accounts, codes and sessions live in `store`, while the sign-in and sign-up counters are plain
 * maps in this closure. A second call over the same store therefore shares the accounts but counts
 * from zero, and so does a restarted process.
 */
export function createIdentity(
  store: DocumentStore,
  secret: string,
  limits: SignInLimitRules = SIGN_IN_LIMITS,
  identityOptions: IdentityOptions = {},
): Identity {
  const accounts = accountsOf(store);
  const federatedLogins = federatedLoginsOf(store);
  const codes = actionCodes(store);
  const providers = providerTokens(secret);
  const tokens = sessions(store, secret);
  const limiter = createSignInLimiter(limits);
  // The merge is shallow: an override replaces a whole cap, so it must bring both `count` and
  // `windowMs`.
  const caps = { ...REQUEST_LIMITS, ...identityOptions.requestLimits };
  const guestSignUps = windowLimiter(caps.guestSignUpsPerClient);
  const emailSignUps = windowLimiter(caps.emailSignUpsPerClient);
  const mailer = createMailer(identityOptions, caps);

  const tooManySignUps = () =>
    new IdentityError(
      429,
      'auth/too-many-requests',
      'We have blocked all requests from this device due to unusual activity. Try again later.',
    );

  // The password entry comes first, then the federated logins in their stored order. A guest has
  // neither and gets an empty list.
  const providersOf = (account: Account): ProviderInfo[] => [
    ...(account.passwordHash ? [{ providerId: PASSWORD_PROVIDER_ID, photoURL: null }] : []),
    ...(account.federated ?? []).map(({ providerId, photoURL }) => ({ providerId, photoURL })),
  ];

  const infoOf = (account: Account): AccountInfo => {
    const info: AccountInfo = {
      uid: account.uid,
      email: account.email ?? null,
      isAnonymous: account.isAnonymous,
      emailVerified: account.emailVerified === true,
    };
    const providerData = providersOf(account);
    // A guest's answer leaves the key out instead of carrying an empty list.
    if (providerData.length > 0) info.providerData = providerData;
    return info;
  };

  // This writes as well as reads: `tokens.start` stores a new refresh token, so two calls open two
  // sessions. An account without an address, as a provider login can create, answers with an empty
  // `email`.
  const emailSession = (account: Account): EmailSession => ({
    ...tokens.start(account),
    email: account.email ?? '',
    emailVerified: account.emailVerified === true,
    providerData: providersOf(account),
  });

  /**
   * Stores the account; the store itself refuses a second account with the same address. A new
   * address voids the codes mailed to the old one.
   */
  function putAccount(account: Account): void {
    try {
      // The old record has to be read before the `put` below overwrites it. Keys are compared, not
      // addresses, so saving a new password hash under the same key leaves pending codes alone.
      // Callers run this inside a transaction, together with their other writes.
      if (accounts.get(account.uid)?.data.emailKey !== account.emailKey) {
        codes.removeAllOf(account.uid);
      }
      accounts.put(account.uid, account, account.uid);
    } catch (error) {
      // The unique index decides, even if a caller's own look-up found the address free. Other
      // errors pass through unchanged, so the router can still tell a storage failure (503) from a
      // taken address.
      if ((error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw identityErrors.emailInUse();
      }
      throw error;
    }
  }

  /** The app's sign-up rule: the service takes no password that the app's forms would refuse. */
  function checkPassword(password: string): void {
    const problem = passwordProblem(password);
    if (problem) throw new IdentityError(400, 'auth/weak-password', problem);
  }

  // The synchronous end of sign-up and linking. It takes a finished hash because the transaction
  // callback cannot wait for one.
  function storeEmailAccount(
    address: string,
    passwordHash: string,
    options: EmailAccountOptions,
  ): EmailSession {
    const emailKey = emailKeyOf(address);
    return store.transaction(() => {
      const holder = accountByEmail(store, emailKey);
      // Without `options.uid` any holder is a conflict; with it, an account may take an address it
      // already holds.
      if (holder && holder.uid !== options.uid) throw identityErrors.emailInUse();
      // Read here and not handed in by the caller, because the account may have changed while the
      // password was being hashed.
      const existing = options.uid ? accounts.get(options.uid)?.data : undefined;
      // The spread comes first so that the fields below win, while others such as `federated`
      // survive. A guest who links an address keeps uid and `createdAt`, so whatever is stored
      // under that uid stays theirs. A new uid is 21 random bytes, which base64url writes as 28
      // characters without padding.
      const account: Account = {
        ...existing,
        uid: existing?.uid ?? options.uid ?? randomBytes(21).toString('base64url'),
        createdAt: existing?.createdAt ?? new Date().toISOString(),
        isAnonymous: false,
        email: address,
        emailKey,
        passwordHash,
        // A verification holds for the address it was made for only.
        emailVerified:
          options.emailVerified ??
          (existing?.emailKey === emailKey ? existing.emailVerified : undefined) ??
          false,
      };
      putAccount(account);
      return emailSession(account);
    });
  }

  // Turns an ID token into the account as stored now, not as it was when the token was minted. A
  // voided token fails in the same way as a forged or expired one, since `verifyIdToken` answers
  // null for each.
  function signedInAccount(idToken: string): Account {
    const claims = tokens.verifyIdToken(idToken);
    if (!claims) {
      throw new IdentityError(
        400,
        'auth/invalid-user-token',
        'The sign-in has expired or is no longer valid. Please sign in again.',
      );
    }
    const account = accounts.get(claims.uid)?.data;
    if (!account) throw identityErrors.noSuchUid();
    return account;
  }

  /** The account behind an address and password, checked off the event loop. */
  async function passwordAccount(emailKey: string, password: string): Promise<Account> {
    const account = accountByEmail(store, emailKey);
    // The answer names an unknown address anyway ("auth/user-not-found"), so there is no
    // timing to hide by hashing for nothing.
    if (!account) throw identityErrors.noSuchEmail();
    // An account made through a provider can have an address but no password; there is no hash to
    // compare with, so this is a different error from a wrong password.
    if (!account.passwordHash) throw identityErrors.invalidCredential();
    if (!(await verifyPasswordAsync(password, account.passwordHash))) {
      throw identityErrors.wrongPassword();
    }
    return account;
  }

  return {
    mintIdToken: tokens.mintIdToken,
    verifyIdToken: tokens.verifyIdToken,
    createAnonymousAccount(client = 'unknown') {
      // Taken before anything is written, so a refused client leaves no account behind.
      if (!guestSignUps.take(client)) throw tooManySignUps();
      const account: Account = {
        uid: randomBytes(21).toString('base64url'),
        isAnonymous: true,
        createdAt: new Date().toISOString(),
      };
      // The account and its first refresh token are stored together. With no address there is no
      // key to clash, so `putAccount` is not needed.
      return store.transaction(() => {
        accounts.put(account.uid, account, account.uid);
        return tokens.start(account);
      });
    },
    refresh(refreshToken) {
      const uid = tokens.refreshTokenOwner(refreshToken);
      // An unknown or revoked token and a token whose account is gone end in the same error.
      // `isAnonymous` is then read from the stored account, so a guest who has since linked a
      // login gets a non-anonymous ID token at the next refresh.
      const account = uid === undefined ? undefined : accounts.get(uid)?.data;
      if (!account) {
        throw new IdentityError(
          400,
          'auth/invalid-refresh-token',
          'The refresh token is invalid or has been revoked.',
        );
      }
      // Refresh tokens are long-lived and not rotated, like the hosted service's.
      return {
        uid: account.uid,
        idToken: tokens.mintIdToken(account.uid, { anonymous: account.isAnonymous }),
        refreshToken,
        expiresIn: ID_TOKEN_LIFETIME_SECONDS,
      };
    },
    getAccount(uid) {
      return accounts.get(uid)?.data;
    },
    revokeRefreshTokens: tokens.revokeRefreshTokens,
    issueEmailVerificationCode(uid) {
      const account = accounts.get(uid)?.data;
      if (!account) throw identityErrors.noSuchUid();
      return codes.issue(uid, 'verifyEmail', account.emailKey ?? null);
    },
    applyActionCode(code) {
      return store.transaction(() => {
        // The account is looked up through the code, so this must come before the removal.
        // Removing it in the same transaction makes the code good for one use.
        const account = codes.accountOf(code, 'verifyEmail');
        codes.remove(code);
        const verified: Account = { ...account, emailVerified: true };
        accounts.put(verified.uid, verified, verified.uid);
        return infoOf(verified);
      });
    },
    sendVerificationEmail(idToken, client = 'unknown') {
      const account = signedInAccount(idToken);
      if (!account.email) {
        throw new IdentityError(400, 'auth/missing-email', 'The account has no email address.');
      }
      const emailKey = account.emailKey ?? emailKeyOf(account.email);
      // Counted before a code is issued, so a throw here leaves neither a new code nor a mail.
      mailer.count(emailKey, client);
      mailer.send(account.email, 'verifyEmail', codes.issue(account.uid, 'verifyEmail', emailKey));
    },
    sendPasswordResetEmail(email, client = 'unknown') {
      const emailKey = emailKeyOf(checkEmail(email));
      // Counted for unknown addresses too: the answer tells nobody which have accounts.
      mailer.count(emailKey, client);
      const account = accountByEmail(store, emailKey);
      // An unknown address and an account without a password both end quietly, and the route
      // answers `{}` just as it does after a real mail.
      if (!account?.passwordHash || !account.email) return;
      mailer.send(
        account.email,
        'resetPassword',
        codes.issue(account.uid, 'resetPassword', emailKey),
      );
    },
    async confirmPasswordReset(code, newPassword) {
      // The result is dropped: this call is here to turn away a bad code before the costly
      // hashing.
      codes.accountOf(code, 'resetPassword');
      checkPassword(newPassword);
      const passwordHash = await hashPasswordAsync(newPassword);
      store.transaction(() => {
        // Looked up again because the code may have been used or voided during the hashing, and
        // the account may have changed. The code needs no removal of its own: `voidAll` below
        // drops the pending codes of the uid.
        const account = codes.accountOf(code, 'resetPassword');
        accounts.put(account.uid, { ...account, passwordHash }, account.uid);
        // Whoever knew the old password, or holds another reset mail, is out.
        tokens.voidAll(account.uid, 'resetAt');
      });
    },
    get outbox() {
      return mailer.outbox;
    },
    linkEmailCredential(idToken, email, password, client) {
      const account = signedInAccount(idToken);
      if (account.passwordHash) {
        return Promise.reject(
          new IdentityError(
            400,
            'auth/provider-already-linked',
            'The account already has an email and password login.',
          ),
        );
      }
      // `this` must be the identity object, so call the method on it and do not pass it around
      // detached. The address, password and sign-up cap are checked there.
      return this.createEmailAccount(email, password, { uid: account.uid }, client);
    },
    lookup(idToken) {
      return infoOf(signedInAccount(idToken));
    },
    issueProviderToken(providerId, profile) {
      return providers.issue(providerId, profile);
    },
    signInWithProvider(credential, idToken) {
      const login = providers.verify(credential);
      // One outside login maps to one account: provider `p` with subject `42` is stored under
      // `p:42`. The address plays no part, so a changed address at the provider still finds the
      // same account.
      const key = `${login.providerId}:${login.subject}`;
      return store.transaction(() => {
        const holder = federatedLogins.get(key)?.data.uid;
        // With an ID token the login is added to the signed-in account; without one it signs in to
        // the account that holds it, or creates one.
        if (idToken !== undefined) {
          const current = signedInAccount(idToken);
          // Linking a login the account already holds is let through and stores its newer details.
          if (holder && holder !== current.uid) {
            throw new IdentityError(
              400,
              'auth/credential-already-in-use',
              'This credential is already associated with a different user account.',
            );
          }
          // The provider vouches for its address, but another account's address stays theirs.
          const loginKey = login.email ? emailKeyOf(login.email) : undefined;
          const addressHolder = loginKey ? accountByEmail(store, loginKey) : undefined;
          if (addressHolder && addressHolder.uid !== current.uid) throw identityErrors.emailInUse();
          const linked: Account = {
            ...current,
            isAnonymous: false,
            email: current.email ?? login.email ?? undefined,
            emailKey: current.emailKey ?? loginKey,
            // The provider has checked the address it gives.
            emailVerified: current.email ? current.emailVerified : login.email !== null,
            federated: [
              ...(current.federated ?? []).filter((f) => f.providerId !== login.providerId),
              login,
            ],
          };
          putAccount(linked);
          // Owned by the uid, so that `deleteAccount` can clear it by owner; later sign-ins find
          // the account through this entry.
          federatedLogins.put(key, { uid: linked.uid }, linked.uid);
          return emailSession(linked);
        }
        const existing = holder ? accounts.get(holder)?.data : undefined;
        // A returning login opens a session on the account as stored; the details in this login
        // are not copied into it.
        if (existing) return emailSession(existing);
        const emailKey = login.email ? emailKeyOf(login.email) : undefined;
        // If the address is taken, the new account is created without one, and the two accounts
        // stay separate.
        const account: Account = {
          uid: randomBytes(21).toString('base64url'),
          isAnonymous: false,
          createdAt: new Date().toISOString(),
          // An address already held by another account stays with that account only.
          ...(login.email && emailKey && !accountByEmail(store, emailKey)
            ? { email: login.email, emailKey }
            : {}),
          emailVerified: true,
          federated: [login],
        };
        putAccount(account);
        federatedLogins.put(key, { uid: account.uid }, account.uid);
        return emailSession(account);
      });
    },
    createEmailAccount(email, password, options = {}, client) {
      const address = checkEmail(email);
      checkPassword(password);
      // Counted before the hashing, which is what a flood of sign-ups would cost.
      if (client !== undefined && !emailSignUps.take(client)) {
        return Promise.reject(tooManySignUps());
      }
      // Hashed before the transaction: it is the slow part and needs nothing stored.
      return hashPasswordAsync(password).then((hash) => storeEmailAccount(address, hash, options));
    },
    // The same result without a promise, for callers that cannot wait. It hashes on the event loop
    // and applies no sign-up cap.
    createEmailAccountNow(email, password, options = {}) {
      const address = checkEmail(email);
      checkPassword(password);
      return storeEmailAccount(address, hashPassword(password), options);
    },
    async signInWithPassword(email, password, client = 'unknown') {
      const emailKey = emailKeyOf(checkEmail(email));
      if (password === '') {
        throw new IdentityError(400, 'auth/missing-password', 'A password is required.');
      }
      // Counted before the slow check: at most the limit of tries is ever judged at once.
      if (!limiter.attempt(emailKey, client)) {
        throw new IdentityError(
          429,
          'auth/too-many-requests',
          'Too many unsuccessful sign-in attempts. Please wait a few minutes and try again.',
        );
      }
      const account = await passwordAccount(emailKey, password);
      // Read again: the account may have changed while the password was checked; a password
      // reset meanwhile makes the checked password an old one (and the try stays counted).
      const current = accountByEmail(store, emailKey);
      if (!current) throw identityErrors.noSuchEmail();
      if (current.passwordHash !== account.passwordHash) throw identityErrors.wrongPassword();
      // Clears the failures of the address but takes back just this one try from the client, so
      // one good login does not wipe out a client's failures on other accounts.
      limiter.succeeded(emailKey, client);
      return emailSession(current);
    },
    deleteAccount(uid) {
      store.transaction(() => {
        accounts.delete(uid);
        federatedLogins.deleteByOwner(uid);
        // Raises the generation kept for the uid, for example from 0 to 1, so ID tokens minted
        // with 0 are refused although their signature still holds. That record lives apart from
        // the account and must outlast it. Running inside the transaction ties the ending of open
        // streams to the commit.
        tokens.voidAll(uid, 'deletedAt');
      });
    },
  };
}
