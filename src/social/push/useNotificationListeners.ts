import { useEffect } from 'react';

import { logInfo, logWarning } from '@/core/logging/logger';
import { StorageService } from '@/core/storage/StorageService';
import { startAppListening } from '@/core/store/listeners';
import { resetStoreAction } from '@/core/store/rootReducer';
import { EStorageKey } from '@/core/storage/storageKeys';
import { pushMessaging } from '@/platform/pushMessaging';
import { handlePushNotification } from '@/social/push/handlePushNotification';

/**
 * Push messages while the root stack is mounted: one in front is only noted, a tap from the
 * background is routed at once. The message whose tap started the app is kept for the main tabs,
 * which route it once they are shown.
 */
export function useNotificationListeners(): void {
  useEffect(() => {
    const stopForeground = pushMessaging.onMessage((message) => {
      // The message may carry personal texts; only its kind is noted.
      const type = message.data?.type;
      logInfo(`Push message received in the foreground: ${typeof type === 'string' ? type : ''}`);
    });
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
      void handlePushNotification(message);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  // A message kept from the start belongs to the one signed in then, never to the next user.
  useEffect(
    () =>
      startAppListening({
        actionCreator: resetStoreAction,
        effect: async () => {
          try {
            await StorageService.delete(EStorageKey.intentPushNotification);
          } catch (error) {
            logWarning('Could not forget the opening push message:', error);
          }
        },
      }),
    [],
  );

  useEffect(() => {
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        return StorageService.save({
          key: EStorageKey.intentPushNotification,
          value: JSON.parse(JSON.stringify(message)),
        });
      })
      .catch((error: unknown) => logWarning('Could not keep the opening push message:', error));
  }, []);
}
