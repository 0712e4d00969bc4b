/** @jest-environment node */
// The card's action menu against the local back end.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import {
  getAllLinksGroupedByLocationAction,
  getAllLinksAction,
} from '@/core/store/actions/linksActions';
import { getUserFromApi } from '@/core/store/actions/userActions';
import type { AppStore } from '@/core/store/store';
import type { Link } from '@/core/types';
import { LinkActionMenu } from '@/links/linkMenus/LinkActionMenu';
import { localAttribution } from '@/platform/attribution';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';

/**
 * One back-end session serves the whole file, so requests recorded by one test stay until they are
 * cleared.
 */
const session = contractSessionForFile();

/**
 * Messages and navigation are replaced for the whole file, so the menu can be rendered without a
 * navigator and the tests read the calls instead.
 */
const flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
const navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});

// mockClear forgets earlier calls but keeps the empty implementations set above.
beforeEach(() => {
  flashSpy.mockClear();
  navigateSpy.mockClear();
  localAttribution.events = [];
});

interface Scene {
  store: AppStore;
  link: Link;
  close: jest.Mock;
}

/** `viewer` looks at a link `owner` saved; with `loadUser` false their record never loads. */
async function openMenu(viewer: 'owner' | 'other', loadUser = true): Promise<Scene> {
  // Several tests expect the owner to have exactly one link, so the owner must not bring links
  // from an earlier test.
  const [owner, other] = newUsers(session, 'owner', 'other');
  const client = rawClient(session, owner);
  const nest = await client.post('/categories', { name: 'Reading', color: '#123456' });
  // Saved through the raw client and not the store, so the store knows nothing of this link until
  // it is fetched.
  const saved = await client.post('/link', {
    url: 'https://example.com/a',
    categoryIDs: [nest.data._id],
  });
  const store = session.actAs(viewer === 'owner' ? owner : other);
  // When this is skipped the store has no user record, and isOwnLink answers false even for the
  // link's creator.
  if (loadUser) await store.dispatch(getUserFromApi());
  // Puts the saved link into the owner's list, which the delete tests expect to go from one entry
  // to none, or to stay at one.
  if (viewer === 'owner') await store.dispatch(getAllLinksAction(1));
  const close = jest.fn();
  render(
    <Provider store={store}>
      <LinkActionMenu
        link={saved.data}
        visible
        position={{ x: 10, y: 10 }}
        onMenuItemClick={close}
      />
    </Provider>,
  );
  // Drops the requests made by the setup above, so tests see just what the menu itself sends.
  session.hooks.clearRequests();
  return { store, link: saved.data, close };
}

/**
 * Labels are matched exactly as drawn. "Open Internally" stands in both lists because both kinds
 * of viewer get it.
 */
const OWNER_ROWS = ['Add/Remove tags', 'Remainder', 'Organize', 'Open Internally', 'Delete'];
const OTHER_ROWS = ['Save Link', 'Open Internally'];

it.each([
  ['the owner', 'owner', true, OWNER_ROWS],
  ['another member', 'other', true, OTHER_ROWS],
  ['the owner before their record loads', 'owner', false, OTHER_ROWS],
] as const)('shows %s their rows', async (_, viewer, loadUser, rows) => {
  await openMenu(viewer, loadUser);
  for (const label of rows) expect(screen.getByText(label)).toBeTruthy();
  // Both lists less the expected rows: for the owner that leaves "Save Link", for another member
  // the tags, reminder, organize and delete rows.
  const others = [...OWNER_ROWS, ...OTHER_ROWS].filter((label) => !rows.includes(label));
  for (const label of others) expect(screen.queryByText(label)).toBeNull();
});

it('closes on a tap beside the box, not on the box itself', async () => {
  const { close } = await openMenu('owner');
  // The box is tried first, while close has no calls yet; after a release on the layer the two
  // cases could not be told apart.
  fireEvent(screen.getByTestId('link-action-menu'), 'responderRelease');
  expect(close).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('link-action-menu-layer'), 'responderRelease');
  expect(close).toHaveBeenCalledTimes(1);
});

