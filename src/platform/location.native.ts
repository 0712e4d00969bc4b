// Device position: Android's permission dialog, expo-location for authorization and the fix.
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type { DevicePosition, LocationService } from './location.types';

export * from './location.types';

export const location: LocationService = {
  requestAndroidPermission(rationale) {
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
  },

  async requestIOSAuthorization() {
    const { granted } = await requestForegroundPermissionsAsync();
    return granted;
  },

  getCurrentPosition({ enableHighAccuracy, timeoutMs }) {
    // expo-location has no time-out of its own; a late fix after the time-out is ignored.
    return new Promise<DevicePosition>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No position within ${timeoutMs} ms`)),
        timeoutMs,
      );
      getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced })
        .then(({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }))
        .catch(reject)
        .finally(() => clearTimeout(timer));
    });
  },
};
