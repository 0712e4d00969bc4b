// The sign-in kits of Facebook and Google, set up once when the root component is drawn.
export interface SignInKits {
  initializeFacebookSdk(): void;
  setFacebookAppId(appId: string): void;
  configureGoogleSignIn(webClientId: string): void;
}
