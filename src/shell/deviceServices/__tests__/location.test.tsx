/*
 * Tests the location request and the hook that stores its result, on a local location source whose
 * permission answer and position each case sets. Before every case that source is reset, the
 * system is set to Android and the console is silenced; the console spies also serve to check what
 * was logged. The hook cases use a real store and read the user's location back from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import { setUserLocation } from '@/core/store/slices/authSlice';
import { localLocation, location } from '@/platform/location';
import { getLocation } from '@/shell/deviceServices/location';
import { useUserLocation } from '@/shell/deviceServices/useUserLocation';

/**
 * The replaced value lasts until `restoreAllMocks`, so a case on iOS or the web does not leak into
 * the next one.
 */
const runOn = (os: 'android' | 'ios' | 'web') => jest.replaceProperty(Platform, 'OS', os);

const HERE = { latitude: 32.08, longitude: 34.78 };
/**
 * Differs from HERE in both coordinates, so a kept position cannot be mistaken for a new one.
 */
const LAST_KNOWN = { permission: true, latitude: 1, longitude: 2 };

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  localLocation.reset();
  runOn('android');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not in the one case with fake timers, so it happens even when that case fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mounts the hook on a store whose last known position is LAST_KNOWN. */
function mountWithStore() {
  const store = createAppStore();
  store.dispatch(setUserLocation(LAST_KNOWN));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useUserLocation(), { wrapper });
  return store;
}

describe('getLocation', () => {
  it('Android asks with the rationale and gives the position without high accuracy', async () => {
    localLocation.allow(HERE);
    // The spy has no implementation of its own, so the request is recorded and still answered.
    const request = jest.spyOn(location, 'getCurrentPosition');

    await expect(getLocation()).resolves.toEqual({ permission: true, ...HERE });
    expect(localLocation.rationales).toEqual([
      {
        title: 'Location Permission',
        message: 'We need your location to show you saved links relevant to where you are.',
        buttonPositive: 'OK',
      },
    ]);
    expect(request).toHaveBeenCalledWith({ enableHighAccuracy: false, timeoutMs: 15000 });
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'Android answer %s gives no permission',
    async (answer) => {
      // A position is at hand, so its absence from the result is due to the refusal alone.
      localLocation.set({ permission: answer, position: HERE });
      await expect(getLocation()).resolves.toEqual({ permission: false });
      expect(log).toHaveBeenCalledWith('Location permission denied.');
    },
  );

  it('a failing Android request warns and gives no permission', async () => {
    // An Error makes the request itself fail; the caller still gets the same result as for a
    // refusal.
    localLocation.set({ permission: new Error('dialog broke'), position: HERE });
    await expect(getLocation()).resolves.toEqual({ permission: false });
    expect(warn).toHaveBeenCalled();
  });

  it('iOS asks for the position without waiting for the authorization answer', async () => {
    runOn('ios');
    localLocation.allow(HERE);
    // This promise never settles, so the case would time out if `getLocation` waited for the
    // answer.
    jest.spyOn(location, 'requestIOSAuthorization').mockReturnValue(new Promise(() => {}));
    await expect(getLocation()).resolves.toEqual({ permission: true, ...HERE });
  });

  it('iOS writes the authorization answer to the console', async () => {
    runOn('ios');
    localLocation.allow(HERE);
    await getLocation();
    expect(log).toHaveBeenCalledWith('Location permission granted for iOS');
  });

  it('iOS refused: the position request fails with no permission', async () => {
    runOn('ios');
    // A refusal rejects on iOS, while on Android it resolves with `permission: false`; a caller
    // has to handle both.
    await expect(getLocation()).rejects.toMatchObject({ permission: false });
    expect(warn).toHaveBeenCalledWith('Error getting location:', expect.any(String));
    expect(log).toHaveBeenCalledWith('Location permission denied for iOS');
  });

  it('other systems give no permission without asking', async () => {
    runOn('web');
    localLocation.allow(HERE);
    await expect(getLocation()).resolves.toEqual({ permission: false });
    expect(localLocation.rationales).toEqual([]);
  });
});

describe('useUserLocation', () => {
  it('stores the position once found', async () => {
    localLocation.allow(HERE);
    const store = mountWithStore();
    // The empty async `act` lets the hook's pending promises finish before the store is read.
    await act(async () => {});
    expect(store.getState().auth.userLocation).toEqual({ permission: true, ...HERE });
  });

  it('a refusal keeps the last known position and tells the user nothing', async () => {
    const store = mountWithStore();
    await act(async () => {});
    // The refusal carries no coordinates, so storing it would lose the position known from before.
    expect(store.getState().auth.userLocation).toEqual(LAST_KNOWN);
    expect(log).toHaveBeenCalledWith('Location permission denied.');
    expect(error).not.toHaveBeenCalled();
  });

  it('no position within 15000 ms fails and stores nothing', async () => {
    // Has to come before the hook mounts, or the time limit would run on a real timer.
    jest.useFakeTimers();
    // Permission without a position leaves the request waiting until its limit runs out.
    localLocation.set({ permission: 'granted', position: null });
    const store = mountWithStore();

    await act(async () => {
      // One millisecond short of the limit nothing may have failed; the single one that follows
      // makes 15000 and brings both messages.
      await jest.advanceTimersByTimeAsync(14999);
    });
    expect(warn).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(warn).toHaveBeenCalledWith('Error getting location:', 'No position within 15000 ms');
    expect(error).toHaveBeenCalledWith(
      'Error fetching user location:',
      'No position within 15000 ms',
    );
    expect(store.getState().auth.userLocation).toEqual(LAST_KNOWN);
  });
});
