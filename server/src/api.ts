import zlib from 'node:zlib';
import compression from 'compression';
import express, { type RequestHandler, type Router } from 'express';

import { refuseBodiesOver, TOO_LARGE_MESSAGE } from './http/bodyLimits';
import type { ApiContext, DomainRoutes } from './http/context';
import { answerErrors } from './http/errors';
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

export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Answers over about 1 KB go compressed to a client that accepts it (brotli, else gzip), as
 * the web app's files do; a page of Nests with their link ids is hundreds of kilobytes.
 * Streamed answers mark themselves `no-transform` and go as they are, each part at once.
 */
function compressAnswers(): RequestHandler {
  return compression({
    threshold: 1024,
    // Each answer is compressed afresh: a quick setting, not the slow best one.
    brotli: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
}

export function createApiRouter(ctx: ApiContext, hooks?: express.RequestHandler): Router {
  const router = express.Router();
  router.use(compressAnswers());
  router.use(
    refuseBodiesOver(BODY_LIMIT_BYTES, (res) => {
      res.json({ message: TOO_LARGE_MESSAGE });
    }),
  );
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

  router.use(express.json({ limit: BODY_LIMIT_BYTES }));

  for (const domain of DOMAINS) router.use(domain(ctx));

  router.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });

  router.use(answerErrors);

  return router;
}
