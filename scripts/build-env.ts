/** Build variables that point every environment of the app at one stand-in address. */
export function standInEnv(serverUrl: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of ['DEV', 'TESTING', 'DEMO', 'PRO']) {
    env[`EXPO_PUBLIC_${name}_API`] = `${serverUrl}/api/biz`;
    env[`EXPO_PUBLIC_${name}_TRACK`] = `${serverUrl}/track`;
    env[`EXPO_PUBLIC_${name}_WEB`] = serverUrl;
  }
  env.EXPO_PUBLIC_STATIC_HOST = serverUrl;
  return env;
}
