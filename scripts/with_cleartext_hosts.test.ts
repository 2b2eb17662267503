/*
 * Checks what the cleartext plugin does to an Android and an iOS project without running a real
 * prebuild. Applying the plugin only registers mods on the config, so a helper picks one by
 * platform and name, calls it on hand-made input and returns the result. The Android XML files are
 * the exception: they are written to disk and read back from a temporary folder.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const withCleartextHosts = require('./with-cleartext-hosts');

type Mod = (cfg: Record<string, unknown>) => Promise<{ modResults: unknown }>;

/** Runs one of the plugin's mods as prebuild would, on the given results. */
async function runMod(platform: string, name: string, modResults: unknown, root = '/nowhere') {
  // The mixed-case host shows that names are lowercased: "LAN.example" is expected back as
  // "lan.example".
  const config = withCleartextHosts({ name: 'app', slug: 'app' }, { hosts: ['10.0.2.2', 'LAN.example'] });
  const mod: Mod = config.mods[platform][name];
  const modRequest = { platformProjectRoot: root, projectRoot: root, platform, modName: name };
  return (await mod({ ...config, modRequest, modResults })).modResults;
}

describe('plain HTTP in the phone builds', () => {
  it('is allowed to the named hosts only in a release build, and anywhere in an Android debug build', async () => {
    const root = mkdtempSync(join(tmpdir(), 'android-'));
    await runMod('android', 'dangerous', {}, root);
    const xml = (set: string) =>
      readFileSync(join(root, 'app/src', set, 'res/xml/network_security_config.xml'), 'utf8');
    expect(xml('main')).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The space after "<domain" keeps the pattern off the enclosing "<domain-config" tags, so only
    // host names are captured.
    expect([...xml('main').matchAll(/<domain [^>]*>([^<]*)</g)].map((m) => m[1])).toEqual([
      '10.0.2.2',
      'lan.example',
    ]);
    expect(xml('debug')).toContain('<base-config cleartextTrafficPermitted="true" />');
    expect(xml('debug')).not.toContain('<domain');
  });

  it('goes through the security config on Android and through exception domains on iOS', async () => {
    // Starts with the app-wide cleartext attribute set; the exact comparison below proves it is
    // removed, not just joined by the new one.
    const manifest = (await runMod('android', 'manifest', {
      manifest: { application: [{ $: { 'android:usesCleartextTraffic': 'true' } }] },
    })) as { manifest: { application: { $: Record<string, string> }[] } };
    expect(manifest.manifest.application[0].$).toEqual({
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
    // An empty plist makes the plugin create the transport security section itself.
    const plist = (await runMod('ios', 'infoPlist', {})) as {
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: boolean; NSExceptionDomains: object };
    };
    expect(plist.NSAppTransportSecurity.NSAllowsArbitraryLoads).toBe(false);
    expect(Object.keys(plist.NSAppTransportSecurity.NSExceptionDomains)).toEqual(['10.0.2.2', 'lan.example']);
  });
});
