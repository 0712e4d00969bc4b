/*
 * Renders framed screens inside real navigators and stores, then checks the header buttons,
 * keyboard dismissal, card style and app tour through what is on screen. `renderApp` builds the
 * fuller setup, with two framed screens and one without the frame, tied to the shared
 * `navigationRef`. Tests move between them with the navigation service and read the returned store
 * to see what a press changed. The tour tests depend on covered screens staying mounted, since
 * several information buttons then read one flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  getCurrentRouteName,
  navigate,
  navigationReadiness,
  navigationRef,
} from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { setInformationModalOpen } from '@/core/store/slices/appSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { AppBaseScreen, BackButton } from '@/shell/frame';

/**
 * Shared by every test; each render mounts its own navigator from it.
 */
const Stack = createNativeStackNavigator();

const HomeScreen = () => (
  <AppBaseScreen title="Recently Saved" customContainerStyle={{ paddingTop: 0 }}>
    <Text>feed</Text>
  </AppBaseScreen>
);
const NestScreen = () => (
  <AppBaseScreen title="Travel" withBackButton>
    <Text>nest</Text>
  </AppBaseScreen>
);
// A full-screen view without the frame, like the in-app web view.
const WebViewScreen = () => <Text>web page</Text>;

/**
 * A new store by default keeps an open tour from leaking into the next test. It is returned so
 * that a test can dispatch to it and read the flag.
 */
function renderApp(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => navigationReadiness.setIsReady(true)}
        navigationInChildEnabled
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.HOME_SCREEN} component={HomeScreen} />
          <Stack.Screen name={Screens.CATEGORY_SCREEN} component={NestScreen} />
          <Stack.Screen name={Screens.WEB_VIEW} component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Screens under the one in front stay mounted; count across all of them.
const all = { includeHiddenElements: true } as const;
/**
 * Counting hidden elements too makes a tour drawn by a covered screen show up as 2 instead of
 * going unnoticed.
 */
const tourCount = () => screen.queryAllByTestId('app-tour-slider', all).length;

describe('header controls', () => {
  test.each([
    [{}, ['Information']],
    [{ withBackButton: true }, ['Back', 'Information']],
    [{ withHamburgerMenu: true }, ['Views', 'Information']],
    [{ withBackButton: true, withHamburgerMenu: true }, ['Back', 'Views', 'Information']],
  ])('%j shows %j', (flags, buttons) => {
    // The frame needs a screen around it, because the information button calls `useIsFocused`.
    const Framed = () => <AppBaseScreen title="Places" {...flags} />;
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={Screens.LOCATIONS} component={Framed} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Places' })).toBeOnTheScreen();
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Comparing the full list checks the order as well, and fails on any extra button.
    expect(shown).toEqual(buttons);
  });
});

test('the back button steps back one screen; a given onClick replaces that', () => {
  renderApp();
  act(() => navigate(Screens.CATEGORY_SCREEN));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(getCurrentRouteName()).toBe(Screens.HOME_SCREEN);

  const onClick = jest.fn();
  // Needs no provider, as the button takes its default step from the navigation service. `screen`
  // now refers to this render, so only one "Back" is found.
  render(<BackButton onClick={onClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(getCurrentRouteName()).toBe(Screens.HOME_SCREEN);
});

test('a press on a plain part of the frame puts the keyboard away, a button keeps its press', () => {
  // The spy has to be in place before rendering: `KeyboardDismissArea` reads `Keyboard.dismiss` as
  // it renders and would otherwise keep the real function as its handler.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const onPress = jest.fn();
  const Form = () => (
    <AppBaseScreen title="Add a Link">
      <View>
        <Text>Paste a URL</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text>Save</Text>
        </TouchableOpacity>
      </View>
    </AppBaseScreen>
  );
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Screens.LINK_MANUALLY_SCREEN} component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // A press goes to the nearest handler going up the tree, here the button's own, and stops there.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dismiss).not.toHaveBeenCalled();

  // Neither text has a handler, so both presses climb to the frame's area, one from the card and
  // one from the header, which makes 2.
  fireEvent.press(screen.getByText('Paste a URL'));
  fireEvent.press(screen.getByRole('header', { name: 'Add a Link' }));
  expect(dismiss).toHaveBeenCalledTimes(2);
  dismiss.mockRestore();
});

test('the caller style wins only for the entries it sets', () => {
  renderApp();
  // `HomeScreen` sets only `paddingTop: 0`; the horizontal padding and background must still come
  // from the card's own style.
  expect(screen.getByTestId('screen-content')).toHaveStyle({
    paddingTop: 0,
    paddingHorizontal: 16,
    backgroundColor: '#F3F3F3',
  });
});

describe('app tour', () => {
  // The flag is set once and stays true, so the counts 1, 0 and 1 come from the change of focus
  // alone.
  test('the flag opens one tour, on the screen in front only, and follows it', () => {
    const store = renderApp();
    act(() => navigate(Screens.CATEGORY_SCREEN));
    act(() => {
      store.dispatch(setInformationModalOpen(true));
    });
    // Home and the Nest screen are both mounted and both see the flag, yet only the focused one
    // may draw the tour.
    expect(tourCount()).toBe(1);

    // A screen without the frame in front shows none, though framed screens lie under it.
    act(() => navigate(Screens.WEB_VIEW, { url: 'https://example.com' }));
    expect(tourCount()).toBe(0);

    act(() => navigationRef.goBack());
    expect(tourCount()).toBe(1);
    expect(store.getState().app.isInformationModalOpen).toBe(true);
  });

  test('the information button opens it and its close strip clears the flag', () => {
    const store = renderApp();
    act(() => navigate(Screens.CATEGORY_SCREEN));
    expect(tourCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(store.getState().app.isInformationModalOpen).toBe(true);
    expect(tourCount()).toBe(1);

    // "Close" is found only inside the open tour; its press runs the `onClose` that the
    // information button passed in.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().app.isInformationModalOpen).toBe(false);
    expect(tourCount()).toBe(0);
  });

  test('the hardware back button closes the tour and leaves the screen under it', () => {
    const store = renderApp();
    act(() => navigate(Screens.CATEGORY_SCREEN));
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));

    // React Native's `Modal` reports the Android back button through `onRequestClose`, which this
    // event name reaches. The modal is found by its animation prop.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(store.getState().app.isInformationModalOpen).toBe(false);
    // An unchanged route shows that the back press was used up by the tour and did not also leave
    // the screen.
    expect(getCurrentRouteName()).toBe(Screens.CATEGORY_SCREEN);
  });
});
