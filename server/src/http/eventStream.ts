// Server-Sent Events streams of one signed-in user (the change document, push messages): the
// per-user cap, the heartbeat, and the end when the token that opened the stream runs out.
import type { Request, Response } from 'express';

import type { DocumentStore } from '../data/store';
import { HttpError } from './errors';
import { onStreamsEnded } from '../domain/userChannel';

/** Keeps proxies and browsers from dropping a quiet stream. */
export const HEARTBEAT_MS = 25_000;

/** Open streams of one kind per user: a few devices and tabs, not a pile of open files. */
export const MAX_STREAMS_PER_USER = 5;

export interface EventStream {
  /** Sends one event whose data is `payload` as JSON. */
  send(event: string, payload: unknown): void;
  /** Called once when the stream ends, whoever ends it. */
  onClose(cleanup: () => void): void;
}

export interface EventStreams {
  /**
   * Opens a stream for the caller, refusing (429) a user who already holds the most streams of
   * this kind. The caller subscribes in the same turn as it sends the present state, so nothing
   * slips by.
   */
  open(req: Request, res: Response): EventStream;
}

/**
 * One kind of stream (one per route), counting each user's open ones. `endStreamsOf` of the
 * store ends a user's streams.
 */
export function eventStreams(store: DocumentStore): EventStreams {
  const openStreams = new Map<string, number>();
  return { open: (req, res) => openEventStream(store, req, res, openStreams) };
}

function openEventStream(
  store: DocumentStore,
  req: Request,
  res: Response,
  openStreams: Map<string, number>,
): EventStream {
  const uid = req.uid;
  const open = openStreams.get(uid) ?? 0;
  if (open >= MAX_STREAMS_PER_USER) throw new HttpError(429, 'Too many open streams');
  openStreams.set(uid, open + 1);

  res.status(200);
  res.setHeader('Content-Type', 'text/event-stream; charset=utf-8');
  // Not held back to be compressed (or changed by a proxy): each event goes out at once.
  res.setHeader('Cache-Control', 'no-store, no-transform');
  res.setHeader('Connection', 'keep-alive');
  res.setHeader('X-Accel-Buffering', 'no');
  res.flushHeaders();

  const heartbeat = setInterval(() => res.write(': heartbeat\n\n'), HEARTBEAT_MS);
  heartbeat.unref();
  // The stream may not outlive the token that opened it; the app reconnects with a fresh one.
  const expiry = setTimeout(() => res.end(), Math.max(0, req.tokenExpiresAt - Date.now()));
  expiry.unref();

  const cleanups: (() => void)[] = [onStreamsEnded(store, uid, () => res.end())];
  res.on('close', () => {
    clearInterval(heartbeat);
    clearTimeout(expiry);
    cleanups.forEach((cleanup) => cleanup());
    const left = (openStreams.get(uid) ?? 1) - 1;
    if (left > 0) openStreams.set(uid, left);
    else openStreams.delete(uid);
  });

  return {
    send(event, payload) {
      res.write(`event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`);
    },
    onClose(cleanup) {
      cleanups.push(cleanup);
    },
  };
}
