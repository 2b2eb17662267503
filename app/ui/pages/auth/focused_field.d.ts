// Shared interface of focused_field.native.ts and focused_field.web.ts.

/** Whether a touch that ended on this target was a tap into the text field holding the focus. */
export function isFocusedField(target: unknown): boolean;
