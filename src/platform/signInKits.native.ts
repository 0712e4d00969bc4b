/*
 * Passes each set-up call straight to the Facebook or Google SDK, keeping no state.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Settings } from 'react-native-fbsdk-next';

import type { SignInKits } from './signInKits.types';

export const signInKits: SignInKits = {
  initializeFacebookSdk: () => Settings.initializeSDK(),
  setFacebookAppId: (appId) => Settings.setAppID(appId),
  // Must run before `socialSignIn.google()`, which rejects without the ID token this client ID
  // requests.
  configureGoogleSignIn: (webClientId) => GoogleSignin.configure({ webClientId }),
};
