/** @jest-environment node */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { create } from 'axios';

import { startServer, type RunningServer, type ServerLimits } from '../app';

/**
 * Starts in-memory servers with small limits and checks that a client going past them is refused
 * while one within them is served. The first block works on raw sockets, because its limits act on
 * connections before a request is complete; the other two go through limitedServer and read each
 * answer as an error code or a status. The tests of a block share one server, and with it the
 * counters, so they use different mail addresses or stay on different limits. The shared client
 * resolves on every status, so a refusal can be compared instead of thrown.
 */
const client = create({ validateStatus: () => true });

/** A connection that sends the start of a request and never the rest. */
function halfOpenRequest(server: RunningServer) {
  const socket = net.connect(server.port, '127.0.0.1');
  // The blank line that would end the headers is left out, so the server keeps waiting for more.
  socket.write('GET /api/v1/initialCategories HTTP/1.1\r\nHost: 127.0.0.1\r\n');
  const started = Date.now();
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  const closed = new Promise<{ afterMs: number; received: string }>((resolve) =>
    socket.on('close', () => resolve({ afterMs: Date.now() - started, received })),
  );
  // An error event without a listener would throw and fail the run. The close event still follows
  // it, so closed resolves after a reset too.
  socket.on('error', () => {});
  return { socket, closed };
}

/**
 * A connection dropped without an HTTP answer makes the request reject, which is turned into
 * status 0.
 */
const stillAnswers = async (server: RunningServer) =>
  (await client.get(`${server.url}/api/v1/initialCategories`).catch(() => ({ status: 0 }))).status;

describe('connections of one client', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      storage: 'memory',
      limits: { headersTimeoutSeconds: 1, connectionsPerClient: 3 },
    });
  });
  afterAll(() => server.close());

  test('a request whose headers never end is dropped after the headers timeout', async () => {
    const { closed } = halfOpenRequest(server);
    const { afterMs, received } = await closed;
    expect(afterMs).toBeLessThan(2900);
    expect(received).toMatch(/^HTTP\/1\.1 408/);
  });

  test('a client holds a few connections at most; the others are closed at once', async () => {
    const held = [halfOpenRequest(server), halfOpenRequest(server), halfOpenRequest(server)];
    // Gives the server time to take in the three held sockets, yet stays well below the 1 s
    // headers timeout that would free their places.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = halfOpenRequest(server);
    // Under 500 ms the headers timeout of 1 s cannot be the cause, so the close comes from the
    // cap.
    expect((await extra.closed).afterMs).toBeLessThan(500);
    expect(await stillAnswers(server)).toBe(0);

    // Once the server has seen one of them close, there is room again.
    held[0]!.socket.destroy();
    let status = 0;
    for (let tries = 0; tries < 20 && status !== 200; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      status = await stillAnswers(server);
    }
    expect(status).toBe(200);
    held.forEach(({ socket }) => socket.destroy());
  });
});

/**
 * A server of its own for the tests of one block, with the limits given, and a POST to its
 * identity routes that answers the refusal's code or the status.
 */
function limitedServer(limits: Partial<ServerLimits>) {
  // Assigned only when beforeAll runs, after the describe body has called this function; callers
  // therefore get the server through a function.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ storage: 'memory', testHooks: true, limits });
  });
  afterAll(() => server.close());
  return {
    server: () => server,
    async post(path: string, body: object) {
      const answer = await client.post(`${server.url}/identity/v1${path}`, body);
      return answer.data.error?.code ?? answer.status;
    },
  };
}

describe('guest sign-ups and mails', () => {
  const { server, post } = limitedServer({
    guestSignUpsPerClient: { count: 3, windowMs: 60_000 },
    mailsPerAddress: { count: 2, windowMs: 60_000 },
  });

  test('a client address signs up a few guests, then is refused', async () => {
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await post('/accounts/anonymous', {}));
    expect(answers).toEqual([200, 200, 200, 'auth/too-many-requests']);
  });

  test.each([
    ['an address with an account', 'known@example.com'],
    ['an address without one, answered alike', 'nobody@example.com'],
  ])('reset mails to %s stop at the cap', async (_case, email) => {
    if (email.startsWith('known')) server().test!.seedEmailAccount(email, 'Known-pass-1');
    const reset = () => post('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email });
    const answers = [await reset(), await reset(), await reset()];
    expect(answers).toEqual([200, 200, 'auth/too-many-requests']);
    // One more letter makes it a different address with its own count, so the cap is not shared
    // between addresses.
    expect(
      await post('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email: `x${email}` }),
    ).toBe(200);
  });

  test('verification mails count toward the same cap of the address', async () => {
    const email = 'verifying@example.com';
    const uid = server().test!.seedEmailAccount(email, 'Verify-pass-1');
    const idToken = server().test!.mintToken(uid);
    // Two verification mails with an upper-case reset between them: if case separated the counts,
    // the third request would still be the second for its spelling and pass.
    const answers = [
      await post('/accounts/sendOobCode', { requestType: 'VERIFY_EMAIL', idToken }),
      await post('/accounts/sendOobCode', {
        requestType: 'PASSWORD_RESET',
        email: email.toUpperCase(),
      }),
      await post('/accounts/sendOobCode', { requestType: 'VERIFY_EMAIL', idToken }),
    ];
    expect(answers).toEqual([200, 200, 'auth/too-many-requests']);
    // The refused request left no mail, and the one asked for in capitals is found under the
    // lower-case address.
    expect(server().test!.mails(email)).toHaveLength(2);
  });
});

describe('e-mail sign-ups and mails of one client address', () => {
  const { server, post } = limitedServer({
    emailSignUpsPerClient: { count: 3, windowMs: 60_000 },
    mailsPerAddress: { count: 2, windowMs: 60_000 },
    mailsPerClient: { count: 4, windowMs: 60_000 },
  });

  test('a few sign-ups, an e-mail login added to a guest among them, then a refusal', async () => {
    const password = 'Flood-pass-12';
    // Sent with the bare client because post would reduce the answer to its status and lose the
    // token.
    const { idToken } = (await client.post(`${server().url}/identity/v1/accounts/anonymous`, {}))
      .data;
    const answers = [
      await post('/accounts/signUp', { email: 'one@example.com', password }),
      await post('/accounts/linkWithPassword', { idToken, email: 'two@example.com', password }),
      await post('/accounts/signUp', { email: 'three@example.com', password }),
      await post('/accounts/signUp', { email: 'four@example.com', password }),
    ];
    expect(answers).toEqual([200, 200, 200, 'auth/too-many-requests']);
  });

  test('mails to many addresses stop at the cap of the client asking for them', async () => {
    const answers = [];
    // Each address is asked for once, below its own cap of 2, so the fifth refusal can only come
    // from the client's cap of 4.
    for (let i = 0; i < 5; i += 1) {
      answers.push(
        await post('/accounts/sendOobCode', {
          requestType: 'PASSWORD_RESET',
          email: `spread-${i}@example.com`,
        }),
      );
    }
    expect(answers).toEqual([200, 200, 200, 200, 'auth/too-many-requests']);
  });
});
