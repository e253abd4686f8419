#!/usr/bin/env node
// Generates the native projects in a throw-away copy of the app (android/ and
// ios/ never land in the repository) and checks that they hold what the
// config plugins must add. A plugin that stops writing its entries fails here
// instead of in a phone build. Exits non-zero on any missing entry.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const root = process.cwd();
/** The SDK's own bare template: the one expo carries by default is of a later SDK. */
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
const FACEBOOK = { FACEBOOK_APP_ID: '1029384756', FACEBOOK_CLIENT_TOKEN: 'prebuild-check-token' };
const SOCIAL_SCHEMES = ['fb', 'twitter', 'instagram', 'pinterest', 'linkedin'];
const FACEBOOK_QUERY_SCHEMES = ['fbapi', 'fb-messenger-api', 'fbauth2', 'fbshareextension'];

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

function infoPlistOf(dir) {
  const ios = join(dir, 'ios');
  const app = spawnSync('ls', [ios], { encoding: 'utf8' })
    .stdout.split('\n')
    .find((name) => existsSync(join(ios, name, 'Info.plist')));
  return app ? plist.parse(read(join(ios, app, 'Info.plist'))) : {};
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

const dir = copyApp();
try {
  if (prebuild(dir, FACEBOOK)) checkWithFacebook(dir);
  if (prebuild(dir, {})) checkWithoutFacebook(dir);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

console.log(problems === 0 ? 'prebuild check: all entries present' : `${problems} missing`);
process.exit(problems === 0 ? 0 : 1);
