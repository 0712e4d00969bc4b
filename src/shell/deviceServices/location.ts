// The device position, asked for with the location permission each time.
import { logInfo, logWarning } from '@/core/logging/logger';
import type { UserLocation } from '@/core/types';
import { location } from '@/platform/location';
import { isAndroid, isIOS } from '@/platform/platformFacts';

/**
 * `permission` tells the two shapes apart, so a caller must test it before reading `latitude` or
 * `longitude`.
 */
export type LocationResult = UserLocation | { permission: false };

/** The failure of `getLocation`: no position could be had. */
export class LocationUnavailableError extends Error {
  /**
   * Holds the same value as a refusal's result, so a check of this field alone treats both as
   * having no position.
   */
  readonly permission = false;

  constructor(readonly reason: unknown) {
    // A reason that is not an `Error`, such as a plain object, gives the fixed text; the value
    // itself stays in `reason`.
    super(reason instanceof Error ? reason.message : 'No position');
    this.name = 'LocationUnavailableError';
  }
}

const POSITION_TIMEOUT_MS = 15000;

const ANDROID_RATIONALE = {
  title: 'Location Permission',
  message: 'We need your location to show you saved links relevant to where you are.',
  buttonPositive: 'OK',
};

const DENIED: LocationResult = { permission: false };

/**
 * Refusal, a failed Android request and any other platform resolve to `DENIED`; a failed position
 * request rejects with `LocationUnavailableError`, so callers need both paths. Android waits for
 * the grant before asking for a position. On iOS the authorization answer is only logged and never
 * yields `DENIED`.
 */
export async function getLocation(): Promise<LocationResult> {
  if (isAndroid()) {
    try {
      const answer = await location.requestAndroidPermission(ANDROID_RATIONALE);
      if (answer !== 'granted') {
        logInfo('Location permission denied.');
        return DENIED;
      }
    } catch (error) {
      logWarning('Location permission request failed:', error);
      return DENIED;
    }
  } else if (isIOS()) {
    // The position request below goes on without waiting for the answer.
    location.requestIOSAuthorization().then(
      (granted) =>
        logInfo(
          granted ? 'Location permission granted for iOS' : 'Location permission denied for iOS',
        ),
      (error) => logWarning('Location permission denied for iOS', error),
    );
  } else {
    return DENIED;
  }

  try {
    const { latitude, longitude } = await location.getCurrentPosition({
      enableHighAccuracy: false,
      timeoutMs: POSITION_TIMEOUT_MS,
    });
    return { permission: true, latitude, longitude };
  } catch (error) {
    logWarning('Error getting location:', error);
    throw new LocationUnavailableError(error);
  }
}
