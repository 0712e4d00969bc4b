/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { previewFromHtml, readPreview } from '../webPages/linkPreview';
import { LEGACY_PAGES } from './legacyPages';

/**
 * Runs the preview reader against a small HTTP server on the loopback address, and the HTML
 * parsing on its own against strings. The server tries the legacy pages first, then the named
 * paths, and answers anything else with a page titled Final. `beforeAll` sets `pages` and `origin`
 * before a test body runs, so the test tables hold bare paths and the tests join them to the
 * origin themselves.
 */
let pages: Server;
let origin: string;

beforeAll(async () => {
  pages = createServer((req, res) => {
    const legacy = LEGACY_PAGES[req.url ?? ''];
    if (legacy) {
      res.writeHead(200, { 'Content-Type': legacy.contentType });
      res.end(legacy.body);
      return;
    }
    switch (req.url) {
      case '/slow':
        // Headers, then nothing: only the time limit ends this one.
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.write('<html><head>');
        return;
      case '/hop':
        res.writeHead(302, { Location: '/final' });
        res.end();
        return;
      case '/loop':
        res.writeHead(302, { Location: '/loop' });
        res.end();
        return;
      case '/to-file':
        res.writeHead(302, { Location: 'file:///etc/passwd' });
        res.end();
        return;
      // The body carries a title on purpose: a reader that ignored the content type would answer
      // "not a page" and fail the test.
      case '/pdf':
        res.writeHead(200, { 'Content-Type': 'application/pdf' });
        res.end('<title>not a page</title>');
        return;
      // `/final` has no case of its own, so the redirect from `/hop` lands here and the title
      // Final shows it was followed.
      default:
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<title>Final</title>');
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The `/slow` response is not ended by the server, and `close` waits for open connections, so
  // they are cut first.
  pages.closeAllConnections();
  return new Promise<void>((resolve) => pages.close(() => resolve()));
});

describe('reading a page for its preview', () => {
  const known = { title: '', image: '', provider: '127.0.0.1' };

  test.each([
    ['follows a redirect to the page', '/hop', { ...known, title: 'Final' }],
    ['gives up on a redirect loop', '/loop', known],
    ['does not follow a redirect off the web', '/to-file', known],
    ['does not read what is not a page', '/pdf', known],
  ])('%s', async (_name, path, preview) => {
    expect(await readPreview(new URL(`${origin}${path}`))).toEqual(preview);
  });

  test.each(Object.entries(LEGACY_PAGES))('reads the title of %s', async (path, { title }) => {
    expect((await readPreview(new URL(`${origin}${path}`))).title).toBe(title);
  });

  test('a page that stalls ends at the time limit with what is known', async () => {
    const started = Date.now();
    expect(await readPreview(new URL(`${origin}/slow`), 300)).toEqual(known);
    // The limit passed is 300 ms; 2000 ms leaves room for a busy machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('an unreachable host answers what is known', async () => {
    expect(await readPreview(new URL('http://127.0.0.1:1/'), 1000)).toEqual(known);
  });

  test.each([
    ['og:image that is not a web address', '<meta property="og:image" content="javascript:x">', ''],
    [
      'a protocol-relative og:image',
      '<meta property="og:image" content="//cdn.example/a.png">',
      'https://cdn.example/a.png',
    ],
    // The app's reader falls back to the Twitter card picture; the back end reads the same.
    [
      'a twitter:image where there is no og:image',
      '<meta name="twitter:image" content="../t.png">',
      'https://site.example/t.png',
    ],
  ])('%s', (_name, head, image) => {
    // The page address settles relative ones: from `/a/b`, `../t.png` becomes `/t.png`, and
    // `//cdn.example/a.png` takes over `https`.
    expect(previewFromHtml(head, new URL('https://site.example/a/b')).image).toBe(image);
  });

  test('a title longer than a link keeps is cut to that length, and so is a picture address', () => {
    const preview = previewFromHtml(
      `<title>${'t'.repeat(2500)}</title><meta property="og:image" content="/${'p'.repeat(2500)}.png">`,
      new URL('https://site.example/a'),
    );
    // The title keeps 2000 of its 2500 characters, while the overlong picture address comes back
    // empty.
    expect(preview).toEqual({ title: 't'.repeat(2000), image: '' });
  });
});
