import { useCallback } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { updateFcmTokenApi } from '@/core/api/rest/user';
import { logError } from '@/core/logging/logger';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { deleteUserAction } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { resetStoreAction } from '@/core/store/rootReducer';
import { identity } from '@/platform/identity';
import { useError } from '@/shell/context/ErrorPopupContext';

import { revokeGoogleAccessOf } from '@/account/hooks/googleUser';

export interface DeleteAccount {
  /** Never fails; a refused deletion is flashed and leaves the person signed in. */
  deleteAccount: () => Promise<void>;
}

export function useDeleteAccount(): DeleteAccount {
  const dispatch = useAppDispatch();
  const { displayFlashError } = useError();

  const deleteAccount = useCallback(async () => {
    const user = identity.getCurrentUser();
    if (!user) return;
    try {
      await dispatch(deleteUserAction()).unwrap();
    } catch (error) {
      // The server still has the account: signing out now would hide that from the person.
      logError('Error deleting account:', error);
      displayFlashError();
      return;
    }

    await revokeGoogleAccessOf(user);
    try {
      await identity.signOut();
    } catch (error) {
      logError('Error deleting account:', error);
    }
    analyticsManager.report(AppEvent.DELETE_ACCOUNT);
    try {
      await updateFcmTokenApi('');
    } catch (error) {
      logError('Error deleting account:', error);
    }
    // Every key goes, not only the token: the next person starts with a fresh app.
    await StorageService.clear();
    setNetworkAuthToken('');
    await StorageService.delete(EStorageKey.token);
    // The deleted user's lists must not outlive the account in memory.
    dispatch(resetStoreAction());
    resetTo(Screens.ON_BOARDING);
  }, [dispatch, displayFlashError]);

  return { deleteAccount };
}
