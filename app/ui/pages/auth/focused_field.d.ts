// Shared interface of focused_field.native.ts and focused_field.web.ts; each checks itself against it.

export interface FocusedFieldPlatform {
  /** Whether a touch that ended on this target was a tap into the text field holding the focus. */
  isFocusedField: (target: unknown) => boolean;
}

export declare const isFocusedField: FocusedFieldPlatform['isFocusedField'];
