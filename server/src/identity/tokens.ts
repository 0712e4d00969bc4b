// ID tokens of the identity stand-in: HS256 JWTs signed with the server's secret.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DocumentStore } from '../data/store';

export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;
const SECRET_META_KEY = 'tokenSecret';
// Clocks of this machine only, but a token may be checked in the second after it was made.
const CLOCK_SKEW_SECONDS = 60;

export interface IdTokenClaims {
  sub: string;
  uid: string;
  iat: number;
  exp: number;
  anonymous: boolean;
  /**
   * How many times an account with this uid was deleted before the token was made; absent for
   * none. Tokens of an earlier generation are void.
   */
  gen?: number;
}

export interface MintOptions {
  expiresInSeconds?: number;
  anonymous?: boolean;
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

export interface TokenSigner {
  mint(uid: string, options?: MintOptions, generation?: number): string;
  /** The claims of a well-formed, correctly signed, unexpired token of a sane lifetime; else null. */
  verify(token: string): IdTokenClaims | null;
}

export function tokenSigner(secret: string): TokenSigner {
  const sign = (input: string) => createHmac('sha256', secret).update(input).digest();

  return {
    mint(uid, options = {}, generation = 0) {
      const iat = Math.floor(Date.now() / 1000);
      const claims: IdTokenClaims = {
        sub: uid,
        uid,
        iat,
        exp: iat + (options.expiresInSeconds ?? ID_TOKEN_LIFETIME_SECONDS),
        anonymous: options.anonymous ?? false,
      };
      if (generation > 0) claims.gen = generation;
      const unsigned = `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}`;
      return `${unsigned}.${sign(unsigned).toString('base64url')}`;
    },
    verify(token) {
      const [head, body, signature, ...rest] = token.split('.');
      if (head === undefined || body === undefined || signature === undefined || rest.length > 0) {
        return null;
      }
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
      const { sub, uid, iat, exp, anonymous, gen } = claims;
      if (typeof sub !== 'string' || sub === '' || uid !== sub) return null;
      if (typeof iat !== 'number' || typeof exp !== 'number') return null;
      const now = Math.floor(Date.now() / 1000);
      if (exp <= now || iat > now + CLOCK_SKEW_SECONDS) return null;
      // Nothing this server issues lives longer than an hour.
      if (exp - iat > ID_TOKEN_LIFETIME_SECONDS) return null;
      const verified: IdTokenClaims = { sub, uid: sub, iat, exp, anonymous: anonymous === true };
      if (typeof gen === 'number') verified.gen = gen;
      return verified;
    },
  };
}
