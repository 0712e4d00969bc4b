// Sessions of the identity stand-in: ID tokens carry the generation of their uid, so voiding a
// uid's sessions (deleting the account, resetting its password) refuses every token issued
// before; refresh tokens are stored under their digest only.
import { randomBytes } from 'node:crypto';

import { deletedAccountsOf, refreshTokensOf } from '../data/identity';
import type { DocumentStore } from '../data/store';
import { endStreamsOf } from '../domain/userChannel';
import { actionCodes } from './actionCodes';
import { sha256 } from './digest';
import {
  ID_TOKEN_LIFETIME_SECONDS,
  tokenSigner,
  type IdTokenClaims,
  type MintOptions,
} from './tokens';
import type { Account, Session } from './types';

export interface Sessions {
  mintIdToken(uid: string, options?: MintOptions): string;
  /** The claims of a well-formed, correctly signed, unexpired, not voided token; else null. */
  verifyIdToken(token: string): IdTokenClaims | null;
  /** A new session of the account: an ID token and a refresh token. */
  start(account: Account): Session;
  /** The uid of a stored refresh token, if any. */
  refreshTokenOwner(refreshToken: string): string | undefined;
  revokeRefreshTokens(uid: string): void;
  /**
   * Every session of the uid ends: ID tokens issued until now are refused, refresh tokens and
   * pending codes go, and its open streams end once this is stored.
   */
  voidAll(uid: string, why: 'deletedAt' | 'resetAt'): void;
}

export function sessions(store: DocumentStore, secret: string): Sessions {
  const refreshTokens = refreshTokensOf(store);
  const deletions = deletedAccountsOf(store);
  const codes = actionCodes(store);
  const signer = tokenSigner(secret);

  const generationOf = (uid: string) => deletions.get(uid)?.data.generation ?? 0;

  const mintIdToken = (uid: string, options?: MintOptions) =>
    signer.mint(uid, options, generationOf(uid));

  function newRefreshToken(uid: string): string {
    const token = randomBytes(32).toString('base64url');
    refreshTokens.put(sha256(token), { uid, createdAt: new Date().toISOString() }, uid);
    return token;
  }

  return {
    mintIdToken,
    verifyIdToken(token) {
      const claims = signer.verify(token);
      if (!claims) return null;
      // Tokens of a deleted account stay signed and unexpired for up to an hour; they are void.
      if ((claims.gen ?? 0) < generationOf(claims.uid)) return null;
      return claims;
    },
    start(account) {
      return {
        uid: account.uid,
        idToken: mintIdToken(account.uid, { anonymous: account.isAnonymous }),
        refreshToken: newRefreshToken(account.uid),
        expiresIn: ID_TOKEN_LIFETIME_SECONDS,
        isAnonymous: account.isAnonymous,
      };
    },
    refreshTokenOwner(refreshToken) {
      return refreshTokens.get(sha256(refreshToken))?.data.uid;
    },
    revokeRefreshTokens(uid) {
      refreshTokens.deleteByOwner(uid);
    },
    voidAll(uid, why) {
      refreshTokens.deleteByOwner(uid);
      codes.removeAllOf(uid);
      const previous = deletions.get(uid)?.data;
      deletions.put(
        uid,
        { ...previous, generation: generationOf(uid) + 1, [why]: new Date().toISOString() },
        uid,
      );
      store.afterCommit(() => endStreamsOf(store, uid));
    },
  };
}
