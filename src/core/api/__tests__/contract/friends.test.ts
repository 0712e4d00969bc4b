/** @jest-environment node */
import { apiClient } from '@/core/api/apiClient';
import { inviteNewFriendRequest, searchMyFriendsByInput } from '@/core/api/rest/friends';
import { resetStoreAction } from '@/core/store/rootReducer';
import {
  cancelFriendRequestAction,
  getFriendRequestsAction,
  getMyFriendsAction,
  inviteNewFriendRequestAction,
  responseToFriendRequestAction,
  unfriendAction,
} from '@/core/store/actions/friendsActions';
import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import { localAttribution } from '@/platform/attribution';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, changeDocumentOf, newUsers, rawClient } from '@/test-support/socialHelpers';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = contractSessionForFile();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  session.hooks.clearRequests();
  localAttribution.events = [];
});

afterEach(() => jest.restoreAllMocks());

describe('inviting', () => {
  test.each([
    ['nickname', (friend: string) => ({ nickname: friend })],
    ['friendId', (friend: string) => ({ friendId: friend })],
  ])('by %s sends only that field, and the invited user sees the request', async (_, argOf) => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    // A new user may have no document yet.
    const before = await changeDocumentOf(session, bob, 300);
    const post = jest.spyOn(apiClient, 'post');

    const answer = await session
      .actAs(ann)
      .dispatch(inviteNewFriendRequestAction(argOf(bob)))
      .unwrap();

    expect(post).toHaveBeenCalledWith('/friend-requests', argOf(bob));
    expect(Object.keys(post.mock.calls[0]![1]!)).toEqual(Object.keys(argOf(bob)));
    expect(answer).toEqual({ _id: expect.any(String), status: 'pending' });

    const after = await changeDocumentOf(session, bob);
    expect(after.lastFriendRequestTimestamp).toBeGreaterThan(
      before.lastFriendRequestTimestamp ?? 0,
    );

    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getFriendRequestsAction());
    expect(bobStore.getState().friends.friendRequests).toEqual([
      {
        _id: answer!._id,
        status: 'pending',
        sender: { _id: ann, nickname: ann, displayName: ann, image: '' },
      },
    ]);
  });

  test('a field given as null stays out of the body as well', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    session.actAs(ann);
    const post = jest.spyOn(apiClient, 'post');
    await inviteNewFriendRequest(null, bob);
    expect(post.mock.calls[0]![1]).toEqual({ friendId: bob });
  });

  test('inviting again answers the waiting request instead of a second one', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const store = session.actAs(ann);
    const first = await store.dispatch(inviteNewFriendRequestAction({ nickname: bob })).unwrap();
    const second = await store.dispatch(inviteNewFriendRequestAction({ friendId: bob })).unwrap();
    expect(second).toEqual(first);
  });
});

describe('answering a friend request', () => {
  test('accepting makes both friends and tells the sender', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;

    const bobStore = session.actAs(bob);
    await bobStore.dispatch(responseToFriendRequestAction({ id: _id, status: 'accept' })).unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: `/friend-requests/${_id}/accept`,
    });
    await bobStore.dispatch(getFriendRequestsAction());
    await bobStore.dispatch(getMyFriendsAction());
    expect(bobStore.getState().friends).toMatchObject({
      friendRequests: [],
      myFriends: [{ _id: ann, nickname: ann }],
      isLoading: false,
    });

    const annStore = session.actAs(ann);
    await annStore.dispatch(getMyFriendsAction());
    await annStore.dispatch(getAllNotificationsAction());
    expect(annStore.getState().friends.myFriends).toEqual([
      { _id: bob, nickname: bob, displayName: bob, image: '' },
    ]);
    expect(annStore.getState().notifications.data).toEqual([
      {
        _id: expect.any(String),
        type: 'ACCEPTED_FRIEND_REQUEST',
        sender: { displayName: bob, nickname: bob, image: '' },
      },
    ]);
  });

  test('declining leaves both strangers, and the sender hears nothing', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;
    await session
      .actAs(bob)
      .dispatch(responseToFriendRequestAction({ id: _id, status: 'decline' }))
      .unwrap();

    const annStore = session.actAs(ann);
    await annStore.dispatch(getMyFriendsAction());
    await annStore.dispatch(getAllNotificationsAction());
    expect(annStore.getState().friends.myFriends).toEqual([]);
    expect(annStore.getState().notifications.data).toEqual([]);
  });

  test('cancelling answers the new status and takes the request from the invited list', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;

    const cancelled = await session.actAs(ann).dispatch(cancelFriendRequestAction(_id)).unwrap();
    expect(cancelled).toEqual({ _id, status: 'canceled' });

    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getFriendRequestsAction());
    expect(bobStore.getState().friends.friendRequests).toEqual([]);
  });

  // Who may do what with ann's request to bob; every refusal leaves it waiting in bob's list.
  test.each([
    ['carl accepts', 'carl', 'accept'],
    ['carl declines', 'carl', 'decline'],
    ['ann accepts her own', 'ann', 'accept'],
    ['bob cancels it', 'bob', 'cancel'],
    ['carl cancels it', 'carl', 'cancel'],
  ] as const)('%s: refused with 403', async (_, actor, verb) => {
    const users = newUsers(session, 'ann', 'bob', 'carl');
    const [ann, bob] = users;
    const uid = users[['ann', 'bob', 'carl'].indexOf(actor)]!;
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;

    const refused = await rawClient(session, uid).patch(`/friend-requests/${_id}/${verb}`);
    expect(refused.status).toBe(403);

    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getFriendRequestsAction());
    expect(bobStore.getState().friends.friendRequests.map((r) => r._id)).toEqual([_id]);
    await bobStore.dispatch(getMyFriendsAction());
    expect(bobStore.getState().friends.myFriends).toEqual([]);
  });

  test('a request is answered once: a second answer is a conflict', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;
    const bobClient = rawClient(session, bob);
    expect((await bobClient.patch(`/friend-requests/${_id}/decline`)).status).toBe(200);
    expect((await bobClient.patch(`/friend-requests/${_id}/accept`)).status).toBe(409);
    expect((await rawClient(session, ann).patch(`/friend-requests/${_id}/cancel`)).status).toBe(
      409,
    );
  });
});

