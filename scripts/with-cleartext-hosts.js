// Expo config plugin: allows plain HTTP to the named hosts only, never app-wide in a release build.
// Android gets a network security config with one domain entry per host; iOS gets ATS exception domains.
// Android debug builds load their JavaScript from the development server over plain HTTP, wherever it
// runs, so their own config (which replaces the main one in that build) allows it.
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');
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
      writeXml(cfg.modRequest.platformProjectRoot, 'debug', DEBUG_XML);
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
    ats.NSExceptionDomains = ats.NSExceptionDomains ?? {};
    for (const h of unique) {
      ats.NSExceptionDomains[h] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    }
    cfg.modResults.NSAppTransportSecurity = ats;
    return cfg;
  });
  return config;
}

module.exports = withCleartextHosts;
