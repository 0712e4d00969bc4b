import { useCallback, useRef, useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent, SignInMethod } from '@/core/analytics/appEvents';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { logError } from '@/core/logging/logger';
import { StorageService } from '@/core/storage/StorageService';
import { identity, type IdentityUser } from '@/platform/identity';
import { GENERIC_ERROR, useError } from '@/shell/context/ErrorPopupContext';

import { signInErrorText, signInFailureCode } from '@/account/hooks/signInErrors';

export interface EmailCredentials {
  email: string;
  password: string;
}

export interface FirebaseLogin {
  /** True while a sign-in of either kind runs. */
  isLoading: boolean;
  /** The user of the last successful sign-in made here; null until then. */
  user: IdentityUser | null;
  /** Never rejects: a refusal is flashed. */
  signIn: (credentials: EmailCredentials) => Promise<void>;
  /**
   * Never rejects. Resolves with the guest this screen holds (made now or by an earlier call),
   * or null when the sign-in failed or another call is still making one.
   */
  signInGuest: () => Promise<IdentityUser | null>;
}

export function useFirebaseLogin(): FirebaseLogin {
  const { displayFlashError } = useError();
  const [isLoading, setIsLoading] = useState(false);
  const [user, setUser] = useState<IdentityUser | null>(null);
  // Refs, not state: a second press in the same frame must already see the first one.
  const heldUser = useRef<IdentityUser | null>(null);
  const guestPending = useRef(false);

  const hold = useCallback((next: IdentityUser) => {
    heldUser.current = next;
    setUser(next);
  }, []);

  const signIn = useCallback(
    async ({ email, password }: EmailCredentials) => {
      setIsLoading(true);
      try {
        hold(await identity.signInWithEmailAndPassword(email, password));
      } catch (error) {
        displayFlashError(signInErrorText(error));
        logError('error', signInFailureCode(error));
      } finally {
        setIsLoading(false);
      }
    },
    [displayFlashError, hold],
  );

  const signInGuest = useCallback(async () => {
    // A guest signed out meanwhile (onboarding's "Log in" and back) cannot be used again.
    if (heldUser.current && identity.getCurrentUser()?.uid === heldUser.current.uid) {
      return heldUser.current;
    }
    if (guestPending.current) return null;
    guestPending.current = true;
    setIsLoading(true);
    try {
      const guest = await identity.signInAnonymously();
      const token = await guest.getIdToken();
      // The header goes first: the caller sends its request as soon as it sees the user.
      setNetworkAuthToken(token);
      void StorageService.saveToken(token);
      hold(guest);
      analyticsManager.report(AppEvent.LOGIN, { method: SignInMethod.GUEST });
      return guest;
    } catch (error) {
      displayFlashError(GENERIC_ERROR);
      logError('Error signing in as a guest:', signInFailureCode(error));
      return null;
    } finally {
      guestPending.current = false;
      setIsLoading(false);
    }
  }, [displayFlashError, hold]);

  return { isLoading, user, signIn, signInGuest };
}
