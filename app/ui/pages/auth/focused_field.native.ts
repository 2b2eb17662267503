import type { FocusedFieldPlatform } from './focused_field';

// A phone's text field takes its own touches, so none of them reaches the form.
export function isFocusedField(target: unknown): boolean {
  void target;
  return false;
}

({ isFocusedField }) satisfies FocusedFieldPlatform;
