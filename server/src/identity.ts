import { createHash, createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { DocumentStore } from './db';

/** Local stand-in for the identity service: accounts, ID tokens and refresh tokens. */

export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;
const SECRET_META_KEY = 'tokenSecret';

export interface IdTokenClaims {
  sub: string;
  uid: string;
  iat: number;
  exp: number;
  anonymous: boolean;
}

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

export interface MintOptions {
  expiresInSeconds?: number;
  anonymous?: boolean;
}

interface RefreshTokenRecord {
  uid: string;
  createdAt: string;
}

/** One-use code of an e-mail action link; stored under the SHA-256 of the code. */
interface ActionCodeRecord {
  uid: string;
  mode: 'verifyEmail';
  expiresAt: number;
}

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
  createAnonymousAccount(): Session;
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
  /** The account behind a valid ID token; throws `IdentityError` otherwise. */
  lookup(idToken: string): AccountInfo;
  /**
   * A new e-mail and password account (or the e-mail login added to the guest `options.uid`).
   * Throws 'auth/invalid-email', 'auth/weak-password' or 'auth/email-already-in-use'.
   */
  createEmailAccount(email: string, password: string, options?: EmailAccountOptions): EmailSession;
  /**
   * Throws 'auth/invalid-email', 'auth/missing-password', 'auth/user-not-found',
   * 'auth/wrong-password', or 'auth/invalid-credential' for an address without a password login.
   */
  signInWithPassword(email: string, password: string): EmailSession;
}

export const PASSWORD_PROVIDER_ID = 'password';
export const MIN_PASSWORD_LENGTH = 6;
// Lenient like the hosted service: one at sign, no blanks, a dot somewhere in the domain.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64, saltLength: 16 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(SCRYPT.saltLength);
  const hash = scryptSync(password, salt, SCRYPT.keyLength, {
    N: SCRYPT.N,
    r: SCRYPT.r,
    p: SCRYPT.p,
  });
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64url'),
    hash.toString('base64url'),
  ].join('$');
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return given.length === expected.length && timingSafeEqual(given, expected);
}

// Checked against when no account has the address, so a miss takes as long as a wrong password.
const DECOY_HASH = hashPassword(randomBytes(12).toString('hex'));

/**
 * The configured secret, else the one stored in the database, else a new random one that is
 * stored so tokens stay valid across restarts of a file-backed server.
 */
export function resolveTokenSecret(store: DocumentStore, configured?: string): string {
  const given = configured ?? process.env.NESTORY_TOKEN_SECRET;
  if (given !== undefined && given !== '') return given;
  const stored = store.getMeta(SECRET_META_KEY);
  if (stored) return stored;
  const secret = randomBytes(32).toString('hex');
  store.setMeta(SECRET_META_KEY, secret);
  return secret;
}

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const nowSeconds = () => Math.floor(Date.now() / 1000);

