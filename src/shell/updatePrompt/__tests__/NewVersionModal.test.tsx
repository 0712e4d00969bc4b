/*
 * Mounts the update prompt on a real store with the version fetch mocked, and checks when it shows
 * and what its buttons leave behind. `mount` sends a store version through the fetch, the Redux
 * state and the read of the dismissed version. Tests that mount twice keep the same store and
 * storage, so the second mount reveals what was remembered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { getNewVersion } from '@/core/api/rest/versions';
import { settings } from '@/core/config/settings';
import { createAppStore, type AppStore } from '@/core/store/store';
import { localDeviceInfo } from '@/platform/deviceInfo';
import { localExternalLinks } from '@/platform/externalLinks';
import { NewVersionModal } from '@/shell/updatePrompt/NewVersionModal';

// Spreading the real module keeps its other exports; only the fetch is replaced.
jest.mock('@/core/api/rest/versions', () => ({
  ...jest.requireActual('@/core/api/rest/versions'),
  getNewVersion: jest.fn(),
}));

const fetchVersion = jest.mocked(getNewVersion);
const TITLE = 'Update Available';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  localDeviceInfo.set('1.2.0', '31');
  localExternalLinks.reset();
  jest.replaceProperty(Platform, 'OS', 'ios');
  store = createAppStore();
});

// Also puts `Platform.OS` back, as `restoreAllMocks` undoes `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());
afterAll(() => localDeviceInfo.reset());

/** Mounts the prompt (as the main tabs do) and lets the fetch and the storage read finish. */
async function mount(storeVersion: string) {
  fetchVersion.mockResolvedValue({ prodVersion: storeVersion });
  const view = render(
    <Provider store={store}>
      <NewVersionModal />
    </Provider>,
  );
  // The timer fires after the queued promise callbacks, so the chain from the fetch to
  // `setVisible` can finish inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const dismissed = () => AsyncStorage.getItem('versionDismissed');

it.each`
  storeVersion | stored       | shows
  ${'1.2.0'}   | ${null}      | ${false}
  ${'1.1.9'}   | ${null}      | ${false}
  ${'1.2.1'}   | ${null}      | ${true}
  ${'1.2.1'}   | ${''}        | ${true}
  ${'1.2.1'}   | ${'"1.2.1"'} | ${false}
  ${'1.2.1'}   | ${'"1.3.0"'} | ${false}
  ${'1.3.0'}   | ${'"1.2.1"'} | ${true}
`(
  'installed 1.2.0.31, store $storeVersion, dismissed $stored → shows $shows',
  async ({ storeVersion, stored, shows }) => {
    if (stored !== null) await AsyncStorage.setItem('versionDismissed', stored);
    await mount(storeVersion);
    expect(screen.queryByText(TITLE) !== null).toBe(shows);
  },
);

it('shows the texts; Cancel hides it, remembers the version, and the next mount shows nothing', async () => {
  const first = await mount('1.2.1');
  expect(screen.getByText('A new version of Nestory is available.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText(TITLE)).toBeNull();
  // The cancel handler does not wait for its save, so this lets the write land before storage is
  // read.
  await act(async () => {});
  // The quotes belong to the stored JSON text; the prompt cuts them off before comparing.
  expect(await dismissed()).toBe('"1.2.1"');

  first.unmount();
  await mount('1.2.1');
  expect(screen.queryByText(TITLE)).toBeNull();
});

it.each`
  ios      | page
  ${true}  | ${settings.storePages.ios}
  ${false} | ${settings.storePages.android}
`(
  'Update opens the store page (iOS $ios), hides, stores nothing; it comes back',
  async ({ ios, page }) => {
    jest.replaceProperty(Platform, 'OS', ios ? 'ios' : 'android');
    const first = await mount('1.2.1');

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(localExternalLinks.opened).toEqual([page]);
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => {});
    // Update writes no dismissed version, which is why the next mount offers 1.2.1 again.
    expect(await dismissed()).toBeNull();

    first.unmount();
    await mount('1.2.1');
    expect(screen.getByText(TITLE)).toBeTruthy();
  },
);

it('a failed fetch shows nothing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  fetchVersion.mockRejectedValue(new Error('Network Error'));
  render(
    <Provider store={store}>
      <NewVersionModal />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(screen.queryByText(TITLE)).toBeNull();
  expect(store.getState().version.newVersion).toBeNull();
  error.mockRestore();
});
