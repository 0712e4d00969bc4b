/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { genericMessage } from '@/core/flash/genericMessage';
import { createAppStore, type AppStore } from '@/core/store/store';
import {
  cancelFriendRequestAction,
  getFriendRequestsAction,
  getMyFriendsAction,
  inviteNewFriendRequestAction,
  responseToFriendRequestAction,
  unfriendAction,
} from '@/core/store/actions/friendsActions';
import { deleteLinkAction } from '@/core/store/actions/linksActions';
import {
  getAllNotificationsAction,
  readNotificationAction,
} from '@/core/store/actions/notificationsActions';
import {
  acceptShareNestRequestAction,
  declineShareNestRequestAction,
  shareNestAction,
} from '@/core/store/actions/shareRequestsActions';
import type { FriendRequest, Link, Notification, UserSummary } from '@/core/types';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { newUsers } from '@/test-support/socialHelpers';

// The mocked function is also what the failure table inspects, to see whether an action showed a
// flash message.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const friend: UserSummary = { _id: 'u1', nickname: 'bob', image: '' };
const request: FriendRequest = { _id: 'r1', sender: friend };
/**
 * Without a `linkId` the spread adds nothing, so `notice('n1')` has no `link` key at all, while
 * `notice('n1', 'L')` gets a link with the id 'L'.
 */
const notice = (id: string, linkId?: string) =>
  ({ _id: id, type: 'LINK', ...(linkId && { link: { _id: linkId } as Link }) }) as Notification;

// Fills every list the actions touch, so a test sees that a failure keeps it as it was shown.
function filledStore(): AppStore {
  // The lists are seeded by dispatching the thunks' `fulfilled` actions by hand, so the reducers
  // run but no request is sent. Each list ends up with one entry.
  const store = createAppStore();
  store.dispatch(getMyFriendsAction.fulfilled([friend], 'seed'));
  store.dispatch(getFriendRequestsAction.fulfilled([request], 'seed'));
  store.dispatch(getAllNotificationsAction.fulfilled([notice('n1')], 'seed'));
  return store;
}

