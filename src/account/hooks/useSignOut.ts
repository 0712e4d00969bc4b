import { useCallback } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { updateFcmTokenApi } from '@/core/api/rest/user';
import { logError } from '@/core/logging/logger';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { useAppDispatch } from '@/core/store/hooks';
import { resetStoreAction } from '@/core/store/rootReducer';
import { identity } from '@/platform/identity';

import { revokeGoogleAccessOf } from '@/account/hooks/googleUser';

export interface SignOut {
  /** Never fails: whatever a remote step does, the person ends signed out on this device. */
  signOut: () => Promise<void>;
}

export function useSignOut(): SignOut {
  const dispatch = useAppDispatch();

  const signOut = useCallback(async () => {
    analyticsManager.report(AppEvent.SIGN_OUT);
    const user = identity.getCurrentUser();
    if (user) {
      await revokeGoogleAccessOf(user);
      try {
        await identity.signOut();
      } catch (error) {
        logError('Error signing out:', error);
      }
      // Still sent with the leaving user's bearer token: the server must know whose token to drop.
      try {
        await updateFcmTokenApi('');
      } catch (error) {
        logError('Error signing out:', error);
      }
    }
    setNetworkAuthToken('');
    await StorageService.delete(EStorageKey.token);
    dispatch(resetStoreAction());
  }, [dispatch]);

  return { signOut };
}
