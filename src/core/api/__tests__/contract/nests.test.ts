/** @jest-environment node */
import { fetchCategories } from '@/core/api/rest/nests';
import {
  addCategoryAction,
  deleteCategoryAction,
  fetchCategoriesAction,
  fetchMoreCategoriesAction,
  getAllCategoriesLinksAction,
  getAllCategoryUsersAction,
  getAllSharedCategoriesAction,
  getInitCategoriesAction,
  leaveCategoryAction,
  updateCategoryNameAction,
  updateLockCategoryAction,
} from '@/core/store/actions/nestsActions';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { Category, Link } from '@/core/types';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, changeDocumentOf, newUsers, rawClient } from '@/test-support/socialHelpers';

// The local back end's fixed page size.
const PAGE = 20;
const DEFAULT_ORDER = { input: '', DESC: true, sortBy: 'lastLinkAdded' } as const;
/**
 * The wording axios gives an error for status 500. The failure rows pair it with failNext(500, 1),
 * so the two have to change together.
 */
const FAILED = 'Request failed with status code 500';

const session = contractSessionForFile();

// Failing actions are expected to log here, so console.error is replaced by a silent spy, which
// one failure row also inspects. Clearing the recorded requests leaves only the current test's own
// in the list, which the requests.at(-1) checks read.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  session.hooks.clearRequests();
});

afterEach(() => jest.restoreAllMocks());

async function nestOf(uid: string, name: string): Promise<Category> {
  const answer = await rawClient(session, uid).post('/categories', { name, color: '#E76F51' });
  expect(answer.status).toBe(201);
  return answer.data;
}

/**
 * `n` sets the URL, title and image together, so links made with different numbers are distinct; n
 * = 3 is titled Page 3. Calls that leave it out use 0 and send the same page.
 */
async function linkOf(uid: string, nestId: string, n = 0): Promise<Link> {
  const answer = await rawClient(session, uid).post('/link', {
    url: `https://example.com/${n}`,
    categoryIDs: [nestId],
    metadata: { title: `Page ${n}`, image: `https://img.example/${n}.png`, description: '' },
  });
  expect(answer.status).toBe(201);
  return answer.data;
}

/** A Nest of `owner` that each member has joined by accepting its share request. */
async function sharedNest(owner: string, name: string, ...members: string[]): Promise<Category> {
  const nest = await nestOf(owner, name);
  // Members are handled one after another, and for each the order matters: befriending comes
  // before the owner's offer, and the member's accept needs the id from that offer. An offer names
  // one member, so data[0] is the request to accept.
  for (const member of members) {
    await befriend(session, owner, member);
    const offer = await rawClient(session, owner).post('/category-share-requests', {
      categoryId: nest._id,
      sharedUsers: [member],
    });
    const accepted = await rawClient(session, member).patch(
      `/category-share-requests/${offer.data[0]._id}/accept`,
    );
    expect(accepted.status).toBe(200);
  }
  // The Nest is read again because the copy from nestOf dates from before the sharing and lacks
  // the members. Only page 1 is searched, so the owner has to have few enough Nests for this one
  // to be on it.
  return (await rawClient(session, owner).get('/search/nests?input=&page=1')).data.find(
    (c: Category) => c._id === nest._id,
  );
}

const names = (list: readonly Category[]) => list.map((category) => category.name);
/**
 * A fixed order by name makes two readings comparable with toEqual. It is one page, so it covers
 * up to 20 Nests.
 */
const ownList = async (uid: string) =>
  (await rawClient(session, uid).get('/search/nests?page=1&sortBy=name&DESC=false')).data;

