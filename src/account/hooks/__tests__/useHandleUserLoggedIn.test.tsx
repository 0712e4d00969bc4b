/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import { contractSessionForFile } from '@/test-support/contractSession';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { StorageService } from '@/core/storage/StorageService';
import { setShareLink } from '@/core/store/slices/linksSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { Screens } from '@/core/navigation/screens';
import { identity, resetLocalIdentityForTests, type IdentityUser } from '@/platform/identity';

const session = contractSessionForFile();
/**
 * Not reset between tests, so ids such as user-1 and user-2 do not repeat within the file, even if
 * the session still holds records seeded earlier.
 */
let serial = 0;
// Resets, flashes and the plain actions of the hook, in the order they happened.
let log: string[];
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  session.hooks.clearRequests();
  await AsyncStorage.clear();
  log = [];
  jest.spyOn(navigation, 'resetTo').mockImplementation((route) => {
    log.push(`reset ${route}`);
  });
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ type, message }) => {
    // With no message the text is 'flash danger ' and trim drops the trailing space, so a flash
    // left to its default text is logged as 'flash danger'.
    log.push(`flash ${type} ${message ?? ''}`.trim());
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function uid(name: string) {
  serial += 1;
  return `${name}-${serial}`;
}

/** The hook as a screen draws it, on a fresh store whose plain actions are logged. */
function renderRouting(prepare?: (store: AppStore) => void) {
  const store = createAppStore();
  // Runs before the spy is installed, so what it dispatches reaches the state but not the log.
  prepare?.(store);
  // The real dispatch is taken first: read after spyOn, it would be the mock, which would then
  // call itself without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Plain actions are logged by type; a thunk is a function, so it is passed on without an
    // entry.
    if (typeof action === 'object' && action.type) log.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useHandleUserLoggedIn, { wrapper });
  return { store, routing: result.current };
}

/**
 * In the expected logs these follow the reset: the hook changes screen first and fills the session
 * afterwards. toEqual compares order, so swapping those steps, or the three actions, fails the
 * tests.
 */
const SESSION_ACTIONS = ['auth/setIdToken', 'user/setUserEmail', 'auth/setUserId'];

function identityUser(id: string, overrides: Partial<IdentityUser> = {}): IdentityUser {
  // One token for the session, as the identity service keeps it until it expires: minted on
  // each call, two calls a second apart would differ.
  const token = session.hooks.mintToken(id);
  return {
    uid: id,
    email: `${id}@example.com`,
    isAnonymous: false,
    emailVerified: true,
    providerData: [],
    getIdToken: async () => token,
    reload: async () => {},
    ...overrides,
  };
}

type Record = 'finished' | 'unfinished' | 'none';

function seed(id: string, record: Record) {
  // With 'none' nothing is seeded, and the back end answers GET /user for that id with 404.
  if (record !== 'none') {
    session.hooks.seedUser(id, { nickname: id, isFinishOnboarding: record === 'finished' });
  }
}

describe('handleUserLoggedIn', () => {
  // Both cases stop before the token is asked for. The verification check does not hold back
  // guests: an unverified guest is routed by its record in the next table.
  test.each([
    ['no identity user', null, 'reset logister'],
    ['an unverified e-mail user', { emailVerified: false }, 'reset verifyEmail'],
  ])('%s is sent to one screen; no token, header or request', async (_c, overrides, expected) => {
    const getIdToken = jest.fn();
    const { routing } = renderRouting();
    // For the first row overrides is null, so && hands null to the hook instead of a user.
    await routing.handleUserLoggedIn(
      overrides && identityUser(uid('user'), { ...overrides, getIdToken }),
    );
    expect(log).toEqual([expected]);
    expect(getIdToken).not.toHaveBeenCalled();
    expect(session.hooks.requests).toEqual([]);
    expect(await StorageService.getToken()).toBe('');
  });

  // The last column is the whole log. Without a record the person goes to onboarding and no
  // session action is dispatched, although the token has already been stored and sent.
  test.each<[string, Partial<IdentityUser>, Record, string[]]>([
    ['a verified user, finished', {}, 'finished', ['reset mainTabsNavigator', ...SESSION_ACTIONS]],
    ['a verified user, unfinished', {}, 'unfinished', ['reset onBoarding', ...SESSION_ACTIONS]],
    [
      'an unverified guest, finished',
      { isAnonymous: true, emailVerified: false, email: null },
      'finished',
      ['reset mainTabsNavigator', ...SESSION_ACTIONS],
    ],
    ['a user without a record (404)', {}, 'none', ['reset onBoarding']],
  ])('%s: token stored and sent, then routed', async (_c, overrides, record, expected) => {
    const id = uid('user');
    seed(id, record);
    const user = identityUser(id, overrides);
    const token = await user.getIdToken();
    const { store, routing } = renderRouting();

    await routing.handleUserLoggedIn(user);

    // A single request carrying the token shows that the header was set before the record was
    // asked for.
    expect(session.hooks.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/user', authorization: `Bearer ${token}` }),
    ]);
    expect(await StorageService.getToken()).toBe(token);
    expect(log).toEqual(expected);
    const filled = record !== 'none';
    expect(store.getState().auth).toMatchObject({
      idToken: filled ? token : '',
      userId: filled ? id : '',
    });
    expect(store.getState().user.userEmail).toBe(filled ? (user.email ?? '') : '');
  });

  test('a failed load other than 404 leaves the person where they are and logs no secret', async () => {
    const id = uid('user');
    seed(id, 'finished');
    // The record is finished, so without this 500 the log would show the main tabs; the empty log
    // below therefore comes from the failure.
    session.hooks.failNext(500, 1, '/user');
    const user = identityUser(id);
    const token = await user.getIdToken();
    const { store, routing } = renderRouting();

    await routing.handleUserLoggedIn(user);

    expect(log).toEqual([]);
    expect(store.getState().auth.idToken).toBe('');
    const printed = JSON.stringify(consoleError.mock.calls);
    expect(printed).toContain('Error signing in:');
    expect(printed).toContain('status 500');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(user.email!);
  });
});

