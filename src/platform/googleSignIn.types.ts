// What the app needs of Google Sign-In beyond setting it up (see signInKits).
export interface GoogleSignInService {
  /** Takes back the app's access to the Google account, so the next sign-in asks again. */
  revokeAccess(): Promise<void>;
}