describe('the Nest list', () => {
  test('the search text is percent-encoded and the order sent as it is', async () => {
    const [ann] = newUsers(session, 'ann');
    await nestOf(ann, 'Rock & roll/80s');
    await nestOf(ann, 'Jazz');
    const store = session.actAs(ann);
    // The search text is matched inside the name: roll/8 occurs in the middle of Rock & roll/80s,
    // and Jazz is there to be filtered out. The slash has to be sent as %2F.
    await store.dispatch(fetchCategoriesAction({ input: 'roll/8', DESC: false, sortBy: 'name' }));
    expect(session.hooks.requests.at(-1)?.path).toBe(
      '/search/nests?input=roll%2F8&page=1&DESC=false&sortBy=name',
    );
    expect(names(store.getState().categories.data)).toEqual(['Rock & roll/80s']);
  });

  // The expected orders follow from the seeding below: beta, Gamma and Alpha are created in that
  // order, then beta gets links 1 and 2 and Alpha link 3. So the link counts are 2, 1 and 0 for
  // beta, Alpha and Gamma, and by last link Alpha leads while Gamma, with none, comes last. The
  // lower-case beta between Alpha and Gamma shows that names are compared without regard to case.
  test.each([
    ['name', false, ['Alpha', 'beta', 'Gamma']],
    ['name', true, ['Gamma', 'beta', 'Alpha']],
    ['linksCount', true, ['beta', 'Alpha', 'Gamma']],
    ['createdAt', true, ['Alpha', 'Gamma', 'beta']],
    ['lastLinkAdded', true, ['Alpha', 'beta', 'Gamma']],
  ] as const)('sorted by %s, descending %s', async (sortBy, DESC, order) => {
    const [ann] = newUsers(session, 'ann');
    // The calls are awaited in turn because the createdAt and lastLinkAdded rows depend on which
    // came first.
    const beta = await nestOf(ann, 'beta');
    await nestOf(ann, 'Gamma');
    const alpha = await nestOf(ann, 'Alpha');
    await linkOf(ann, beta._id, 1);
    await linkOf(ann, beta._id, 2);
    await linkOf(ann, alpha._id, 3);
    expect(names(await fetchCategories('', 1, DESC, sortBy))).toEqual(order);
  });

  test('page 1 replaces, a later page appends, an empty page ends the paging', async () => {
    const [ann] = newUsers(session, 'ann');
    // Makes Nest 00 to Nest 20. The padding keeps text order equal to number order; without it
    // Nest 10 would sort before Nest 2.
    for (let i = 0; i < PAGE + 1; i += 1) await nestOf(ann, `Nest ${String(i).padStart(2, '0')}`);
    const store = session.actAs(ann);
    const query = { input: '', DESC: false, sortBy: 'name' } as const;

    await store.dispatch(fetchCategoriesAction(query));
    expect(store.getState().categories).toMatchObject({
      currentPage: 1,
      fetchedNewData: true,
      isLoading: false,
    });
    expect(store.getState().categories.data).toHaveLength(PAGE);

    // Page 2 holds the single Nest 20. fetchedNewData stays true after a page that is not full; it
    // takes an empty page, as page 3 is, to clear it.
    await store.dispatch(fetchMoreCategoriesAction({ ...query, page: 2 }));
    expect(store.getState().categories).toMatchObject({ currentPage: 2, fetchedNewData: true });
    expect(names(store.getState().categories.data).at(-1)).toBe(`Nest ${PAGE}`);

    await store.dispatch(fetchMoreCategoriesAction({ ...query, page: 3 }));
    expect(store.getState().categories).toMatchObject({ currentPage: 2, fetchedNewData: false });
    expect(store.getState().categories.data).toHaveLength(PAGE + 1);

    await store.dispatch(fetchCategoriesAction(query));
    expect(store.getState().categories).toMatchObject({ currentPage: 1, fetchedNewData: true });
    expect(store.getState().categories.data).toHaveLength(PAGE);
  });

  test('a further page counts one up from the current page, whatever page was asked', async () => {
    const [ann] = newUsers(session, 'ann');
    await nestOf(ann, 'Only');
    session.actAs(ann);
    const store = createAppStore({
      categories: { ...createAppStore().getState().categories, currentPage: 1 },
    });
    // Page 1 is asked for because it is the one with a Nest on it; an empty answer would not move
    // the count. currentPage goes from 1 to 2, where copying the requested page would have left it
    // at 1.
    await store.dispatch(fetchMoreCategoriesAction({ ...DEFAULT_ORDER, page: 1 }));
    expect(store.getState().categories).toMatchObject({ currentPage: 2, data: [{ name: 'Only' }] });
  });

  test('a created Nest is appended and suggestions come from their own list', async () => {
    const [ann] = newUsers(session, 'ann');
    const store = session.actAs(ann);
    await store.dispatch(getInitCategoriesAction());
    expect(store.getState().categories.initialCategories).toEqual(
      expect.arrayContaining([{ _id: expect.any(String), name: expect.any(String) }]),
    );
    const created = await store
      .dispatch(addCategoryAction({ name: 'Recipes', color: '#264653' }))
      .unwrap();
    expect(created).toMatchObject({
      name: 'Recipes',
      color: '#264653',
      ownerId: ann,
      isLocked: false,
      isShared: false,
      sharedUsers: [],
      links: [],
    });
    // data holds the created Nest alone, so the suggestions loaded before it did not get into the
    // list.
    expect(store.getState().categories).toMatchObject({ data: [created], isLoading: false });
  });
});

