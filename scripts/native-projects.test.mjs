// The committed native projects as a phone would get them: the Android manifest with the
// placeholders that android/app/build.gradle fills from the native settings, and Info.plist
// with the build settings of the xcconfig files.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { ANDROID_SETTINGS, IOS_STANDIN_PLIST, nativeSettingsFiles, standinPlist } from './native-settings.mjs';

/**
 * Paths are relative to the working directory, so the tests have to start in the repository's
 * root.
 */
const read = (path) => readFileSync(path, 'utf8');
const config = read('capacitor.config.ts');
const APP_ID = /appId: '([^']+)'/.exec(config)[1];
const APP_NAME = /appName: '([^']+)'/.exec(config)[1];
/**
 * The two ids differ in their app number, so a value that lands on the wrong platform fails the
 * comparison.
 */
const AD_IDS = { KELVORA_AD_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1111111111', KELVORA_AD_APP_ID_IOS: 'ca-app-pub-1234567890123456~2222222222' };

/** The merged manifest's view of the app's own manifest: placeholders filled, as gradle does. */
function androidManifest(env, options) {
  // Splits at the first "=" only, so a value may hold more of them. "adAppId=" gives ["adAppId",
  // "", ""], and the slice keeps the name with its empty value.
  const placeholders = Object.fromEntries(
    nativeSettingsFiles(env, options)[ANDROID_SETTINGS].split('\n').filter((l) => l && !l.startsWith('#')).map((l) => l.split(/=(.*)/s).slice(0, 2)),
  );
  // The settings files do not carry applicationId, so it is taken from the gradle file itself.
  placeholders.applicationId = /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))[1];
  return read('android/app/src/main/AndroidManifest.xml').replace(/\$\{(\w+)\}/g, (_, name) => {
    // Tests for the name and not for a truthy value, because an empty adAppId is a valid setting.
    assert.ok(name in placeholders, `the manifest's placeholder ${name} has no value`);
    return placeholders[name];
  });
}

const attribute = (element, name) => new RegExp(`android:${name}="([^"]*)"`).exec(element)?.[1];
/**
 * Opening tags only, which may run over several lines; an empty list when the tag does not occur.
 */
const elements = (xml, tag) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
/**
 * Gives undefined when nothing matches. attribute then searches the text "undefined" and returns
 * undefined too, so a missing element fails an assertion instead of throwing here.
 */
const named = (xml, tag, name) => elements(xml, tag).find((e) => attribute(e, 'name') === name);

/** Info.plist's string and true values by key, build settings filled from the xcconfig files. */
function iosPlist(env, options = {}) {
  const settings = {};
  // Lines take effect in order and a later value replaces an earlier one, so an include overrides
  // what stands above it and yields to what stands below.
  const apply = (xcconfig) => {
    for (const line of xcconfig.split('\n')) {
      const include = /^#include\?? "(.+)"/.exec(line);
      // An include is looked up among the generated texts, not on disk: "native-settings.xcconfig"
      // becomes the key ios/native-settings.xcconfig. Another path counts as empty.
      if (include) apply(nativeSettingsFiles(env, options)[join('ios', include[1])] ?? '');
      const setting = /^(\w+) =(.*)$/.exec(line);
      if (setting) settings[setting[1]] = setting[2].trim();
    }
  };
  apply(read('ios/kelvora.xcconfig'));
  // The stand-in build's plist is written at sync from the committed one.
  const path = join('ios/App', settings.INFOPLIST_FILE);
  // Built in memory from the committed plist, so the test does not depend on an earlier sync.
  const plist = path === IOS_STANDIN_PLIST ? standinPlist(read('ios/App/App/Info.plist')) : read(path);
  // A setting that exists but is empty is filled in as empty text; a name the xcconfig files do
  // not set keeps its $(...) form.
  return { settings, plist: plist.replace(/\$\((\w+)\)/g, (whole, name) => (name in settings ? settings[name] : whole)) };
}

