/** @jest-environment node */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { startServer, type RunningServer, type TestHooks } from '../app';

/**
 * Exercises the HTTP API of one in-memory server: sign-in and user records, the bearer check,
 * error replies, versions and the test hooks themselves. The server is started with a known
 * signing key, so the tests can mint good tokens through the hooks or build odd ones by hand with
 * the same key. The tests share the server and its stored users, while the request log is cleared
 * before each one.
 */
const SECRET = 'api-test-secret-0123456789abcdef';

let server: RunningServer;
let hooks: TestHooks;
let http: AxiosInstance;

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Builds a JWT by hand so the tests can forge what the server must refuse. */
function jwt(header: object, claims: object, key = SECRET): string {
  // The signature covers the encoded header and claims joined by a dot, so both must be final
  // before signing. Passing another key gives a well-formed token with a signature the server
  // cannot reproduce.
  const unsigned = `${b64(header)}.${b64(claims)}`;
  return `${unsigned}.${createHmac('sha256', key).update(unsigned).digest('base64url')}`;
}

const now = () => Math.floor(Date.now() / 1000);
/**
 * Times are in whole seconds, as JWT expects, and the token lasts ten minutes.
 */
const claimsFor = (uid: string) => ({ sub: uid, uid, iat: now(), exp: now() + 600 });
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

beforeAll(async () => {
  server = await startServer({ storage: 'memory', port: 0, testHooks: true, tokenSecret: SECRET });
  hooks = server.test!;
  // With validateStatus accepting everything, refused requests come back as ordinary responses to
  // compare.
  http = create({ baseURL: server.url, validateStatus: () => true });
});

afterAll(() => server.close());

beforeEach(() => hooks.clearRequests());

describe('identity and the user record', () => {
  test('a guest has no record until one exists, then gets it whole', async () => {
    const account = await http.post('/identity/v1/accounts/anonymous');
    expect(account.status).toBe(200);
    expect(account.data).toEqual({
      uid: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 3600,
      isAnonymous: true,
    });
    const { uid, idToken } = account.data;

    const missing = await http.get('/api/v1/user', { headers: bearer(idToken) });
    expect([missing.status, missing.data]).toEqual([
      404,
      { status: 404, message: 'User not found' },
    ]);

    hooks.seedUser(uid, { nickname: 'ann', settings: { notification: { comments: false } } });
    // The second seed adds to the record instead of replacing it: the nickname and the comments
    // setting from the first call are still expected below.
    hooks.seedUser(uid, { isFinishOnboarding: true });
    const found = await http.get('/api/v1/user', { headers: bearer(idToken) });
    expect(found.status).toBe(200);
    // The whole record is compared, so the fields nobody seeded must arrive with their defaults.
    // Only comments is false; the other notification settings stay true although the seeded
    // settings named just one of them. A field added to the reply has to be added here too.
    expect(found.data).toEqual({
      _id: uid,
      nickname: 'ann',
      displayName: '',
      image: '',
      isFinishOnboarding: true,
      fcmToken: '',
      categoryLockPassword: '',
      settings: {
        notification: {
          friends: true,
          sharedNest: true,
          sharedLink: true,
          reminders: true,
          comments: false,
          newLinksInShareCategory: true,
        },
      },
    });
  });

  test('a refresh token yields a working ID token for the same uid; others are refused', async () => {
    const { data: account } = await http.post('/identity/v1/accounts/anonymous');
    hooks.seedUser(account.uid, {});

    const refreshed = await http.post('/identity/v1/token', { refreshToken: account.refreshToken });
    expect(refreshed.status).toBe(200);
    expect(refreshed.data).toMatchObject({ uid: account.uid, expiresIn: 3600 });
    const user = await http.get('/api/v1/user', { headers: bearer(refreshed.data.idToken) });
    expect(user.data._id).toBe(account.uid);

    // An altered, an empty and an absent refresh token must all give the same status and code.
    for (const body of [{ refreshToken: `${account.refreshToken}x` }, { refreshToken: '' }, {}]) {
      const refused = await http.post('/identity/v1/token', body);
      expect([refused.status, refused.data.error?.code]).toEqual([
        400,
        'auth/invalid-refresh-token',
      ]);
    }
  });
});

