/** @jest-environment node */
// A Nest and its people: its links and members, sharing and leaving it, and what others may
// not do with it.
import {
  deleteCategoryAction,
  fetchCategoriesAction,
  getAllCategoriesLinksAction,
  getAllCategoryUsersAction,
  getAllSharedCategoriesAction,
  leaveCategoryAction,
  updateCategoryNameAction,
} from '@/core/store/actions/nestsActions';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { Link } from '@/core/types';

import { changeDocumentOf, newUsers, rawClient } from '@/test-support/socialHelpers';

import { DEFAULT_ORDER, nestsContractFile, PAGE } from './nestSeeds';

const { session, nestOf, linkOf, sharedNest, ownList } = nestsContractFile();

describe('a Nest and its people', () => {
  test("its links page like any list, and its members are the people it's shared with", async () => {
    const [ann, bob, cid] = newUsers(session, 'ann', 'bob', 'cid');
    const nest = await sharedNest(ann, 'Trip', bob, cid);
    const made: Link[] = [];
    // Awaiting each call fixes the order in which the links are saved, which the reversed
    // comparison below relies on. PAGE + 1 gives 21 links, numbered 0 to 20, so one is left over
    // for page 2.
    for (let i = 0; i < PAGE + 1; i += 1) made.push(await linkOf(ann, nest._id, i));
    const store = session.actAs(bob);
    store.dispatch(setCurrentCategory(nest));

    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 1 }));
    expect(store.getState().categoryLinks.links).toHaveLength(PAGE);
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 2 }));
    const ids = store.getState().categoryLinks.links.map((link) => link._id);
    // The list is newest first: link 20 leads page 1, and link 0 is alone on page 2. Comparing all
    // the ids also shows that page 2 was appended without repeating or dropping a link.
    expect(ids).toEqual(made.map((link) => link._id).reverse());
    // Page 3 lies past the 21 links, so its answer is empty; that clears fetchedNewData and leaves
    // the loaded links in place.
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page: 3 }));
    expect(store.getState().categoryLinks).toMatchObject({
      fetchedNewData: false,
      isLoading: false,
    });
    expect(store.getState().categoryLinks.links).toHaveLength(PAGE + 1);

    await store.dispatch(getAllCategoryUsersAction({ categoryId: nest._id, page: 1 }));
    expect(session.hooks.requests.at(-1)?.path).toBe(`/categories/${nest._id}/shared-users?page=1`);
    // The owner is not listed among the members, and they come in the order in which sharedNest
    // had them accept: bob, then cid.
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
    // nest was read through the owner's search, so this also demands that owner and member get the
    // same fields and values for it.
    expect(bobStore.getState().sharedWithMe).toEqual({ data: [nest], isLoading: false });
    expect(nest).toMatchObject({ isShared: true, sharedUsers: [bob] });

    const annStore = session.actAs(ann);
    await annStore
      .dispatch(updateCategoryNameAction({ categoryId: nest._id, newCategoryName: 'Trip 2' }))
      .unwrap();
    // lastSharedCategory holds one change at a time: the delete below replaces this update, so it
    // has to be read between the two actions.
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
    // Puts the Nest into Bob's list without a request. With nothing in the list, the check that
    // leaving empties it would pass whatever the reducer did.
    bobStore.dispatch(fetchCategoriesAction.fulfilled([nest], 'r', DEFAULT_ORDER));

    await bobStore.dispatch(leaveCategoryAction(nest._id)).unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/categories/${nest._id}/leave`,
    });
    expect(bobStore.getState().categories.data).toEqual([]);
    // Ann is sent an update, not a delete, because the Nest lives on for her. toMatchObject still
    // compares array length, so sharedUsers has to be empty.
    expect((await changeDocumentOf(session, ann)).lastSharedCategory).toMatchObject({
      actionType: 'update',
      category: { _id: nest._id, sharedUsers: [] },
    });

    const annClient = rawClient(session, ann);
    const left = (await annClient.get(`/categories/${nest._id}/links?page=1`)).data as Link[];
    expect(left.map((link) => link._id)).toEqual([annLink._id]);
    // Leaving takes Bob's link out of the Nest but does not delete it: it can still be read, now
    // with no categories.
    expect((await rawClient(session, bob).get(`/link/${bobLink._id}`)).data.categories).toEqual([]);
    expect((await rawClient(session, bob).get(`/categories/${nest._id}/links`)).status).toBe(403);
  });
});

describe('ownership', () => {
  // dataOf is a function because the Nest's id is not known until a row runs. Routes that carry
  // the id in the path use the text ID instead and send no body.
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
      // The link is already saved by now, so the later comparison sees only what eve's request
      // did.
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
    // The three requests can run together because a refusal changes nothing, and Promise.all keeps
    // the answers in the order of the array.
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
    // Two shapes of unknown id are tried, 24 digits here and a plain word in the delete below;
    // both have to give 404, not 400 or 403.
    expect((await client.get('/categories/000000000000000000000000/links?page=1')).status).toBe(
      404,
    );
    expect((await client.delete('/categories', { data: { categoryId: 'missing' } })).status).toBe(
      404,
    );
    expect(await ownList(ann)).toEqual([nest]);
  });
});
