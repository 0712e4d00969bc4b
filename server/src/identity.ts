import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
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

/** Stored per account. E-mail, password hash and linked providers join here later. */
export interface Account {
  uid: string;
  isAnonymous: boolean;
  createdAt: string;
}

export interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  isAnonymous: boolean;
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
}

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
  };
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

  router.post('/token', (req, res) => {
    const token: unknown = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (typeof token !== 'string' || token === '') {
      throw new IdentityError(400, 'auth/invalid-refresh-token', 'A refresh token is required.');
    }
    res.json(identity.refresh(token));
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
