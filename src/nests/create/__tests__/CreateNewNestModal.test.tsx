/** @jest-environment node */
// The create-Nest dialog against the local back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as flash from '@/core/flash/genericMessage';
import { fetchCategoriesAction } from '@/core/store/actions/nestsActions';
import type { AppStore } from '@/core/store/store';
import type { Category } from '@/core/types';
import { CreateNewNestModal } from '@/nests/create/CreateNewNestModal';
import { localAttribution } from '@/platform/attribution';
import { categoryColors } from '@/core/theme/colors';

const session = contractSessionForFile();

/**
 * openDialog fills store and onClose, so the helpers that read the store give a result only after
 * it has run.
 */
let store: AppStore;
let onClose: jest.Mock;
let flashSpy: jest.SpyInstance<void, Parameters<typeof flash.genericMessage>>;

// The spies are made anew for each test because afterEach restores the real functions. The
// recorded events are a plain array which that restore does not touch, so they are emptied by
// hand.
beforeEach(() => {
  flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
  localAttribution.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A user whose loaded Nests are "Nest 1" ... "Nest n" and "Reading", and the dialog open. */
async function openDialog(extraNests = 0) {
  // A new user for each call, so the Nests loaded are just the ones posted below and their count
  // is known.
  const [uid] = newUsers(session, 'creator');
  const client = rawClient(session, uid);
  for (const name of [
    'Reading',
    ...Array.from({ length: extraNests }, (_, i) => `Nest ${i + 1}`),
  ]) {
    // Posted straight to the back end and one at a time; the store knows nothing of these Nests
    // until the fetch below.
    await client.post('/categories', { name, color: '#1530E4' });
  }
  store = session.actAs(uid);
  // Awaited before rendering, because both the taken-name check and the choice of colour read the
  // loaded list from the store.
  await store.dispatch(fetchCategoriesAction({ input: '', DESC: true, sortBy: 'lastLinkAdded' }));
  onClose = jest.fn();
  render(
    <Provider store={store}>
      <CreateNewNestModal visible onClose={onClose} />
    </Provider>,
  );
  // Drops the set-up's own posts to /categories, so posts() starts out empty.
  session.hooks.clearRequests();
}

const field = () => screen.getByLabelText('Nest name');
const createButton = () => screen.getByRole('button', { name: 'Create' });
const loadedNames = () => store.getState().categories.data.map((nest) => nest.name);
const posts = () => session.hooks.requests.filter((request) => request.method === 'POST');

test('opens empty and focused; "Create" follows the name rule', async () => {
  await openDialog();
  expect(screen.getByText('Create a new Nest')).toBeOnTheScreen();
  expect(field().props.autoFocus).toBe(true);
  expect(field().props.value).toBe('');
  expect(createButton()).toBeDisabled();
  // The two names differ in one character: the hyphen breaks the name rule, and a space in its
  // place passes.
  fireEvent.changeText(field(), 'Road-trips');
  expect(createButton()).toBeDisabled();
  fireEvent.changeText(field(), 'Road trips');
  expect(createButton()).toBeEnabled();
});

test.each(['Reading', 'reading', '  READING  '])(
  '"%s" is refused as taken: nothing is sent and the dialog stays',
  async (typed) => {
    await openDialog();
    fireEvent.changeText(field(), typed);
    // The async act lets create run to its end, including the finally block that clears the
    // creating flag; otherwise the button could still be disabled when it is checked below.
    await act(async () => fireEvent.press(createButton()));
    expect(flashSpy.mock.calls).toEqual([
      [{ message: 'This name is taken. Try another name', type: 'danger' }],
    ]);
    expect(posts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    // The field keeps the text as typed, outer spaces included; trimming applies to the name that
    // is sent.
    expect(field().props.value).toBe(typed);
    expect(createButton()).toBeEnabled();
  },
);

// "Reading" plus the extra Nests are loaded; the colour goes by that count.
test.each([
  [2, categoryColors[3]],
  [7, categoryColors[0]],
])(
  'with %s more Nests loaded the new one is trimmed, coloured %s and appended',
  async (extra, color) => {
    // With 2 extra Nests 3 are loaded, so the colour is at index 3. With 7 extra 8 are loaded, and
    // the eight colours start over at index 0.
    await openDialog(extra);
    const before = loadedNames();
    fireEvent.changeText(field(), '  Road  trips ');
    fireEvent.press(createButton());
    // A second press while the request runs sends nothing.
    fireEvent.press(createButton());
    // Closing is the last step, after the store update, the flash and the analytics event, so the
    // checks below need no wait. A single call also shows that the second press, whose outcome is
    // 'busy', did not close the dialog.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));

    expect(posts().map((request) => request.path)).toEqual(['/categories']);
    const created = store.getState().categories.data.at(-1) as Category;
    // Only the outer spaces are trimmed; the two between the words stay.
    expect(created).toMatchObject({ name: 'Road  trips', color });
    expect(loadedNames()).toEqual([...before, 'Road  trips']);
    expect(flashSpy.mock.calls).toEqual([[{ message: 'New Nest created', type: 'success' }]]);
    expect(localAttribution.events.filter((event) => event.name === 'NewNest')).toEqual([
      expect.objectContaining({ values: expect.objectContaining({ nestName: 'Road  trips' }) }),
    ]);
  },
);

test('a refused create flashes the error, closes and leaves the list as it was', async () => {
  await openDialog();
  const before = loadedNames();
  // Set after openDialog, whose own posts to /categories would otherwise use up the one failure.
  session.hooks.failNext(500, 1, '/categories');
  fireEvent.changeText(field(), 'Films');
  fireEvent.press(createButton());
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(flashSpy.mock.calls).toEqual([[{ message: 'Error creating Nest', type: 'danger' }]]);
  expect(loadedNames()).toEqual(before);
  // CreateNestForm reports the event for a 'created' outcome alone, so a failed request leaves
  // none.
  expect(localAttribution.events.filter((event) => event.name === 'NewNest')).toEqual([]);
});
