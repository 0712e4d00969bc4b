/** @jest-environment node */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { create } from 'axios';

import { startServer, type RunningServer } from '../app';
import { createSignInLimiter, SIGN_IN_LIMITS } from '../identity';

/**
 * One server serves the whole file, so each sign-in test uses accounts of its own to keep its
 * failures from counting in another test.
 */
let server: RunningServer;
const client = create({ validateStatus: () => true });

beforeAll(async () => {
  server = await startServer({ storage: 'memory', port: 0, testHooks: true });
});

afterAll(() => server.close());

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A raw request, for headers axios and fetch would not send as given. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  // Resolves when the whole body has arrived, whatever the status; only a connection that fails
  // rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${path}`, { method, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('sign-in limits', () => {
  test('the limiter counts per account and per client, and a window forgets', () => {
    // The limiter reads its time from this variable, so a test moves the window by assignment
    // instead of waiting.
    let now = 0;
    const limiter = createSignInLimiter({ windowMs: 1000, perAccount: 2, perClient: 3 }, () => now);
    limiter.failed('a', 'ip1');
    expect(limiter.blocked('a', 'ip1')).toBe(false);
    limiter.failed('a', 'ip1');
    // The account has reached its two failures and is blocked from any client, even ip2. The
    // client ip1 has two of its three, so another account may still be tried from there.
    expect([limiter.blocked('a', 'ip2'), limiter.blocked('b', 'ip1')]).toEqual([true, false]);
    // The third failure from ip1 fills the client's limit, so even c, which never failed, is
    // blocked there.
    limiter.failed('b', 'ip1');
    expect(limiter.blocked('c', 'ip1')).toBe(true);
    // One millisecond past the window that began at 0, so both the account's and the client's
    // failures are forgotten.
    now = 1001;
    expect([limiter.blocked('a', 'ip1'), limiter.blocked('c', 'ip1')]).toEqual([false, false]);
    limiter.failed('a', 'ip1');
    limiter.succeeded('a');
    expect(limiter.blocked('a', 'ip9')).toBe(false);
  });

  test('a try counts before its password is checked; a right one takes its count back', () => {
    // The clock stands still, so no count in this test runs out by time.
    const limiter = createSignInLimiter({ windowMs: 1000, perAccount: 2, perClient: 3 }, () => 0);
    expect([limiter.attempt('a', 'ip1'), limiter.attempt('a', 'ip1')]).toEqual([true, true]);
    expect(limiter.attempt('a', 'ip1')).toBe(false);
    // The client's count goes from two to one, as the refused third try added nothing. The two
    // tries that follow bring it to three, its limit, and c is then refused.
    limiter.succeeded('a', 'ip1');
    // The account starts afresh; the client keeps one failure and the try of the right one went.
    expect([limiter.attempt('a', 'ip1'), limiter.attempt('b', 'ip1')]).toEqual([true, true]);
    expect(limiter.attempt('c', 'ip1')).toBe(false);
  });

  test('parallel guesses are judged up to the limit only, the right password sent last too', async () => {
    server.test!.seedEmailAccount('guessed@example.com', 'Right-password-1');
    const guesses = [
      ...Array.from({ length: 28 }, (_, i) => `Wrong-guess-${i}`),
      'Right-password-1',
    ];
    // All 29 sign-ins are sent at once, so they overlap while passwords are being checked. If a
    // try counted only after its check, more than the limit could get through.
    const answers = await Promise.all(
      guesses.map((password) =>
        client.post(`${server.url}/identity/v1/accounts/signInWithPassword`, {
          email: 'guessed@example.com',
          password,
        }),
      ),
    );
    // An answer without an error code is listed by its status, so a sign-in that succeeds would
    // show up as 200.
    const codes = answers.map((answer) => answer.data.error?.code ?? answer.status);
    expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(
      SIGN_IN_LIMITS.perAccount,
    );
    expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(
      guesses.length - SIGN_IN_LIMITS.perAccount,
    );
    // Being right does not help once the earlier guesses have used up the account's tries: the
    // limit is judged before the password.
    expect(codes.at(-1)).toBe('auth/too-many-requests');
  });

  test("a client's failures on other addresses do not lock a neighbour out of an account", async () => {
    server.test!.seedEmailAccount('neighbour@example.com', 'Neighbour-pass-1');
    const signIn = (email: string, password: string) =>
      client.post(`${server.url}/identity/v1/accounts/signInWithPassword`, { email, password });
    // Thirty addresses fail once each, so no account comes near its own limit. Each answer still
    // says the user is unknown, which shows that the client's limit is not reached on the way.
    for (let i = 0; i < 30; i += 1) {
      const answer = await signIn(`unknown-${i}@example.com`, 'Any-guess-1');
      expect(answer.data.error?.code).toBe('auth/user-not-found');
    }
    expect((await signIn('neighbour@example.com', 'Neighbour-pass-1')).status).toBe(200);
  });

  test('hashing runs off the event loop: other routes answer while sign-ins are checked', async () => {
    server.test!.seedEmailAccount('busy@example.com', 'Busy-password-1');
    const finished: string[] = [];
    const signIns = Array.from({ length: 8 }, (_, i) =>
      client
        .post(`${server.url}/identity/v1/accounts/signInWithPassword`, {
          email: 'busy@example.com',
          password: i === 0 ? 'Busy-password-1' : `wrong-${i}`,
        })
        .then(() => finished.push('sign-in')),
    );
    // A short head start for the sign-ins, so their checks are under way when the trivial request
    // arrives.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const trivial = client
      .get(`${server.url}/api/v1/initialCategories`)
      .then(() => finished.push('trivial'));
    await Promise.all([...signIns, trivial]);
    // There are nine entries, and the trivial one must not be the last. If hashing held up the
    // event loop, it would have to wait behind all eight sign-ins.
    expect(finished.indexOf('trivial')).toBeLessThan(finished.length - 1);
  });
});

