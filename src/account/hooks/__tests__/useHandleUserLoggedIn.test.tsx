/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useHandleUserLoggedIn } from '@/account/hooks/useHandleUserLoggedIn';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { StorageService } from '@/core/storage/StorageService';
import { setShareLink } from '@/core/store/slices/linksSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { identity, type IdentityUser } from '@/platform/identity';

import {
  openContractSession,
  type ContractSession,
} from '@/core/api/__tests__/contract/contractSession';

let session: ContractSession;
let serial = 0;
// Resets and the plain actions of the hook, in the order they happened.
let log: string[];

beforeAll(async () => {
  session = await openContractSession();
});

afterAll(async () => {
  await session.close();
});

beforeEach(async () => {
  session.hooks.clearRequests();
  await AsyncStorage.clear();
  log = [];
  jest.spyOn(navigation, 'resetTo').mockImplementation((route) => {
    log.push(`reset ${route}`);
  });
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ type, message }) => {
    log.push(`flash ${type} ${message ?? ''}`.trim());
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function uid(name: string) {
  serial += 1;
  return `${name}-${serial}`;
}

/** The hook as a screen draws it, on a fresh store whose plain actions are logged. */
function renderRouting(prepare?: (store: AppStore) => void) {
  const store = createAppStore();
  prepare?.(store);
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (typeof action === 'object' && action.type) log.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useHandleUserLoggedIn, { wrapper });
  return { store, routing: result.current };
}

const SESSION_ACTIONS = ['auth/setIdToken', 'user/setUserEmail', 'auth/setUserId'];

describe('handleUserToken', () => {
  test.each([
    ['has finished onboarding', true, 'mainTabsNavigator'],
    ['has not finished onboarding', false, 'onBoarding'],
  ])(
    'a user who %s is sent on, and the session is filled after the reset',
    async (_c, done, to) => {
      const id = uid('user');
      session.hooks.seedUser(id, { nickname: id, isFinishOnboarding: done });
      jest.spyOn(identity, 'getCurrentUser').mockReturnValue({ email: 'ann@example.com' } as never);
      const token = session.hooks.mintToken(id);
      const { store, routing } = renderRouting();

      await routing.handleUserToken(token);

      expect(session.hooks.requests).toEqual([
        expect.objectContaining({ method: 'GET', path: '/user', authorization: `Bearer ${token}` }),
      ]);
      expect(log).toEqual([`reset ${to}`, ...SESSION_ACTIONS]);
      expect(store.getState().auth).toMatchObject({ idToken: token, userId: id });
      expect(store.getState().user.userEmail).toBe('ann@example.com');
    },
  );

  test.each([
    ['no record yet (404)', undefined, ['reset onBoarding']],
    ['a server error', 500, ['flash danger', 'reset mainTabsNavigator']],
  ])('%s: routed without filling the session', async (_c, status, expected) => {
    const id = uid('newcomer');
    if (status) {
      session.hooks.seedUser(id, { nickname: id, isFinishOnboarding: true });
      session.hooks.failNext(status, 1, '/user');
    }
    const { store, routing } = renderRouting();

    await routing.handleUserToken(session.hooks.mintToken(id));

    expect(log).toEqual(expected);
    expect(store.getState().auth.idToken).toBe('');
  });

  test('with a shared link waiting when the screen was drawn, it stops after loading the user', async () => {
    const id = uid('user');
    session.hooks.seedUser(id, { nickname: id, isFinishOnboarding: true });
    const { store, routing } = renderRouting((s) => s.dispatch(setShareLink('https://a.example')));

    await routing.handleUserToken(session.hooks.mintToken(id));

    expect(session.hooks.requests).toHaveLength(1);
    expect(log).toEqual([]);
    expect(store.getState().auth.idToken).toBe('');
  });
});

describe('handleUserLoggedIn', () => {
  const identityUser = (id: string, overrides: Partial<IdentityUser>): IdentityUser => ({
    uid: id,
    email: `${id}@example.com`,
    isAnonymous: false,
    emailVerified: true,
    getIdToken: async () => session.hooks.mintToken(id),
    reload: async () => {},
    ...overrides,
  });

  test.each([
    ['no identity user', null, 'reset logister'],
    ['an unverified e-mail user', { emailVerified: false }, 'reset verifyEmail'],
  ])('%s is sent to one screen and nothing is loaded', async (_c, overrides, expected) => {
    const { routing } = renderRouting();
    await routing.handleUserLoggedIn(overrides && identityUser(uid('user'), overrides));
    expect(log).toEqual([expected]);
    expect(session.hooks.requests).toEqual([]);
  });

  test('a guest with a finished record: token stored, main tabs, then the session', async () => {
    const id = uid('guest');
    session.hooks.seedUser(id, { nickname: id, isFinishOnboarding: true });
    const user = identityUser(id, { isAnonymous: true, emailVerified: false, email: null });
    const { store, routing } = renderRouting();

    await routing.handleUserLoggedIn(user);

    expect(await StorageService.getToken()).toBe(session.hooks.mintToken(id));
    expect(log).toEqual(['reset mainTabsNavigator', ...SESSION_ACTIONS]);
    expect(store.getState().user.userEmail).toBe('');
  });

  test('a failure other than 404 leaves the person where they are', async () => {
    const id = uid('user');
    session.hooks.seedUser(id, { nickname: id });
    session.hooks.failNext(500, 1, '/user');
    const { store, routing } = renderRouting();

    await routing.handleUserLoggedIn(identityUser(id, {}));

    expect(log).toEqual([]);
    expect(store.getState().auth.idToken).toBe('');
  });
});
