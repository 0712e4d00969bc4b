// Devices: the Google Sign-In and Facebook SDKs, and Sign in with Apple (iOS only). They need
// a development or store build with the native modules; Expo Go has none of them.
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import {
  AppleAuthenticationScope,
  signInAsync as signInWithAppleAsync,
} from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import {
  APPLE_CANCELLED_CODE,
  FACEBOOK_CANCELLED,
  FACEBOOK_NO_TOKEN,
  GOOGLE_CANCELLED_CODE,
  SocialSignInError,
  type SocialSignIn,
} from './socialSignIn.types';

export * from './socialSignIn.types';

export const socialSignIn: SocialSignIn = {
  async google() {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) {
      throw new SocialSignInError(GOOGLE_CANCELLED_CODE, 'Google sign-in was cancelled');
    }
    const token = response.data.idToken;
    if (!token) throw new SocialSignInError('no-id-token', 'Google gave no ID token');
    return { providerId: 'google.com', token };
  },
  async facebook() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) throw new SocialSignInError('cancelled', FACEBOOK_CANCELLED);
    const current = await AccessToken.getCurrentAccessToken();
    if (!current) throw new SocialSignInError('no-access-token', FACEBOOK_NO_TOKEN);
    return { providerId: 'facebook.com', token: current.accessToken };
  },
  async apple() {
    // Apple signs the hash of the nonce; the identity service checks it against the raw one.
    const rawNonce = randomUUID();
    const nonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
    const answer = await signInWithAppleAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce,
    });
    if (!answer.identityToken) {
      throw new SocialSignInError(APPLE_CANCELLED_CODE, 'Apple gave no identity token');
    }
    return { providerId: 'apple.com', token: answer.identityToken, rawNonce };
  },
};
