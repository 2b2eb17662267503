// Shared interface of keyboard_history.native.ts (the keyboard opening over the field) and
// keyboard_history.web.ts (a browser tells no keyboard height, so focusing the field counts).
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Brings the search history back when the consultant starts typing again; returns field props. */
export function useKeyboardHistory(
  inputRef: RefObject<TextInput | null>,
  showHistory: () => void,
): { onFocus?: () => void };
