// The installed build as the stores know it, from expo-application.
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { DeviceInfoService } from './deviceInfo.types';

export * from './deviceInfo.types';

export const deviceInfo: DeviceInfoService = {
  versionText: () => nativeApplicationVersion ?? '',
  buildNumber: () => nativeBuildVersion ?? '',
};
