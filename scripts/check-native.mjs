// `npm run check:native`: the native projects that `npx expo prebuild` makes hold what the app's
// services need, and both platforms' bundles build. The Android and iOS tool chains can't run
// here, so this reads the generated projects instead of building them.
//
// 1. A copy of the project as a fresh clone has it (no build setting, no .env) is prebuilt from
//    the template inside the expo package, so nothing is downloaded: every piece is looked for
//    in the projects, with the demo values of the build settings.
// 2. The same copy is prebuilt again with every build setting set, to other Firebase files and
//    ids: the projects carry those, and so does the config the app reads back at run time.
// 3. `npx expo export` builds the Android, iOS and web bundles, as a release builds them: none
//    carries the browser tests' hooks.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import {
  APP_SCHEME,
  BUILD_SETTING_VARIABLES,
  BUNDLE_IDENTIFIER,
  DEMO_BUILD_SETTINGS,
  DISPLAY_NAME,
} from '../src/core/config/buildSettings.ts';
import { BROWSER_TEST_HOOKS } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const template = join(root, 'node_modules', 'expo', 'template.tgz');
const work = mkdtempSync(join(tmpdir(), 'nestory-native-'));
const project = join(work, 'project');
let failures = 0;

function check(label, ok, detail = '') {
  console.log(`${ok ? '✓' : '✗'} ${label}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failures += 1;
}

/** The environment without any build setting or test flag, and Expo kept off the network. */
function envWith(settings = {}) {
  const env = { ...process.env };
  for (const name of [...Object.values(BUILD_SETTING_VARIABLES), BROWSER_TEST_HOOKS]) {
    delete env[name];
  }
  return { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

function expo(args, env) {
  const result = spawnSync('npx', ['expo', ...args], { cwd: project, env, encoding: 'utf8' });
  if (result.status !== 0) {
    console.log(result.stdout, result.stderr);
    throw new Error(`npx expo ${args.join(' ')} failed (exit ${result.status}).`);
  }
  return result.stdout;
}

function read(path) {
  const file = join(project, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The file list of a fresh clone: what git tracks, and what it would track (not ignored). */
function copyProject() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(root, path))) continue;
    mkdirSync(dirname(join(project, path)), { recursive: true });
    copyFileSync(join(root, path), join(project, path));
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
}

function prebuild(env) {
  expo(['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template], env);
}

// Plists are read as text: the generated ones are plain, one value per element.
function plistString(text, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
}
function plistArray(text, key) {
  const arrays = [
    ...text.matchAll(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g')),
  ];
  return arrays.flatMap(([, body]) =>
    [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]),
  );
}
function androidString(name) {
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(
    read('android/app/src/main/res/values/strings.xml'),
  )?.[1];
}
function sameFile(generated, source) {
  return read(generated) !== '' && read(generated) === readFileSync(source, 'utf8');
}

/** The pieces that carry the build settings' files and ids. */
function checkSettings(settings, plistSource, jsonSource, label) {
  const info = read('ios/Nestory/Info.plist');
  const reversedClientId = plistString(readFileSync(plistSource, 'utf8'), 'REVERSED_CLIENT_ID');
  const schemes = plistArray(info, 'CFBundleURLSchemes');
  const fbScheme = `fb${settings.facebookAppId}`;
  console.log(`\n${label}`);
  check(
    'Android: google-services.json in android/app',
    sameFile('android/app/google-services.json', jsonSource),
  );
  check('Android: Facebook app id', androidString('facebook_app_id') === settings.facebookAppId);
  check(
    'Android: Facebook client token',
    androidString('facebook_client_token') === settings.facebookClientToken,
  );
  check('Android: Facebook login scheme', androidString('fb_login_protocol_scheme') === fbScheme);
  check(
    'iOS: GoogleService-Info.plist in the app',
    sameFile('ios/Nestory/GoogleService-Info.plist', plistSource),
  );
  check('iOS: FacebookAppID', plistString(info, 'FacebookAppID') === settings.facebookAppId);
  check(
    'iOS: FacebookClientToken',
    plistString(info, 'FacebookClientToken') === settings.facebookClientToken,
  );
  check('iOS: FacebookDisplayName', plistString(info, 'FacebookDisplayName') === DISPLAY_NAME);
  for (const scheme of [reversedClientId, fbScheme, APP_SCHEME]) {
    check(
      `iOS: URL scheme ${scheme}`,
      Boolean(scheme) && schemes.includes(scheme),
      schemes.join(', '),
    );
  }
}

function checkDemoProjects() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const mainActivity =
    /<activity android:name=".MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  const shareFilter = [...mainActivity.matchAll(/<intent-filter>[\s\S]*?<\/intent-filter>/g)].some(
    ([filter]) =>
      filter.includes('android.intent.action.SEND"') &&
      filter.includes('android:mimeType="text/plain"') &&
      filter.includes('android.intent.category.DEFAULT'),
  );
  console.log('\nAndroid project');
  check('Shared text (SEND text/plain) opens the main activity', shareFilter);
  for (const name of ['ApplicationId', 'ClientToken']) {
    check(
      `Facebook meta-data com.facebook.sdk.${name}`,
      manifest.includes(`android:name="com.facebook.sdk.${name}"`),
    );
  }
  check(
    'Push permission POST_NOTIFICATIONS',
    manifest.includes('android.permission.POST_NOTIFICATIONS'),
  );
  check(
    'Google services Gradle plugin on the build path',
    read('android/build.gradle').includes("classpath 'com.google.gms:google-services"),
  );
  check(
    'Google services Gradle plugin applied to the app',
    /apply plugin: ["']com\.google\.gms\.google-services["']/.test(
      read('android/app/build.gradle'),
    ),
  );

  const entitlements = read('ios/Nestory/Nestory.entitlements');
  const info = read('ios/Nestory/Info.plist');
  const pbxproj = read('ios/Nestory.xcodeproj/project.pbxproj');
  const podfileProperties = JSON.parse(read('ios/Podfile.properties.json') || '{}');
  const appGroup = `group.${BUNDLE_IDENTIFIER}`;
  console.log('\niOS project');
  check(
    'Push entitlement aps-environment',
    plistString(entitlements, 'aps-environment') !== undefined,
  );
  check(
    'Sign in with Apple entitlement',
    plistArray(entitlements, 'com.apple.developer.applesignin').includes('Default'),
  );
  check(
    'UIBackgroundModes remote-notification',
    plistArray(info, 'UIBackgroundModes').includes('remote-notification'),
  );
  check(
    'Podfile properties: ios.useFrameworks static',
    podfileProperties['ios.useFrameworks'] === 'static',
  );
  check(
    'Podfile: Firebase pods from CocoaPods',
    read('ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
  );
  check(
    'GoogleService-Info.plist is a resource of the app',
    /GoogleService-Info\.plist in Resources/.test(pbxproj),
  );
  const appDelegate = read('ios/Nestory/AppDelegate.swift');
  check('AppDelegate configures Firebase', appDelegate.includes('FirebaseApp.configure()'));
  check(
    'AppDelegate hands opened links to the attribution service',
    appDelegate.includes('AppsFlyerAttribution.shared().handleOpen(url, options: options)') &&
      appDelegate.includes('AppsFlyerAttribution.shared().continue(userActivity'),
  );

  const extension = /path = "?(\w+)\.appex"?;/.exec(pbxproj)?.[1];
  const extensionInfo = extension ? read(`ios/${extension}/ShareExtension-Info.plist`) : '';
  check(
    'Share extension target',
    Boolean(extension) && pbxproj.includes('productType = "com.apple.product-type.app-extension"'),
  );
  check(
    'Share extension bundle id',
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${BUNDLE_IDENTIFIER}.share-extension"`),
  );
  check(
    'Share extension takes links and text',
    plistString(extensionInfo, 'NSExtensionPointIdentifier') === 'com.apple.share-services' &&
      extensionInfo.includes('NSExtensionActivationSupportsWebURLWithMaxCount') &&
      extensionInfo.includes('NSExtensionActivationSupportsText'),
  );
  check(
    'App and share extension share an app group',
    plistArray(entitlements, 'com.apple.security.application-groups').includes(appGroup) &&
      (extension ? read(`ios/${extension}/ShareExtension.entitlements`) : '').includes(appGroup) &&
      plistString(info, 'AppGroupIdentifier') === appGroup,
  );
}

