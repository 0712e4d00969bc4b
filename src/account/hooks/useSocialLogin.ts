import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/core/logging/logger';
import { updateImageAction } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import {
  identity,
  IdentityErrorCode,
  identityErrorCode,
  type IdentityUser,
  type SocialCredential,
} from '@/platform/identity';
import { FACEBOOK_CANCELLED, GOOGLE_CANCELLED_CODE, socialSignIn } from '@/platform/socialSignIn';
import { useError } from '@/shell/context/ErrorPopupContext';

import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';

export interface SocialLogin {
  /** Each never rejects: a failure is flashed, a cancel shows nothing. */
  signInWithGoogle: () => Promise<void>;
  signInWithFacebook: () => Promise<void>;
  signInWithApple: () => Promise<void>;
}

/**
 * A guest gets the login added to its own account, so its data stays. When the provider login
 * already has an account of its own, that account is signed in instead.
 */
async function signInOrLink(
  credential: SocialCredential,
): Promise<{ user: IdentityUser; linked: boolean }> {
  const current = identity.getCurrentUser();
  if (current?.isAnonymous) {
    try {
      return { user: await identity.linkWithCredential(credential), linked: true };
    } catch (error) {
      if (identityErrorCode(error) !== IdentityErrorCode.CREDENTIAL_ALREADY_IN_USE) throw error;
    }
  }
  return { user: await identity.signInWithCredential(credential), linked: false };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useSocialLogin(): SocialLogin {
  const dispatch = useAppDispatch();
  const { displayFlashError } = useError();
  const { handleUserLoggedIn } = useHandleUserLoggedIn();
  const [user, setUser] = useState<IdentityUser | null>(null);

  useEffect(() => {
    if (user) void handleUserLoggedIn(user);
  }, [user, handleUserLoggedIn]);

  const signInWithGoogle = useCallback(async () => {
    try {
      const { user: signedIn, linked } = await signInOrLink(await socialSignIn.google());
      if (linked) {
        // A guest's record has no picture yet: the Google one is taken over.
        const photo = identity.getCurrentUser()?.providerData[0]?.photoURL;
        if (photo) void dispatch(updateImageAction({ image: photo }));
      }
      setUser(signedIn);
    } catch (error) {
      if (identityErrorCode(error) === GOOGLE_CANCELLED_CODE) return;
      logError('Error signing in with Google:', identityErrorCode(error) ?? 'unknown');
      displayFlashError(messageOf(error));
    }
  }, [dispatch, displayFlashError]);

  const signInWithFacebook = useCallback(async () => {
    try {
      setUser((await signInOrLink(await socialSignIn.facebook())).user);
    } catch (error) {
      if (messageOf(error) === FACEBOOK_CANCELLED) return;
      logError('Error signing in with Facebook:', identityErrorCode(error) ?? 'unknown');
      displayFlashError(messageOf(error));
    }
  }, [displayFlashError]);

  const signInWithApple = useCallback(async () => {
    try {
      setUser((await signInOrLink(await socialSignIn.apple())).user);
    } catch (error) {
      // Only the identity service's refusals are told; closing the Apple sheet is not a failure.
      const code = identityErrorCode(error) ?? '';
      if (!code.includes('auth')) return;
      logError('Error signing in with Apple:', code);
      displayFlashError(messageOf(error));
    }
  }, [displayFlashError]);

  return { signInWithGoogle, signInWithFacebook, signInWithApple };
}
