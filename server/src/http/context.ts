import type { Request, RequestHandler, Router } from 'express';

import type { DocumentStore } from '../data/store';
import type { FetchPolicy } from '../webPages/fetchGuard';
import type { Identity } from '../identity';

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

/** A write's answer with another status than 200, e.g. `created(link)`. */
class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** The answer of a write that made something new: 201 with `body`. */
export const created = (body: unknown) => new Answer(201, body);

/** A transaction runs to its end at once: a write that waits on something cannot be one. */
type Synchronous<T> = T extends PromiseLike<unknown> ? never : T;

/**
 * A route that changes stored data. `write` runs as one transaction and returns the answer's
 * body (or `created(body)`); the answer goes out once the commit has reached the disk. Anything
 * that fails on the way (a refusal, a full disk at the commit) undoes the whole write and goes to
 * the error handler, so a change that was not stored never answers 2xx. `write` is synchronous
 * and never sees the response, so it cannot answer before the commit.
 */
export function writeRoute<T>(
  store: DocumentStore,
  write: (req: Request) => Synchronous<T>,
): RequestHandler {
  return (req, res) => {
    const result = store.transaction(() => write(req));
    const answer = result instanceof Answer ? result : new Answer(200, result);
    res.status(answer.status).json(answer.body);
  };
}
