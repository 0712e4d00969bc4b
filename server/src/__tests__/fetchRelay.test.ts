/** @jest-environment node */
import {
  createServer,
  get,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import express from 'express';

import { startServer, type RunningServer } from '../app';
import { createFetchRelayRouter, FETCH_RELAY_PATH } from '../routes/fetchRelay';
import { eventually } from './eventually';
import { LEGACY_PAGES } from './legacyPages';

const LIMITS = { timeoutMs: 400, maxBytes: 64 * 1024, maxRedirects: 3 };
const MB = 1024 * 1024;

let pages: Server;
let pageOrigin: string;
let relay: Server;
let relayOrigin: string;
const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
let streamed = { sent: 0, closed: false };

/** Writes `total` bytes of filler as fast as the reader takes them. */
function stream(res: ServerResponse, total: number) {
  streamed = { sent: 0, closed: false };
  res.on('close', () => {
    streamed.closed = true;
  });
  const chunk = Buffer.alloc(64 * 1024, 'a');
  const more = () => {
    while (streamed.sent < total && !res.destroyed) {
      streamed.sent += chunk.length;
      if (!res.write(chunk)) return void res.once('drain', more);
    }
    res.end();
  };
  more();
}

beforeAll(async () => {
  pages = createServer((req, res) => {
    seen.push({ path: req.url ?? '', headers: req.headers });
    const legacy = LEGACY_PAGES[req.url ?? ''];
    if (legacy) {
      res.writeHead(200, { 'Content-Type': legacy.contentType });
      res.end(legacy.body);
      return;
    }
    switch (req.url) {
      case '/page':
        res.writeHead(200, { 'Content-Type': 'text/html', 'Set-Cookie': 'id=1' });
        res.end('<title>Page</title>');
        return;
      case '/hop':
        res.writeHead(302, { Location: '/page' });
        res.end();
        return;
      case '/loop':
        res.writeHead(302, { Location: '/loop' });
        res.end();
        return;
      case '/to-file':
        res.writeHead(301, { Location: 'file:///etc/passwd' });
        res.end();
        return;
      case '/missing':
        res.writeHead(404, { 'Content-Type': 'text/html' });
        res.end('gone');
        return;
      case '/latin1':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=windows-1252' });
        res.end(Buffer.from([0x43, 0x61, 0x66, 0xe9]));
        return;
      case '/meta-charset':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end(Buffer.concat([Buffer.from('<meta charset="iso-8859-1">'), Buffer.from([0xe9])]));
        return;
      case '/bogus-charset':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=no-such-charset' });
        res.end('Caf\u00e9');
        return;
      case '/no-frames':
        res.writeHead(200, { 'Content-Type': 'text/html', 'X-Frame-Options': 'DENY' });
        res.end('<title>Alone</title>');
        return;
      case '/gzip':
        res.writeHead(200, { 'Content-Type': 'text/html', 'Content-Encoding': 'gzip' });
        res.end(gzipSync('<title>Packed</title>'));
        return;
      case '/stall-headers':
        return;
      case '/stall-body':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.write('<html><head>');
        return;
      case '/huge':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        stream(res, 20 * MB);
        return;
      default:
        res.writeHead(500);
        res.end();
    }
  });
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  pageOrigin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;

  const app = express();
  app.use(createFetchRelayRouter(LIMITS));
  relay = createServer(app);
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  relayOrigin = `http://127.0.0.1:${(relay.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const server of [pages, relay]) {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  /** The relay broke the answer off. */
  cut: boolean;
}

function ask(query: string, headers: Record<string, string> = {}, stopAfter?: number) {
  return new Promise<Answer>((resolve, reject) => {
    const request = get(`${relayOrigin}${FETCH_RELAY_PATH}?${query}`, { headers }, (response) => {
      let body = '';
      const done = (cut: boolean) =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body, cut });
      response.setEncoding('utf8');
      response.on('data', (text: string) => {
        body += text;
        if (stopAfter !== undefined && body.length >= stopAfter) {
          request.destroy();
          done(true);
        }
      });
      response.on('end', () => done(false));
      response.on('aborted', () => done(true));
      response.on('error', () => done(true));
    });
    request.on('error', reject);
  });
}

const page = (path: string) => `url=${encodeURIComponent(`${pageOrigin}${path}`)}`;

describe('the fetch relay', () => {
  test('answers the final address, status, type and text of a page after redirects', async () => {
    const answer = await ask(page('/hop'));
    expect(answer).toMatchObject({ status: 200, body: '<title>Page</title>', cut: false });
    expect(answer.headers).toMatchObject({
      'x-relay-url': `${pageOrigin}/page`,
      'x-relay-status': '200',
      'x-relay-content-type': 'text/html',
      'content-type': 'text/plain; charset=utf-8',
    });
    expect(answer.headers['x-relay-framing']).toBe('allowed');
    // The page's own cookies stay with the relay, which keeps none.
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  test('says when the page refuses to be shown in a frame', async () => {
    const answer = await ask(page('/no-frames'));
    expect(answer).toMatchObject({ status: 200, body: '<title>Alone</title>' });
    expect(answer.headers['x-relay-framing']).toBe('refused');
    expect(answer.headers['access-control-expose-headers']).toContain('X-Relay-Framing');
  });

  test('sends the page only the User-Agent it is given: no cookies or credentials', async () => {
    seen.length = 0;
    await ask(`${page('/page')}&userAgent=Reader%2F1.0`, {
      Cookie: 'session=secret',
      Authorization: 'Bearer secret',
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers['user-agent']).toBe('Reader/1.0');
    expect(seen[0]!.headers.cookie).toBeUndefined();
    expect(seen[0]!.headers.authorization).toBeUndefined();
  });

  test('passes an error status on as it came', async () => {
    const answer = await ask(page('/missing'));
    expect(answer.headers['x-relay-status']).toBe('404');
    expect(answer.body).toBe('gone');
  });

  test.each([
    ['a header charset', '/latin1', 'Caf\u00e9'],
    ['a <meta> charset', '/meta-charset', '<meta charset="iso-8859-1">\u00e9'],
    ['an unknown charset, read as UTF-8', '/bogus-charset', 'Caf\u00e9'],
    ['a compressed body', '/gzip', '<title>Packed</title>'],
  ])('decodes %s', async (_name, path, body) => {
    expect((await ask(page(path))).body).toBe(body);
  });

  test.each(Object.entries(LEGACY_PAGES))('decodes the page %s', async (path, { title }) => {
    expect((await ask(page(path))).body).toContain(`<title>${title}</title>`);
  });

  test.each([
    ['an address that is not http(s)', () => 'url=file%3A%2F%2F%2Fetc%2Fpasswd', 400],
    ['no address', () => 'userAgent=x', 400],
    ['an unreachable host', () => 'url=http%3A%2F%2F127.0.0.1%3A1%2F', 502],
    ['a redirect off the web', () => page('/to-file'), 502],
  ])('refuses %s', async (_name, query, status) => {
    const answer = await ask(query());
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
  });

  test('gives up on a redirect loop after its redirect limit', async () => {
    seen.length = 0;
    const answer = await ask(page('/loop'));
    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body)).toEqual({ message: 'Too many redirects' });
    expect(seen).toHaveLength(LIMITS.maxRedirects + 1);
  });

  test('ends a page that never answers at its time limit', async () => {
    const started = Date.now();
    expect((await ask(page('/stall-headers'))).status).toBe(504);
    expect(Date.now() - started).toBeLessThan(LIMITS.timeoutMs + 1000);
  });

  test('breaks off a page that stops half-way, so no part passes for the whole', async () => {
    const answer = await ask(page('/stall-body'));
    expect(answer).toMatchObject({ status: 200, cut: true });
  });

  test('passes at most its byte cap of a huge page and stops downloading it', async () => {
    const answer = await ask(page('/huge'));
    expect(answer.body.length).toBe(LIMITS.maxBytes);
    expect(answer.cut).toBe(false);
    await eventually(() => expect(streamed.closed).toBe(true));
    // What was written is bounded by socket buffers, nowhere near the page's 20 MB.
    expect(streamed.sent).toBeLessThan(8 * MB);
  });

  test('stops downloading when the caller hangs up', async () => {
    const answer = await ask(page('/huge'), {}, 1000);
    expect(answer.cut).toBe(true);
    await eventually(() => expect(streamed.closed).toBe(true));
    expect(streamed.sent).toBeLessThan(8 * MB);
  });
});

describe('the relay in the local back end', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0, storage: 'memory', testHooks: true });
  });
  afterAll(() => server.close());

  test('serves signed-in users only', async () => {
    const url = `${server.url}/api/v1${FETCH_RELAY_PATH}?${page('/page')}`;
    const status = (headers: Record<string, string>) =>
      new Promise<number>((resolve, reject) =>
        get(url, { headers }, (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        }).on('error', reject),
      );
    expect(await status({})).toBe(403);
    const token = server.test!.mintToken('reader');
    expect(await status({ Authorization: `Bearer ${token}` })).toBe(200);
  });
});
