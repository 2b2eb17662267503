// Shared interface of main.native.tsx (the phones, whose system bars are styled first) and
// main.web.tsx (the browser, which draws its own bars); each checks itself against it.

export interface MainPlatform {
  /** Starts the app. */
  main: () => void;
}

export declare const main: MainPlatform['main'];
