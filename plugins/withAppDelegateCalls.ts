// Calls that the iOS AppDelegate must make for Firebase and the attribution service.
//
// The app template of this SDK starts React Native from its SceneDelegate, so the config plugins
// of @react-native-firebase/app and react-native-appsflyer find none of the places they patch in
// AppDelegate.swift: the first skips `FirebaseApp.configure()` with a warning (and every Firebase
// call of the app then fails), the second leaves links that open the app unseen by the
// attribution service, which resolves the app's deep links from them. ExpoAppDelegate still gets
// the URL opens and user activities that the scene receives, so the calls go there. A template
// that has moved on fails the prebuild here rather than giving an app that cannot sign in.
//
// List this plugin after @react-native-firebase/app and react-native-appsflyer: it edits the file
// before either of them (an earlier kind of change, listed later), and they then find their calls
// in place instead of warning that they could not add them.
import { readFile, writeFile } from 'node:fs/promises';

import { IOSConfig, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
const CLASS_END = /^(class AppDelegate: [^\n]*\{[\s\S]*?)^\}/m;

const FIREBASE_CONFIGURE = 'FirebaseApp.configure()';
const ATTRIBUTION_OPEN_URL = 'AppsFlyerAttribution.shared().handleOpen(url, options: options)';
const ATTRIBUTION_CONTINUE =
  'AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)';

// The attribution service's own plugin recognises these two methods by their first lines.
const LINK_METHODS = `
  // Links that open the app: its URL scheme and universal links.
  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    ${ATTRIBUTION_OPEN_URL}
    return super.application(app, open: url, options: options)
  }

  public override func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    ${ATTRIBUTION_CONTINUE}
    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }
`;

/** `contents` of AppDelegate.swift with the calls in place; unchanged when they already are. */
export function addAppDelegateCalls(contents: string): string {
  let result = contents;
  if (!/^import FirebaseCore$/m.test(result)) {
    result = result.replace(/^(internal )?import Expo$/m, (line) => `${line}\nimport FirebaseCore`);
  }
  if (!result.includes(FIREBASE_CONFIGURE)) {
    if (!LAUNCH_RETURN.test(result)) {
      throw new Error(
        'AppDelegate.swift: no `return super.application(application, didFinishLaunchingWithOptions: launchOptions)` to call FirebaseApp.configure() before.',
      );
    }
    result = result.replace(
      LAUNCH_RETURN,
      (line, indent: string) => `${indent}${FIREBASE_CONFIGURE}\n${line}`,
    );
  }
  if (!result.includes(ATTRIBUTION_OPEN_URL) && !result.includes(ATTRIBUTION_CONTINUE)) {
    if (!CLASS_END.test(result)) {
      throw new Error('AppDelegate.swift: no `class AppDelegate` to add the link methods to.');
    }
    result = result.replace(CLASS_END, (_match, body: string) => `${body}${LINK_METHODS}}`);
  }
  return result;
}

const withAppDelegateCalls: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      if (language !== 'swift') {
        throw new Error(`AppDelegate in ${language}: only Swift is handled.`);
      }
      await writeFile(path, addAppDelegateCalls(await readFile(path, 'utf8')));
      return modConfig;
    },
  ]);

export default withAppDelegateCalls;
