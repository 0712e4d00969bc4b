/** @jest-environment node */
// What each Nest request does when the back end fails it, and the 4xx of malformed input.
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
import { type AppStore } from '@/core/store/store';
import type { Category } from '@/core/types';

import { newUsers, rawClient } from '@/test-support/socialHelpers';

import { DEFAULT_ORDER, FAILED, names, nestsContractFile } from './nestSeeds';
import { expectSettledAs } from './settledAs';

/**
 * Both hooks and seeding helpers come from this one call, so a failure armed on `session` hits the
 * same back end that `nestOf`, `linkOf` and `sharedNest` fill and `ownList` reads.
 */
const { session, nestOf, linkOf, sharedNest, ownList } = nestsContractFile();

// Each row sends one request against a loaded store while the back end fails it, then checks how
// the action settles and that the loaded state survives.
describe('failure rules', () => {
  interface Seeded {
    store: AppStore;
    nest: Category;
  }
  // The sender is a function because the table is built before any test runs, when neither the
  // store nor the Nest id exists yet. The last two entries are the expected stage and the payload
  // or error that goes with it.
  type Row = [string, (s: Seeded) => Promise<unknown>, 'fulfilled' | 'rejected', unknown];
  // Matches an object that carries the message among other fields. The "(pass)" rows reject with
  // such an object, while the "(message)" rows reject with the bare `FAILED` string.
  const passed = expect.objectContaining({ message: FAILED });
  // The tag in each title names the outcome: "(log)" rows still fulfil, with `undefined`, so a
  // caller can't tell the failure from the stage; the others reject.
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
    // The link has to exist before page 1 is loaded below, so that the links slice holds something
    // a failed request could wrongly clear.
    await linkOf(ann, nest._id);
    const store = session.actAs(ann);
    await store.dispatch(fetchCategoriesAction(DEFAULT_ORDER));
    store.dispatch(setCurrentCategory(nest));
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 1 }));
    await store.dispatch(getAllCategoryUsersAction({ categoryId: nest._id, page: 1 }));
    // Taken after all the loads and before the failure, so any difference found later comes from
    // the failed request alone.
    const before = store.getState();

    // Armed only now: set any earlier, the failure would hit a seeding request instead of the one
    // under test.
    session.hooks.failNext(500, 1);
    expectSettledAs(await send({ store, nest }), stage, outcome);

    const after = store.getState();
    expect([after.categories.isLoading, after.sharedWithMe.isLoading]).toEqual([false, false]);
    // Compares the whole slice, not just its links. A failed request for page 2 must therefore
    // leave the page 1 state as it was, with loading switched off.
    expect(after.categoryLinks).toEqual({ ...before.categoryLinks, isLoading: false });
    // Whatever failed, the Nests shown stay.
    expect(after.categories.data).toEqual(before.categories.data);
    expect(after.sharedWithMe.data).toEqual(before.sharedWithMe.data);
    // The extra checks are picked by the start of the row's title, so retitling a row drops its
    // check without any test failing.
    if (name.startsWith('getInitCategoriesAction')) {
      expect(after.categories.initialCategories).toBeNull();
    }
    if (name.startsWith('deleteCategoryAction')) {
      expect(console.error).toHaveBeenCalledWith('Delete action failed:', expect.any(String));
    }
    // Asks the back end rather than the store: the failed add must not have created 'X', nor the
    // failed rename or delete have touched 'Shared'.
    expect(names(await ownList(ann))).toEqual(['Shared']);
  });
});

describe('a reload that fails', () => {
  test('keeps the Nests and their paging, and puts back the text and order they were shown in', async () => {
    const [ann] = newUsers(session, 'ann');
    for (const name of ['Baking', 'Archery', 'Cycling']) await nestOf(ann, name);
    const store = session.actAs(ann);
    // `as const` keeps 'name' a literal type instead of widening it to string.
    const byName = { input: 'i', DESC: false, sortBy: 'name' } as const;
    await store.dispatch(fetchCategoriesAction(byName));
    const shown = store.getState().categories;
    // 'Archery' has no "i", so the filter drops it, and the other two come in ascending order. The
    // list shown thus depends on both the text and the order.
    expect(names(shown.data)).toEqual(['Baking', 'Cycling']);

    session.hooks.failNext(503, 1, '/search/nests');
    // All three settings differ from those in `byName`, so any one left over from the failed
    // request shows up in the match below.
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

describe('malformed input gets a 4xx and changes nothing', () => {
  // 'ID' is a placeholder for the real Nest id, which is known only once the test has seeded it.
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
    // Two rows need this second Nest: the rename onto 'Taken', and the new Nest called 'taken',
    // which must be refused although the case differs.
    await nestOf(ann, 'Taken');
    const before = await ownList(ann);
    // Only a value that is exactly 'ID' is swapped; the wrongly typed ones, such as `['x']` or
    // `5`, go out untouched.
    const fill = (value: unknown): unknown => (value === 'ID' ? nest._id : value);
    // GET rows have no body, so `data` stays `undefined` for them.
    const data = body && Object.fromEntries(Object.entries(body).map(([k, v]) => [k, fill(v)]));
    // Sent without the store actions, whose typed arguments would not allow most of these values.
    // The client must return a 4xx as an answer, since a throw would end the test before the
    // checks.
    const answer = await rawClient(session, ann).request({
      method,
      url: path.replace('ID', nest._id),
      data,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The upper bound matters: a 500 would mean the bad input made the server fail instead of
    // being turned down.
    expect(answer.status).toBeLessThan(500);
    // The body must hold a text message and no other field with a value.
    expect(answer.data).toEqual({ message: expect.any(String) });
    // Whole entries are compared, so a changed name or lock is caught as well as an added or
    // missing Nest.
    expect(await ownList(ann)).toEqual(before);
  });
});
