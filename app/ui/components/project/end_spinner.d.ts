// Shared interface of end_spinner.native.tsx (the platform's own indicator) and end_spinner.web.tsx
// (a drawn one, which the browser animates on every frame); each checks itself against it.
import type { ReactElement } from 'react';

export interface EndSpinnerPlatform {
  /** The small indicator at the end of a list that has more pages. */
  EndSpinner: () => ReactElement;
}

export declare const EndSpinner: EndSpinnerPlatform['EndSpinner'];
