// Shared interface of index.native.ts (native code ends the process) and index.web.ts.

/** Ends the app at once with exit status 0; nothing runs or shows after it. */
export function exitApp(): void;
