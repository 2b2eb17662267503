// Shared interface of dialog.native.tsx (the platform alert) and dialog.web.tsx (our own modal);
// each checks itself against it.
import type { JSX } from 'react';

import type { DialogSpec } from './dialog_spec';

export interface DialogPlatform {
  /** Shows a modal dialog that only its buttons close; resolves with the pressed button's value. */
  presentDialog: (spec: DialogSpec) => Promise<boolean>;
  /** Where the dialogs are drawn when the platform has no alert of its own; mounted once at the root. */
  DialogHost: () => JSX.Element | null;
}

export declare const presentDialog: DialogPlatform['presentDialog'];
export declare const DialogHost: DialogPlatform['DialogHost'];
