// The ids and keys of the outside services that a device build is made with. The app config
// (`app.config.ts`) reads them from here and writes them into the native projects; the app reads
// the ones it needs back from the build it runs in (`@/platform/builtSettings`), so the native
// projects and the app always name the same ids. Nothing here may import: the app config loads
// this file on its own, outside the bundler.
//
// With no setting at all a build gets the demo values: placeholder Firebase files and made-up ids,
// enough for complete native projects that build and start. A release build names its own files
// and ids through the environment variables of `BUILD_SETTING_VARIABLES` (see the README). Keys
// that are secrets have no committed value: they come from the environment alone.

/** The app's identifier in both stores; the Firebase files are made for it. */
export const BUNDLE_IDENTIFIER = 'com.nestory.app';
/** The app's own URL scheme (the share extension hands shares to the app through it). */
export const APP_SCHEME = 'nestory';
/** The app's name under its icon and in the Facebook dialogs. */
export const DISPLAY_NAME = 'Nestory';

export interface BuildSettings {
  /** Path of the Android app's `google-services.json`, from the project's root. */
  googleServicesFile: string;
  /** Path of the iOS app's `GoogleService-Info.plist`, from the project's root. */
  googleServiceInfoPlist: string;
  /** OAuth client id of the Firebase project's web client, which Google Sign-In asks tokens for. */
  googleWebClientId: string;
  facebookAppId: string;
  /** Embedded in the app for the Facebook SDK; the SDK does not start without one. */
  facebookClientToken: string;
  /** The attribution service's app id: the App Store id with its "id" prefix. */
  attributionAppId: string;
  /** The attribution service's developer key: a secret, set through the environment only. */
  attributionDevKey: string;
}

/** The settings that the app itself reads at run time; the rest stay in the native projects. */
export type AppServiceIds = Pick<
  BuildSettings,
  'googleWebClientId' | 'facebookAppId' | 'attributionAppId' | 'attributionDevKey'
>;

/** The environment variable that sets each build setting. */
export const BUILD_SETTING_VARIABLES: Readonly<Record<keyof BuildSettings, string>> = {
  googleServicesFile: 'NESTORY_GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'NESTORY_GOOGLE_SERVICE_INFO_PLIST',
  googleWebClientId: 'NESTORY_GOOGLE_WEB_CLIENT_ID',
  facebookAppId: 'NESTORY_FACEBOOK_APP_ID',
  facebookClientToken: 'NESTORY_FACEBOOK_CLIENT_TOKEN',
  attributionAppId: 'NESTORY_APPSFLYER_APP_ID',
  attributionDevKey: 'NESTORY_APPSFLYER_DEV_KEY',
};

/** What a build gets with no setting: the demo's placeholders, plainly made up. */
export const DEMO_BUILD_SETTINGS: Readonly<BuildSettings> = {
  googleServicesFile: './firebase/google-services.placeholder.json',
  googleServiceInfoPlist: './firebase/GoogleService-Info.placeholder.plist',
  googleWebClientId: 'nestory-web-client.apps.googleusercontent.com',
  facebookAppId: '100000000000000',
  // All zeros: a token of the right form that Facebook issues to no app. A real one comes from
  // the environment.
  facebookClientToken: '00000000000000000000000000000000',
  attributionAppId: 'id0000000000',
  attributionDevKey: '',
};

/**
 * The build settings that `env` names, each unset or blank one at its demo value. Fails on a
 * Facebook app id that is not a number, which would make a broken `fb…` URL scheme.
 */
export function readBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
): BuildSettings {
  const settings = { ...DEMO_BUILD_SETTINGS };
  for (const key of Object.keys(BUILD_SETTING_VARIABLES) as (keyof BuildSettings)[]) {
    const value = env[BUILD_SETTING_VARIABLES[key]]?.trim();
    if (value) settings[key] = value;
  }
  if (!/^\d+$/.test(settings.facebookAppId)) {
    throw new Error(
      `${BUILD_SETTING_VARIABLES.facebookAppId} must be the Facebook app's numeric id, not "${settings.facebookAppId}".`,
    );
  }
  return settings;
}

/** The part of `settings` that the app reads back from its build. */
export function appServiceIdsOf(settings: BuildSettings): AppServiceIds {
  const { googleWebClientId, facebookAppId, attributionAppId, attributionDevKey } = settings;
  return { googleWebClientId, facebookAppId, attributionAppId, attributionDevKey };
}
