import express from 'express';

import { getChangeDocument, subscribeToChanges } from '../domain/changes';
import type { ApiContext, DomainRoutes } from '../http/context';
import { eventStreams } from '../http/eventStream';
import { HttpError } from '../http/errors';

/**
 * The user's change document as a Server-Sent Events stream: the present version at once (when
 * there is one), then every new version, each as one `document` event whose data is the JSON
 * document. Only the caller's own document can be followed.
 */
export const realtimeRoutes: DomainRoutes = ({ store }: ApiContext) => {
  const router = express.Router();
  const streams = eventStreams(store);

  router.get('/realtime/users/:uid', (req, res) => {
    if (req.params.uid !== req.uid) throw new HttpError(403, 'Forbidden');
    const stream = streams.open(req, res);
    // Reading the present version and subscribing happen in one turn, so no version slips by.
    const present = getChangeDocument(store, req.uid);
    if (present) stream.send('document', present);
    stream.onClose(subscribeToChanges(store, req.uid, (next) => stream.send('document', next)));
  });

  return router;
};
