// The outside services' ids that this device build was made with. The app config writes them
// into the built config (`extra.serviceIds`) from the same build settings that fill the native
// projects, so the app and its native projects name the same Facebook app, Google client and
// attribution app. A build without them (never made by our app config) keeps the demo values.
import Constants from 'expo-constants';

import {
  appServiceIdsOf,
  DEMO_BUILD_SETTINGS,
  type AppServiceIds,
} from '@/core/config/buildSettings';

const built = Constants.expoConfig?.extra?.serviceIds as Partial<AppServiceIds> | undefined;

export const builtServiceIds: AppServiceIds = {
  ...appServiceIdsOf(DEMO_BUILD_SETTINGS),
  ...built,
};