function parseSegment(segment: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function createIdentity(store: DocumentStore, secret: string): Identity {
  const accounts = store.collection<Account>('accounts');
  const refreshTokens = store.collection<RefreshTokenRecord>('refreshTokens');
  const actionCodes = store.collection<ActionCodeRecord>('actionCodes');

  const sign = (input: string) => createHmac('sha256', secret).update(input).digest();

  function mintIdToken(uid: string, options: MintOptions = {}): string {
    const iat = nowSeconds();
    const claims: IdTokenClaims = {
      sub: uid,
      uid,
      iat,
      exp: iat + (options.expiresInSeconds ?? ID_TOKEN_LIFETIME_SECONDS),
      anonymous: options.anonymous ?? false,
    };
    const unsigned = `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}`;
    return `${unsigned}.${sign(unsigned).toString('base64url')}`;
  }

  function verifyIdToken(token: string): IdTokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts;
    const header = parseSegment(head);
    if (!header || header.alg !== 'HS256') return null;

    const expected = sign(`${head}.${body}`);
    const given = Buffer.from(signature, 'base64url');
    // The re-encoding check rejects variants of a valid signature that decode to the same bytes.
    if (
      given.length !== expected.length ||
      given.toString('base64url') !== signature ||
      !timingSafeEqual(given, expected)
    ) {
      return null;
    }

    const claims = parseSegment(body);
    if (!claims) return null;
    const { sub, uid, iat, exp, anonymous } = claims;
    if (typeof sub !== 'string' || sub === '' || uid !== sub) return null;
    if (typeof iat !== 'number' || typeof exp !== 'number' || exp <= nowSeconds()) return null;
    return { sub, uid: sub, iat, exp, anonymous: anonymous === true };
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

  const providersOf = (account: Account): ProviderInfo[] =>
    account.passwordHash ? [{ providerId: PASSWORD_PROVIDER_ID, photoURL: null }] : [];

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

  return {
    mintIdToken,
    verifyIdToken,
    createAnonymousAccount() {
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
      const code = randomBytes(24).toString('base64url');
      const record: ActionCodeRecord = {
        uid,
        mode: 'verifyEmail',
        expiresAt: Date.now() + ACTION_CODE_LIFETIME_MS,
      };
      actionCodes.put(sha256(code), record, uid);
      return code;
    },
    applyActionCode(code) {
      const key = sha256(code);
      return store.transaction(() => {
        const record = actionCodes.get(key)?.data;
        const account = record && accounts.get(record.uid)?.data;
        if (!record || !account || record.expiresAt <= Date.now()) throw invalidActionCode();
        actionCodes.delete(key);
        const verified: Account = { ...account, emailVerified: true };
        accounts.put(verified.uid, verified, verified.uid);
        return infoOf(verified);
      });
    },
    lookup(idToken) {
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
      return infoOf(account);
    },
    createEmailAccount(email, password, options = {}) {
      const address = checkEmail(email);
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw new IdentityError(
          400,
          'auth/weak-password',
          `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
        );
      }
      const emailKey = address.toLowerCase();
      // Hashed before the transaction: it is the slow part and needs nothing stored.
      const passwordHash = hashPassword(password);
      return store.transaction(() => {
        const holder = accountByEmail(emailKey);
        if (holder && holder.uid !== options.uid) {
          throw new IdentityError(
            400,
            'auth/email-already-in-use',
            'The email address is already in use by another account.',
          );
        }
        const existing = options.uid ? accounts.get(options.uid)?.data : undefined;
        const account: Account = {
          uid: existing?.uid ?? options.uid ?? randomBytes(21).toString('base64url'),
          createdAt: existing?.createdAt ?? new Date().toISOString(),
          isAnonymous: false,
          email: address,
          emailKey,
          passwordHash,
          emailVerified: options.emailVerified ?? existing?.emailVerified ?? false,
        };
        accounts.put(account.uid, account, account.uid);
        return emailSession(account);
      });
    },
    signInWithPassword(email, password) {
      const emailKey = checkEmail(email).toLowerCase();
      if (password === '') {
        throw new IdentityError(400, 'auth/missing-password', 'A password is required.');
      }
      const account = accountByEmail(emailKey);
      const matches = verifyPassword(password, account?.passwordHash ?? DECOY_HASH);
      if (!account) {
        throw new IdentityError(
          400,
          'auth/user-not-found',
          'There is no user record corresponding to this identifier.',
        );
      }
      if (!account.passwordHash) {
        throw new IdentityError(
          400,
          'auth/invalid-credential',
          'The supplied auth credential is incorrect, malformed or has expired.',
        );
      }
      if (!matches) {
        throw new IdentityError(
          400,
          'auth/wrong-password',
          'The password is invalid or the user does not have a password.',
        );
      }
      return emailSession(account);
    },
  };
}

function textField(body: unknown, name: string): string {
  const value: unknown = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function sendIdentityError(res: Response, err: IdentityError): void {
  res.status(err.status).json({ error: { code: err.code, message: err.message } });
}

/** Routes under /identity/v1. */
export function identityRouter(identity: Identity): Router {
  const router = express.Router();
  router.use(express.json({ limit: '16kb' }));

  router.post('/accounts/anonymous', (_req, res) => {
    res.json(identity.createAnonymousAccount());
  });

  router.post('/accounts/signUp', (req, res) => {
    res.json(
      identity.createEmailAccount(textField(req.body, 'email'), textField(req.body, 'password')),
    );
  });

  router.post('/accounts/signInWithPassword', (req, res) => {
    res.json(
      identity.signInWithPassword(textField(req.body, 'email'), textField(req.body, 'password')),
    );
  });

  router.post('/token', (req, res) => {
    const token: unknown = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (typeof token !== 'string' || token === '') {
      throw new IdentityError(400, 'auth/invalid-refresh-token', 'A refresh token is required.');
    }
    res.json(identity.refresh(token));
  });

  router.post('/accounts/applyActionCode', (req, res) => {
    const code: unknown = (req.body as { oobCode?: unknown } | undefined)?.oobCode;
    if (typeof code !== 'string' || code === '') {
      throw new IdentityError(400, 'auth/invalid-action-code', 'An action code is required.');
    }
    res.json(identity.applyActionCode(code));
  });

  router.post('/accounts/lookup', (req, res) => {
    const token: unknown = (req.body as { idToken?: unknown } | undefined)?.idToken;
    if (typeof token !== 'string' || token === '') {
      throw new IdentityError(400, 'auth/invalid-user-token', 'An ID token is required.');
    }
    res.json(identity.lookup(token));
  });

  router.use((_req, res) => {
    sendIdentityError(res, new IdentityError(404, 'auth/not-found', 'Not found'));
  });

  router.use((err: unknown, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    if (err instanceof IdentityError) return sendIdentityError(res, err);
    const type = (err as { type?: unknown }).type;
    if (type === 'entity.parse.failed') {
      return sendIdentityError(
        res,
        new IdentityError(400, 'auth/invalid-argument', 'Malformed JSON'),
      );
    }
    if (type === 'entity.too.large') {
      return sendIdentityError(
        res,
        new IdentityError(413, 'auth/invalid-argument', 'Payload too large'),
      );
    }
    console.error(`${req.method} ${req.baseUrl}${req.path} failed: ${(err as Error).message}`);
    sendIdentityError(res, new IdentityError(500, 'auth/internal-error', 'Internal server error'));
  });

  return router;
}
