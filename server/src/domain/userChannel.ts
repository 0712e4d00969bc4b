// What one user's open streams listen to: events published per store and per user.
import { EventEmitter } from 'node:events';

import type { DocumentStore } from '../data/store';

export interface UserChannel<T> {
  publish(store: DocumentStore, uid: string, event: T): void;
  /** Calls `listener` with each event published to the user until the returned stop. */
  subscribe(store: DocumentStore, uid: string, listener: (event: T) => void): () => void;
}

export function userChannel<T>(): UserChannel<T> {
  const emitters = new WeakMap<DocumentStore, EventEmitter>();
  const emitterOf = (store: DocumentStore) => {
    let emitter = emitters.get(store);
    if (!emitter) {
      emitter = new EventEmitter();
      // One listener per open stream; the per-user stream cap bounds them.
      emitter.setMaxListeners(0);
      emitters.set(store, emitter);
    }
    return emitter;
  };
  return {
    publish: (store, uid, event) => emitterOf(store).emit(uid, event),
    subscribe(store, uid, listener) {
      const emitter = emitterOf(store);
      emitter.on(uid, listener);
      return () => emitter.off(uid, listener);
    },
  };
}

const streamEnds = userChannel<null>();

/**
 * Ends every open stream of the user (change document, push messages): after their tokens were
 * voided, a stream must not go on delivering. The app reconnects with a token it may still hold.
 */
export function endStreamsOf(store: DocumentStore, userId: string): void {
  streamEnds.publish(store, userId, null);
}

/** Calls `end` when `endStreamsOf` is called for the user, until the returned stop. */
export function onStreamsEnded(store: DocumentStore, userId: string, end: () => void): () => void {
  return streamEnds.subscribe(store, userId, end);
}
