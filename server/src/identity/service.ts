// The identity stand-in itself: accounts (guests and e-mail logins), sessions, action codes and
// account deletion. The HTTP side is in ./routes.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { passwordProblem } from '@app/core/constants/passwordRule';
import type { DocumentStore } from '../db';
import { endStreamsOf } from '../userChannel';
import { hashPassword, hashPasswordAsync, verifyPasswordAsync } from './passwords';
import {
  createSignInLimiter,
  REQUEST_LIMITS,
  SIGN_IN_LIMITS,
  windowLimiter,
  type RequestLimitRules,
  type SignInLimitRules,
} from './signInLimits';
import {
  ID_TOKEN_LIFETIME_SECONDS,
  tokenSigner,
  type IdTokenClaims,
  type MintOptions,
} from './tokens';

/** Stored per account. */
export interface Account {
  uid: string;
  isAnonymous: boolean;
  createdAt: string;
  /** Set once a verification code of the account has been applied; absent means false. */
  emailVerified?: boolean;
  /** The address as it was given; absent for a guest. */
  email?: string;
  /** The address lower-cased: what sign-in looks accounts up by and what must be unique. */
  emailKey?: string;
  /** `scrypt$N$r$p$salt$hash`, salt and hash in base64url. Never the password itself. */
  passwordHash?: string;
  /** Google, Facebook and Apple logins of the account. */
  federated?: FederatedLogin[];
}

export const SOCIAL_PROVIDER_IDS = ['google.com', 'facebook.com', 'apple.com'] as const;
export type SocialProviderId = (typeof SOCIAL_PROVIDER_IDS)[number];

/** One login of an outside provider; `subject` is the provider's id of the person. */
export interface FederatedLogin {
  providerId: SocialProviderId;
  subject: string;
  email: string | null;
  photoURL: string | null;
}

/** What the stand-in providers put in their tokens. */
export interface ProviderProfile {
  subject: string;
  email?: string | null;
  photoURL?: string | null;
  /** Apple: the SHA-256 (hex) of the raw nonce the client made for this request. */
  nonceHash?: string;
}

/** A provider login handed to the identity service: the provider's token and, for Apple, the nonce. */
export interface ProviderCredential {
  providerId: string;
  token: string;
  rawNonce?: string;
}

/** One sign-in method of an account, as the client SDK lists it. */
export interface ProviderInfo {
  providerId: string;
  photoURL: string | null;
}

/** What the identity service tells a signed-in client about its own account. */
export interface AccountInfo {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  /** Only present when the account has a sign-in method (a guest has none). */
  providerData?: ProviderInfo[];
}

export interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  isAnonymous: boolean;
}

/** A session of an e-mail account: the client also learns the address and its state. */
export interface EmailSession extends Session {
  email: string;
  emailVerified: boolean;
  providerData: ProviderInfo[];
}

export interface EmailAccountOptions {
  /** Give the account this id; an existing account with it (a guest) gets the e-mail login. */
  uid?: string;
  emailVerified?: boolean;
}

