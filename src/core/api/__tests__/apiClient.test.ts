/** @jest-environment node */
import { isAxiosError, type AxiosError } from 'axios';

import { apiClient, initApiClient, setNetworkAuthToken } from '@/core/api/apiClient';
import { formEncoded, notEncoded, percentEncoded, query } from '@/core/api/queryEncoding';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { setLocalApiUrl } from '@/platform/environment';
import { identity, resetLocalIdentityForTests, type IdentityUser } from '@/platform/identity';

import { startServer, type RunningServer } from '@server/app';

// The route on screen decides whether a 403 is refreshed, so the tests set it by hand; the rest of
// the navigation service stays real. Jest moves this call above the imports, so the client gets
// the mocked function as well.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  getCurrentRouteName: jest.fn(),
}));

let server: RunningServer;
let user: IdentityUser;
/**
 * Counts only forced calls of `getIdToken`; reading the token the user already holds does not add
 * to it.
 */
let refreshes = 0;

/**
 * A function rather than a value, because `server` is assigned only in `beforeAll`.
 */
const hooks = () => server.test!;
const requestsTo = (path: string) => hooks().requests.filter((request) => request.path === path);

/**
 * Turns an expected failure into a value to inspect. Errors that are not Axios errors are thrown
 * on, and the last throw stands outside the `try` so that an unexpected success is not caught as
 * if it were the failure.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (isAxiosError(error)) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so the address is known only once the server is up;
  // it must be set before the client is.
  server = await startServer({ port: 0, storage: 'memory', testHooks: true });
  setLocalApiUrl(`${server.url}/api/v1`);
  initApiClient();
  initApiClient(); // a second set-up must not install a second refresh
  user = await identity.signInAnonymously();
  hooks().seedUser(user.uid, { nickname: 'nestling' });
});

afterAll(async () => {
  await server.close();
  setLocalApiUrl(null);
});

beforeEach(async () => {
  jest.mocked(getCurrentRouteName).mockReturnValue('Search');
  setNetworkAuthToken(await user.getIdToken());
  hooks().clearRequests();
  refreshes = 0;
  // Bound before the spy is installed; calling `identity.getCurrentUser` inside the mock would
  // call the mock itself without end.
  const real = identity.getCurrentUser.bind(identity);
  jest.spyOn(identity, 'getCurrentUser').mockImplementation(() => {
    const current = real();
    if (!current) return null;
    // Spreading copies own enumerable properties only, so `uid` and `getIdToken` are given
    // explicitly. The token call goes to `current` itself, which keeps its `this`.
    return {
      ...current,
      uid: current.uid,
      getIdToken: (force?: boolean) => {
        if (force) refreshes += 1;
        return current.getIdToken(force);
      },
    } as IdentityUser;
  });
});

// Without this the next `beforeEach` would bind the spy as `real`, and the mock would then call
// itself. It also drops the return values that single tests set.
afterEach(() => jest.mocked(identity.getCurrentUser).mockRestore());

describe('403 refresh', () => {
  test('a rejected token is refreshed once, the request repeated, and later requests carry it', async () => {
    setNetworkAuthToken('forged.token.value');
    const answer = await apiClient.get<{ nickname: string }>('/user');
    expect(answer.data.nickname).toBe('nestling');
    expect(refreshes).toBe(1);
    const sent = requestsTo('/user');
    expect(sent).toHaveLength(2);
    expect(sent[0]!.authorization).toBe('Bearer forged.token.value');
    expect(sent[1]!.authorization).not.toBe(sent[0]!.authorization);

    await apiClient.get('/user');
    // The third request leaves with the second one's token and no further refresh, so the new
    // token was stored and not just put on the repeat.
    expect(requestsTo('/user')[2]!.authorization).toBe(sent[1]!.authorization);
    expect(refreshes).toBe(1);
  });

  test('at a cold start the refresh waits for the saved identity session', async () => {
    // As after a restart: the session is in storage but not yet read back into memory.
    resetLocalIdentityForTests();
    setNetworkAuthToken('expired.token.value');
    const answer = await apiClient.get('/user');
    expect(answer.status).toBe(200);
    expect(refreshes).toBe(1);
  });

  test('a second 403 on the repeat fails with that 403 after one refresh and two requests', async () => {
    // Two failures cover the first request and its repeat; with one, the repeat would succeed.
    hooks().failNext(403, 2, '/user');
    const error = await failureOf(apiClient.get('/user'));
    expect(error.response?.status).toBe(403);
    expect(refreshes).toBe(1);
    expect(requestsTo('/user')).toHaveLength(2);
  });

  test.each([
    ['a 401', 401, 'Search'],
    ['a 403 on the login screen', 403, 'login'],
    ['a 403 on the sign-up screen', 403, 'signUp'],
    ['a 403 before any screen is showing', 403, undefined],
  ])('%s fails at once without a refresh', async (_case, status, route) => {
    jest.mocked(getCurrentRouteName).mockReturnValue(route);
    hooks().failNext(status, 1, '/user');
    const error = await failureOf(apiClient.get('/user'));
    expect(error.response?.status).toBe(status);
    expect(refreshes).toBe(0);
    expect(requestsTo('/user')).toHaveLength(1);
  });

  test('without a signed-in user a 403 fails and the header stays as it was', async () => {
    jest.mocked(identity.getCurrentUser).mockReturnValue(null);
    setNetworkAuthToken('stale');
    const error = await failureOf(apiClient.get('/user'));
    expect(error.response?.status).toBe(403);
    await failureOf(apiClient.get('/user'));
    // Two calls, two entries: neither was repeated, and the second still carries the old token.
    expect(requestsTo('/user').map((request) => request.authorization)).toEqual([
      'Bearer stale',
      'Bearer stale',
    ]);
  });

  test('a refresh that throws logs and gives back the 403', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(identity.getCurrentUser).mockReturnValue({
      getIdToken: () => Promise.reject(new Error('network down')),
    } as unknown as IdentityUser);
    // Only one failure is queued, so a repeat would have succeeded; getting the 403 back shows
    // that none was sent.
    hooks().failNext(403, 1, '/user');
    const error = await failureOf(apiClient.get('/user'));
    expect(error.response?.status).toBe(403);
    expect(logged).toHaveBeenCalledWith('Error refreshing token:', 'network down');
    logged.mockRestore();
  });

  test('several 403s at once each refresh and repeat once; nothing is sent a third time', async () => {
    // The three failures meet the three first sends, and each repeat then succeeds: 3 + 3 = 6
    // requests. The refreshes are not shared between calls, hence three of them.
    hooks().failNext(403, 3, '/user');
    const answers = await Promise.all([
      apiClient.get('/user'),
      apiClient.get('/user'),
      apiClient.get('/user'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(refreshes).toBe(3);
    expect(requestsTo('/user')).toHaveLength(6);
  });
});

describe('requests', () => {
  test('the empty token gives the bare "Bearer " header', async () => {
    // On the login screen a 403 is not refreshed; elsewhere a refresh would replace the empty
    // token this test is about.
    jest.mocked(getCurrentRouteName).mockReturnValue('login');
    setNetworkAuthToken('');
    const error = await failureOf(apiClient.get('/versionManager'));
    // HTTP drops the blank at the end of a header value, so the wire carries the bare word.
    expect(error.config?.headers.Authorization).toMatch(/^Bearer ?$/);
    expect(requestsTo('/versionManager')[0]!.authorization).toBe('Bearer');
    expect(error.response?.status).toBe(403);
  });

  // The cases differ in who encodes the value. `percentEncoded` turns a blank into %20, a slash
  // into %2F and é into its two UTF-8 bytes, %C3%A9; `notEncoded` leaves the slash in 12/2026
  // alone; `formEncoded` writes a blank as a plus sign.
  test.each([
    ['the base path stays in front', '/user', '/user'],
    ['a trailing slash is kept', '/reminder/', '/reminder/'],
    [
      'percent-encoded value',
      `/link/search?${query([['term', percentEncoded('a b/c-_.!~*()é')]])}`,
      '/link/search?term=a%20b%2Fc-_.!~*()%C3%A9',
    ],
    [
      'values sent as they are',
      `/userDateLinks?${query([
        ['date', notEncoded('12/2026')],
        ['page', notEncoded(2)],
        ['DESC', notEncoded(true)],
      ])}`,
      '/userDateLinks?date=12/2026&page=2&DESC=true',
    ],
    [
      'form-encoded query',
      `/user/search?${formEncoded({ nickname: 'a b/c', page: 1 })}`,
      '/user/search?nickname=a+b%2Fc&page=1',
    ],
  ])('%s', async (_case, path, seen) => {
    // Only the path that reached the server matters here, so an error answer is ignored.
    await apiClient.get(path).catch(() => undefined);
    expect(hooks().requests.at(-1)?.path).toBe(seen);
  });

  test('percent encoding keeps the unreserved marks', () => {
    // Node's URL parser escapes the apostrophe on the wire, so it is checked as written.
    expect(percentEncoded("it's (1) ~ok*!")).toBe("it's%20(1)%20~ok*!");
  });

  test('a base address written with a trailing slash joins with one slash', async () => {
    setLocalApiUrl(`${server.url}/api/v1/`);
    initApiClient();
    await apiClient.get('/user');
    // Puts the shared client back on the plain address for the tests that follow.
    setLocalApiUrl(`${server.url}/api/v1`);
    initApiClient();
    expect(hooks().requests.at(-1)?.path).toBe('/user');
  });

  test('the answer body is what a success gives; DELETE carries its JSON body', async () => {
    const answer = await apiClient.get<{ prodVersion: string }>('/versionManager');
    expect(answer.status).toBe(200);
    expect(typeof answer.data.prodVersion).toBe('string');
    // The failure is wanted: its `config` holds the body as Axios serialised it, a JSON string.
    const error = await failureOf(apiClient.delete('/tag/removeLinkFromTag', { tag: 'x' }));
    expect(JSON.parse(error.config?.data as string)).toEqual({ tag: 'x' });
  });
});
