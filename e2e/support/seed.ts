// Seeds a signed-in user of the in-memory back end through its own REST API.
import axios, { type AxiosInstance } from 'axios';

import type { RunningServer } from '@server/app';

export interface SeededUser {
  uid: string;
  token: string;
  refreshToken: string;
  api: AxiosInstance;
}

/**
 * A person who finished onboarding, signed in as a guest through the identity stand-in, so the
 * web app holds the same session a real sign-in leaves (token refresh and page reads work).
 */
export async function seedUser(server: RunningServer, nickname: string): Promise<SeededUser> {
  const account = await axios.post<{ uid: string; idToken: string; refreshToken: string }>(
    `${server.url}/identity/v1/accounts/anonymous`,
    {},
  );
  const { uid, idToken, refreshToken } = account.data;
  server.test!.seedUser(uid, { nickname, displayName: nickname, isFinishOnboarding: true });
  const api = axios.create({
    baseURL: `${server.url}/api/v1`,
    headers: { Authorization: `Bearer ${idToken}` },
  });
  return { uid, token: idToken, refreshToken, api };
}

/** Storage entries that make the web app start signed in as `user`. */
export const signedIn = (user: SeededUser) => ({
  token: JSON.stringify(user.token),
  'nestory.identity.session': JSON.stringify({
    uid: user.uid,
    email: null,
    isAnonymous: true,
    emailVerified: false,
    idToken: user.token,
    refreshToken: user.refreshToken,
    expiresAt: Date.now() + 3_600_000,
  }),
});
