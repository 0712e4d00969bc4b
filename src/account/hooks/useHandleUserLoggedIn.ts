// Where a person goes once they are signed in: after a sign-in (`handleUserLoggedIn`) and at
// start-up with a stored token (`handleUserToken`). These are the only places that set
// `auth.idToken`, which is what lets a link shared into the app open the where-to-save screen;
// it is set only after the reset, so that screen opens on top of the new root.
import { useCallback } from 'react';

import { setNetworkAuthToken } from '@/core/api/apiClient';
import { genericMessage } from '@/core/flash/genericMessage';
import { describeError, logError } from '@/core/logging/logger';
import { resetTo, resetToState } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { takeStartAddressState } from '@/core/navigation/startAddress';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import { setIdToken, setUserId } from '@/core/store/slices/authSlice';
import { setUserEmail } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/store';
import type { UserRecord } from '@/core/types';
import { identity, type IdentityUser } from '@/platform/identity';

import { useCurrentAuthUser } from '@/account/hooks/useCurrentAuthUser';

export interface HandleUserLoggedIn {
  /** Never rejects. */
  handleUserLoggedIn: (user: IdentityUser | null | undefined) => Promise<void>;
  /** Never rejects. */
  handleUserToken: (token: string) => Promise<void>;
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status } = error as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

/** Status and message only: a failure may hold a request's headers or a record. */
function summary(error: unknown): string {
  const status = statusOf(error);
  return `${status === undefined ? 'no status' : `status ${status}`} | ${describeError(error)}`;
}

/** Onboarding until the record says it is finished; a missing record has not started it. */
function resetByRecord(record: UserRecord | null | undefined): void {
  resetTo(record?.isFinishOnboarding === true ? Screens.MAIN_TAB_SCREEN : Screens.ON_BOARDING);
}

/**
 * Whether a refused token belongs to a session the identity service has ended: the account is
 * gone or the back end's data started over, so the refresh was refused and the session dropped.
 */
async function sessionHasEnded(error: unknown): Promise<boolean> {
  if (statusOf(error) !== 403) return false;
  await identity.ready();
  return identity.getCurrentUser() === null;
}

/** A stored token of an ended session is forgotten, so the next start does not try it again. */
async function forgetEndedSession(): Promise<void> {
  setNetworkAuthToken('');
  await StorageService.delete(EStorageKey.token);
}

function fillSession(dispatch: AppDispatch, token: string, email: string, record?: UserRecord) {
  dispatch(setIdToken(token));
  dispatch(setUserEmail(email));
  dispatch(setUserId(record?._id ?? ''));
}

export function useHandleUserLoggedIn(): HandleUserLoggedIn {
  const dispatch = useAppDispatch();
  // As the screen was first drawn: the splash asks before anyone can sign in again.
  const startUser = useCurrentAuthUser();
  const startEmail = startUser?.email ?? '';

  const handleUserToken = useCallback(
    async (token: string) => {
      try {
        setNetworkAuthToken(token);
        const record = await dispatch(getUserFromApi()).unwrap();
        // A page opened on a screen's address gets that screen once the person is known.
        const addressed = record?.isFinishOnboarding === true ? takeStartAddressState() : undefined;
        if (addressed) resetToState(addressed);
        else resetByRecord(record);
        fillSession(dispatch, token, startEmail, record);
      } catch (error) {
        if (statusOf(error) === 404) {
          resetTo(Screens.ON_BOARDING);
          return;
        }
        if (await sessionHasEnded(error)) {
          // Like a first start: the person begins again rather than facing screens that all fail.
          logError('The stored session has ended:', summary(error));
          await forgetEndedSession();
          resetTo(Screens.ON_BOARDING);
          return;
        }
        logError('Error loading the signed-in user:', summary(error));
        genericMessage({ type: 'danger' });
        resetTo(Screens.MAIN_TAB_SCREEN);
      }
    },
    [dispatch, startEmail],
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
        logError('Error signing in:', summary(error));
        if (statusOf(error) === 404) {
          logError('Error signing in, user not found in db - reset to onboarding screen');
          resetTo(Screens.ON_BOARDING);
        }
        // Any other failure leaves the person on the screen that signed in, free to try again.
      }
    },
    [dispatch],
  );

  return { handleUserLoggedIn, handleUserToken };
}
