// What the entry point decided about the system bars; the app root draws the status-bar
// backdrop from it, since edge-to-edge Android no longer lets the bar itself be coloured.
export const systemBars: { statusBarColor: string | null } = { statusBarColor: null };
