// Device share receiver: expo-share-intent. Its config plugin gives Android the intent filter for
// shared text and iOS the share extension, which keeps the share for the app and opens it with
// `nestory://dataUrl=…`. The library's hook holds the latest share in a component's state; the
// app wants each share handed over once, so this talks to the library's native module itself,
// as the hook does: registered once for the app's life and fanned out to whoever listens.
import { ShareIntentModule, getShareExtensionKey, parseShareIntent } from 'expo-share-intent';
import { AppState, Linking } from 'react-native';

import { APP_SCHEME } from '@/core/config/buildSettings';
import { isIOS } from '@/platform/platformFacts';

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

// The scheme the share extension opens the app with, as the config plugin built it.
const shareOptions = { scheme: APP_SCHEME };
const SHARE_URL_PREFIX = `${APP_SCHEME}://dataUrl=`;

function deliver(items: SharedItem[]): void {
  listeners.forEach((each) => each.onShare(items));
}

function report(error: unknown): void {
  listeners.forEach((each) => each.onError(error));
}

/**
 * One share as the app reads it: the shared text as it came (a link's address, or words around
 * one), which the app searches for the address itself. iOS sends the share as JSON text, Android
 * as a record; a share of files alone gives no item.
 */
function itemsOf(value: Parameters<typeof parseShareIntent>[0]): SharedItem[] {
  const share = parseShareIntent(value, shareOptions);
  const weblink = share.text ?? share.webUrl;
  return weblink ? [{ weblink }] : [];
}

/** Has the module send the share it holds (behind `url` on iOS), as an "onChange" event. */
function askForShare(url: string): void {
  // Typed as returning text, but the native function answers with a promise.
  Promise.resolve(ShareIntentModule?.getShareIntent(url)).catch(report);
}

function askForShareBehind(url: string | null | undefined): void {
  if (url?.startsWith(SHARE_URL_PREFIX)) askForShare(url);
}

function register(): void {
  const native = ShareIntentModule;
  if (!native) {
    report(new Error('The share receiver is not part of this build.'));
    return;
  }
  native.addListener('onChange', (event) => {
    let items: SharedItem[];
    try {
      items = itemsOf(event.value);
    } catch (error) {
      report(error);
      return;
    }
    // Handed over: the next start or return to the app must not hand it over again.
    native.clearShareIntent(getShareExtensionKey(shareOptions));
    deliver(items);
  });
  native.addListener('onError', (event) => report(event.value));

  if (isIOS()) {
    // A share opens the app with its URL: at start, or while the app runs.
    Linking.getInitialURL().then(askForShareBehind, report);
    Linking.addEventListener('url', ({ url }) => askForShareBehind(url));
  } else {
    // Android keeps the share that started (or restarted) the app's screen until asked; one sent
    // to the running app arrives by itself.
    askForShare('');
    AppState.addEventListener('change', (state) => {
      if (state === 'active') askForShare('');
    });
  }
}

export const shareReceiver: ShareReceiver = {
  // The share extension and its app group are named after the bundle identifier when the app is
  // built, so the receiver needs nothing of it at run time.
  listen(onShare, onError) {
    const listener = { onShare, onError };
    listeners.add(listener);
    if (!registered) {
      registered = true;
      register();
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