describe('unfriending', () => {
  test('drops every entry with the answered nickname, reported once the server agreed', async () => {
    const [ann, bob, carl] = newUsers(session, 'ann', 'bob', 'carl');
    await befriend(session, ann, bob);
    await befriend(session, ann, carl);
    const store = session.actAs(ann);
    // Two rows with bob's nickname (a stale one among them) and carl's.
    store.dispatch(
      getMyFriendsAction.fulfilled(
        [
          { _id: bob, nickname: bob, image: '' },
          { _id: 'stale', nickname: bob, image: '' },
          { _id: carl, nickname: carl, image: '' },
        ],
        'seed',
      ),
    );
    const eventsWhenDropped: unknown[] = [];
    const stop = store.subscribe(() => {
      if (store.getState().friends.myFriends.length === 1) {
        eventsWhenDropped.push(...localAttribution.events);
      }
    });

    const answer = await store.dispatch(unfriendAction(bob)).unwrap();
    stop();

    expect(answer).toEqual({ nickname: bob });
    expect(store.getState().friends).toMatchObject({
      myFriends: [{ _id: carl }],
      isLoading: false,
    });
    expect(eventsWhenDropped).toEqual([{ name: 'Unfriend', values: { nickname: bob } }]);

    await store.dispatch(getMyFriendsAction());
    expect(store.getState().friends.myFriends.map((f) => f._id)).toEqual([carl]);
    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getMyFriendsAction());
    expect(bobStore.getState().friends.myFriends).toEqual([]);
  });

  test('a refused unfriending keeps the list, reports nothing and rejects with the body', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const store = session.actAs(ann);
    store.dispatch(getMyFriendsAction.fulfilled([{ _id: bob, nickname: bob, image: '' }], 'seed'));

    const outcome = await store.dispatch(unfriendAction(bob));

    expect(outcome.type).toBe('unfriendFriend/rejected');
    expect(outcome.payload).toEqual({ message: 'Friend not found' });
    expect(store.getState().friends).toMatchObject({ myFriends: [{ _id: bob }], isLoading: false });
    expect(localAttribution.events).toEqual([]);
  });

  test('takes back the open Nest offers and link shares between the two, both ways', async () => {
    const [bea, cal] = newUsers(session, 'bea', 'cal');
    await befriend(session, bea, cal);
    const beaApi = rawClient(session, bea);
    const calApi = rawClient(session, cal);
    const nest = (await beaApi.post('/categories', { name: 'Trips', color: '#2A9D8F' })).data as {
      _id: string;
    };
    const calNest = (await calApi.post('/categories', { name: 'Reads', color: '#2A9D8F' }))
      .data as { _id: string };
    const link = (
      await beaApi.post('/link', {
        url: 'https://example.com/trip',
        categoryIDs: [nest._id],
        metadata: { title: 'Trip', image: '', description: '' },
      })
    ).data as { _id: string };
    const offer = await beaApi.post('/category-share-requests', {
      categoryId: nest._id,
      sharedUsers: [cal],
    });
    expect(offer.status).toBe(201);
    expect(
      (
        await calApi.post('/category-share-requests', {
          categoryId: calNest._id,
          sharedUsers: [bea],
        })
      ).status,
    ).toBe(201);
    expect((await beaApi.post(`/link/${link._id}/share`, { sharedUsers: [cal] })).status).toBe(200);
    expect((await calApi.get(`/link/${link._id}`)).status).toBe(200);
    expect((await calApi.get('/notifications')).data).toHaveLength(2);
    const calBefore = await changeDocumentOf(session, cal);

    await session.actAs(cal).dispatch(unfriendAction(bea)).unwrap();

    expect((await calApi.get('/notifications')).data).toEqual([]);
    // Only the past acceptance stays on bea's side; cal's offer to her is gone.
    expect(
      ((await beaApi.get('/notifications')).data as { type: string }[]).map((n) => n.type),
    ).toEqual(['ACCEPTED_FRIEND_REQUEST']);
    const calAfter = await changeDocumentOf(session, cal);
    expect(calAfter.lastNotificationTimestamp).toBeGreaterThan(
      calBefore.lastNotificationTimestamp ?? 0,
    );
    const accept = await calApi.patch(`/category-share-requests/${offer.data[0]._id}/accept`);
    expect(accept.status).toBe(409);
    expect([403, 404]).toContain((await calApi.get(`/link/${link._id}`)).status);
    expect((await calApi.get(`/categories/${nest._id}/links?page=1`)).status).not.toBe(200);
  });

  test('former friends can be invited again', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    await befriend(session, ann, bob);
    const store = session.actAs(ann);
    await store.dispatch(unfriendAction(bob)).unwrap();
    const again = await store.dispatch(inviteNewFriendRequestAction({ nickname: bob })).unwrap();
    expect(again).toEqual({ _id: expect.any(String), status: 'pending' });
  });
});

