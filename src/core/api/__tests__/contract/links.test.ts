/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  getLinkCategories,
  getLinkPreview,
  searchByInput,
  type NewLinkBody,
} from '@/core/api/rest/links';
import { genericMessage } from '@/core/flash/genericMessage';
import {
  addLinkAction,
  deleteLinkAction,
  getAllLinksAction,
  getAllLinksByLocationAction,
  getAllLinksBySourceAction,
  getAllLinksByTagAction,
  getAllLinksByTimeAction,
  getAllLinksGroupedByLocationAction,
  getAllLinksGroupedBySourceAction,
  getAllLinksGroupedByTimeAction,
  getLinkByIdAction,
  organizeLinkAction,
  shareLinkAction,
} from '@/core/store/actions/linksActions';
import { getAllCategoriesLinksAction } from '@/core/store/actions/nestsActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { AppStore } from '@/core/store/store';
import type { Category, Link } from '@/core/types';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

// Drives the app's links actions and request functions against the local back end and checks both
// ends: the path that was sent, the store that results, and what the server then says to each
// user. Seeds go in through `rawClient` as their owner, and `session.actAs` gives the store of the
// user whose screens are tested. All tests share one session, so each makes its own users and
// relies on their ids to stay apart, while the request record is cleared before every test. Many
// checks depend on order: seed, load the lists, take a snapshot, arm a failure, then act.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

// The local back end's fixed page size.
const PAGE = 20;

const session = contractSessionForFile();

// Runs anew for each test because the `afterEach` below takes the spy away again. Silencing
// `console.error` also makes it a mock, which the failed delete test needs for its check.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  session.hooks.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Saves a Nest as `uid` and returns the server's record of it. The 201 check makes a failed seed
 * stop here instead of surfacing later as a puzzling mismatch.
 */
async function nestOf(uid: string, name = 'Reading'): Promise<Category> {
  const answer = await rawClient(session, uid).post('/categories', { name, color: '#2A9D8F' });
  expect(answer.status).toBe(201);
  return answer.data;
}

interface LinkSeed {
  url?: string;
  title?: string;
  image?: string;
  location?: string;
}

/**
 * Saves a link as `uid` into the given Nests, with defaults for whatever the seed leaves out. A
 * missing location stays undefined and so drops out of the JSON body, which is how a link without
 * a place is made.
 */
async function linkOf(uid: string, nestIds: string[], seed: LinkSeed = {}): Promise<Link> {
  const client = rawClient(session, uid);
  const answer = await client.post('/link', {
    url: seed.url ?? 'https://example.com/page',
    categoryIDs: nestIds,
    metadata: { title: seed.title ?? 'A page', image: seed.image ?? '', description: '' },
    location: seed.location,
  });
  expect(answer.status).toBe(201);
  return answer.data;
}

/**
 * Saves the links one after another, never in parallel, so that the returned array is in order of
 * creation. The paging tests reverse it to get the newest-first order they expect.
 */
async function manyLinks(uid: string, nestId: string, count: number): Promise<Link[]> {
  const made: Link[] = [];
  for (let i = 0; i < count; i += 1) {
    made.push(await linkOf(uid, [nestId], { url: `https://example.com/${i}`, title: `Page ${i}` }));
  }
  return made;
}

/** A Nest of `owner` that `member` has joined the way the app does it. */
async function sharedNest(owner: string, member: string): Promise<Category> {
  await befriend(session, owner, member);
  const nest = await nestOf(owner, 'Shared');
  // The offer names a single member, so the first element of the answer is the request to accept.
  // It is then accepted with the member's client, not the owner's.
  const offer = await rawClient(session, owner).post('/category-share-requests', {
    categoryId: nest._id,
    sharedUsers: [member],
  });
  expect(offer.status).toBe(201);
  const accept = await rawClient(session, member).patch(
    `/category-share-requests/${offer.data[0]._id}/accept`,
  );
  expect(accept.status).toBe(200);
  // This is the record from the Nest's creation, taken before the member joined. Callers here use
  // nothing but its `_id`.
  return nest;
}

/**
 * The path of the latest recorded request, query included, or undefined when nothing has been sent
 * since the record was cleared.
 */
const lastPath = () => session.hooks.requests.at(-1)?.path;
const idsOf = (links: readonly Link[]) => links.map((link) => link._id);

