// Device permissions: Android's runtime permission dialog; the release text from expo-device.
import { osVersion } from 'expo-device';
import { PermissionsAndroid } from 'react-native';

import type { PermissionsService } from './permissions.types';

export * from './permissions.types';

export const permissions: PermissionsService = {
  osReleaseText: () => osVersion ?? '',
  requestPostNotifications: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};
