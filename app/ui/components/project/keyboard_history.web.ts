import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { KeyboardHistoryPlatform } from './keyboard_history';

/** A browser reports no keyboard height, so focusing the field brings the history back. */
export function useKeyboardHistory(
  inputRef: RefObject<TextInput | null>,
  showHistory: () => void,
): { onFocus?: () => void } {
  void inputRef;
  return { onFocus: showHistory };
}

({ useKeyboardHistory }) satisfies KeyboardHistoryPlatform;
