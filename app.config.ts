// The app's Expo config. `npx expo prebuild` makes the Android and iOS projects from it, with the
// config plugin of each native library the app uses; the outside services' files and ids come
// from the build settings (`src/core/config/buildSettings.ts`, set through environment variables
// that the README lists), at their demo values when none is set.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { IOSConfig } from 'expo/config-plugins';

import {
  APP_SCHEME,
  appServiceIdsOf,
  BUILD_SETTING_VARIABLES,
  BUNDLE_IDENTIFIER,
  DISPLAY_NAME,
  readBuildSettings,
} from './src/core/config/buildSettings.ts';

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const build = readBuildSettings(process.env);
  const ios = {
    bundleIdentifier: BUNDLE_IDENTIFIER,
    googleServicesFile: build.googleServiceInfoPlist,
  };

  for (const key of ['googleServicesFile', 'googleServiceInfoPlist'] as const) {
    if (!existsSync(resolve(projectRoot, build[key]))) {
      throw new Error(`${BUILD_SETTING_VARIABLES[key]} names ${build[key]}, which is not there.`);
    }
  }
  // Google Sign-In on iOS comes back to the app through the iOS client's reversed id, which the
  // Firebase file holds once Google is a sign-in provider of the project.
  const googleUrlScheme = IOSConfig.Google.getGoogleSignInReversedClientId(
    { ios },
    { projectRoot },
  );
  if (!googleUrlScheme) {
    throw new Error(
      `${build.googleServiceInfoPlist} (${BUILD_SETTING_VARIABLES.googleServiceInfoPlist}) has no REVERSED_CLIENT_ID: ` +
        'turn on Google sign-in in the Firebase console and download the file again.',
    );
  }

  return {
    ...config,
    name: DISPLAY_NAME,
    slug: 'nestory',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: APP_SCHEME,
    ios: {
      ...ios,
      supportsTablet: false,
      usesAppleSignIn: true,
      // Push messages: the device registers with the Apple push service, and a message can wake
      // the app to hand it over.
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: BUNDLE_IDENTIFIER,
      googleServicesFile: build.googleServicesFile,
      // Android 13 and later show push messages only once the app holds this permission, which
      // the app asks for after sign-in.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: DISPLAY_NAME,
    },
    // What the app reads back at run time (`@/platform/builtSettings`).
    extra: { serviceIds: appServiceIdsOf(build) },
    plugins: [
      'expo-secure-store',
      'expo-image',
      '@react-native-community/datetimepicker',
      'expo-location',
      'expo-image-picker',
      'expo-apple-authentication',
      // Firebase's iOS pods are linked as static frameworks, which its Swift packages do not
      // support: the pods come from CocoaPods instead.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }],
      [
        'react-native-fbsdk-next',
        {
          appID: build.facebookAppId,
          clientToken: build.facebookClientToken,
          displayName: DISPLAY_NAME,
          scheme: `fb${build.facebookAppId}`,
        },
      ],
      'react-native-appsflyer',
      './plugins/withAppDelegateCalls.ts',
      [
        'expo-share-intent',
        {
          // The name under the app's icon in the share sheet.
          iosShareExtensionName: `Save to ${DISPLAY_NAME}`,
          // Links and text, the only shares the app reads.
          iosActivationRules: {
            NSExtensionActivationSupportsWebURLWithMaxCount: 1,
            NSExtensionActivationSupportsText: true,
          },
          androidIntentFilters: ['text/plain'],
        },
      ],
    ],
  };
};
