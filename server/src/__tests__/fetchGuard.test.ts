/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { create } from 'axios';

import { startServer, type RunningServer } from '../app';
import { isRefusedAddress, type FetchPolicy } from '../webPages/fetchGuard';
import { readPreview } from '../webPages/linkPreview';
import { createFetchRelayRouter, FETCH_RELAY_PATH } from '../routes/fetchRelay';
import express from 'express';

let pages: Server;
let port: number;
const seen: string[] = [];

beforeAll(async () => {
  pages = createServer((req, res) => {
    seen.push(req.url ?? '');
    if (req.url?.startsWith('/to/')) {
      res.writeHead(302, { Location: decodeURIComponent(req.url.slice('/to/'.length)) });
      res.end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<title>Local page</title>');
  });
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  port = (pages.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => pages.close(() => resolve())));

describe('address forms', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.53.0.9', true],
    ['0.0.0.0', true],
    ['10.1.2.3', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.1.1', true],
    ['169.254.169.254', true],
    ['100.64.0.1', true],
    ['224.0.0.251', true],
    ['255.255.255.255', true],
    ['::', true],
    ['::1', true],
    ['fe80::1', true],
    ['fe80::1%eth0', true],
    ['fc00::1', true],
    ['fd12:3456::1', true],
    ['ff02::1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:7f00:1', true],
    ['::ffff:10.0.0.1', true],
    ['0:0:0:0:0:ffff:c0a8:0101', true],
    ['64:ff9b::7f00:1', true],
    ['::127.0.0.1', true],
    ['not an address', true],
    // SIIT, 6to4 and Teredo hide an IPv4 host inside, whichever it is.
    ['::ffff:0:127.0.0.1', true],
    ['::ffff:0:7f00:1', true],
    ['::ffff:0:8.8.8.8', true],
    ['2002:7f00:1::1', true],
    ['2002:808:808::1', true],
    ['2001:0:4136:e378:8000:63bf:3fff:fdd2', true],
    ['2001::1', true],
    // Documentation and benchmarking ranges hold no pages.
    ['192.0.2.1', true],
    ['198.51.100.7', true],
    ['2001:db8::1', true],
    ['64:ff9b::808:808', false],
    ['2001:4860:4860::8888', false],
    ['93.184.216.34', false],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['2606:4700:4700::1111', false],
    ['::ffff:8.8.8.8', false],
  ])('%s refused: %s', (address, refused) => {
    expect(isRefusedAddress(address)).toBe(refused);
  });
});

