/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeAccountStack, renderAccountStack } from '@/account/__tests__/support/accountStack';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { pushSettingsBody } from '@/account/sections/PushNotifications/pushSettingsBody';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import * as flash from '@/core/flash/genericMessage';
import { Screens } from '@/core/navigation/screens';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { createAppStore, type AppStore } from '@/core/store/store';
import { identity, resetLocalIdentityForTests } from '@/platform/identity';
import { localPhotoPicker } from '@/platform/profileImages';
import { contractSessionForFile } from '@/test-support/contractSession';

const session = contractSessionForFile();
// The smallest PNG: one transparent pixel.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Shared by the whole file and not reset between tests, because the server session outlives a
 * single test and refuses a nickname that is already taken.
 */
let serial = 0;
let store: AppStore;
/**
 * What the screen flashed in the current test, oldest first; the spy in beforeEach fills it.
 */
let flashes: { message: string; type: string }[];

beforeEach(async () => {
  // Identity, device storage, store and flashes start afresh for each test. The contract session
  // is not reset here, which is why nicknames carry a serial number.
  resetLocalIdentityForTests();
  await AsyncStorage.clear();
  store = createAppStore();
  flashes = [];
  // Undefined clears a pick left by an earlier test. It differs from null, which stands for a pick
  // the person cancelled.
  localPhotoPicker.nextPick = undefined;
  // Records flashes instead of showing them. A call without a message is noted with the default
  // text, so tests can compare it like the others.
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ message, type }) => {
    flashes.push({ message: message ?? flash.DEFAULT_FLASH_MESSAGE, type });
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The stack closes while the spies are still in place, so whatever closing it sets off still
  // meets them.
  closeAccountStack();
  jest.restoreAllMocks();
});

/** A guest with a loaded record, as after the sign-in routing. */
async function signedInGuest(nickname: string, notification?: object, load = true) {
  const user = await identity.signInAnonymously();
  session.hooks.seedUser(user.uid, {
    nickname,
    isFinishOnboarding: true,
    ...(notification ? { settings: { notification } } : {}),
  });
  // The token must be set before the record is loaded, since that request is made on behalf of
  // this user.
  setNetworkAuthToken(await user.getIdToken());
  // With `load` false the server has the record but the store does not, which is the state of a
  // profile opened too early.
  if (load) await store.dispatch(getUserFromApi());
  // Drops the loading request, leaving only what the screen sends afterwards.
  session.hooks.clearRequests();
  return user;
}

/**
 * Opens no section, unlike a test that needs one: the push tests press their own header.
 */
async function openProfile() {
  await renderAccountStack(store, { [Screens.PROFILE]: ProfileScreen }, Screens.PROFILE);
}

const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Appends the next serial number. If the counter starts at 0, the first test gets taken1, before2
 * and fresh3.
 */
const nickname = (name: string) => {
  serial += 1;
  return `${name}${serial}`;
};

describe('the nickname', () => {
  test('is changed in place, and a taken one is refused with the old name back', async () => {
    const taken = nickname('taken');
    const other = await identity.signInAnonymously();
    // Another user's record holds the name before the guest under test signs in, so the server has
    // a real conflict to refuse.
    session.hooks.seedUser(other.uid, { nickname: taken, isFinishOnboarding: true });
    const before = nickname('before');
    await signedInGuest(before);
    await openProfile();
    expect(screen.getByText(before)).toBeOnTheScreen();

    await press('Edit nickname');
    const fresh = nickname('fresh');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your nickname'), fresh);
    await press('Save nickname');
    await waitFor(() => expect(screen.getByText(fresh)).toBeOnTheScreen());
    expect(flashes).toEqual([{ message: 'Nickname has been updated', type: 'success' }]);

    await press('Edit nickname');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your nickname'), taken);
    await press('Save nickname');
    // Looks at the last flash only, because the success message of the first change is still in
    // the list.
    await waitFor(() => expect(flashes.at(-1)?.message).toBe('Nickname is already taken'));
    expect(screen.getByText(fresh)).toBeOnTheScreen();
    // Opening the editor again shows that the draft was put back too, not just the name on
    // display.
    await press('Edit nickname');
    expect(screen.getByPlaceholderText('Enter your nickname').props.value).toBe(fresh);
  });

  test('of blanks only cannot be saved', async () => {
    await signedInGuest(nickname('blank'));
    await openProfile();
    await press('Edit nickname');
    // Three blanks are not an empty string, so a check for emptiness alone would leave the button
    // enabled.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your nickname'), '   ');
    expect(screen.getByRole('button', { name: 'Save nickname' })).toBeDisabled();
  });
});

