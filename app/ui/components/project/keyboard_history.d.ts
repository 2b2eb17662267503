// Shared interface of keyboard_history.native.ts (the keyboard opening over the field) and
// keyboard_history.web.ts (a browser tells no keyboard height, so focusing the field counts);
// each checks itself against it.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface KeyboardHistoryPlatform {
  /** Brings the search history back when the consultant starts typing again; returns field props. */
  useKeyboardHistory: (
    inputRef: RefObject<TextInput | null>,
    showHistory: () => void,
  ) => { onFocus?: () => void };
}

export declare const useKeyboardHistory: KeyboardHistoryPlatform['useKeyboardHistory'];
