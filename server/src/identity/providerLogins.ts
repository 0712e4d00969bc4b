// The local stand-in of Google, Facebook and Apple: it signs the kind of token the real provider
// would give the app, and checks such a token when the app signs in with it.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { sha256 } from './digest';
import { checkEmail } from './emailAddress';
import { IdentityError, identityErrors } from './errors';
import {
  SOCIAL_PROVIDER_IDS,
  type FederatedLogin,
  type ProviderCredential,
  type ProviderProfile,
  type SocialProviderId,
} from './types';

const PROVIDER_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const isSocialProvider = (id: string): id is SocialProviderId =>
  (SOCIAL_PROVIDER_IDS as readonly string[]).includes(id);

export interface ProviderTokens {
  /** A signed token of `profile`; throws 'auth/invalid-provider-id' for an unknown provider. */
  issue(providerId: string, profile: ProviderProfile): string;
  /** The login a well-signed, unexpired token vouches for; throws 'auth/invalid-credential'. */
  verify(credential: ProviderCredential): FederatedLogin;
}

export function providerTokens(secret: string): ProviderTokens {
  const key = createHash('sha256').update(`${secret}:providers`).digest();
  const signatureOf = (payload: string) =>
    createHmac('sha256', key).update(payload).digest('base64url');

  return {
    issue(providerId, profile) {
      if (!isSocialProvider(providerId) || !profile.subject) {
        throw new IdentityError(400, 'auth/invalid-provider-id', 'Unknown sign-in provider.');
      }
      // A provider hands out the addresses it has checked, never a malformed one.
      if (profile.email) checkEmail(profile.email);
      const payload = Buffer.from(
        JSON.stringify({ ...profile, providerId, exp: Date.now() + PROVIDER_TOKEN_LIFETIME_MS }),
      ).toString('base64url');
      return `${payload}.${signatureOf(payload)}`;
    },
    verify(credential) {
      const invalid = identityErrors.invalidCredential;
      const [payload = '', signature = ''] = credential.token.split('.');
      const expected = signatureOf(payload);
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
      if (
        claims.nonceHash !== undefined &&
        sha256(credential.rawNonce ?? '') !== claims.nonceHash
      ) {
        throw invalid();
      }
      return {
        providerId: credential.providerId,
        subject: claims.subject,
        email: claims.email ?? null,
        photoURL: claims.photoURL ?? null,
      };
    },
  };
}
