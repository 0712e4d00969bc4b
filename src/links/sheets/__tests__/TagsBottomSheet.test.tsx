/** @jest-environment node */
// The tags sheet against the local back end: what the user types is what the server stores.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startAppListening } from '@/core/store/listeners';
import { setCurrentLink } from '@/core/store/slices/bottomSheetSlice';
import { createTagAction } from '@/core/store/actions/tagsActions';
import type { AppStore } from '@/core/store/store';
import type { Link } from '@/core/types';
import { TagsBottomSheet } from '@/links/sheets/TagsBottomSheet';
import { localAttribution } from '@/platform/attribution';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';

/**
 * One session serves the whole file; `openSheet` takes a new owner from it for each test, so tags
 * saved by one test do not show up in another.
 */
const session = contractSessionForFile();

/** A fresh owner with one saved link carrying `tags`, open in the tags sheet. */
async function openSheet(tags: string[] = []): Promise<{ store: AppStore; link: Link }> {
  const [owner] = newUsers(session, 'owner');
  const client = rawClient(session, owner);
  const nest = await client.post('/categories', { name: 'Reading', color: '#123456' });
  const saved = await client.post('/link', {
    url: 'https://example.com/a',
    categoryIDs: [nest.data._id],
  });
  // Each tag request answers with the updated link, so the last answer carries the whole list.
  // With no `tags` the link stays as it was first saved.
  let link: Link = saved.data;
  for (const name of tags) {
    link = (await client.post('/tag/', { name, linkId: link._id })).data;
  }
  const store = session.actAs(owner);
  // The sheet reads its link from the store, so this has to come before rendering.
  store.dispatch(setCurrentLink(link));
  render(
    <Provider store={store}>
      <TagsBottomSheet />
    </Provider>,
  );
  // The setup posted tags through the same session, so its requests are cleared here, and the
  // event log with them. What a test finds afterwards comes from the sheet.
  session.hooks.clearRequests();
  localAttribution.events = [];
  return { store, link };
}

const input = () => screen.getByPlaceholderText('Add a new tag...');
const addButton = () => screen.getByRole('button', { name: 'Add' });
/**
 * The prefix also matches the "/tag/" path that the setup posts to.
 */
const tagRequests = () => session.hooks.requests.filter((r) => r.path.startsWith('/tag'));

describe('adding a tag', () => {
  it('sends the text as typed, shows the new badge and empties the input', async () => {
    const { store, link } = await openSheet(['news']);
    const sent: unknown[] = [];
    // The pending action carries the thunk's argument in `meta.arg`, which shows the text as the
    // sheet handed it over, before the server trims it.
    const stop = startAppListening({
      actionCreator: createTagAction.pending,
      // `void` drops the number that `push` returns.
      effect: (action) => void sent.push(action.meta.arg),
    });
    fireEvent.changeText(input(), ' deep dive ');
    fireEvent.press(addButton());

    // The field is emptied only after a fulfilled add, so an empty value also tells that the
    // answer has arrived.
    await waitFor(() => expect(input().props.value).toBe(''));
    // Unsubscribes, so that the listener does not stay on for later tests.
    stop();
    expect(sent).toEqual([{ name: ' deep dive ', linkId: link._id }]);
    // The server keeps tags trimmed; the sheet shows what it answered.
    expect(store.getState().bottomSheet.currentLink.tags).toEqual(['news', 'deep dive']);
    expect(screen.getByRole('button', { name: 'Remove deep dive' })).toBeTruthy();
    // The event keeps the outer spaces, unlike the stored tag.
    expect(localAttribution.events).toEqual([{ name: 'AddTag', values: { tag: ' deep dive ' } }]);
  });

  it('keeps "Add" inactive when empty and sends nothing for spaces only', async () => {
    await openSheet();
    expect(addButton()).toBeDisabled();

    fireEvent.changeText(input(), '   ');
    // Any character enables the button, spaces included; the handler is what refuses them.
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());

    // No wait is needed: the handler returns before its first `await`, so a report or a request
    // would have been started by now.
    expect(tagRequests()).toEqual([]);
    expect(localAttribution.events).toEqual([]);
  });

  it('keeps the typed text and the list after a failed add', async () => {
    const { store } = await openSheet(['news']);
    // Set up after `openSheet`, because adding "news" there uses a matching path and would have
    // met the failure itself.
    session.hooks.failNext(500, 1, '/tag');
    fireEvent.changeText(input(), 'later');
    fireEvent.press(addButton());

    await waitFor(() => expect(store.getState().bottomSheet.isLoading).toBe(false));
    // A loading flag that is false does not prove that a request went out, so the request is
    // awaited as well.
    await waitFor(() => expect(tagRequests()).toHaveLength(1));
    expect(input().props.value).toBe('later');
    expect(store.getState().bottomSheet.currentLink.tags).toEqual(['news']);
    expect(screen.getByText('news')).toBeTruthy();
  });
});

// One press on the badge's button is enough: the single tag request expected is the DELETE.
it('removes a tag at once, without asking', async () => {
  const { store } = await openSheet(['news', 'work']);
  fireEvent.press(screen.getByRole('button', { name: 'Remove news' }));

  // Waits for the stored link, which the badges are drawn from.
  await waitFor(() => expect(store.getState().bottomSheet.currentLink.tags).toEqual(['work']));
  expect(screen.queryByText('news')).toBeNull();
  expect(tagRequests().map((r) => r.method)).toEqual(['DELETE']);
  expect(localAttribution.events).toEqual([{ name: 'RemoveTag', values: { tagId: 'news' } }]);
});
