/** @jest-environment node */
// API answers over about 1 KB are compressed for a client that accepts it; small answers and
// the event streams (change documents, push messages) go as they are, each event at once.
import http from 'node:http';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { touchNotifications } from '../domain/changes';
import { linksOf } from '../data/links';
import { linkRecord } from './linkRecords';
import { openLiveBackend, type LiveBackend } from './liveBackend';

/**
 * The back end and its twenty links are shared by both encodings. Each run fetches the same page
 * plain and packed, compares the two after decoding, and then looks at the two kinds of answer
 * that must stay uncompressed: a small one and an event stream.
 */
let backend: LiveBackend;
let token: string;

beforeAll(async () => {
  backend = await openLiveBackend();
  token = backend.signIn('reader');
  // Twenty links with similar titles give a page that is over 1 KB and repetitive, which the size
  // checks below depend on.
  backend.store.transaction(() => {
    for (let i = 0; i < 20; i += 1) {
      const link = linkRecord(`read${i}`, 'reader', { title: `A page worth reading, number ${i}` });
      linksOf(backend.store).put(link._id, link, 'reader');
    }
  });
});

afterAll(() => backend.close());

interface Raw {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's own client neither asks for an encoding by itself nor unpacks an answer, so the body
 * holds the bytes as they were sent and the headers show what the server chose.
 */
function get(path: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const headers = {
      Authorization: `Bearer ${token}`,
      ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}),
    };
    http
      .get(`${backend.apiUrl}${path}`, { headers }, (response) => {
        // The pieces stay Buffers until the end, since decoding compressed bytes as text would
        // spoil them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The keys are the names used in Content-Encoding, the same ones the cases are run with.
 */
const DECODE: Record<string, (bytes: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('compressed answers', () => {
  test.each(['br', 'gzip'])('a client that accepts %s', async (encoding) => {
    const plain = await get('/link/getAll?page=1');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(1024);

    // deflate is offered as well, so the server has a choice and must take the encoding under
    // test.
    const packed = await get('/link/getAll?page=1', `${encoding}, deflate`);
    expect([packed.status, packed.headers['content-encoding']]).toEqual([200, encoding]);
    // Without Vary, a shared cache could hand a packed answer to a client that cannot unpack it.
    expect(packed.headers.vary).toMatch(/Accept-Encoding/i);
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(DECODE[encoding]!(packed.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );

    // A small answer is not worth it.
    const user = await get('/user', encoding);
    // The length is checked together with the header: should this answer ever grow past 1024
    // bytes, the test says so rather than blaming the compression.
    expect([user.body.length < 1024, user.headers['content-encoding']]).toEqual([true, undefined]);

    // A stream is not held back to be compressed: its first event arrives while it stays open.
    const stream = await new Promise<{ encoding?: string; first: string; close(): void }>(
      (resolve, reject) => {
        const request = http.get(
          `${backend.apiUrl}/realtime/users/reader`,
          { headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': encoding } },
          (response) => {
            response.setEncoding('utf8');
            // Resolves on the first piece of data, not on 'end', because a stream that stays open
            // has no end to wait for. The caller gets close() to break it off.
            response.once('data', (first: string) =>
              resolve({
                encoding: response.headers['content-encoding'],
                first,
                close: () => request.destroy(),
              }),
            );
          },
        );
        request.on('error', reject);
        // Something for the stream to send.
        touchNotifications(backend.store, 'reader');
      },
    );
    // Closed before the checks, so that a failing one does not leave the connection open behind
    // it.
    stream.close();
    expect(stream.encoding).toBeUndefined();
    expect(stream.first).toMatch(
      /^event: document\ndata: \{"lastNotificationTimestamp":\d+\}\n\n$/,
    );
  });
});