describe('the profile picture', () => {
  test('is stored under the user and its download URL goes to the record', async () => {
    const user = await signedInGuest(nickname('pictured'));
    await openProfile();
    localPhotoPicker.nextPick = PIXEL;

    await press('Change profile picture');

    await waitFor(() =>
      expect(flashes).toEqual([{ message: 'Profile picture has been updated', type: 'success' }]),
    );
    const image = store.getState().user.user?.image ?? '';
    // The path ends in the user's own id and the query carries the download token; the requests
    // below use the URL with and without that query.
    expect(image).toContain(`/storage/v1/profile_images/${user.uid}?token=`);
    const served = await axios.get(image, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // Without the download token the picture is not served.
    const guessed = await axios.get(image.split('?')[0]!, { validateStatus: () => true });
    // validateStatus accepts every status, so axios returns the 404 as a response instead of
    // rejecting.
    expect(guessed.status).toBe(404);
  });

  test('is not uploaded while the user record (and so its id) is unknown', async () => {
    // Without a loaded record the uploader has no user id and throws before it reaches the
    // storage; the screen turns that into the failure flash.
    await signedInGuest(nickname('early'), undefined, false);
    await openProfile();
    localPhotoPicker.nextPick = PIXEL;

    await press('Change profile picture');

    await waitFor(() =>
      expect(flashes).toEqual([{ message: 'Profile image failed to update', type: 'danger' }]),
    );
    expect(session.hooks.requests).toEqual(
      [expect.objectContaining({ path: '/user' })].slice(0, 0),
    );
  });

  test('a cancelled pick shows nothing and sends nothing', async () => {
    await signedInGuest(nickname('cancel'));
    await openProfile();
    localPhotoPicker.nextPick = null;
    await press('Change profile picture');
    expect(flashes).toEqual([]);
    // Only image updates are counted, so other requests made by the screen do not disturb the
    // check.
    expect(session.hooks.requests.filter((r) => r.path.includes('updateImage'))).toEqual([]);
  });
});

describe('the push settings', () => {
  // On and off are mixed, so a flag that was altered by mistake shows up. The `comments` flag has
  // no switch in the section, yet it has to survive each update.
  const SERVER_FLAGS = {
    friends: true,
    sharedNest: false,
    sharedLink: true,
    reminders: false,
    comments: true,
    newLinksInShareCategory: false,
  };

  test('a change sends the server flags with only that one altered', () => {
    // Locally every switch may show off (a refused permission); the server's flags are sent.
    expect(pushSettingsBody(SERVER_FLAGS, 'reminders', true)).toEqual({
      settings: { notification: { ...SERVER_FLAGS, reminders: true } },
    });
    // Flags the server has not reported are sent as false: starting from {}, turning friends on
    // gives one true and five false.
    expect(pushSettingsBody({}, 'friends', true).settings.notification).toEqual({
      friends: true,
      sharedNest: false,
      sharedLink: false,
      reminders: false,
      comments: false,
      newLinksInShareCategory: false,
    });
  });

  test('a switch is kept by the server; a failed update puts it back and flashes', async () => {
    await signedInGuest(nickname('pusher'), SERVER_FLAGS);
    await openProfile();
    await press('Push Notifications');

    await act(async () => fireEvent(screen.getByLabelText('Reminders'), 'valueChange', true));
    // Waits for the confirmed settings, which reflect the server's answer, before looking at the
    // switch itself.
    await waitFor(() =>
      expect(store.getState().user.confirmedNotificationSettings?.reminders).toBe(true),
    );
    expect(screen.getByLabelText('Reminders').props.value).toBe(true);

    // Set up once the first update has gone through, so it hits the Friends change.
    session.hooks.failNext(500, 1, '/user/updateSettings');
    await act(async () => fireEvent(screen.getByLabelText('Friends'), 'valueChange', false));
    await waitFor(() => expect(flashes.map((f) => f.type)).toEqual(['danger']));
    // Friends was seeded true and switched to false, so true here means the refused change was
    // undone.
    expect(screen.getByLabelText('Friends').props.value).toBe(true);
  });

  test('the switches are disabled until the user record has loaded', async () => {
    // The server has the flags, but the store has no record, and a switch must not be usable
    // before its real value is known.
    await signedInGuest(nickname('unloaded'), SERVER_FLAGS, false);
    await openProfile();
    await press('Push Notifications');
    expect(screen.getByLabelText('Friends').props.disabled).toBe(true);
  });
});