/** Firebase files and ids of another project, as a release build names them. */
function releaseSettings() {
  const dir = join(work, 'release');
  mkdirSync(dir);
  const json = join(dir, 'google-services.json');
  const plist = join(dir, 'GoogleService-Info.plist');
  const placeholderJson = readFileSync(join(root, DEMO_BUILD_SETTINGS.googleServicesFile), 'utf8');
  const placeholderPlist = readFileSync(
    join(root, DEMO_BUILD_SETTINGS.googleServiceInfoPlist),
    'utf8',
  );
  writeFileSync(json, placeholderJson.replaceAll('nestory-placeholder', 'nestory-release-check'));
  writeFileSync(
    plist,
    placeholderPlist.replaceAll('000000000000-nestoryplaceholder', '111111111111-releasecheck'),
  );
  const settings = {
    googleServicesFile: json,
    googleServiceInfoPlist: plist,
    googleWebClientId: '111111111111-web.apps.googleusercontent.com',
    facebookAppId: '222222222222222',
    facebookClientToken: '33333333333333333333333333333333',
    attributionAppId: 'id4444444444',
    attributionDevKey: 'ReleaseCheckDevKey0000',
  };
  const env = Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [BUILD_SETTING_VARIABLES[key], value]),
  );
  return { settings, env, json, plist };
}