describe('failure rules', () => {
  interface Seeded {
    store: AppStore;
    nest: Category;
  }
  // Label, sender, the stage the action has to end in, and the outcome: the payload for a
  // fulfilled action, the payload or else the error for a rejected one.
  type Row = [string, (s: Seeded) => Promise<unknown>, 'fulfilled' | 'rejected', unknown];
  const passed = expect.objectContaining({ message: FAILED });
  // The word in brackets in a label names how the failure comes out: log fulfils with undefined,
  // message rejects with the text, pass rejects with the error object. Two checks at the end of
  // the test look at how a label starts, so renaming one of those labels would silently skip its
  // check.
  const rows: Row[] = [
    [
      'fetchCategoriesAction (log)',
      (s) => s.store.dispatch(fetchCategoriesAction(DEFAULT_ORDER)),
      'fulfilled',
      undefined,
    ],
    [
      'fetchMoreCategoriesAction (log)',
      (s) => s.store.dispatch(fetchMoreCategoriesAction({ ...DEFAULT_ORDER, page: 2 })),
      'fulfilled',
      undefined,
    ],
    [
      'getInitCategoriesAction (log)',
      (s) => s.store.dispatch(getInitCategoriesAction()),
      'fulfilled',
      undefined,
    ],
    [
      'getAllSharedCategoriesAction (log)',
      (s) => s.store.dispatch(getAllSharedCategoriesAction()),
      'fulfilled',
      undefined,
    ],
    [
      'addCategoryAction (message)',
      (s) => s.store.dispatch(addCategoryAction({ name: 'X', color: '#000' })),
      'rejected',
      FAILED,
    ],
    [
      'deleteCategoryAction (message)',
      (s) => s.store.dispatch(deleteCategoryAction(s.nest._id)),
      'rejected',
      FAILED,
    ],
    [
      'leaveCategoryAction (message)',
      (s) => s.store.dispatch(leaveCategoryAction(s.nest._id)),
      'rejected',
      FAILED,
    ],
    [
      'updateCategoryNameAction (message-if-answered)',
      (s) =>
        s.store.dispatch(
          updateCategoryNameAction({ categoryId: s.nest._id, newCategoryName: 'Y' }),
        ),
      'rejected',
      FAILED,
    ],
    [
      'updateLockCategoryAction (message-if-answered)',
      (s) => s.store.dispatch(updateLockCategoryAction({ categoryId: s.nest._id, isLocked: true })),
      'rejected',
      FAILED,
    ],
    [
      'getAllCategoriesLinksAction (pass)',
      (s) => s.store.dispatch(getAllCategoriesLinksAction({ categoryId: s.nest._id, page: 2 })),
      'rejected',
      passed,
    ],
    [
      'getAllCategoryUsersAction (pass)',
      (s) => s.store.dispatch(getAllCategoryUsersAction({ categoryId: s.nest._id, page: 1 })),
      'rejected',
      passed,
    ],
  ];

  test.each(rows)('%s', async (name, send, stage, outcome) => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, 'Shared', bob);
    await linkOf(ann, nest._id);
    const store = session.actAs(ann);
    // Everything is loaded before the failure, so that there is a list, a current Nest, links and
    // members which it could wipe.
    await store.dispatch(fetchCategoriesAction(DEFAULT_ORDER));
    store.dispatch(setCurrentCategory(nest));
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 1 }));
    await store.dispatch(getAllCategoryUsersAction({ categoryId: nest._id, page: 1 }));
    const before = store.getState();

    // Set only now, after the loads above, since it is the next request that fails. The count of 1
    // lets the closing ownList through.
    session.hooks.failNext(500, 1);
    const action = (await send({ store, nest })) as {
      meta: { requestStatus: string };
      payload?: unknown;
      error?: unknown;
    };
    expect(action.meta.requestStatus).toBe(stage);
    // rejectWithValue fills the payload, while an error that is simply thrown leaves it undefined
    // and sits in error; ?? accepts either.
    expect(stage === 'fulfilled' ? action.payload : (action.payload ?? action.error)).toEqual(
      outcome,
    );

    const after = store.getState();
    expect([after.categories.isLoading, after.sharedWithMe.isLoading]).toEqual([false, false]);
    // The whole slice is compared, so the current Nest, links, members and paging all have to be
    // as before, with loading ended.
    expect(after.categoryLinks).toEqual({ ...before.categoryLinks, isLoading: false });
    // Whatever failed, the Nests shown stay.
    expect(after.categories.data).toEqual(before.categories.data);
    expect(after.sharedWithMe.data).toEqual(before.sharedWithMe.data);
    if (name.startsWith('getInitCategoriesAction')) {
      expect(after.categories.initialCategories).toBeNull();
    }
    if (name.startsWith('deleteCategoryAction')) {
      expect(console.error).toHaveBeenCalledWith('Delete action failed:', expect.any(String));
    }
    // The back end is untouched as well: a write that got through would show here as an added X, a
    // name Y or an empty list.
    expect(names(await ownList(ann))).toEqual(['Shared']);
  });
});

