import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/core/logging/logger';
import { updateImageAction } from '@/core/store/actions/userActions';
import { useAppDispatch } from '@/core/store/hooks';
import {
  identity,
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
 * A guest gets the login added to its own account, so its data stays. When that login already
 * belongs to another account the link is refused and the guest stays signed in as the guest:
 * moving to the other account would leave the guest's Nests and links where nobody can reach
 * them.
 */
async function signInOrLink(
  credential: SocialCredential,
): Promise<{ user: IdentityUser; linked: boolean }> {
  if (identity.getCurrentUser()?.isAnonymous) {
    return { user: await identity.linkWithCredential(credential), linked: true };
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
