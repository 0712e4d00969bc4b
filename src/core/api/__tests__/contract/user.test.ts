/** @jest-environment node */
// The user record: the actions' type texts, onboarding and the record's updates, deleting the
// account, and the analytics customer id.
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { fetchCategories } from '@/core/api/rest/nests';
import { getUser } from '@/core/api/rest/user';
import {
  deleteUserAction,
  finishOnboarding,
  getUserFromApi,
  updateImageAction,
  updateLockedCategoryPasswordAction,
  updateNickNameAction,
  updatePushNotificationsAction,
} from '@/core/store/actions/userActions';
import { createAppStore } from '@/core/store/store';
import { setUserId } from '@/core/store/slices/authSlice';
import type { UserRecord } from '@/core/types';
import { localAttribution } from '@/platform/attribution';

import { serial, userContractFile } from './userSeeds';

/**
 * Runs the user actions against the contract back end and compares their results with the user
 * slice and the server's record. signedIn supplies a user who already has a record; newcomer
 * supplies just an identity, so the onboarding and deletion tests create the record themselves.
 * Both raise the shared serial, so a name built from it must be read after the helper call. The
 * last block follows an id from the auth slice into the analytics events.
 */
const { signedIn, newcomer, rawClient } = userContractFile();

describe('type texts', () => {
  // Redux Toolkit builds the pending, fulfilled and rejected types from this prefix, so changing a
  // text changes what is matched on those strings.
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

describe('onboarding and the user record', () => {
  it('a new account is 404 until onboarding, which creates the record and the first Nests', async () => {
    const { uid, store } = newcomer();
    // Holding a valid token does not create a record; the first read has to fail before onboarding
    // is tried.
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
    // The action resolves with the nickname as trimmed, not as typed: the two leading spaces and
    // the trailing one are gone.
    expect(nickname).toBe(`newbie${serial}`);
    expect(store.getState().user.isLoading).toBe(false);

    const record = await store.dispatch(getUserFromApi()).unwrap();
    expect(record).toMatchObject({ _id: uid, nickname, isFinishOnboarding: true });
    expect(store.getState().user).toMatchObject({
      userId: uid,
      lockedCategoryPassword: '',
      user: record,
    });

    // With false as the third argument the names come back ascending, so Recipes precedes Travel
    // although onboarding sent Travel first.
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
    // The second run sent 'travel' in lower case with another color. A count of 2 shows that it
    // was not added beside 'Travel'.
    expect(await fetchCategories('', 1, false, 'name')).toHaveLength(2);
  });

  it('a record without _id or lock digest gives empty texts in the user slice', () => {
    const store = createAppStore();
    const record = { nickname: 'n', displayName: '', image: '', fcmToken: '' } as UserRecord;
    // Dispatching the fulfilled action by hand runs the reducer without a request, which allows a
    // record that lacks _id and the lock digest.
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
    // The picture's answer replaces the whole record, so it must also carry the nickname changed
    // one step earlier.
    expect(store.getState().user.user).toMatchObject({
      nickname: `renamed${serial}`,
      image: 'https://img.example/me.png',
    });
    // A fresh read has to match in full, which shows that the slice holds the server's record and
    // not a local guess.
    expect(await getUser()).toEqual(store.getState().user.user);
  });

  it.each([
    ['the same case', (n: string) => n],
    ['another case', (n: string) => n.toUpperCase()],
  ])(
    'a nickname taken in %s rejects with USER_NICKNAME_EXISTS and changes nothing',
    async (_case, spelling) => {
      // A signed-in user's nickname starts out equal to the uid, so owner.uid is a name already
      // taken.
      const owner = signedIn('owner');
      // Must come after the owner: signedIn also switches the app's client to the new user, and
      // the rename has to go out as this one.
      const { uid, store } = signedIn('other');
      await store.dispatch(getUserFromApi()).unwrap();
      const before = store.getState().user.user;

      const outcome = store.dispatch(updateNickNameAction({ nickname: spelling(owner.uid) }));
      await expect(outcome.unwrap()).rejects.toMatchObject({ error: 'USER_NICKNAME_EXISTS' });

      // The refusal is checked on both sides, first in the slice and then in the server's record.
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

describe('account deletion', () => {
  it("removes the user's record and Nests and answers with a message; others keep theirs", async () => {
    // Created before the newcomer, because the helper called last decides whose account the
    // actions below work on.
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
    // The deleted user's search is still answered, with an empty list and not a 404 as for the
    // record.
    expect(
      (await rawClient(uid).get('/search/nests?input=&page=1&DESC=true&sortBy=name')).data,
    ).toEqual([]);
    // Shows that the deletion stopped at the leaver's own record. The keeper then takes the
    // leaver's nickname, which would be refused with 409 if it were still held.
    expect((await rawClient(other.uid).get('/user')).status).toBe(200);
    // The nickname is free again.
    expect(
      (await rawClient(other.uid).post('/user/updateNickName', { nickname: `leaver${serial}` }))
        .status,
    ).toBe(200);
  });
});

describe('analytics customer id', () => {
  it('setUserId makes the next analytics event carry the id', () => {
    const store = createAppStore();
    store.dispatch(setUserId('user-42'));
    expect(store.getState().auth.userId).toBe('user-42');
    // The one dispatch has to reach the attribution object as well as the slice, before an event
    // is reported.
    expect(localAttribution.customerUserId).toBe('user-42');
    analyticsManager.report(AppEvent.APP_OPENED);
    // Reads the last event, since the shared attribution object may hold earlier ones.
    expect(localAttribution.events.at(-1)?.values).toMatchObject({ userId: 'user-42' });
  });
});