describe('requests as sent are the ones the server serves', () => {
  // The paths are compared as raw text, so the exact encoding counts: a space is `%20`, a slash
  // inside a value is `%2F`, and the `+` of `dogs+` is `%2B`, since a bare plus in a query is
  // commonly read as a space. The month is the exception and keeps its slash, `3/2024`.
  test.each([
    [
      'the feed page goes bare',
      (store: AppStore) => store.dispatch(getAllLinksAction(2)),
      '/link/getAll?page=2',
    ],
    [
      'a source is percent-encoded',
      (store: AppStore) => store.dispatch(getAllLinksBySourceAction({ source: 'a/b c', page: 1 })),
      '/userProviderLinks?provider=a%2Fb%20c&page=1',
    ],
    [
      'a place is percent-encoded',
      (store: AppStore) =>
        store.dispatch(getAllLinksByLocationAction({ location: 'Tel Aviv/Yafo', page: 3 })),
      '/userLocationLinks?location=Tel%20Aviv%2FYafo&page=3',
    ],
    [
      'a month keeps its slash',
      (store: AppStore) => store.dispatch(getAllLinksByTimeAction({ time: '3/2024', page: 1 })),
      '/userDateLinks?date=3/2024&page=1',
    ],
    [
      'a tag in the path is percent-encoded',
      (store: AppStore) => store.dispatch(getAllLinksByTagAction({ tag: 'to/do #1', page: 2 })),
      '/link/tag/to%2Fdo%20%231?page=2',
    ],
    [
      'a search text is percent-encoded',
      () => searchByInput({ input: 'cats & dogs+', page: 1 }),
      '/search?input=cats%20%26%20dogs%2B&page=1',
    ],
    [
      "a link's Nests are asked by page",
      () => getLinkCategories('no such', 1),
      '/link/no%20such/categories?page=1',
    ],
  ] as const)('%s', async (_name, send, path) => {
    const [ann] = newUsers(session, 'ann');
    const store = session.actAs(ann);
    // Only the path matters here, so a refusal by the server is swallowed: the link `no such`, for
    // one, does not exist. `Promise.resolve` lets thunks and plain request functions be awaited in
    // the same way.
    await Promise.resolve(send(store)).catch(() => undefined);
    expect(lastPath()).toBe(path);
  });

  test('a crafted id from outside stays inside the link path', async () => {
    const [ann] = newUsers(session, 'ann');
    const store = session.actAs(ann);
    const outcome = await store.dispatch(getLinkByIdAction({ id: '../user?x=1' }));
    // Sent as it is, `../user?x=1` would climb out of `/link/` and bring its own query. With the
    // slash, the question mark and the equals sign encoded it remains one path segment, which
    // matches no link.
    expect(lastPath()).toBe('/link/..%2Fuser%3Fx%3D1');
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().links.linksScreenData).toEqual([]);
  });

  test('a saved link lands in the feed, its Nest and its Nest list', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const store = session.actAs(ann);
    const body: NewLinkBody = {
      url: 'https://www.example.org/story',
      categoryIDs: [nest._id],
      metadata: {
        title: 'Story',
        image: 'https://example.org/s.png',
        description: 'D',
        provider: '',
      },
    };
    // `unwrap` throws if the save is rejected, so the test cannot go on to read a feed that lacks
    // the link.
    await store.dispatch(addLinkAction(body)).unwrap();
    expect(store.getState().links.isLoading).toBe(false);

    await store.dispatch(getAllLinksAction(1));
    const saved = store.getState().links.data[0]!;
    expect(saved).toMatchObject({
      url: 'https://www.example.org/story',
      title: 'Story',
      description: 'D',
      image: 'https://example.org/s.png',
      provider: 'example.org',
      categories: [nest._id],
      tags: [],
      reminderId: '',
      creator: ann,
    });
    // Looks from the Nest's side: it must list the link's id and have taken over its picture as
    // `lastLinkImage`.
    expect(await getLinkCategories(saved._id, 1)).toEqual([
      expect.objectContaining({ _id: nest._id, links: [saved._id], lastLinkImage: saved.image }),
    ]);
  });
});

