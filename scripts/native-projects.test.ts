// The Android and iOS projects agree with the app: its identity, the ways the screen may turn, the
// permissions its plugins need and plain HTTP kept to debug builds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const env = loadEnv('development', root, 'VITE_');

type Plist = string | boolean | Plist[] | { [key: string]: Plist };

/** The few plist forms these files use: dict, array, string, true and false. */
function parsePlist(xml: string): Plist {
  const tokens = xml
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '')
    .match(/<(\/?)(dict|array|key|string|true|false)\s*(\/?)>([^<]*)(<\/(?:key|string)>)?/g);
  if (!tokens) throw new Error('not a plist');
  let i = 0;
  const value = (): Plist => {
    const t = tokens[i++];
    const text = (s: string) =>
      s
        .replace(/<[^>]+>/g, '')
        .replace(/&amp;/g, '&')
        .replace(/&lt;/g, '<');
    if (t.startsWith('<string')) return text(t);
    if (t.startsWith('<true')) return true;
    if (t.startsWith('<false')) return false;
    if (t.startsWith('<array')) {
      const list: Plist[] = [];
      while (!tokens[i].startsWith('</array')) list.push(value());
      i++;
      return list;
    }
    if (t.startsWith('<dict')) {
      const dict: Record<string, Plist> = {};
      while (!tokens[i].startsWith('</dict')) {
        const key = text(tokens[i++]);
        dict[key] = value();
      }
      i++;
      return dict;
    }
    throw new Error(`unexpected ${t}`);
  };
  return value();
}

const info = parsePlist(read('ios/App/App/Info.plist')) as Record<string, Plist>;
const manifest = read('android/app/src/main/AndroidManifest.xml');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

describe('the app identity', () => {
  it.each([
    { name: 'Android application id', found: /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1] },
    { name: 'Android namespace', found: /namespace = "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1] },
    {
      name: 'Android package name string',
      found: /name="package_name">([^<]+)</.exec(read('android/app/src/main/res/values/strings.xml'))?.[1],
    },
    {
      name: 'iOS bundle id of every configuration',
      found: [...new Set(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g))].join(),
    },
  ])('$name is the app id', ({ found }) => {
    expect(found?.replace(/^PRODUCT_BUNDLE_IDENTIFIER = |;$/g, '')).toBe(env.VITE_APP_ID);
  });

  it('both apps carry the app name', () => {
    expect(info.CFBundleDisplayName).toBe(env.VITE_APP_NAME);
    expect(info.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${env.VITE_APP_NAME}</string>`,
    );
  });
});

describe('the ways the screen may turn', () => {
  it('iPhones: both portraits; iPads: every way', () => {
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
  });

  it('Android starts in both portraits; the app lifts it on tablets at run time', () => {
    expect(/<activity[^>]*android:screenOrientation="([^"]+)"/s.exec(manifest)?.[1]).toBe('sensorPortrait');
  });
});

describe('permissions', () => {
  it('Android asks for notifications and, on old versions, the Documents folder', () => {
    const permissions = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g),
    ].map(
      ([, name, rest]) =>
        `${name}${/maxSdkVersion="(\d+)"/.exec(rest)?.[1] ? ` ≤ ${/maxSdkVersion="(\d+)"/.exec(rest)?.[1]}` : ''}`,
    );
    expect(permissions).toEqual([
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE ≤ 32',
      'WRITE_EXTERNAL_STORAGE ≤ 29',
    ]);
  });

  it('iOS explains camera and photo access in Thai, receives push messages and shares its Documents', () => {
    expect(info.NSCameraUsageDescription).toBe('Lumora ใช้กล้องเพื่อถ่ายรูปเอกสารหรือใบเสร็จที่จะแนบไปกับคำขอของท่าน');
    expect(info.NSPhotoLibraryUsageDescription).toBe('Lumora ใช้คลังรูปภาพเพื่อให้ท่านเลือกรูปเอกสารหรือใบเสร็จที่จะแนบไปกับคำขอ');
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(info.UIFileSharingEnabled).toBe(true);
    const entitlements = parsePlist(read('ios/App/App/App.entitlements')) as Record<string, Plist>;
    expect(entitlements['aps-environment']).toBe('development');
    expect(pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });
});

describe('plain HTTP', () => {
  const domains = (xml: string) =>
    [...xml.matchAll(/<domain-config cleartextTrafficPermitted="true">(.*?)<\/domain-config>/gs)].flatMap(([, body]) =>
      [...body.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map(([, d]) => d),
    );

  it('release builds speak HTTPS only', () => {
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic="true"');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(domains(release)).toEqual([]);
    expect(info.NSAppTransportSecurity).toBeUndefined();
  });

  it("debug builds also reach the stand-in's local address, and nothing else", () => {
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(domains(debug)).toEqual(['127.0.0.1', 'localhost']);
    const script = /shellScript = "(.*)";/.exec(pbxproj)?.[1] ?? '';
    expect(script).toMatch(/if \[ \\"\$\{CONFIGURATION\}\\" = \\"Debug\\" \]; then/);
    expect(script).toContain('NSAllowsLocalNetworking bool true');
    expect(script).not.toContain('NSAllowsArbitraryLoads');
  });
});
