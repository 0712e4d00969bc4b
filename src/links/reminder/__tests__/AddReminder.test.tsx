/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { genericMessage } from '@/core/flash/genericMessage';
import { getAllLinksAction } from '@/core/store/actions/linksActions';
import { createReminderAction } from '@/core/store/actions/remindersActions';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { useAppSelector } from '@/core/store/hooks';
import { startAppListening } from '@/core/store/listeners';
import type { AppStore } from '@/core/store/store';
import { LinksFlatList } from '@/links/list';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { rawClient } from '@/test-support/socialHelpers';

// Jest hoists this above the imports, so the component and this test share one mock, whose calls
// tell how a request ended.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));
const flash = genericMessage as jest.MockedFunction<typeof genericMessage>;

let session: ContractSession;
/**
 * All tests share one session, so each owner gets a new uid (owner1, owner2 and so on) and starts
 * without another test's links.
 */
let serial = 0;

beforeAll(async () => {
  session = await openContractSession();
});
afterAll(() => session.close());
beforeEach(() => flash.mockClear());

/**
 * Reads the links from the store, so a reminder set or deleted there redraws the bell without a
 * new render call.
 */
function Feed() {
  const links = useAppSelector((state) => state.links.data);
  return <LinksFlatList links={links} handleLoadMore={() => {}} />;
}

/** A user with one saved link, its feed loaded into a fresh store, drawn as the feed's list. */
async function ownerWithOneLink(): Promise<{ store: AppStore; uid: string }> {
  serial += 1;
  const uid = `owner${serial}`;
  const store = session.actAs(uid);
  const client = rawClient(session, uid);
  // Created before the link, which needs its `_id` in `categoryIDs`.
  const nest = await client.post('/categories', { name: 'Reading', color: '#1530E4' });
  const link = await client.post('/link', {
    url: 'https://example.com/article',
    categoryIDs: [nest.data._id],
    metadata: { title: 'An article', image: '', description: '' },
  });
  expect(link.status).toBe(201);
  await store.dispatch(getUserFromApi());
  await store.dispatch(getAllLinksAction(1));
  render(
    <Provider store={store}>
      <Feed />
    </Provider>,
  );
  // Lets promise callbacks already queued run, and their state updates land, before a test looks
  // at the screen.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { store, uid };
}

/**
 * Looked up anew at each use, since the bell is redrawn; `getByRole` throws on two matches, so the
 * feed must hold exactly one link.
 */
const bell = () => screen.getByRole('button', { name: 'Reminder' });
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** Presses "OK" and waits for the flash that tells how the request ended. */
async function confirm() {
  // Counted before the press, so a flash that comes during it is not missed. The component flashes
  // once on success and once on failure, so this wait serves both, and a double flash fails it.
  const before = flash.mock.calls.length;
  await press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(flash.mock.calls.length).toBe(before + 1));
}

/**
 * Listens to the pending action, whose `meta.arg` holds the argument of the dispatch, so a date is
 * recorded even when the request later fails. Call `stop` to end the listening.
 */
function recordDueDates() {
  const sent: string[] = [];
  const stop = startAppListening({
    actionCreator: createReminderAction.pending,
    effect: (action) => {
      sent.push(action.meta.arg.dueDate);
    },
  });
  return { sent, stop };
}

describe('the reminder bell on an own link', () => {
  test('set, then delete, with the bell following the server', async () => {
    const { store } = await ownerWithOneLink();
    const { sent, stop } = recordDueDates();
    expect(bell()).not.toBeSelected();

    // Taken before the press, because pressing the bell sets the chosen date to the current
    // moment; this is the lower bound for the date sent.
    const opened = Date.now();
    await press(bell());
    expect(screen.getByText('Choose a Date and Time')).toBeOnTheScreen();
    // An immediate "OK" sends the moment the picker was opened, in UTC with milliseconds.
    await confirm();
    stop();

    expect(flash).toHaveBeenCalledWith({ message: 'Reminder has been set', type: 'success' });
    expect(sent[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(sent[0]!)).toBeGreaterThanOrEqual(opened);
    expect(Date.parse(sent[0]!)).toBeLessThanOrEqual(Date.now());
    expect(screen.queryByText('Choose a Date and Time')).toBeNull();
    expect(store.getState().links.data[0]!.reminderId).not.toBe('');
    expect(bell()).toBeSelected();

    // With a reminder set, the same bell opens the delete question instead of the picker.
    await press(bell());
    expect(screen.getByText('Are you sure you want to delete the reminder?')).toBeOnTheScreen();
    await confirm();

    expect(flash).toHaveBeenLastCalledWith({
      message: 'Reminder has been deleted',
      type: 'success',
    });
    expect(store.getState().links.data[0]!.reminderId).toBe('');
    expect(bell()).not.toBeSelected();
    // Reloading from the server agrees.
    await store.dispatch(getAllLinksAction(1));
    expect(store.getState().links.data[0]!.reminderId).toBe('');
  });

  test('the picked time is sent, and nothing earlier than the opening moment', async () => {
    await ownerWithOneLink();
    const { sent, stop } = recordDueDates();
    const pick = (value: string) =>
      fireEvent(screen.getByLabelText('Date and time'), 'change', { target: { value } });

    await press(bell());
    pick('2031-05-06T16:30');
    await confirm();
    // The picked text has no zone and is read as local time. Month 4 is May, and building the
    // expected value locally keeps the test independent of the machine's zone.
    expect(sent[0]).toBe(new Date(2031, 4, 6, 16, 30).toISOString());

    // Deleted again, so the bell offers the picker once more.
    await press(bell());
    await confirm();

    const opened = Date.now();
    await press(bell());
    pick('2001-01-01T08:00');
    await confirm();
    stop();
    // Index 1 is the second create: the delete in between adds nothing to `sent`. A pick from 2001
    // must not reach the request.
    expect(Date.parse(sent[1]!)).toBeGreaterThanOrEqual(opened);
  });

  test('a failed create keeps the picker open; a failed delete closes its question', async () => {
    const { store } = await ownerWithOneLink();

    // Armed before "OK" is pressed and used up by that one request, so the next try succeeds.
    session.hooks.failNext(500, 1, '/reminder');
    await press(bell());
    await confirm();
    expect(flash).toHaveBeenCalledWith({ message: 'Failed to set reminder', type: 'danger' });
    expect(screen.getByText('Choose a Date and Time')).toBeOnTheScreen();

    // The second try goes through.
    await confirm();
    expect(store.getState().links.data[0]!.reminderId).not.toBe('');

    // Armed again only after the create went through, as the delete question needs an existing
    // reminder.
    session.hooks.failNext(500, 1, '/reminder');
    await press(bell());
    await confirm();
    expect(flash).toHaveBeenLastCalledWith({
      message: 'Failed to delete reminder',
      type: 'danger',
    });
    // The component closes the question before it checks the result, whereas a failed create
    // leaves its picker open. The link keeps its `reminderId`, so the delete can be tried again
    // from the bell.
    expect(screen.queryByText('Are you sure you want to delete the reminder?')).toBeNull();
    expect(store.getState().links.data[0]!.reminderId).not.toBe('');
  });
});
