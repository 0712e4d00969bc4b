// The build settings as the app config reads them from the environment.
import {
  BUILD_SETTING_VARIABLES,
  DEMO_BUILD_SETTINGS,
  readBuildSettings,
} from '@/core/config/buildSettings';

// Values are trimmed before they are judged: ' 987654321 ' is read as 987654321, while '   '
// becomes empty and so counts as unset, just like ''.
test('each variable sets its own setting; unset, empty and blank ones keep the demo value', () => {
  const env = {
    NESTORY_GOOGLE_SERVICES_JSON: './release/google-services.json',
    NESTORY_GOOGLE_SERVICE_INFO_PLIST: './release/GoogleService-Info.plist',
    NESTORY_GOOGLE_WEB_CLIENT_ID: '123-web.apps.googleusercontent.com',
    NESTORY_FACEBOOK_APP_ID: ' 987654321 ',
    NESTORY_FACEBOOK_CLIENT_TOKEN: '', // a CI secret that is not there
    NESTORY_APPSFLYER_APP_ID: '   ',
    NESTORY_APPSFLYER_DEV_KEY: 'devKey1234567890abcdef',
  };

  expect(readBuildSettings(env)).toEqual({
    googleServicesFile: './release/google-services.json',
    googleServiceInfoPlist: './release/GoogleService-Info.plist',
    googleWebClientId: '123-web.apps.googleusercontent.com',
    facebookAppId: '987654321',
    facebookClientToken: DEMO_BUILD_SETTINGS.facebookClientToken,
    attributionAppId: DEMO_BUILD_SETTINGS.attributionAppId,
    attributionDevKey: 'devKey1234567890abcdef',
  });
  // Ties the sample environment to the variable table: a setting added there without a line in
  // `env` fails here. Sorting both sides leaves declaration order out of it.
  expect(Object.keys(env).sort()).toEqual(Object.values(BUILD_SETTING_VARIABLES).sort());
});

// Trimming removes spaces at the ends alone, so '123 456' keeps its inner space and fails the
// digits-only check.
test.each(['fb123456', '123 456', 'app-id'])(
  'a Facebook app id "%s" fails, naming its variable',
  (facebookAppId) => {
    // The read is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    expect(() => readBuildSettings({ NESTORY_FACEBOOK_APP_ID: facebookAppId })).toThrow(
      /NESTORY_FACEBOOK_APP_ID/,
    );
  },
);