describe('access that ended', () => {
  interface Entry {
    type: string;
    link?: { _id: string };
    category?: { _id: string; name: string };
  }

  test.each([
    ['the owner unfriends the member', 'unfriend'],
    ['the member leaves the Nest', 'leave'],
  ] as const)('%s: what the member forwarded and was told closes too', async (_case, ending) => {
    const [owen, mia, tom, fay] = newUsers(session, 'owen', 'mia', 'tom', 'fay');
    await befriend(session, owen, mia);
    await befriend(session, mia, tom);
    await befriend(session, owen, fay);
    const owenApi = rawClient(session, owen);
    const miaApi = rawClient(session, mia);
    const tomApi = rawClient(session, tom);
    const fayApi = rawClient(session, fay);
    const nest = (await owenApi.post('/categories', { name: 'Trips', color: '#2A9D8F' })).data;
    const offer = await owenApi.post('/category-share-requests', {
      categoryId: nest._id,
      sharedUsers: [mia],
    });
    expect(
      (await miaApi.patch(`/category-share-requests/${offer.data[0]._id}/accept`)).status,
    ).toBe(200);
    const link = (
      await owenApi.post('/link', { url: 'https://example.com/trip', categoryIDs: [nest._id] })
    ).data;
    const miaLink = (
      await miaApi.post('/link', { url: 'https://example.com/mine', categoryIDs: [nest._id] })
    ).data;
    expect((await miaApi.post(`/link/${link._id}/share`, { sharedUsers: [tom] })).status).toBe(200);
    expect((await owenApi.post(`/link/${link._id}/share`, { sharedUsers: [fay] })).status).toBe(
      200,
    );
    expect((await tomApi.get(`/comment/link/${link._id}`)).status).toBe(200);
    const found = async () =>
      (await tomApi.get('/search', { params: { input: 'example.com/trip' } })).data.links.map(
        (hit: { _id: string }) => hit._id,
      );
    expect(await found()).toEqual([link._id]);

    if (ending === 'unfriend') {
      expect((await owenApi.delete('/friends/unfriend', { data: { nickname: mia } })).status).toBe(
        200,
      );
    } else {
      expect((await miaApi.post(`/categories/${nest._id}/leave`)).status).toBe(200);
    }
    // What the owner does afterwards stays with the people who still see it.
    await owenApi.post('/tag/', { name: 'later', linkId: link._id });
    await owenApi.patch('/categories/updateName', {
      categoryId: nest._id,
      newCategoryName: 'Renamed',
    });

    // The forward lasted only while the member could read the link; the owner's own share holds.
    expect((await tomApi.get(`/link/${link._id}`)).status).toBe(403);
    expect((await tomApi.get(`/comment/link/${link._id}`)).status).toBe(403);
    expect(await found()).toEqual([]);
    expect((await fayApi.get(`/link/${link._id}`)).data.tags).toEqual(['later']);
    const joined = (entries: Entry[]) =>
      entries.map((entry) => [entry.type, entry.link?._id, entry.category?.name]);
    expect(joined((await tomApi.get('/notifications')).data)).toEqual([
      ['LINK', undefined, undefined],
    ]);
    expect(joined((await fayApi.get('/notifications')).data)).toContainEqual([
      'LINK',
      link._id,
      undefined,
    ]);
    expect(joined((await miaApi.get('/notifications')).data)).toContainEqual([
      'NEW_LINK_ADDED_TO_SHARED_NEST',
      undefined,
      undefined,
    ]);
    // The member's own link left the Nest with them.
    const nestLinks = (await owenApi.get(`/categories/${nest._id}/links`)).data;
    expect(nestLinks.map((entry: { _id: string }) => entry._id)).toEqual([link._id]);
    expect((await miaApi.get(`/link/${miaLink._id}`)).data.categories).toEqual([]);
  });
});