describe('paging', () => {
  test('the feed replaces on page 1, appends later and stops on an empty page', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    // One link more than a page, 21 in all, gives a full page 1, a page 2 with a single link and
    // an empty page 3.
    const made = await manyLinks(ann, nest._id, PAGE + 1);
    // `idsOf` builds a new array, so reversing it in place leaves `made` untouched.
    const newestFirst = idsOf(made).reverse();
    const store = session.actAs(ann);

    await store.dispatch(getAllLinksAction(1));
    expect(idsOf(store.getState().links.data)).toEqual(newestFirst.slice(0, PAGE));
    expect(store.getState().links).toMatchObject({
      fetchedNewData: true,
      feedFetchedNewData: true,
    });

    await store.dispatch(getAllLinksAction(2));
    // Page 2 is appended: 20 rows plus 1 gives all 21, with no duplicates and in the same order.
    expect(idsOf(store.getState().links.data)).toEqual(newestFirst);

    await store.dispatch(getAllLinksAction(3));
    expect(idsOf(store.getState().links.data)).toEqual(newestFirst);
    // The empty page leaves the 21 rows alone and turns only the flag off, which is the sign that
    // there is nothing further to fetch.
    expect(store.getState().links).toMatchObject({ fetchedNewData: false, isLoading: false });

    await store.dispatch(getAllLinksAction(1));
    // Page 1 replaces the rows, so the count falls back from 21 to 20 instead of growing to 41.
    expect(store.getState().links.data).toHaveLength(PAGE);
  });

  test('the links of a tag are paged into the generic list exactly as those of a source', async () => {
    // Both thunks dispatch the same fulfilled type, so a reducer case written for one also handles
    // the other. Giving the tag action a type of its own would cut it off from those cases.
    expect(getAllLinksByTagAction.fulfilled.type).toBe(getAllLinksBySourceAction.fulfilled.type);
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const made = await manyLinks(ann, nest._id, PAGE + 1);
    const client = rawClient(session, ann);
    for (const link of made) {
      // The tag has a slash in it, so the paging below also depends on the tag being encoded in
      // the path and decoded by the server.
      expect((await client.post('/tag/', { name: 'to/do', linkId: link._id })).status).toBe(200);
    }
    const store = session.actAs(ann);

    await store.dispatch(getAllLinksByTagAction({ tag: 'to/do', page: 1 }));
    expect(store.getState().links.linksScreenData).toHaveLength(PAGE);
    await store.dispatch(getAllLinksByTagAction({ tag: 'to/do', page: 2 }));
    // After page 2 the list holds all 21 links, newest first, just as in the feed.
    expect(idsOf(store.getState().links.linksScreenData)).toEqual(idsOf(made).reverse());
    await store.dispatch(getAllLinksByTagAction({ tag: 'to/do', page: 1 }));
    expect(store.getState().links.linksScreenData).toHaveLength(PAGE);

    // Same cases as the source list: an unknown source empties page 1.
    await store.dispatch(getAllLinksBySourceAction({ source: 'nowhere', page: 1 }));
    expect(store.getState().links).toMatchObject({ linksScreenData: [], fetchedNewData: false });
  });

  test('an empty page of the generic list does not end the paging of the feed beneath it', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    await manyLinks(ann, nest._id, 2);
    const store = session.actAs(ann);
    await store.dispatch(getAllLinksAction(1));
    await store.dispatch(getAllLinksByLocationAction({ location: 'Nowhere', page: 1 }));
    // The two flags part ways here: the empty location page turns `fetchedNewData` off, while
    // `feedFetchedNewData` keeps the feed's own answer. With a single flag, visiting an empty list
    // would stop the feed from loading more. The matcher on `data` asks for at least one row.
    expect(store.getState().links).toMatchObject({
      feedFetchedNewData: true,
      fetchedNewData: false,
      data: expect.arrayContaining([expect.anything()]),
    });
  });

  test('a link by id becomes the whole generic list and leaves fetchedNewData alone', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    const store = session.actAs(ann);
    // The feed is loaded first so that `fetchedNewData` is already true, and the load by id can be
    // seen to leave it that way.
    await store.dispatch(getAllLinksAction(1));
    await store.dispatch(getLinkByIdAction({ id: link._id }));
    expect(store.getState().links).toMatchObject({
      linksScreenData: [link],
      fetchedNewData: true,
      isLoading: false,
    });
  });
});

describe('groupings', () => {
  test('each grouping fills its slice and its key brings back the links of the group', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const paris = await linkOf(ann, [nest._id], {
      url: 'https://news.example/a',
      location: 'Paris/Île',
      image: 'https://img/1',
    });
    const newer = await linkOf(ann, [nest._id], {
      url: 'https://www.news.example/b',
      location: 'Paris/Île',
      image: 'https://img/2',
    });
    // Saved last, with neither a place nor a picture, which shapes all three groupings below.
    await linkOf(ann, [nest._id], { url: 'https://other.example/c' });
    const store = session.actAs(ann);

    await store.dispatch(getAllLinksGroupedByLocationAction());
    await store.dispatch(getAllLinksGroupedBySourceAction());
    await store.dispatch(getAllLinksGroupedByTimeAction());
    const state = store.getState();
    // The link without a place forms no group of its own, and the picture is that of the newer of
    // the two links in Paris.
    expect(state.locations.data).toEqual([
      { location: 'Paris/Île', totalLinks: 2, lastLinkImage: 'https://img/2' },
    ]);
    // `other.example` holds the latest link and comes first. Its picture is an empty text because
    // that link has none.
    expect(state.source.data).toEqual([
      { provider: 'other.example', totalLinks: 1, lastLinkImage: '' },
      { provider: 'news.example', totalLinks: 2, lastLinkImage: 'https://img/2' },
    ]);
    // All three links fall in one month, written as in `3/2024`. The picture is empty although
    // older links have one: it is taken from the latest link, without falling back.
    expect(state.time.data).toEqual([
      { date: expect.stringMatching(/^\d{1,2}\/\d{4}$/), totalLinks: 3, lastLinkImage: '' },
    ]);

    await store.dispatch(getAllLinksByLocationAction({ location: 'Paris/Île', page: 1 }));
    expect(idsOf(store.getState().links.linksScreenData)).toEqual([newer._id, paris._id]);
    await store.dispatch(getAllLinksBySourceAction({ source: 'news.example', page: 1 }));
    expect(idsOf(store.getState().links.linksScreenData)).toEqual([newer._id, paris._id]);
    // The key is what the server itself returned, not a date worked out here, so this shows that a
    // group's key can be sent back unchanged.
    const month = state.time.data[0]!.date!;
    await store.dispatch(getAllLinksByTimeAction({ time: month, page: 1 }));
    expect(lastPath()).toBe(`/userDateLinks?date=${month}&page=1`);
    expect(store.getState().links.linksScreenData).toHaveLength(3);
  });
});

