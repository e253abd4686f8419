#!/usr/bin/env node
// Generates the native projects in a throw-away copy of the app (android/ and
// ios/ never land in the repository) and checks that they hold what the
// config plugins must add. A plugin that stops writing its entries fails here
// instead of in a phone build. Exits non-zero on any missing entry.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const signing = require('@expo/code-signing-certificates');

const root = process.cwd();
const { readBuildSettings } = require(join(root, 'src/platform/buildSettings.js'));
/** The SDK's own bare template: the one expo carries by default is of a later SDK. */
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
const FACEBOOK = { FACEBOOK_APP_ID: '1029384756', FACEBOOK_CLIENT_TOKEN: 'prebuild-check-token' };
const SOCIAL_SCHEMES = ['fb', 'twitter', 'instagram', 'pinterest', 'linkedin'];
const FACEBOOK_QUERY_SCHEMES = ['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'];
/** The platform services of a phone build, with test service files made in the copy. */
const CHECK_FILES = 'prebuild-check';
const SERVICES = {
  GOOGLE_SERVICES_FILE: `${CHECK_FILES}/google-services.json`,
  GOOGLE_SERVICE_INFO_PLIST: `${CHECK_FILES}/GoogleService-Info.plist`,
  MERCHANT_APPLE_PAY: 'merchant.com.corvanta.prebuild-check',
  UPDATES_URL: 'https://updates.prebuild-check.test/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: `${CHECK_FILES}/updates-certificate.pem`,
  UPDATES_CODE_SIGNING_KEY_ID: 'prebuild-check',
  APS_ENVIRONMENT: 'development',
};

let problems = 0;
function expect(ok, what) {
  console.log(`${ok ? 'ok  ' : 'MISSING'} ${what}`);
  if (!ok) problems += 1;
}

/** A copy of the app's files (tracked and not ignored) beside the installed packages. */
function copyApp() {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'prebuild-check-'));
  const files = spawnSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], {
    encoding: 'utf8',
  });
  if (files.status !== 0) throw new Error('git ls-files failed');
  for (const file of files.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    spawnSync('cp', ['-p', join(root, file), join(dir, file)]);
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function prebuild(dir, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE],
    { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CI: '1', ...env } },
  );
  expect(result.status === 0, `expo prebuild ${Object.keys(env).join(' ') || '(defaults)'}`);
  return result.status === 0;
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

const readPlist = (file) => (existsSync(file) ? plist.parse(read(file)) : {});

/** The folder of the iOS app target (named after the app), or the iOS folder when there is none. */
function iosAppOf(dir) {
  const ios = join(dir, 'ios');
  const app = spawnSync('ls', [ios], { encoding: 'utf8' })
    .stdout.split('\n')
    .find((name) => name !== '' && existsSync(join(ios, name, 'Info.plist')));
  return app ? join(ios, app) : ios;
}

const infoPlistOf = (dir) => readPlist(join(iosAppOf(dir), 'Info.plist'));

/** The generated Android and iOS files that hold the platform services. */
function nativeFilesOf(dir) {
  const app = iosAppOf(dir);
  return {
    manifest: read(join(dir, 'android/app/src/main/AndroidManifest.xml')),
    strings: read(join(dir, 'android/app/src/main/res/values/strings.xml')),
    projectGradle: read(join(dir, 'android/build.gradle')),
    appGradle: read(join(dir, 'android/app/build.gradle')),
    info: readPlist(join(app, 'Info.plist')),
    entitlements: readPlist(join(app, `${app.split('/').pop()}.entitlements`)),
    expoPlist: readPlist(join(app, 'Supporting/Expo.plist')),
    appDelegate: read(join(app, 'AppDelegate.swift')),
    podfile: read(join(dir, 'ios/Podfile')),
    podfileProperties: JSON.parse(read(join(dir, 'ios/Podfile.properties.json')) || '{}'),
    xcodeProject: read(join(`${app}.xcodeproj`, 'project.pbxproj')),
  };
}

/** The value of a meta-data entry of the Android manifest; undefined when it has none. */
function metaDataOf(manifest, name) {
  const entry = new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  );
  return entry.exec(manifest)?.[1];
}

