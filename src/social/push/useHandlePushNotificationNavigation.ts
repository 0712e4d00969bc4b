/*
 * Reads the kept opening message from storage once on mount and offers it as state, next to the
 * function that routes it. It does not route by itself: the caller passes intentPush to
 * handlePushNotification, which also deletes the stored entry.
 */
import { useEffect, useState } from 'react';

import { logWarning } from '@/core/logging/logger';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import type { PushMessage } from '@/platform/pushMessaging';
import { handlePushNotification } from '@/social/push/handlePushNotification';

export interface PushNotificationNavigation {
  handlePushNotification: (message: PushMessage) => Promise<void>;
  /** The message whose tap started the app; null until the stored one has been read. */
  intentPush: PushMessage | null;
}

export function useHandlePushNotificationNavigation(): PushNotificationNavigation {
  const [intentPush, setIntentPush] = useState<PushMessage | null>(null);

  useEffect(() => {
    let mounted = true;
    StorageService.get(EStorageKey.intentPushNotification)
      .then((stored) => {
        // An absent entry or an unmounted caller ends here. Text that is not valid JSON throws
        // below and lands in the catch, so intentPush stays null.
        if (!stored || !mounted) return;
        const message: unknown = JSON.parse(stored);
        if (message && typeof message === 'object') setIntentPush(message as PushMessage);
      })
      .catch((error: unknown) => logWarning('Could not read the opening push message:', error));
    return () => {
      mounted = false;
    };
  }, []);

  return { handlePushNotification, intentPush };
}
