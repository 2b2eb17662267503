/** The names the build variables of the app's server environments use. */
export const environmentNames = ['DEV', 'TESTING', 'DEMO', 'PRO'] as const;

export type EnvironmentName = (typeof environmentNames)[number];

/** Build variables that point one environment of the app at a stand-in address. */
export function environmentAt(name: EnvironmentName, serverUrl: string): Record<string, string> {
  return {
    [`EXPO_PUBLIC_${name}_API`]: `${serverUrl}/api/biz`,
    [`EXPO_PUBLIC_${name}_TRACK`]: `${serverUrl}/track`,
    [`EXPO_PUBLIC_${name}_WEB`]: serverUrl,
  };
}

/**
 * Build variables that point every environment of the app at one stand-in address, or "testing"
 * at a second one, so that journeys can tell which server a request went to.
 */
export function standInEnv(serverUrl: string, testingUrl = serverUrl): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of environmentNames) {
    Object.assign(env, environmentAt(name, name === 'TESTING' ? testingUrl : serverUrl));
  }
  env.EXPO_PUBLIC_STATIC_HOST = serverUrl;
  return env;
}