describe('small mends', () => {
  test('a broken percent escape in a path answers 400', async () => {
    // The last escape has one hex digit where two are needed, so the path cannot be decoded. It is
    // sent raw so that no client library alters it on the way.
    const answer = await rawRequest(
      'GET',
      '/api/v1/link/%E0%A4%A',
      bearer(server.test!.mintToken('u')),
    );
    expect([answer.status, JSON.parse(answer.body)]).toEqual([
      400,
      { message: 'Malformed escape in the path' },
    ]);
  });

  // The 404 means the token was accepted and no such user is stored, as this test seeds none.
  // Tokens that live longer than the issued hour are refused with 403, however valid their
  // signature.
  test.each([
    ['the issued hour', 3600, 404],
    ['a day', 24 * 3600, 403],
    ['until the year 9999', Math.floor(Date.UTC(9999, 0, 1) / 1000 - Date.now() / 1000), 403],
  ])('a token that lives %s: %s', async (_name, seconds, status) => {
    const token = server.test!.mintToken('lifetime-user', { expiresInSeconds: seconds });
    expect((await client.get(`${server.url}/api/v1/user`, { headers: bearer(token) })).status).toBe(
      status,
    );
  });

  test.each([
    ['change', 'change-streamer', '/api/v1/realtime/users/change-streamer'],
    ['push', 'push-streamer', '/api/v1/push-notifications/stream'],
  ])(
    '%s streams end with their token, and each user has a few at most',
    async (_kind, uid, path) => {
      // Resolves as soon as the headers arrive and leaves the body open, since a stream has no end
      // to wait for.
      const open = (token: string) =>
        new Promise<http.IncomingMessage>((resolve, reject) => {
          http.get(`${server.url}${path}`, { headers: bearer(token) }, resolve).on('error', reject);
        });
      // Takes the first of the user's places, and its token runs out after two seconds, while the
      // test is still going.
      const short = await open(server.test!.mintToken(uid, { expiresInSeconds: 2 }));
      expect(short.statusCode).toBe(200);
      const ended = new Promise<number>((resolve) => {
        const started = Date.now();
        short.on('end', () => resolve(Date.now() - started));
        // Without reading the body, the end event would never come.
        short.resume();
      });

      const streams = [];
      for (let i = 0; i < 4; i += 1) streams.push(await open(server.test!.mintToken(uid)));
      expect(streams.map((s) => s.statusCode)).toEqual([200, 200, 200, 200]);
      // The short stream and the four others make five open streams, so this one is over the
      // limit. Each has its own token, which shows that the count goes by user and not by token.
      const sixth = await open(server.test!.mintToken(uid));
      expect(sixth.statusCode).toBe(429);
      sixth.resume();

      // The token lives two seconds; the third second is slack for timers and delivery.
      expect(await ended).toBeLessThan(3000);
      // The ended stream made room for another.
      const again = await open(server.test!.mintToken(uid));
      expect(again.statusCode).toBe(200);
      // These streams stay open as long as their tokens last, so the test cuts them itself.
      for (const stream of [...streams, again]) stream.destroy();
    },
  );
});

