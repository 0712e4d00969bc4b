// A local web site for tests of the page reader: named routes, a record of each request, and
// pages that stream as slowly or as much as a test wants.
import http, { type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PageRoute = (res: ServerResponse) => void;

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

export async function startPageServer(routes: Record<string, PageRoute>): Promise<PageServer> {
  const requests: PageServer['requests'] = [];
  const server = http.createServer((req, res) => {
    requests.push({ path: req.url ?? '', headers: req.headers });
    const route = routes[req.url ?? ''];
    if (route) return route(res);
    res.writeHead(404, { 'Content-Type': 'text/html' });
    res.end('<title>Not found</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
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