export interface RefreshedSession {
  uid: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface RefreshTokenRecord {
  uid: string;
  createdAt: string;
}

/** One-use code of an e-mail action link; stored under the SHA-256 of the code. */
interface ActionCodeRecord {
  uid: string;
  mode: ActionMode;
  expiresAt: number;
}

export type ActionMode = 'verifyEmail' | 'resetPassword';

/**
 * A mail the stand-in would have sent: there is no mail server, so tests and the demo read the
 * outbox instead. `link` is what the person would open; `code` is its `oobCode`.
 */
export interface SentMail {
  to: string;
  mode: ActionMode;
  code: string;
  link: string;
  sentAt: string;
}

// Only the latest mails are kept; the outbox is a window for tests, not an archive.
const OUTBOX_LIMIT = 200;

export const ACTION_CODE_LIFETIME_MS = 3 * 24 * 60 * 60 * 1000;

/** Answered as `status` with `{error: {code, message}}`, the identity service's error shape. */
export class IdentityError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export interface Identity {
  mintIdToken(uid: string, options?: MintOptions): string;
  /** The claims of a well-formed, correctly signed, unexpired token; otherwise null. */
  verifyIdToken(token: string): IdTokenClaims | null;
  /**
   * A new guest account. Rejects with 'auth/too-many-requests' once the `client` address made
   * too many of late.
   */
  createAnonymousAccount(client?: string): Session;
  /** Throws `IdentityError` 'auth/invalid-refresh-token' for an unknown or revoked token. */
  refresh(refreshToken: string): RefreshedSession;
  getAccount(uid: string): Account | undefined;
  /** Signs the account out everywhere: its refresh tokens stop working. */
  revokeRefreshTokens(uid: string): void;
  /**
   * A new code for the account's e-mail verification link (its `oobCode`). Nothing sends mail
   * here: the caller (a test, the demo) hands the code on.
   */
  issueEmailVerificationCode(uid: string): string;
  /** Uses up the code; throws `IdentityError` 'auth/invalid-action-code' for an unusable one. */
  applyActionCode(code: string): AccountInfo;
  /**
   * Puts a verification mail for the signed-in account's address into the outbox. Like a reset
   * mail, rejects with 'auth/too-many-requests' once the address was sent too many of late.
   */
  sendVerificationEmail(idToken: string): void;
  /**
   * Puts a reset mail into the outbox when the address has a password login. An unknown address
   * is answered the same way, so the answer does not tell which addresses have accounts.
   */
  sendPasswordResetEmail(email: string): void;
  /**
   * Uses up a reset code and sets the new password. Every other sign-in of the account ends: its
   * ID and refresh tokens, its other codes and its open streams.
   */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** The mails "sent" so far, oldest first. */
  readonly outbox: readonly SentMail[];
  /**
   * Adds the e-mail login to the signed-in account, keeping its uid (a guest keeps its data).
   * Rejects like `createEmailAccount`, or 'auth/provider-already-linked' when it has one already.
   */
  linkEmailCredential(idToken: string, email: string, password: string): Promise<EmailSession>;
  /**
   * The local stand-in of Google, Facebook and Apple: a signed token of `profile`, the kind of
   * token the real provider would give the app.
   */
  issueProviderToken(providerId: string, profile: ProviderProfile): string;
  /**
   * Signs in with a provider login (a new account the first time), or with `idToken` adds the
   * login to that account, keeping its uid. Rejects with 'auth/invalid-credential', or
   * 'auth/credential-already-in-use' when the login belongs to another account.
   */
  signInWithProvider(credential: ProviderCredential, idToken?: string): EmailSession;
  /** The account behind a valid ID token; throws `IdentityError` otherwise. */
  lookup(idToken: string): AccountInfo;
  /**
   * A new e-mail and password account (or the e-mail login added to the guest `options.uid`).
   * Rejects with 'auth/invalid-email', 'auth/weak-password' (the app's sign-up rule, its text
   * the message) or 'auth/email-already-in-use'.
   */
  createEmailAccount(
    email: string,
    password: string,
    options?: EmailAccountOptions,
  ): Promise<EmailSession>;
  /** The same, hashing on the event loop: for seeding accounts in tests and tools. */
  createEmailAccountNow(
    email: string,
    password: string,
    options?: EmailAccountOptions,
  ): EmailSession;
  /**
   * Rejects with 'auth/invalid-email', 'auth/missing-password', 'auth/user-not-found',
   * 'auth/wrong-password', 'auth/invalid-credential' for an address without a password login, or
   * 'auth/too-many-requests' after too many failures for the address or from the `client`.
   */
  signInWithPassword(email: string, password: string, client?: string): Promise<EmailSession>;
  /**
   * Removes the account, its password, provider logins, refresh tokens and pending codes; every
   * ID token issued for it until now is refused from now on, and its open streams end.
   */
  deleteAccount(uid: string): void;
}

/**
 * Kept once the tokens of a uid were voided (its account deleted, its password reset), so the
 * ID tokens issued before are refused.
 */
interface DeletedAccount {
  /** How many times the tokens of this uid were voided. */
  generation: number;
  /** When an account of this uid was last deleted. */
  deletedAt?: string;
  /** When a password reset last voided the tokens. */
  resetAt?: string;
}

export const PASSWORD_PROVIDER_ID = 'password';
// Lenient like the hosted service: one at sign, no blanks, a dot somewhere in the domain.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export interface IdentityOptions {
  /**
   * Where the links in mails point (read when a mail is sent, so it may name an address known
   * only once the server listens); by default the app's deep link.
   */
  actionLinkBase?: string | (() => string);
  /** Hands each mail on for delivery, besides keeping it in the outbox. */
  onMail?: (mail: SentMail) => void;
  /** Caps of guest sign-ups and mails; `REQUEST_LIMITS` where not given. */
  requestLimits?: Partial<RequestLimitRules>;
}

