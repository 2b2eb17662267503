// Checks the native projects that `expo prebuild` really writes from this app's config, with the
// template's own Info.plist and manifest underneath: one prebuild of both platforms into a scratch
// copy of the tracked files, offline.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';

import defaults from '../app/core/default_hosts.json';

const repo = join(__dirname, '..');
let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: repo, encoding: 'utf8' }).split('\0');
  // Tracked files as they stand in the working tree (one deleted there is left out).
  for (const file of tracked.filter((f) => f !== '' && existsSync(join(repo, f)))) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    cpSync(join(repo, file), join(root, file));
  }
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'));
  // The default hosts, whatever the shell running the tests points the build at.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
}, 180_000);

afterAll(() => {
  if (root !== '') rmSync(root, { recursive: true, force: true });
});

const read = (path: string) => readFileSync(join(root, path), 'utf8');
const plainHttpHosts = [defaults.dev.api, defaults.dev.track, defaults.dev.web]
  .concat([defaults.testing.api, defaults.testing.track, defaults.testing.web])
  .map((url) => new URL(url).hostname);

describe('the iOS release Info.plist', () => {
  const ats = () => plist.parse(read('ios/Venaro/Info.plist')).NSAppTransportSecurity;

  it('allows plain HTTP to the dev and testing hosts only, not to every local address', () => {
    const { NSAllowsArbitraryLoads, NSAllowsLocalNetworking, NSExceptionDomains } = ats();
    expect(NSAllowsArbitraryLoads).toBe(false);
    expect(NSAllowsLocalNetworking).toBeUndefined();
    expect(Object.keys(NSExceptionDomains).sort()).toEqual([...plainHttpHosts].sort());
    for (const domain of Object.values(NSExceptionDomains)) {
      expect(domain).toEqual({ NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false });
    }
  });
});

describe('the iOS Debug product', () => {
  // The app target's script phase that puts local networking back, as the project file holds it.
  function script(): string {
    const pbx = read('ios/Venaro.xcodeproj/project.pbxproj');
    const id = /\/\* Begin PBXNativeTarget section \*\/[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbx)![1];
    const phase = /(\w+) \/\* Allow local networking in Debug \*\//.exec(id)![1];
    const body = new RegExp(
      `${phase} /\\* [^*]+ \\*/ = \\{[\\s\\S]*?shellScript = "((?:[^"\\\\]|\\\\.)*)";`,
    ).exec(pbx)!;
    return JSON.parse(`"${body[1]}"`);
  }

  // Runs the phase with PlistBuddy replaced by a recorder of its arguments.
  function run(configuration: string): string {
    const recorder = 'plistbuddy() { printf "%s|" "$@"; }; ';
    return execFileSync('sh', ['-c', recorder + script().replace('/usr/libexec/PlistBuddy', 'plistbuddy')], {
      env: {
        ...process.env,
        CONFIGURATION: configuration,
        TARGET_BUILD_DIR: '/build',
        INFOPLIST_PATH: 'Venaro.app/Info.plist',
      },
      encoding: 'utf8',
    });
  }

  it.each([
    [
      'Debug',
      '-c|Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true|/build/Venaro.app/Info.plist|',
    ],
    ['Release', ''],
  ])('%s: the built Info.plist gets local networking back only for Metro', (configuration, calls) => {
    expect(run(configuration)).toBe(calls);
  });
});

describe('the Android manifest and resources', () => {
  const application = () => /<application [^>]*>/.exec(read('android/app/src/main/AndroidManifest.xml'))![0];
  const securityConfig = (sourceSet: string) =>
    read(`android/app/src/${sourceSet}/res/xml/network_security_config.xml`);

  it('goes through the security config, which allows plain HTTP to the named hosts only', () => {
    expect(application()).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(application()).not.toContain('usesCleartextTraffic');
    const xml = securityConfig('main');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect([...xml.matchAll(/<domain [^>]*>([^<]*)</g)].map((m) => m[1]).sort()).toEqual(
      [...plainHttpHosts].sort(),
    );
  });

  // Every build type folder besides main belongs to a debuggable variant that loads from Metro.
  it('gives each debuggable build type of the template the development config', () => {
    const sets = readdirSync(join(root, 'android/app/src')).filter((s) => s !== 'main');
    expect(sets).toEqual(expect.arrayContaining(['debug', 'debugOptimized']));
    for (const set of sets) {
      expect(securityConfig(set)).toContain('<base-config cleartextTrafficPermitted="true" />');
    }
  });

  it('keeps the secure store and the preferences out of backups and device transfers', () => {
    const rule = (attribute: string) =>
      new RegExp(`android:${attribute}="@xml/([^"]+)"`).exec(application())?.[1];
    const files = [rule('fullBackupContent'), rule('dataExtractionRules')];
    expect(files).toEqual(['secure_store_backup_rules', 'secure_store_data_extraction_rules']);
    // The rule files come with the library's Android resources.
    const res = join(repo, 'node_modules/expo-secure-store/android/src/main/res/xml');
    for (const file of files) {
      const xml = readFileSync(join(res, `${file}.xml`), 'utf8');
      const sections =
        file === 'secure_store_backup_rules'
          ? [xml]
          : xml.split(/<(?:cloud-backup|device-transfer)>/).slice(1);
      expect(sections.length).toBeGreaterThan(0);
      for (const section of sections) {
        // Only what is included is carried: shared preferences, the secure store's file excepted.
        // The preferences live in a database, which is not among them.
        expect([...section.matchAll(/<include domain="([^"]+)"/g)].map((m) => m[1])).toEqual(['sharedpref']);
        expect(section).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
      }
    }
  });
});