describe('failure rules', () => {
  let session: ContractSession;

  beforeAll(async () => {
    // Opened and closed by this block's own hooks, because the list cases further down work on
    // plain stores and need no back end.
    session = await openContractSession();
  });

  afterAll(() => session.close());

  beforeEach(() => {
    // The mock lives as long as the module, so without clearing it a flash from one row would be
    // counted in the next.
    jest.mocked(genericMessage).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  // The actions reject in different ways: some with the error's message text, some with the
  // response body, and `readNotificationAction` with no payload of its own, so its row checks
  // `error` instead. These two constants keep the forms apart.
  const status500 = 'Request failed with status code 500';
  const body500 = { message: 'Internal Server Error' };

  // action, its type text, outcome of a failed request, whether it flashes and writes to the
  // console, and the lists afterwards.
  test.each<
    [
      string,
      () => unknown,
      string,
      { payload?: unknown; error?: string },
      { flash: boolean; logged: boolean },
      { myFriends: number; friendRequests: number; notifications: number },
    ]
  >([
    [
      'getAllNotificationsAction',
      () => getAllNotificationsAction(),
      'notification/getAll/fulfilled',
      { payload: undefined },
      { flash: true, logged: false },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'readNotificationAction',
      () => readNotificationAction({ notificationId: 'n1' }),
      'notifications/readNotification/rejected',
      { error: status500 },
      { flash: false, logged: true },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'shareNestAction',
      () => shareNestAction({ categoryId: 'c1', sharedUsers: ['u1'] }),
      '/shareNest/rejected',
      { payload: status500 },
      { flash: false, logged: false },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'acceptShareNestRequestAction',
      () => acceptShareNestRequestAction({ requestId: 'r9' }),
      '/category-share-requests/${params.requestId}/accept/rejected',
      { payload: status500 },
      { flash: false, logged: false },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'declineShareNestRequestAction',
      () => declineShareNestRequestAction({ requestId: 'r9' }),
      '/category-share-requests/${params.requestId}/decline/rejected',
      { payload: status500 },
      { flash: false, logged: false },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'getMyFriendsAction',
      () => getMyFriendsAction(),
      'userFriends/fulfilled',
      { payload: undefined },
      { flash: true, logged: false },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'getFriendRequestsAction',
      () => getFriendRequestsAction(),
      'userFriendRequests/fulfilled',
      { payload: undefined },
      { flash: false, logged: true },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'inviteNewFriendRequestAction',
      () => inviteNewFriendRequestAction({ nickname: 'bob' }),
      'inviteNewFriend/rejected',
      { payload: body500 },
      { flash: false, logged: true },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'responseToFriendRequestAction',
      () => responseToFriendRequestAction({ id: 'r1', status: 'accept' }),
      'friendRequestResponse/rejected',
      { payload: body500 },
      { flash: false, logged: true },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'cancelFriendRequestAction',
      () => cancelFriendRequestAction('r1'),
      'cancelFriendRequest/rejected',
      { payload: body500 },
      { flash: false, logged: true },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
    [
      'unfriendAction',
      () => unfriendAction('bob'),
      'unfriendFriend/rejected',
      { payload: body500 },
      { flash: false, logged: true },
      { myFriends: 1, friendRequests: 1, notifications: 1 },
    ],
  ])('%s', async (_, action, type, outcome, effects, lists) => {
    const [ann] = newUsers(session, 'ann');
    session.actAs(ann);
    const store = filledStore();
    // Set after the store is filled and just before the dispatch. Seeding sends nothing, so the
    // failure is still waiting for the action under test.
    session.hooks.failNext(500, 1);

    // The rows hold thunks with different argument and result types, so the cast lets one dispatch
    // serve them all.
    const result = (await store.dispatch(action() as never)) as UnknownAction & {
      payload?: unknown;
      error?: { message?: string };
    };

    // The type text shows how the thunk ended. The three loading actions end as fulfilled with an
    // undefined payload even though the request failed; the others are rejected.
    expect(result.type).toBe(type);
    // Tests for the key and not for its value, because `{ payload: undefined }` is a real
    // expectation that a plain truth check would skip.
    if ('payload' in outcome) expect(result.payload).toEqual(outcome.payload);
    if (outcome.error) expect(result.error?.message).toBe(outcome.error);
    // Compares the complete list of calls, so a flashing action must flash exactly once and with
    // nothing but the 'danger' type.
    expect(jest.mocked(genericMessage).mock.calls).toEqual(
      effects.flash ? [[{ type: 'danger' }]] : [],
    );
    // Only whether something was logged is compared; the number of calls is left open.
    expect(jest.mocked(console.error).mock.calls.length > 0).toBe(effects.logged);
    const { friends, notifications } = store.getState();
    // Every list was seeded with one entry, so a count of 1 shows that the failure did not empty
    // it. This matters most for loads that end as fulfilled with undefined, which a reducer could
    // mistake for a new list.
    expect({
      myFriends: friends.myFriends.length,
      friendRequests: friends.friendRequests.length,
      notifications: notifications.data.length,
    }).toEqual(lists);
    expect([friends.isLoading, notifications.isLoading]).toEqual([false, false]);
  });
});

/**
 * The three actions below have different argument and answer types. This loose signature lets one
 * test body call their `pending` and `fulfilled` creators, also with answers such as an empty text
 * that the real types may not allow.
 */
type Stage = (...args: unknown[]) => UnknownAction;

describe('notification list cases', () => {
  // Each answering action with each kind of answer: only a record with an `_id` drops an entry.
  describe.each([
    ['readNotificationAction', readNotificationAction, { notificationId: 'n1' }],
    ['acceptShareNestRequestAction', acceptShareNestRequestAction, { requestId: 'r1' }],
    ['declineShareNestRequestAction', declineShareNestRequestAction, { requestId: 'r1' }],
  ] as const)('%s', (_, action, arg) => {
    test.each([
      ['its _id', { _id: 'n1' }, ['n2']],
      ['an unknown _id', { _id: 'n9' }, ['n1', 'n2']],
      ['nothing', undefined, ['n1', 'n2']],
      ['an empty text', '', ['n1', 'n2']],
      ['a record without _id', {}, ['n1', 'n2']],
    ])('answered with %s', (__, answer, left) => {
      const store = createAppStore();
      store.dispatch(getAllNotificationsAction.fulfilled([notice('n1'), notice('n2')], 'seed'));
      // A hand-made `pending` raises `isLoading`, so the false expected at the end must have been
      // set by the `fulfilled` step.
      store.dispatch((action.pending as Stage)('r', arg));
      expect(store.getState().notifications.isLoading).toBe(true);

      // The answer goes straight to the reducer. With n1 and n2 in the list, `{ _id: 'n1' }`
      // leaves n2, while 'n9' matches nothing and an answer without an `_id` names no entry, so
      // both stay.
      store.dispatch((action.fulfilled as Stage)(answer, 'r', arg));

      expect(store.getState().notifications.data.map((n) => n._id)).toEqual(left);
      expect(store.getState().notifications.isLoading).toBe(false);
    });
  });

  test('deleting a link drops every notification about it and keeps the others', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    // Two notices are about link L, one about M, and n2 has no link at all, so the reducer must
    // cope with a missing `link` while it filters.
    const list = [notice('n1', 'L'), notice('n2'), notice('n3', 'L'), notice('n4', 'M')];
    store.dispatch(getAllNotificationsAction.fulfilled(list, 'seed'));
    // No action ever ends this load, so the `isLoading: false` expected at the end has to be
    // reached without it finishing.
    store.dispatch(getAllNotificationsAction.pending('load'));

    // A refused deletion comes first and must leave all four notices, because the link still
    // exists.
    store.dispatch(deleteLinkAction.rejected(null, 'd0', 'L', 'refused'));
    expect(store.getState().notifications.data).toHaveLength(4);

    // The payload is only a message, so the link's id reaches the reducer as the thunk's argument
    // 'L'. It removes n1 and n3 and keeps n2 and n4 in their order.
    store.dispatch(deleteLinkAction.fulfilled('Link deleted', 'd1', 'L'));
    expect(store.getState().notifications).toEqual({
      data: [notice('n2'), notice('n4', 'M')],
      isLoading: false,
      loadFailed: false,
    });
  });
});
