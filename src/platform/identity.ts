// Local identity service: the development back end's identity stand-in, used by the web app,
// the demo and the tests. The session is kept in the browser's storage like a real SDK keeps it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { isAxiosError } from 'axios';

import { getIdentityBaseUrl } from '@/platform/environment';
import {
  IdentityError,
  type IdentityProviderInfo,
  type IdentityService,
  type IdentityUser,
} from './identity.types';

export * from './identity.types';

const SESSION_KEY = 'nestory.identity.session';
// Renew a little before the token runs out so requests never carry an expired one.
const EXPIRY_MARGIN_MS = 60_000;
// Answers to a refresh that say the session itself is over (the account is gone, its logins were
// revoked, or the service's data started over): like the device SDK, the session then ends here.
const SESSION_ENDED_CODES: ReadonlySet<string> = new Set([
  'auth/invalid-refresh-token',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/user-token-expired',
]);

interface Session {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  providerData: IdentityProviderInfo[];
  idToken: string;
  refreshToken: string;
  expiresAt: number;
}

interface TokenAnswer {
  uid: string;
  idToken: string;
  refreshToken?: string;
  expiresIn: number;
  isAnonymous?: boolean;
  email?: string | null;
  emailVerified?: boolean;
  providerData?: IdentityProviderInfo[];
}

let session: Session | null = null;
let restored: Promise<void> | null = null;

type SessionListener = (uid: string | null) => void;
const sessionListeners = new Set<SessionListener>();

function setSession(next: Session | null): void {
  const before = session?.uid ?? null;
  session = next;
  const after = next?.uid ?? null;
  if (after !== before) sessionListeners.forEach((listener) => listener(after));
}

/**
 * Tells `listener` the signed-in uid (null when nobody is) once a kept session has been restored,
 * then each time it changes, the way the device SDK's auth-state listener does; local services
 * that follow the user (push messages) use it. Returns the unsubscribe function.
 */
export function onLocalSessionChange(listener: SessionListener): () => void {
  let listening = true;
  sessionListeners.add(listener);
  void restore().then(() => {
    if (listening) listener(session?.uid ?? null);
  });
  return () => {
    listening = false;
    sessionListeners.delete(listener);
  };
}

function toSession(answer: TokenAnswer, previous?: Session): Session {
  return {
    uid: answer.uid,
    email: answer.email ?? previous?.email ?? null,
    isAnonymous: answer.isAnonymous ?? previous?.isAnonymous ?? false,
    emailVerified: answer.emailVerified ?? previous?.emailVerified ?? false,
    providerData: answer.providerData ?? previous?.providerData ?? [],
    idToken: answer.idToken,
    refreshToken: answer.refreshToken ?? previous?.refreshToken ?? '',
    expiresAt: Date.now() + answer.expiresIn * 1000,
  };
}

async function persist(next: Session | null): Promise<void> {
  setSession(next);
  if (next) await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(next));
  else await AsyncStorage.removeItem(SESSION_KEY);
}

interface AccountAnswer {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  providerData?: IdentityProviderInfo[];
}

async function call<T = TokenAnswer>(path: string, body: object): Promise<T> {
  try {
    const answer = await axios.post<T>(`${getIdentityBaseUrl()}${path}`, body);
    return answer.data;
  } catch (error) {
    const data = isAxiosError(error) ? error.response?.data : undefined;
    if (data?.error?.code) throw new IdentityError(data.error.code, data.error.message ?? '');
    throw new IdentityError(
      'auth/network-request-failed',
      'The identity service could not be reached.',
    );
  }
}

class LocalUser implements IdentityUser {
  constructor(private readonly initial: Session) {}
  // Like the SDK's user object, this one shows what a later refresh or reload learnt.
  private get current(): Session {
    return session && session.uid === this.initial.uid ? session : this.initial;
  }
  get uid() {
    return this.current.uid;
  }
  get email() {
    return this.current.email;
  }
  get isAnonymous() {
    return this.current.isAnonymous;
  }
  get emailVerified() {
    return this.current.emailVerified;
  }
  get providerData() {
    // Sessions saved by an older build have no list.
    return this.current.providerData ?? [];
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    const live = this.current;
    if (!forceRefresh && live.expiresAt - EXPIRY_MARGIN_MS > Date.now()) return live.idToken;
    let answer: TokenAnswer;
    try {
      answer = await call('/token', { refreshToken: live.refreshToken });
    } catch (error) {
      if (error instanceof IdentityError && SESSION_ENDED_CODES.has(error.code)) {
        if (session?.uid === live.uid) await persist(null);
      }
      throw error;
    }
    await persist(toSession(answer, live));
    return answer.idToken;
  }

  async reload(): Promise<void> {
    const idToken = await this.getIdToken();
    const account = await call<AccountAnswer>('/accounts/lookup', { idToken });
    const live = session;
    if (!live || live.uid !== account.uid) return;
    await persist({
      ...live,
      email: account.email,
      isAnonymous: account.isAnonymous,
      emailVerified: account.emailVerified,
      providerData: account.providerData ?? [],
    });
  }
}

function restore(): Promise<void> {
  restored ??= AsyncStorage.getItem(SESSION_KEY)
    .then((text) => {
      if (!text || session) return;
      const saved = JSON.parse(text) as Session;
      if (saved && typeof saved.uid === 'string' && typeof saved.refreshToken === 'string') {
        setSession(saved);
      }
    })
    .catch(() => {
      // An unreadable session counts as none: the person signs in again.
    });
  return restored;
}

export const identity: IdentityService = {
  ready: restore,
  getCurrentUser: () => (session ? new LocalUser(session) : null),
  async signInAnonymously() {
    const answer = await call('/accounts/anonymous', {});
    await persist(toSession(answer));
    return new LocalUser(session!);
  },
  async signInWithEmailAndPassword(email, password) {
    const answer = await call('/accounts/signInWithPassword', { email, password });
    await persist(toSession(answer));
    return new LocalUser(session!);
  },
  async createUserWithEmailAndPassword(email, password) {
    const answer = await call('/accounts/signUp', { email, password });
    await persist(toSession(answer));
    return new LocalUser(session!);
  },
  async linkWithEmailCredential(email, password) {
    const live = session;
    if (!live) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
    const idToken = await new LocalUser(live).getIdToken();
    const answer = await call('/accounts/linkWithPassword', { idToken, email, password });
    await persist(toSession(answer, live));
    return new LocalUser(session!);
  },
  async signInWithCredential(credential) {
    const answer = await call('/accounts/signInWithIdp', credential);
    await persist(toSession(answer));
    return new LocalUser(session!);
  },
  async linkWithCredential(credential) {
    const live = session;
    if (!live) throw new IdentityError('auth/no-current-user', 'Nobody is signed in.');
    const idToken = await new LocalUser(live).getIdToken();
    const answer = await call('/accounts/signInWithIdp', { ...credential, idToken });
    await persist(toSession(answer, live));
    return new LocalUser(session!);
  },
  async sendEmailVerification(user) {
    const idToken = await user.getIdToken();
    await call<object>('/accounts/sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
  },
  async sendPasswordResetEmail(email) {
    await call<object>('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email });
  },
  async signOut() {
    await persist(null);
  },
  async applyActionCode(code) {
    await call<AccountAnswer>('/accounts/applyActionCode', { oobCode: code });
  },
};

/** Forgets the in-memory session; tests use it to start from a clean slate. */
export function resetLocalIdentityForTests(): void {
  setSession(null);
  restored = null;
}