describe('bearer check', () => {
  const uid = 'user-403';
  const valid = () => hooks.mintToken(uid);
  // Keeps the header and claims of the first token and takes the third part, the signature, from
  // the second.
  const swapSignature = (token: string, from: string) =>
    `${token.split('.').slice(0, 2).join('.')}.${from.split('.')[2]}`;

  // Each row holds a function, not a finished header, because the table is built while the tests
  // are being declared, before beforeAll has set the hooks.
  test.each<[string, () => Record<string, string>]>([
    ['no header', () => ({})],
    ['an empty bearer', () => ({ Authorization: 'Bearer ' })],
    ['another scheme', () => ({ Authorization: `Basic ${valid()}` })],
    ['a token that is not a JWT', () => bearer('not-a-token')],
    ['a signature made with another key', () => bearer(jwt({ alg: 'HS256' }, claimsFor(uid), 'x'))],
    [
      'claims changed under a valid signature',
      () => bearer(swapSignature(jwt({ alg: 'HS256' }, claimsFor('someone-else')), valid())),
    ],
    [
      'a valid signature spelled differently (same bytes)',
      () => {
        const token = valid();
        const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
        // The last of 43 characters carries 2 unused bits; flipping one keeps the decoded bytes.
        const last = alphabet[alphabet.indexOf(token.at(-1)!) ^ 1];
        return bearer(`${token.slice(0, -1)}${last}`);
      },
    ],
    ['an expired token', () => bearer(hooks.mintToken(uid, { expiresInSeconds: -1 }))],
    ['alg none', () => bearer(`${b64({ alg: 'none' })}.${b64(claimsFor(uid))}.`)],
    // Correctly signed with the server's key: only the alg check can refuse these.
    ['alg HS384 in the header', () => bearer(jwt({ alg: 'HS384' }, claimsFor(uid)))],
    ['no alg in the header', () => bearer(jwt({ typ: 'JWT' }, claimsFor(uid)))],
    ['no subject', () => bearer(jwt({ alg: 'HS256' }, { iat: now(), exp: now() + 60 }))],
  ])('%s → 403', async (_name, headers) => {
    // The token is made only now, when the server is running. The reply is identical for every
    // row, so it does not reveal which check refused the token.
    const res = await http.get('/api/v1/user', { headers: headers() });
    expect([res.status, res.data]).toEqual([403, { message: 'Forbidden' }]);
  });

  test('only the suggested first Nests are answered without a token', async () => {
    const open = await http.get('/api/v1/initialCategories');
    expect(open.status).toBe(200);
    expect(open.data.length).toBeGreaterThan(0);
    // The counterpart to the open route: another request without a token is stopped with 403.
    const closed = await http.post('/api/v1/categories', { name: 'x', color: '#000' });
    expect(closed.status).toBe(403);
  });

  test('a hand-made token with the right key and alg is accepted', async () => {
    // The record is needed for a 200; without it an accepted token would get 404.
    hooks.seedUser(uid, {});
    const res = await http.get('/api/v1/user', {
      headers: bearer(jwt({ alg: 'HS256' }, claimsFor(uid))),
    });
    // This is the control for the table above. It proves that the hand-built tokens there are
    // refused for their one flaw and not for the way they are put together.
    expect([res.status, res.data._id]).toEqual([200, uid]);
  });
});

