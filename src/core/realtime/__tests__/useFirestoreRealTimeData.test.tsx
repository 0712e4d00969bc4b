/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFirestoreRealTimeData } from '@/core/realtime/useFirestoreRealTimeData';
import { getAllSharedCategoriesAction } from '@/core/store/actions/nestsActions';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { setCategories, setDesc, setSortBy } from '@/core/store/slices/categoriesSlice';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { userInitialState } from '@/core/store/slices/userSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { Category, UserRealTimeData, UserRecord } from '@/core/types';
import { keyValueStore } from '@/platform/keyValueStore';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';

/**
 * One record for each `listen` call. Detached records stay in the list, so its length counts
 * attachments and `detached` tells which have ended. Delivering null stands for a document that
 * does not exist.
 */
interface FakeListener {
  collectionPath: string;
  documentId: string;
  deliver(document: UserRealTimeData | null): void;
  detached: boolean;
}

// The device service is replaced by one the test drives: it records each attachment and lets
// the test deliver versions to it.
const mockListeners: FakeListener[] = [];
// Jest hoists this call above the imports, and the factory may name an outer variable only because
// it starts with `mock`. The array is touched when `listen` runs, by which time it has been
// initialised.
jest.mock('@/platform/realtimeDocument', () => ({
  realtimeDocument: {
    listen: (collectionPath: string, documentId: string, onNext: (document: unknown) => void) => {
      const listener = {
        collectionPath,
        documentId,
        detached: false,
        // Once detached, `listener.detached ||` stops short and the hook's callback is not called.
        deliver: (document: unknown) => listener.detached || onNext(document),
      };
      mockListeners.push(listener);
      // The hook calls this from its effect cleanup. The record is marked rather than removed, so
      // tests can still count it.
      return () => {
        listener.detached = true;
      };
    },
  },
}));

/**
 * Each call builds a new object, so two Nests with the same id are still different references,
 * which is what the hook's effect reacts to. The cast lets a partial record pass as a `Category`.
 */
const nest = (id: string, name = id): Category =>
  ({ _id: id, name, sharedUsers: ['friend'], links: [] }) as unknown as Category;

const NEST_A = nest('aaaaaaaaaaaaaaaaaaaaaaaa', 'Recipes');
const NEST_B = nest('bbbbbbbbbbbbbbbbbbbbbbbb', 'Travel');

let session: ContractSession;
let store: AppStore;

beforeAll(async () => {
  session = await openContractSession();
});

afterAll(() => session.close());

/**
 * The session's acting user and the store's user have to match, so both are set here. The user is
 * preloaded, so the hook attaches on its first effect without a user load. The caller must assign
 * the result to `store` before rendering.
 */
function storeFor(uid: string): AppStore {
  session.actAs(uid);
  const user = { _id: uid, nickname: uid } as UserRecord;
  return createAppStore({ user: { ...userInitialState, userId: uid, user } });
}

beforeEach(async () => {
  // Emptied in place: the mocked `listen` pushes to this same array.
  mockListeners.length = 0;
  // A copy left by an earlier test would otherwise be compared with this test's first version.
  await keyValueStore.clear();
  session.hooks.clearRequests();
  store = storeFor('reader');
});

/**
 * Reads `store` when it draws, so a test that assigns another store before `render()` gets that
 * one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const render = () => renderHook(() => useFirestoreRealTimeData(), { wrapper });
/**
 * Call it at the moment of use: a new current Nest or user pushes another listener, and one held
 * from before would be detached.
 */
const latest = () => mockListeners[mockListeners.length - 1]!;
const live = () => mockListeners.filter((listener) => !listener.detached);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Text that does not parse is returned as it is, so `deliver` can keep polling while a test's
 * undecodable seed is still in the store.
 */
