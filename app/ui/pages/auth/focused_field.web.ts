import type { FocusedFieldPlatform } from './focused_field';

// In the browser a click into a field bubbles up to the form after the field took the focus.
export function isFocusedField(target: unknown): boolean {
  return (
    (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) &&
    target === document.activeElement
  );
}

({ isFocusedField }) satisfies FocusedFieldPlatform;
