import type { Router } from 'express';

import type { DocumentStore } from './db';
import type { Identity } from './identity';

declare module 'express-serve-static-core' {
  interface Request {
    /** uid from the verified ID token; set by the /api/v1 auth check before any route runs. */
    uid: string;
  }
}

/** What every /api/v1 domain module gets to build its routes. */
export interface ApiContext {
  store: DocumentStore;
  identity: Identity;
}

/** One domain of /api/v1 (user, versions, links, Nests, …): its routes, mounted at the root. */
export type DomainRoutes = (ctx: ApiContext) => Router;
