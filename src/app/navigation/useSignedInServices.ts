// What starts each time the signed-in tabs are mounted: the real-time document, the position,
// the push permission, the first-run tour and the push message that started the app.
import { useEffect } from 'react';

import { logWarning } from '@/core/logging/logger';
import { useFirestoreRealTimeData } from '@/core/realtime/useFirestoreRealTimeData';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { useAppDispatch } from '@/core/store/hooks';
import { setInformationModalOpen } from '@/core/store/slices/appSlice';
import type { AppDispatch } from '@/core/store/store';
import type { UserRealTimeData } from '@/core/types';
import { useHandlePushNotificationNavigation } from '@/social/push/useHandlePushNotificationNavigation';
import { checkMessagingPermissionAndFetchToken } from '@/shell/deviceServices/pushPermission';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';

/** True when the stored value means the tour was never opened (missing or an empty text). */
function isUnseen(stored: string | null): boolean {
  if (stored == null || stored === '') return true;
  try {
    return JSON.parse(stored) === '';
  } catch {
    return false;
  }
}

// The tabs draw no slider of their own: the flag opens the tour in the frame of the screen in
// front. The key is stored as soon as the tour opens, whether or not it is looked at.
async function openTourOnFirstRun(dispatch: AppDispatch): Promise<void> {
  let stored: string | null;
  try {
    stored = await StorageService.get(EStorageKey.hasSeenTutorial);
  } catch {
    // Unreadable: better no tour than one on every start.
    return;
  }
  if (!isUnseen(stored)) return;
  dispatch(setInformationModalOpen(true));
  void StorageService.save({ key: EStorageKey.hasSeenTutorial, value: true });
}

/** Starts the signed-in services; gives the real-time document the tab badges read. */
export function useSignedInServices(): { document: UserRealTimeData | null } {
  const dispatch = useAppDispatch();
  const { handlePushNotification, intentPush } = useHandlePushNotificationNavigation();
  useUserLocation();
  const { document } = useFirestoreRealTimeData();

  // Once per mount of the tabs, that is once per sign-in.
  useEffect(() => {
    checkMessagingPermissionAndFetchToken().catch((error: unknown) =>
      logWarning('Could not ask for the push permission:', error),
    );
    void openTourOnFirstRun(dispatch);
  }, [dispatch]);

  // The stored push message is read after the mount; only then is it routed.
  useEffect(() => {
    if (intentPush) void handlePushNotification(intentPush);
  }, [intentPush, handlePushNotification]);

  return { document };
}
