// Settings of the stand-in. Each has a default so that `npm run server` works out of the box.

/** Environment variables as the stand-in reads them. */
export type Settings = Readonly<Record<string, string | undefined>>;

export const defaultPort = 8787;
export const defaultHost = '127.0.0.1';
export const defaultSeedSize = 160;

/** Exit status of `server/main.ts` when its port is taken, so a script can say which setting to change. */
export const portTakenExitCode = 3;

// Shared demo password of every seeded account. Documented in server/README.md; set
// STANDIN_PASSWORD to use another one.
const defaultDemoPassword = 'Venaro#2024';

/** The password of the seeded accounts, read from the environment at each call. */
export function demoPassword(env: Settings = process.env): string {
  const value = env.STANDIN_PASSWORD;
  return value !== undefined && value !== '' ? value : defaultDemoPassword;
}

/** True when the password comes from the environment rather than the documented default. */
export function passwordFromEnv(env: Settings = process.env): boolean {
  return env.STANDIN_PASSWORD !== undefined && env.STANDIN_PASSWORD !== '';
}

/** Source tag the app sends with `receive`: five lower-case letters. */
export const sourceTagPattern = /^[a-z]{5}$/;
