/** @jest-environment node */
// Pages read for real, through the local back end's fetch relay: each odd page ends in a clear
// outcome, in bounded time, without the whole of a huge page being downloaded.
import type { ServerResponse } from 'node:http';
import { createMetadataReader } from '@/links/metadata/fetchMetadata';
import { METADATA_USER_AGENT } from '@/links/metadata/constants';

import { megabytes, startPageServer, streamPage, type PageServer } from '@/test-support/pageServer';
import { openRelaySession, type RelaySession } from '@/test-support/relaySession';

const TAGS =
  '<meta property="og:title" content="Title"><meta property="og:image" content="/p.png">' +
  '<meta property="og:description" content="Text">';
const COMPLETE = `<html><head>${TAGS}</head><body>`;
const NO_PICTURE = '<html><head><title>T</title><meta name="description" content="D"></head><body>';
const TIME_LIMIT_MS = 500;

let relay: RelaySession;
let site: PageServer;

const html =
  (body: string | Buffer, type = 'text/html') =>
  (res: ServerResponse) => {
    res.writeHead(200, { 'Content-Type': type });
    res.end(body);
  };

beforeAll(async () => {
  relay = await openRelaySession();
  site = await startPageServer({
    '/complete': html(`${COMPLETE}</body></html>`),
    '/no-head': html(`<title>Bare</title>${TAGS}<p>no head, no body`),
    '/broken': html(`<head></div>${TAGS.replace(/"/g, '')}<title>open</span><body><p><div`),
    '/huge-complete': (res) => streamPage(site, res, COMPLETE, megabytes(20)),
    '/huge': (res) => streamPage(site, res, NO_PICTURE, megabytes(20)),
    '/never': (res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.write('<html><head><title>Forever');
    },
    '/loop': (res) => {
      res.writeHead(302, { Location: '/loop' });
      res.end();
    },
    '/pdf': (res) => streamPage(site, res, '%PDF-1.7', megabytes(20), 'application/pdf'),
    '/latin1': html(
      Buffer.concat([
        Buffer.from('<head><meta property="og:title" content="Caf'),
        Buffer.from([0xe9]),
        Buffer.from(`">${TAGS}</head>`),
      ]),
      'text/html; charset=windows-1252',
    ),
    '/bogus-charset': html(`${COMPLETE}</body>`, 'text/html; charset=x-no-such-thing'),
  });
});

afterAll(async () => {
  await site.close();
  await relay.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const reader = createMetadataReader({ timeoutMs: TIME_LIMIT_MS });
const found = (title: string) => ({
  title,
  // Written as "/p.png" in the page.
  image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/p\.png$/),
  description: 'Text',
  provider: '127.0.0.1',
});

test('a page is asked for as a desktop browser, with no cookies or credentials', async () => {
  site.requests.length = 0;
  expect(await reader.fetchMetadata(`${site.origin}/complete`)).toEqual(found('Title'));
  expect(site.requests).toHaveLength(1);
  const { headers } = site.requests[0]!;
  expect(headers['user-agent']).toBe(METADATA_USER_AGENT);
  expect(headers.cookie).toBeUndefined();
  expect(headers.authorization).toBeUndefined();
});

describe('odd pages', () => {
  test.each([
    ['a page without head or body', '/no-head', found('Title')],
    ['broken markup', '/broken', found('Title')],
    ['a 20 MB page whose head has the texts', '/huge-complete', found('Title')],
    [
      'a 20 MB page whose head lacks the picture: what it has',
      '/huge',
      { title: 'T', image: '', description: 'D', provider: '127.0.0.1' },
    ],
    ['a page that never finishes', '/never', null],
    ['a redirect loop', '/loop', null],
    ['a file that is no web page', '/pdf', null],
    ['a page in another charset', '/latin1', found('Caf\u00e9')],
    ['a page naming an unknown charset', '/bogus-charset', found('Title')],
  ])('%s', async (_name, path, expected) => {
    const started = Date.now();
    expect(await reader.fetchMetadata(`${site.origin}${path}`)).toEqual(expected);
    expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS + 2000);
  });

  test('a page that never finishes fails at the time limit', async () => {
    await reader.fetchMetadata(`${site.origin}/never`);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to fetch metadata:',
      'The page did not arrive in time',
    );
  });

  test('a redirect loop is given up after a few hops', async () => {
    site.requests.length = 0;
    await reader.fetchMetadata(`${site.origin}/loop`);
    expect(site.requests.length).toBeLessThanOrEqual(6);
  });

  test.each([
    ['stops at the end of a complete head', '/huge-complete'],
    ['stops at the size cap', '/huge'],
    ['does not start for a file that is no web page', '/pdf'],
  ])('a 20 MB page: the download %s', async (_name, path) => {
    await reader.fetchMetadata(`${site.origin}${path}`);
    for (let i = 0; i < 40 && !site.streamed.closed; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    expect(site.streamed.closed).toBe(true);
    expect(site.streamed.sent).toBeLessThan(megabytes(8));
  });
});
