// What the identity stand-in stores of an account and what it answers; the service is in
// ./service.
import type { RequestLimitRules } from './signInLimits';
import type { IdTokenClaims, MintOptions } from './tokens';

/** Stored per account. */
export interface Account {
  uid: string;
  isAnonymous: boolean;
  createdAt: string;
  /** Set once a verification code of the account has been applied; absent means false. */
  emailVerified?: boolean;
  /** The address as it was given; absent for a guest. */
  email?: string;
  /** The address's canonical form (`emailKeyOf`): what sign-in looks accounts up by and what must be unique. */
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
  sendVerificationEmail(idToken: string, client?: string): void;
  /**
   * Puts a reset mail into the outbox when the address has a password login. An unknown address
   * is answered the same way, so the answer does not tell which addresses have accounts.
   */
  sendPasswordResetEmail(email: string, client?: string): void;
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
  linkEmailCredential(
    idToken: string,
    email: string,
    password: string,
    client?: string,
  ): Promise<EmailSession>;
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
   * the message) or 'auth/email-already-in-use'; with `client`, 'auth/too-many-requests' once
   * that client address signed up too many of late.
   */
  createEmailAccount(
    email: string,
    password: string,
    options?: EmailAccountOptions,
    client?: string,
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

export interface IdentityOptions {
  /**
   * Where the links in mails point (read when a mail is sent, so it may name an address known
   * only once the server listens); by default the app's deep link.
   */
  actionLinkBase?: string | (() => string);
  /** Hands each mail on for delivery, besides keeping it in the outbox. */
  onMail?: (mail: SentMail) => void;
  /** Caps of sign-ups and mails; `REQUEST_LIMITS` where not given. */
  requestLimits?: Partial<RequestLimitRules>;
}