describe('deleting a link', () => {
  // Fills the three places a link can be shown in. The feed and the Nest list get both links; the
  // generic list is asked for `gone.example` and gets just the one that will be deleted. The store
  // is returned with them, ready for the delete.
  async function shownEverywhere() {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const keep = await linkOf(ann, [nest._id], { url: 'https://keep.example/' });
    const gone = await linkOf(ann, [nest._id], { url: 'https://gone.example/' });
    const store = session.actAs(ann);
    await store.dispatch(getAllLinksAction(1));
    await store.dispatch(getAllLinksBySourceAction({ source: 'gone.example', page: 1 }));
    store.dispatch(setCurrentCategory(nest));
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 1 }));
    return { ann, nest, keep, gone, store };
  }

  test('removes it, by the argument, from the feed, the generic list and the Nest screen', async () => {
    const { nest, keep, gone, store } = await shownEverywhere();
    const message = await store.dispatch(deleteLinkAction(gone._id)).unwrap();
    // The server's answer is checked only to be a text, so the link to remove has to be identified
    // by the id passed to the action.
    expect(message).toEqual(expect.any(String));
    expect(session.hooks.requests.at(-1)).toMatchObject({ method: 'DELETE', path: '/link' });

    const state = store.getState();
    expect(idsOf(state.links.data)).toEqual([keep._id]);
    // This list held nothing but the deleted link, so it ends up empty while the other two keep
    // one row.
    expect(state.links.linksScreenData).toEqual([]);
    expect(idsOf(state.categoryLinks.links)).toEqual([keep._id]);

    // Asks the server as well, since a store that merely hid the link would pass the checks above.
    const client = rawClient(session, gone.creator);
    expect((await client.get(`/link/${gone._id}`)).status).toBe(404);
    expect((await client.get(`/categories/${nest._id}/links?page=1`)).data).toEqual([keep]);
  });

  test('a failed delete removes nothing and is written to the console', async () => {
    const { gone, store } = await shownEverywhere();
    const before = store.getState();
    // Arms one failure for the delete's path, after the lists were loaded, so that the loads
    // themselves succeed.
    session.hooks.failNext(500, 1, '/link');
    const outcome = await store.dispatch(deleteLinkAction(gone._id));
    expect(outcome).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: 'Request failed with status code 500',
    });
    expect(console.error).toHaveBeenCalledWith('Delete action failed:', expect.any(String));
    const after = store.getState();
    // The rows must survive a failed delete, so removal has to wait for the server's answer or be
    // undone exactly. Flags are compared too, because both slices are taken whole.
    expect([after.links, after.categoryLinks]).toEqual([before.links, before.categoryLinks]);
  });
});

