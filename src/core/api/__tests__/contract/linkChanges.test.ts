/** @jest-environment node */
// Changes to a saved link and where they show: deleting it, its tags and reminder, its Nests.
import { getLinkCategories } from '@/core/api/rest/links';
import {
  deleteLinkAction,
  getAllLinksAction,
  getAllLinksBySourceAction,
  getLinkByIdAction,
  organizeLinkAction,
} from '@/core/store/actions/linksActions';
import { getAllCategoriesLinksAction } from '@/core/store/actions/nestsActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';

import { newUsers, rawClient } from '@/test-support/socialHelpers';

import { idsOf, linksContractFile } from './linkSeeds';

// Follows a change to a saved link into the store lists that show it and into the server's own
// answers. The tests first load the same link into the feed (`links.data`), the generic list
// (`links.linksScreenData`) and the Nest screen (`categoryLinks.links`), then dispatch one change
// and compare the lists without fetching them again. That loading order matters, because a list
// that was never filled could not show whether the change reached it.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const { session, nestOf, linkOf } = linksContractFile();

describe('deleting a link', () => {
  // Loads two links so that the lists differ: the feed and the Nest screen hold both, while the
  // generic list, asked for source `gone.example`, holds only the one to be deleted.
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
    // The answer is checked only to be some text, so the lists below have to find the link to drop
    // through the action's argument, its id.
    const message = await store.dispatch(deleteLinkAction(gone._id)).unwrap();
    expect(message).toEqual(expect.any(String));
    expect(session.hooks.requests.at(-1)).toMatchObject({ method: 'DELETE', path: '/link' });

    const state = store.getState();
    expect(idsOf(state.links.data)).toEqual([keep._id]);
    expect(state.links.linksScreenData).toEqual([]);
    expect(idsOf(state.categoryLinks.links)).toEqual([keep._id]);

    // The checks above see just the store; these ask the server, as the link's creator, whether
    // the link is really gone there and from its Nest.
    const client = rawClient(session, gone.creator);
    expect((await client.get(`/link/${gone._id}`)).status).toBe(404);
    expect((await client.get(`/categories/${nest._id}/links?page=1`)).data).toEqual([keep]);
  });

  test('a failed delete removes nothing and is written to the console', async () => {
    const { gone, store } = await shownEverywhere();
    // Redux reducers produce new state instead of altering the old, so this reference stays a true
    // snapshot to compare with later.
    const before = store.getState();
    session.hooks.failNext(500, 1, '/link');
    const outcome = await store.dispatch(deleteLinkAction(gone._id));
    expect(outcome).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: 'Request failed with status code 500',
    });
    // This needs `console.error` to be a mock. No spy is set up here, so it depends on the session
    // from `linksContractFile`.
    expect(console.error).toHaveBeenCalledWith('Delete action failed:', expect.any(String));
    const after = store.getState();
    expect([after.links, after.categoryLinks]).toEqual([before.links, before.categoryLinks]);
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
    // Reads the store afresh on each call, so it must be called again after every change. The
    // first rows are the link itself because it is the only one the test saves.
    const copies = () => {
      const { links, categoryLinks } = store.getState();
      return [links.data[0]!, links.linksScreenData[0]!, categoryLinks.links[0]!];
    };

    await store.dispatch(createTagAction({ name: 'later', linkId: link._id })).unwrap();
    expect(copies().map((copy) => copy.tags)).toEqual([['later'], ['later'], ['later']]);

    // One hour ahead: 3,600,000 milliseconds, sent as an ISO string.
    const dueDate = new Date(Date.now() + 3_600_000).toISOString();
    const reminder = await store
      .dispatch(createReminderAction({ linkId: link._id, dueDate }))
      .unwrap();
    expect(copies().map((copy) => copy.reminderId)).toEqual(Array(3).fill(reminder!._id));

    await store
      .dispatch(removeReminderAction({ linkId: link._id, reminderId: reminder!._id }))
      .unwrap();
    await store.dispatch(removeTagAction({ name: 'later', linkId: link._id })).unwrap();
    // Cleared values are an empty list and an empty string, not missing fields.
    expect(copies().map((copy) => [copy.tags, copy.reminderId])).toEqual(Array(3).fill([[], '']));
  });

  test('a reminder for a link shown nowhere changes nothing', async () => {
    const [ann] = newUsers(session, 'ann');
    const nest = await nestOf(ann);
    const [shown, hidden] = [await linkOf(ann, [nest._id]), await linkOf(ann, [nest._id])];
    const store = session.actAs(ann);
    // Only `shown` is loaded into a list; `hidden` exists on the server alone, so the reminder's
    // answer finds no row to update.
    await store.dispatch(getLinkByIdAction({ id: shown._id }));
    const before = store.getState();
    await store
      .dispatch(createReminderAction({ linkId: hidden._id, dueDate: new Date().toISOString() }))
      .unwrap();
    // The whole state is compared, so not even a flag may be left different once the reminder has
    // settled.
    expect(store.getState()).toEqual(before);
  });
});

describe('organizing', () => {
  test("the link's Nests become exactly the ones sent, and each Nest's list follows", async () => {
    const [ann] = newUsers(session, 'ann');
    const [a, b, c] = [await nestOf(ann, 'A'), await nestOf(ann, 'B'), await nestOf(ann, 'C')];
    // Starts in A and B and is then sent B and C, so one call covers a Nest that is dropped, one
    // that is kept and one that is added.
    const link = await linkOf(ann, [a._id, b._id]);
    const store = session.actAs(ann);
    await store
      .dispatch(organizeLinkAction({ categories: [b._id, c._id], linkId: link._id }))
      .unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/link/setCategories',
    });

    const held = await getLinkCategories(link._id, 1);
    // Sorted because the order of the Nests is not what is tested.
    expect(held.map((nest) => nest.name).sort()).toEqual(['B', 'C']);
    const client = rawClient(session, ann);
    const sizes = await Promise.all(
      [a, b, c].map(
        async (nest) => (await client.get(`/categories/${nest._id}/links`)).data.length,
      ),
    );
    // In the order A, B, C: A has lost the link, B holds it once and not twice, C has gained it.
    expect(sizes).toEqual([0, 1, 1]);
  });
});
