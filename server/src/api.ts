import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { ApiContext, DomainRoutes } from './context';
import { clientError, HttpError, isStorageFailure, NOT_SAVED_MESSAGE } from './http';
import { commentRoutes } from './routes/comments';
import { fetchRelayRoutes } from './routes/fetchRelay';
import { friendRoutes } from './routes/friends';
import { linkRoutes } from './routes/links';
import { INITIAL_CATEGORIES, nestRoutes } from './routes/nests';
import { notificationRoutes } from './routes/notifications';
import { pushRoutes } from './routes/push';
import { shareRequestRoutes } from './routes/shareRequests';
import { realtimeRoutes } from './routes/realtime';
import { reminderRoutes } from './routes/reminders';
import { tagRoutes } from './routes/tags';
import { userRoutes } from './routes/user';
import { versionRoutes } from './routes/versions';

/** Every /api/v1 domain; a new domain module is one more entry here. */
const DOMAINS: DomainRoutes[] = [
  nestRoutes,
  linkRoutes,
  userRoutes,
  versionRoutes,
  // Before the notification list: a request first turns due reminders into notifications.
  reminderRoutes,
  commentRoutes,
  tagRoutes,
  realtimeRoutes,
  pushRoutes,
  friendRoutes,
  notificationRoutes,
  shareRequestRoutes,
  fetchRelayRoutes,
];

const BEARER_RE = /^Bearer +(\S+) *$/i;

export const BODY_LIMIT = '1mb';

/** Path without the query: the query may carry search terms, which stay out of the logs. */
const pathOf = (req: Request) => req.originalUrl.split('?')[0];

export function createApiRouter(ctx: ApiContext, hooks?: express.RequestHandler): Router {
  const router = express.Router();
  if (hooks) router.use(hooks);

  // The suggested first Nests are the same for everyone and onboarding asks for them before
  // anyone has signed in, so they are the one answer given without a token.
  router.get('/initialCategories', (_req, res) => {
    res.json(INITIAL_CATEGORIES);
  });

  // The token is checked before the body is read, so anonymous callers cannot make us parse 1 MB.
  router.use((req, res, next) => {
    const match = BEARER_RE.exec(req.headers.authorization ?? '');
    const claims = match?.[1] ? ctx.identity.verifyIdToken(match[1]) : null;
    if (!claims) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    req.uid = claims.uid;
    req.tokenExpiresAt = claims.exp * 1000;
    next();
  });

  router.use(express.json({ limit: BODY_LIMIT }));

  for (const domain of DOMAINS) router.use(domain(ctx));

  router.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });

  router.use((err: unknown, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(err);
    if (err instanceof HttpError) {
      res.status(err.status).json({ ...err.extra, message: err.message });
      return;
    }
    if (isStorageFailure(err)) {
      console.error(`${req.method} ${pathOf(req)} could not be stored: ${(err as Error).message}`);
      res.status(503).json({ message: NOT_SAVED_MESSAGE });
      return;
    }
    // The caller's mistakes: a broken percent escape, a body that does not parse or is too big.
    const mistake = clientError(err);
    if (mistake) {
      res.status(mistake.status).json({ message: mistake.message });
      return;
    }
    console.error(`${req.method} ${pathOf(req)} failed: ${(err as Error)?.message ?? String(err)}`);
    res.status(500).json({ message: 'Internal server error' });
  });

  return router;
}
