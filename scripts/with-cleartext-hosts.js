// Expo config plugin: allows plain HTTP to the named hosts only, never app-wide in a release build.
// Android gets a network security config with one domain entry per host; iOS gets ATS exception domains.
// Android's debuggable build types (debug, debugOptimized) load their JavaScript from the development
// server over plain HTTP, wherever it runs, so their own config (which replaces the main one in that
// build) allows it. iOS shares one Info.plist between its configurations: the template's local
// networking allowance is taken out of it and put back into the built Debug product only.
const {
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const escapeXml = (s) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function networkSecurityXml(hosts) {
  const entries = hosts
    .map(
      (h) =>
        `    <domain-config cleartextTrafficPermitted="true">\n      <domain includeSubdomains="false">${escapeXml(h)}</domain>\n    </domain-config>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n  <base-config cleartextTrafficPermitted="false" />\n${entries}\n</network-security-config>\n`;
}

const DEBUG_XML = `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n  <base-config cleartextTrafficPermitted="true" />\n</network-security-config>\n`;

/** Android build types that are debuggable and talk to the development server. */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

const LOCAL_NETWORKING_PHASE = 'Allow local networking in Debug';
// One line: the project file keeps the script as a quoted string.
const LOCAL_NETWORKING_SCRIPT =
  'case "$CONFIGURATION" in *Debug*) /usr/libexec/PlistBuddy -c "Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true" "$TARGET_BUILD_DIR/$INFOPLIST_PATH" ;; esac';

function writeXml(root, sourceSet, xml) {
  const dir = path.join(root, 'app/src', sourceSet, 'res/xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'network_security_config.xml'), xml);
}

function withCleartextHosts(config, { hosts }) {
  const unique = [...new Set(hosts.map((h) => h.toLowerCase()))];
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      writeXml(cfg.modRequest.platformProjectRoot, 'main', networkSecurityXml(unique));
      for (const set of DEBUG_SOURCE_SETS) writeXml(cfg.modRequest.platformProjectRoot, set, DEBUG_XML);
      return cfg;
    },
  ]);
  config = withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application[0];
    app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    delete app.$['android:usesCleartextTraffic'];
    return cfg;
  });
  config = withInfoPlist(config, (cfg) => {
    const ats = cfg.modResults.NSAppTransportSecurity ?? {};
    ats.NSAllowsArbitraryLoads = false;
    // Cleartext to any IP address and .local name: only the Debug product gets it back.
    delete ats.NSAllowsLocalNetworking;
    ats.NSExceptionDomains = ats.NSExceptionDomains ?? {};
    for (const h of unique) {
      ats.NSExceptionDomains[h] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    }
    cfg.modResults.NSAppTransportSecurity = ats;
    return cfg;
  });
  config = withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some((p) => p?.name === `"${LOCAL_NETWORKING_PHASE}"`);
    if (!present) {
      const target = project.getFirstTarget().uuid;
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', LOCAL_NETWORKING_PHASE, target, {
        shellPath: '/bin/sh',
        shellScript: LOCAL_NETWORKING_SCRIPT,
        // Runs after the Info.plist of the product has been written.
        inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
      });
    }
    return cfg;
  });
  return config;
}

module.exports = withCleartextHosts;
