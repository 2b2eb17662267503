import defaults from './default_hosts.json';

// Build settings. Each one has a default for the real platform and can be overridden at build
// time through an EXPO_PUBLIC_ variable (Expo inlines them, so each must be read by its full name).

export type EnvName = 'dev' | 'testing' | 'demo' | 'pro';

export interface HostSet {
  api: string;
  track: string;
  web: string;
}

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** The four server environments in the order the environment switch lists them. */
export const environments: Record<EnvName, HostSet> = {
  dev: {
    api: pick(process.env.EXPO_PUBLIC_DEV_API, defaults.dev.api),
    track: pick(process.env.EXPO_PUBLIC_DEV_TRACK, defaults.dev.track),
    web: pick(process.env.EXPO_PUBLIC_DEV_WEB, defaults.dev.web),
  },
  testing: {
    api: pick(process.env.EXPO_PUBLIC_TESTING_API, defaults.testing.api),
    track: pick(process.env.EXPO_PUBLIC_TESTING_TRACK, defaults.testing.track),
    web: pick(process.env.EXPO_PUBLIC_TESTING_WEB, defaults.testing.web),
  },
  demo: {
    api: pick(process.env.EXPO_PUBLIC_DEMO_API, defaults.demo.api),
    track: pick(process.env.EXPO_PUBLIC_DEMO_TRACK, defaults.demo.track),
    web: pick(process.env.EXPO_PUBLIC_DEMO_WEB, defaults.demo.web),
  },
  pro: {
    api: pick(process.env.EXPO_PUBLIC_PRO_API, defaults.pro.api),
    track: pick(process.env.EXPO_PUBLIC_PRO_TRACK, defaults.pro.track),
    web: pick(process.env.EXPO_PUBLIC_PRO_WEB, defaults.pro.web),
  },
};

/** Customer-service telephone number. */
export const OrgPhone = pick(process.env.EXPO_PUBLIC_ORG_PHONE, '400-820-1234');

/** Host of the static assets (the licence pictures). */
export const staticHost = pick(process.env.EXPO_PUBLIC_STATIC_HOST, 'https://static.venaro.cn');

/** Public-security and ICP filing numbers shown under the agreements block. */
export const filingLine = pick(
  process.env.EXPO_PUBLIC_FILING_LINE,
  '沪公网安备 31010402009876号 | 沪ICP备2020012345号-1',
);

/** Source tag that identifies this client to the server when receiving a project. */
export const receiveSourceTag = pick(process.env.EXPO_PUBLIC_RECEIVE_SOURCE, 'vnrap');