describe('the fetch relay and the preview refuse them', () => {
  const strict: FetchPolicy = { allowPrivate: false };
  let relay: Server;
  let relayOrigin: string;

  beforeAll(async () => {
    const app = express();
    app.use(createFetchRelayRouter({ timeoutMs: 2000, maxBytes: 4096, maxRedirects: 3 }, strict));
    relay = createServer(app);
    await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
    relayOrigin = `http://127.0.0.1:${(relay.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => relay.close(() => resolve())));

  const relayed = (url: string) =>
    create({ validateStatus: () => true }).get(`${relayOrigin}${FETCH_RELAY_PATH}`, {
      params: { url },
    });

  test.each([
    // Loopback spelt the ways URL parsers accept.
    'http://127.0.0.1:PORT/',
    'http://127.1:PORT/',
    'http://0x7f000001:PORT/',
    'http://2130706433:PORT/',
    'http://0177.0.0.1:PORT/',
    'http://[::1]:PORT/',
    'http://[::ffff:127.0.0.1]:PORT/',
    'http://[::ffff:7f00:1]:PORT/',
    'http://[::ffff:0:127.0.0.1]:PORT/',
    'http://[2002:7f00:1::1]:PORT/',
    'http://localhost:PORT/',
    'http://0.0.0.0:PORT/',
    'http://169.254.169.254/latest/meta-data/',
    'http://10.0.0.1/',
    'http://[fd00::1]/',
  ])('%s answers 403 and nothing is fetched', async (template) => {
    seen.length = 0;
    const answer = await relayed(template.replace('PORT', String(port)));
    expect([answer.status, answer.data]).toEqual([
      403,
      { message: 'This address cannot be fetched' },
    ]);
    expect(seen).toEqual([]);
  });

  test('credentials in the address are refused, not sent as Basic auth', async () => {
    const answer = await relayed(`http://user:secret@example.com/`);
    expect([answer.status, answer.data]).toEqual([
      400,
      { message: 'url must not carry a user name or password' },
    ]);
  });

  test('a redirect to a refused address is refused at that hop', async () => {
    // This one page server may be reached; the hop it sends the fetch to may not.
    const policy: FetchPolicy = { allowPrivate: false, allowedAddresses: ['127.0.0.1'] };
    const app = express();
    app.use(createFetchRelayRouter({ timeoutMs: 2000, maxBytes: 4096, maxRedirects: 3 }, policy));
    const server = createServer(app);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const get = (url: string) =>
        create({ validateStatus: () => true }).get(`${origin}${FETCH_RELAY_PATH}`, {
          params: { url },
        });
      const direct = await get(`http://127.0.0.1:${port}/page`);
      expect([direct.status, direct.data]).toEqual([200, '<title>Local page</title>']);

      for (const target of [
        `http://127.0.0.2:${port}/page`,
        `http://[::1]:${port}/page`,
        'http://192.168.0.1/',
      ]) {
        seen.length = 0;
        const hop = await get(`http://127.0.0.1:${port}/to/${encodeURIComponent(target)}`);
        expect([target, hop.status]).toEqual([target, 403]);
        expect(seen).toHaveLength(1);
      }
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  test('the preview of a refused address is what is known without the page', async () => {
    seen.length = 0;
    const url = new URL(`http://127.0.0.1:${port}/page`);
    expect(await readPreview(url, 2000, strict)).toEqual({
      title: '',
      image: '',
      provider: '127.0.0.1',
    });
    expect(seen).toEqual([]);
    expect(await readPreview(url, 2000, { allowPrivate: true })).toEqual({
      title: 'Local page',
      image: '',
      provider: '127.0.0.1',
    });
  });
});

describe('the private-fetch setting', () => {
  const saved = process.env.NESTORY_FETCH_ALLOW_PRIVATE;
  afterAll(() => {
    if (saved === undefined) delete process.env.NESTORY_FETCH_ALLOW_PRIVATE;
    else process.env.NESTORY_FETCH_ALLOW_PRIVATE = saved;
  });

  async function previewTitle(server: RunningServer): Promise<string> {
    const answer = await create({ validateStatus: () => true }).post(
      `${server.url}/api/v1/link/preview`,
      { url: `http://127.0.0.1:${port}/page` },
      { headers: { Authorization: `Bearer ${server.test!.mintToken('previewer')}` } },
    );
    expect(answer.status).toBe(200);
    return answer.data.title;
  }

  test.each<[string, string | undefined, boolean | undefined, string]>([
    ['off without the setting', undefined, undefined, ''],
    ['on with NESTORY_FETCH_ALLOW_PRIVATE=1', '1', undefined, 'Local page'],
    ['off with any other value', 'true', undefined, ''],
    ['on with the start option (the --allow-private-fetch flag)', undefined, true, 'Local page'],
  ])('%s', async (_name, env, option, title) => {
    if (env === undefined) delete process.env.NESTORY_FETCH_ALLOW_PRIVATE;
    else process.env.NESTORY_FETCH_ALLOW_PRIVATE = env;
    const server = await startServer({
      storage: 'memory',
      port: 0,
      testHooks: true,
      allowPrivateFetch: option,
    });
    try {
      expect(await previewTitle(server)).toBe(title);
    } finally {
      await server.close();
    }
  });
});
