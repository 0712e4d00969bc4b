// Local push service for the web, the demo and the tests: messages are delivered by hand.
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushMessagingService,
} from './pushMessaging.types';

export * from './pushMessaging.types';

const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

export const localPushMessaging = {
  /** What a permission request answers; an Error makes the request itself fail. */
  authorization: 'authorized' as PushAuthorizationStatus | Error,
  /** The browser has no device token; an Error makes the token request fail. */
  token: '' as string | Error,
  initialNotification: null as PushMessage | null,
  permissionRequests: 0,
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
    foregroundListeners.clear();
    openedListeners.clear();
  },
};

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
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