// What only the browser tests' build holds: the global their bridge sets up.
const TEST_HOOK_MARKERS = ['__nestoryTest'];

function checkBundles() {
  const output = join(work, 'dist');
  const platforms = ['android', 'ios', 'web'];
  expo(
    [
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      output,
    ],
    envWith(),
  );
  console.log('\nBundles');
  for (const platform of platforms) {
    const dir = join(output, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir)
      ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name))
      : [];
    // The web build fetches the app after its first paint, as a bundle of its own.
    const expected = platform === 'web' ? bundles.length >= 1 : bundles.length === 1;
    check(`${platform} bundle`, expected, bundles.join(', ') || 'none');
    const hooks = bundles.flatMap((name) => {
      // Hermes bytecode keeps its strings as text, so the same search reads it.
      const text = readFileSync(join(dir, name), 'latin1');
      return TEST_HOOK_MARKERS.filter((marker) => text.includes(marker));
    });
    check(`${platform} bundle holds no test hooks`, hooks.length === 0, hooks.join(', '));
  }
}

try {
  copyProject();
  prebuild(envWith());
  checkDemoProjects();
  checkSettings(
    DEMO_BUILD_SETTINGS,
    join(root, DEMO_BUILD_SETTINGS.googleServiceInfoPlist),
    join(root, DEMO_BUILD_SETTINGS.googleServicesFile),
    'No build setting: the placeholders and demo ids',
  );

  const release = releaseSettings();
  prebuild(envWith(release.env));
  checkSettings(release.settings, release.plist, release.json, 'Every build setting set');
  const built = JSON.parse(expo(['config', '--type', 'public', '--json'], envWith(release.env)));
  const { googleWebClientId, facebookAppId, attributionAppId, attributionDevKey } =
    release.settings;
  check(
    'The app reads the same ids back from its built config',
    isDeepStrictEqual(built.extra?.serviceIds, {
      googleWebClientId,
      facebookAppId,
      attributionAppId,
      attributionDevKey,
    }),
    JSON.stringify(built.extra?.serviceIds),
  );

  checkBundles();
} catch (error) {
  console.log(`✗ ${error.message}`);
  failures += 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log(
  failures === 0 ? '\nNative projects and bundles: all pieces in place.' : `\n${failures} failed.`,
);
process.exit(failures === 0 ? 0 : 1);
