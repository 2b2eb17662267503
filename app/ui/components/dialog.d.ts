// Shared interface of dialog.native.tsx (the platform alert) and dialog.web.tsx (our own modal).
import type { JSX } from 'react';

import type { DialogSpec } from './dialog_spec';

/** Shows a modal dialog that only its buttons close; resolves with the pressed button's value. */
export function presentDialog(spec: DialogSpec): Promise<boolean>;

/** Where the dialogs are drawn when the platform has no alert of its own; mounted once at the root. */
export function DialogHost(): JSX.Element | null;
