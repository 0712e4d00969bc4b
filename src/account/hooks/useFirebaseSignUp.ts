import { useCallback, useState } from 'react';

import { setNetworkAuthToken } from '@/core/api/apiClient';
import { logError } from '@/core/logging/logger';
import { StorageService } from '@/core/storage/StorageService';
import { identity, type IdentityUser } from '@/platform/identity';
import { useError } from '@/shell/context/ErrorPopupContext';

import { signInFailureCode, signUpErrorText } from '@/account/hooks/signInErrors';
import type { EmailCredentials } from '@/account/hooks/useFirebaseLogin';

export interface FirebaseSignUp {
  isLoading: boolean;
  /** The account of the last sign-up made here; null until then. */
  user: IdentityUser | null;
  /** Never rejects: a refusal is flashed. */
  signUp: (credentials: EmailCredentials) => Promise<void>;
}

/** A guest gets the e-mail login added to its own account; anyone else gets a new account. */
async function createOrLink({ email, password }: EmailCredentials): Promise<IdentityUser> {
  const current = identity.getCurrentUser();
  if (current?.isAnonymous) return identity.linkWithEmailCredential(email, password);
  return identity.createUserWithEmailAndPassword(email, password);
}

export function useFirebaseSignUp(): FirebaseSignUp {
  const { displayFlashError } = useError();
  const [isLoading, setIsLoading] = useState(false);
  const [user, setUser] = useState<IdentityUser | null>(null);

  const signUp = useCallback(
    async (credentials: EmailCredentials) => {
      setIsLoading(true);
      let created: IdentityUser;
      try {
        created = await createOrLink(credentials);
      } catch (error) {
        displayFlashError(signUpErrorText(error));
        logError('Error signing up:', signInFailureCode(error));
        setIsLoading(false);
        return;
      }
      // The account exists from here on: a failed mail or token is told, but the person still
      // moves on to the verification screen, where "Continue" and the mail can be tried again.
      try {
        await identity.sendEmailVerification(created);
        const token = await created.getIdToken();
        setNetworkAuthToken(token);
        void StorageService.saveToken(token);
      } catch (error) {
        displayFlashError(signUpErrorText(error));
        logError('Error after signing up:', signInFailureCode(error));
      }
      setUser(created);
      setIsLoading(false);
    },
    [displayFlashError],
  );

  return { isLoading, user, signUp };
}
