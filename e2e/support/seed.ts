// Seeds a signed-in user of the in-memory back end through its own REST API.
import http from 'node:http';

import axios, { type AxiosInstance } from 'axios';

import type { RunningServer } from '../../server/src/app';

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

/** The title of `/no-description/<name>`, as a preview shows it. */
export const titleOfBarePage = (name: string) => `${name} - Encyclopedia`;

export interface PageServer {
  url: string;
  close(): Promise<void>;
}

// A 1×1 transparent PNG: card pictures must load, or the browser logs a failed resource.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * A small site for previews and saves: Open Graph pages at `/<name>` whose pictures
 * (`/<name>.png`) are served here too. Pages at `/no-description/<name>` are written as many
 * real ones are: a padded title element and a relative picture, but no description.
 */
export async function startPageServer(): Promise<PageServer> {
  let origin = '';
  const server = http.createServer((req, res) => {
    const path = req.url ?? '/';
    if (path.endsWith('.png')) {
      res.setHeader('content-type', 'image/png');
      res.end(PIXEL);
      return;
    }
    res.setHeader('content-type', 'text/html; charset=utf-8');
    if (path.startsWith('/no-description/')) {
      const bare = path.slice('/no-description/'.length).replace(/[^a-z0-9-]/gi, '') || 'home';
      res.end(`<!doctype html><html><head>
        <title>\n   ${titleOfBarePage(bare)}  </title>
        <meta property="og:image" content="../${bare}.png">
        <link rel="canonical" href="${origin}${path}">
        </head><body><p>${bare}</p></body></html>`);
      return;
    }
    const name = path.replace(/[^a-z0-9-]/gi, '') || 'home';
    res.end(`<!doctype html><html><head>
      <title>${name} page</title>
      <meta property="og:title" content="Story about ${name}">
      <meta property="og:description" content="A page written for ${name}.">
      <meta property="og:image" content="${origin}/${name}.png">
      </head><body><p>${name}</p></body></html>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  origin = `http://127.0.0.1:${port}`;
  return {
    url: origin,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
