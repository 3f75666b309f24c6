import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The native configuration that prebuild would write, as `expo config --type introspect` shows it
// (offline), for a release build with every build setting and for one without any.

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };
type Introspected = {
  plugins: (string | [string, unknown])[];
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  extra: Record<string, unknown>;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: XmlNode } };
    };
  };
};

const root = path.resolve(__dirname, '..');
const files = mkdtempSync(path.join(os.tmpdir(), 'kelvo-native-config-'));
const androidFile = path.join(files, 'google-services.json');
const iosFile = path.join(files, 'GoogleService-Info.plist');
writeFileSync(androidFile, '{"project_info":{"project_id":"kelvo-test"},"client":[]}');
writeFileSync(
  iosFile,
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>kelvo-test</string></dict></plist>\n',
);

const BUILD_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_API_KEY_ANDROID', 'GOOGLE_MAPS_API_KEY_IOS'];

async function introspect(settings: Record<string, string>): Promise<Introspected> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const name of BUILD_SETTINGS) if (!(name in settings)) delete env[name];
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

const children = (node: XmlNode, name: string) => [node[name] ?? []].flat() as XmlNode[];
const pluginNames = (config: Introspected) => config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/** The permissions the manifest asks for; a blocked one is written with `tools:node="remove"`. */
const requestedPermissions = (config: Introspected) =>
  children(config._internal.modResults.android.manifest.manifest, 'uses-permission')
    .filter((entry) => entry.$?.['tools:node'] !== 'remove')
    .map((entry) => entry.$?.['android:name']);

const queriedSchemes = (config: Introspected) =>
  children(config._internal.modResults.android.manifest.manifest, 'queries')
    .flatMap((query) => children(query, 'intent'))
    .flatMap((intent) => children(intent, 'data'))
    .map((data) => data.$?.['android:scheme']);

// Location: the branch finder, the address forms and the map; photos: the contact form's
// attachment, and saving a shared picture from the share sheet.
const PURPOSE_TEXTS = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
const PERMISSIONS = ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'VIBRATE'].map(
  (name) => `android.permission.${name}`,
);

let release: Introspected;
let bare: Introspected;
beforeAll(async () => {
  [release, bare] = await Promise.all([
    introspect({ GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile, GOOGLE_MAPS_API_KEY_IOS: 'ios-maps-key' }),
    introspect({}),
  ]);
});
afterAll(() => rmSync(files, { recursive: true, force: true }));

describe('the native configuration', () => {
  it('sets up the push service from the service files named by the build settings', () => {
    expect(pluginNames(release)).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']));
    expect(release.android.googleServicesFile).toBe(androidFile);
    expect(release.ios.googleServicesFile).toBe(iosFile);
  });

  it('leaves the push service out of a build without its files', () => {
    expect(pluginNames(bare)).not.toContain('@react-native-firebase/app');
    expect(bare.android.googleServicesFile).toBeUndefined();
    expect(bare.ios.googleServicesFile).toBeUndefined();
  });

  it("tells the app whether the iOS build has the Google map, without the key", () => {
    expect(release.extra.googleMapsIos).toBe(true);
    expect(bare.extra.googleMapsIos).toBe(false);
    expect(JSON.stringify(release.extra)).not.toContain('ios-maps-key');
  });

  describe.each([
    ['with every build setting', () => release],
    ['without build settings', () => bare],
  ])('%s', (_name, config) => {
    it('wakes the iOS app for background pushes, with the push entitlement', () => {
      const { infoPlist, entitlements } = config()._internal.modResults.ios;
      expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
      expect(entitlements['aps-environment']).toEqual(expect.any(String));
    });

    it("declares the store app's market scheme among the Android queries", () => {
      expect(queriedSchemes(config())).toContain('market');
    });

    it('asks only for the permissions the app uses', () => {
      const requested = requestedPermissions(config());
      expect(requested).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
      expect(requested.filter((name) => !PERMISSIONS.includes(name ?? ''))).toEqual([]);
    });

    it('allows plain http only to localhost', () => {
      const transport = config()._internal.modResults.ios.infoPlist.NSAppTransportSecurity as Record<string, unknown>;
      expect(transport.NSAllowsArbitraryLoads).not.toBe(true);
      expect(transport.NSExceptionDomains).toEqual({ localhost: { NSExceptionAllowsInsecureHTTPLoads: true } });
    });

    it('gives exactly the iOS purpose texts the app needs, each in Turkish', () => {
      const { infoPlist } = config()._internal.modResults.ios;
      const texts = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
      expect(texts.sort()).toEqual([...PURPOSE_TEXTS].sort());
      for (const key of texts) {
        expect(infoPlist[key]).toMatch(/^Kelvo, .*[çğıöşü]/);
        expect(infoPlist[key]).not.toMatch(/\$\(PRODUCT_NAME\)|Allow/);
      }
    });
  });
});
