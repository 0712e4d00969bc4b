/** @jest-environment node */
// Friends as the app makes them: invitations and their answers, the friend filter, the flag
// for new requests, and bad input.
import { apiClient } from '@/core/api/apiClient';
import { inviteNewFriendRequest, searchMyFriendsByInput } from '@/core/api/rest/friends';
import { resetStoreAction } from '@/core/store/rootReducer';
import {
  cancelFriendRequestAction,
  getFriendRequestsAction,
  getMyFriendsAction,
  inviteNewFriendRequestAction,
  responseToFriendRequestAction,
} from '@/core/store/actions/friendsActions';
import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import { localAttribution } from '@/platform/attribution';

import { befriend, changeDocumentOf, newUsers, rawClient } from '@/test-support/socialHelpers';

import { quietContractSession } from './quietSession';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = quietContractSession();

beforeEach(() => {
  localAttribution.events = [];
});

describe('inviting', () => {
  // The argument is built by a function because the user ids are made inside the test. The same id
  // serves both rows, since these users' nicknames equal their ids.
  test.each([
    ['nickname', (friend: string) => ({ nickname: friend })],
    ['friendId', (friend: string) => ({ friendId: friend })],
  ])('by %s sends only that field, and the invited user sees the request', async (_, argOf) => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    // A new user may have no document yet.
    const before = await changeDocumentOf(session, bob, 300);
    // A spy without a replacement still calls through, so the request reaches the server and its
    // body can be inspected as well.
    const post = jest.spyOn(apiClient, 'post');

    const answer = await session
      .actAs(ann)
      .dispatch(inviteNewFriendRequestAction(argOf(bob)))
      .unwrap();

    expect(post).toHaveBeenCalledWith('/friend-requests', argOf(bob));
    // The call matcher above treats a key holding undefined like a missing one, so { nickname:
    // bob, friendId: undefined } would pass it. Comparing the key names catches that.
    expect(Object.keys(post.mock.calls[0]![1]!)).toEqual(Object.keys(argOf(bob)));
    expect(answer).toEqual({ _id: expect.any(String), status: 'pending' });

    const after = await changeDocumentOf(session, bob);
    // If bob had no timestamp before, 0 takes its place and any later positive time passes;
    // otherwise the new time must be strictly later.
    expect(after.lastFriendRequestTimestamp).toBeGreaterThan(
      before.lastFriendRequestTimestamp ?? 0,
    );

    // Bob's side of the same request: the id must be the one ann was answered, which ties the two
    // views together.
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
    // Called for its effect alone: the request function below goes out directly, without a store,
    // and needs ann to be the acting user.
    session.actAs(ann);
    const post = jest.spyOn(apiClient, 'post');
    await inviteNewFriendRequest(null, bob);
    // Here toEqual is strict enough, because it ignores undefined but not null: a body of {
    // nickname: null, friendId: bob } would fail.
    expect(post.mock.calls[0]![1]).toEqual({ friendId: bob });
  });

  test('inviting again answers the waiting request instead of a second one', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const store = session.actAs(ann);
    const first = await store.dispatch(inviteNewFriendRequestAction({ nickname: bob })).unwrap();
    // Uses the other field on purpose. The waiting request is recognised by the person invited,
    // not by how that person was named, so the id and the status are the same.
    const second = await store.dispatch(inviteNewFriendRequestAction({ friendId: bob })).unwrap();
    expect(second).toEqual(first);
  });
});

describe('answering a friend request', () => {
  test('accepting makes both friends and tells the sender', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    // Ann's invitation is only set-up here, so it is sent with the raw client and leaves the
    // stores out of it.
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;

    const bobStore = session.actAs(bob);
    await bobStore.dispatch(responseToFriendRequestAction({ id: _id, status: 'accept' })).unwrap();
    // Has to come before the loads below, which add requests of their own and would no longer
    // leave the answer as the last one. The status "accept" becomes the final part of the path.
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: `/friend-requests/${_id}/accept`,
    });
    // Both lists are fetched anew, so the check is on what the server now holds rather than on a
    // local change made by the answer.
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
    // The comparison is exact: ann gets one notification, and its sender carries no _id, unlike
    // the sender of a friend request.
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

    // After an acceptance ann would have one friend and one notification; after a refusal both
    // lists are empty, so she is not told.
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
    // The verb in the path is "cancel", while the status that comes back is spelled "canceled".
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
    // Turns the name from the table into the id made for this run: "carl" is at index 2 and gives
    // the third user.
    const uid = users[['ann', 'bob', 'carl'].indexOf(actor)]!;
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;

    // The raw client can send a verb as any user. The rule that follows from the rows is that only
    // the invited user answers a request and only its sender cancels it.
    const refused = await rawClient(session, uid).patch(`/friend-requests/${_id}/${verb}`);
    expect(refused.status).toBe(403);

    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getFriendRequestsAction());
    // The same id still waiting shows that the refusal did not use the request up, and the empty
    // friend list that it had no hidden effect.
    expect(bobStore.getState().friends.friendRequests.map((r) => r._id)).toEqual([_id]);
    await bobStore.dispatch(getMyFriendsAction());
    expect(bobStore.getState().friends.myFriends).toEqual([]);
  });

  test('a request is answered once: a second answer is a conflict', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const { _id } = (await rawClient(session, ann).post('/friend-requests', { nickname: bob }))
      .data;
    // Bob may accept and ann may cancel, so neither is stopped with 403. They get 409 because the
    // decline has already settled the request, whichever side tries next.
    const bobClient = rawClient(session, bob);
    expect((await bobClient.patch(`/friend-requests/${_id}/decline`)).status).toBe(200);
    expect((await bobClient.patch(`/friend-requests/${_id}/accept`)).status).toBe(409);
    expect((await rawClient(session, ann).patch(`/friend-requests/${_id}/cancel`)).status).toBe(
      409,
    );
  });
});

