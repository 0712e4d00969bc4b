import express, { type RequestHandler, type Router } from 'express';

import type { DocumentStore } from './db';
import type { FetchPolicy } from './fetchGuard';
import type { Identity } from './identity';

declare module 'express-serve-static-core' {
  interface Request {
    /** uid from the verified ID token; set by the /api/v1 auth check before any route runs. */
    uid: string;
    /** When the caller's ID token expires, in milliseconds since the epoch. */
    tokenExpiresAt: number;
  }
}

/** What every /api/v1 domain module gets to build its routes. */
export interface ApiContext {
  /** How page fetches treat private addresses; without it the environment decides. */
  fetchPolicy?: FetchPolicy;
  store: DocumentStore;
  identity: Identity;
}

/** One domain of /api/v1 (user, versions, links, Nests, …): its routes, mounted at the root. */
export type DomainRoutes = (ctx: ApiContext) => Router;

const WRITES = ['post', 'put', 'patch', 'delete'] as const;

/**
 * Runs a writing handler as one transaction, and sends its answer only after the commit: an
 * answer never claims a change that did not reach the disk, and a failure midway leaves
 * nothing half done. Of an async handler (a page preview, which stores nothing) only the part
 * before its first wait runs inside; the rest answers as usual.
 */
export function inTransaction(store: DocumentStore, handler: RequestHandler): RequestHandler {
  return (req, res, next) => {
    const send = res.json;
    let answer: { body: unknown } | undefined;
    let pending: unknown;
    let committing = true;
    // Kept by code that took `res.json` before waiting, so it must send once the commit is past.
    res.json = ((body: unknown) => {
      if (!committing) return send.call(res, body);
      answer = { body };
      return res;
    }) as typeof res.json;
    try {
      store.transaction(() => {
        pending = handler(req, res, next);
      });
    } finally {
      committing = false;
      res.json = send;
    }
    if (answer) res.json(answer.body);
    // Express waits on a returned promise and passes its failure on.
    return pending;
  };
}

/** A router for a domain whose writing routes each run as one transaction. */
export function domainRouter(store: DocumentStore): Router {
  const router = express.Router();
  for (const method of WRITES) {
    const register = router[method].bind(router) as (
      path: string,
      ...h: RequestHandler[]
    ) => Router;
    (router as unknown as Record<string, unknown>)[method] = (
      path: string,
      ...handlers: RequestHandler[]
    ) => register(path, ...handlers.map((handler) => inTransaction(store, handler)));
  }
  return router;
}
