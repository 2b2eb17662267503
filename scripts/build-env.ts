/**
 * Build variables that point every environment of the app at one stand-in address, or "testing"
 * at a second one, so that journeys can tell which server a request went to.
 */
export function standInEnv(serverUrl: string, testingUrl = serverUrl): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of ['DEV', 'TESTING', 'DEMO', 'PRO']) {
    const url = name === 'TESTING' ? testingUrl : serverUrl;
    env[`EXPO_PUBLIC_${name}_API`] = `${url}/api/biz`;
    env[`EXPO_PUBLIC_${name}_TRACK`] = `${url}/track`;
    env[`EXPO_PUBLIC_${name}_WEB`] = url;
  }
  env.EXPO_PUBLIC_STATIC_HOST = serverUrl;
  return env;
}