describe('failure rules', () => {
  // Handed to a row when its test runs. The table below is built at collection time, when there is
  // no store, link or Nest to refer to.
  interface Seeded {
    store: AppStore;
    link: Link;
    nestId: string;
  }
  // Sorts the actions by how they report a failure. "Flash" resolves as fulfilled with an
  // undefined payload, "message" rejects with the error text, and "pass" rejects with an object
  // that has a `message`. The eight "pass" rows start as pairs of name and sender, and `map` adds
  // the stage and outcome they share. A new action belongs in the group whose rule it follows.
  const rows: [string, (s: Seeded) => unknown, 'fulfilled' | 'rejected', unknown][] = [
    [
      'getAllLinksAction (flash)',
      (s) => s.store.dispatch(getAllLinksAction(1)),
      'fulfilled',
      undefined,
    ],
    [
      'addLinkAction (message)',
      (s) =>
        s.store.dispatch(addLinkAction({ url: 'https://x.example/', categoryIDs: [s.nestId] })),
      'rejected',
      'Request failed with status code 500',
    ],
    [
      'organizeLinkAction (message)',
      (s) => s.store.dispatch(organizeLinkAction({ categories: [s.nestId], linkId: s.link._id })),
      'rejected',
      'Request failed with status code 500',
    ],
    [
      'shareLinkAction (message)',
      (s) => s.store.dispatch(shareLinkAction({ linkId: s.link._id, sharedUsers: ['x'] })),
      'rejected',
      'Request failed with status code 500',
    ],
    ...(
      [
        [
          'getAllLinksBySourceAction',
          (s) => s.store.dispatch(getAllLinksBySourceAction({ source: s.link.provider, page: 1 })),
        ],
        [
          'getAllLinksByLocationAction',
          (s) => s.store.dispatch(getAllLinksByLocationAction({ location: 'x', page: 1 })),
        ],
        [
          'getAllLinksByTimeAction',
          (s) => s.store.dispatch(getAllLinksByTimeAction({ time: '1/2024', page: 1 })),
        ],
        [
          'getAllLinksByTagAction',
          (s) => s.store.dispatch(getAllLinksByTagAction({ tag: 'x', page: 1 })),
        ],
        ['getLinkByIdAction', (s) => s.store.dispatch(getLinkByIdAction({ id: s.link._id }))],
        [
          'getAllLinksGroupedByLocationAction',
          (s) => s.store.dispatch(getAllLinksGroupedByLocationAction()),
        ],
        [
          'getAllLinksGroupedByTimeAction',
          (s) => s.store.dispatch(getAllLinksGroupedByTimeAction()),
        ],
        [
          'getAllLinksGroupedBySourceAction',
          (s) => s.store.dispatch(getAllLinksGroupedBySourceAction()),
        ],
      ] as [string, (s: Seeded) => unknown][]
    ).map(([name, send]): [string, (s: Seeded) => unknown, 'rejected', unknown] => [
      `${name} (pass)`,
      send,
      'rejected',
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    ]),
  ];

  test.each(rows)('%s', async (_name, send, stage, outcome) => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    const store = session.actAs(ann);
    // Lists with rows, so that a failure that should keep them can be seen to.
    await store.dispatch(getAllLinksByTagAction({ tag: 'none', page: 1 }));
    // The tag `none` matches nothing, so this load supplies the one row of the generic list.
    // Swapping the two dispatches would leave the list empty and the later comparison without
    // meaning.
    await store.dispatch(getLinkByIdAction({ id: link._id }));
    const before = store.getState();

    // Given no path, the failure applies to the next request, whichever the row sends. That is why
    // it comes after every load.
    session.hooks.failNext(500, 1);
    const action = (await send({ store, link, nestId: nest._id })) as {
      meta: { requestStatus: string };
      payload?: unknown;
      error?: unknown;
    };
    expect(action.meta.requestStatus).toBe(stage);
    // A rejected thunk carries its value in `payload` when it rejects with one, and otherwise
    // describes the thrown error in `error`. The `??` picks whichever is there. For a fulfilled
    // action only the payload is looked at, so an undefined one is not replaced by something else.
    expect(stage === 'fulfilled' ? action.payload : (action.payload ?? action.error)).toEqual(
      outcome,
    );

    const after = store.getState();
    // A failure must also end the loading state, or the screen would wait for ever.
    expect(after.links.isLoading).toBe(false);
    expect(after.links.linksScreenData).toEqual(before.links.linksScreenData);
    expect([after.locations, after.time, after.source]).toEqual([
      before.locations,
      before.time,
      before.source,
    ]);
  });

  test('a failed feed page 1 flashes the generic message and keeps the links shown', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    const store = session.actAs(ann);
    await store.dispatch(getAllLinksAction(1));
    // Aimed at the feed's path, and armed after one good load has given the feed a row to lose.
    session.hooks.failNext(503, 1, '/link/getAll');
    await store.dispatch(getAllLinksAction(1));
    expect(genericMessage).toHaveBeenCalledWith({ type: 'danger' });
    const { links } = store.getState();
    expect(links.data.map((shown) => shown._id)).toEqual([link._id]);
    // The flags keep their values from the good load, so a failure is not mistaken for the empty
    // page that ends paging.
    expect(links).toMatchObject({
      fetchedNewData: true,
      feedFetchedNewData: true,
      isLoading: false,
    });
  });
});

describe('tag and reminder answers reach every list that shows the link', () => {
  test('tags replace the link, reminders set and clear reminderId', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    const store = session.actAs(ann);
    await store.dispatch(getAllLinksAction(1));
    await store.dispatch(getLinkByIdAction({ id: link._id }));
    store.dispatch(setCurrentCategory(nest));
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 1 }));
    // Collects the link's three copies from the current state, so each call shows the effect of
    // the latest dispatch. The rows exist because all three lists were loaded above and the test
    // has a single link.
    const copies = () => {
      const { links, categoryLinks } = store.getState();
      return [links.data[0]!, links.linksScreenData[0]!, categoryLinks.links[0]!];
    };

    await store.dispatch(createTagAction({ name: 'later', linkId: link._id })).unwrap();
    expect(copies().map((copy) => copy.tags)).toEqual([['later'], ['later'], ['later']]);

    // An hour from now, so the reminder is due in the future when it is sent.
    const dueDate = new Date(Date.now() + 3_600_000).toISOString();
    const reminder = await store
      .dispatch(createReminderAction({ linkId: link._id, dueDate }))
      .unwrap();
    // All three copies must carry the id the server gave the reminder, which is why the created
    // reminder is unwrapped first.
    expect(copies().map((copy) => copy.reminderId)).toEqual(Array(3).fill(reminder!._id));

    await store
      .dispatch(removeReminderAction({ linkId: link._id, reminderId: reminder!._id }))
      .unwrap();
    await store.dispatch(removeTagAction({ name: 'later', linkId: link._id })).unwrap();
    // Tags return to an empty list and `reminderId` to an empty text, the same values a freshly
    // saved link has.
    expect(copies().map((copy) => [copy.tags, copy.reminderId])).toEqual(Array(3).fill([[], '']));
  });

  test('a reminder for a link shown nowhere changes nothing', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    // Both links are saved with the default address and title, so it is the id alone that tells
    // them apart.
    const [shown, hidden] = [await linkOf(ann, [nest._id]), await linkOf(ann, [nest._id])];
    const store = session.actAs(ann);
    await store.dispatch(getLinkByIdAction({ id: shown._id }));
    const before = store.getState();
    await store
      .dispatch(createReminderAction({ linkId: hidden._id, dueDate: new Date().toISOString() }))
      .unwrap();
    // Nothing in the state may differ, which also rules out the reminder being written onto the
    // one link that is shown.
    expect(store.getState()).toEqual(before);
  });
});

