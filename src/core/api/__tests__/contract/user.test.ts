/** @jest-environment node */
import { createHash } from 'node:crypto';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { fetchCategories } from '@/core/api/rest/nests';
import { getUser, searchUsersByInput, updateFcmTokenApi } from '@/core/api/rest/user';
import {
  deleteUserAction,
  finishOnboarding,
  getUserFromApi,
  updateImageAction,
  updateLockedCategoryPasswordAction,
  updateNickNameAction,
  updatePushNotificationsAction,
} from '@/core/store/actions/userActions';
import { createAppStore, type AppStore } from '@/core/store/store';
import { setUserId } from '@/core/store/slices/authSlice';
import { setFriendsNotificationToggle } from '@/core/store/slices/userSlice';
import type { NotificationSettings, UserRecord } from '@/core/types';
import { localAttribution } from '@/platform/attribution';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { befriend, rawClient as rawClientOf } from '@/test-support/socialHelpers';

let session: ContractSession;
let serial = 0;

beforeAll(async () => {
  session = await openContractSession();
});

afterAll(async () => {
  await session.close();
});

beforeEach(() => {
  session.hooks.clearRequests();
});

/** A fresh user of this test, with a record; signed in on a fresh store. */
function signedIn(name = 'user'): { uid: string; store: AppStore } {
  serial += 1;
  const uid = `${name}-${serial}`;
  return { uid, store: session.actAs(uid) };
}

/** A fresh identity the server has no record for yet, as before onboarding. */
function newcomer(): { uid: string; store: AppStore } {
  serial += 1;
  const uid = `newcomer-${serial}`;
  setNetworkAuthToken(session.hooks.mintToken(uid));
  return { uid, store: createAppStore() };
}

// A client of the back end as another user, outside the app's REST client.
const rawClient = (uid: string) => rawClientOf(session, uid);

const sent = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);

const ALL_ON: NotificationSettings = {
  friends: true,
  sharedNest: true,
  sharedLink: true,
  reminders: true,
  comments: true,
  newLinksInShareCategory: true,
};

describe('type texts', () => {
  it.each([
    ['getUserFromApi', getUserFromApi],
    ['updateFinishOnboarding', finishOnboarding],
    ['user/updateNickName', updateNickNameAction],
    ['user/updateImage', updateImageAction],
    ['auth/updateLockedCategoryPassword', updateLockedCategoryPasswordAction],
    ['deleteUser', deleteUserAction],
    ['user/updateSettings', updatePushNotificationsAction],
  ] as const)('%s', (type, action) => {
    expect(action.typePrefix).toBe(type);
  });
});

