/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { startServer, type RunningServer } from '../app';

/**
 * The body holds the bytes as they were sent, still compressed if the server compressed them, so
 * its length can be compared with Content-Length.
 */
interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request sent byte for byte as given (no URL clean-up, no automatic decompression). */
function rawRequest(
  url: string,
  urlPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawResponse> {
  // Only the host and port go through the URL parser. Parsing the path too would turn
  // "/../secret.txt" into "/secret.txt", and the server would never see the dots.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: urlPath, method, headers }, (res) => {
      // Chunks are joined as buffers, since turning compressed bytes into text piece by piece
      // would damage them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Only a failed connection rejects; an error status resolves like any other answer, so tests
    // can check it.
    req.on('error', reject);
    req.end();
  });
}

function decode(response: RawResponse): string {
  // Without a Content-Encoding header the default branch reads the bytes as plain text.
  switch (response.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(response.body).toString();
    case 'gzip':
      return zlib.gunzipSync(response.body).toString();
    default:
      return response.body.toString();
  }
}

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const IMAGE = '/assets/src/images/logo.0123456789abcdef0123456789abcdef@2x.png';
const bundleText = `console.log(${JSON.stringify('the app '.repeat(200))});`;
const indexHtml = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- -->'.repeat(50)}</body></html>`;
/**
 * The same text lies in a hidden file inside the export and in a file beside it, so one search
 * finds a leak of either.
 */
const SECRET = 'secret-outside-the-export';

let dir: string;
let server: RunningServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-static-'));
  const root = path.join(dir, 'dist');
  const write = (urlPath: string, content: string | Buffer) => {
    const file = path.join(root, urlPath);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  };
  write('index.html', indexHtml);
  write(BUNDLE, bundleText);
  // The precompressed copies differ from what the server would make itself, to show they are used.
  write(`${BUNDLE}.br`, zlib.brotliCompressSync(`${bundleText}//br`));
  write(`${BUNDLE}.gz`, zlib.gzipSync(`${bundleText}//gz`));
  // This file gets no .br or .gz copy, so a compressed answer has to be made by the server. The
  // 500 repeated characters give it something to compress.
  write('metadata.json', JSON.stringify({ version: 0, padding: 'x'.repeat(500) }));
  write(IMAGE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('.env', SECRET);
  // One level above the served folder, which is just where "/../secret.txt" would lead if the dots
  // were followed.
  fs.writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  server = await startServer({ port: 0, storage: 'memory', staticDir: root });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('compressed files', () => {
  // The first row shows br winning although gzip is listed first. In "br;q=0, gzip" the zero
  // weight forbids br, so the gzip copy must be chosen even though a br copy exists.
  test.each([
    ['gzip, deflate, br, zstd', 'br', `${bundleText}//br`],
    ['br', 'br', `${bundleText}//br`],
    ['gzip', 'gzip', `${bundleText}//gz`],
    ['br;q=0, gzip', 'gzip', `${bundleText}//gz`],
    ['identity', 'plain', bundleText],
    ['', 'plain', bundleText],
  ])('Accept-Encoding "%s" gets the %s copy', async (accept, encoding, text) => {
    const response = await rawRequest(server.url, BUNDLE, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding'] ?? 'plain').toBe(encoding);
    // The type must describe the script, not the .br or .gz file that was read.
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    // Vary is expected on the plain answer too; otherwise a shared cache could hand one client's
    // encoding to a client that can't read it.
    expect(response.headers.vary).toMatch(/Accept-Encoding/);
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decode(response)).toBe(text);
  });

  test.each(['br', 'gzip'])(
    'a file without a copy is compressed with %s on the fly',
    async (accept) => {
      const response = await rawRequest(server.url, '/metadata.json', {
        'Accept-Encoding': accept,
      });
      expect(response.headers['content-encoding']).toBe(accept);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(decode(response))).toMatchObject({ version: 0 });
    },
  );

  test('HEAD answers the headers of the compressed copy without a body', async () => {
    const response = await rawRequest(server.url, BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe('br');
    // Rules out the compressed copy being sent along with its headers.
    expect(response.body.length).toBe(0);
  });
});

describe('caching', () => {
  // 31536000 seconds is 365 days. A hashed name can be kept that long because new content gets a
  // new name, while index.html keeps its name and must be checked again before each reuse, which
  // is what no-cache asks for.
  test.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [IMAGE, 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s: Cache-Control %s', async (urlPath, cacheControl) => {
    const response = await rawRequest(server.url, urlPath, { 'Accept-Encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  test('an image is sent as it is', async () => {
    const response = await rawRequest(server.url, IMAGE, { 'Accept-Encoding': 'br, gzip' });
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('page paths', () => {
  // Apart from "/", these paths match no file, and one carries a query. The export has no
  // index.html.br, so the br answer is compressed by the server.
  test.each(['/', '/links/42', '/profile?tab=account', '/nests/places', '/friends/requests'])(
    '%s opens the app, compressed and never cached',
    async (urlPath) => {
      const response = await rawRequest(server.url, urlPath, { 'Accept-Encoding': 'gzip, br' });
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.headers['content-encoding']).toBe('br');
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(decode(response)).toBe(indexHtml);
    },
  );

  // A missing script answered with the app page would reach the browser as HTML with status 200
  // and hide the real error. The check accepts any status from 400 up, since the API and the other
  // services refuse differently.
  test.each([
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/assets/missing.png',
    '/api/v1/no-such-route',
    '/identity/v1/no-such-route',
    '/storage/v1/no-such-route',
  ])('%s fails instead of answering with the app page', async (urlPath) => {
    const response = await rawRequest(server.url, urlPath);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });

  // The cases mix plain and percent-encoded dots, slashes and backslashes, hidden names, a null
  // byte and a broken escape. For example, "/_expo/..%2f..%2fsecret.txt" decodes to
  // "/_expo/../../secret.txt": the first ".." returns to the export's root and the second leaves
  // it for secret.txt.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%5csecret.txt',
    '/.env',
    '/%2eenv',
    '/metadata.json%00.txt',
    '/%E0%A4%A',
  ])('%s never reaches a file outside the export or a hidden one', async (urlPath) => {
    const response = await rawRequest(server.url, urlPath);
    expect(decode(response)).not.toContain(SECRET);
    // 200 is allowed because a path may be answered with the app page; what counts is that the
    // secret is absent. A 500 from a malformed path would fail here.
    expect([200, 400, 404]).toContain(response.status);
  });
});
