import express from 'express';

import { getChangeDocument, subscribeToChanges, type ChangeDocument } from '../changes';
import type { ApiContext, DomainRoutes } from '../context';
import { HttpError } from '../http';

/** Keeps proxies and browsers from dropping a quiet stream. */
export const HEARTBEAT_MS = 25_000;

/** Open streams per user: a few devices and tabs, not a pile of open files. */
export const MAX_STREAMS_PER_USER = 5;

/**
 * The user's change document as a Server-Sent Events stream: the present version at once (when
 * there is one), then every new version, each as one `document` event whose data is the JSON
 * document. Only the caller's own document can be followed.
 */
export const realtimeRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const openStreams = new Map<string, number>();

  router.get('/realtime/users/:uid', (req, res) => {
    const uid = req.params.uid;
    if (uid !== req.uid) throw new HttpError(403, 'Forbidden');
    const open = openStreams.get(uid) ?? 0;
    if (open >= MAX_STREAMS_PER_USER) throw new HttpError(429, 'Too many open change streams');
    openStreams.set(uid, open + 1);

    res.status(200);
    res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.setHeader('Connection', 'keep-alive');
    res.setHeader('X-Accel-Buffering', 'no');
    res.flushHeaders();

    const send = (document: ChangeDocument) => {
      res.write(`event: document\ndata: ${JSON.stringify(document)}\n\n`);
    };

    // Reading the present version and subscribing happen in one turn, so no version slips by.
    const present = getChangeDocument(store, uid);
    if (present) send(present);
    const unsubscribe = subscribeToChanges(store, uid, send);
    const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    // The stream may not outlive the token that opened it; the app reconnects with a fresh one.
    const expiry = setTimeout(() => res.end(), Math.max(0, req.tokenExpiresAt - Date.now()));
    expiry.unref();

    res.on('close', () => {
      clearInterval(heartbeat);
      clearTimeout(expiry);
      unsubscribe();
      const left = (openStreams.get(uid) ?? 1) - 1;
      if (left > 0) openStreams.set(uid, left);
      else openStreams.delete(uid);
    });
  });

  return router;
};
