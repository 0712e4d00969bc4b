// What the app needs of its push service (Firebase Cloud Messaging on devices).
export type PushAuthorizationStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the service delivers it; the app routes on `data.type`. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessagingService {
  /** Asks for the permission to show notifications; rejects when the request itself fails. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** This device's push token; the empty text when the device has none. */
  getToken(): Promise<string>;
  /** A message that arrives while the app is in front. Returns the unsubscribe function. */
  onMessage(listener: PushMessageListener): () => void;
  /** A tap on a message that brings the app back from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose tap started the app; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
