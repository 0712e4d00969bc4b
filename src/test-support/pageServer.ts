// A local web site for the unit and browser tests: named routes, a record of each request,
// pages that stream as slowly or as much as a test wants, and a fallback for every other path.
import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PageRoute = (res: ServerResponse) => void;
/** Answers a path no route names; `origin` is the site's own address. */
export type PageFallback = (path: string, res: ServerResponse, origin: string) => void;

export interface PageServer {
  origin: string;
  /** Every request seen, oldest first. */
  requests: { path: string; headers: IncomingHttpHeaders }[];
  /** Bytes written by the most recent streamed page, and whether its reader hung up. */
  streamed: { sent: number; closed: boolean };
  close(): Promise<void>;
}

const MB = 1024 * 1024;
export const megabytes = (count: number) => count * MB;

const notFound: PageFallback = (_path, res) => {
  res.writeHead(404, { 'Content-Type': 'text/html' });
  res.end('<title>Not found</title>');
};

export async function startPageServer(
  routes: Record<string, PageRoute> = {},
  otherwise: PageFallback = notFound,
): Promise<PageServer> {
  const requests: PageServer['requests'] = [];
  let origin = '';
  const server = http.createServer((req, res) => {
    const path = req.url ?? '';
    requests.push({ path, headers: req.headers });
    const route = routes[path];
    if (route) return route(res);
    otherwise(path, res, origin);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    streamed: { sent: 0, closed: false },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Writes `head`, then filler up to `total` bytes, as fast as the reader takes it. */
export function streamPage(
  site: PageServer,
  res: ServerResponse,
  head: string,
  total: number,
  contentType = 'text/html',
) {
  const progress = { sent: 0, closed: false };
  site.streamed = progress;
  res.on('close', () => {
    progress.closed = true;
  });
  res.writeHead(200, { 'Content-Type': contentType });
  res.write(head);
  progress.sent = head.length;
  const chunk = Buffer.alloc(64 * 1024, '<p>filler</p>\n');
  const more = () => {
    while (progress.sent < total && !res.destroyed) {
      progress.sent += chunk.length;
      if (!res.write(chunk)) return void res.once('drain', more);
    }
    res.end('</body></html>');
  };
  more();
}

// A 1×1 transparent PNG: card pictures must load, or the browser logs a failed resource.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The title of `/no-description/<name>`, as a preview shows it. */
export const titleOfBarePage = (name: string) => `${name} - Encyclopedia`;

/**
 * A small site for previews and saves: an Open Graph page at every `/<name>`, whose picture
 * (`/<name>.png`) is served here too. Pages at `/no-description/<name>` are written as many
 * real ones are: a padded title element and a relative picture, but no description.
 */
export const openGraphPages: PageFallback = (path, res, origin) => {
  if (path.endsWith('.png')) {
    res.setHeader('content-type', 'image/png');
    res.end(PIXEL);
    return;
  }
  if (path.startsWith('/no-description/')) {
    const bare = path.slice('/no-description/'.length).replace(/[^a-z0-9-]/gi, '') || 'home';
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(`<!doctype html><html><head>
        <title>\n   ${titleOfBarePage(bare)}  </title>
        <meta property="og:image" content="../${bare}.png">
        <link rel="canonical" href="${origin}${path}">
        </head><body><p>${bare}</p></body></html>`);
    return;
  }
  const name = path.replace(/[^a-z0-9-]/gi, '') || 'home';
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.end(`<!doctype html><html><head>
      <title>${name} page</title>
      <meta property="og:title" content="Story about ${name}">
      <meta property="og:description" content="A page written for ${name}.">
      <meta property="og:image" content="${origin}/${name}.png">
      </head><body><p>${name}</p></body></html>`);
};
