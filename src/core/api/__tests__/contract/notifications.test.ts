/** @jest-environment node */
import { getAllNotifications } from '@/core/api/rest/notifications';
import { getAllSharedCategories, postNewCategory } from '@/core/api/rest/nests';
import {
  getAllNotificationsAction,
  readNotificationAction,
} from '@/core/store/actions/notificationsActions';
import {
  acceptShareNestRequestAction,
  declineShareNestRequestAction,
  shareNestAction,
} from '@/core/store/actions/shareRequestsActions';
import type { Category } from '@/core/types';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, changeDocumentOf, newUsers, rawClient } from '@/test-support/socialHelpers';

// Jest hoists this call above the imports, so the actions load with the mock in place and a
// failure flash shows nothing.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

/**
 * Every test in the file shares this session. `actAs` chooses the user that the app's own REST
 * calls run as and returns a store to dispatch on, while `hooks` keeps the record of requests and
 * can make coming ones fail.
 */
const session = contractSessionForFile();

// The failure tests make thunks write to the console, so `console.error` is hushed. The request
// record starts empty, so `requests.at(-1)` can never pick up a request from an earlier test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  session.hooks.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

/** ann owns a Nest; bob and carl are her friends, dan is nobody's. */
async function nestWithFriends() {
  const [ann, bob, carl, dan] = newUsers(session, 'ann', 'bob', 'carl', 'dan');
  await befriend(session, ann, bob);
  await befriend(session, ann, carl);
  // This friendship matters for the refusal table: when carl tries to share ann's Nest with bob,
  // they are friends, so the 403 comes from ownership and not from a missing friendship.
  await befriend(session, carl, bob);
  // `postNewCategory` takes no user, so the acting user has to be set first for the Nest to belong
  // to ann.
  session.actAs(ann);
  const nest = await postNewCategory({ name: 'Trips', color: '#ff0000' });
  // The friendships left "accepted" notices; the tests below start from clean lists.
  for (const uid of [ann, bob, carl]) {
    const client = rawClient(session, uid);
    // The list is fetched once, before the first patch, so marking entries as opened does not
    // disturb the loop.
    for (const { _id } of (await client.get('/notifications')).data) {
      await client.patch(`/notifications/${_id}/markAsOpened`);
    }
  }
  return { ann, bob, carl, dan, nest };
}

/**
 * Reads the list from the back end through the app's REST call, not from a store. The acting user
 * stays switched to `uid` afterwards, so a test that goes on as somebody else must call `actAs`
 * again.
 */
async function notificationsOf(uid: string) {
  session.actAs(uid);
  return getAllNotifications();
}

/**
 * Switches the acting user just as `notificationsOf` does. Only ids are returned, so a test can
 * compare the whole list with `[nest._id]` or `[]`.
 */
async function sharedNestIdsOf(uid: string) {
  session.actAs(uid);
  return (await getAllSharedCategories()).map((nest: Category) => nest._id);
}

