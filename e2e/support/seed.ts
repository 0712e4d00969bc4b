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

export interface SeededNest {
  _id: string;
  name: string;
}

/** A Nest of `user`'s, made through the REST API. */
export async function seedNest(
  user: SeededUser,
  name: string,
  color = '#A972FF',
): Promise<SeededNest> {
  return (await user.api.post<SeededNest>('/categories', { name, color })).data;
}

export interface LinkSeed {
  title: string;
  /** `About <title>` unless told. */
  description?: string;
  /** The site's `/page-<n>.png` unless told. */
  image?: string;
  /** The site's `/page-<n>` unless told. */
  path?: string;
}

/**
 * A Nest of `user`'s with these links of the local site at `origin` saved into it, oldest first,
 * the n-th (from 1) at `/page-<n>` with its picture `/page-<n>.png` unless told.
 */
export async function seedNestWithLinks<Link = { _id: string }>(
  user: SeededUser,
  origin: string,
  links: readonly (string | LinkSeed)[],
  { name = 'Reading list', color = '#A972FF' } = {},
): Promise<Link[]> {
  const nest = await seedNest(user, name, color);
  const saved: Link[] = [];
  for (const [index, entry] of links.entries()) {
    const { title, description, image, path } =
      typeof entry === 'string' ? { title: entry } : entry;
    const answer = await user.api.post<Link>('/link', {
      url: `${origin}${path ?? `/page-${index + 1}`}`,
      categoryIDs: [nest._id],
      metadata: {
        title,
        description: description ?? `About ${title}`,
        image: image ?? `${origin}/page-${index + 1}.png`,
        provider: 'site',
      },
    });
    saved.push(answer.data);
  }
  return saved;
}

/**
 * `owner` and `friend` become friends, and `owner`'s new Nest `name` is offered to `friend`, who
 * accepts it: it is among `friend`'s shared Nests.
 */
export async function seedSharedNest(
  owner: SeededUser,
  friend: SeededUser,
  name: string,
): Promise<SeededNest> {
  const invite = await owner.api.post<{ _id: string }>('/friend-requests', {
    friendId: friend.uid,
  });
  await friend.api.patch(`/friend-requests/${invite.data._id}/accept`);
  const nest = await seedNest(owner, name, '#1530E4');
  const offer = await owner.api.post<{ _id: string }[]>('/category-share-requests', {
    categoryId: nest._id,
    sharedUsers: [friend.uid],
  });
  await friend.api.patch(`/category-share-requests/${offer.data[0]!._id}/accept`);
  return nest;
}
