/** @jest-environment node */
// The preview of an address typed into the add-link dialog, read by the back end.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getLinkPreview } from '@/core/api/rest/links';

import { newUsers, rawClient } from '@/test-support/socialHelpers';

import { linksContractFile } from './linkSeeds';

// Runs a small HTTP server on the loopback address and asks the back end to preview its pages, so
// that the title, picture and cookie rules are tested against known HTML. `beforeAll` must finish
// listening before `origin` can be built, and the tests build their addresses from it. The request
// headers gathered in `seen` are shared by the tests in the group.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const { session } = linksContractFile();

describe('preview of a typed address', () => {
  let pages: Server;
  let origin: string;
  const seen: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    pages = createServer((req, res) => {
      seen.push(req.headers);
      if (req.url === '/og') {
        res.setHeader('Set-Cookie', 'track=1');
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(
          '<html><head><title>Plain</title><meta content="Tom &amp; Jerry" property="og:title">' +
            '<meta property="og:image" content="/pic.png"></head></html>',
        );
      } else if (req.url === '/title') {
        res.setHeader('Content-Type', 'text/html');
        res.end('<title> Only a title </title>');
      } else if (req.url === '/huge') {
        res.setHeader('Content-Type', 'text/html');
        // 1,048,576 spaces put the title just beyond the first megabyte, so an empty title shows
        // that reading stopped before it.
        res.end(`<html>${' '.repeat(1024 * 1024)}<title>Too far</title></html>`);
      } else {
        res.statusCode = 404;
        res.end('<title>Missing</title>');
      }
    });
    // Port 0 lets the system pick a free port, which is read back on the next line.
    await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => pages.close(() => resolve())));

  test.each([
    ['og fields win, the picture made absolute', '/og', 'Tom & Jerry', '/pic.png'],
    ['the title element when there is no og:title', '/title', 'Only a title', ''],
    ['a failed page answers what is known', '/missing', '', ''],
    ['nothing past the first megabyte is read', '/huge', '', ''],
  ])('%s', async (_name, path, title, image) => {
    const [ann] = newUsers(session, 'ann');
    session.actAs(ann);
    // An empty `image` stays empty through `&&`; `/pic.png` is expected with the origin in front.
    expect(await getLinkPreview(`${origin}${path}`)).toEqual({
      title,
      image: image && `${origin}${image}`,
      provider: '127.0.0.1',
    });
  });

  test('sends no cookies, even after a page set one', async () => {
    const [ann] = newUsers(session, 'ann');
    session.actAs(ann);
    // Emptied in place, because the server's handler keeps pushing to this same array.
    seen.length = 0;
    await getLinkPreview(`${origin}/og`);
    // The first visit receives `track=1`; only a second one could send it back.
    await getLinkPreview(`${origin}/og`);
    expect(seen.map((headers) => headers.cookie)).toEqual([undefined, undefined]);
  });

  // 42 covers a value that is not text at all.
  test.each(['ftp://example.com/a', 'javascript:alert(1)', 'not a url', 42])(
    '%s is refused',
    async (url) => {
      const [ann] = newUsers(session, 'ann');
      const answer = await rawClient(session, ann).post('/link/preview', { url });
      expect(answer.status).toBe(400);
    },
  );
});
