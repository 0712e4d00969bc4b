/** @jest-environment node */
// Renaming a Nest against the local back end.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import { Provider } from 'react-redux';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { fetchCategoriesAction } from '@/core/store/actions/nestsActions';
import type { AppStore } from '@/core/store/store';
import { RenameCategoryNestScreen } from '@/nests/rename/RenameCategoryNestScreen';

/**
 * One back-end session serves the whole file; the tests keep apart by making a new user in
 * `openRename`.
 */
const session = contractSessionForFile();
const Stack = createNativeStackNavigator();
let store: AppStore;
let flashSpy: jest.SpyInstance;
let popSpy: jest.SpyInstance;

beforeEach(() => {
  // Messages and the step back are replaced by silent spies, so the tests can count them without a
  // real flash or navigation.
  flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
  popSpy = jest.spyOn(navigation, 'pop').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A user with the Nests "Books" and "Films"; the form opened for "Books". */
async function openRename() {
  const [uid] = newUsers(session, 'renamer');
  const client = rawClient(session, uid);
  const books = (await client.post('/categories', { name: 'Books', color: '#00B4D1' })).data;
  await client.post('/categories', { name: 'Films', color: '#00B4D1' });
  store = session.actAs(uid);
  // The form compares names with the list in the store, so the Nests must be loaded before it
  // renders; otherwise "Films" would not count as taken.
  await store.dispatch(fetchCategoriesAction({ input: '', DESC: true, sortBy: 'name' }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Screens.RENAME_CATEGORY_NEST}
            component={RenameCategoryNestScreen}
            initialParams={{ categoryId: books._id, categoryName: books.name }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Forgets the requests made by the setup, so later counts hold what the form itself sent.
  session.hooks.clearRequests();
}

const field = () => screen.getByLabelText('New Nest name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const names = () =>
  store
    .getState()
    .categories.data.map((nest) => nest.name)
    .sort();
/**
 * Counts by path, so a reload of the list or other traffic does not disturb the number of renames.
 */
const renames = () =>
  session.hooks.requests.filter((request) => request.path === '/categories/updateName');

test("starts with the present name; another Nest's name in any case is taken", async () => {
  await openRename();
  expect(field().props.value).toBe('Books');
  // The odd case and the outer blanks together show that the comparison ignores both: " fILMS "
  // still meets "Films".
  fireEvent.changeText(field(), ' fILMS ');
  save();
  await settled(() => flashSpy.mock.calls.length === 1);
  expect(flashSpy).toHaveBeenCalledWith({
    type: 'danger',
    message: 'This name is taken. Try another name',
  });
  // The name is refused on the device, before a request is sent.
  expect(renames()).toHaveLength(0);
});

// The first row passes because the Nest being renamed is left out of the comparison by its id; the
// second shows that trimming happens before sending.
test.each([
  ['its own name in another case', 'BOOKS', 'BOOKS'],
  ['a new name, sent without its outer blanks', '  Novels ', 'Novels'],
])('%s is sent once, and the form goes back', async (_, typed, stored) => {
  await openRename();
  fireEvent.changeText(field(), typed);
  save();
  // This press comes while the first save is still running, so it must be ignored; the count of
  // one below depends on that.
  save();
  await settled(() => popSpy.mock.calls.length === 1);
  expect(renames()).toHaveLength(1);
  // Both sides are sorted, so the order of the list in the store does not matter.
  expect(names()).toEqual([stored, 'Films'].sort());
  expect(flashSpy).toHaveBeenCalledWith({ type: 'success', message: 'Nest renamed successfully' });
});

test('"Save" is disabled while the field holds only blanks', async () => {
  await openRename();
  fireEvent.changeText(field(), '   ');
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});
