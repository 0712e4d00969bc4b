// Device share receiver: react-native-receive-sharing-intent. The library keeps its listeners
// for the app's whole life and offers no way to remove them, so it is registered once and fans
// out to whoever listens at the time.
import ReceiveSharingIntent from 'react-native-receive-sharing-intent';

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
let registered = false;

export const shareReceiver: ShareReceiver = {
  listen(onShare, onError, protocol) {
    const listener = { onShare, onError };
    listeners.add(listener);
    if (!registered) {
      registered = true;
      ReceiveSharingIntent.getReceivedFiles(
        (items: SharedItem[] | null | undefined) =>
          listeners.forEach((each) => each.onShare(Array.isArray(items) ? items : [])),
        (error: unknown) => listeners.forEach((each) => each.onError(error)),
        protocol,
      );
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
