// Where a person goes once they are signed in: after a sign-in (`handleUserLoggedIn`) and at
// start-up with a stored token (`handleUserToken`). These are the only places that set
// `auth.idToken`, which is what lets a link shared into the app open the where-to-save screen.
import { useCallback } from 'react';

import { setNetworkAuthToken } from '@/core/api/apiClient';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setIdToken, setUserId } from '@/core/store/slices/authSlice';
import { setUserEmail } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/store';
import type { UserRecord } from '@/core/types';
import { identity, type IdentityUser } from '@/platform/identity';

export interface HandleUserLoggedIn {
  handleUserLoggedIn: (user: IdentityUser | null | undefined) => Promise<void>;
  handleUserToken: (token: string) => Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 404
  );
}

/** Onboarding until the record says it is finished; a missing record has not started it. */
function resetByRecord(record: UserRecord | null | undefined): void {
  resetTo(record?.isFinishOnboarding === true ? Screens.MAIN_TAB_SCREEN : Screens.ON_BOARDING);
}

// Filled only after the reset, so the shared-link receiver opens its screen over the new root.
function fillSession(dispatch: AppDispatch, token: string, email: string, record?: UserRecord) {
  dispatch(setIdToken(token));
  dispatch(setUserEmail(email));
  dispatch(setUserId(record?._id ?? ''));
}

export function useHandleUserLoggedIn(): HandleUserLoggedIn {
  const dispatch = useAppDispatch();
  // Both read as this screen was drawn, not when the answer comes.
  const sharedLinkPending = Boolean(useAppSelector((state) => state.links.shareLink));
  const currentEmail = identity.getCurrentUser()?.email ?? '';

  const handleUserToken = useCallback(
    async (token: string) => {
      setNetworkAuthToken(token);
      let record: UserRecord;
      try {
        record = await dispatch(getUserFromApi()).unwrap();
      } catch (error) {
        if (isNotFound(error)) {
          resetTo(Screens.ON_BOARDING);
        } else {
          genericMessage({ type: 'danger' });
          resetTo(Screens.MAIN_TAB_SCREEN);
        }
        return;
      }
      if (sharedLinkPending) return;
      resetByRecord(record);
      fillSession(dispatch, token, currentEmail, record);
    },
    [dispatch, sharedLinkPending, currentEmail],
  );

  const handleUserLoggedIn = useCallback(
    async (user: IdentityUser | null | undefined) => {
      if (!user) {
        resetTo(Screens.LOGISTER);
        return;
      }
      if (!user.emailVerified && !user.isAnonymous) {
        resetTo(Screens.VERIFY_EMAIL);
        return;
      }
      try {
        const token = await user.getIdToken();
        setNetworkAuthToken(token);
        await StorageService.saveToken(token);
        const record = await dispatch(getUserFromApi()).unwrap();
        resetByRecord(record);
        fillSession(dispatch, token, user.email ?? '', record);
      } catch (error) {
        if (isNotFound(error)) {
          resetTo(Screens.ON_BOARDING);
          return;
        }
        // The person stays on the sign-in screen and can try again.
        logError('Error handling the signed-in user:', error);
      }
    },
    [dispatch],
  );

  return { handleUserLoggedIn, handleUserToken };
}