describe('failure rules', () => {
  // Each action against a server failing its path once with 500 {message: "Internal Server Error"}.
  const cases: [string, string, (s: AppStore) => Promise<unknown>, unknown][] = [
    [
      'finishOnboarding rejects with the server message',
      '/user/finishOnboarding',
      (s) => s.dispatch(finishOnboarding({ nickname: 'x', categories: [] })).unwrap(),
      'Internal Server Error',
    ],
    [
      'updateNickNameAction rejects with the answer body',
      '/user/updateNickName',
      (s) => s.dispatch(updateNickNameAction({ nickname: 'someone' })).unwrap(),
      { message: 'Internal Server Error' },
    ],
    [
      'updateImageAction rejects with the server message',
      '/user/updateImage',
      (s) => s.dispatch(updateImageAction({ image: 'https://img.example/a.png' })).unwrap(),
      'Internal Server Error',
    ],
    [
      'updateLockedCategoryPasswordAction rejects with its own text',
      '/user/updateLockedCategoryPassword',
      (s) =>
        s
          .dispatch(updateLockedCategoryPasswordAction({ lockedCategoryPassword: 'a'.repeat(64) }))
          .unwrap(),
      'An error occurred while updating the hide password.',
    ],
    [
      "deleteUserAction rejects with the client error's message",
      '/user',
      (s) => s.dispatch(deleteUserAction()).unwrap(),
      'Request failed with status code 500',
    ],
    [
      'updatePushNotificationsAction rejects with the server message',
      '/user/updateSettings',
      (s) =>
        s.dispatch(updatePushNotificationsAction({ settings: { notification: ALL_ON } })).unwrap(),
      'Internal Server Error',
    ],
  ];

  it.each(cases)('%s, and the user state stays as it was', async (_name, path, run, value) => {
    const { uid, store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    const before = store.getState().user;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    session.hooks.failNext(500, 1, path);

    await expect(run(store)).rejects.toEqual(value);

    logged.mockRestore();
    expect(store.getState().user).toEqual({ ...before, isLoading: false });
    expect(await rawClient(uid).get('/user')).toMatchObject({ status: 200, data: before.user });
  });

  it('getUserFromApi: a 404 rejects with exactly {status: 404, message: "User not found"}', async () => {
    const { store } = newcomer();
    const outcome = store.dispatch(getUserFromApi()).unwrap();
    await expect(outcome).rejects.toStrictEqual({ status: 404, message: 'User not found' });
    expect(store.getState().user.user).toBeNull();
  });

  it.each([500, 403])(
    'getUserFromApi: a %s rejects with the failure itself, not the 404 value',
    async (status) => {
      const { store } = signedIn();
      session.hooks.failNext(status, 1, '/user');
      const rejection = await store
        .dispatch(getUserFromApi())
        .unwrap()
        .catch((value: unknown) => value);
      expect(rejection).toMatchObject({
        status,
        message: `Request failed with status code ${status}`,
      });
      // No request configuration (and so no bearer header) rides along into the store.
      expect(JSON.stringify(rejection)).not.toMatch(/Bearer|headers/i);
      expect(store.getState().user.user).toBeNull();
    },
  );

  it('finishOnboarding writes its failure to the console', async () => {
    const { store } = signedIn();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    session.hooks.failNext(500, 1, '/user/finishOnboarding');
    await store
      .dispatch(finishOnboarding({ nickname: 'x', categories: [] }))
      .unwrap()
      .catch(() => {});
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('500'));
    logged.mockRestore();
  });
});