describe('handleUserToken', () => {
  test.each<[string, Record, boolean, string[]]>([
    ['finished', 'finished', false, ['reset mainTabsNavigator', ...SESSION_ACTIONS]],
    ['unfinished', 'unfinished', false, ['reset onBoarding', ...SESSION_ACTIONS]],
    // A link shared in meanwhile does not stop the routing: the filled token lets it open next.
    [
      'finished, with a link shared in',
      'finished',
      true,
      ['reset mainTabsNavigator', ...SESSION_ACTIONS],
    ],
    ['without a record (404)', 'none', false, ['reset onBoarding']],
  ])('a user %s is routed by the record', async (_c, record, shared, expected) => {
    const id = uid('user');
    seed(id, record);
    // Mocked before the hook is drawn, since the hook keeps the user of its first draw. That user
    // is 'start' while the token belongs to another id, so the test can tell that the address
    // comes from the kept user and the record from the token.
    jest.spyOn(identity, 'getCurrentUser').mockReturnValue(identityUser('start'));
    const token = session.hooks.mintToken(id);
    const { store, routing } = renderRouting((s) => {
      if (shared) s.dispatch(setShareLink('https://a.example'));
    });

    await routing.handleUserToken(token);

    expect(session.hooks.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/user', authorization: `Bearer ${token}` }),
    ]);
    expect(log).toEqual(expected);
    const filled = record !== 'none';
    expect(store.getState().auth.idToken).toBe(filled ? token : '');
    // The address is that of the user known when the screen was drawn.
    expect(store.getState().user.userEmail).toBe(filled ? 'start@example.com' : '');
  });

  test('any other failure: the generic flash and the main tabs, session left empty', async () => {
    const id = uid('user');
    seed(id, 'finished');
    session.hooks.failNext(500, 1, '/user');
    const { store, routing } = renderRouting();

    await routing.handleUserToken(session.hooks.mintToken(id));

    // handleUserLoggedIn stays on the screen after a 500; this path flashes and then routes to the
    // main tabs after the same failure.
    expect(log).toEqual(['flash danger', 'reset mainTabsNavigator']);
    expect(store.getState().auth).toMatchObject({ idToken: '', userId: '' });
  });

  test('a session the back end no longer knows (its data started over) ends: onboarding, nothing kept', async () => {
    // What the browser kept from the old data: tokens this back end never issued.
    const stale = 'issued-by-the-old-data';
    // Both tokens are the stale string, while expiresAt lies one hour ahead (3,600,000 ms). The
    // session looks current by the clock, so it is the back end's refusal that ends it.
    await AsyncStorage.setItem(
      'nestory.identity.session',
      JSON.stringify({
        uid: 'gone',
        email: null,
        isAnonymous: true,
        emailVerified: false,
        providerData: [],
        idToken: stale,
        refreshToken: stale,
        expiresAt: Date.now() + 3_600_000,
      }),
    );
    await StorageService.saveToken(stale);
    // Comes after the writes, so the identity service starts over with the old session already in
    // storage.
    resetLocalIdentityForTests();
    // The splash is showing, so the refused token is refreshed once before it counts.
    jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue(Screens.SPLASH);
    const { store, routing } = renderRouting();

    await routing.handleUserToken(stale);

    // One GET and no repeat: the refresh token is just as stale, so there is no new token to try
    // again with.
    expect(session.hooks.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user']);
    expect(log).toEqual(['reset onBoarding']);
    // The old session has to go from each place checked here: the identity service, its storage
    // entry, the saved token and the store. One left behind could bring the refused token back
    // later.
    expect(identity.getCurrentUser()).toBeNull();
    expect(await AsyncStorage.getItem('nestory.identity.session')).toBeNull();
    expect(await StorageService.getToken()).toBe('');
    expect(store.getState().auth).toMatchObject({ idToken: '', userId: '' });
  });
});
