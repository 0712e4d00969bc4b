// What the app needs of its identity service (Firebase Authentication on devices).

/** One way the user signs in (e-mail and password, Google...), as the service lists it. */
export interface IdentityProviderInfo {
  readonly providerId: string;
  readonly photoURL: string | null;
}

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  /** Empty for a guest. */
  readonly providerData: readonly IdentityProviderInfo[];
  /** The ID token the back end accepts as a bearer token; `forceRefresh` asks for a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Reads the account again, so `emailVerified` shows a verification applied meanwhile. */
  reload(): Promise<void>;
}

export type SocialProviderId = 'google.com' | 'facebook.com' | 'apple.com';

/** What an outside provider gave the app after the person signed in there. */
export interface SocialCredential {
  providerId: SocialProviderId;
  /** Google: the ID token; Facebook: the access token; Apple: the identity token. */
  token: string;
  /** Apple: the nonce the request was made with, unhashed. */
  rawNonce?: string;
}

export interface IdentityService {
  /** Resolves once a session kept from an earlier run has been restored (or found absent). */
  ready(): Promise<void>;
  getCurrentUser(): IdentityUser | null;
  signInAnonymously(): Promise<IdentityUser>;
  /** The texts go to the service exactly as given. Fails with an `IdentityError`. */
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** A new e-mail and password account, signed in. Fails with an `IdentityError`. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /**
   * Adds an e-mail and password login to the signed-in user (a guest keeps its uid and data) and
   * gives that user back. Fails with an `IdentityError`.
   */
  linkWithEmailCredential(email: string, password: string): Promise<IdentityUser>;
  /** Signs in with a provider login; the first time, that makes a new account. */
  signInWithCredential(credential: SocialCredential): Promise<IdentityUser>;
  /** Adds a provider login to the signed-in user, keeping its uid; gives that user back. */
  linkWithCredential(credential: SocialCredential): Promise<IdentityUser>;
  /** Has the service mail the user a link that verifies its address. */
  sendEmailVerification(user: IdentityUser): Promise<void>;
  /** Has the service mail a link for choosing a new password; needs nobody signed in. */
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Applies the code of an e-mail action link (e.g. the address verification). */
  applyActionCode(code: string): Promise<void>;
}

/** The codes of the service's failures that the app tells apart. */
export const IdentityErrorCode = {
  USER_NOT_FOUND: 'auth/user-not-found',
  INVALID_CREDENTIAL: 'auth/invalid-credential',
  INVALID_EMAIL: 'auth/invalid-email',
  WRONG_PASSWORD: 'auth/wrong-password',
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  TOO_MANY_REQUESTS: 'auth/too-many-requests',
  WEAK_PASSWORD: 'auth/weak-password',
  CREDENTIAL_ALREADY_IN_USE: 'auth/credential-already-in-use',
  PROVIDER_ALREADY_LINKED: 'auth/provider-already-linked',
} as const;

/** Errors of the identity service carry one of its codes, e.g. "auth/invalid-credential". */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/** The service's code of a failure, when it has one. */
export function identityErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}
