import { STATUS_CODES } from 'node:http';
import type { RequestHandler } from 'express';

import type { EmailAccountOptions, MintOptions, SentMail } from '../identity';
import type { UserRecord, UserSeed } from '../data/users';

export interface RecordedRequest {
  method: string;
  /** Path below /api/v1 with the query exactly as sent, e.g. "/user/search?nickname=ann+lee&page=2". */
  path: string;
  /** The raw Authorization header; undefined when none was sent. */
  authorization: string | undefined;
}

export interface TestHooks {
  /**
   * The next `count` /api/v1 requests whose path (below /api/v1) starts with `pathPrefix`
   * answer `status` with `{message}` before any other check. Later calls queue behind earlier ones.
   */
  failNext(status: number, count: number, pathPrefix?: string): void;
  /** Every /api/v1 request seen, oldest first. The array itself is kept by clearRequests. */
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  mintToken(uid: string, options?: MintOptions): string;
  /** Creates or updates the user record of `uid`; returns the stored record. */
  seedUser(uid: string, user: UserSeed): UserRecord;
  /**
   * An e-mail and password account of the identity stand-in, unverified unless told; with `uid`
   * that id is used (an existing guest gets the e-mail login). Returns the account's uid.
   */
  seedEmailAccount(email: string, password: string, options?: EmailAccountOptions): string;
  /** The verification and reset mails of the identity stand-in, oldest first; `to` filters. */
  mails(to?: string): SentMail[];
  /** Applies an e-mail verification code, as opening the mail's link on another device does. */
  applyActionCode(code: string): void;
}

interface FailRule {
  status: number;
  left: number;
  prefix: string;
}

const API_PREFIX = '/api/v1';

/** The request log and the failure queue, as one middleware for the /api/v1 router. */
export function createRequestHooks() {
  const requests: RecordedRequest[] = [];
  const rules: FailRule[] = [];

  const middleware: RequestHandler = (req, res, next) => {
    const path = req.url;
    requests.push({ method: req.method, path, authorization: req.headers.authorization });
    const rule = rules.find((r) => path.startsWith(r.prefix));
    if (!rule) return next();
    rule.left -= 1;
    if (rule.left === 0) rules.splice(rules.indexOf(rule), 1);
    res.status(rule.status).json({ message: STATUS_CODES[rule.status] ?? 'Error' });
  };

  return {
    middleware,
    requests,
    clearRequests() {
      requests.length = 0;
    },
    failNext(status: number, count: number, pathPrefix = '') {
      if (!Number.isInteger(status) || status < 100 || status > 599) {
        throw new Error(`failNext: bad status ${status}`);
      }
      if (!Number.isInteger(count) || count < 1) throw new Error(`failNext: bad count ${count}`);
      const prefix = pathPrefix.startsWith(API_PREFIX)
        ? pathPrefix.slice(API_PREFIX.length)
        : pathPrefix;
      rules.push({ status, left: count, prefix });
    },
  };
}