export const DEFAULT_ACTION_LINK_BASE = 'https://nestory.app/email-verification';

const PROVIDER_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const isSocialProvider = (id: string): id is SocialProviderId =>
  (SOCIAL_PROVIDER_IDS as readonly string[]).includes(id);

export function createIdentity(
  store: DocumentStore,
  secret: string,
  limits: SignInLimitRules = SIGN_IN_LIMITS,
  { actionLinkBase = DEFAULT_ACTION_LINK_BASE, onMail, requestLimits = {} }: IdentityOptions = {},
): Identity {
  const outbox: SentMail[] = [];
  const accounts = store.collection<Account>('accounts');
  const refreshTokens = store.collection<RefreshTokenRecord>('refreshTokens');
  const actionCodes = store.collection<ActionCodeRecord>('actionCodes');

  const deletions = store.collection<DeletedAccount>('deletedAccounts');
  const signer = tokenSigner(secret);
  const limiter = createSignInLimiter(limits);
  const caps = { ...REQUEST_LIMITS, ...requestLimits };
  const guestSignUps = windowLimiter(caps.guestSignUpsPerClient);
  const mailsSent = windowLimiter(caps.mailsPerAddress);

  const generationOf = (uid: string) => deletions.get(uid)?.data.generation ?? 0;

  const mintIdToken = (uid: string, options?: MintOptions) =>
    signer.mint(uid, options, generationOf(uid));

  function verifyIdToken(token: string): IdTokenClaims | null {
    const claims = signer.verify(token);
    if (!claims) return null;
    // Tokens of a deleted account stay signed and unexpired for up to an hour; they are void.
    if ((claims.gen ?? 0) < generationOf(claims.uid)) return null;
    return claims;
  }

  /**
   * Every session of the uid ends: ID tokens issued until now are refused, refresh tokens and
   * pending codes go, and its open streams end once this is stored.
   */
  function voidSessions(uid: string, why: 'deletedAt' | 'resetAt'): void {
    refreshTokens.deleteByOwner(uid);
    actionCodes.deleteByOwner(uid);
    const previous = deletions.get(uid)?.data;
    deletions.put(
      uid,
      { ...previous, generation: generationOf(uid) + 1, [why]: new Date().toISOString() },
      uid,
    );
    store.afterCommit(() => endStreamsOf(store, uid));
  }

  function newRefreshToken(uid: string): string {
    const token = randomBytes(32).toString('base64url');
    refreshTokens.put(sha256(token), { uid, createdAt: new Date().toISOString() }, uid);
    return token;
  }

  function startSession(account: Account): Session {
    return {
      uid: account.uid,
      idToken: mintIdToken(account.uid, { anonymous: account.isAnonymous }),
      refreshToken: newRefreshToken(account.uid),
      expiresIn: ID_TOKEN_LIFETIME_SECONDS,
      isAnonymous: account.isAnonymous,
    };
  }

  const invalidRefresh = () =>
    new IdentityError(
      400,
      'auth/invalid-refresh-token',
      'The refresh token is invalid or has been revoked.',
    );

  const providersOf = (account: Account): ProviderInfo[] => [
    ...(account.passwordHash ? [{ providerId: PASSWORD_PROVIDER_ID, photoURL: null }] : []),
    ...(account.federated ?? []).map(({ providerId, photoURL }) => ({ providerId, photoURL })),
  ];
  const federatedLogins = store.collection<{ uid: string }>('federatedLogins');
  const providerKey = createHash('sha256').update(`${secret}:providers`).digest();
  const providerSignature = (payload: string) =>
    createHmac('sha256', providerKey).update(payload).digest('base64url');

  const infoOf = (account: Account): AccountInfo => {
    const info: AccountInfo = {
      uid: account.uid,
      email: account.email ?? null,
      isAnonymous: account.isAnonymous,
      emailVerified: account.emailVerified === true,
    };
    const providerData = providersOf(account);
    if (providerData.length > 0) info.providerData = providerData;
    return info;
  };

  const emailSession = (account: Account): EmailSession => ({
    ...startSession(account),
    email: account.email ?? '',
    emailVerified: account.emailVerified === true,
    providerData: providersOf(account),
  });

  const accountByEmail = (emailKey: string) => accounts.findBy('emailKey', emailKey)[0]?.data;

  const emailInUse = () =>
    new IdentityError(
      400,
      'auth/email-already-in-use',
      'The email address is already in use by another account.',
    );

  /** Stores the account; the store itself refuses a second account with the same address. */
  function putAccount(account: Account): void {
    try {
      accounts.put(account.uid, account, account.uid);
    } catch (error) {
      if ((error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw emailInUse();
      throw error;
    }
  }

  function checkEmail(email: string): string {
    const trimmed = email.trim();
    if (!EMAIL_SHAPE.test(trimmed)) {
      throw new IdentityError(400, 'auth/invalid-email', 'The email address is badly formatted.');
    }
    return trimmed;
  }

  const invalidActionCode = () =>
    new IdentityError(
      400,
      'auth/invalid-action-code',
      'This verification link is invalid, has expired or has already been used.',
    );

  /** The app's sign-up rule: the service takes no password that the app's forms would refuse. */
  function checkPassword(password: string): void {
    const problem = passwordProblem(password);
    if (problem) throw new IdentityError(400, 'auth/weak-password', problem);
  }

  function storeEmailAccount(
    address: string,
    passwordHash: string,
    options: EmailAccountOptions,
  ): EmailSession {
    const emailKey = address.toLowerCase();
    return store.transaction(() => {
      const holder = accountByEmail(emailKey);
      if (holder && holder.uid !== options.uid) throw emailInUse();
      const existing = options.uid ? accounts.get(options.uid)?.data : undefined;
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

  function issueCode(uid: string, mode: ActionMode): string {
    const code = randomBytes(24).toString('base64url');
    actionCodes.put(
      sha256(code),
      { uid, mode, expiresAt: Date.now() + ACTION_CODE_LIFETIME_MS },
      uid,
    );
    return code;
  }

  /** Throws 'auth/too-many-requests' once the address was sent its most mails of late. */
  function countMail(emailKey: string): void {
    if (!mailsSent.take(emailKey)) {
      throw new IdentityError(
        429,
        'auth/too-many-requests',
        'Too many mails were asked for this address. Please wait a while and try again.',
      );
    }
  }

  function mail(to: string, mode: ActionMode, code: string): void {
    const base = typeof actionLinkBase === 'function' ? actionLinkBase() : actionLinkBase;
    const link = `${base}?mode=${mode}&oobCode=${encodeURIComponent(code)}`;
    const sent: SentMail = { to, mode, code, link, sentAt: new Date().toISOString() };
    outbox.push(sent);
    if (outbox.length > OUTBOX_LIMIT) outbox.splice(0, outbox.length - OUTBOX_LIMIT);
    onMail?.(sent);
  }

  /** The unexpired record of `code` for `mode`; throws 'auth/invalid-action-code' otherwise. */
  function usableCode(code: string, mode: ActionMode) {
    const record = actionCodes.get(sha256(code))?.data;
    const account = record && accounts.get(record.uid)?.data;
    if (!record || !account || record.mode !== mode || record.expiresAt <= Date.now()) {
      throw invalidActionCode();
    }
    return { record, account };
  }

  function signedInAccount(idToken: string): Account {
    const claims = verifyIdToken(idToken);
    if (!claims) {
      throw new IdentityError(
        400,
        'auth/invalid-user-token',
        'The sign-in has expired or is no longer valid. Please sign in again.',
      );
    }
    const account = accounts.get(claims.uid)?.data;
    if (!account) {
      throw new IdentityError(400, 'auth/user-not-found', 'There is no account with this id.');
    }
    return account;
  }

  function verifiedProviderLogin(credential: ProviderCredential): FederatedLogin {
    const invalid = () =>
      new IdentityError(
        400,
        'auth/invalid-credential',
        'The supplied auth credential is incorrect, malformed or has expired.',
      );
    const [payload = '', signature = ''] = credential.token.split('.');
    const expected = providerSignature(payload);
    if (
      !isSocialProvider(credential.providerId) ||
      signature.length !== expected.length ||
      !timingSafeEqual(Buffer.from(signature), Buffer.from(expected))
    ) {
      throw invalid();
    }
    let claims: ProviderProfile & { providerId: string; exp: number };
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      throw invalid();
    }
    if (claims.providerId !== credential.providerId || claims.exp <= Date.now()) throw invalid();
    if (claims.nonceHash !== undefined && sha256(credential.rawNonce ?? '') !== claims.nonceHash) {
      throw invalid();
    }
    return {
      providerId: credential.providerId,
      subject: claims.subject,
      email: claims.email ?? null,
      photoURL: claims.photoURL ?? null,
    };
  }

  const tooManyRequests = () =>
    new IdentityError(
      429,
      'auth/too-many-requests',
      'Too many unsuccessful sign-in attempts. Please wait a few minutes and try again.',
    );

  return {
    mintIdToken,
    verifyIdToken,
    createAnonymousAccount(client = 'unknown') {
      if (!guestSignUps.take(client)) {
        throw new IdentityError(
          429,
          'auth/too-many-requests',
          'We have blocked all requests from this device due to unusual activity. Try again later.',
        );
      }
      const account: Account = {
        uid: randomBytes(21).toString('base64url'),
        isAnonymous: true,
        createdAt: new Date().toISOString(),
      };
      return store.transaction(() => {
        accounts.put(account.uid, account, account.uid);
        return startSession(account);
      });
    },
    refresh(refreshToken) {
      const record = refreshTokens.get(sha256(refreshToken));
      const account = record && accounts.get(record.data.uid)?.data;
      if (!account) throw invalidRefresh();
      // Refresh tokens are long-lived and not rotated, like the hosted service's.
      return {
        uid: account.uid,
        idToken: mintIdToken(account.uid, { anonymous: account.isAnonymous }),
        refreshToken,
        expiresIn: ID_TOKEN_LIFETIME_SECONDS,
      };
    },
    getAccount(uid) {
      return accounts.get(uid)?.data;
    },
    revokeRefreshTokens(uid) {
      refreshTokens.deleteByOwner(uid);
    },
    issueEmailVerificationCode(uid) {
      if (!accounts.get(uid)) {
        throw new IdentityError(400, 'auth/user-not-found', 'There is no account with this id.');
      }
      return issueCode(uid, 'verifyEmail');
    },
    applyActionCode(code) {
      return store.transaction(() => {
        const { account } = usableCode(code, 'verifyEmail');
        actionCodes.delete(sha256(code));
        const verified: Account = { ...account, emailVerified: true };
        accounts.put(verified.uid, verified, verified.uid);
        return infoOf(verified);
      });
    },
    sendVerificationEmail(idToken) {
      const account = signedInAccount(idToken);
      if (!account.email) {
        throw new IdentityError(400, 'auth/missing-email', 'The account has no email address.');
      }
      countMail(account.emailKey ?? account.email.toLowerCase());
      mail(account.email, 'verifyEmail', issueCode(account.uid, 'verifyEmail'));
    },
    sendPasswordResetEmail(email) {
      const emailKey = checkEmail(email).toLowerCase();
      // Counted for unknown addresses too: the answer tells nobody which have accounts.
      countMail(emailKey);
      const account = accountByEmail(emailKey);
      if (!account?.passwordHash || !account.email) return;
      mail(account.email, 'resetPassword', issueCode(account.uid, 'resetPassword'));
    },
    async confirmPasswordReset(code, newPassword) {
      usableCode(code, 'resetPassword');
      checkPassword(newPassword);
      const passwordHash = await hashPasswordAsync(newPassword);
      store.transaction(() => {
        const { account } = usableCode(code, 'resetPassword');
        accounts.put(account.uid, { ...account, passwordHash }, account.uid);
        // Whoever knew the old password, or holds another reset mail, is out.
        voidSessions(account.uid, 'resetAt');
      });
    },
    get outbox() {
      return outbox;
    },
    linkEmailCredential(idToken, email, password) {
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
      return this.createEmailAccount(email, password, { uid: account.uid });
    },
    lookup(idToken) {
      return infoOf(signedInAccount(idToken));
    },
    issueProviderToken(providerId, profile) {
      if (!isSocialProvider(providerId) || !profile.subject) {
        throw new IdentityError(400, 'auth/invalid-provider-id', 'Unknown sign-in provider.');
      }
      const payload = Buffer.from(
        JSON.stringify({ ...profile, providerId, exp: Date.now() + PROVIDER_TOKEN_LIFETIME_MS }),
      ).toString('base64url');
      return `${payload}.${providerSignature(payload)}`;
    },
    signInWithProvider(credential, idToken) {
      const login = verifiedProviderLogin(credential);
      const key = `${login.providerId}:${login.subject}`;
      return store.transaction(() => {
        const holder = federatedLogins.get(key)?.data.uid;
        if (idToken !== undefined) {
          const current = signedInAccount(idToken);
          if (holder && holder !== current.uid) {
            throw new IdentityError(
              400,
              'auth/credential-already-in-use',
              'This credential is already associated with a different user account.',
            );
          }
          // The provider vouches for its address, but another account's address stays theirs.
          const loginKey = login.email?.toLowerCase();
          const addressHolder = loginKey ? accountByEmail(loginKey) : undefined;
          if (addressHolder && addressHolder.uid !== current.uid) throw emailInUse();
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
          federatedLogins.put(key, { uid: linked.uid }, linked.uid);
          return emailSession(linked);
        }
        const existing = holder ? accounts.get(holder)?.data : undefined;
        if (existing) return emailSession(existing);
        const emailKey = login.email?.toLowerCase();
        const account: Account = {
          uid: randomBytes(21).toString('base64url'),
          isAnonymous: false,
          createdAt: new Date().toISOString(),
          // An address already held by another account stays with that account only.
          ...(login.email && emailKey && !accountByEmail(emailKey)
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
    createEmailAccount(email, password, options = {}) {
      const address = checkEmail(email);
      checkPassword(password);
      // Hashed before the transaction: it is the slow part and needs nothing stored.
      return hashPasswordAsync(password).then((hash) => storeEmailAccount(address, hash, options));
    },
    createEmailAccountNow(email, password, options = {}) {
      const address = checkEmail(email);
      checkPassword(password);
      return storeEmailAccount(address, hashPassword(password), options);
    },
    async signInWithPassword(email, password, client = 'unknown') {
      const emailKey = checkEmail(email).toLowerCase();
      if (password === '') {
        throw new IdentityError(400, 'auth/missing-password', 'A password is required.');
      }
      // Counted before the slow check: at most the limit of tries is ever judged at once.
      if (!limiter.attempt(emailKey, client)) throw tooManyRequests();
      const account = accountByEmail(emailKey);
      // The answer names an unknown address anyway ("auth/user-not-found"), so there is no
      // timing to hide by hashing for nothing.
      const matches =
        account?.passwordHash !== undefined &&
        (await verifyPasswordAsync(password, account.passwordHash));
      const failure = !account
        ? new IdentityError(
            400,
            'auth/user-not-found',
            'There is no user record corresponding to this identifier.',
          )
        : !account.passwordHash
          ? new IdentityError(
              400,
              'auth/invalid-credential',
              'The supplied auth credential is incorrect, malformed or has expired.',
            )
          : !matches
            ? new IdentityError(
                400,
                'auth/wrong-password',
                'The password is invalid or the user does not have a password.',
              )
            : undefined;
      if (failure) throw failure;
      // Read again: the account may have changed while the password was checked; a password
      // reset meanwhile makes the checked password an old one (and the try stays counted).
      const current = accountByEmail(emailKey);
      if (!current) {
        throw new IdentityError(
          400,
          'auth/user-not-found',
          'There is no user record corresponding to this identifier.',
        );
      }
      if (current.passwordHash !== account?.passwordHash) {
        throw new IdentityError(
          400,
          'auth/wrong-password',
          'The password is invalid or the user does not have a password.',
        );
      }
      limiter.succeeded(emailKey, client);
      return emailSession(current);
    },
    deleteAccount(uid) {
      store.transaction(() => {
        accounts.delete(uid);
        federatedLogins.deleteByOwner(uid);
        voidSessions(uid, 'deletedAt');
      });
    },
  };
}