const readStored = async () => {
  const text = await StorageService.get(EStorageKey.userRealTimeData);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * Writes the same `{ userId, document }` shape as the hook's own copy; without the matching user
 * id the hook would treat it as no copy.
 */
const storeCopy = (userId: string, document: UserRealTimeData) =>
  StorageService.save({ key: EStorageKey.userRealTimeData, value: { userId, document } as never });

/** Delivers a version and waits until it is the stored copy and its reloads have gone out. */
async function deliver(version: UserRealTimeData, userId = 'reader') {
  await act(async () => {
    latest().deliver(version);
    // The hook does not hand back a promise for its work, so storage is polled, at most 1000 / 5 =
    // 200 times. The comparison is by JSON text, so `userId` must come before `document`, as the
    // hook writes them. Running out of time raises no error here; the test's own expectations then
    // fail.
    for (let waited = 0; waited < 1000; waited += 5) {
      const stored = await readStored();
      if (JSON.stringify(stored) === JSON.stringify({ userId, document: version })) break;
      await pause(5);
    }
    // The hook starts its save before it dispatches the reloads, so a stored copy does not prove
    // they were sent. When the version equals the seeded copy the loop ends at its first look, and
    // only this pause gives an unwanted reload time to show up.
    await pause(60);
  });
}

/** The reloads sent, by path, with the query as a record. */
const reloads = () =>
  session.hooks.requests.map(({ path }) => {
    // `/search/nests?input=&page=1` becomes `['/search/nests', { input: '', page: '1' }]`, so the
    // order of query parameters does not matter. A path without a query gives a one-element array.
    const [route, search = ''] = path.split('?');
    return search ? [route, Object.fromEntries(new URLSearchParams(search))] : [route];
  });

/**
 * What an update sends from a store with its initial sort. The order counts, as `toEqual` compares
 * arrays by position: the hook dispatches the Nest list before the shared list.
 */
const NESTS_RELOAD = [
  ['/search/nests', { input: '', page: '1', DESC: 'true', sortBy: 'lastLinkAdded' }],
  ['/userSharedCategories'],
];

describe('each version of the user document', () => {
  test('the first one after a fresh install is only stored, and returned', async () => {
    const hook = render();
    expect(hook.result.current.document).toBeNull();
    // With no copy, times are compared with the moment of attaching, in milliseconds since 1970,
    // so 10 is long past and brings no reload.
    const first = { lastNotificationTimestamp: 10, lastFriendRequestTimestamp: 10 };
    await deliver(first);
    expect(hook.result.current.document).toEqual(first);
    expect(await readStored()).toEqual({ userId: 'reader', document: first });
    expect(reloads()).toEqual([]);
  });

  test('one made while the listener is attached is news, even without a stored copy', async () => {
    render();
    // The listener has already noted its attach time; the extra second keeps this strictly later
    // even if both clock readings fall in the same millisecond.
    const made = Date.now() + 1_000;
    await deliver({ lastNotificationTimestamp: made, lastFriendRequestTimestamp: made });
    expect(store.getState().friends.hasNewFriendRequests).toBe(true);
    expect(reloads()).toEqual([['/notifications'], ['/friend-requests']]);
  });

  // The baseline has 100 for all three times, so a case changes just the field it is about and the
  // others compare as equal, which is not news.
  const copy: UserRealTimeData = {
    lastNotificationTimestamp: 100,
    lastFriendRequestTimestamp: 100,
    lastSharedCategory: { category: NEST_A, actionType: 'update', actionTimestamp: 100 },
  };
  // The default 200 is later than the baseline's 100, so the change is handled; passing 50 makes
  // it old.
  const shared = (actionType: string, category: Category, actionTimestamp = 200) => ({
    ...copy,
    lastSharedCategory: { category, actionType, actionTimestamp },
  });

  // Columns: case name, version delivered, reloads expected in order, and whether the new friend
  // request flag ends up set. The `rename` case has a later time but an action type the hook has
  // no branch for, so it is stored without a reload.
  test.each<[string, UserRealTimeData, unknown[], boolean]>([
    ['the same version', copy, [], false],
    [
      'a later notification',
      { ...copy, lastNotificationTimestamp: 101 },
      [['/notifications']],
      false,
    ],
    [
      'a later friend request',
      { ...copy, lastFriendRequestTimestamp: 101 },
      [['/friend-requests']],
      true,
    ],
    [
      'a later notification and friend request',
      { ...copy, lastNotificationTimestamp: 300, lastFriendRequestTimestamp: 300 },
      [['/notifications'], ['/friend-requests']],
      true,
    ],
    [
      'earlier times',
      { ...copy, lastNotificationTimestamp: 99, lastFriendRequestTimestamp: 1 },
      [],
      false,
    ],
    ['times missing from the version', {}, [], false],
    ['an update of another Nest', shared('update', NEST_B), NESTS_RELOAD, false],
    ['an older update', shared('update', NEST_B, 50), [], false],
    ['another kind of change', shared('rename', NEST_B), [], false],
  ])('%s', async (_case, version, expected, newFriendRequests) => {
    await storeCopy('reader', copy);
    render();
    await deliver(version);
    expect(reloads()).toEqual(expected);
    expect(store.getState().friends.hasNewFriendRequests).toBe(newFriendRequests);
    // The copy is replaced even when nothing was news: after "earlier times" it holds 99 and 1
    // instead of 100 and 100.
    expect(await readStored()).toEqual({ userId: 'reader', document: version });
  });

  test('an update of the open Nest reloads both lists and shows the changed record', async () => {
    store.dispatch(setCurrentCategory(NEST_A));
    await storeCopy('reader', copy);
    render();
    // Same id, new name: the hook matches the open Nest by `_id` and then puts the delivered
    // record in its place.
    const renamed = nest(NEST_A._id, 'Weeknight recipes');
    await deliver(shared('update', renamed));
    expect(reloads()).toEqual(NESTS_RELOAD);
    expect(store.getState().categoryLinks.currentCategory).toEqual(renamed);
  });

  test('a delete drops the Nest from both lists and reloads nothing', async () => {
    store.dispatch(setCategories([NEST_A, NEST_B]));
    // Dispatching the fulfilled action fills the shared list without a request, so `reloads()`
    // still starts empty.
    store.dispatch(getAllSharedCategoriesAction.fulfilled([NEST_B, NEST_A], 'seed'));
    await storeCopy('reader', copy);
    render();
    await deliver(shared('delete', NEST_A));
    const { categories, sharedWithMe } = store.getState();
    expect([categories.data, sharedWithMe.data]).toEqual([[NEST_B], [NEST_B]]);
    expect(reloads()).toEqual([]);
  });

  test('a delete of a Nest neither list holds changes only the copy', async () => {
    store.dispatch(setCategories([NEST_B]));
    store.dispatch(getAllSharedCategoriesAction.fulfilled([NEST_A], 'seed'));
    const before = store.getState();
    await storeCopy('reader', copy);
    render();
    // Its time, 200, is later than the copy's, so the delete branch does run; the id simply
    // matches no entry in either list.
    const gone = shared('delete', nest('cccccccccccccccccccccccc'));
    await deliver(gone);
    expect(store.getState().categories).toEqual(before.categories);
    expect(store.getState().sharedWithMe).toEqual(before.sharedWithMe);
    expect(await readStored()).toEqual({ userId: 'reader', document: gone });
  });

  // The document gains each field the first time such a thing happens for the user.
  test.each<[string, UserRealTimeData, UserRealTimeData, unknown[]]>([
    [
      'a first notification after a friend request',
      { lastFriendRequestTimestamp: 100 },
      { lastFriendRequestTimestamp: 100, lastNotificationTimestamp: 150 },
      [['/notifications']],
    ],
    [
      'a first shared-Nest change',
      { lastNotificationTimestamp: 100, lastFriendRequestTimestamp: 100 },
      shared('update', NEST_B),
      NESTS_RELOAD,
    ],
  ])('%s, missing from the copy, is news', async (_case, stored, version, expected) => {
    // A number against a missing time counts as later, so 150 is news, while the friend request
    // time, 100 against 100, is not.
    await storeCopy('reader', stored);
    render();
    await deliver(version);
    expect(reloads()).toEqual(expected);
  });

  test('an update reloads the Nest list in the order the grid shows', async () => {
    // The sort is set before the version arrives because the reload takes its order from the
    // store.
    store.dispatch(setSortBy('name'));
    store.dispatch(setDesc(false));
    await storeCopy('reader', copy);
    render();
    await deliver(shared('update', NEST_B));
    expect(reloads()).toEqual([
      ['/search/nests', { input: '', page: '1', DESC: 'false', sortBy: 'name' }],
      ['/userSharedCategories'],
    ]);
  });

  // Three ways to have no usable copy: a different `userId`, a record with no `userId`, and text
  // that fails to parse. The last two go straight to `keyValueStore`, since `StorageService.save`
  // would encode the text once more as a JSON string.
  test.each([
    ['another user', () => storeCopy('previous-user', { lastNotificationTimestamp: 1 })],
    [
      'nobody (an older bare copy)',
      () => keyValueStore.setItem(EStorageKey.userRealTimeData, '{"lastNotificationTimestamp":1}'),
    ],
    [
      'no one (undecodable)',
      () => keyValueStore.setItem(EStorageKey.userRealTimeData, '{not json'),
    ],
  ])(
    'a stored copy of %s counts as none, and the next versions compare with the new one',
    async (_case, seed) => {
      await seed();
      render();
      // Compared with the seeded 1, 50 would be news; compared with the attach time it is not. It
      // then becomes the copy, so 60 is later and reloads.
      await deliver({ lastNotificationTimestamp: 50 });
      expect(reloads()).toEqual([]);
      await deliver({ lastNotificationTimestamp: 60 });
      expect(reloads()).toEqual([['/notifications']]);
    },
  );

  test('a missing document changes nothing and keeps the last version', async () => {
    const hook = render();
    await deliver({ lastNotificationTimestamp: 5 });
    // The `deliver` helper is not used because it would wait for a stored copy of null, which
    // never comes. The pause leaves time for a wrong write to appear.
    await act(async () => {
      latest().deliver(null);
      await pause(30);
    });
    expect(hook.result.current.document).toEqual({ lastNotificationTimestamp: 5 });
    expect(await readStored()).toEqual({
      userId: 'reader',
      document: { lastNotificationTimestamp: 5 },
    });
  });
});

describe('attaching', () => {
  test('follows users/{_id} of the loaded user, and nothing while there is none', () => {
    const hook = render();
    expect(mockListeners.map((l) => [l.collectionPath, l.documentId])).toEqual([
      ['users', 'reader'],
    ]);
    hook.unmount();
    expect(live()).toEqual([]);

    // With no user loaded the effect returns before it calls `listen`, so the count stays at the
    // one attachment from the first render.
    store = createAppStore();
    render();
    expect(mockListeners).toHaveLength(1);
  });

  test('attaches again on a new user id and on any new current Nest record', async () => {
    render();
    act(() => {
      store.dispatch(setCurrentCategory(NEST_A));
    });
    act(() => {
      // The spread makes a new object with the same id. The effect depends on the reference, so
      // this attaches a third time, after the first render and the first Nest.
      store.dispatch(setCurrentCategory({ ...NEST_A, name: 'Renamed' }));
    });
    expect(mockListeners).toHaveLength(3);
    expect(live()).toEqual([latest()]);

    // The same user loaded again keeps the listener; another user moves it.
    const loaded = (uid: string) =>
      getUserFromApi.fulfilled({ _id: uid, nickname: uid } as UserRecord, 'load');
    // The user object is new but its id is the same string, so the effect's dependencies are
    // unchanged and the count stays at three.
    act(() => {
      store.dispatch(loaded('reader'));
    });
    expect(mockListeners).toHaveLength(3);
    act(() => {
      store.dispatch(loaded('switched'));
    });
    expect(mockListeners.map((l) => l.documentId)).toEqual([
      'reader',
      'reader',
      'reader',
      'switched',
    ]);
    expect(live()).toEqual([latest()]);
  });

  test('after a new attachment the present version reloads nothing, and a new user starts fresh', async () => {
    await storeCopy('reader', { lastNotificationTimestamp: 1 });
    render();
    await deliver({ lastNotificationTimestamp: 2 });
    expect(reloads()).toEqual([['/notifications']]);
    session.hooks.clearRequests();

    act(() => {
      store.dispatch(setCurrentCategory(NEST_B));
    });
    // The new listener is handed the version already stored: 2 is not later than 2, so nothing is
    // reloaded.
    await deliver({ lastNotificationTimestamp: 2 });
    expect(reloads()).toEqual([]);

    // Another account signs in on the same phone: its first version is only stored.
    store = storeFor('next-user');
    // The first hook stays mounted with its own store, so `latest()` now means the new user's
    // listener. The stored copy still belongs to `reader` and is ignored; had it counted, 9 would
    // be later than its 2 and reload. Once 9 is stored for `next-user`, 10 is news.
    render();
    expect(latest().documentId).toBe('next-user');
    await deliver({ lastNotificationTimestamp: 9 }, 'next-user');
    expect(reloads()).toEqual([]);
    await deliver({ lastNotificationTimestamp: 10 }, 'next-user');
    expect(reloads()).toEqual([['/notifications']]);
  });
});
