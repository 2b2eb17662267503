// Shared interface of status_bar.native.tsx (the phone's status bar) and status_bar.web.tsx (the
// browser, whose bars are its own); each checks itself against it.
import type { JSX } from 'react';

export interface StatusBarPlatform {
  /** The status bar's icons, and the colour beneath it; mounted once above the pages. */
  StatusBarLayer: () => JSX.Element | null;
}

export declare const StatusBarLayer: StatusBarPlatform['StatusBarLayer'];
