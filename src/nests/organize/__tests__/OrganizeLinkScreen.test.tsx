/** @jest-environment node */
// Moving a link between Nests against the local back end.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import { Provider } from 'react-redux';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import type { Category } from '@/core/types';
import { OrganizeLinkScreen } from '@/nests/organize/OrganizeLinkScreen';
import { localAttribution } from '@/platform/attribution';

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();
let flashSpy: jest.SpyInstance;
let resetSpy: jest.SpyInstance;
/**
 * The created Nests by name, filled anew by `openOrganize` along with `linkId` and `uid`.
 */
let nests: Record<string, Category>;
let linkId: string;
let uid: string;

beforeEach(() => {
  flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
  // Stubbed so the screen stays mounted after a move; the tests also take this call as the sign
  // that the move has ended.
  resetSpy = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
  // The events collect in an object shared by the tests, so leftovers would spoil the counts.
  localAttribution.events = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => jest.restoreAllMocks());

/** A link in "Inbox" among the Nests "Inbox", "Travel" and "Work"; the screen open for it. */
async function openOrganize() {
  [uid] = newUsers(session, 'organizer');
  const client = rawClient(session, uid);
  nests = {};
  for (const name of ['Inbox', 'Travel', 'Work']) {
    nests[name] = (await client.post('/categories', { name, color: '#1530E4' })).data;
  }
  linkId = (
    await client.post('/link', { url: 'https://example.com/a', categoryIDs: [nests.Inbox!._id] })
  ).data._id;
  const store = session.actAs(uid);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Screens.ORGANIZE_LINK}
            component={OrganizeLinkScreen}
            initialParams={{ linkId, linkCategories: [nests.Inbox!._id] }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The Nests load after the render, and a checkbox can be pressed only once its card is there.
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Work' })).toBeOnTheScreen());
  // The requests of the setup are dropped, which leaves those made from the open screen.
  session.hooks.clearRequests();
}

/**
 * Looked up at each call, so a check sees the button's state at that moment.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const moves = () => session.hooks.requests.filter((r) => r.path === '/link/setCategories');
const organizeEvents = () =>
  localAttribution.events.filter((event) => event.name === 'OrganizeLink');
/**
 * Asks the back end directly, so the answer is what was stored and not what the app's store
 * believes.
 */
const linkNests = async () =>
  (await rawClient(session, uid).get(`/link/${linkId}`)).data.categories as string[];

test('"Save" at once sends the present Nests and reports no move', async () => {
  await openOrganize();
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  await settled(() => resetSpy.mock.calls.length === 1);
  expect(resetSpy).toHaveBeenCalledWith(Screens.MAIN_TAB_SCREEN);
  expect(flashSpy).toHaveBeenCalledWith({ type: 'success', message: 'Link moved successfully' });
  expect(moves()).toHaveLength(1);
  // Nothing was changed, so the request still goes out but no event may be reported.
  expect(organizeEvents()).toHaveLength(0);
});

test('a move is sent once, in the order chosen, and reported from and to', async () => {
  await openOrganize();
  // The choice starts as Inbox. Pressing Work gives Inbox, Work; pressing Inbox takes it out and
  // leaves Work; pressing Travel gives Work, Travel, the order expected below.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Inbox' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Travel' }));
  fireEvent.press(save());
  // The second press comes while the first request is still running and must not send another.
  fireEvent.press(save());
  await settled(() => resetSpy.mock.calls.length === 1);
  expect(moves()).toHaveLength(1);
  expect(await linkNests()).toEqual([nests.Work!._id, nests.Travel!._id]);
  // One move gives two events, first the Nests it left and then those it went to, with several ids
  // joined by commas.
  expect(organizeEvents().map((event) => event.values)).toEqual([
    { linkId, fromNest: nests.Inbox!._id },
    { linkId, toNest: `${nests.Work!._id},${nests.Travel!._id}` },
  ]);
});

test('a link cannot be left without a Nest; a refused move still returns to the tabs', async () => {
  await openOrganize();
  // Inbox is the link's sole Nest, so this empties the choice and "Save" has to be disabled until
  // another is chosen.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Inbox' }));
  expect(save()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
  // Makes the coming move request fail with status 500.
  session.hooks.failNext(500, 1, '/link/setCategories');
  fireEvent.press(save());
  await settled(() => resetSpy.mock.calls.length === 1);
  expect(flashSpy).toHaveBeenCalledWith({ type: 'danger', message: 'Error moving link' });
  expect(organizeEvents()).toHaveLength(0);
  // After the refusal the stored link is still in Inbox, although Work was chosen on the screen.
  expect(await linkNests()).toEqual([nests.Inbox!._id]);
});