describe('a reload that fails', () => {
  test('keeps the Nests and their paging, and puts back the text and order they were shown in', async () => {
    const [ann] = newUsers(session, 'ann');
    for (const name of ['Baking', 'Archery', 'Cycling']) await nestOf(ann, name);
    const store = session.actAs(ann);
    const byName = { input: 'i', DESC: false, sortBy: 'name' } as const;
    await store.dispatch(fetchCategoriesAction(byName));
    const shown = store.getState().categories;
    expect(names(shown.data)).toEqual(['Baking', 'Cycling']);

    session.hooks.failNext(503, 1, '/search/nests');
    // Text, order and direction all differ from byName, so each of them checked below shows that
    // the old value was put back, not that it happened to match. The state spells it desc, the
    // query DESC.
    await store.dispatch(fetchCategoriesAction({ input: '', DESC: true, sortBy: 'linksCount' }));
    expect(store.getState().categories).toMatchObject({
      data: shown.data,
      currentPage: shown.currentPage,
      fetchedNewData: shown.fetchedNewData,
      input: 'i',
      sortBy: 'name',
      desc: false,
      isLoading: false,
    });
  });
});

describe('removal and copies', () => {
  // A plain object for tests that feed reducers directly. links is not empty, so the rename test
  // can tell a kept list entry from a replaced one.
  const other: Category = {
    _id: 'b',
    name: 'B',
    color: '',
    isLocked: false,
    isShared: false,
    ownerId: 'u',
    sharedUsers: [],
    links: ['l1'],
    lastLinkImage: '',
    createdAt: '',
    imageForEmptyNest: '',
  };
  const nestA: Category = { ...other, _id: 'a', name: 'A' };
  // Builds a fresh store listing A, then B, with A as the current Nest. It dispatches finished
  // actions by hand, so no request is sent; it relies on the list accepting a fulfilled action
  // that had no pending one before it.
  const loaded = () => {
    const store = createAppStore();
    store.dispatch(fetchCategoriesAction.fulfilled([nestA, other], 'r', DEFAULT_ORDER));
    store.dispatch(setCurrentCategory(nestA));
    return store;
  };

  // The arguments of fulfilled are payload, request id and the value the action was called with.
  // Both rows were called with a, but the delete row's payload is just done, so A goes by the
  // argument, while the leave row's payload names b, so B goes by the answer.
  test.each([
    ['delete drops the id it was given', deleteCategoryAction.fulfilled('done', 'r', 'a'), ['B']],
    [
      'leave drops the id it was answered',
      leaveCategoryAction.fulfilled({ _id: 'b' }, 'r', 'a'),
      ['A'],
    ],
  ])('%s', (_name, action, left) => {
    const store = loaded();
    store.dispatch(action);
    expect(names(store.getState().categories.data)).toEqual(left);
  });

  test('rename copies only the name into the list, and the whole answer becomes current', () => {
    const store = loaded();
    // links differs from nestA's: the list entry has to keep l1 while the current Nest takes the
    // empty list.
    const answer = { ...nestA, name: 'A2', links: [] };
    store.dispatch(
      updateCategoryNameAction.fulfilled(answer, 'r', { categoryId: 'a', newCategoryName: 'A2' }),
    );
    const { categories, categoryLinks } = store.getState();
    expect(categories.data[0]).toEqual({ ...nestA, name: 'A2' });
    expect(categoryLinks.currentCategory).toEqual(answer);
  });

  // Each row gives the Nest locked, the isLocked values then expected for A and B, and the one
  // expected for the current Nest, which is A.
  test.each([
    ['the current Nest', 'a', [true, false], true],
    ['another Nest', 'b', [false, true], false],
  ] as const)(
    'locking %s changes the list entry and the current Nest only if it is that one',
    (_n, id, list, current) => {
      const store = loaded();
      // The changed name is a probe: both the list and the current Nest have to keep their names,
      // so it is not copied along with isLocked. After a rename, by contrast, the current Nest
      // takes the whole answer.
      const answer = { ...(id === 'a' ? nestA : other), isLocked: true, name: 'ignored' };
      store.dispatch(
        updateLockCategoryAction.fulfilled(answer, 'r', { categoryId: id, isLocked: true }),
      );
      const { categories, categoryLinks } = store.getState();
      expect(categories.data.map((c) => [c.name, c.isLocked])).toEqual([
        ['A', list[0]],
        ['B', list[1]],
      ]);
      expect(categoryLinks.currentCategory).toMatchObject({ name: 'A', isLocked: current });
    },
  );
});

