// Seeds a signed-in user of the in-memory back end through its own REST API.
import http from 'node:http';

import axios, { type AxiosInstance } from 'axios';

import type { RunningServer } from '../../server/src/app';

export interface SeededUser {
  uid: string;
  token: string;
  api: AxiosInstance;
}

export function seedUser(server: RunningServer, uid: string, nickname = uid): SeededUser {
  server.test!.seedUser(uid, { nickname, displayName: nickname, isFinishOnboarding: true });
  const token = server.test!.mintToken(uid);
  const api = axios.create({
    baseURL: `${server.url}/api/v1`,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { uid, token, api };
}

/** Storage entries that make the web app start signed in as `user`. */
export const signedIn = (user: SeededUser) => ({ token: JSON.stringify(user.token) });

export interface PageServer {
  url: string;
  close(): Promise<void>;
}

/** A small site whose pages carry Open Graph metadata, for previews and saves. */
export async function startPageServer(): Promise<PageServer> {
  const server = http.createServer((req, res) => {
    const name = (req.url ?? '/').replace(/[^a-z0-9-]/gi, '') || 'home';
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(`<!doctype html><html><head>
      <title>${name} page</title>
      <meta property="og:title" content="Story about ${name}">
      <meta property="og:description" content="A page written for ${name}.">
      <meta property="og:image" content="http://127.0.0.1/${name}.png">
      </head><body><p>${name}</p></body></html>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