describe('the friend filter', () => {
  test.each([
    ['bob s', '/friends/?nickname=bob+s', ['bob smith']],
    ['a&b', '/friends/?nickname=a%26b', ['a&b']],
    ['', '/friends/?nickname=', ['a&b', 'bob smith', 'carl']],
  ])('"%s" is sent form-encoded as %s', async (input, path, expected) => {
    const [ann, ...friends] = newUsers(session, 'ann', 'bob', 'ab', 'carl');
    const nicknames = ['bob smith', 'a&b', 'carl'];
    friends.forEach((uid, i) =>
      session.hooks.seedUser(uid, { nickname: nicknames[i], displayName: '' }),
    );
    for (const uid of friends) await befriend(session, ann, uid);
    session.actAs(ann);
    session.hooks.clearRequests();

    const found = await searchMyFriendsByInput({ nickname: input });

    expect(session.hooks.requests.map((r) => r.path)).toEqual([path]);
    expect(found.map((friend) => friend.nickname)).toEqual(expected);
  });
});

describe('hasNewFriendRequests', () => {
  test.each([
    ['starts false', [], false],
    ['stays true when the requests load again', ['mark', 'load'], true],
    ['stays true when loading the requests fails', ['mark', 'failedLoad'], true],
    ['goes back to false on sign-out', ['mark', 'reset'], false],
  ] as const)('%s', async (_, steps, expected) => {
    const [ann] = newUsers(session, 'ann');
    const store = session.actAs(ann);
    for (const step of steps) {
      if (step === 'mark') store.dispatch(setHasNewFriendRequests(true));
      if (step === 'reset') store.dispatch(resetStoreAction());
      if (step === 'failedLoad') session.hooks.failNext(500, 1, '/friend-requests');
      if (step === 'load' || step === 'failedLoad') await store.dispatch(getFriendRequestsAction());
    }
    expect(store.getState().friends.hasNewFriendRequests).toBe(expected);
  });
});

describe('bad input', () => {
  test.each([
    ['POST', '/friend-requests', {}, 400],
    ['POST', '/friend-requests', { nickname: 5 }, 400],
    ['POST', '/friend-requests', { friendId: ['x'] }, 400],
    ['POST', '/friend-requests', { nickname: 'BOB', friendId: 'BOB' }, 400],
    ['POST', '/friend-requests', { nickname: 'ANN' }, 400],
    ['POST', '/friend-requests', { nickname: 'nobody-at-all' }, 404],
    ['POST', '/friend-requests', { friendId: 'no-such-id' }, 404],
    ['PATCH', '/friend-requests/no-such-id/accept', undefined, 404],
    ['PATCH', '/friend-requests/REQUEST/maybe', undefined, 404],
    ['DELETE', '/friends/unfriend', {}, 400],
    ['DELETE', '/friends/unfriend', { nickname: 'nobody-at-all' }, 404],
    ['GET', '/friends/?nickname=a&nickname=b', undefined, 400],
  ])('%s %s %j: %s, nothing changes', async (method, rawPath, data, status) => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const { _id } = (await rawClient(session, bob).post('/friend-requests', { nickname: ann }))
      .data;
    const fill = (value: unknown) =>
      JSON.parse(
        JSON.stringify(value ?? null)
          .replace(/"BOB"/g, JSON.stringify(bob))
          .replace(/"ANN"/g, JSON.stringify(ann)),
      );

    const answer = await rawClient(session, ann).request({
      method,
      url: rawPath.replace('REQUEST', _id),
      data: data === undefined ? undefined : fill(data),
    });

    expect(answer.status).toBe(status);
    expect(answer.data).toEqual({ message: expect.any(String) });
    const store = session.actAs(ann);
    await store.dispatch(getFriendRequestsAction());
    await store.dispatch(getMyFriendsAction());
    expect(store.getState().friends.friendRequests.map((r) => r._id)).toEqual([_id]);
    expect(store.getState().friends.myFriends).toEqual([]);
  });
});
