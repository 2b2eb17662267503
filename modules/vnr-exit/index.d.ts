// Shared interface of index.native.ts (native code ends the process) and index.web.ts; each checks
// itself against it.

export interface ExitPlatform {
  /** Ends the app at once with exit status 0; nothing runs or shows after it. */
  exitApp: () => void;
}

export declare const exitApp: ExitPlatform['exitApp'];