describe('deleting', () => {
  const body =
    'The link will be deleted from all Nests, if you want to delete it from specific Nest - Use Organize';
  // The menu row under the dialog also reads "Delete", so the search is limited to the dialog's
  // card. It is a function because the card appears only after that row is pressed.
  const confirmButton = () =>
    within(screen.getByTestId('custom-modal-card')).getByRole('button', { name: 'Delete' });
  // Filters the recorded requests at each call, so it can be asked again after a retry.
  const deletes = () => session.hooks.requests.filter((r) => r.method === 'DELETE');

  it('"Cancel" leaves the link and the menu as they were', async () => {
    const { store, close } = await openMenu('owner');
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(deletes()).toEqual([]);
    expect(store.getState().links.data).toHaveLength(1);
  });

  it('sends one request however often "Delete" is pressed, then cleans up quietly', async () => {
    const { store, link, close } = await openMenu('owner');
    const paris = { location: 'Paris', totalLinks: 1, lastLinkImage: '' };
    // Dispatching the fulfilled action puts a location with one link into the store without a
    // request. Deleting that link must leave no empty location behind.
    store.dispatch(getAllLinksGroupedByLocationAction.fulfilled([paris], 'seed'));
    fireEvent.press(screen.getByText('Delete'));
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes while the first delete is still under way.
    const confirm = confirmButton();
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    // Closing is the sign that the delete has finished, so the request count and the store are
    // read after it.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(deletes()).toHaveLength(1);
    expect(store.getState().links.data).toEqual([]);
    expect(store.getState().locations.data).toEqual([]);
    expect(store.getState().bottomSheet.type).toBe('NONE');
    expect(flashSpy).not.toHaveBeenCalled();
    expect(localAttribution.events).toContainEqual({
      name: 'DeleteLinkFromApp',
      values: expect.objectContaining({ linkId: link._id }),
    });
    // The nests are fetched again as part of the clean-up. That request may follow the closing,
    // hence a wait of its own.
    await waitFor(() =>
      expect(session.hooks.requests.map((r) => r.path)).toContainEqual(
        '/search/nests?input=&page=1&DESC=true&sortBy=lastLinkAdded',
      ),
    );
  });

  it('flashes "Error deleting link" on failure and lets a second "Delete" try again', async () => {
    const { store, close } = await openMenu('owner');
    // Swallows a single console.error; a further one would still reach the real console.
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    session.hooks.failNext(500, 1, '/link');
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(confirmButton());

    await waitFor(() =>
      expect(flashSpy).toHaveBeenCalledWith({ type: 'danger', message: 'Error deleting link' }),
    );
    // After a failure the dialog and the menu both stay open and the link stays in the list, so
    // the user can retry from the same place.
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(store.getState().links.data).toHaveLength(1);

    fireEvent.press(confirmButton());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The failed request is recorded as well: one answered with 500 and one that went through make
    // two.
    expect(deletes()).toHaveLength(2);
  });
});

it('"Open Internally" opens the web view with the address alone', async () => {
  const { store, close } = await openMenu('other');
  fireEvent.press(screen.getByText('Open Internally'));
  // The arguments are compared as a whole, so passing more of the link than its address would
  // fail.
  expect(navigateSpy).toHaveBeenCalledWith('webView', { url: 'https://example.com/a' });
  expect(store.getState().bottomSheet.type).toBe('NONE');
  expect(close).toHaveBeenCalledTimes(1);
});

it('"Save Link" makes the address the pending link and opens where-to-save', async () => {
  const { store, close } = await openMenu('other');
  fireEvent.press(screen.getByText('Save Link'));
  expect(store.getState().links.manuallyLink).toBe('https://example.com/a');
  expect(navigateSpy).toHaveBeenCalledWith('whereToSave');
  expect(close).toHaveBeenCalledTimes(1);
});

it('"Add/Remove tags" opens the tags sheet on this link', async () => {
  const { store, link } = await openMenu('owner');
  act(() => fireEvent.press(screen.getByText('Add/Remove tags')));
  // Only the sheet type and the link are compared; the other fields of this state may hold
  // anything.
  expect(store.getState().bottomSheet).toMatchObject({ type: 'TAGS', currentLink: link });
});
