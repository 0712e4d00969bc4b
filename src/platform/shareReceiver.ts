// Local share receiver for the web app, the demo and the tests. The web has no share-in, so
// shares arrive only through `deliverShare`, which tests (and the demo's tools) call.
import type {
  ShareErrorHandler,
  ShareHandler,
  ShareReceiver,
  SharedItem,
} from './shareReceiver.types';

export * from './shareReceiver.types';

interface Listener {
  onShare: ShareHandler;
  onError: ShareErrorHandler;
}

const listeners = new Set<Listener>();

/** What registered, for tests: the protocol of every `listen` call, oldest first. */
export const localShareReceiver = {
  protocols: [] as string[],
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    this.protocols = [];
    listeners.clear();
  },
};

export const shareReceiver: ShareReceiver = {
  listen(onShare, onError, protocol) {
    const listener = { onShare, onError };
    listeners.add(listener);
    localShareReceiver.protocols.push(protocol);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Hands `items` to the app as one share from another app. */
export function deliverShare(items: SharedItem[]): void {
  listeners.forEach((listener) => listener.onShare(items));
}

/** Reports `error` as the share facility would. */
export function deliverShareError(error: unknown): void {
  listeners.forEach((listener) => listener.onError(error));
}
