/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { pageFetcher, PageFetchError, type PageRequest } from '@/platform/pageFetcher';

import { megabytes, startPageServer, streamPage, type PageServer } from '@/test-support/pageServer';
import { openRelaySession, type RelaySession } from '@/test-support/relaySession';

/**
 * The closing `</head>` sits in the first bytes written, so a caller that stops at it has read
 * enough long before the filler ends.
 */
const HEAD = '<html><head><title>Big</title></head><body>';

let relay: RelaySession;
let site: PageServer;

beforeAll(async () => {
  relay = await openRelaySession();
  // The streaming routes close over `site` before it has a value. That works because a route runs
  // only on a request, and no test asks for a page until this await is over.
  site = await startPageServer({
    '/page': (res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Set-Cookie': 'id=1' });
      res.end('<title>Caf\u00e9</title>');
    },
    '/moved': (res) => {
      res.writeHead(301, { Location: '/page' });
      res.end();
    },
    '/huge': (res) => streamPage(site, res, HEAD, megabytes(20)),
    '/picture': (res) => streamPage(site, res, '\x89PNG', megabytes(20)),
    '/no-frames': (res) => {
      res.writeHead(200, {
        'Content-Type': 'text/html',
        'Content-Security-Policy': "frame-ancestors 'none'",
      });
      res.end('<title>Alone</title>');
    },
    '/stall': (res) => {
      // Headers and a first piece go out but the answer is never ended, so a reader that timed
      // only the connection or the headers would wait here without end.
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.write('<html><head>');
    },
  });
});

afterAll(async () => {
  await site.close();
  await relay.close();
});

/**
 * Overrides are spread last and so win over these defaults. The cap of 256 * 1024 = 262,144 bytes
 * is far below the 20 MB of the streamed pages, so those cannot arrive whole.
 */
const request = (overrides: Partial<PageRequest> = {}): PageRequest => ({
  userAgent: 'Reader/1.0 (test)',
  timeoutMs: 2000,
  maxBytes: 256 * 1024,
  ...overrides,
});

// The relay has hung up on the page once the test server sees its socket close.
const downloadStopped = () => waitFor(() => expect(site.streamed.closed).toBe(true));

describe('the local page reader', () => {
  test('reads a page through the relay, after its redirects, with only the User-Agent', async () => {
    // Emptied in place, because the server goes on pushing to this same array; the count below
    // then covers this test's requests alone.
    site.requests.length = 0;
    const page = await pageFetcher.fetchPage(`${site.origin}/moved`, request());
    expect(page).toEqual({
      url: `${site.origin}/page`,
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: '<title>Caf\u00e9</title>',
      truncated: false,
      refusesFraming: false,
    });
    const sent = site.requests.map((seen) => seen.headers);
    // One request for `/moved` and one for `/page`: the header checks hold for the redirected
    // request as well as for the first.
    expect(sent).toHaveLength(2);
    for (const headers of sent) {
      expect(headers['user-agent']).toBe('Reader/1.0 (test)');
      expect(headers.authorization).toBeUndefined();
      expect(headers.cookie).toBeUndefined();
    }
  });

  test('tells a page that refuses to be framed, without reading its body', async () => {
    const page = await pageFetcher.fetchPage(
      `${site.origin}/no-frames`,
      request({ acceptsType: () => false }),
    );
    // The caller refuses every type, so `text` stays empty, and `refusesFraming` can come only
    // from the `frame-ancestors 'none'` header.
    expect(page).toMatchObject({ status: 200, text: '', refusesFraming: true });
  });

  test('stops downloading once the caller has read enough', async () => {
    const page = await pageFetcher.fetchPage(
      `${site.origin}/huge`,
      request({ isEnough: (text) => text.includes('</head>') }),
    );
    expect(page.text.startsWith(HEAD)).toBe(true);
    expect(page.truncated).toBe(true);
    await downloadStopped();
    // `sent` counts what the server wrote, including bytes still in buffers on the way, so it runs
    // ahead of what was read. The bound is therefore loose: under 8 MB of 20 MB proves an early
    // stop.
    expect(site.streamed.sent).toBeLessThan(megabytes(8));
  });

  test('cuts a huge page at the size cap', async () => {
    const page = await pageFetcher.fetchPage(`${site.origin}/huge`, request());
    // Length counts characters and the cap counts bytes; they agree because the head and the
    // filler are plain ASCII.
    expect(page.text.length).toBe(256 * 1024);
    expect(page.truncated).toBe(true);
    await downloadStopped();
  });

  test('does not download a body whose type the caller refuses', async () => {
    // The route passes no content type, so `streamPage` labels the page `text/html`. A caller that
    // takes only `image/` types refuses it by that label, whatever its first bytes are.
    const page = await pageFetcher.fetchPage(
      `${site.origin}/picture`,
      request({ acceptsType: (type) => type.startsWith('image/') }),
    );
    expect(page).toMatchObject({ status: 200, text: '', truncated: true });
    await downloadStopped();
  });

  test.each([
    ['a page that never finishes', '/stall', 'The page did not arrive in time'],
    ['a host that does not answer', 'http://127.0.0.1:1/', 'The page could not be reached'],
  ])('fails on %s within its time limit', async (_name, path, message) => {
    const started = Date.now();
    const url = path.startsWith('/') ? `${site.origin}${path}` : path;
    const reading = pageFetcher.fetchPage(url, request({ timeoutMs: 300 }));
    // Given an error object, `toThrow` compares the message, so the two cases are told apart by
    // their wording.
    await expect(reading).rejects.toThrow(new PageFetchError(message));
    // 1500 ms leaves slack over the 300 ms limit yet stays under the default 2000 ms, so a reader
    // that ignored the override would fail on the stalled page.
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
