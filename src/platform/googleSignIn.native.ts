/*
 * Forwards access revocation to the Google Sign-In SDK; a rejection there reaches the caller.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './googleSignIn.types';

export * from './googleSignIn.types';

export const googleSignIn: GoogleSignInService = {
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
};
