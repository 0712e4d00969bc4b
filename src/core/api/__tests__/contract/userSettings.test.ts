/** @jest-environment node */
// What a user sets: push notification settings, the lock password, and the push token, with
// the user search.
import { createHash } from 'node:crypto';

import { setNetworkAuthToken } from '@/core/api/apiClient';
import { getUser, searchUsersByInput, updateFcmTokenApi } from '@/core/api/rest/user';
import {
  getUserFromApi,
  updateLockedCategoryPasswordAction,
  updatePushNotificationsAction,
} from '@/core/store/actions/userActions';
import { setFriendsNotificationToggle } from '@/core/store/slices/userSlice';

import { befriend } from '@/test-support/socialHelpers';

import { ALL_ON, serial, userContractFile } from './userSeeds';

/**
 * Follows values a user saves from the request into the store and back out of the server. The
 * toggle and lock password tests each run an accepted request and then a failed one, so that the
 * store must end on the last value the server accepted. The search and token test blocks call the
 * REST functions without a store; there the acting user is whoever's token was set last, by
 * signedIn, newcomer or setNetworkAuthToken.
 */
const { session, signedIn, newcomer, rawClient, sent } = userContractFile();

describe('push notification settings', () => {
  it('a toggle that the server accepted stays; one the server refused goes back', async () => {
    const { uid, store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    // Reads the store at the moment of the call, so it sends the toggle just dispatched. ALL_ON
    // fills in flags the record lacks, because the server refuses an incomplete set.
    const send = () =>
      store.dispatch(
        updatePushNotificationsAction({
          settings: {
            notification: { ...ALL_ON, ...store.getState().user.user?.settings?.notification },
          },
        }),
      );

    // The toggle changes the store before any request is made, which is why a refusal has to be
    // undone later.
    store.dispatch(setFriendsNotificationToggle(false));
    await send().unwrap();
    expect(store.getState().user.user?.settings?.notification?.friends).toBe(false);
    expect((await rawClient(uid).get('/user')).data.settings.notification.friends).toBe(false);

    store.dispatch(setFriendsNotificationToggle(true));
    expect(store.getState().user.user?.settings?.notification?.friends).toBe(true);
    // At this point the store says true and the server still says false.
    session.hooks.failNext(500, 1, '/user/updateSettings');
    const outcome = send();
    // Read before the outcome is awaited, while the request is pending.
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
    // The server takes a SHA-256 digest here, sent as 64 hex characters; a text such as 'abc' gets
    // a 400.
    const digest = createHash('sha256').update('open sesame').digest('hex');
    const { uid, store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    // The spies are in place before the first request, so the output of both the accepted and the
    // failed update is recorded.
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
    // The refused digest must not replace the one the server accepted before.
    expect(store.getState().user.lockedCategoryPassword).toBe(digest);

    // Gathered before the spies are restored, since mockRestore also drops the recorded calls.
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
    // The spaces are there to show the form encoding, where a space becomes '+'; the serial keeps
    // the hits to this test's users.
    const tag = `ann lee ${serial}`;
    // 23 hits fill one page of 20 and leave 3 for the second. Padding to two digits makes text
    // order match number order, with '02' before '10'.
    for (let i = 0; i < 23; i += 1) {
      session.hooks.seedUser(`hit-${serial}-${i}`, {
        nickname: `${tag} ${String(i).padStart(2, '0')}`,
      });
    }
    // The searcher's nickname matches the search too, so its absence from the hits is a real
    // exclusion.
    session.hooks.seedUser(uid, { nickname: `${tag} me` });
    setNetworkAuthToken(session.hooks.mintToken(uid));

    const pages = [
      await searchUsersByInput({ nickname: tag, page: 1 }),
      await searchUsersByInput({ nickname: tag, page: 2 }),
      await searchUsersByInput({ nickname: tag, page: 3 }),
    ];
    expect(sent()).toContain(`GET /user/search?nickname=ann+lee+${serial}&page=2`);
    // A page past the end is an empty list, not an error.
    expect(pages.map((p) => p.length)).toEqual([20, 3, 0]);
    const nicknames = pages.flat().map((hit) => hit.nickname);
    expect(nicknames).not.toContain(`${tag} me`);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Joining the pages first also checks the order across the page break.
    expect(nicknames).toEqual([...nicknames].sort());
    expect(pages[0]![0]).toMatchObject({ isFriend: false, displayName: '', image: '' });
    expect(pages[0]![0]!.friendRequest).toBeUndefined();

    // Where the two users stand shows on the hit.
    const friend = `hit-${serial}-0`;
    await befriend(session, uid, friend);
    // Set again after befriend, so that the search surely goes out as the searcher.
    setNetworkAuthToken(session.hooks.mintToken(uid));
    // The suffix ' 00' narrows the search to the user seeded with i = 0, the new friend.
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
    // The same token was just registered by the second user, so the first one's must now be empty;
    // a token belongs to one record at a time.
    expect((await rawClient(first.uid).get('/user')).data.fcmToken).toBe('');
    expect((await rawClient(second.uid).get('/user')).data.fcmToken).toBe(token);
    await updateFcmTokenApi('');
    expect((await rawClient(second.uid).get('/user')).data.fcmToken).toBe('');
    expect(sent()).toContain('POST /push-notifications/update-token');

    // A guest without a record can still sign out.
    newcomer();
    // newcomer() is called for its side effect: the app's client now acts for an identity without
    // a record, and clearing the token must still succeed.
    await expect(updateFcmTokenApi('')).resolves.toBeUndefined();
  });
});