describe('who the server answers', () => {
  test.each([
    ['its own address', { Host: 'HOST' }, 200],
    ['localhost', { Host: 'localhost:8080' }, 200],
    ['another name', { Host: 'evil.example' }, 421],
    ['a rebound name on this port', { Host: 'attacker.example:PORT' }, 421],
  ])('Host %s', async (_name, headers, status) => {
    // The port is picked when the server starts, so the table holds the placeholders HOST and
    // PORT, filled in here. The localhost case names port 8080 whatever the real one is, so the
    // port in the header need not match.
    const host = new URL(server.url).host;
    const answer = await rawRequest('GET', '/api/v1/initialCategories', {
      Host: headers.Host.replace('HOST', host).replace('PORT', new URL(server.url).port),
    });
    expect(answer.status).toBe(status);
  });

  test.each([
    ['another site', 'https://evil.example', 403],
    ['the string null', 'null', 403],
    ['the same origin', 'SELF', 200],
    ['the web app on a local dev server', 'http://localhost:8081', 200],
  ])('a guest sign-up posted from %s', async (_name, origin, status) => {
    // SELF is replaced here because the server's address is not known when the table is built.
    // Browsers send the text "null" for an origin they will not name, so it must not pass for a
    // missing header.
    const answer = await rawRequest('POST', '/identity/v1/accounts/anonymous', {
      Origin: origin === 'SELF' ? server.url : origin,
    });
    expect(answer.status).toBe(status);
  });

  test.each([
    ['/IDENTITY/v1/accounts/signUp', 'auth/unauthorized-domain'],
    ['/Identity/V1/accounts/anonymous', 'auth/unauthorized-domain'],
    ['/API/v1/categories', undefined],
    ['/api/V1/categories', undefined],
  ])('a cross-site write to %s is refused whatever the letter case', async (path, code) => {
    const answer = await rawRequest('POST', path, {
      Origin: 'https://evil.example',
      'Content-Type': 'application/json',
      ...bearer(server.test!.mintToken('u')),
    });
    expect(answer.status).toBe(403);
    // The identity routes answer with an error code, while the REST routes give just a message, so
    // for those the code is undefined.
    expect(JSON.parse(answer.body).error?.code).toBe(code);
  });

  test('cross-site writes to the REST API are refused before the token is looked at', async () => {
    // The token is valid, so the refusal comes from the Origin header and not from the sign-in.
    const answer = await rawRequest('POST', '/api/v1/categories', {
      Origin: 'https://evil.example',
      ...bearer(server.test!.mintToken('u')),
    });
    expect([answer.status, JSON.parse(answer.body)]).toEqual([
      403,
      { message: 'Requests from other sites are refused' },
    ]);
  });
});
