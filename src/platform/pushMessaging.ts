// Local push service for the web, the demo and the tests. On the web it follows the local back
// end's push messages for whoever is signed in: a message arriving while the page is in front
// goes to the in-front listeners; one arriving while the page is hidden shows as a browser
// notification (when the browser allows them), whose click is the tap that brings the app back.
// Tests can also deliver messages by hand.

import { getApiBaseUrl } from '@/platform/environment';
import { followEventStream } from '@/platform/eventStream';
import { onLocalSessionChange } from '@/platform/identity';
import { isWeb } from '@/platform/platformFacts';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessagingService,
} from './pushMessaging.types';

export * from './pushMessaging.types';

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

/** The newest messages received from the back end, like a notification tray. */
const TRAY_SIZE = 20;

export const localPushMessaging = {
  /** What a permission request answers; an Error makes the request itself fail. */
  authorization: 'authorized' as PushAuthorizationStatus | Error,
  /** The browser has no device token; an Error makes the token request fail. */
  token: '' as string | Error,
  initialNotification: null as PushMessage | null,
  permissionRequests: 0,
  /** Messages received from the back end, oldest first. */
  received: [] as PushMessage[],
  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  /** A tap on a message while the app was in the background. */
  openFromBackground(message: PushMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  listenerCount() {
    return foregroundListeners.size + openedListeners.size;
  },
  reset() {
    this.authorization = 'authorized';
    this.token = '';
    this.initialNotification = null;
    this.permissionRequests = 0;
    this.received = [];
    foregroundListeners.clear();
    openedListeners.clear();
  },
};

const pageIsHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/** Shows `message` as a browser notification, when the browser allows them. */
function showBrowserNotification(message: PushMessage): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const shown = new Notification(message.notification?.title ?? 'Nestory', {
    body: message.notification?.body ?? '',
    tag: message.messageId,
  });
  shown.onclick = () => {
    shown.close();
    globalThis.focus?.();
    localPushMessaging.openFromBackground(message);
  };
}

function receive(message: PushMessage): void {
  localPushMessaging.received = [...localPushMessaging.received.slice(1 - TRAY_SIZE), message];
  // As on a device: in front the app hears of it; behind, the system shows it (or nothing does).
  if (pageIsHidden()) showBrowserNotification(message);
  else localPushMessaging.deliverForeground(message);
}

function readMessage(text: string): PushMessage | null {
  try {
    const message: unknown = JSON.parse(text);
    return message && typeof message === 'object' ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

let askedTheBrowser = false;

// The browser asks once per page; a person who answered keeps that answer in the browser.
function askBrowserForNotifications(): void {
  if (askedTheBrowser || typeof Notification === 'undefined') return;
  askedTheBrowser = true;
  if (Notification.permission !== 'default') return;
  Notification.requestPermission().catch(() => {
    // Left undecided: messages in the background are then not shown.
  });
}

/**
 * Follows the back end's push messages for whoever is signed in, from now until the returned
 * stop: a new stream at each sign-in, none while nobody is signed in.
 */
export function followBackEndPushMessages(): () => void {
  let stopStream: (() => void) | null = null;
  let following: string | null = null;

  const followUser = (uid: string | null) => {
    if (uid === following) return;
    stopStream?.();
    stopStream = null;
    following = uid;
    if (!uid) return;
    askBrowserForNotifications();
    stopStream = followEventStream({
      url: `${getApiBaseUrl()}/push-notifications/stream`,
      onEvent(event) {
        if (event.type !== 'message') return;
        const message = readMessage(event.data);
        if (message) receive(message);
      },
      onStop(error) {
        // Followed again at the next sign-in.
        console.warn('Push messages stopped:', error.message);
        following = null;
        stopStream = null;
      },
    });
  };

  const stopWatching = onLocalSessionChange(followUser);
  return () => {
    stopWatching();
    stopStream?.();
    stopStream = null;
    following = null;
  };
}

// The web build follows the back end while the app listens; tests start it themselves.
let stopFollowing: (() => void) | null = null;

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  listeners.add(listener);
  if (isWeb() && !stopFollowing) stopFollowing = followBackEndPushMessages();
  return () => {
    listeners.delete(listener);
    if (stopFollowing && localPushMessaging.listenerCount() === 0) {
      stopFollowing();
      stopFollowing = null;
    }
  };
}

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    localPushMessaging.permissionRequests += 1;
    const { authorization } = localPushMessaging;
    if (authorization instanceof Error) throw authorization;
    return authorization;
  },
  async getToken() {
    const { token } = localPushMessaging;
    if (token instanceof Error) throw token;
    return token;
  },
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    return localPushMessaging.initialNotification;
  },
};