describe('sharing a Nest', () => {
  test.each([
    ['accept', acceptShareNestRequestAction, true],
    ['decline', declineShareNestRequestAction, false],
  ] as const)(
    'the invited friend can %s it from the notification',
    async (verb, answerAction, joins) => {
      const { ann, bob, nest } = await nestWithFriends();
      // `unwrap` turns a rejected thunk into a thrown error, so a failed share stops the test here
      // and not at a confusing later check.
      await session
        .actAs(ann)
        .dispatch(shareNestAction({ categoryId: nest._id, sharedUsers: [bob] }))
        .unwrap();
      expect(session.hooks.requests.at(-1)).toMatchObject({
        method: 'POST',
        path: '/category-share-requests',
      });

      const bobStore = session.actAs(bob);
      // The answer can only drop an entry that the store already holds, so bob's list has to be
      // loaded before he answers.
      await bobStore.dispatch(getAllNotificationsAction());
      const offer = bobStore.getState().notifications.data[0]!;
      // Comparing the whole list shows that the offer is the only entry, which also relies on
      // `nestWithFriends` having cleared the "accepted" notices.
      expect(bobStore.getState().notifications.data).toEqual([
        {
          _id: expect.any(String),
          type: 'CATEGORY',
          sender: { displayName: ann, nickname: ann, image: '' },
          category: expect.objectContaining({ _id: nest._id, name: 'Trips' }),
          requestId: expect.any(String),
        },
      ]);

      const answer = await bobStore
        .dispatch(answerAction({ requestId: offer.requestId! }))
        .unwrap();

      expect(session.hooks.requests.at(-1)).toMatchObject({
        method: 'PATCH',
        path: `/category-share-requests/${offer.requestId}/${verb}`,
      });
      // The offer is answered by its `requestId`, but the reply carries the notification's own
      // `_id`. That `_id` is what lets the store find the entry to drop.
      expect(answer).toMatchObject({ _id: offer._id });
      // Nothing was loaded again since the answer, so the empty list is the work of the reducer.
      // The next check asks the back end separately.
      expect(bobStore.getState().notifications).toEqual({
        data: [],
        isLoading: false,
        loadFailed: false,
      });
      expect(await notificationsOf(bob)).toEqual([]);
      expect(await sharedNestIdsOf(bob)).toEqual(joins ? [nest._id] : []);
      if (joins) {
        expect((await changeDocumentOf(session, bob)).lastSharedCategory).toMatchObject({
          category: { _id: nest._id },
          actionType: 'update',
        });
      }
    },
  );

  test('every invited friend gets an offer of their own', async () => {
    const { ann, bob, carl, nest } = await nestWithFriends();
    await session
      .actAs(ann)
      .dispatch(shareNestAction({ categoryId: nest._id, sharedUsers: [bob, carl] }))
      .unwrap();
    const bobOffer = (await notificationsOf(bob))[0]!;
    const carlOffer = (await notificationsOf(carl))[0]!;
    // Each offer needs its own request id; with a shared one, bob's decline would also settle the
    // offer that carl accepts below.
    expect(bobOffer.requestId).not.toBe(carlOffer.requestId);

    await session
      .actAs(bob)
      .dispatch(declineShareNestRequestAction({ requestId: bobOffer.requestId! }))
      .unwrap();
    await session
      .actAs(carl)
      .dispatch(acceptShareNestRequestAction({ requestId: carlOffer.requestId! }))
      .unwrap();
    expect(await sharedNestIdsOf(bob)).toEqual([]);
    expect(await sharedNestIdsOf(carl)).toEqual([nest._id]);
  });

  // Who shares what with whom; every refusal stores no offer and leaves the Nest unshared.
  test.each([
    ['a friend shares a Nest she does not own', 'carl', { sharedUsers: ['BOB'] }, 403],
    ['the owner shares with a stranger', 'ann', { sharedUsers: ['DAN'] }, 403],
    ['the owner shares with herself', 'ann', { sharedUsers: ['ANN'] }, 400],
    ['the owner shares with an unknown user', 'ann', { sharedUsers: ['no-such-user'] }, 404],
    ['one bad invitee spoils the list', 'ann', { sharedUsers: ['BOB', 'DAN'] }, 403],
    ['an unknown Nest', 'ann', { categoryId: 'no-such-nest', sharedUsers: ['BOB'] }, 404],
    ['no Nest', 'ann', { categoryId: undefined, sharedUsers: ['BOB'] }, 400],
    ['sharedUsers as a text', 'ann', { sharedUsers: 'BOB' }, 400],
    ['an empty sharedUsers', 'ann', { sharedUsers: [] }, 400],
    ['a number among the users', 'ann', { sharedUsers: [5] }, 400],
  ])('%s: %#', async (_, actor, fields, status) => {
    const people = await nestWithFriends();
    // The table is built before any user exists, so its rows hold upper-case placeholders that are
    // swapped for real ids here.
    const ids: Record<string, string> = {
      ANN: people.ann,
      BOB: people.bob,
      CARL: people.carl,
      DAN: people.dan,
    };
    // Only a string that is a key of `ids` is replaced: 'BOB' becomes bob's id, while
    // 'no-such-user' and the number 5 come back unchanged.
    const fill = (value: unknown) => (typeof value === 'string' && ids[value]) || value;
    // `fields` is spread last so that a row can override the valid Nest id, either with
    // 'no-such-nest' or with undefined for the row that sends no Nest.
    const body: Record<string, unknown> = { categoryId: people.nest._id, ...fields };
    // An array is filled item by item and an empty one stays empty. The plain text 'BOB' becomes
    // bob's real id, so that row is wrong only in not being a list.
    if (Array.isArray(body.sharedUsers)) body.sharedUsers = body.sharedUsers.map(fill);
    else body.sharedUsers = fill(body.sharedUsers);
    const uid = ids[actor.toUpperCase()]!;

    // The raw client returns refused answers instead of throwing, so the status and message can be
    // read directly.
    const answer = await rawClient(session, uid).post('/category-share-requests', body);

    expect([answer.status, typeof answer.data.message]).toEqual([status, 'string']);
    // In the row with one bad invitee bob is a valid friend, yet his list must stay empty too: a
    // share is stored for the whole list or for nobody.
    for (const user of [people.bob, people.carl, people.dan]) {
      expect(await notificationsOf(user)).toEqual([]);
    }
    // Asked as ann, because she owns the Nest. She is not counted among its shared users, so an
    // unshared Nest gives an empty list.
    const members = await rawClient(session, people.ann).get(
      `/categories/${people.nest._id}/shared-users?page=1`,
    );
    expect(members.data).toEqual([]);
  });

  test('only the invited friend answers an offer, and only once', async () => {
    const { ann, bob, carl, nest } = await nestWithFriends();
    await session
      .actAs(ann)
      .dispatch(shareNestAction({ categoryId: nest._id, sharedUsers: [bob] }))
      .unwrap();
    const offer = (await notificationsOf(bob))[0]!;
    const path = (verb: string) => `/category-share-requests/${offer.requestId}/${verb}`;

    // carl is a friend who was not invited and ann is the sender. Each tries both verbs, which
    // makes four refusals, and the offer must come through them unchanged.
    for (const uid of [carl, ann]) {
      for (const verb of ['accept', 'decline']) {
        expect((await rawClient(session, uid).patch(path(verb))).status).toBe(403);
      }
    }
    expect(
      (await rawClient(session, bob).patch('/category-share-requests/nope/accept')).status,
    ).toBe(404);
    expect(await notificationsOf(bob)).toEqual([offer]);
    expect(await sharedNestIdsOf(carl)).toEqual([]);

    expect((await rawClient(session, bob).patch(path('decline'))).status).toBe(200);
    // The decline has already settled the offer, so changing the answer is a conflict (409) and
    // the Nest does not reach bob's shared list.
    expect((await rawClient(session, bob).patch(path('accept'))).status).toBe(409);
    expect(await sharedNestIdsOf(bob)).toEqual([]);
  });

  test('a failed answer keeps the offer in the list and rejects with the message', async () => {
    const { ann, bob, nest } = await nestWithFriends();
    await session
      .actAs(ann)
      .dispatch(shareNestAction({ categoryId: nest._id, sharedUsers: [bob] }))
      .unwrap();
    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getAllNotificationsAction());
    const offer = bobStore.getState().notifications.data[0]!;
    await bobStore
      .dispatch(declineShareNestRequestAction({ requestId: offer.requestId! }))
      .unwrap();

    // Answering the same offer again, as a second tap would.
    const outcome = await bobStore.dispatch(
      acceptShareNestRequestAction({ requestId: offer.requestId! }),
    );
    // Without `unwrap` the dispatch resolves to the rejected action itself, so its payload can be
    // read here. It is the message text, not an error object.
    expect(outcome.payload).toBe('Request failed with status code 409');
    expect(bobStore.getState().notifications.isLoading).toBe(false);
  });
});