/**
 * An empty string element gives '', a missing key gives undefined, and the test without an ad id
 * relies on that difference.
 */
const plistString = (plist, key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

test('the Android app: its id and name, the permissions of its plugins, and the ad application id of the setting', () => {
  const manifest = androidManifest(AD_IDS);
  assert.match(read('android/app/build.gradle'), new RegExp(`namespace = "${APP_ID}"`));
  assert.match(read('android/app/src/main/res/values/strings.xml'), new RegExp(`<string name="app_name">${APP_NAME}</string>`));
  const permissions = Object.fromEntries(elements(manifest, 'uses-permission').map((e) => [attribute(e, 'name'), attribute(e, 'maxSdkVersion') ?? 'all']));
  // The comparison is exact: a permission too many, one too few or a changed maxSdkVersion fails.
  assert.deepEqual(permissions, {
    'android.permission.INTERNET': 'all',
    'android.permission.ACCESS_NETWORK_STATE': 'all',
    'android.permission.CAMERA': 'all',
    'android.permission.READ_EXTERNAL_STORAGE': '32',
    'android.permission.WRITE_EXTERNAL_STORAGE': '29',
    'android.permission.POST_NOTIFICATIONS': 'all',
  });
  assert.equal(attribute(named(manifest, 'meta-data', 'com.google.android.gms.ads.APPLICATION_ID'), 'value'), AD_IDS.KELVORA_AD_APP_ID_ANDROID);
  assert.equal(attribute(named(manifest, 'provider', 'com.google.android.gms.ads.MobileAdsInitProvider'), 'enabled'), 'true');
  assert.match(attribute(named(manifest, 'provider', 'com.google.android.gms.ads.MobileAdsInitProvider'), 'authorities'), new RegExp(`^${APP_ID}\\.`));
});

test('a build without an ad application id keeps the ad SDK from starting, and a malformed one stops the sync', () => {
  const manifest = androidManifest({});
  assert.equal(attribute(named(manifest, 'provider', 'com.google.android.gms.ads.MobileAdsInitProvider'), 'enabled'), 'false');
  // The key stays in the plist with an empty value, since the setting is written even without an
  // id.
  assert.equal(plistString(iosPlist({}).plist, 'GADApplicationIdentifier'), '');
  // A slash in place of "~", a valid id followed by a second line that would become a build
  // setting of its own, and an id without the "ca-" start. Trimming does not remove the inner line
  // break, and the pattern has to match the whole value.
  for (const bad of ['ca-app-pub-123/456', 'ca-app-pub-1~2\nINFOPLIST_FILE = x', 'pub-1~2']) {
    assert.throws(() => nativeSettingsFiles({ KELVORA_AD_APP_ID_IOS: bad }), /KELVORA_AD_APP_ID_IOS is not an ad application id/);
    assert.throws(() => nativeSettingsFiles({ KELVORA_AD_APP_ID_ANDROID: bad }), /KELVORA_AD_APP_ID_ANDROID is not an ad application id/);
  }
});

test('plain http: none in a release build; to the loopback hosts alone in the stand-in build', () => {
  const securityConfig = (manifest) => read(join('android/app/src/main/res', `${attribute(elements(manifest, 'application')[0], 'networkSecurityConfig').slice(1)}.xml`));
  const release = securityConfig(androidManifest(AD_IDS));
  assert.match(release, /<base-config cleartextTrafficPermitted="false"/);
  assert.doesNotMatch(release, /cleartextTrafficPermitted="true"/);
  assert.equal(attribute(elements(androidManifest(AD_IDS), 'application')[0], 'usesCleartextTraffic'), undefined);
  const standin = securityConfig(androidManifest(AD_IDS, { standin: true }));
  assert.match(standin, /<base-config cleartextTrafficPermitted="false"/);
  assert.deepEqual([...standin.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((m) => m[1]), ['127.0.0.1', 'localhost']);

  const { plist, settings } = iosPlist(AD_IDS);
  assert.equal(settings.INFOPLIST_FILE, 'App/Info.plist');
  assert.doesNotMatch(plist, /NSAppTransportSecurity|NSAllowsArbitraryLoads|NSAllowsLocalNetworking/);
  const standinIos = iosPlist(AD_IDS, { standin: true });
  assert.equal(standinIos.settings.INFOPLIST_FILE, 'App/Info-standin.plist');
  // Ends at the first </dict> indented by exactly two tabs, as standinPlist writes it; the hosts'
  // own dictionaries close at three tabs and do not cut the match short.
  const exceptions = /<key>NSExceptionDomains<\/key>\s*<dict>([\s\S]*?)\n\t\t<\/dict>/.exec(standinIos.plist)[1];
  // Host names sit at three tabs, the keys inside their dictionaries at four, so only hosts are
  // collected.
  assert.deepEqual([...exceptions.matchAll(/^\t\t\t<key>([^<]+)<\/key>/gm)].map((m) => m[1]), ['127.0.0.1', 'localhost']);
  assert.doesNotMatch(standinIos.plist, /NSAllowsArbitraryLoads/);
});

test('the iOS app: its id and name, the usage texts of the permission prompts, push and the ad application id', () => {
  const { plist } = iosPlist(AD_IDS);
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  // The project file may repeat the id; the set folds equal ones, so one that differs shows up as
  // a second entry.
  assert.deepEqual([...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]))], [APP_ID]);
  assert.equal(plistString(plist, 'CFBundleDisplayName'), APP_NAME);
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
    // At least 20 characters between "Kelvora " and the closing full stop; a missing key is tested
    // as empty text and fails.
    assert.match(plistString(plist, key) ?? '', /^Kelvora .{20,}\.$/, key);
  }
  assert.match(plist, /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
  assert.match(read('ios/App/App/App.entitlements'), /<key>aps-environment<\/key>/);
  assert.equal(plistString(plist, 'GADApplicationIdentifier'), AD_IDS.KELVORA_AD_APP_ID_IOS);
});