describe('a Nest and its people', () => {
  test("its links page like any list, and its members are the people it's shared with", async () => {
    const [ann, bob, cid] = newUsers(session, 'ann', 'bob', 'cid');
    const nest = await sharedNest(ann, 'Trip', bob, cid);
    const made: Link[] = [];
    // Saved one by one so that the order is known; 21 links fill page 1 and leave the oldest for
    // page 2.
    for (let i = 0; i < PAGE + 1; i += 1) made.push(await linkOf(ann, nest._id, i));
    const store = session.actAs(bob);
    store.dispatch(setCurrentCategory(nest));

    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 1 }));
    expect(store.getState().categoryLinks.links).toHaveLength(PAGE);
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 2 }));
    const ids = store.getState().categoryLinks.links.map((link) => link._id);
    expect(ids).toEqual(made.map((link) => link._id).reverse());
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 3 }));
    expect(store.getState().categoryLinks).toMatchObject({
      fetchedNewData: false,
      isLoading: false,
    });
    expect(store.getState().categoryLinks.links).toHaveLength(PAGE + 1);

    await store.dispatch(getAllCategoryUsersAction({ categoryId: nest._id, page: 1 }));
    expect(session.hooks.requests.at(-1)?.path).toBe(`/categories/${nest._id}/shared-users?page=1`);
    expect(store.getState().categoryLinks.currentSharedCategoryUsers).toEqual([
      { _id: bob, nickname: bob, displayName: bob, image: '' },
      { _id: cid, nickname: cid, displayName: cid, image: '' },
    ]);
  });

  test('members see it among shared Nests, and hear of its changes', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, 'Trip', bob);
    const bobStore = session.actAs(bob);
    await bobStore.dispatch(getAllSharedCategoriesAction());
    expect(bobStore.getState().sharedWithMe).toEqual({ data: [nest], isLoading: false });
    expect(nest).toMatchObject({ isShared: true, sharedUsers: [bob] });

    const annStore = session.actAs(ann);
    await annStore
      .dispatch(updateCategoryNameAction({ categoryId: nest._id, newCategoryName: 'Trip 2' }))
      .unwrap();
    // This has to be read before the delete, whose change takes the place of this one in
    // lastSharedCategory.
    expect((await changeDocumentOf(session, bob)).lastSharedCategory).toMatchObject({
      actionType: 'update',
      category: { _id: nest._id, name: 'Trip 2' },
    });

    await annStore.dispatch(deleteCategoryAction(nest._id)).unwrap();
    expect((await changeDocumentOf(session, bob)).lastSharedCategory).toMatchObject({
      actionType: 'delete',
      category: { _id: nest._id },
    });
    await bobStore.dispatch(getAllSharedCategoriesAction());
    expect(bobStore.getState().sharedWithMe.data).toEqual([]);
  });

  test('a member who leaves loses the Nest and takes their links along', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, 'Trip', bob);
    const annLink = await linkOf(ann, nest._id, 1);
    const bobLink = await linkOf(bob, nest._id, 2);
    const bobStore = session.actAs(bob);
    // Seeds Bob's list so that there is an entry for the leave to remove.
    bobStore.dispatch(fetchCategoriesAction.fulfilled([nest], 'r', DEFAULT_ORDER));

    await bobStore.dispatch(leaveCategoryAction(nest._id)).unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/categories/${nest._id}/leave`,
    });
    expect(bobStore.getState().categories.data).toEqual([]);
    expect((await changeDocumentOf(session, ann)).lastSharedCategory).toMatchObject({
      actionType: 'update',
      category: { _id: nest._id, sharedUsers: [] },
    });

    const annClient = rawClient(session, ann);
    const left = (await annClient.get(`/categories/${nest._id}/links?page=1`)).data as Link[];
    expect(left.map((link) => link._id)).toEqual([annLink._id]);
    // Bob's link outlives his membership: it is detached from the Nest, not deleted.
    expect((await rawClient(session, bob).get(`/link/${bobLink._id}`)).data.categories).toEqual([]);
    expect((await rawClient(session, bob).get(`/categories/${nest._id}/links`)).status).toBe(403);
  });
});

describe('ownership', () => {
  // The body is made from the id at run time; where the route has the id in its path, ID is
  // swapped for it and there is no body.
  type Attempt = [name: string, method: string, path: string, dataOf: (id: string) => unknown];
  const attempts: Attempt[] = [
    [
      'rename',
      'patch',
      '/categories/updateName',
      (id) => ({ categoryId: id, newCategoryName: 'Mine' }),
    ],
    ['lock', 'patch', '/categories/updateLocked', (id) => ({ categoryId: id, isLocked: true })],
    ['delete', 'delete', '/categories', (id) => ({ categoryId: id })],
    ['leave', 'post', '/categories/ID/leave', () => undefined],
    ['read its links', 'get', '/categories/ID/links?page=1', () => undefined],
    ['read its members', 'get', '/categories/ID/shared-users?page=1', () => undefined],
  ];

  test.each(attempts)(
    "another user's Nest: %s is refused and changes nothing",
    async (_n, method, path, dataOf) => {
      const [ann, eve] = newUsers(session, 'ann', 'eve');
      const nest = await nestOf(ann, 'Private');
      await linkOf(ann, nest._id);
      const before = await ownList(ann);
      const answer = await rawClient(session, eve).request({
        method,
        url: path.replace('ID', nest._id),
        data: dataOf(nest._id),
      });
      expect(answer.status).toBe(403);
      expect(await ownList(ann)).toEqual(before);
    },
  );

  test('a member may read a shared Nest but not rename, lock or delete it', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, 'Shared', bob);
    const client = rawClient(session, bob);
    expect((await client.get(`/categories/${nest._id}/links?page=1`)).status).toBe(200);
    const refused = await Promise.all([
      client.patch('/categories/updateName', { categoryId: nest._id, newCategoryName: 'Bob' }),
      client.patch('/categories/updateLocked', { categoryId: nest._id, isLocked: true }),
      client.delete('/categories', { data: { categoryId: nest._id } }),
    ]);
    expect(refused.map((answer) => answer.status)).toEqual([403, 403, 403]);
    expect(await ownList(ann)).toEqual([nest]);
  });

  test('the owner cannot leave their own Nest, and unknown Nests are 404', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann, 'Mine');
    const client = rawClient(session, ann);
    expect((await client.post(`/categories/${nest._id}/leave`)).status).toBe(403);
    // An unknown Nest answers 404 whether its id is 24 digits long or, as in the delete below, a
    // plain word.
    expect((await client.get('/categories/000000000000000000000000/links?page=1')).status).toBe(
      404,
    );
    expect((await client.delete('/categories', { data: { categoryId: 'missing' } })).status).toBe(
      404,
    );
    expect(await ownList(ann)).toEqual([nest]);
  });
});

describe('malformed input gets a 4xx and changes nothing', () => {
  // The text ID in a path or body becomes the real id, so those rows fail for their other value.
  // Blanks alone count as an empty name, and taken collides with the existing Taken, so names are
  // compared without regard to case.
  test.each([
    ['a name that is not a text', 'post', '/categories', { name: 5, color: '#000' }],
    ['an empty name', 'post', '/categories', { name: '  ', color: '#000' }],
    ['no colour', 'post', '/categories', { name: 'New' }],
    ['a name already taken', 'post', '/categories', { name: 'taken', color: '#000' }],
    [
      'a rename to a list',
      'patch',
      '/categories/updateName',
      { categoryId: 'ID', newCategoryName: ['x'] },
    ],
    [
      'a rename onto another Nest',
      'patch',
      '/categories/updateName',
      { categoryId: 'ID', newCategoryName: 'Taken' },
    ],
    [
      'a lock that is not a boolean',
      'patch',
      '/categories/updateLocked',
      { categoryId: 'ID', isLocked: 'yes' },
    ],
    ['a Nest id that is not a text', 'delete', '/categories', { categoryId: { $ne: null } }],
    [
      'a page that is not a number',
      'get',
      '/search/nests?input=&page=x&DESC=true&sortBy=name',
      undefined,
    ],
    ['an unknown order', 'get', '/search/nests?input=&page=1&DESC=true&sortBy=color', undefined],
    [
      'DESC that is not a boolean',
      'get',
      '/search/nests?input=&page=1&DESC=yes&sortBy=name',
      undefined,
    ],
    ['page 0 of links', 'get', '/categories/ID/links?page=0', undefined],
  ] as const)('%s', async (_n, method, path, body) => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann, 'Mine');
    await nestOf(ann, 'Taken');
    const before = await ownList(ann);
    const fill = (value: unknown): unknown => (value === 'ID' ? nest._id : value);
    // Only a value that is exactly ID is swapped, so { categoryId: 'ID', isLocked: 'yes' } keeps
    // its yes. Rows without a body stay undefined.
    const data = body && Object.fromEntries(Object.entries(body).map(([k, v]) => [k, fill(v)]));
    const answer = await rawClient(session, ann).request({
      method,
      url: path.replace('ID', nest._id),
      data,
    });
    // Any 4xx will do: the rows fix the class of the status, not the code, and the answer has to
    // consist of a message alone.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.data).toEqual({ message: expect.any(String) });
    expect(await ownList(ann)).toEqual(before);
  });
});

describe('answers that a newer load overtook', () => {
  const nestOfName = (name: string): Category => ({
    _id: name,
    name,
    color: '',
    isLocked: false,
    isShared: false,
    ownerId: 'u',
    sharedUsers: [],
    links: [],
    lastLinkImage: '',
    createdAt: '',
    imageForEmptyNest: '',
  });
  const byName = { input: '', DESC: false, sortBy: 'name' } as const;
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(nestOfName) as [
    Category,
    Category,
    Category,
    Category,
  ];

  // The actions are dispatched by hand to fix their order. The request ids pair each answer with
  // its start: recent started last, so its D, C stay when by-name answers after it.
  test('a first page asked before another one is dropped when it comes last', () => {
    const store = createAppStore();
    store.dispatch(fetchCategoriesAction.pending('by-name', byName));
    store.dispatch(fetchCategoriesAction.pending('recent', DEFAULT_ORDER));
    store.dispatch(fetchCategoriesAction.fulfilled([d, c], 'recent', DEFAULT_ORDER));
    store.dispatch(fetchCategoriesAction.fulfilled([a, b], 'by-name', byName));
    expect(store.getState().categories).toMatchObject({ data: [d, c], isLoading: false });
  });

  test('a next page asked before a first-page reload is not added to the new list', () => {
    const store = createAppStore();
    store.dispatch(fetchCategoriesAction.fulfilled([a, b], 'first', byName));
    // This page is asked for before the reload and answered after it. Adding it would give A, B,
    // C, D and page 2. The reload uses the same text and order, so those cannot tell the late
    // answer apart; only the sequence of requests can.
    store.dispatch(fetchMoreCategoriesAction.pending('page-2', { ...byName, page: 2 }));
    store.dispatch(fetchCategoriesAction.pending('reload', byName));
    store.dispatch(fetchCategoriesAction.fulfilled([a, b], 'reload', byName));
    store.dispatch(fetchMoreCategoriesAction.fulfilled([c, d], 'page-2', { ...byName, page: 2 }));
    expect(store.getState().categories).toMatchObject({
      data: [a, b],
      currentPage: 1,
      isLoading: false,
    });
  });
});
