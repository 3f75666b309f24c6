import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { XML } from 'expo/config-plugins';

// The native projects that `expo prebuild --no-install` writes, offline, for builds with and
// without the build settings, read back file by file; and the public configuration that a build
// embeds for the app's code to read. Each build runs in a temporary copy of the project's
// configuration, which is removed at the end.

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'kelvo-prebuild-'));
const APP_VERSION: string = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo.version;

const androidFile = path.join(work, 'google-services.json');
const iosFile = path.join(work, 'GoogleService-Info.plist');
const ANDROID_SERVICES = '{"project_info":{"project_id":"kelvo-test"},"client":[]}';
const IOS_SERVICES =
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>kelvo-test</string></dict></plist>\n';
writeFileSync(androidFile, ANDROID_SERVICES);
writeFileSync(iosFile, IOS_SERVICES);

const ANDROID_KEY = 'android-maps-key';
const IOS_KEY = 'ios-maps-key';
const SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_API_KEY_ANDROID', 'GOOGLE_MAPS_API_KEY_IOS', 'APP_BUILD_NUMBER'];
const PUSH_OFF = 'Push is off in this build';
const ANDROID_MAP_OFF = 'The Android map is off in this build';

/** The builds, and what each one's native projects must hold. */
const BUILDS = [
  {
    name: 'a release build with every setting',
    settings: {
      GOOGLE_SERVICES_JSON: androidFile,
      GOOGLE_SERVICE_INFO_PLIST: iosFile,
      GOOGLE_MAPS_API_KEY_ANDROID: ANDROID_KEY,
      GOOGLE_MAPS_API_KEY_IOS: IOS_KEY,
      APP_BUILD_NUMBER: '42',
    },
    push: true,
    androidKey: ANDROID_KEY,
    iosKey: IOS_KEY,
    buildNumber: '42',
    notices: [],
  },
  {
    name: 'a build without settings',
    settings: {},
    push: false,
    androidKey: null,
    iosKey: null,
    buildNumber: '1',
    notices: [`${PUSH_OFF}: GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not set`, ANDROID_MAP_OFF],
  },
  {
    name: 'a build with the Android push file and maps key only',
    settings: { GOOGLE_SERVICES_JSON: androidFile, GOOGLE_MAPS_API_KEY_ANDROID: ANDROID_KEY },
    push: false,
    androidKey: ANDROID_KEY,
    iosKey: null,
    buildNumber: '1',
    notices: [`${PUSH_OFF}: GOOGLE_SERVICE_INFO_PLIST is not set`],
  },
] as const;
type Build = (typeof BUILDS)[number];

// What prebuild needs of the project: its configuration, its config plugins and its packages.
const PROJECT_FILES = ['app.json', 'app.config.js', 'package.json'];

