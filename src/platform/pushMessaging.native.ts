// Device push messages: Firebase Cloud Messaging, modular API.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessagingService } from './pushMessaging.types';

export * from './pushMessaging.types';

/**
 * Turns the library's numeric status into the app's text; not-determined and any number without a
 * case of its own both give 'notDetermined'.
 */
function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Each method asks for the messaging instance when called, so importing this module needs no
 * Firebase app yet.
 */
export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return toStatus(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  // The library's unsubscribe function goes straight back to the caller, who ends the listening
  // with it.
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
