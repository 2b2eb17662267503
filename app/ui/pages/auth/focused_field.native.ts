// A phone's text field takes its own touches, so none of them reaches the form.
export function isFocusedField(): boolean {
  return false;
}
