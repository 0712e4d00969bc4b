// Device identity service: Firebase Authentication.
import {
  AppleAuthProvider,
  applyActionCode,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  linkWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  reload,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import {
  IdentityError,
  identityErrorCode,
  type IdentityService,
  type IdentityUser,
  type SocialCredential,
} from './identity.types';

export * from './identity.types';

// The SDK puts its code in front of the message ("[auth/wrong-password] The password…").
const CODE_PREFIX = /^\[[^\]]+\]\s*/;

function toIdentityError(error: unknown): IdentityError {
  // An error thrown inside a guarded call, such as `auth/no-current-user`, passes through with its
  // own code; anything without a recognised code becomes `auth/unknown`.
  if (error instanceof IdentityError) return error;
  const code = identityErrorCode(error) ?? 'auth/unknown';
  const message = error instanceof Error ? error.message.replace(CODE_PREFIX, '') : String(error);
  return new IdentityError(code, message);
}

/**
 * Only the Apple credential uses `rawNonce`. Apple is also the fall-through, so a new provider
 * needs its own branch above it.
 */
function firebaseCredential({ providerId, token, rawNonce }: SocialCredential) {
  if (providerId === 'google.com') return GoogleAuthProvider.credential(token);
  if (providerId === 'facebook.com') return FacebookAuthProvider.credential(token);
  return AppleAuthProvider.credential(token, rawNonce);
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection skip the catch and
    // reach callers as a raw SDK error.
    return await call();
  } catch (error) {
    throw toIdentityError(error);
  }
}

// Getters, so a reload or a verification is seen through the same wrapped user.
function wrap(user: User): IdentityUser {
  return {
    get uid() {
      return user.uid;
    },
    get email() {
      return user.email;
    },
    get isAnonymous() {
      return user.isAnonymous;
    },
    get emailVerified() {
      return user.emailVerified;
    },
    get providerData() {
      return user.providerData.map(({ providerId, photoURL }) => ({
        providerId,
        photoURL: photoURL ?? null,
      }));
    },
    getIdToken: (forceRefresh) => guarded(() => getIdToken(user, forceRefresh)),
    reload: () => guarded(() => reload(user)),
  };
}

export const identity: IdentityService = {
  ready: () =>
    new Promise((resolve) => {
      // Resolves on the first auth-state report, signed in or not, and then stops listening. The
      // callback must run after `onAuthStateChanged` has returned, because `unsubscribe` has no
      // value before that.
      const unsubscribe = onAuthStateChanged(getAuth(), () => {
        unsubscribe();
        resolve();
      });
    }),
  getCurrentUser: () => {
    const user = getAuth().currentUser;
    // Each call wraps the user anew, so two results for the same person are different objects;
    // compare their `uid`, not the references.
    return user ? wrap(user) : null;
  },
  signInAnonymously: () => guarded(async () => wrap((await signInAnonymously(getAuth())).user)),
  signInWithEmailAndPassword: (email, password) =>
    guarded(async () => wrap((await signInWithEmailAndPassword(getAuth(), email, password)).user)),
  createUserWithEmailAndPassword: (email, password) =>
    guarded(async () =>
      wrap((await createUserWithEmailAndPassword(getAuth(), email, password)).user),
    ),
  linkWithEmailCredential: (email, password) =>
    guarded(async () => {
      // The current user is read when the call runs, and the check sits inside `guarded` so that
      // its error surfaces as a rejection. Linking adds the email login to this account and keeps
      // its `uid`, whereas signing in could switch to another account.
      const current = getAuth().currentUser;
      if (!current) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
      const credential = EmailAuthProvider.credential(email, password);
      return wrap((await linkWithCredential(current, credential)).user);
    }),
  signInWithCredential: (credential) =>
    guarded(async () =>
      wrap((await signInWithCredential(getAuth(), firebaseCredential(credential))).user),
    ),
  linkWithCredential: (credential) =>
    guarded(async () => {
      const current = getAuth().currentUser;
      if (!current) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
      return wrap((await linkWithCredential(current, firebaseCredential(credential))).user);
    }),
  // Takes no user argument: the mail goes to whoever the SDK holds as signed in at the moment of
  // the call.
  sendEmailVerification: () =>
    guarded(async () => {
      const current = getAuth().currentUser;
      if (!current) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
      await sendEmailVerification(current);
    }),
  sendPasswordResetEmail: (email) => guarded(() => sendPasswordResetEmail(getAuth(), email)),
  signOut: () => guarded(() => signOut(getAuth())),
  applyActionCode: (code) => guarded(() => applyActionCode(getAuth(), code)),
};

/**
 * Does nothing, since this module keeps no session of its own; the SDK holds it. The export
 * matches the web module's.
 */
export function resetLocalIdentityForTests(): void {}
