// On the web and in tests there is no Google Sign-In; the calls are counted for the tests, which
// can also make the next revoke fail.
import type { GoogleSignInService } from './googleSignIn.types';

export * from './googleSignIn.types';

export const localGoogleSignIn = {
  revoked: 0,
  failNextRevoke: false,
  reset() {
    this.revoked = 0;
    this.failNextRevoke = false;
  },
};

export const googleSignIn: GoogleSignInService = {
  async revokeAccess() {
    if (localGoogleSignIn.failNextRevoke) {
      localGoogleSignIn.failNextRevoke = false;
      throw new Error('Google access could not be revoked');
    }
    localGoogleSignIn.revoked += 1;
  },
};
