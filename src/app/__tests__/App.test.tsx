import { act, render, screen } from '@testing-library/react-native';
import { AppState, Appearance, type AppStateStatus } from 'react-native';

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
});
