import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './app/core/default_hosts.json';

// Plain HTTP is allowed only to the hosts of the two plain-HTTP environments, as the app will be built.
const cleartextHosts = (['DEV', 'TESTING'] as const)
  .flatMap((name) => {
    const d = defaults[name === 'DEV' ? 'dev' : 'testing'];
    return [
      process.env[`EXPO_PUBLIC_${name}_API`] || d.api,
      process.env[`EXPO_PUBLIC_${name}_TRACK`] || d.track,
      process.env[`EXPO_PUBLIC_${name}_WEB`] || d.web,
    ];
  })
  .filter((url) => url.startsWith('http://'))
  .map((url) => new URL(url).hostname);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Venaro',
  slug: 'venaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './images/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'cn.venaro.consultant', supportsTablet: false },
  android: {
    package: 'cn.venaro.consultant',
    // The sign-in forms keep their layout when the keyboard opens.
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: { foregroundImage: './images/icon.png', backgroundColor: '#ffffff' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './images/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' },
    ],
    ['./scripts/with-cleartext-hosts', { hosts: cleartextHosts }],
    // Android backups and device transfers carry neither the secure store (the token) nor the
    // preferences: the library's rules take only shared preferences, its own file excepted.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
  ],
});
