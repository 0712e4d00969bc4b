// The one-use codes of e-mail action links (verification, password reset). A code is good for
// the address it was mailed to only: once the account has another address, it is void.
import { randomBytes } from 'node:crypto';

import { accountsOf, actionCodesOf } from '../data/identity';
import type { DocumentStore } from '../data/store';
import { sha256 } from './digest';
import { IdentityError } from './errors';
import type { Account, ActionMode } from './types';

const ACTION_CODE_LIFETIME_MS = 3 * 24 * 60 * 60 * 1000;

export interface ActionCodes {
  /** A new code of the account for `mode`, for its address of `emailKey` (null: it has none). */
  issue(uid: string, mode: ActionMode, emailKey: string | null): string;
  /**
   * The account of the unexpired code for `mode`, while it still has the address the code was
   * mailed to; throws 'auth/invalid-action-code' otherwise.
   */
  accountOf(code: string, mode: ActionMode): Account;
  /** Uses the code up. */
  remove(code: string): void;
  /** Every pending code of the account goes. */
  removeAllOf(uid: string): void;
}

export function actionCodes(store: DocumentStore): ActionCodes {
  const codes = actionCodesOf(store);
  const accounts = accountsOf(store);
  return {
    issue(uid, mode, emailKey) {
      const code = randomBytes(24).toString('base64url');
      const expiresAt = Date.now() + ACTION_CODE_LIFETIME_MS;
      codes.put(sha256(code), { uid, mode, emailKey, expiresAt }, uid);
      return code;
    },
    accountOf(code, mode) {
      const record = codes.get(sha256(code))?.data;
      const account = record && accounts.get(record.uid)?.data;
      if (
        !record ||
        !account ||
        record.mode !== mode ||
        record.expiresAt <= Date.now() ||
        // Codes stored before they named their address are void too.
        record.emailKey === undefined ||
        record.emailKey !== (account.emailKey ?? null)
      ) {
        throw new IdentityError(
          400,
          'auth/invalid-action-code',
          'This verification link is invalid, has expired or has already been used.',
        );
      }
      return account;
    },
    remove(code) {
      codes.delete(sha256(code));
    },
    removeAllOf(uid) {
      codes.deleteByOwner(uid);
    },
  };
}
