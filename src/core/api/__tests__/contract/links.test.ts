/** @jest-environment node */
// The links' lists as the app asks for them: the requests it sends, the feed and the generic
// list page by page, the groupings by place, source and month, and the search.
import { getLinkCategories, searchByInput, type NewLinkBody } from '@/core/api/rest/links';
import {
  addLinkAction,
  getAllLinksAction,
  getAllLinksByLocationAction,
  getAllLinksBySourceAction,
  getAllLinksByTagAction,
  getAllLinksByTimeAction,
  getAllLinksGroupedByLocationAction,
  getAllLinksGroupedBySourceAction,
  getAllLinksGroupedByTimeAction,
  getLinkByIdAction,
} from '@/core/store/actions/linksActions';
import type { AppStore } from '@/core/store/store';

import { newUsers, rawClient } from '@/test-support/socialHelpers';

import { idsOf, linksContractFile, PAGE } from './linkSeeds';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const { session, nestOf, linkOf, manyLinks, sharedNest, lastPath } = linksContractFile();

describe('requests as sent are the ones the server serves', () => {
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
    await Promise.resolve(send(store)).catch(() => undefined);
    expect(lastPath()).toBe(path);
  });

  test('a crafted id from outside stays inside the link path', async () => {
    const [ann] = newUsers(session, 'ann');
    const store = session.actAs(ann);
    const outcome = await store.dispatch(getLinkByIdAction({ id: '../user?x=1' }));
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
    expect(await getLinkCategories(saved._id, 1)).toEqual([
      expect.objectContaining({ _id: nest._id, links: [saved._id], lastLinkImage: saved.image }),
    ]);
  });
});

describe('paging', () => {
  test('the feed replaces on page 1, appends later and stops on an empty page', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const made = await manyLinks(ann, nest._id, PAGE + 1);
    const newestFirst = idsOf(made).reverse();
    const store = session.actAs(ann);

    await store.dispatch(getAllLinksAction(1));
    expect(idsOf(store.getState().links.data)).toEqual(newestFirst.slice(0, PAGE));
    expect(store.getState().links).toMatchObject({
      fetchedNewData: true,
      feedFetchedNewData: true,
    });

    await store.dispatch(getAllLinksAction(2));
    expect(idsOf(store.getState().links.data)).toEqual(newestFirst);

    await store.dispatch(getAllLinksAction(3));
    expect(idsOf(store.getState().links.data)).toEqual(newestFirst);
    expect(store.getState().links).toMatchObject({ fetchedNewData: false, isLoading: false });

    await store.dispatch(getAllLinksAction(1));
    expect(store.getState().links.data).toHaveLength(PAGE);
  });

  test('the links of a tag are paged into the generic list exactly as those of a source', async () => {
    expect(getAllLinksByTagAction.fulfilled.type).toBe(getAllLinksBySourceAction.fulfilled.type);
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const made = await manyLinks(ann, nest._id, PAGE + 1);
    const client = rawClient(session, ann);
    for (const link of made) {
      expect((await client.post('/tag/', { name: 'to/do', linkId: link._id })).status).toBe(200);
    }
    const store = session.actAs(ann);

    await store.dispatch(getAllLinksByTagAction({ tag: 'to/do', page: 1 }));
    expect(store.getState().links.linksScreenData).toHaveLength(PAGE);
    await store.dispatch(getAllLinksByTagAction({ tag: 'to/do', page: 2 }));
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
    await linkOf(ann, [nest._id], { url: 'https://other.example/c' });
    const store = session.actAs(ann);

    await store.dispatch(getAllLinksGroupedByLocationAction());
    await store.dispatch(getAllLinksGroupedBySourceAction());
    await store.dispatch(getAllLinksGroupedByTimeAction());
    const state = store.getState();
    expect(state.locations.data).toEqual([
      { location: 'Paris/Île', totalLinks: 2, lastLinkImage: 'https://img/2' },
    ]);
    expect(state.source.data).toEqual([
      { provider: 'other.example', totalLinks: 1, lastLinkImage: '' },
      { provider: 'news.example', totalLinks: 2, lastLinkImage: 'https://img/2' },
    ]);
    expect(state.time.data).toEqual([
      { date: expect.stringMatching(/^\d{1,2}\/\d{4}$/), totalLinks: 3, lastLinkImage: '' },
    ]);

    await store.dispatch(getAllLinksByLocationAction({ location: 'Paris/Île', page: 1 }));
    expect(idsOf(store.getState().links.linksScreenData)).toEqual([newer._id, paris._id]);
    await store.dispatch(getAllLinksBySourceAction({ source: 'news.example', page: 1 }));
    expect(idsOf(store.getState().links.linksScreenData)).toEqual([newer._id, paris._id]);
    const month = state.time.data[0]!.date!;
    await store.dispatch(getAllLinksByTimeAction({ time: month, page: 1 }));
    expect(lastPath()).toBe(`/userDateLinks?date=${month}&page=1`);
    expect(store.getState().links.linksScreenData).toHaveLength(3);
  });
});

describe('search', () => {
  test('finds readable links by text, tag or comment, with matching tags and Nests', async () => {
    const [ann, bob, eve] = newUsers(session, 'ann', 'bob', 'eve');
    // A Nest name holds letters, digits and spaces only; a tag may hold the "&".
    const nest = await nestOf(ann, 'Cats and dogs');
    const byTitle = await linkOf(ann, [nest._id], { title: 'All about CATS' });
    const byComment = await linkOf(ann, [nest._id], { title: 'Pets', url: 'https://p.example/' });
    const annClient = rawClient(session, ann);
    await annClient.post('/comment/', { content: 'my cats love this', linkId: byComment._id });
    await annClient.post('/tag/', { name: 'cats & co', linkId: byTitle._id });
    const shared = await sharedNest(bob, ann);
    const bobs = await linkOf(bob, [shared._id], { title: 'Cats of Bob' });
    const eveNest = await nestOf(eve);
    await linkOf(eve, [eveNest._id], { title: 'Cats of Eve' });

    session.actAs(ann);
    const result = await searchByInput({ input: 'cats & ', page: 1 });
    expect(result.tags).toEqual(['cats & co']);
    expect(result.categories).toEqual([]);
    // The tag brings its link along.
    expect(idsOf(result.links)).toEqual([byTitle._id]);

    const found = await searchByInput({ input: 'cats', page: 1 });
    expect(found.categories).toEqual([expect.objectContaining({ _id: nest._id })]);
    const reasons = Object.fromEntries(
      found.links.map((link) => [link._id, link.filterReason?.comment]),
    );
    expect(reasons).toEqual({ [byTitle._id]: false, [byComment._id]: true, [bobs._id]: false });
    expect(await searchByInput({ input: 'cats', page: 2 })).toEqual({
      links: [],
      tags: [],
      categories: [],
    });
  });
});
