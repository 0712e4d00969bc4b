/*
 * Runs the hook inside a real store and a two-screen navigator, with the local share receiver and
 * the local attribution log at its ends. A test delivers items to the receiver, then reads the
 * stored address, the reported events and the current route. The receiver, the log and the
 * readiness flag are module-level and outlive a test, so the hooks below reset them around each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '@/core/config/settings';
import { navigationReadiness, navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { setIdToken } from '@/core/store/slices/authSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { useHandleSharedLink } from '@/links/sharedLinks/useHandleSharedLink';
import { localAttribution } from '@/platform/attribution';
import {
  deliverShare,
  deliverShareError,
  localShareReceiver,
  type SharedItem,
} from '@/platform/shareReceiver';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';

const Stack = createNativeStackNavigator();
const HOME = Screens.MAIN_TAB_SCREEN;

/**
 * The hook needs a component under both the store provider and the navigation container. The
 * navigator has just the start screen and the one the hook opens.
 */
function Root() {
  useHandleSharedLink();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.WHERE_TO_SAVE_SCREEN} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

/**
 * Replaced before each test and created ahead of rendering, so a test can sign in first and mount
 * the app with the token already there.
 */
let store: AppStore;

async function renderApp() {
  // Readiness is set by hand in `onReady`, since the container here is the test's own.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => navigationReadiness.setIsReady(true)}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets effects and pending promises settle, so the listener is in place
  // before the first share.
  await act(async () => {});
  return view;
}

/**
 * Delivers its arguments as one share; called without any, it delivers an empty list.
 */
const share = async (...items: SharedItem[]) => {
  await act(async () => deliverShare(items));
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Filters by name so that other events in the log cannot upset the counts.
 */
const shareEvents = () => localAttribution.events.filter((event) => event.name === 'ShareToNest');

beforeEach(() => {
  store = createAppStore();
  localShareReceiver.reset();
  localAttribution.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The flag must go back to false, or the next test would start out ready before its own
  // container is.
  navigationReadiness.setIsReady(false);
  jest.restoreAllMocks();
});

describe('links shared into the app', () => {
  test('registers with the receiver once, under the bundle identifier', async () => {
    const view = await renderApp();
    // The same store gives the same `dispatch`, the one dependency of the listening effect, so
    // drawing again must not register a second time.
    view.rerender(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root />
        </NavigationContainer>
      </Provider>,
    );
    expect(localShareReceiver.protocols).toEqual([settings.bundleIdentifier]);
    expect(localShareReceiver.listenerCount).toBe(1);
  });

  test('while signed in, a share is reported and opens the where-to-save screen', async () => {
    store.dispatch(setIdToken('token'));
    await renderApp();
    await share({ weblink: 'Read this https://site.com/a today' });

    expect(store.getState().links.shareLink).toBe('https://site.com/a');
    // The event carries the extracted address, not the words around it.
    expect(shareEvents().map((event) => event.values)).toEqual([{ link: 'https://site.com/a' }]);
    expect(currentRoute()).toBe(Screens.WHERE_TO_SAVE_SCREEN);
  });

  test('while signed out, the address waits for the next sign-in', async () => {
    await renderApp();
    await share({ weblink: 'https://site.com/a' });
    expect(store.getState().links.shareLink).toBe('https://site.com/a');
    expect(currentRoute()).toBe(HOME);

    // Nothing is shared again here: the token alone changes, which reruns the navigation effect
    // with the address already stored.
    await act(async () => {
      store.dispatch(setIdToken('token'));
    });
    expect(currentRoute()).toBe(Screens.WHERE_TO_SAVE_SCREEN);
  });

  // The second row shows that just the first item counts: its empty link ends the matter though
  // the next item holds a good address.
  test.each<[string, SharedItem[]]>([
    ['an item without an address', [{ weblink: 'no address here' }]],
    ['an address only in a later item', [{ weblink: '' }, { weblink: 'https://site.com/b' }]],
    ['a capital scheme', [{ weblink: 'HTTPS://SITE.COM' }]],
    ['no items', []],
  ])('%s is ignored: no event, no change, no screen', async (_name, items) => {
    // Signed in on purpose, so that a missing token cannot be the reason why no screen opens.
    store.dispatch(setIdToken('token'));
    await renderApp();
    await share(...items);
    expect(store.getState().links.shareLink).toBeNull();
    expect(shareEvents()).toEqual([]);
    expect(currentRoute()).toBe(HOME);
  });

  // Storing an equal string changes no dependency of the navigation effect, so it does not run
  // again. The report happens in the listener and so counts both shares.
  test('the address already waiting, shared again, is reported but opens nothing', async () => {
    store.dispatch(setIdToken('token'));
    await renderApp();
    await share({ weblink: 'https://site.com/a' });
    await act(async () => navigationRef.goBack());

    await share({ weblink: 'https://site.com/a' });
    expect(shareEvents()).toHaveLength(2);
    expect(currentRoute()).toBe(HOME);

    // A different address changes the stored value, which makes the effect navigate again.
    await share({ weblink: 'https://site.com/other' });
    expect(store.getState().links.shareLink).toBe('https://site.com/other');
    expect(currentRoute()).toBe(Screens.WHERE_TO_SAVE_SCREEN);
  });

  test('an error of the receiver is written to the console only', async () => {
    // The mock both records the call and keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await act(async () => deliverShareError(new Error('no access')));
    expect(error).toHaveBeenCalledWith('Error receiving shared content:', 'no access');
    expect(currentRoute()).toBe(HOME);
  });
});