function copyProject(dir: string) {
  mkdirSync(path.join(dir, 'plugins'), { recursive: true });
  for (const file of PROJECT_FILES) copyFileSync(path.join(root, file), path.join(dir, file));
  for (const file of readdirSync(path.join(root, 'plugins')).filter((name) => name.endsWith('.js'))) {
    copyFileSync(path.join(root, 'plugins', file), path.join(dir, 'plugins', file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

type Generated = {
  output: string;
  file: (relative: string) => string | null;
  publicConfig: { version?: string; extra?: Record<string, unknown> };
};

async function prebuild(build: Build, index: number): Promise<Generated> {
  const dir = path.join(work, `build-${index + 1}`);
  copyProject(dir);
  // Offline: Expo's servers are not asked, and npm may answer only from its cache, so a template
  // that had to be fetched would stop the build. The template comes from the expo package.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', npm_config_offline: 'true', ...build.settings };
  for (const name of SETTINGS) if (!(name in build.settings)) delete env[name];
  for (const name of Object.keys(env)) if (/^KELVO_.*_NOTICE_SHOWN$/.test(name)) delete env[name];
  // Prebuild unpacks its template into the system's temporary folder and leaves it there: give it
  // one inside this build's folder, which goes with the rest.
  const scratch = path.join(work, `tmp-${index + 1}`);
  mkdirSync(scratch);
  env.TMPDIR = scratch;
  const options = { cwd: dir, env, maxBuffer: 32 * 1024 * 1024 };
  const [made, config] = await Promise.all([
    run('npx', ['expo', 'prebuild', '--no-install'], options),
    run('npx', ['expo', 'config', '--type', 'public', '--json'], options),
  ]);
  return {
    output: `${made.stdout}\n${made.stderr}`,
    file: (relative) => (existsSync(path.join(dir, relative)) ? readFileSync(path.join(dir, relative), 'utf8') : null),
    publicConfig: JSON.parse(config.stdout),
  };
}

const text = (generated: Generated, relative: string) => {
  const content = generated.file(relative);
  if (content === null) throw new Error(`prebuild wrote no ${relative}`);
  return content;
};
const plistOf = (generated: Generated, relative: string) => plist.parse(text(generated, relative)) as Record<string, unknown>;

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };
const children = (node: XmlNode | undefined, name: string) => (node ? [node[name] ?? []].flat() : []) as XmlNode[];

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
async function manifestOf(generated: Generated): Promise<XmlNode> {
  return ((await XML.parseXMLAsync(text(generated, MANIFEST))) as { manifest: XmlNode }).manifest;
}
async function resourcesOf(generated: Generated, relative: string): Promise<XmlNode> {
  return ((await XML.parseXMLAsync(text(generated, relative))) as { resources: XmlNode }).resources;
}

/** The lines prebuild printed about a feature left out of the build. */
const noticesOf = (generated: Generated) => generated.output.split('\n').filter((line) => /is off in this build/.test(line));

// Location: the branch finder, the address forms and the gift draw; photos: the contact form's
// attachment, and saving a shared picture from the share sheet.
const PURPOSE_TEXTS = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
const PERMISSIONS = ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'VIBRATE'].map(
  (name) => `android.permission.${name}`,
);

const generated: Generated[] = [];
beforeAll(async () => {
  generated.push(...(await Promise.all(BUILDS.map(prebuild))));
}, 120_000);
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe.each(BUILDS.map((build, index) => [build.name, build, index] as const))('%s', (_name, build, index) => {
  const made = () => generated[index];

  it('sets up the push service only with both of its files', () => {
    const setUp = {
      gradleClasspath: text(made(), 'android/build.gradle').includes("classpath 'com.google.gms:google-services"),
      gradlePlugin: text(made(), 'android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
      androidFile: made().file('android/app/google-services.json'),
      iosFile: made().file('ios/Kelvo/GoogleService-Info.plist'),
      configured: text(made(), 'ios/Kelvo/AppDelegate.swift').includes('FirebaseApp.configure()'),
    };
    expect(setUp).toEqual(
      build.push
        ? { gradleClasspath: true, gradlePlugin: true, androidFile: ANDROID_SERVICES, iosFile: IOS_SERVICES, configured: true }
        : { gradleClasspath: false, gradlePlugin: false, androidFile: null, iosFile: null, configured: false },
    );
  });

  it('builds the iOS pods as static frameworks, with the push SDK from CocoaPods', () => {
    const podfile = text(made(), 'ios/Podfile');
    const flag = podfile.indexOf('$RNFirebaseDisableSPM = true');
    expect(flag).toBeGreaterThan(-1);
    expect(flag).toBeLessThan(podfile.search(/^target /m));
    expect(JSON.parse(text(made(), 'ios/Podfile.properties.json'))['ios.useFrameworks']).toBe('static');
  });

  it("writes each platform's maps key only when the build has it", async () => {
    const androidKeys = children(children(await manifestOf(made()), 'application')[0], 'meta-data')
      .filter((entry) => entry.$?.['android:name'] === 'com.google.android.geo.API_KEY')
      .map((entry) => entry.$?.['android:value']);
    const podfile = text(made(), 'ios/Podfile');
    const iosKeys = {
      infoPlist: plistOf(made(), 'ios/Kelvo/Info.plist').GMSApiKey ?? null,
      appDelegate: /GMSServices\.provideAPIKey\("([^"]*)"\)/.exec(text(made(), 'ios/Kelvo/AppDelegate.swift'))?.[1] ?? null,
      googlePod: podfile.includes("pod 'react-native-maps/Google'"),
    };
    expect(androidKeys).toEqual(build.androidKey ? [build.androidKey] : []);
    expect(iosKeys).toEqual(
      build.iosKey ? { infoPlist: build.iosKey, appDelegate: build.iosKey, googlePod: true } : { infoPlist: null, appDelegate: null, googlePod: false },
    );
  });

  it("tells the app's code which maps the build has, and the version it reports, without the keys", () => {
    const { extra, version } = made().publicConfig;
    expect(extra).toEqual(expect.objectContaining({ googleMapsAndroid: Boolean(build.androidKey), googleMapsIos: Boolean(build.iosKey) }));
    expect(version).toBe(APP_VERSION);
    expect(JSON.stringify(made().publicConfig)).not.toMatch(new RegExp(`${ANDROID_KEY}|${IOS_KEY}`));
  });

  it("gives the stores app.json's version and the build number on both platforms", () => {
    const infoPlist = plistOf(made(), 'ios/Kelvo/Info.plist');
    const gradle = text(made(), 'android/app/build.gradle');
    expect({
      ios: [infoPlist.CFBundleShortVersionString, infoPlist.CFBundleVersion],
      android: [/versionName "([^"]*)"/.exec(gradle)?.[1], /versionCode (\d+)/.exec(gradle)?.[1]],
    }).toEqual({ ios: [APP_VERSION, build.buildNumber], android: [APP_VERSION, build.buildNumber] });
  });

  it('may ask whether the store app and the map apps can open their addresses', async () => {
    const schemes = children(await manifestOf(made()), 'queries')
      .flatMap((query) => children(query, 'intent'))
      .flatMap((intent) => children(intent, 'data'))
      .map((data) => data.$?.['android:scheme']);
    expect(schemes).toContain('market');
    expect(plistOf(made(), 'ios/Kelvo/Info.plist').LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['itms-apps', 'itms-appss', 'comgooglemaps']),
    );
  });

  it('holds Android to light mode', async () => {
    const styles = await resourcesOf(made(), 'android/app/src/main/res/values/styles.xml');
    const appTheme = children(styles, 'style').find((style) => style.$?.name === 'AppTheme');
    expect(appTheme?.$?.parent).toMatch(/^Theme\.AppCompat\.Light\b/);
    const strings = await resourcesOf(made(), 'android/app/src/main/res/values/strings.xml');
    const uiStyle = children(strings, 'string').find((entry) => entry.$?.name === 'expo_system_ui_user_interface_style');
    expect(uiStyle?._).toBe('light');
  });

  it('says once for each feature the build leaves out', () => {
    const notices = noticesOf(made());
    expect(notices).toHaveLength(build.notices.length);
    build.notices.forEach((notice, k) => expect(notices[k]).toContain(notice));
  });

  it('wakes the iOS app for background pushes, with the push entitlement', () => {
    expect(plistOf(made(), 'ios/Kelvo/Info.plist').UIBackgroundModes).toContain('remote-notification');
    expect(plistOf(made(), 'ios/Kelvo/Kelvo.entitlements')['aps-environment']).toEqual(expect.any(String));
  });

  it('asks only for the permissions the app uses', async () => {
    // A blocked permission is written with `tools:node="remove"`.
    const requested = children(await manifestOf(made()), 'uses-permission')
      .filter((entry) => entry.$?.['tools:node'] !== 'remove')
      .map((entry) => entry.$?.['android:name']);
    expect(requested).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(requested.filter((name) => !PERMISSIONS.includes(name ?? ''))).toEqual([]);
  });

  it('allows plain http only to localhost', () => {
    const transport = plistOf(made(), 'ios/Kelvo/Info.plist').NSAppTransportSecurity as Record<string, unknown>;
    expect(transport.NSAllowsArbitraryLoads).not.toBe(true);
    expect(transport.NSExceptionDomains).toEqual({ localhost: { NSExceptionAllowsInsecureHTTPLoads: true } });
  });

  it('gives exactly the iOS purpose texts the app needs, each in Turkish', () => {
    const infoPlist = plistOf(made(), 'ios/Kelvo/Info.plist');
    const texts = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(texts.sort()).toEqual([...PURPOSE_TEXTS].sort());
    for (const key of texts) {
      expect(infoPlist[key]).toMatch(/^Kelvo, .*[çğıöşü]/);
      expect(infoPlist[key]).not.toMatch(/\$\(PRODUCT_NAME\)|Allow/);
    }
    // The gift draw reads the position and sends it to the back end.
    expect(infoPlist.NSLocationWhenInUseUsageDescription).toMatch(/şube.*adres.*çekiliş.*gönderilir/);
  });
});
