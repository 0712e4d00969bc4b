import { act, render, screen } from '@testing-library/react-native';
import { AppState, Appearance, Platform, type AppStateStatus } from 'react-native';

import { localAttribution } from '@/platform/attribution';
import { localSignInKits } from '@/platform/signInKits';
import { App } from '@/app/App';

// Taken as the app started, before any test cleared the record.
const kitCallsAtStart = [...localSignInKits.calls];

describe('App', () => {
  let onAppStateChange: (state: AppStateStatus) => void = () => {};

  beforeEach(() => {
    // The splash's start (a pause, then its requests) has tests of its own. On fake time it never
    // begins here, so none of it runs on after a test has ended.
    jest.useFakeTimers();
    localAttribution.events = [];
    localSignInKits.calls = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppStateChange = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('sets up the sign-in kits in order at start, draws the splash and forces the light scheme', async () => {
    expect(kitCallsAtStart.slice(0, 3)).toEqual([
      'initializeFacebookSdk',
      'setFacebookAppId',
      'configureGoogleSignIn',
    ]);
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');
    render(<App />);
    expect(await screen.findByTestId('screen-splash')).toBeTruthy();
    // Drawing the app sets nothing up again.
    expect(localSignInKits.calls).not.toContain('initializeFacebookSdk');
    expect(setColorScheme).toHaveBeenCalledWith('light');
  });

  test('reports "AppOpened" only on a return to the foreground', async () => {
    render(<App />);
    await screen.findByTestId('screen-splash');
    const opened = () => localAttribution.events.filter((event) => event.name === 'AppOpened');
    act(() => onAppStateChange('background'));
    act(() => onAppStateChange('active'));
    expect(opened()).toHaveLength(1);
    act(() => onAppStateChange('inactive'));
    act(() => onAppStateChange('active'));
    expect(opened()).toHaveLength(2);
    act(() => onAppStateChange('active'));
    expect(opened()).toHaveLength(2);
  });

  test('on the web, Back and Forward are watched while the app is drawn, and not once it is gone', async () => {
    // The page as far as the watch reads it: the window's events and the address. A step to a
    // screen of a session that has ended loads the app afresh while the app is there.
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = new EventTarget();
    const location = { pathname: '/feed', search: '', replace: jest.fn() };
    const pageGlobals = {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
      location,
    };
    for (const [name, value] of Object.entries(pageGlobals)) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    try {
      const step = () => page.dispatchEvent(new Event('popstate'));
      const { unmount } = render(<App />);
      await screen.findByTestId('screen-splash');
      step();
      expect(location.replace).toHaveBeenCalledTimes(1);

      unmount();
      step();
      expect(location.replace).toHaveBeenCalledTimes(1);
    } finally {
      for (const name of Object.keys(pageGlobals)) Reflect.deleteProperty(globalThis, name);
    }
  });
});
