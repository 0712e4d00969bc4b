// On the web and in tests there are no native sign-in kits to set up; the local back end's
// identity stand-in signs people in instead. The calls are remembered for the tests.
import type { SignInKits } from './signInKits.types';

export const localSignInKits = {
  calls: [] as string[],
};

export const signInKits: SignInKits = {
  initializeFacebookSdk: () => {
    localSignInKits.calls.push('initializeFacebookSdk');
  },
  setFacebookAppId: () => {
    localSignInKits.calls.push('setFacebookAppId');
  },
  configureGoogleSignIn: () => {
    localSignInKits.calls.push('configureGoogleSignIn');
  },
};
