// What the app needs of its identity service (Firebase Authentication on devices).
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  /** The ID token the back end accepts as a bearer token; `forceRefresh` asks for a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Reads the account again, so `emailVerified` shows a verification applied meanwhile. */
  reload(): Promise<void>;
}

export interface IdentityService {
  /** Resolves once a session kept from an earlier run has been restored (or found absent). */
  ready(): Promise<void>;
  getCurrentUser(): IdentityUser | null;
  signInAnonymously(): Promise<IdentityUser>;
  signOut(): Promise<void>;
  /** Applies the code of an e-mail action link (e.g. the address verification). */
  applyActionCode(code: string): Promise<void>;
}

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