describe('the friend filter', () => {
  // The encoding matters for the result: a bare "&" would end the nickname after "a" and start
  // another parameter. A space travels as "+". Empty input is still sent and finds all three
  // friends.
  test.each([
    ['bob s', '/friends/?nickname=bob+s', ['bob smith']],
    ['a&b', '/friends/?nickname=a%26b', ['a&b']],
    ['', '/friends/?nickname=', ['a&b', 'bob smith', 'carl']],
  ])('"%s" is sent form-encoded as %s', async (input, path, expected) => {
    const [ann, ...friends] = newUsers(session, 'ann', 'bob', 'ab', 'carl');
    const nicknames = ['bob smith', 'a&b', 'carl'];
    // Pairs users and nicknames by position, so the user made as "ab" becomes "a&b". The
    // friendships are then made in the order bob smith, a&b, carl, while the empty search answers
    // a&b first: the result does not follow the order of befriending.
    friends.forEach((uid, i) =>
      session.hooks.seedUser(uid, { nickname: nicknames[i], displayName: '' }),
    );
    for (const uid of friends) await befriend(session, ann, uid);
    session.actAs(ann);
    // Drops what the set-up recorded, so the comparison below also proves that a search sends
    // exactly one request.
    session.hooks.clearRequests();

    const found = await searchMyFriendsByInput({ nickname: input });

    expect(session.hooks.requests.map((r) => r.path)).toEqual([path]);
    expect(found.map((friend) => friend.nickname)).toEqual(expected);
  });
});

describe('hasNewFriendRequests', () => {
  // Steps run from left to right on one store. The first row has none and therefore checks the
  // initial state.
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
      // A failedLoad passes through two of these lines: the one before prepares the 500, this one
      // sends the request that meets it. The dispatch is not unwrapped, so a failed load resolves
      // with a rejected action and the loop goes on.
      if (step === 'load' || step === 'failedLoad') await store.dispatch(getFriendRequestsAction());
    }
    expect(store.getState().friends.hasNewFriendRequests).toBe(expected);
  });
});

describe('bad input', () => {
  // BOB, ANN and REQUEST are filled in per test. Giving both fields is refused even when they name
  // the same person, and so is inviting oneself. An unknown verb on an existing request is 404,
  // like an unknown id.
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
    // Bob invites ann this time, so in the PATCH rows ann is the one entitled to answer and the
    // refusal comes from the path.
    const { _id } = (await rawClient(session, bob).post('/friend-requests', { nickname: ann }))
      .data;
    // Matches the placeholders with their quotes, so only a whole text value is replaced:
    // {"nickname":"BOB"} gets bob's id as a properly quoted string, and the number 5 or the array
    // stay as they are.
    const fill = (value: unknown) =>
      JSON.parse(
        JSON.stringify(value ?? null)
          .replace(/"BOB"/g, JSON.stringify(bob))
          .replace(/"ANN"/g, JSON.stringify(ann)),
      );

    // Rows without data send no body at all, which is different from the rows that send an empty
    // object.
    const answer = await rawClient(session, ann).request({
      method,
      url: rawPath.replace('REQUEST', _id),
      data: data === undefined ? undefined : fill(data),
    });

    expect(answer.status).toBe(status);
    expect(answer.data).toEqual({ message: expect.any(String) });
    const store = session.actAs(ann);
    // The waiting request from bob is the witness: it must still be there, unanswered, and ann
    // must have gained no friend.
    await store.dispatch(getFriendRequestsAction());
    await store.dispatch(getMyFriendsAction());
    expect(store.getState().friends.friendRequests.map((r) => r._id)).toEqual([_id]);
    expect(store.getState().friends.myFriends).toEqual([]);
  });
});
