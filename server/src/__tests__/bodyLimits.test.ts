/** @jest-environment node */
// A body declared larger than its route takes is refused at once and its connection closed:
// the server reads none of it, however long the client goes on sending.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { startServer, type RunningServer } from '../app';

/**
 * One server, started before the cases and closed after them, answers every row of the table. Each
 * case goes through sendEndlessBody, which speaks HTTP by hand over a TCP socket and resolves to
 * an Outcome that the test compares as a whole.
 */
let server: RunningServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-body-limits-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Nestory</title>');
  server = await startServer({ storage: 'memory', testHooks: true, staticDir });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

/**
 * Twelve digits, close to a terabyte, yet a well-formed length below the largest exact integer of
 * JavaScript, so a refusal is about the size and not about the number's form.
 */
const HUGE = '999999999999';
/** Far less than the client would send if the server read on until its request time-out. */
const MOST_READ = 64 * 1024 * 1024;
/**
 * 64 KB of spaces, so 1024 chunks make up MOST_READ.
 */
const CHUNK = Buffer.alloc(64 * 1024, 0x20);

interface Outcome {
  statusLine: string;
  body: unknown;
  closedByServer: boolean;
}

/** Sends the head of a request declaring `length` body bytes, then body bytes without end. */
function sendEndlessBody(head: string, length: string): Promise<Outcome> {
  const { port } = new URL(server.url);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    let sent = 0;
    let settled = false;
    // Several events can end one exchange: an error is followed by a close, and the timer or the
    // pump may come first. The first call decides the outcome. The flag has to be set before
    // destroy(), because destroying the socket raises 'close', which calls settle(true) again.
    const settle = (closedByServer: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(giveUp);
      socket.destroy();
      // The first blank line parts head from body. A connection closed without an answer leaves
      // both empty, so the status line becomes '' and the comparison fails instead of the test
      // hanging.
      const [head = '', rest = ''] = received.split('\r\n\r\n');
      let body: unknown = rest;
      try {
        body = JSON.parse(rest);
      } catch {
        // Not JSON: keep the text.
      }
      resolve({ statusLine: head.split('\r\n')[0] ?? '', body, closedByServer });
    };
    // The server read on (or stopped answering): the client gives up.
    const giveUp = setTimeout(() => settle(false), 3000);
    // write() returns false once the socket's buffer is full; the loop then stops, and 'drain'
    // calls pump again. Without that pause the chunks would pile up in the client's memory.
    const pump = () => {
      while (!settled && sent < MOST_READ && socket.write(CHUNK)) sent += CHUNK.length;
      if (sent >= MOST_READ) settle(false);
    };
    socket.on('connect', () => {
      socket.write(
        `${head}\r\nHost: ${new URL(server.url).host}\r\nContent-Length: ${length}\r\n\r\n`,
      );
      pump();
    });
    socket.on('drain', pump);
    socket.setEncoding('utf8');
    socket.on('data', (text: string) => (received += text));
    // A server that closes while the client is still writing can show up as a reset or a broken
    // pipe, so an error counts as closed by the server too.
    socket.on('error', () => settle(true));
    socket.on('close', () => settle(true));
  });
}

describe('a declared body over the route’s limit', () => {
  // The table is built before beforeAll has run, when there is no server yet. Minting the token
  // inside a function puts it off until the case runs.
  const token = () => server.test!.mintToken('uploader');
  test.each<[string, string, () => string, unknown]>([
    [
      'an identity route',
      'POST /identity/v1/accounts/lookup HTTP/1.1\r\nContent-Type: application/json',
      () => '',
      { error: { code: 'auth/invalid-argument', message: 'Payload too large' } },
    ],
    [
      'a picture upload without a token',
      'PUT /storage/v1/profile_images/uploader HTTP/1.1\r\nContent-Type: image/png',
      () => '',
      { error: { code: 413, message: 'Payload too large' } },
    ],
    [
      'a picture upload of its owner',
      'PUT /storage/v1/profile_images/uploader HTTP/1.1\r\nContent-Type: image/png',
      () => `\r\nAuthorization: Bearer ${token()}`,
      { error: { code: 413, message: 'Payload too large' } },
    ],
    [
      'an API route without a token',
      'POST /api/v1/link HTTP/1.1\r\nContent-Type: application/json',
      () => '',
      { message: 'Payload too large' },
    ],
    [
      'an API route of a signed-in user',
      'POST /api/v1/link HTTP/1.1\r\nContent-Type: application/json',
      () => `\r\nAuthorization: Bearer ${token()}`,
      { message: 'Payload too large' },
    ],
    [
      'a page of the web app',
      'POST /feed HTTP/1.1\r\nContent-Type: text/plain',
      () => '',
      { message: 'Payload too large' },
    ],
  ])('%s answers 413 at once and closes', async (_name, head, extraHeaders, body) => {
    // The extra headers begin with their own line break and the head ends without one, so the two
    // can simply be joined; Host and Content-Length follow.
    const outcome = await sendEndlessBody(`${head}${extraHeaders()}`, HUGE);
    expect(outcome).toEqual({
      statusLine: 'HTTP/1.1 413 Payload Too Large',
      body,
      closedByServer: true,
    });
  });
});
