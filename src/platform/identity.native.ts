// Device identity service: Firebase Authentication.
import {
  applyActionCode,
  getAuth,
  getIdToken,
  reload,
  signInAnonymously,
  signOut,
  onAuthStateChanged,
  type User,
} from '@react-native-firebase/auth';

import type { IdentityService, IdentityUser } from './identity.types';

export * from './identity.types';

function wrap(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
    reload: () => reload(user),
  };
}

export const identity: IdentityService = {
  ready: () =>
    new Promise((resolve) => {
      const unsubscribe = onAuthStateChanged(getAuth(), () => {
        unsubscribe();
        resolve();
      });
    }),
  getCurrentUser: () => {
    const user = getAuth().currentUser;
    return user ? wrap(user) : null;
  },
  signInAnonymously: async () => wrap((await signInAnonymously(getAuth())).user),
  signOut: () => signOut(getAuth()),
  applyActionCode: (code) => applyActionCode(getAuth(), code),
};

export function resetLocalIdentityForTests(): void {}