describe('onboarding and the user record', () => {
  it('a new account is 404 until onboarding, which creates the record and the first Nests', async () => {
    const { uid, store } = newcomer();
    await expect(store.dispatch(getUserFromApi()).unwrap()).rejects.toMatchObject({ status: 404 });

    const nickname = await store
      .dispatch(
        finishOnboarding({
          nickname: `  newbie${serial} `,
          categories: [
            { name: 'Travel', color: '#ff0000' },
            { name: 'Recipes', color: '#00ff00' },
          ],
        }),
      )
      .unwrap();
    expect(nickname).toBe(`newbie${serial}`);
    expect(store.getState().user.isLoading).toBe(false);

    const record = await store.dispatch(getUserFromApi()).unwrap();
    expect(record).toMatchObject({ _id: uid, nickname, isFinishOnboarding: true });
    expect(store.getState().user).toMatchObject({
      userId: uid,
      lockedCategoryPassword: '',
      user: record,
    });

    const nests = await fetchCategories('', 1, false, 'name');
    expect(nests.map((n) => [n.name, n.color, n.ownerId])).toEqual([
      ['Recipes', '#00ff00', uid],
      ['Travel', '#ff0000', uid],
    ]);
    expect(nests[0]).toMatchObject({
      isLocked: false,
      isShared: false,
      sharedUsers: [],
      links: [],
    });

    // Running onboarding again does not give the user the same Nests twice.
    await store
      .dispatch(
        finishOnboarding({ nickname: nickname!, categories: [{ name: 'travel', color: '#000' }] }),
      )
      .unwrap();
    expect(await fetchCategories('', 1, false, 'name')).toHaveLength(2);
  });

  it('a record without _id or lock digest gives empty texts in the user slice', () => {
    const store = createAppStore();
    const record = { nickname: 'n', displayName: '', image: '', fcmToken: '' } as UserRecord;
    store.dispatch(getUserFromApi.fulfilled(record, 'request'));
    expect(store.getState().user).toMatchObject({
      userId: '',
      lockedCategoryPassword: '',
      user: record,
    });
  });

  it('nickname and picture updates replace the record', async () => {
    const { store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    await store.dispatch(updateNickNameAction({ nickname: `renamed${serial}` })).unwrap();
    expect(store.getState().user.user?.nickname).toBe(`renamed${serial}`);
    await store.dispatch(updateImageAction({ image: 'https://img.example/me.png' })).unwrap();
    expect(store.getState().user.user).toMatchObject({
      nickname: `renamed${serial}`,
      image: 'https://img.example/me.png',
    });
    expect(await getUser()).toEqual(store.getState().user.user);
  });

  it.each([
    ['the same case', (n: string) => n],
    ['another case', (n: string) => n.toUpperCase()],
  ])(
    'a nickname taken in %s rejects with USER_NICKNAME_EXISTS and changes nothing',
    async (_case, spelling) => {
      const owner = signedIn('owner');
      const { uid, store } = signedIn('other');
      await store.dispatch(getUserFromApi()).unwrap();
      const before = store.getState().user.user;

      const outcome = store.dispatch(updateNickNameAction({ nickname: spelling(owner.uid) }));
      await expect(outcome.unwrap()).rejects.toMatchObject({ error: 'USER_NICKNAME_EXISTS' });

      expect(store.getState().user.user).toEqual(before);
      expect((await rawClient(uid).get('/user')).data.nickname).toBe(uid);
      // Onboarding refuses it the same way.
      const onboarding = await rawClient(newcomer().uid).post('/user/finishOnboarding', {
        nickname: spelling(owner.uid),
        categories: [],
      });
      expect(onboarding).toMatchObject({ status: 409, data: { error: 'USER_NICKNAME_EXISTS' } });
    },
  );
});

describe('nicknames beyond ASCII', () => {
  it('ignore case in the uniqueness check and in the search alike', async () => {
    const owner = signedIn('owner');
    const taken = `Émile-${owner.uid}`;
    session.hooks.seedUser(owner.uid, { nickname: taken });
    const { uid } = signedIn('other');

    const rename = await rawClient(uid).post('/user/updateNickName', {
      nickname: taken.toUpperCase(),
    });
    expect(rename).toMatchObject({ status: 409, data: { error: 'USER_NICKNAME_EXISTS' } });

    setNetworkAuthToken(session.hooks.mintToken(uid));
    const hits = await searchUsersByInput({ nickname: `ÉMILE-${owner.uid}`, page: 1 });
    expect(hits.map((hit) => hit.nickname)).toEqual([taken]);
  });
});

describe('nicknames that do not show', () => {
  it.each([
    [
      'a zero-width space alone',
      '\u200b',
      'nickname must not hold invisible formatting characters',
    ],
    [
      'a zero-width space inside',
      'ali\u200bce',
      'nickname must not hold invisible formatting characters',
    ],
    [
      'a right-to-left override',
      '\u202ealice',
      'nickname must not hold invisible formatting characters',
    ],
    [
      'a filler that draws nothing',
      '\u3164\u3164',
      'nickname must hold at least one visible character',
    ],
    ['a combining mark alone', '\u0301', 'nickname must hold at least one visible character'],
  ])('%s is refused at onboarding and at a change', async (_case, nickname, message) => {
    const { uid } = signedIn('plain');
    const rename = await rawClient(uid).post('/user/updateNickName', { nickname });
    expect(rename).toMatchObject({ status: 400, data: { message } });
    expect((await rawClient(uid).get('/user')).data.nickname).toBe(uid);
    const onboarding = await rawClient(newcomer().uid).post('/user/finishOnboarding', {
      nickname,
      categories: [],
    });
    expect(onboarding).toMatchObject({ status: 400, data: { message } });
  });

  it.each([
    ['full-width letters', (n: string) => `ｆｕｌｌ${n}`, (n: string) => `FULL${n}`],
    ['a ligature', (n: string) => `ﬁne${n}`, (n: string) => `FINE${n}`],
    ['a sharp s', (n: string) => `straße${n}`, (n: string) => `STRASSE${n}`],
  ])('a nickname that differs only by %s is taken', async (_case, held, asked) => {
    const owner = signedIn('owner');
    const suffix = String(serial);
    session.hooks.seedUser(owner.uid, { nickname: held(suffix) });
    const { uid } = signedIn('other');
    const rename = await rawClient(uid).post('/user/updateNickName', { nickname: asked(suffix) });
    expect(rename).toMatchObject({ status: 409, data: { error: 'USER_NICKNAME_EXISTS' } });
  });
});

describe('push notification settings', () => {
  it('a toggle that the server accepted stays; one the server refused goes back', async () => {
    const { uid, store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    const send = () =>
      store.dispatch(
        updatePushNotificationsAction({
          settings: {
            notification: { ...ALL_ON, ...store.getState().user.user?.settings?.notification },
          },
        }),
      );

    store.dispatch(setFriendsNotificationToggle(false));
    await send().unwrap();
    expect(store.getState().user.user?.settings?.notification?.friends).toBe(false);
    expect((await rawClient(uid).get('/user')).data.settings.notification.friends).toBe(false);

    store.dispatch(setFriendsNotificationToggle(true));
    expect(store.getState().user.user?.settings?.notification?.friends).toBe(true);
    session.hooks.failNext(500, 1, '/user/updateSettings');
    const outcome = send();
    expect(store.getState().user.isLoading).toBe(true);
    await expect(outcome.unwrap()).rejects.toBe('Internal Server Error');

    // The profile shows what the server holds, not the refused toggle.
    expect(store.getState().user.user?.settings?.notification).toEqual({
      ...ALL_ON,
      friends: false,
    });
    expect(store.getState().user.isLoading).toBe(false);
    expect((await rawClient(uid).get('/user')).data.settings.notification.friends).toBe(false);
  });
});

describe('lock password', () => {
  it('stores the digest it sent, and neither outcome writes the digest anywhere', async () => {
    const digest = createHash('sha256').update('open sesame').digest('hex');
    const { uid, store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );

    await store
      .dispatch(updateLockedCategoryPasswordAction({ lockedCategoryPassword: digest }))
      .unwrap();
    expect(store.getState().user.lockedCategoryPassword).toBe(digest);
    expect((await rawClient(uid).get('/user')).data.categoryLockPassword).toBe(digest);

    const next = createHash('sha256').update('another').digest('hex');
    session.hooks.failNext(500, 1, '/user/updateLockedCategoryPassword');
    await expect(
      store.dispatch(updateLockedCategoryPasswordAction({ lockedCategoryPassword: next })).unwrap(),
    ).rejects.toBe('An error occurred while updating the hide password.');
    expect(store.getState().user.lockedCategoryPassword).toBe(digest);

    const written = consoleCalls
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    consoleCalls.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain(digest);
    expect(written).not.toContain(next);
  });
});

describe('user search and push token', () => {
  it('sends the nickname form-encoded before the page and pages the hits', async () => {
    const { uid } = signedIn('searcher');
    const tag = `ann lee ${serial}`;
    for (let i = 0; i < 23; i += 1) {
      session.hooks.seedUser(`hit-${serial}-${i}`, {
        nickname: `${tag} ${String(i).padStart(2, '0')}`,
      });
    }
    session.hooks.seedUser(uid, { nickname: `${tag} me` });
    setNetworkAuthToken(session.hooks.mintToken(uid));

    const pages = [
      await searchUsersByInput({ nickname: tag, page: 1 }),
      await searchUsersByInput({ nickname: tag, page: 2 }),
      await searchUsersByInput({ nickname: tag, page: 3 }),
    ];
    expect(sent()).toContain(`GET /user/search?nickname=ann+lee+${serial}&page=2`);
    expect(pages.map((p) => p.length)).toEqual([20, 3, 0]);
    const nicknames = pages.flat().map((hit) => hit.nickname);
    expect(nicknames).not.toContain(`${tag} me`);
    expect(nicknames).toEqual([...nicknames].sort());
    expect(pages[0]![0]).toMatchObject({ isFriend: false, displayName: '', image: '' });
    expect(pages[0]![0]!.friendRequest).toBeUndefined();

    // Where the two users stand shows on the hit.
    const friend = `hit-${serial}-0`;
    await befriend(session, uid, friend);
    setNetworkAuthToken(session.hooks.mintToken(uid));
    const [hit] = await searchUsersByInput({ nickname: `${tag} 00`, page: 1 });
    expect(hit).toMatchObject({
      _id: friend,
      isFriend: true,
      friendRequest: { status: 'accepted' },
    });
  });

  it('the push token follows the device: a new owner takes it, "" clears it', async () => {
    const token = `device-token-${serial}`;
    const first = signedIn('device-a');
    await updateFcmTokenApi(token);
    expect((await getUser()).fcmToken).toBe(token);

    const second = signedIn('device-b');
    await updateFcmTokenApi(token);
    expect((await rawClient(first.uid).get('/user')).data.fcmToken).toBe('');
    expect((await rawClient(second.uid).get('/user')).data.fcmToken).toBe(token);
    await updateFcmTokenApi('');
    expect((await rawClient(second.uid).get('/user')).data.fcmToken).toBe('');
    expect(sent()).toContain('POST /push-notifications/update-token');

    // A guest without a record can still sign out.
    newcomer();
    await expect(updateFcmTokenApi('')).resolves.toBeUndefined();
  });
});

describe('account deletion', () => {
  it("removes the user's record and Nests and answers with a message; others keep theirs", async () => {
    const other = signedIn('keeper');
    const { uid, store } = newcomer();
    await store
      .dispatch(
        finishOnboarding({
          nickname: `leaver${serial}`,
          categories: [{ name: 'A', color: '#111' }],
        }),
      )
      .unwrap();

    await expect(store.dispatch(deleteUserAction()).unwrap()).resolves.toEqual(expect.any(String));

    expect((await rawClient(uid).get('/user')).status).toBe(404);
    expect(
      (await rawClient(uid).get('/search/nests?input=&page=1&DESC=true&sortBy=name')).data,
    ).toEqual([]);
    expect((await rawClient(other.uid).get('/user')).status).toBe(200);
    // The nickname is free again.
    expect(
      (await rawClient(other.uid).post('/user/updateNickName', { nickname: `leaver${serial}` }))
        .status,
    ).toBe(200);
  });
});

describe('bad input gets a 4xx and changes nothing', () => {
  const badRequests: [string, string, string, unknown][] = [
    ['nickname not a text', 'post', '/user/updateNickName', { nickname: 5 }],
    ['blank nickname', 'post', '/user/updateNickName', { nickname: '   ' }],
    ['picture not a text', 'put', '/user/updateImage', { image: null }],
    [
      'digest not SHA-256',
      'post',
      '/user/updateLockedCategoryPassword',
      { lockedCategoryPassword: 'abc' },
    ],
    [
      'flag not a boolean',
      'put',
      '/user/updateSettings',
      { settings: { notification: { ...ALL_ON, friends: 'no' } } },
    ],
    [
      'a flag missing',
      'put',
      '/user/updateSettings',
      { settings: { notification: { friends: false } } },
    ],
    [
      'an unknown flag',
      'put',
      '/user/updateSettings',
      { settings: { notification: { ...ALL_ON, ads: true } } },
    ],
    [
      'Nests not a list',
      'post',
      '/user/finishOnboarding',
      { nickname: 'fresh', categories: 'Travel' },
    ],
    [
      'Nest without a name',
      'post',
      '/user/finishOnboarding',
      { nickname: 'fresh', categories: [{ color: '#1' }] },
    ],
    ['token not a text', 'post', '/push-notifications/update-token', { fcmToken: 1 }],
    ['search without nickname', 'get', '/user/search?page=1', undefined],
    ['search page 0', 'get', '/user/search?nickname=a&page=0', undefined],
    ['search page not a number', 'get', '/user/search?nickname=a&page=two', undefined],
  ];

  it.each(badRequests)('%s', async (_name, method, path, body) => {
    const { uid } = signedIn();
    const client = rawClient(uid);
    const before = (await client.get('/user')).data;
    const answer =
      method === 'get'
        ? await client.get(path)
        : await client.request({ method, url: path, data: body });
    expect(answer.status).toBe(400);
    expect(answer.data.message).toEqual(expect.any(String));
    expect((await client.get('/user')).data).toEqual(before);
  });

  it('malformed JSON is refused', async () => {
    const { uid } = signedIn();
    const answer = await rawClient(uid).post('/user/updateNickName', '{"nickname":', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('analytics customer id', () => {
  it('setUserId makes the next analytics event carry the id', () => {
    const store = createAppStore();
    store.dispatch(setUserId('user-42'));
    expect(store.getState().auth.userId).toBe('user-42');
    expect(localAttribution.customerUserId).toBe('user-42');
    analyticsManager.report(AppEvent.APP_OPENED);
    expect(localAttribution.events.at(-1)?.values).toMatchObject({ userId: 'user-42' });
  });
});