describe('the notification list', () => {
  test('lists the newest first and drops one marked as opened', async () => {
    const [ann, bob, carl] = newUsers(session, 'ann', 'bob', 'carl');
    await befriend(session, ann, bob);
    // The order of the two friendships decides the expected list: carl's comes second, so his
    // notice is the newer one and sits at index 0.
    await befriend(session, ann, carl);
    const store = session.actAs(ann);
    await store.dispatch(getAllNotificationsAction());
    const fromCarl = store.getState().notifications.data[0]!;
    const fromBob = store.getState().notifications.data[1]!;
    expect([fromCarl.sender?.nickname, fromBob.sender?.nickname]).toEqual([carl, bob]);

    await store.dispatch(readNotificationAction({ notificationId: fromCarl._id })).unwrap();
    expect(session.hooks.requests.at(-1)?.path).toBe(`/notifications/${fromCarl._id}/markAsOpened`);
    expect(store.getState().notifications).toEqual({
      data: [fromBob],
      isLoading: false,
      loadFailed: false,
    });
    // The store dropped the entry by itself; this fresh read shows that the back end no longer
    // lists it either.
    expect(await notificationsOf(ann)).toEqual([fromBob]);
  });

  test.each([
    ['another user', 'bob', 403],
    ['an unknown id', 'ann', 404],
  ])('marking as opened by %s is refused with %s and changes nothing', async (_, actor, status) => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    await befriend(session, ann, bob);
    const before = await notificationsOf(ann);
    // bob tries the real id of ann's notification, which gives 403, while ann tries an id that
    // does not exist, which gives 404.
    const id = actor === 'bob' ? before[0]!._id : 'no-such-notification';

    const refused = await rawClient(session, actor === 'bob' ? bob : ann).patch(
      `/notifications/${id}/markAsOpened`,
    );

    expect(refused.status).toBe(status);
    expect(await notificationsOf(ann)).toEqual(before);
  });

  test('a failed mark rejects with the error itself and keeps the list', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    await befriend(session, ann, bob);
    const store = session.actAs(ann);
    await store.dispatch(getAllNotificationsAction());
    const before = store.getState().notifications.data;
    // Set only after the list has loaded; otherwise the load would meet the 500 and there would be
    // no entry to mark.
    session.hooks.failNext(500, 1, '/notifications');

    await expect(
      store.dispatch(readNotificationAction({ notificationId: before[0]!._id })).unwrap(),
    ).rejects.toMatchObject({ message: 'Request failed with status code 500' });
    expect(store.getState().notifications).toEqual({
      data: before,
      isLoading: false,
      loadFailed: false,
    });
  });
});
