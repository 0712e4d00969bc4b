/** @jest-environment node */
// When a friendship ends: unfriending, and the shared Nests, offers and links that close with it.
import {
  getMyFriendsAction,
  inviteNewFriendRequestAction,
  unfriendAction,
} from '@/core/store/actions/friendsActions';
import { localAttribution } from '@/platform/attribution';

import { befriend, changeDocumentOf, newUsers, rawClient } from '@/test-support/socialHelpers';

import { quietContractSession } from './quietSession';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = quietContractSession();

// The events live in a module and outlast a test. They are compared as a whole below, so a
// leftover from an earlier test would break the count.
beforeEach(() => {
  localAttribution.events = [];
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
    // The listener runs after each dispatch. The list starts with three rows and reaches length 1
    // when both of bob's are gone, and at that moment the events reported so far are copied.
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
    // Finding the event in the copy means that it had been reported by the time the rows were
    // dropped. A further store change at length 1 would have copied it again, so the single entry
    // also shows that the list shrank in one step.
    expect(eventsWhenDropped).toEqual([{ name: 'Unfriend', values: { nickname: bob } }]);

    // The stale row was only ever in this store, so a fresh load shows the server's view: carl
    // stays, and the friendship is gone from bob's side too.
    await store.dispatch(getMyFriendsAction());
    expect(store.getState().friends.myFriends.map((f) => f._id)).toEqual([carl]);
    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getMyFriendsAction());
    expect(bobStore.getState().friends.myFriends).toEqual([]);
  });

  test('a refused unfriending keeps the list, reports nothing and rejects with the body', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const store = session.actAs(ann);
    // The two were never befriended on the server; the friend exists in this store alone. That is
    // what makes the server refuse.
    store.dispatch(getMyFriendsAction.fulfilled([{ _id: bob, nickname: bob, image: '' }], 'seed'));

    // Not unwrapped, so the rejected action itself comes back and its type and payload can be read
    // without a throw.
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
    // Cal's own Nest is needed for an offer in the opposite direction, from cal to bea.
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
    // A second way to the link, apart from the Nest: cal has not accepted the offer, so being able
    // to read the link on the next line comes from this share.
    expect((await beaApi.post(`/link/${link._id}/share`, { sharedUsers: [cal] })).status).toBe(200);
    expect((await calApi.get(`/link/${link._id}`)).status).toBe(200);
    expect((await calApi.get('/notifications')).data).toHaveLength(2);
    // Read after the offers and the share, which may move the timestamp themselves. The later
    // comparison then measures the unfriending alone.
    const calBefore = await changeDocumentOf(session, cal);

    // Cal ends the friendship although bea made the first offer and the share, so what is
    // withdrawn does not depend on who unfriends.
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
    // The offer is answered with 409, like a request that is already settled, so accepting it late
    // cannot bring cal into the Nest.
    const accept = await calApi.patch(`/category-share-requests/${offer.data[0]._id}/accept`);
    expect(accept.status).toBe(409);
    // Either status will do: what is fixed is that cal can no longer read the link, not whether
    // its existence is admitted.
    expect([403, 404]).toContain((await calApi.get(`/link/${link._id}`)).status);
    expect((await calApi.get(`/categories/${nest._id}/links?page=1`)).status).not.toBe(200);
  });

  // The past acceptance neither blocks a new invitation nor revives the friendship: the new
  // request starts as pending.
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
  // Link and category are optional because an entry outlives the reader's access to them and is
  // then answered without them.
  interface Entry {
    type: string;
    link?: { _id: string };
    category?: { _id: string; name: string };
  }

  // Both endings run through the same expectations: losing the Nest has the same consequences
  // whether the owner or the member brings it about.
  test.each([
    ['the owner unfriends the member', 'unfriend'],
    ['the member leaves the Nest', 'leave'],
  ] as const)('%s: what the member forwarded and was told closes too', async (_case, ending) => {
    // The friendships form a chain: owen with mia, mia with tom. Tom has no tie to owen, so
    // whatever he sees of owen's link depends on mia. Fay is owen's own friend and serves as the
    // comparison.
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
    // Mia's own link in owen's Nest, needed at the end to see where it goes when she does.
    const miaLink = (
      await miaApi.post('/link', { url: 'https://example.com/mine', categoryIDs: [nest._id] })
    ).data;
    // The same link is passed on twice: by mia, who reads it through the Nest, and by owen, who
    // owns it. Only the first is expected to end.
    expect((await miaApi.post(`/link/${link._id}/share`, { sharedUsers: [tom] })).status).toBe(200);
    expect((await owenApi.post(`/link/${link._id}/share`, { sharedUsers: [fay] })).status).toBe(
      200,
    );
    expect((await tomApi.get(`/comment/link/${link._id}`)).status).toBe(200);
    // Searches as tom and returns the ids found. It is called before and after the ending, so the
    // empty result later means lost access and not a search that never matched.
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
    // The rename comes after the ending, so a notification that still looked up the Nest for mia
    // would now show "Renamed".
    await owenApi.patch('/categories/updateName', {
      categoryId: nest._id,
      newCategoryName: 'Renamed',
    });

    // The forward lasted only while the member could read the link; the owner's own share holds.
    expect((await tomApi.get(`/link/${link._id}`)).status).toBe(403);
    expect((await tomApi.get(`/comment/link/${link._id}`)).status).toBe(403);
    expect(await found()).toEqual([]);
    expect((await fayApi.get(`/link/${link._id}`)).data.tags).toEqual(['later']);
    // Reduces an entry to type, link id and Nest name, with undefined where the link or category
    // is absent.
    const joined = (entries: Entry[]) =>
      entries.map((entry) => [entry.type, entry.link?._id, entry.category?.name]);
    // Tom keeps the entry saying that a link was shared, but it no longer tells which one.
    expect(joined((await tomApi.get('/notifications')).data)).toEqual([
      ['LINK', undefined, undefined],
    ]);
    // Fay's entry still carries the link id, because owen's share does not rest on mia. Other
    // entries in her list are allowed, so the check is for containing this one.
    expect(joined((await fayApi.get('/notifications')).data)).toContainEqual([
      'LINK',
      link._id,
      undefined,
    ]);
    // Mia was told of owen's new link while she was a member. The entry stays, stripped of both
    // the link and the Nest's name.
    expect(joined((await miaApi.get('/notifications')).data)).toContainEqual([
      'NEW_LINK_ADDED_TO_SHARED_NEST',
      undefined,
      undefined,
    ]);
    // The member's own link left the Nest with them.
    const nestLinks = (await owenApi.get(`/categories/${nest._id}/links`)).data;
    expect(nestLinks.map((entry: { _id: string }) => entry._id)).toEqual([link._id]);
    // Her link is taken out of the Nest, not deleted: she can still read it, and it now belongs to
    // no category.
    expect((await miaApi.get(`/link/${miaLink._id}`)).data.categories).toEqual([]);
  });
});
