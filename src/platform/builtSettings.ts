// The outside services' ids for the web app, the demo and the tests: the demo values. The web
// app signs in through the local stand-ins and starts no attribution service, so nothing it
// builds needs a release's ids.
import {
  appServiceIdsOf,
  DEMO_BUILD_SETTINGS,
  type AppServiceIds,
} from '@/core/config/buildSettings';

export const builtServiceIds: AppServiceIds = appServiceIdsOf(DEMO_BUILD_SETTINGS);
