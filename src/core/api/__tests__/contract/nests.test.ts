/** @jest-environment node */
// The Nest list as the app loads it (search, order, pages, new Nests), the copies of a Nest in
// the store, and answers that a newer load overtook.
import { fetchCategories } from '@/core/api/rest/nests';
import {
  addCategoryAction,
  deleteCategoryAction,
  fetchCategoriesAction,
  fetchMoreCategoriesAction,
  getInitCategoriesAction,
  leaveCategoryAction,
  updateCategoryNameAction,
  updateLockCategoryAction,
} from '@/core/store/actions/nestsActions';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { createAppStore } from '@/core/store/store';
import type { Category } from '@/core/types';

import { newUsers } from '@/test-support/socialHelpers';

import { DEFAULT_ORDER, names, nestsContractFile, PAGE } from './nestSeeds';

const { session, nestOf, linkOf } = nestsContractFile();

describe('the Nest list', () => {
  test('the search text is percent-encoded and the order sent as it is', async () => {
    const [ann] = newUsers(session, 'ann');
    await nestOf(ann, 'Rock and roll 80s');
    await nestOf(ann, 'Jazz');
    const store = session.actAs(ann);
    await store.dispatch(fetchCategoriesAction({ input: 'roll 8', DESC: false, sortBy: 'name' }));
    expect(session.hooks.requests.at(-1)?.path).toBe(
      '/search/nests?input=roll%208&page=1&DESC=false&sortBy=name',
    );
    expect(names(store.getState().categories.data)).toEqual(['Rock and roll 80s']);
  });

  test.each([
    ['name', false, ['Alpha', 'beta', 'Gamma']],
    ['name', true, ['Gamma', 'beta', 'Alpha']],
    ['linksCount', true, ['beta', 'Alpha', 'Gamma']],
    ['createdAt', true, ['Alpha', 'Gamma', 'beta']],
    ['lastLinkAdded', true, ['Alpha', 'beta', 'Gamma']],
  ] as const)('sorted by %s, descending %s', async (sortBy, DESC, order) => {
    const [ann] = newUsers(session, 'ann');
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
    expect(store.getState().categories).toMatchObject({ data: [created], isLoading: false });
  });
});

describe('removal and copies', () => {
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
  const loaded = () => {
    const store = createAppStore();
    store.dispatch(fetchCategoriesAction.fulfilled([nestA, other], 'r', DEFAULT_ORDER));
    store.dispatch(setCurrentCategory(nestA));
    return store;
  };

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
    const answer = { ...nestA, name: 'A2', links: [] };
    store.dispatch(
      updateCategoryNameAction.fulfilled(answer, 'r', { categoryId: 'a', newCategoryName: 'A2' }),
    );
    const { categories, categoryLinks } = store.getState();
    expect(categories.data[0]).toEqual({ ...nestA, name: 'A2' });
    expect(categoryLinks.currentCategory).toEqual(answer);
  });

  test.each([
    ['the current Nest', 'a', [true, false], true],
    ['another Nest', 'b', [false, true], false],
  ] as const)(
    'locking %s changes the list entry and the current Nest only if it is that one',
    (_n, id, list, current) => {
      const store = loaded();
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
