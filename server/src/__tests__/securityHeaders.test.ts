/** @jest-environment node */
// What browsers are told: every answer its type only, the web app its content security policy
// and referrer policy, the fetch relay's page text a sandbox.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import axios from 'axios';

import { startServer, type RunningServer } from '../app';
import { INLINE_STYLE_HASHES_FILE } from '../http/staticFiles';

/**
 * The same constant goes into the page and into the expected hash. A browser hashes the exact text
 * between the style tags, so one extra space in the page alone would change the result.
 */
const RESET_CSS = 'html, body { height: 100%; }';
/**
 * The single quotes belong to the syntax of a hash source in a content security policy, so they
 * are part of the compared text.
 */
const hashOf = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
/**
 * No page contains this sheet. Its hash reaches the server through the list file written in
 * beforeAll, so finding it in the policy shows that the list was read.
 */
const LIBRARY_HASH = hashOf('[data-lib] { opacity: 0; }');
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let dir: string;
let root: string;
let server: RunningServer;
let pages: http.Server;
let pageOrigin: string;

/**
 * Resolves for any status, because axios would otherwise reject the relay's 400 before its headers
 * could be checked.
 */
const get = (urlPath: string, headers: Record<string, string> = {}) =>
  axios.get(`${server.url}${urlPath}`, { headers, validateStatus: () => true });

/** The policy's directives by name. */
function directives(policy: string | undefined): Record<string, string[]> {
  // A missing header becomes one entry with an empty name, which fails the toEqual checks.
  // Directives may come in any order, but the sources within one keep theirs.
  return Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      // For "sandbox; default-src 'none'" the second part starts with a space. Without the trim
      // its name would be empty. "sandbox" alone yields an empty list.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-headers-'));
  root = path.join(dir, 'dist');
  fs.mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'index.html'),
    `<!DOCTYPE html><html><head><style id="reset">${RESET_CSS}</style></head><body></body></html>`,
  );
  fs.writeFileSync(path.join(root, BUNDLE), 'console.log("app");');
  fs.writeFileSync(path.join(root, INLINE_STYLE_HASHES_FILE), JSON.stringify([LIBRARY_HASH]));
  // The title and script give the relay a real HTML page with active content to pass on.
  pages = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<title>A page</title><script>alert(1)</script>');
  });
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  pageOrigin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
  server = await startServer({
    storage: 'memory',
    testHooks: true,
    staticDir: root,
    allowPrivateFetch: true,
  });
});

afterAll(async () => {
  await server.close();
  await new Promise((resolve) => pages.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the web app', () => {
  // "/feed" is no file in the folder, so it covers a page path of the app. These cases expect the
  // hash of RESET_CSS and so must run before the next test rewrites index.html.
  test.each(['/', '/feed', BUNDLE])(
    '%s: nosniff, the app’s policy and no referrer',
    async (page) => {
      const answer = await get(page);
      expect(answer.status).toBe(200);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
      expect(directives(answer.headers['content-security-policy'])).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        // The page's own style block, the libraries' listed by the export, and empty sheets.
        'style-src': ["'self'", hashOf(''), hashOf(RESET_CSS), LIBRARY_HASH],
        'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
        'font-src': ["'self'", 'data:'],
        'connect-src': ["'self'"],
        // The in-app web view shows any page.
        'frame-src': ['http:', 'https:'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      });
    },
  );

  test('a new export brings its own style hashes', async () => {
    const css = 'body { margin: 0; }';
    const index = path.join(root, 'index.html');
    // The server keeps running while the page changes. The list file stays as it was, so
    // LIBRARY_HASH is still expected below, while the hash of RESET_CSS must be gone.
    fs.writeFileSync(index, `<html><head><style>${css}</style></head></html>`);
    // A new file, as an export writes it.
    fs.utimesSync(index, new Date(), new Date(Date.now() + 5000));
    const policy = directives((await get('/')).headers['content-security-policy']);
    expect(policy['style-src']).toEqual(["'self'", hashOf(''), hashOf(css), LIBRARY_HASH]);
  });
});

describe('the other answers', () => {
  test('the REST API and the identity service say nosniff', async () => {
    const api = await get('/api/v1/initialCategories');
    const identity = await axios.post(`${server.url}/identity/v1/accounts/anonymous`);
    expect([
      api.headers['x-content-type-options'],
      identity.headers['x-content-type-options'],
    ]).toEqual(['nosniff', 'nosniff']);
  });

  // The address is a function because this table is built while the tests are being declared,
  // before beforeAll has set pageOrigin.
  test.each([
    ['a page it passes on', () => `${pageOrigin}/`, 200],
    ['a refusal', () => 'not-an-address', 400],
  ])('the fetch relay’s answer to %s is a sandbox', async (_name, url, status) => {
    server.test!.seedUser('reader', { nickname: 'reader' });
    const answer = await get(`/api/v1/fetch-relay?url=${encodeURIComponent(url())}`, {
      Authorization: `Bearer ${server.test!.mintToken('reader')}`,
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    // An empty sandbox list means no "allow-" exceptions, so scripts in the passed page stay
    // blocked. The exact comparison would also fail on any added directive.
    expect(directives(answer.headers['content-security-policy'])).toEqual({
      sandbox: [],
      'default-src': ["'none'"],
    });
  });
});