describe('request errors', () => {
  // A function for the same reason as in the table of tokens: the hooks exist only once beforeAll
  // has run.
  const headers = () => ({
    ...bearer(hooks.mintToken('user-errors')),
    'Content-Type': 'application/json',
  });

  test.each<[string, () => Promise<{ status: number; data: unknown }>, number, unknown]>([
    [
      'a body over 1 MB',
      () =>
        http.put(
          '/api/v1/versionManager/notifications',
          { pad: 'x'.repeat(1_100_000) },
          { headers: headers() },
        ),
      413,
      { message: expect.any(String) },
    ],
    [
      'malformed JSON',
      () =>
        http.put('/api/v1/versionManager/notifications', '{"data":', {
          headers: headers(),
          transformRequest: [(d: unknown) => d],
        }),
      400,
      { message: 'Malformed JSON' },
    ],
    [
      'an unknown route',
      () => http.get('/api/v1/nope', { headers: headers() }),
      404,
      { message: 'Not found' },
    ],
    [
      'an unknown route without a token',
      () => http.get('/api/v1/nope'),
      403,
      { message: 'Forbidden' },
    ],
    [
      'a bad notification version',
      () =>
        http.put(
          '/api/v1/versionManager/notifications',
          { data: { notificationVersion: 'two' } },
          { headers: headers() },
        ),
      400,
      { message: expect.any(String) },
    ],
  ])('%s', async (_name, send, status, body) => {
    // The rows for the unknown route differ only in the token: 404 with one and 403 without, so
    // the bearer check answers before the route lookup does.
    const res = await send();
    expect([res.status, res.data]).toEqual([status, body]);
  });
});

describe('versions', () => {
  test('newest version and the notification-version report', async () => {
    const headers = bearer(hooks.mintToken('user-versions'));
    const version = await http.get('/api/v1/versionManager', { headers });
    expect([version.status, version.data]).toEqual([200, { prodVersion: '1.0.0' }]);

    const put = await http.put(
      '/api/v1/versionManager/notifications',
      { data: { notificationVersion: 2 } },
      { headers },
    );
    // The version is sent inside data but comes back at the top level of the reply.
    expect([put.status, put.data.notificationVersion]).toEqual([200, 2]);
  });
});

describe('test hooks', () => {
  test('failNext answers the matching requests first and the log keeps raw paths and headers', async () => {
    const token = hooks.mintToken('user-hooks');
    const get = (path: string) => http.get(`/api/v1${path}`, { headers: bearer(token) });
    // Arms two failures for paths starting with /versionManager. In the loop below the first
    // request uses one up, /user does not match and gets its ordinary 404 for a missing record,
    // the request with a query uses the second, and the last one is answered normally with 200.
    hooks.failNext(403, 2, '/versionManager');

    const statuses = [];
    for (const path of ['/versionManager', '/user', '/versionManager?x=a+b', '/versionManager']) {
      // Requests go out one at a time, since both the failures used up and the order of the log
      // depend on the order of arrival.
      statuses.push((await get(path)).status);
    }
    expect(statuses).toEqual([403, 404, 403, 200]);

    const { requests } = hooks;
    // Requests answered by failNext are logged as well. Paths are kept without the /api/v1 prefix
    // and with the query exactly as sent, so a+b is not decoded.
    expect(requests.map((r) => r.path)).toEqual([
      '/versionManager',
      '/user',
      '/versionManager?x=a+b',
      '/versionManager',
    ]);
    expect(requests[0]).toEqual({
      method: 'GET',
      path: '/versionManager',
      authorization: `Bearer ${token}`,
    });

    await http.get('/api/v1/user');
    expect(requests.at(-1)?.authorization).toBeUndefined();
    hooks.clearRequests();
    // Clearing empties the same array instead of putting a new one in its place, so a reference
    // taken earlier, like requests here, keeps showing the current log.
    expect(hooks.requests).toBe(requests);
    expect(requests).toHaveLength(0);
  });

  test('failNext without a prefix hits any route, with the status text as message', async () => {
    hooks.failNext(503, 1);
    // No token is sent, yet the reply is 503 and not 403: the armed failure is answered ahead of
    // the bearer check, and the route need not exist.
    const res = await http.get('/api/v1/anything');
    expect([res.status, res.data]).toEqual([503, { message: 'Service Unavailable' }]);
  });
});
