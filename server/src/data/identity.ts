// The identity stand-in's records: accounts, their provider logins, refresh tokens, the codes of
// e-mail action links, and what is left of a uid once its tokens were voided.
import type { DocumentStore } from './store';
import type { Account, ActionMode } from '../identity/types';

/** Stored under the SHA-256 of the token; never the token itself. */
export interface RefreshTokenRecord {
  uid: string;
  createdAt: string;
}

/** One-use code of an e-mail action link; stored under the SHA-256 of the code. */
export interface ActionCodeRecord {
  uid: string;
  mode: ActionMode;
  /** The canonical form of the address the code was mailed to; null for an account without one. */
  emailKey?: string | null;
  expiresAt: number;
}

/**
 * Kept once the tokens of a uid were voided (its account deleted, its password reset), so the
 * ID tokens issued before are refused.
 */
export interface DeletedAccount {
  /** How many times the tokens of this uid were voided. */
  generation: number;
  /** When an account of this uid was last deleted. */
  deletedAt?: string;
  /** When a password reset last voided the tokens. */
  resetAt?: string;
}

export const accountsOf = (store: DocumentStore) => store.collection<Account>('accounts');
export const refreshTokensOf = (store: DocumentStore) =>
  store.collection<RefreshTokenRecord>('refreshTokens');
export const actionCodesOf = (store: DocumentStore) =>
  store.collection<ActionCodeRecord>('actionCodes');
export const deletedAccountsOf = (store: DocumentStore) =>
  store.collection<DeletedAccount>('deletedAccounts');
/** Keyed `providerId:subject`: which account a provider login belongs to. */
export const federatedLoginsOf = (store: DocumentStore) =>
  store.collection<{ uid: string }>('federatedLogins');

/** The account of the address in its canonical form (`emailKeyOf`), if any. */
export const accountByEmail = (store: DocumentStore, emailKey: string) =>
  accountsOf(store).findBy('emailKey', emailKey)[0]?.data;
