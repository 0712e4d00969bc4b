/** @jest-environment node */
// What each links request does when the back end fails it, and the 4xx of malformed input.
import { genericMessage } from '@/core/flash/genericMessage';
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
  organizeLinkAction,
  shareLinkAction,
} from '@/core/store/actions/linksActions';
import type { AppStore } from '@/core/store/store';
import type { Link } from '@/core/types';

import { newUsers, rawClient } from '@/test-support/socialHelpers';

import { linksContractFile } from './linkSeeds';
import { expectSettledAs } from './settledAs';

// Fails each links request on purpose and checks how its action settles and what stays in the
// store, then sends malformed requests and checks that they are turned down. In the first part the
// lists are seeded before `failNext` arms a single failure, so the failure falls on the action
// under test. In the second part `rawClient` bypasses the app's own request functions, which lets
// a test send shapes those functions are not typed for, and the feed is read before and after to
// show that nothing was saved or removed.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const { session, nestOf, linkOf } = linksContractFile();

describe('failure rules', () => {
  // What a row needs to send its request. The rows are built while the tests are being collected,
  // before any user or link exists, so each takes these values as an argument instead of closing
  // over them.
  interface Seeded {
    store: AppStore;
    link: Link;
    nestId: string;
  }
  // Each row holds a name, the sender, the expected stage and the expected outcome. There are
  // three rules: "flash" settles as fulfilled with no payload, "message" is rejected with the
  // error text as its payload, and "pass" is rejected with an object carrying that text in
  // `message`. The "pass" rows share one outcome, so they are listed as pairs and widened by
  // `map`: `getLinkByIdAction` becomes `getLinkByIdAction (pass)`, its sender, `rejected` and the
  // error matcher.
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
    // No link carries the tag `none`, so it is this dispatch that puts a row into
    // `linksScreenData`. It has to come second, since an empty page 1 would clear the list again.
    await store.dispatch(getLinkByIdAction({ id: link._id }));
    const before = store.getState();

    // Armed only after the seeding, and without a path, so that it meets whatever request the row
    // sends. Armed earlier, it would be used up by one of the loads above.
    session.hooks.failNext(500, 1);
    expectSettledAs(await send({ store, link, nestId: nest._id }), stage, outcome);

    const after = store.getState();
    expect(after.links.isLoading).toBe(false);
    expect(after.links.linksScreenData).toEqual(before.links.linksScreenData);
    // The three grouping slices are compared whole, so a failed grouping may neither drop rows nor
    // leave a flag changed.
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
    // The first load has already put a link in the feed, so keeping it can be told apart from
    // never having had it.
    session.hooks.failNext(503, 1, '/link/getAll');
    await store.dispatch(getAllLinksAction(1));
    expect(genericMessage).toHaveBeenCalledWith({ type: 'danger' });
    const { links } = store.getState();
    expect(links.data.map((shown) => shown._id)).toEqual([link._id]);
    // Both paging flags stay true: a failed page is not taken for an empty one, which would end
    // the paging.
    expect(links).toMatchObject({
      fetchedNewData: true,
      feedFetchedNewData: true,
      isLoading: false,
    });
  });
});

describe('malformed input gets a 4xx and changes nothing', () => {
  // Each row gives a name, a method, a path and a body. The texts `N` and `L` stand for the ids of
  // a Nest and a link that the test makes later, so that in most rows just the named part of the
  // request is wrong.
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
    const fill = (text: string) =>
      text.replace('/L/', `/${link._id}/`).replace(/^N$/, nest._id).replace(/^L$/, link._id);
    // The JSON round trip visits nested values too, so `['L']` becomes a list with the real id and
    // is refused for its shape, not for an unknown link. Numbers and empty lists are kept as they
    // are.
    const body = JSON.parse(JSON.stringify(rawBody ?? {}), (_key, value) =>
      typeof value === 'string' ? fill(value) : value,
    );
    const client = rawClient(session, ann);
    const before = (await client.get('/link/getAll?page=1')).data;
    const path = fill(rawPath);
    const answer =
      method === 'get'
        ? await client.get(path)
        : method === 'delete'
          ? await client.delete(path, { data: body })
          : await client.post(path, body);
    // Any status from 400 to 499 will do, but a 500 fails: bad input must be recognised, not crash
    // the handler.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.data).toEqual({ message: expect.any(String) });
    expect((await client.get('/link/getAll?page=1')).data).toEqual(before);
  });
});