/**
 * Test service files of the build's Firebase project, for the app's own
 * identifiers (a Firebase app names the package and the bundle it belongs to),
 * and a self-signed certificate for signed updates.
 */
function writeServiceFiles(dir, env) {
  const { APP_ID, PRODUCT_BUNDLE_IDENTIFIER } = readBuildSettings({ ...process.env, ...env });
  const project = { number: '123456789012', id: 'prebuild-check' };
  mkdirSync(join(dir, CHECK_FILES), { recursive: true });
  writeFileSync(
    join(dir, env.GOOGLE_SERVICES_FILE),
    JSON.stringify({
      project_info: {
        project_number: project.number,
        project_id: project.id,
        storage_bucket: `${project.id}.appspot.com`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${project.number}:android:0123456789abcdef`,
            android_client_info: { package_name: APP_ID },
          },
          oauth_client: [],
          api_key: [{ current_key: 'prebuild-check-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, env.GOOGLE_SERVICE_INFO_PLIST),
    plist.build({
      API_KEY: 'prebuild-check-api-key',
      GCM_SENDER_ID: project.number,
      PLIST_VERSION: '1',
      BUNDLE_ID: PRODUCT_BUNDLE_IDENTIFIER,
      PROJECT_ID: project.id,
      STORAGE_BUCKET: `${project.id}.appspot.com`,
      IS_ADS_ENABLED: false,
      IS_ANALYTICS_ENABLED: false,
      IS_APPINVITE_ENABLED: true,
      IS_GCM_ENABLED: true,
      IS_SIGNIN_ENABLED: true,
      GOOGLE_APP_ID: `1:${project.number}:ios:0123456789abcdef`,
    }),
  );
  const keyPair = signing.generateKeyPair();
  const certificate = signing.generateSelfSignedCodeSigningCertificate({
    keyPair,
    validityNotBefore: new Date(),
    validityNotAfter: new Date(Date.now() + 24 * 60 * 60 * 1000),
    commonName: 'prebuild check',
  });
  writeFileSync(
    join(dir, env.UPDATES_CODE_SIGNING_CERTIFICATE),
    signing.convertCertificateToCertificatePEM(certificate),
  );
}

function urlSchemesOf(info) {
  return (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
}

function checkWithFacebook(dir) {
  const info = infoPlistOf(dir);
  const manifest = read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const strings = read(join(dir, 'android/app/src/main/res/values/strings.xml'));
  const queried = info.LSApplicationQueriesSchemes ?? [];

  // Facebook sign-in (react-native-fbsdk-next).
  expect(info.FacebookAppID === FACEBOOK.FACEBOOK_APP_ID, 'iOS FacebookAppID');
  expect(info.FacebookClientToken === FACEBOOK.FACEBOOK_CLIENT_TOKEN, 'iOS FacebookClientToken');
  expect(typeof info.FacebookDisplayName === 'string', 'iOS FacebookDisplayName');
  expect(
    urlSchemesOf(info).includes(`fb${FACEBOOK.FACEBOOK_APP_ID}`),
    'iOS URL scheme of the Facebook app',
  );
  for (const scheme of FACEBOOK_QUERY_SCHEMES) {
    expect(queried.includes(scheme), `iOS queried scheme ${scheme}`);
  }
  expect(
    strings.includes(`<string name="facebook_app_id">${FACEBOOK.FACEBOOK_APP_ID}</string>`),
    'Android facebook_app_id',
  );
  expect(
    strings.includes(
      `<string name="facebook_client_token">${FACEBOOK.FACEBOOK_CLIENT_TOKEN}</string>`,
    ),
    'Android facebook_client_token',
  );
  expect(manifest.includes('android:name="com.facebook.sdk.ApplicationId"'), 'Android SDK app id');
  expect(manifest.includes('android:name="com.facebook.sdk.ClientToken"'), 'Android client token');
  expect(manifest.includes('android:name="com.facebook.FacebookActivity"'), 'Android login screen');

  // The social apps the info page asks about (the app's own plugin).
  for (const scheme of SOCIAL_SCHEMES) {
    expect(queried.includes(scheme), `iOS queried scheme ${scheme}`);
    expect(manifest.includes(`android:scheme="${scheme}"`), `Android queried scheme ${scheme}`);
  }

  // Links back into the app: the payment scheme and the app's identifier, which a paid web
  // checkout returns by (the build defaults of both identifiers).
  for (const scheme of ['corvantashop', 'com.corvanta.shop']) {
    expect(urlSchemesOf(info).includes(scheme), `iOS URL scheme ${scheme}`);
    expect(manifest.includes(`<data android:scheme="${scheme}"/>`), `Android URL scheme ${scheme}`);
  }

  // Tracking permission (expo-tracking-transparency).
  expect(
    typeof info.NSUserTrackingUsageDescription === 'string' &&
      info.NSUserTrackingUsageDescription !== '',
    'iOS NSUserTrackingUsageDescription',
  );

  // Notification permission of Android 13 and later.
  expect(
    manifest.includes('android:name="android.permission.POST_NOTIFICATIONS"'),
    'Android POST_NOTIFICATIONS',
  );

  // Launch screen (expo-splash-screen) with the start-up picture.
  expect(info.UILaunchStoryboardName === 'SplashScreen', 'iOS launch storyboard');
  expect(
    existsSync(join(dir, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png')),
    'Android launch picture',
  );
}

function checkWithoutFacebook(dir) {
  const info = infoPlistOf(dir);
  const manifest = read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  expect(info.FacebookAppID === undefined, 'no Facebook entries without a Facebook app (iOS)');
  expect(
    !manifest.includes('com.facebook.sdk.ApplicationId'),
    'no Facebook entries without a Facebook app (Android)',
  );
}

/** What every phone build holds, whatever its settings. */
function checkEveryBuild(files, apsEnvironment) {
  const { manifest, strings, info, entitlements, podfile, podfileProperties } = files;

  // The Firebase pods: static frameworks, from CocoaPods.
  expect(podfileProperties['ios.useFrameworks'] === 'static', 'iOS static frameworks');
  expect(podfile.includes('$RNFirebaseDisableSPM = true'), 'iOS Firebase pods from CocoaPods');

  // Push messages on iOS: the APNs entitlement and the background mode of data messages.
  expect(
    entitlements['aps-environment'] === apsEnvironment,
    `iOS aps-environment ${apsEnvironment}`,
  );
  expect(
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    'iOS remote-notification background mode',
  );

  // Google Pay in Stripe's sheet.
  expect(
    metaDataOf(manifest, 'com.google.android.gms.wallet.api.enabled') === 'true',
    'Android Google Pay',
  );

  // The barcode camera without sound.
  expect(manifest.includes('android:name="android.permission.CAMERA"'), 'Android CAMERA');
  expect(!manifest.includes('android.permission.RECORD_AUDIO'), 'no Android RECORD_AUDIO');
  expect(typeof info.NSCameraUsageDescription === 'string', 'iOS camera text');
  expect(info.NSMicrophoneUsageDescription === undefined, 'no iOS microphone text');

  // The light interface style (expo-system-ui).
  expect(info.UIUserInterfaceStyle === 'Light', 'iOS light interface style');
  expect(
    strings.includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ),
    'Android light interface style',
  );
}

/** Firebase, Apple Pay and over-the-air updates of a build made with their settings. */
function checkWithServices(dir, files) {
  const { manifest, projectGradle, appGradle, entitlements, expoPlist, appDelegate } = files;
  const app = iosAppOf(dir);

  // Firebase on Android: the service file and the Google services and Crashlytics Gradle plugins.
  expect(
    read(join(dir, 'android/app/google-services.json')) ===
      read(join(dir, SERVICES.GOOGLE_SERVICES_FILE)),
    'Android google-services.json',
  );
  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    expect(appGradle.includes(`apply plugin: '${plugin}'`), `Android Gradle plugin ${plugin}`);
  }
  for (const classpath of [
    'com.google.gms:google-services',
    'com.google.firebase:firebase-crashlytics-gradle',
  ]) {
    expect(
      projectGradle.includes(`classpath '${classpath}:`),
      `Android Gradle classpath ${classpath}`,
    );
  }

  // Firebase on iOS: the service file in the app target, and the app delegate starting Firebase.
  expect(
    read(join(app, 'GoogleService-Info.plist')) ===
      read(join(dir, SERVICES.GOOGLE_SERVICE_INFO_PLIST)),
    'iOS GoogleService-Info.plist',
  );
  expect(
    files.xcodeProject.includes('GoogleService-Info.plist in Resources'),
    'iOS service file bundled',
  );
  expect(appDelegate.includes('import FirebaseCore'), 'iOS app delegate imports Firebase');
  expect(appDelegate.includes('FirebaseApp.configure()'), 'iOS app delegate starts Firebase');

  // Apple Pay with the build's merchant.
  expect(
    (entitlements['com.apple.developer.in-app-payments'] ?? []).includes(
      SERVICES.MERCHANT_APPLE_PAY,
    ),
    'iOS Apple Pay merchant',
  );

  // Over-the-air updates from the update service, signed.
  const certificate = read(join(dir, SERVICES.UPDATES_CODE_SIGNING_CERTIFICATE));
  expect(expoPlist.EXUpdatesEnabled === true, 'iOS updates enabled');
  expect(expoPlist.EXUpdatesURL === SERVICES.UPDATES_URL, 'iOS update address');
  expect(expoPlist.EXUpdatesRuntimeVersion === '1.0.0', 'iOS runtime version of the app version');
  expect(expoPlist.EXUpdatesCheckOnLaunch === 'NEVER', 'iOS updates checked only when asked');
  expect(expoPlist.EXUpdatesCodeSigningCertificate === certificate, 'iOS update certificate');
  expect(
    expoPlist.EXUpdatesCodeSigningMetadata?.keyid === SERVICES.UPDATES_CODE_SIGNING_KEY_ID,
    'iOS update signing key id',
  );
  expect(
    metaDataOf(manifest, 'expo.modules.updates.ENABLED') === 'true',
    'Android updates enabled',
  );
  expect(
    metaDataOf(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === SERVICES.UPDATES_URL,
    'Android update address',
  );
  expect(
    files.strings.includes('<string name="expo_runtime_version">1.0.0</string>'),
    'Android runtime version of the app version',
  );
  expect(
    metaDataOf(manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'NEVER',
    'Android updates checked only when asked',
  );
  expect(
    manifest.includes('android:name="expo.modules.updates.CODE_SIGNING_CERTIFICATE"'),
    'Android update certificate',
  );
}

/** A build made without those settings has none of them, and its updates are off. */
function checkWithoutServices(dir, files) {
  const { manifest, appGradle, entitlements, expoPlist, appDelegate } = files;
  expect(!existsSync(join(dir, 'android/app/google-services.json')), 'no Android service file');
  expect(
    !appGradle.includes('com.google.gms.google-services'),
    'no Android Google services plugin',
  );
  expect(!existsSync(join(iosAppOf(dir), 'GoogleService-Info.plist')), 'no iOS service file');
  expect(!appDelegate.includes('FirebaseApp.configure()'), 'no Firebase start in the app delegate');
  expect(
    entitlements['com.apple.developer.in-app-payments'] === undefined,
    'no Apple Pay merchant',
  );
  expect(expoPlist.EXUpdatesEnabled === false, 'iOS updates off');
  expect(expoPlist.EXUpdatesURL === undefined, 'no iOS update address');
  expect(metaDataOf(manifest, 'expo.modules.updates.ENABLED') === 'false', 'Android updates off');
}

const dir = copyApp();
try {
  const withSettings = { ...FACEBOOK, ...SERVICES };
  writeServiceFiles(dir, withSettings);
  if (prebuild(dir, withSettings)) {
    const files = nativeFilesOf(dir);
    checkWithFacebook(dir);
    checkEveryBuild(files, SERVICES.APS_ENVIRONMENT);
    checkWithServices(dir, files);
  }
  if (prebuild(dir, {})) {
    const files = nativeFilesOf(dir);
    checkWithoutFacebook(dir);
    checkEveryBuild(files, 'production');
    checkWithoutServices(dir, files);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}

console.log(problems === 0 ? 'prebuild check: all entries present' : `${problems} missing`);
process.exit(problems === 0 ? 0 : 1);