describe('organizing', () => {
  test("the link's Nests become exactly the ones sent, and each Nest's list follows", async () => {
    const [ann] = newUsers(session, 'ann');
    const [a, b, c] = [await nestOf(ann, 'A'), await nestOf(ann, 'B'), await nestOf(ann, 'C')];
    const link = await linkOf(ann, [a._id, b._id]);
    const store = session.actAs(ann);
    // From A and B to B and C: the list sent replaces the old one and is not added to it,
    // otherwise A would still hold the link.
    await store
      .dispatch(organizeLinkAction({ categories: [b._id, c._id], linkId: link._id }))
      .unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/link/setCategories',
    });

    const held = await getLinkCategories(link._id, 1);
    expect(held.map((nest) => nest.name).sort()).toEqual(['B', 'C']);
    const client = rawClient(session, ann);
    // Order is kept by `Promise.all`, so the sizes line up with A, B and C even though the
    // requests run side by side.
    const sizes = await Promise.all(
      [a, b, c].map(
        async (nest) => (await client.get(`/categories/${nest._id}/links`)).data.length,
      ),
    );
    expect(sizes).toEqual([0, 1, 1]);
  });
});

describe('sharing', () => {
  test('a friend gets a LINK notification and may then open the link', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    await befriend(session, ann, bob);
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    // Bob is already a friend at this point and is still refused, which pins the later access on
    // the share.
    expect((await rawClient(session, bob).get(`/link/${link._id}`)).status).toBe(403);

    await session
      .actAs(ann)
      .dispatch(shareLinkAction({ linkId: link._id, sharedUsers: [bob] }))
      .unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/link/${link._id}/share`,
    });

    const bobClient = rawClient(session, bob);
    const notices = (await bobClient.get('/notifications')).data as { type: string; link?: Link }[];
    expect(notices).toContainEqual(expect.objectContaining({ type: 'LINK', link }));
    expect((await bobClient.get(`/link/${link._id}`)).data).toEqual(link);
  });

  test('only friends can be sent a link, and a refused list sends nothing', async () => {
    const [ann, bob, eve] = newUsers(session, 'ann', 'bob', 'eve');
    await befriend(session, ann, bob);
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    // The action is kept without `unwrap`, so that the rejection can be examined as a value. Bob
    // is a friend and Eve is not.
    const outcome = await session
      .actAs(ann)
      .dispatch(shareLinkAction({ linkId: link._id, sharedUsers: [bob, eve] }));
    expect(outcome).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: 'Request failed with status code 403',
    });
    const notices = (await rawClient(session, bob).get('/notifications')).data as {
      type: string;
    }[];
    // Bob gets neither a notification nor access, so the list is checked as a whole before
    // anything is sent to the names that would pass.
    expect(notices.map((n) => n.type)).not.toContain('LINK');
    expect((await rawClient(session, bob).get(`/link/${link._id}`)).status).toBe(403);
  });

  test('a link added to a shared Nest tells its other people', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, bob);
    // Added by the member who joined, so the notification has to go to the owner.
    const link = await linkOf(bob, [nest._id]);
    const notices = (await rawClient(session, ann).get('/notifications')).data as {
      type: string;
      link?: Link;
    }[];
    expect(notices).toContainEqual(
      expect.objectContaining({ type: 'NEW_LINK_ADDED_TO_SHARED_NEST', link }),
    );
    // The person who added the link is left out of those told.
    const own = (await rawClient(session, bob).get('/notifications')).data as { type: string }[];
    expect(own.map((n) => n.type)).not.toContain('NEW_LINK_ADDED_TO_SHARED_NEST');
  });
});

describe('search', () => {
  test('finds readable links by text, tag or comment, with matching tags and Nests', async () => {
    const [ann, bob, eve] = newUsers(session, 'ann', 'bob', 'eve');
    const nest = await nestOf(ann, 'Cats & dogs');
    const byTitle = await linkOf(ann, [nest._id], { title: 'All about CATS' });
    // The word is missing from this title and address, so only the comment added below can make
    // the link match.
    const byComment = await linkOf(ann, [nest._id], { title: 'Pets', url: 'https://p.example/' });
    const annClient = rawClient(session, ann);
    await annClient.post('/comment/', { content: 'my cats love this', linkId: byComment._id });
    await annClient.post('/tag/', { name: 'cats & co', linkId: byTitle._id });
    const shared = await sharedNest(bob, ann);
    // Bob's link is readable by Ann because she joined his Nest. Eve's, saved next, matches by
    // title too but is in a Nest Ann has no part in.
    const bobs = await linkOf(bob, [shared._id], { title: 'Cats of Bob' });
    const eveNest = await nestOf(eve);
    await linkOf(eve, [eveNest._id], { title: 'Cats of Eve' });

    session.actAs(ann);
    const result = await searchByInput({ input: 'cats & ', page: 1 });
    // The input matches the tag `cats & co` and, ignoring case, the Nest `Cats & dogs`. The title
    // `All about CATS` does not contain it, so that link can be found only through its tag.
    expect(result.tags).toEqual(['cats & co']);
    expect(result.categories).toEqual([expect.objectContaining({ _id: nest._id })]);
    // The tag brings its link along.
    expect(idsOf(result.links)).toEqual([byTitle._id]);

    const found = await searchByInput({ input: 'cats', page: 1 });
    // Maps each found link's id to whether a comment was the reason. Comparing the whole object
    // also proves that no further link came back, Eve's in particular.
    const reasons = Object.fromEntries(
      found.links.map((link) => [link._id, link.filterReason?.comment]),
    );
    expect(reasons).toEqual({ [byTitle._id]: false, [byComment._id]: true, [bobs._id]: false });
    // Past the last results the answer is three empty lists, not an error.
    expect(await searchByInput({ input: 'cats', page: 2 })).toEqual({
      links: [],
      tags: [],
      categories: [],
    });
  });
});

describe('preview of a typed address', () => {
  let pages: Server;
  let origin: string;
  // The headers of every request the page server receives, which is how the cookie test sees what
  // the back end sends.
  const seen: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    pages = createServer((req, res) => {
      seen.push(req.headers);
      if (req.url === '/og') {
        res.setHeader('Set-Cookie', 'track=1');
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(
          '<html><head><title>Plain</title><meta content="Tom &amp; Jerry" property="og:title">' +
            '<meta property="og:image" content="/pic.png"></head></html>',
        );
      } else if (req.url === '/title') {
        res.setHeader('Content-Type', 'text/html');
        res.end('<title> Only a title </title>');
      } else if (req.url === '/huge') {
        res.setHeader('Content-Type', 'text/html');
        // The padding alone is 1,048,576 bytes, so the title lies past the point up to which a
        // page is read.
        res.end(`<html>${' '.repeat(1024 * 1024)}<title>Too far</title></html>`);
      } else {
        res.statusCode = 404;
        res.end('<title>Missing</title>');
      }
    });
    // Listening on port 0 takes any free port. The promise has to settle before the address is
    // read, as the port is not known until then.
    await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
  });

  // Waits for the server to close, so that it does not outlive the tests.
  afterAll(() => new Promise<void>((resolve) => pages.close(() => resolve())));

  test.each([
    ['og fields win, the picture made absolute', '/og', 'Tom & Jerry', '/pic.png'],
    ['the title element when there is no og:title', '/title', 'Only a title', ''],
    ['a failed page answers what is known', '/missing', '', ''],
    ['nothing past the first megabyte is read', '/huge', '', ''],
  ])('%s', async (_name, path, title, image) => {
    const [ann] = newUsers(session, 'ann');
    session.actAs(ann);
    // `&&` keeps an empty picture empty; otherwise the relative `/pic.png` is expected as a full
    // address. The provider is the host without its port.
    expect(await getLinkPreview(`${origin}${path}`)).toEqual({
      title,
      image: image && `${origin}${image}`,
      provider: '127.0.0.1',
    });
  });

  test('sends no cookies, even after a page set one', async () => {
    const [ann] = newUsers(session, 'ann');
    session.actAs(ann);
    // Clears what earlier tests recorded without making a new array, since the handler holds on to
    // this one.
    seen.length = 0;
    await getLinkPreview(`${origin}/og`);
    // The second call is the one that counts: by then the page has set `track=1`, and a client
    // that stored cookies would return it.
    await getLinkPreview(`${origin}/og`);
    expect(seen.map((headers) => headers.cookie)).toEqual([undefined, undefined]);
  });

  test.each(['ftp://example.com/a', 'javascript:alert(1)', 'not a url', 42])(
    '%s is refused',
    async (url) => {
      const [ann] = newUsers(session, 'ann');
      const answer = await rawClient(session, ann).post('/link/preview', { url });
      expect(answer.status).toBe(400);
    },
  );
});

describe('ownership', () => {
  // Turns the ids into a request. The Nest id belongs to the user who tries, so that organize
  // cannot be refused on account of the Nest.
  type Attempt = (
    linkId: string,
    ownNestId: string,
  ) => { method: string; url: string; data?: object };
  const attempts: [string, Attempt][] = [
    ['read', (id) => ({ method: 'get', url: `/link/${id}` })],
    ['list its Nests', (id) => ({ method: 'get', url: `/link/${id}/categories?page=1` })],
    ['delete', (id) => ({ method: 'delete', url: '/link', data: { linkId: id } })],
    [
      'organize',
      (id, nestId) => ({
        method: 'post',
        url: '/link/setCategories',
        data: { linkId: id, categories: [nestId] },
      }),
    ],
    ['share', (id) => ({ method: 'post', url: `/link/${id}/share`, data: { sharedUsers: ['x'] } })],
  ];

  test.each(attempts)(
    "another user's link: %s is refused and changes nothing",
    async (_name, attempt) => {
      const [ann, eve] = newUsers(session, 'ann', 'eve');
      const nest = await nestOf(ann);
      const link = await linkOf(ann, [nest._id]);
      const eveNest = await nestOf(eve);
      const answer = await rawClient(session, eve).request(attempt(link._id, eveNest._id));
      expect(answer.status).toBe(403);
      // Read back as the owner and compared in full, so a refusal that had still altered or
      // removed the link would be noticed.
      expect((await rawClient(session, ann).get(`/link/${link._id}`)).data).toEqual(link);
    },
  );

  test('a link cannot be put into a Nest of someone else, and unknown ids are 404', async () => {
    const [ann, eve] = newUsers(session, 'ann', 'eve');
    const annNest = await nestOf(ann);
    const client = rawClient(session, eve);
    const saved = await client.post('/link', {
      url: 'https://x.example/',
      categoryIDs: [annNest._id],
    });
    expect(saved.status).toBe(403);
    // The status alone would not show a link that was saved before the refusal; the empty feed
    // does.
    expect((await client.get('/link/getAll?page=1')).data).toEqual([]);
    expect((await client.get('/link/000000000000000000000000')).status).toBe(404);
    // An unknown id gives 404 whatever its form, here a plain word and above it 24 digits.
    expect((await client.delete('/link', { data: { linkId: 'missing' } })).status).toBe(404);
  });

  test('a member of a shared Nest reads its links but cannot delete them', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, bob);
    const link = await linkOf(ann, [nest._id]);
    const client = rawClient(session, bob);
    // Joining the Nest is enough to read, with no separate share of the link. Deleting stays
    // closed to a mere member.
    expect((await client.get(`/link/${link._id}`)).data).toEqual(link);
    expect((await client.delete('/link', { data: { linkId: link._id } })).status).toBe(403);
  });
});

describe('malformed input gets a 4xx and changes nothing', () => {
  test.each([
    ['a non-web address', 'post', '/link', { url: 'ftp://x/', categoryIDs: ['N'] }],
    ['a url that is not a text', 'post', '/link', { url: 5, categoryIDs: ['N'] }],
    ['no Nest', 'post', '/link', { url: 'https://x/', categoryIDs: [] }],
    ['Nests that are not a list', 'post', '/link', { url: 'https://x/', categoryIDs: 'N' }],
    [
      'metadata that is not a record',
      'post',
      '/link',
      { url: 'https://x/', categoryIDs: ['N'], metadata: 'x' },
    ],
    ['an unknown Nest', 'post', '/link', { url: 'https://x/', categoryIDs: ['nope'] }],
    ['organize into no Nest', 'post', '/link/setCategories', { linkId: 'L', categories: [] }],
    ['a link id that is not a text', 'delete', '/link', { linkId: ['L'] }],
    ['share with no list', 'post', '/link/L/share', { sharedUsers: 'bob' }],
    ['share with an unknown user', 'post', '/link/L/share', { sharedUsers: ['nobody'] }],
    ['a month in another form', 'get', '/userDateLinks?date=2024-03&page=1', undefined],
    ['page 0', 'get', '/link/getAll?page=0', undefined],
    ['a page that is not a number', 'get', '/userProviderLinks?provider=x&page=two', undefined],
    ['a repeated source', 'get', '/userProviderLinks?provider=a&provider=b&page=1', undefined],
    ['a search without text', 'get', '/search?page=1', undefined],
  ] as const)('%s', async (_name, method, rawPath, rawBody) => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    // The anchored patterns replace `N` and `L` just when they are the whole text, and `/L/` is
    // replaced inside a path. A text such as `nope` or `nobody` is therefore sent as written.
    const fill = (text: string) =>
      text.replace('/L/', `/${link._id}/`).replace(/^N$/, nest._id).replace(/^L$/, link._id);
    // The reviver reaches texts inside lists and objects, so `{ linkId: ['L'] }` is sent with the
    // real id still wrapped in a list. A row without a body yields an empty object, which a GET
    // does not send.
    const body = JSON.parse(JSON.stringify(rawBody ?? {}), (_key, value) =>
      typeof value === 'string' ? fill(value) : value,
    );
    const client = rawClient(session, ann);
    const before = (await client.get('/link/getAll?page=1')).data;
    const path = fill(rawPath);
    // A delete carries its body in the `data` option, while a post takes it as the second
    // argument.
    const answer =
      method === 'get'
        ? await client.get(path)
        : method === 'delete'
          ? await client.delete(path, { data: body })
          : await client.post(path, body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The upper bound matters as much as the lower: an unhandled error would answer 500.
    expect(answer.status).toBeLessThan(500);
    expect(answer.data).toEqual({ message: expect.any(String) });
    // The feed still holds exactly the one seeded link, neither joined by a malformed one nor
    // deleted.
    expect((await client.get('/link/getAll?page=1')).data).toEqual(before);
  });
});
