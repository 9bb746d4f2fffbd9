// The native projects' share of the build's settings, written from the KELVORA_* environment
// by `npm run cap -- sync` into files that are not committed:
//   android/native-settings.properties  the manifest's placeholders (android/app/build.gradle)
//   ios/native-settings.xcconfig        the app target's build settings (ios/kelvora.xcconfig)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ANDROID_SETTINGS = 'android/native-settings.properties';
export const IOS_SETTINGS = 'ios/native-settings.xcconfig';
const IOS_PLIST = 'ios/App/App/Info.plist';
/** The stand-in build's copy of Info.plist, with plain http allowed to the loopback hosts alone. */
export const IOS_STANDIN_PLIST = 'ios/App/App/Info-standin.plist';
const LOOPBACK = ['127.0.0.1', 'localhost'];

// The ad network's application ids: "ca-app-pub-", the publisher number, "~", the app number.
const AD_APP_ID = /^ca-app-pub-\d+~\d+$/;

/** The ad application id of one platform's setting, '' when none is given; throws on a malformed one. */
function adAppId(env, name) {
  const value = (env[name] ?? '').trim();
  if (value && !AD_APP_ID.test(value)) throw new Error(`${name} is not an ad application id (ca-app-pub-...~...): ${value}`);
  return value;
}

/** The text of each settings file, by its path in the repository. */
export function nativeSettingsFiles(env = process.env, { standin = false } = {}) {
  const android = adAppId(env, 'KELVORA_AD_APP_ID_ANDROID');
  const ios = adAppId(env, 'KELVORA_AD_APP_ID_IOS');
  const written = 'Written by `npm run cap` from the KELVORA_* environment; not committed.';
  return {
    [ANDROID_SETTINGS]: [
      `# ${written}`,
      `adAppId=${android}`,
      `adsEnabled=${android ? 'true' : 'false'}`,
      `networkSecurityConfig=@xml/${standin ? 'network_security_loopback' : 'network_security_config'}`,
      '',
    ].join('\n'),
    [IOS_SETTINGS]: [
      `// ${written}`,
      `KELVORA_AD_APP_ID_IOS =${ios ? ` ${ios}` : ''}`,
      ...(standin ? [`INFOPLIST_FILE = App/${IOS_STANDIN_PLIST.split('/').pop()}`] : []),
      '',
    ].join('\n'),
  };
}

/** Info.plist with an App Transport Security exception for plain http to the loopback hosts. */
export function standinPlist(plist) {
  const domain = (host) =>
    `\t\t\t<key>${host}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>\n`;
  const ats = `\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n${LOOPBACK.map(domain).join('')}\t\t</dict>\n\t</dict>\n`;
  const end = plist.lastIndexOf('</dict>');
  if (end < 0) throw new Error('Info.plist has no top-level dictionary');
  return `${plist.slice(0, end)}${ats}${plist.slice(end)}`;
}

/** Writes the settings of the platforms whose projects exist under `root`. */
export function writeNativeSettings(env = process.env, { standin = false, root = '.' } = {}) {
  for (const [path, text] of Object.entries(nativeSettingsFiles(env, { standin }))) {
    if (existsSync(join(root, path.split('/')[0]))) writeFileSync(join(root, path), text);
  }
  if (standin && existsSync(join(root, IOS_PLIST))) {
    writeFileSync(join(root, IOS_STANDIN_PLIST), standinPlist(readFileSync(join(root, IOS_PLIST), 'utf8')));
  }
}