test('cap sync lists exactly the native plugins that src/device imports', () => {
  const imported = new Set();
  for (const file of readdirSync('src/device').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    for (const [, specifier] of read(join('src/device', file)).matchAll(/(?:from |import\()'((?:@[^/']+\/)?[^/']+)/g)) imported.add(specifier);
  }
  // Either a Cordova plugin, known by its plugin.xml, or a Capacitor one, whose package.json has
  // an android entry under "capacitor".
  const nativePlugin = (name) => {
    const root = join('node_modules', name);
    return existsSync(join(root, 'plugin.xml')) || Boolean(JSON.parse(read(join(root, 'package.json'))).capacitor?.android);
  };
  // The folder check has to come before nativePlugin, which reads the package's package.json and
  // would throw without it.
  const used = [...imported].filter((name) => !name.startsWith('.') && name !== '@capacitor/core' && existsSync(join('node_modules', name)) && nativePlugin(name)).sort();
  const ios = [...read('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)].map((m) => m[1]).sort();
  // Two generated files share the Android plugins: the first pattern finds modules in an "android"
  // folder, the second .gradle files directly in a package's folder. Both lists are sorted
  // together to compare with used.
  const android = [
    ...[...read('android/capacitor.settings.gradle').matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\/android'\)/g)].map((m) => m[1]),
    ...[...read('android/app/capacitor.build.gradle').matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\/[^/"]+\.gradle"/g)].map((m) => m[1]),
  ].sort();
  // Guards against an import pattern that finds too little: three empty lists would otherwise be
  // equal and pass.
  assert.ok(used.length >= 10, used.join(', '));
  assert.deepEqual(ios, used);
  assert.deepEqual(android, used);
});
