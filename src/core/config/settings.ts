// Build-time settings of the app. Each value is configured per release build; nothing here is
// read from files or the environment at run time. Keys and ids of outside services are never
// written to the console.
export const settings = {
  /** REST back end of device builds; the web build talks to the server it was loaded from. */
  apiUrl: 'https://api.nestory.app/api/v1',
  /** Where device builds find the app's pictures, the Nest placeholders under "Nests/". */
  imageStoreUrl: 'https://images.nestory.app/',
  facebookAppId: '100000000000000',
  googleWebClientId: 'nestory-web-client.apps.googleusercontent.com',
  attribution: {
    appId: 'id0000000000',
    // Issued by the attribution service for this app; kept here, not in the code that uses it.
    devKey: '',
  },
  bundleIdentifier: 'com.nestory.app',
  /** The app's pages in the stores, opened by the update prompt. */
  storePages: {
    android: 'https://play.google.com/store/apps/details?id=com.nestory.app',
    ios: 'https://apps.apple.com/app/id0000000000',
  },
  /** Links a user shares for one saved link: https://{host}/{templateId}/link?id=…&senderId=… */
  linkShare: {
    host: 'share.nestory.app',
    // The attribution service's link template that routes these links into the app.
    templateId: 'nst1',
  },
} as const;
