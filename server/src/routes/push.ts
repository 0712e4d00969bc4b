import express from 'express';

import type { ApiContext, DomainRoutes } from '../http/context';
import { eventStreams } from '../http/eventStream';
import { subscribeToPushes } from '../domain/push';

/**
 * The caller's push messages as a Server-Sent Events stream, one `message` event each: what the
 * push service delivers to a device, for the web app, which has no device token. Only messages
 * sent while the stream is open arrive, as with a device that is offline.
 */
export const pushRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const streams = eventStreams(store);

  router.get('/push-notifications/stream', (req, res) => {
    const stream = streams.open(req, res);
    stream.onClose(subscribeToPushes(store, req.uid, (message) => stream.send('message', message)));
  });

  return router;
};
