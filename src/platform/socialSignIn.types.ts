// Google Sign-In, Facebook Login and Sign in with Apple: each gives the app a credential that
// the identity service signs in with (see identity.types).
import type { SocialCredential } from './identity.types';

export interface SocialSignIn {
  /** Rejects with code "-5" (`GOOGLE_CANCELLED_CODE`) when the person closes the Google sheet. */
  google(): Promise<SocialCredential>;
  /**
   * Rejects with the message `FACEBOOK_CANCELLED` when the person cancels, or
   * `FACEBOOK_NO_TOKEN` when Facebook gives no access token.
   */
  facebook(): Promise<SocialCredential>;
  /** Rejects with a code without "auth" in it when the person closes the Apple sheet. */
  apple(): Promise<SocialCredential>;
}

export const GOOGLE_CANCELLED_CODE = '-5';
export const FACEBOOK_CANCELLED = 'User cancelled the login process';
export const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining access token';
export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}
