// Build-time settings of the app. Nothing here is read from files or the environment at run
// time: the outside services' ids are those the build was made with (`buildSettings.ts` says how
// a release build names its own). Keys and ids of outside services are never written to the
// console.
import { BUNDLE_IDENTIFIER } from '@/core/config/buildSettings';
import { builtServiceIds } from '@/platform/builtSettings';

export const settings = {
  /** REST back end of device builds; the web build talks to the server it was loaded from. */
  apiUrl: 'https://api.nestory.app/api/v1',
  /** Where device builds find the app's pictures, the Nest placeholders under "Nests/". */
  imageStoreUrl: 'https://images.nestory.app/',
  facebookAppId: builtServiceIds.facebookAppId,
  googleWebClientId: builtServiceIds.googleWebClientId,
  attribution: {
    appId: builtServiceIds.attributionAppId,
    // Issued by the attribution service for this app; kept here, not in the code that uses it.
    devKey: builtServiceIds.attributionDevKey,
  },
  bundleIdentifier: BUNDLE_IDENTIFIER,
  /** The app's pages in the stores, opened by the update prompt. */
  storePages: {
    android: `https://play.google.com/store/apps/details?id=${BUNDLE_IDENTIFIER}`,
    ios: `https://apps.apple.com/app/${builtServiceIds.attributionAppId}`,
  },
  /** Links a user shares for one saved link: https://{host}/{templateId}/link?id=…&senderId=… */
  linkShare: {
    host: 'share.nestory.app',
    // The attribution service's link template that routes these links into the app.
    templateId: 'nst1',
  },
} as const;
